/*
 * Draws one profile record as pages under a tab bar. The chosen index is state held here, the
 * routes are a fixed list, and renderScene turns a route's key into its page. Both parent pages
 * use one component, told apart by a parentType laid over the record.
 */
import { useMemo, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { UnknownRecord } from '@/app/http';
import { palette } from '@/app/palette';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { ConsultantNotes } from './ConsultantNotes';
import { ClubInfoTab, CustomCodesTab, GuardianInfoTab, ParentInfoTab, RegistrationInfoTab, StudentInfoTab } from './ProfileTabs';

/**
 * The order here is the order of the tabs, and the first entry is the one a new mount opens on.
 */
export const PROFILE_ROUTES: readonly TabRoute[] = Object.freeze([
  { key: 'registration', title: 'KAYIT BİL.' },
  { key: 'student', title: 'ÖĞR. BİLG.' },
  { key: 'mother', title: 'ANNE BİLG.' },
  { key: 'father', title: 'BABA BİLG.' },
  { key: 'guardian', title: 'VELİ BİLG.' },
  { key: 'customCodes', title: 'EK BİLG.' },
  { key: 'clubs', title: 'KULÜP B.' },
  { key: 'notes', title: 'DNŞMN G.' },
]);

// Eight read-only tabs on a bar that scrolls sideways; the tab lives as long as the section.
export function StudentProfileTabView({ data }: { data: UnknownRecord }) {
  const [index, setIndex] = useState(0);
  // parentType comes after the spread because the record has a field of that name, the guardian's
  // relation. The memo keeps the copy the same object until data changes.
  const mother = useMemo(() => ({ ...data, parentType: 'mother' as const }), [data]);
  const father = useMemo(() => ({ ...data, parentType: 'father' as const }), [data]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'registration':
        return <RegistrationInfoTab data={data} />;
      case 'student':
        return <StudentInfoTab data={data} />;
      case 'mother':
        return <ParentInfoTab data={mother} />;
      case 'father':
        return <ParentInfoTab data={father} />;
      case 'guardian':
        return <GuardianInfoTab data={data} />;
      case 'customCodes':
        return <CustomCodesTab data={data} />;
      case 'clubs':
        return <ClubInfoTab data={data} />;
      // The notes route ends here, as would a new route without a case of its own.
      default:
        return <ConsultantNotes data={data} />;
    }
  };

  return (
    <TabViewWrapper
      navigationState={{ index, routes: PROFILE_ROUTES as TabRoute[] }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      tabCount={PROFILE_ROUTES.length}
      baseColor={palette.blue20}
      scrollable
    />
  );
}
