/*
 * Draws the student side of the gift-point screen purely from props: a term picker, a search
 * field, an info line, the list or its spinner, two sheets and a floating menu. It holds no state
 * itself; the chosen term, typed text and sheet visibility go out through callbacks and come back
 * as new props. The chosen term's value is passed to the sheets, so they work on the same term as
 * the picker. Only user type 1 gets the gift request sheet and the menu whose item reports a press
 * on it.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FloatingActionMenu } from '@/components/basic/FloatingActionMenu';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { PickerField } from '@/components/pickers/PickerField';
import { SearchBar } from '@/components/pickers/SearchBar';
import type { Navigator } from '@/navigation/types';
import { useInFront } from '@/navigation/useInFront';
import { termOption, type GiftPointStudent, type GiftPointTerm, type TermOption } from './giftPointRecords';
import { GPGiftRequestModal } from './GPGiftRequestModal';
import { StudentListHeader, StudentRow } from './gpStudentRows';
import { GPTransactionHistoryModal, type HistoryUser } from './GPTransactionHistoryModal';

export const MENU_COLOUR = 'rgba(231,76,60,1)';

export type GPStudentListViewProps = {
  navigator: Navigator;
  gpMainList: readonly GiftPointTerm[];
  isLoading: boolean;
  /**
   * Null until a term is chosen; in that state the floating menu is left out and the history sheet
   * sends no request.
   */
  selectedGpMain: TermOption | null;
  setSelectedGpMain: (term: TermOption) => void;
  isLoadingStudents: boolean;
  studentList: readonly GiftPointStudent[];
  filterText: string;
  onSearchChange: (text: string) => void;
  /**
   * An empty string draws no line, so the list moves up rather than leaving a gap.
   */
  searchInfo: string;
  isVisibleTransactionHistory: boolean;
  onHideTransactionHistory: () => void;
  userInfo: HistoryUser;
  userType: number | null;
  onPressStudent: (student: GiftPointStudent) => void;
  isVisibleGiftRequestModal: boolean;
  onHideGiftRequestModal: () => void;
  onPressGiftRequest: () => void;
  onRequestGift: () => void;
  onLoadFailed: (message: string) => void;
};

export function GPStudentListView(props: GPStudentListViewProps) {
  const { gpMainList, isLoading, selectedGpMain, setSelectedGpMain, isLoadingStudents, studentList, userType, onPressStudent } = props;
  const inFront = useInFront(props.navigator);
  // Rebuilt only when the term list changes, so typing in the search field hands the picker the
  // same array again.
  const options = useMemo(() => gpMainList.map(termOption), [gpMainList]);
  // The `??` turns only a missing term into null. A term whose value is 0 would still count as
  // chosen, which is why the menu below compares with null instead of testing for truth.
  const gpMainId = selectedGpMain?.value ?? null;
  // The function keeps its identity until the user type or the press handler changes, so other
  // renders give the list the same renderer. Positions count from 1 within the list as passed in:
  // index 0 becomes position 1, and a student's number can therefore change when the search
  // narrows the list.
  const renderItem = useCallback(
    ({ item, index }: { item: GiftPointStudent; index: number }) => <StudentRow student={item} position={index + 1} fromUserType={userType} onPress={onPressStudent} />,
    [userType, onPressStudent],
  );
  // Either sheet being open hides the menu. The menu stays mounted and only its `visible` flag
  // drops, which also happens when this screen is not in front.
  const sheetOpen = props.isVisibleTransactionHistory || props.isVisibleGiftRequestModal;
  return (
    <View style={styles.screen} testID="gp.studentList">
      <PickerField<number | string>
        value={selectedGpMain}
        data={options}
        onChange={setSelectedGpMain}
        placeholder="Lütfen dönem seçiniz."
        textAlign="center"
        topBarProps={{ title: 'Dönem Seçimi' }}
        isLoading={isLoading}
        disabled={isLoading}
        style={styles.picker}
        testID="gp.term"
      />
      <SearchBar value={props.filterText} onChange={props.onSearchChange} placeholder="Öğrenci/Sınıf Ara" />
      {props.searchInfo ? (
        <StyledText h4 center style={styles.info} testID="gp.searchInfo">
          {props.searchInfo}
        </StyledText>
      ) : null}
      {isLoadingStudents ? (
        <ActivityIndicator size="small" style={styles.spinner} testID="gp.students.loading" />
      ) : (
        <RefreshableList
          data={studentList}
          keyExtractor={(student) => String(student.userId)}
          ListHeaderComponent={studentList.length > 0 ? <StudentListHeader fromUserType={userType} /> : null}
          renderItem={renderItem}
          initialNumToRender={15}
          testID="gp.students"
        />
      )}
      <GPTransactionHistoryModal
        isVisible={props.isVisibleTransactionHistory}
        onHide={props.onHideTransactionHistory}
        gpMainId={gpMainId}
        userInfo={props.userInfo}
        onLoadFailed={props.onLoadFailed}
      />
      {userType === 1 ? (
        <GPGiftRequestModal
          isVisible={props.isVisibleGiftRequestModal}
          onHide={props.onHideGiftRequestModal}
          gpMainId={gpMainId}
          onGift={props.onRequestGift}
          onLoadFailed={props.onLoadFailed}
        />
      ) : null}
      {userType === 1 && gpMainId !== null ? (
        <FloatingActionMenu
          visible={inFront && !sheetOpen}
          color={MENU_COLOUR}
          icon="ios-more"
          items={[{ label: 'Ödül Talep Et', icon: 'md-add', onPress: props.onPressGiftRequest, testID: 'gp.menu.giftRequest' }]}
          testID="gp.menu"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner takes the free height with `flex: 1` because it stands in the list's place while
 * students load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  picker: { margin: 8 },
  info: { marginVertical: 8 },
  spinner: { flex: 1 },
});
