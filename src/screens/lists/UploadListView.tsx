import type { SceneRendererProps } from 'react-native-tab-view';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { NavHeader } from '@/components/basic/NavHeader';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import { ClassLevelUpload } from './ClassLevelUpload';
import { ServiceListUpload } from './ServiceListUpload';
import { uploadTexts } from './uploadLists';
import { uploadListStyles } from './uploadListStyles';

const ROUTES: TabRoute[] = [
  { key: 'foodList', title: uploadTexts.tabs.foodList },
  { key: 'examDays', title: uploadTexts.tabs.examDays },
  { key: 'serviceList', title: uploadTexts.tabs.serviceList },
];

export type UploadListViewProps = Pick<ScreenProps, 'showInAppNotification' | 'toggleDrawer'> & {
  index: number;
  onIndexChange: (index: number) => void;
  flags: { examDays: boolean; serviceList: boolean };
};

export function UploadListView({ index, onIndexChange, flags, showInAppNotification, toggleDrawer }: UploadListViewProps) {
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // "YEMEK" is asked once per opening of the screen; "SINAV" each time its tab is chosen.
    if (route.key === 'foodList') return <ClassLevelUpload kind="foodList" active showInAppNotification={showInAppNotification} />;
    if (route.key === 'examDays') return <ClassLevelUpload kind="examDays" active={flags.examDays} showInAppNotification={showInAppNotification} />;
    return <ServiceListUpload active={flags.serviceList} showInAppNotification={showInAppNotification} />;
  };
  return (
    <View style={[uploadListStyles.page, styles.fill]} testID="uploadList.screen">
      <NavHeader leftButtonType="menu" onLeftButtonPress={toggleDrawer} title={uploadTexts.header} textColor="#fff" backgroundColor={palette.blue10} />
      <TabViewWrapper
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        tabCount={ROUTES.length}
        baseColor={palette.blue10}
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
