/*
 * Hosts the calendar tab, the list tab and the modal with the web analysis. The tab index and the
 * modal's visibility live here; the layout receives the index and reports tab changes and button
 * presses back through callbacks. Both scenes get this page's own screen props, so they can
 * navigate just as the page does.
 */
import { useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useAppSelector } from '@/app/hooks';
import { WebViewModal } from '@/components/modals/WebViewModal';
import type { TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import { StudyOtoList } from '../list/StudyOtoList';
import { StudyOtoForm } from '../request/StudyOtoForm';
import { StudyOtoStudentLayout } from './StudyOtoStudentLayout';

/**
 * The keys are matched in renderScene, where a key other than calendar draws the list. Being
 * outside the component, the array keeps its identity from one render to the next.
 */
const ROUTES: TabRoute[] = [
  { key: 'calendar', title: 'TAKVİM' },
  { key: 'list', title: 'LİSTE' },
];

// The study page of students and parents: the one-to-one calendar and the list of their hours.
export function StudyOtoStudent(props: ScreenProps) {
  const [index, setIndex] = useState(0);
  const [dashboardShown, setDashboardShown] = useState(false);
  const userType = useAppSelector((state) => (state.app.userInfo as { userType?: number | string }).userType);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'calendar' ? <StudyOtoForm {...props} /> : <StudyOtoList {...props} />;

  return (
    <>
      <StudyOtoStudentLayout
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        onLeftButtonPress={props.toggleDrawer}
        onDashboardPress={() => setDashboardShown(true)}
      />
      <WebViewModal
        isVisible={dashboardShown}
        height="90%"
        title="Birebir-Etüt Analizi"
        showCloseButton
        useSession
        url="courseDashboard"
        userType={userType}
        onHide={() => setDashboardShown(false)}
      />
    </>
  );
}
