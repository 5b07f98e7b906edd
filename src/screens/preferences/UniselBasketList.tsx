/*
 * Shows the basket as a reorderable list with a floating save button below it. Loading comes
 * first, then the missing-student message, and only then the list or the empty-basket text. The
 * component holds no basket state: rows report moves and removals through callbacks from the
 * parent, which passes the changed list back in.
 */
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { NavigationMethods } from '@/navigation/types';
import { UniselProgramRow } from './UniselProgramRow';
import { centred, fabIcon, styles } from './UniselScanList';
import type { UniselProgramme, UniselStudent } from './uniselRecords';

export const NO_STUDENT_CHOSEN = 'Öğrenci seçmediniz.';
export const BASKET_EMPTY = 'Tercih sepetinize bölüm eklenmemiş.';

export type UniselBasketListProps = {
  studentUniselList: readonly UniselProgramme[];
  isLoading: boolean;
  showInAppNotification: NavigationMethods['showInAppNotification'];
  moveUp: (index: number) => void;
  moveDown: (index: number) => void;
  confirmRemove: (programme: UniselProgramme) => void;
  saveBasket: () => void;
  isSaving: boolean;
  userType: unknown;
  selectedStudent: UniselStudent | null;
};

/**
 * The faculty code identifies a row, so it must be unique within the basket; the index would not
 * do, because moving a programme changes it.
 */
const keyOf = (programme: UniselProgramme) => programme.facultyCode;
/**
 * Kept at module level so the save button gets the same icon function on each render.
 */
const spinner = () => <ActivityIndicator color="#fff" />;
const CHECKMARK_ICON = fabIcon('checkmark');

// The basket in preference order, with the save button (a spinner in it while a save runs).
export function UniselBasketList(props: UniselBasketListProps) {
  const { studentUniselList, isLoading, showInAppNotification, moveUp, moveDown, confirmRemove, saveBasket, isSaving, userType, selectedStudent } = props;
  // This hook stands above the early returns because React needs the same hooks in the same order
  // on every render. The list itself is not a dependency, as each row receives its item and index
  // as arguments.
  const renderItem = useCallback(
    ({ item, index }: { item: UniselProgramme; index: number }) => (
      <UniselProgramRow programme={item} index={index} showInAppNotification={showInAppNotification} moveUp={moveUp} moveDown={moveDown} confirmRemove={confirmRemove} />
    ),
    [showInAppNotification, moveUp, moveDown, confirmRemove],
  );
  if (isLoading) return <View style={centred.fill}><ActivityIndicator size="large" testID="unisel.basket.loading" /></View>;
  // The comparison is strict and userType is unknown, so the number 4 matches but the string '4'
  // does not. Other user types go on to the basket without a chosen student.
  if (userType === 4 && !selectedStudent) return <View style={centred.fill}><StyledText h4 center>{NO_STUDENT_CHOSEN}</StyledText></View>;
  return (
    <View style={styles.fill}>
      {studentUniselList.length === 0 ? (
        <View style={centred.fill}><StyledText h4 center>{BASKET_EMPTY}</StyledText></View>
      ) : (
        <RefreshableList data={studentUniselList as UniselProgramme[]} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.content} testID="unisel.basket.list" />
      )}
      <FAB icon={isSaving ? spinner : CHECKMARK_ICON} color="#fff" style={styles.fab} onPress={saveBasket} accessibilityLabel="Sepeti kaydet" testID="unisel.basket.save" />
    </View>
  );
}
