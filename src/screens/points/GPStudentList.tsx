/*
 * Loads the terms, preselects the current one and shows its students with a search, the
 * transaction history and the gift request sheet. Choosing a term changes gpMainId, and an effect
 * on that id loads the students; the list is not loaded directly from the picker. Student loads
 * are numbered as runs, so overlapping answers cannot mix. A press opens the detail for certain
 * user types and hands it reloadStudent, by which changes made there come back to this list.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppSelector, useIsMounted, useLatestCallback, useLatestRun, useSettledValue } from '@/app/hooks';
import { readWholeNumber } from '@/app/http/read';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import { giftPointApi } from './giftPointApi';
import {
  currentTerm,
  listOf,
  loaded,
  readStudents,
  readTerms,
  searchStudents,
  termOption,
  type GiftPointStudent,
  type GiftPointTerm,
  type TermOption,
} from './giftPointRecords';
import type { HistoryUser } from './GPTransactionHistoryModal';
import { GPStudentListView } from './GPStudentListView';

/**
 * Shared by the button and the press handler, which must agree on it for the history to open.
 */
export const HISTORY_BUTTON_ID = 'transactionHistory';
export const GIFT_REQUESTED = 'Ödül talebi gerçekleştirildi';

/**
 * The text title is a fallback for when there is no person icon; the accessibility label is set in
 * both cases.
 */
const historyButton = (): NavButton => ({
  id: HISTORY_BUTTON_ID,
  icon: appIcons.icons.person,
  title: appIcons.icons.person ? undefined : 'İşlemler',
  showAsAction: 'always',
  buttonColor: '#007aff',
  buttonFontSize: 14,
  buttonFontWeight: '600',
  accessibilityLabel: 'İşlemler',
});

/**
 * Frozen constants give empty states one identity. A fresh empty array on each reset would count
 * as a change for the search memo.
 */
const NO_STUDENTS: readonly GiftPointStudent[] = Object.freeze([]);
const NO_TERMS: readonly GiftPointTerm[] = Object.freeze([]);
const NO_USER = Object.freeze({});

// The entry of the reward points: a term, its students and the user's own transactions.
export function GPStudentList({ navigator, push, showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  // The cast checks nothing, so userType is read on its own below before it is compared or sent.
  const userInfo = (useAppSelector((state) => state.app.userInfo) ?? NO_USER) as HistoryUser & Record<string, unknown>;
  const userType = readWholeNumber(userInfo.userType);
  const [terms, setTerms] = useState(NO_TERMS);
  // Starts true because the terms are requested on mount; the students' flag starts false, as
  // nothing is asked until a term is selected.
  const [termsLoading, setTermsLoading] = useState(true);
  const [selected, setSelected] = useState<TermOption | null>(null);
  const [studentsLoading, setStudentsLoading] = useState(false);
  const [students, setStudents] = useState(NO_STUDENTS);
  const [searchText, setSearchText] = useState('');
  const [historyVisible, setHistoryVisible] = useState(false);
  const [giftRequestVisible, setGiftRequestVisible] = useState(false);
  const startStudentsRun = useLatestRun();
  // The bare id and not the option object drives the loading, so selecting another option object
  // with the same id does not ask again.
  const gpMainId = selected?.value ?? null;

  const loadFailed = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));

  const openScreen = useLatestCallback(async () => {
    const answer = await giftPointApi.getInitialData({ userType });
    // The screen may be gone by the time the answer arrives; nothing is set or reported then.
    if (!isMounted()) return;
    const outcome = loaded(answer, listOf(readTerms, 'gpMainList'), NO_TERMS);
    setTerms(outcome.value);
    setTermsLoading(false);
    if (!outcome.ok) loadFailed(outcome.message);
    // Selecting the current term is what starts the first student load, through the effect on
    // gpMainId. If no term is current, the selection stays empty until the user picks one.
    const current = currentTerm(outcome.value, new Date());
    if (current) setSelected(termOption(current));
  });

  // Only the latest request counts; the list empties first, so a failure never leaves another term's students.
  const loadStudents = useLatestCallback(async (termId: number | string) => {
    // Taken before the request, so each call outdates the one before. If term A is asked and then
    // B, a late answer for A stops at the isLatest check and leaves B's list and spinner alone.
    const isLatest = startStudentsRun();
    // The search is cleared with the list, so text typed for the earlier students does not filter
    // the new ones.
    setSearchText('');
    setStudents(NO_STUDENTS);
    setStudentsLoading(true);
    const answer = await giftPointApi.getStudentList({ gpMainId: termId, userType });
    if (!isLatest()) return;
    const outcome = loaded(answer, listOf(readStudents), NO_STUDENTS);
    setStudents(outcome.value);
    setStudentsLoading(false);
    if (!outcome.ok) loadFailed(outcome.message);
  });

  useEffect(() => void openScreen(), [openScreen]);
  // Runs for the preselected term and for each later change of the id.
  useEffect(() => {
    if (gpMainId !== null) void loadStudents(gpMainId);
  }, [gpMainId, loadStudents]);

  useRightButtons(navigator, [historyButton()], (id) => {
    if (id === HISTORY_BUTTON_ID) setHistoryVisible(true);
  });

  // A cleared field shows every student at once; a typed text waits until it has settled.
  const settled = useSettledValue(searchText, 500);
  // Clearing bypasses the delay: searchText is '' at once while settled may still hold the old
  // text for up to 500 ms. Typing 'al' keeps filtering by the previous settled text until the
  // pause is over. The last argument tells the search whether a term is selected.
  const search = useMemo(() => searchStudents(students, searchText === '' ? '' : settled, selected !== null), [students, settled, searchText, selected]);

  // Loads the whole list of the selected term again, not one student, which also empties the
  // search. Without a term it does nothing.
  const reloadStudent = useLatestCallback(async () => {
    if (gpMainId !== null) await loadStudents(gpMainId);
  });

  const onPressStudent = useLatestCallback((student: GiftPointStudent) => {
    // User types 3 and 4 go on to the detail; for every other value, an unreadable type included,
    // the press has no effect.
    if (userType !== 3 && userType !== 4) return;
    push('kyb.main.GPStudentDetail', 'Öğrenci Detay', { userInfo, student, gpMainId, reloadStudent });
  });

  // Runs after the server confirmed the request: the sheet closes, the message shows, and the list
  // reloads without being waited for.
  const onRequestGift = useLatestCallback(() => {
    setGiftRequestVisible(false);
    showInAppNotification(GIFT_REQUESTED, 'success', 3, 'top');
    // The remaining points may have changed.
    void reloadStudent();
  });

  return (
    <GPStudentListView
      navigator={navigator}
      gpMainList={terms}
      isLoading={termsLoading}
      selectedGpMain={selected}
      setSelectedGpMain={setSelected}
      isLoadingStudents={studentsLoading}
      studentList={search.shown}
      filterText={searchText}
      onSearchChange={setSearchText}
      searchInfo={search.info}
      isVisibleTransactionHistory={historyVisible}
      onHideTransactionHistory={() => setHistoryVisible(false)}
      userInfo={userInfo}
      userType={userType}
      onPressStudent={onPressStudent}
      isVisibleGiftRequestModal={giftRequestVisible}
      onHideGiftRequestModal={() => setGiftRequestVisible(false)}
      onPressGiftRequest={() => setGiftRequestVisible(true)}
      onRequestGift={onRequestGift}
      onLoadFailed={loadFailed}
    />
  );
}
