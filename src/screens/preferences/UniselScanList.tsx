/*
 * Shows the programmes of a listing with a floating button that opens the filter over them. It
 * keeps no state: the list, the loading flag, the filter's visibility and its selection all come
 * from the owner, and changes go back through callbacks. The body is one of three things, a
 * spinner, a hint or the list, while the button is drawn in each case.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { NavigationMethods } from '@/navigation/types';
import { UniselFilter } from './UniselFilter';
import { UniselProgramRow } from './UniselProgramRow';
import type { FilterSelection, UniselFilterQuery, UniselInitialData, UniselProgramme } from './uniselRecords';

export const SCAN_EMPTY = 'Filtreleme butonundan bölüm arayabilirsiniz.';

export type UniselScanListProps = {
  uniselList: readonly UniselProgramme[];
  isLoading: boolean;
  showInAppNotification: NavigationMethods['showInAppNotification'];
  addToBasket: (programme: UniselProgramme) => void;
  visibleFilterModal: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  initialData: UniselInitialData;
  /**
   * The selection is held by the owner because the filter is unmounted when it closes, and its own
   * state goes with it.
   */
  tempSelectionData: FilterSelection;
  setTempSelectionData: (selection: FilterSelection) => void;
  applyFilter: (query: UniselFilterQuery) => void;
};

/**
 * The code serves as the list key, so it has to be unique within one listing.
 */
const keyOf = (programme: UniselProgramme) => programme.facultyCode;

/**
 * Also used by the student list for its spinners.
 */
export const centred = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 } });

/**
 * Turns an icon name into a component, the form in which the FAB can pass its own size and colour.
 */
export function fabIcon(name: string) {
  return function FabIcon({ size, color }: { size: number; color: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

// Made once: a component type made at each drawing would remount the icon every time.
const FUNNEL_ICON = fabIcon('funnel');

// The programmes of the last listing, and the funnel button that opens the filter.
export function UniselScanList(props: UniselScanListProps) {
  // The props not taken out here are only passed on to the filter.
  const { uniselList, isLoading, showInAppNotification, addToBasket, visibleFilterModal, openFilter, closeFilter } = props;
  // Stays the same function while the callbacks do, which lets the memoised rows skip drawing. No
  // index or confirmRemove is passed, so these rows get no arrows and no trash button.
  const renderItem = useCallback(
    ({ item }: { item: UniselProgramme }) => <UniselProgramRow programme={item} showInAppNotification={showInAppNotification} addToBasket={addToBasket} />,
    [showInAppNotification, addToBasket],
  );
  // Loading is tested first; otherwise an empty list would show the hint while its answer is still
  // on the way.
  let body;
  if (isLoading) body = <View style={centred.fill}><ActivityIndicator size="large" testID="unisel.scan.loading" /></View>;
  else if (uniselList.length === 0) body = <View style={centred.fill}><StyledText h4 center>{SCAN_EMPTY}</StyledText></View>;
  else body = <RefreshableList data={uniselList as UniselProgramme[]} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.content} testID="unisel.scan.list" />;
  // The button stands outside the body, so the filter can be opened with nothing listed yet.
  return (
    <View style={styles.fill}>
      {body}
      <FAB icon={FUNNEL_ICON} color="#fff" style={styles.fab} onPress={openFilter} accessibilityLabel="Filtrele" testID="unisel.scan.filter" />
      {visibleFilterModal ? (
        <UniselFilter
          initialData={props.initialData}
          tempSelectionData={props.tempSelectionData}
          setTempSelectionData={props.setTempSelectionData}
          applyFilter={props.applyFilter}
          showInAppNotification={showInAppNotification}
          onClose={closeFilter}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of the content lets the last row scroll clear of the floating button.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 90 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: palette.blue20 },
});
