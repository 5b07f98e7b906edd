/*
 * Hosts the calendar and the list as two tabs fed by the same store slice. The sessions are
 * requested after mounting if none are held, and both tabs show a spinner until the short start
 * delay and any load are over. A failed load puts a retry view in their place. Presses from either
 * tab go through one handler, which works out the status from the date and opens the detail screen
 * for the session's type.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useAppDispatch, useAppSelector, useAppStore, useLatestCallback, useShowOnce } from '@/app/hooks';
import { NavHeader } from '@/components/basic/NavHeader';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/app/palette';
import { COURSE_TYPE } from '../courseType';
import { StudyOto } from '../list/studyOtoIndex';
import { studyOtoActions } from '../studyOtoSlice';
import { StudyCalendar } from './StudyCalendar';
import { statusFromDate } from './teacherCalendar';
import type { TeacherSessionRecord } from './teacherStudyTypes';

/**
 * renderScene tells the tabs apart by key: page1 is the calendar and any other key falls through
 * to the list. The keys also end up in the testID of the failure view.
 */
const ROUTES: TabRoute[] = [
  { key: 'page1', title: 'TAKVİM' },
  { key: 'page2', title: 'LİSTE' },
];

const TEACHER = 3;
/**
 * Given to StudyOto as its loader, because this screen does the loading for both tabs itself.
 */
const noLoad = () => undefined;

// The teacher's study halls and one-to-ones: the day calendar and the list, from one load.
export function StudyOtoListTeacher({ title, toggleDrawer, push, showInAppNotification }: ScreenProps<{ title?: string }>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const studyOto = useAppSelector((state) => state.studyOto);
  const user = useAppSelector((state) => state.app.userInfo) as { userType?: unknown; canPlanEtut?: unknown };
  // Only the number 1 or the text "1" grants planning; a missing value denies it.
  const canPlanEtut = user.canPlanEtut === 1 || user.canPlanEtut === '1';
  const isTeacher = Number(user.userType) === TEACHER;
  const [index, setIndex] = useState(0);
  // The tabs' contents come a moment after the header and the tab bar.
  const [ready, setReady] = useState(false);
  // Keeps the load to one request per mounted screen, even if the effect runs again.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Read straight from the store, so the effect need not depend on the lists and run at every
    // change to them.
    const { etude, study } = store.getState().studyOto;
    // Sessions already held are shown as they are; only empty lists are loaded.
    if (etude.length === 0 && study.length === 0) void dispatch(studyOtoActions.loadStudyEtudeAll());
  }, [dispatch, store]);
  // The cleanup stops the timer if the screen closes before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1);
    return () => clearTimeout(timer);
  }, []);

  useShowOnce(
    studyOto.errorMsg,
    (message) => showInAppNotification(message, 'error', 4, 'bottom'),
    () => dispatch(studyOtoActions.clearMessages()),
  );

  const onRowPress = useLatestCallback((record: TeacherSessionRecord) => {
    // The computed status comes after the spread and so replaces one the record brought. A session
    // dated yesterday gets 1 and opens as completed; one dated today gets 2.
    const data = { ...record, status: statusFromDate(record.studyDate) };
    if (record.type === COURSE_TYPE.ETUDE) push('kyb.main.EtudeDetailTeacher', 'Etüt', { data, canPlanEtut });
    else push('kyb.main.StudyOtoDetailTeacher', 'Birebir', { data, canPlanEtut });
  });

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Loading is tested before failure, so a retry shows the spinner even if the old failure is
    // still held.
    if (!ready || studyOto.isStudyEtudeAllLoading) {
      return <ActivityIndicator size="large" style={styles.spinner} testID="studyOtoListTeacher.loading" />;
    }
    // A failed load is told as such in both tabs, never as a day or a list without sessions.
    if (studyOto.studyEtudeAllFailure !== null) {
      return (
        <LoadStateView
          loading={false}
          failure={studyOto.studyEtudeAllFailure}
          onRetry={() => void dispatch(studyOtoActions.loadStudyEtudeAll())}
          testID={`studyOtoListTeacher.${route.key}`}
        />
      );
    }
    if (route.key === 'page1') {
      return (
        <StudyCalendar
          studyOto={studyOto}
          canPlanEtut={canPlanEtut}
          showInAppNotification={showInAppNotification}
          push={push}
          onGotoDetail={onRowPress}
        />
      );
    }
    // By here nothing is loading and no failure is held, which is why studyLoaded can be passed as
    // true: an empty list then means there are no sessions.
    return (
      <View style={styles.list}>
        <StudyOto
          etude={studyOto.etude}
          study={studyOto.study}
          isTeacher={isTeacher}
          isEtudeListLoading={studyOto.isStudyEtudeAllLoading}
          isStudyListLoading={studyOto.isStudyEtudeAllLoading}
          studyLoaded
          loadStudyList={noLoad}
          onStudyOtoPress={onRowPress}
        />
      </View>
    );
  };

  return (
    <View style={styles.fill} testID="studyOtoListTeacher.screen">
      <NavHeader leftButtonType="menu" onLeftButtonPress={toggleDrawer} title={title} textColor="#fff" backgroundColor={palette.violet30} />
      <TabViewWrapper
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={ROUTES.length}
        baseColor={palette.violet30}
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 40 },
});
