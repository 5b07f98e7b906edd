/*
 * Holds the state of the preference planner and hands it to the tabs and modals, which report back
 * through callbacks. Programmes found by a filter go into `uniselList`, and chosen ones are copied
 * into `studentUniselList`, the ordered basket; `facultyCode` links the two. Students work on
 * their own basket, loaded at the start. Managers must first choose a student, whose basket,
 * profile and status are then loaded, and they save through a further modal. Basket edits stay
 * local until a save sends the codes.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { useSelector } from 'react-redux';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { RootState } from '@/app/createAppStore';
import { useFlagFall, useIsMounted, useLatestCallback, useLatestRun } from '@/app/hooks';
import { requestReply, settledReply, type ServerReply } from '@/app/http';
import { isRecord, isServerReply, replyMessage, type UnknownRecord } from '@/app/http/read';
import { palette } from '@/app/palette';
import { transferFailureMessages } from '@/app/requestAction';
import { useRequest, type RequestResult } from '@/app/useRequest';
import { NavHeader } from '@/components/basic/NavHeader';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import { NO_STUDENT_CHOSEN, UniselBasketList } from './UniselBasketList';
import { UniselPointCalculateModal } from './UniselPointCalculateModal';
import { UniselProfileModal } from './UniselProfileModal';
import { UniselSaveModal } from './UniselSaveModal';
import { UniselScanList } from './UniselScanList';
import { UniselStudentList } from './UniselStudentList';
import {
  arrayMove,
  BASKET,
  commentOptions,
  EMPTY_INITIAL_DATA,
  hasFields,
  listStudentNumber,
  readInitialData,
  readProgrammes,
  readStudentDetail,
  readStudents,
  type FilterSelection,
  type UniselFilterQuery,
  type UniselProfile,
  type UniselProgramme,
  type UniselStudent,
} from './uniselRecords';

/**
 * The keys are what `renderScene` branches on, and the basket's place in this array must match
 * `BASKET_TAB_OF_MANAGERS`.
 */
const MANAGER_ROUTES: TabRoute[] = [
  { key: 'studentList', title: 'ÖĞRECİLER' },
  { key: 'uniselList', title: 'TARAMA LİS.' },
  { key: 'studentUniselList', title: 'SEPET' },
];
const STUDENT_ROUTES: TabRoute[] = [
  { key: 'uniselList', title: 'TARAMA LİSTESİ' },
  { key: 'studentUniselList', title: 'SEPET' },
];
/**
 * An index into `MANAGER_ROUTES` only; in `STUDENT_ROUTES` the basket is at 1.
 */
const BASKET_TAB_OF_MANAGERS = 2;

export const TEXTS = Object.freeze({
  noStudent: 'Öğrenci seçmediniz',
  noStudentMenu: NO_STUDENT_CHOSEN,
  noStudentTitle: 'Öğrenci Seçmediniz',
  added: 'Bölüm sepete eklendi.',
  alreadyAdded: 'Bölüm sepete önceden eklenmiş',
  removed: 'Bölüm sepetten silindi.',
  removeTitle: 'Bölümü silmek istiyormusunuz ?',
  noProfile: 'Öğrenci tercih profili oluşturmamış',
  detailLoaded: 'Öğrencinin tercih listesi yüklendi',
  teacherSaved: 'Öğrencinin tercih listesi kaydedildi.',
  teacherNotSaved: 'Öğrencinin tercih listesi kaydedilemedi.',
  basketSaved: 'Tercih listeniz kaydedildi.',
  basketNotSaved: 'Tercih listeniz kaydedilemedi.',
  profileSaved: 'Tercih profili kaydedildi.',
  profileNotSaved: 'Tercih profili kaydedilemedi.',
  initialFailed: 'Tercih bilgileri alınamadı.',
  studentsFailed: 'Öğrenci listesi alınamadı.',
  listFailed: 'Bölüm listesi alınamadı.',
  detailFailed: 'Öğrencinin tercih listesi alınamadı.',
  detailMissing: 'Öğrencinin tercih listesi henüz yüklenmedi.',
});

/**
 * One shared frozen object, so that repeated renders pass the same reference where an inline `{}`
 * would be new each time.
 */
const EMPTY: UnknownRecord = Object.freeze({});
const NO_PROGRAMMES: readonly UniselProgramme[] = Object.freeze([]);
const NO_STUDENTS: readonly UniselStudent[] = Object.freeze([]);

type Notify = ScreenProps['showInAppNotification'];

// A load's outcome once it has settled: its reply applied on success, else its failure told.
function useLoadOutcome(result: RequestResult<ServerReply>, fallback: string, notify: Notify, apply: (reply: ServerReply) => void) {
  // The checks run from the outside in: transport error, then the shape of the body, then
  // `success`. One load thus leads either to a single failure notice or to `apply`, never to both.
  useFlagFall(result.isLoading, () => {
    if (result.error) {
      notify(result.error, 'error');
      return;
    }
    // Typed as unknown so that nothing is read from the body before `isServerReply` has confirmed
    // its shape.
    const reply: unknown = result.response;
    if (!isServerReply(reply)) notify(transferFailureMessages.invalidBody, 'error');
    else if (reply.success !== true) notify(replyMessage(reply, fallback), 'error');
    else apply(reply);
  });
}

/**
 * A save sends just these codes, and their order in the array is what carries the ranking made
 * with `moveUp` and `moveDown`.
 */
const codesOf = (basket: readonly UniselProgramme[]) => basket.map((entry) => entry.facultyCode);

/**
 * Returns the very same list when the code is not in it, so React sees no change. Otherwise only
 * matching entries are copied: marking B in A, B, C leaves the objects A and C untouched.
 */
const withMark = (list: readonly UniselProgramme[], code: string, basket: number) =>
  list.some((p) => p.facultyCode === code) ? list.map((p) => (p.facultyCode === code ? { ...p, basket } : p)) : list;

// The university-preference planner: programme search, the ordered basket, the profile, and for
// managers the school's students whose baskets they save.
export function Unisel(props: ScreenProps) {
  const { toggleDrawer } = props;
  // Fills in what the callers leave out: `notify(text, 'error')` reaches the screen's prop as
  // text, 'error', 2 and 'top'.
  const notify = useLatestCallback<Parameters<Notify>, void>((message, kind = 'success', seconds = 2, position = 'top') =>
    props.showInAppNotification(message, kind, seconds, position),
  );
  const userType = useSelector((state: RootState) => (state.app.userInfo as { userType?: unknown }).userType);
  // A strict comparison with the number 4, so a type stored as the text "4" would not count as a
  // manager.
  const isManager = userType === 4;
  const isStudent = userType === 1;
  // A type that is neither 1 nor 4 also gets the student tabs, but `isStudent` is false for it, so
  // it counts neither as a student nor as a manager below.
  const routes = isManager ? MANAGER_ROUTES : STUDENT_ROUTES;
  const isMounted = useIsMounted();

  const [index, setIndex] = useState(0);
  // These entries carry a `basket` mark that mirrors the basket held in the next state, so
  // whatever adds to or removes from the basket has to update both.
  const [uniselList, setUniselList] = useState<readonly UniselProgramme[]>(NO_PROGRAMMES);
  const [studentUniselList, setBasket] = useState<readonly UniselProgramme[]>(NO_PROGRAMMES);
  const [uniselProfile, setProfile] = useState<UniselProfile>(EMPTY);
  const [stuInfo, setStuInfo] = useState<UnknownRecord>(EMPTY);
  // Filled only from a chosen student's detail or a manager's save. While it has no fields, the
  // manager cannot save and the save modal is not mounted.
  const [studentStatus, setStudentStatus] = useState<UnknownRecord>(EMPTY);
  const [studentList, setStudentList] = useState<readonly UniselStudent[]>(NO_STUDENTS);
  const [selectedStudent, setSelectedStudent] = useState<UniselStudent | null>(null);
  const [initialData, setInitialData] = useState(EMPTY_INITIAL_DATA);
  // Null until the first filter is applied, which keeps the programme search from running when the
  // screen opens.
  const [uniselFilter, setUniselFilter] = useState<UniselFilterQuery | null>(null);
  // Lives here rather than in the scan list, so the selection does not depend on that tab staying
  // mounted.
  const [tempSelectionData, setTempSelectionData] = useState<FilterSelection>(EMPTY);
  const [menuVisible, setMenuVisible] = useState(false);
  const [visibleFilterModal, setVisibleFilterModal] = useState(false);
  const [visibleUniselProfileModal, setVisibleProfileModal] = useState(false);
  const [visibleCalculatePoint, setVisibleCalculatePoint] = useState(false);
  const [visibleTeacherModal, setVisibleTeacherModal] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isStudentDetailLoading, setIsStudentDetailLoading] = useState(false);
  const isFilterApplied = uniselFilter !== null;
  const teacherComments = useMemo(() => commentOptions(initialData), [initialData]);

  // The student whose answers may still be applied: a late answer for another is dropped.
  const startDetailRun = useLatestRun();
  // A ref and not state, because code resuming after an await needs the student chosen now, while
  // `selectedStudent` there is still the one of its own render.
  const chosenNo = useRef<unknown>(null);
  // The real lock against double saves: it changes at once, whereas `isSaving` takes effect only
  // at the next render and serves the display. The student's and the manager's save share it.
  const saving = useRef(false);
  const savingProfile = useRef(false);

  const initial = useRequest('/unisel/initialData');
  // Tied to `isStudent`, as the student list below is to `isManager`; each role has its own source
  // for the basket.
  const ownDetail = useRequest('/unisel/student/studentDetail', EMPTY, 'get', EMPTY, isStudent);
  const students = useRequest('/unisel/teacher/studentList', EMPTY, 'get', EMPTY, isManager);
  const listStuNo = listStudentNumber(userType, selectedStudent, stuInfo);
  // Spreading a null filter adds nothing, so this is valid before any filter exists. The memo
  // gives a new object only when the filter or the student number changes, not at every render.
  const listParams = useMemo(() => ({ data: { ...uniselFilter, stuNo: listStuNo } }), [uniselFilter, listStuNo]);
  const listing = useRequest('/unisel/filteredUniselList', listParams, 'post', EMPTY, isFilterApplied);

  useLoadOutcome(initial, TEXTS.initialFailed, notify, (reply) => {
    // A null from the reader leaves the empty initial data in place.
    const data = readInitialData(reply.result);
    if (data) setInitialData(data);
  });
  useLoadOutcome(ownDetail, TEXTS.initialFailed, notify, (reply) => {
    const detail = readStudentDetail(reply.result);
    if (!detail) return;
    setProfile(detail.uniselProfile);
    setBasket(detail.studentUniselList);
    // Used by `listStudentNumber` to find the number that the programme search is sent with.
    setStuInfo(detail.stuInfo);
  });
  useLoadOutcome(students, TEXTS.studentsFailed, notify, (reply) => {
    const list = readStudents(reply.result);
    if (list) setStudentList(list);
  });
  useLoadOutcome(listing, TEXTS.listFailed, notify, (reply) => {
    // The server may answer a search with a text instead of a list. That text is shown as
    // information, and the programmes found before stay on screen.
    const list = readProgrammes(reply.result);
    if (list) setUniselList(list);
    else if (typeof reply.result === 'string' && reply.result !== '') notify(reply.result, 'info');
  });

  // True only for managers, so a student is never held up by this check.
  const needsStudent = isManager && selectedStudent === null;

  const addToBasket = useLatestCallback((programme: UniselProgramme) => {
    if (needsStudent) {
      notify(TEXTS.noStudent, 'warning');
      return;
    }
    const code = programme.facultyCode;
    // A programme may stand in the basket once, judged by `facultyCode` alone.
    if (studentUniselList.some((entry) => entry.facultyCode === code)) {
      notify(TEXTS.alreadyAdded, 'error');
    } else {
      // Appended at the end, so a new choice starts as the last preference. The copy is stamped
      // `BASKET.entry`, while the entry in the search list gets `BASKET.marked`.
      setBasket([...studentUniselList, { ...programme, basket: BASKET.entry }]);
      notify(TEXTS.added, 'success');
    }
    // Runs for a duplicate too, so a programme already in the basket but not yet marked in the
    // search list gets its mark now.
    setUniselList((list) => withMark(list, code, BASKET.marked));
  });

  const removeFromBasket = (programme: UniselProgramme) => {
    const code = programme.facultyCode;
    // Works on the current basket through an updater, because this runs from the alert's button,
    // some time after the render that opened it.
    setBasket((basket) => basket.filter((entry) => entry.facultyCode !== code));
    notify(TEXTS.removed, 'warning');
    // Without this the search list would go on showing the programme as chosen.
    setUniselList((list) => withMark(list, code, BASKET.none));
  };

  // Only asks; nothing changes until "Sil" is pressed, and "Vazgeç" has no handler.
  const confirmRemove = useLatestCallback((programme: UniselProgramme) =>
    alerts.show(
      TEXTS.removeTitle,
      '',
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Sil', style: 'destructive', onPress: () => removeFromBasket(programme) },
      ],
      { cancelable: false },
    ),
  );

  const moveUp = useLatestCallback((at: number) => {
    // The first entry has nowhere to go; from position 3, for example, an entry changes to
    // position 2.
    if (at > 0) setBasket((basket) => arrayMove(basket, at, at - 1));
  });
  const moveDown = useLatestCallback((at: number) => {
    // The end is checked inside the updater against the current length. In a basket of 4, position
    // 3 fails `3 < 3` and the same array comes back, so nothing redraws.
    setBasket((basket) => (at < basket.length - 1 ? arrayMove(basket, at, at + 1) : basket));
  });

  const saveOwnBasket = async () => {
    // Set before the await, so a second press finds it even if no render has happened in between.
    saving.current = true;
    setIsSaving(true);
    const transfer = await requestReply({ url: '/unisel/student/saveStudentUniselList', method: 'post', data: { studentUniselList: codesOf(studentUniselList) } });
    // Released before the mounted check, so the lock never depends on the screen still being
    // there; only the state updates do.
    saving.current = false;
    if (!isMounted()) return;
    setIsSaving(false);
    // Brings a failed transfer and a refusal by the server into one `ok: false` with a text to
    // show.
    const outcome = settledReply(transfer, TEXTS.basketNotSaved);
    if (!outcome.ok) notify(outcome.message, 'error');
    else notify(replyMessage(outcome.value, TEXTS.basketSaved), 'success');
  };

  const saveBasket = useLatestCallback(() => {
    // A press while a save runs sends nothing more.
    if (saving.current) return;
    // A student's basket is sent straight away. For a manager this only opens the modal, and
    // `saveStudentUniselListByTeacher` does the sending once approval and comment are chosen.
    if (isStudent) void saveOwnBasket();
    else if (isManager && selectedStudent) {
      // No status means that the detail is still loading or has failed. The basket was emptied
      // when the student was chosen, so saving now could replace the stored list with one that was
      // never loaded.
      if (hasFields(studentStatus)) setVisibleTeacherModal(true);
      else notify(TEXTS.detailMissing, 'warning');
    } else notify(TEXTS.noStudent, 'warning');
  });

  const applyFilter = useLatestCallback((query: UniselFilterQuery) => {
    // Setting the filter is what releases the search request; its answer comes in later through
    // `useLoadOutcome`, while the modal closes at once.
    setUniselFilter(query);
    setVisibleFilterModal(false);
  });

  const selectStudent = useLatestCallback(async (student: UniselStudent) => {
    // Tested before a new run starts, so pressing a student without a profile neither changes the
    // selection nor cancels a detail still loading.
    if (student.hasUniselProfile !== true) {
      notify(TEXTS.noProfile, 'warning');
      return;
    }
    const isLatest = startDetailRun();
    // Choosing the same student again keeps the basket on screen during the reload; a successful
    // answer then replaces it, local changes included.
    if (chosenNo.current !== student.stuNo) {
      // Another student's basket must never stand under this one's name, even if the load fails.
      setBasket(NO_PROGRAMMES);
      setProfile(EMPTY);
      setStudentStatus(EMPTY);
    }
    // Set before the await, so a manager's save that finishes meanwhile already sees the new
    // choice.
    chosenNo.current = student.stuNo;
    setSelectedStudent(student);
    setIndex(BASKET_TAB_OF_MANAGERS);
    setIsStudentDetailLoading(true);
    const transfer = await requestReply({ url: '/unisel/teacher/studentDetail', method: 'get', params: { stuNo: student.stuNo } });
    // A newer choice has taken over, and its run will switch the loading flag off.
    if (!isLatest()) return;
    setIsStudentDetailLoading(false);
    const outcome = settledReply(transfer, TEXTS.detailFailed);
    const detail = outcome.ok ? readStudentDetail(outcome.value.result) : null;
    // The failure branches leave the basket alone: empty for a newly chosen student, unchanged for
    // one chosen again.
    if (!outcome.ok) notify(outcome.message, 'error');
    else if (!detail) notify(TEXTS.detailFailed, 'error');
    else {
      notify(TEXTS.detailLoaded, 'success');
      setProfile(detail.uniselProfile);
      setBasket(detail.studentUniselList);
      setStudentStatus(detail.studentStatus);
    }
  });

  const saveProfile = useLatestCallback(async (profile: UniselProfile) => {
    if (savingProfile.current) return;
    // A lock of its own, so a profile save and a basket save do not block each other.
    savingProfile.current = true;
    const outcome = await requestReply({ url: '/unisel/student/saveUniselProfile', method: 'post', data: { data: profile } });
    savingProfile.current = false;
    if (!isMounted()) return;
    // Without an answer the modal stays open with what was typed.
    if (!outcome.ok) {
      notify(outcome.message, 'error');
      return;
    }
    // Once the server has answered, the modal closes whether it accepted or refused; the notice
    // below tells which. A refusal shows the fixed text and not the server's `msg`.
    setVisibleProfileModal(false);
    if (outcome.value.success === true) notify(TEXTS.profileSaved, 'success');
    else notify(TEXTS.profileNotSaved, 'error');
  });

  const saveStudentUniselListByTeacher = useLatestCallback(async (isApproved: number, commentId: unknown) => {
    if (!selectedStudent || saving.current) return;
    // Remembered before the await, to compare with `chosenNo` when the answer is back.
    const stuNo = selectedStudent.stuNo;
    saving.current = true;
    setIsSaving(true);
    // Closed before sending, so after a failure the manager opens it again through the basket's
    // save button.
    setVisibleTeacherModal(false);
    const transfer = await requestReply({
      url: '/unisel/teacher/saveStudentUniselList',
      method: 'post',
      data: { studentUniselList: codesOf(studentUniselList), stuNo, commentId, isApproved },
    });
    saving.current = false;
    if (!isMounted()) return;
    setIsSaving(false);
    const outcome = settledReply(transfer, TEXTS.teacherNotSaved);
    if (!outcome.ok) notify(outcome.message, 'error');
    else {
      const result = outcome.value.result;
      // The status is the saved student's; another chosen meanwhile keeps their own.
      if (chosenNo.current === stuNo && isRecord(result) && isRecord(result.studentStatus)) setStudentStatus(Object.freeze({ ...result.studentStatus }));
      // Told even when another student has been chosen meanwhile, since the save itself did
      // succeed.
      notify(TEXTS.teacherSaved, 'success');
    }
  });

  const menuButtonClick = (key: string) => {
    // The menu closes for every key, so it does not stay open over the modal or the warning that
    // follows.
    setMenuVisible(false);
    // The profile belongs to a student, so a manager needs one chosen; the point calculator opens
    // without.
    if (key === 'uniselProfile') {
      if (needsStudent) notify(TEXTS.noStudentMenu, 'warning');
      else setVisibleProfileModal(true);
    } else if (key === 'calculatePoint') setVisibleCalculatePoint(true);
  };

  const openFilter = useLatestCallback(() => setVisibleFilterModal(true));
  const closeFilter = useLatestCallback(() => setVisibleFilterModal(false));

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.key === 'studentList') {
      return <UniselStudentList studentList={studentList} isLoading={students.isLoading} selectStudent={selectStudent} />;
    }
    if (route.key === 'uniselList') {
      // Busy while any of three loads runs: the filter's data, the student's own detail or the
      // search itself.
      return (
        <UniselScanList
          uniselList={uniselList}
          isLoading={initial.isLoading || ownDetail.isLoading || listing.isLoading}
          showInAppNotification={notify}
          addToBasket={addToBasket}
          visibleFilterModal={visibleFilterModal}
          openFilter={openFilter}
          closeFilter={closeFilter}
          initialData={initialData}
          tempSelectionData={tempSelectionData}
          setTempSelectionData={setTempSelectionData}
          applyFilter={applyFilter}
        />
      );
    }
    // Reached by any key not handled above, which with the present routes is only the basket. Its
    // loading flag joins the student's own detail and the one a manager asked for.
    return (
      <UniselBasketList
        studentUniselList={studentUniselList}
        isLoading={ownDetail.isLoading || isStudentDetailLoading}
        showInAppNotification={notify}
        moveUp={moveUp}
        moveDown={moveDown}
        confirmRemove={confirmRemove}
        saveBasket={saveBasket}
        isSaving={isSaving}
        userType={userType}
        selectedStudent={selectedStudent}
      />
    );
  };

  // The modals stand beside the tabs, so they can open over any of them. The save modal exists
  // only while the status has fields, so choosing another student, which clears the status, also
  // removes the modal and whatever it held.
  return (
    <View style={styles.screen} testID="unisel.screen">
      <NavHeader
        leftButtonType="menu"
        onLeftButtonPress={toggleDrawer}
        title="Tercih Sistemi"
        subTitle={isManager ? (selectedStudent?.stuNameSurname ?? TEXTS.noStudentTitle) : undefined}
        textColor="#fff"
        backgroundColor={palette.blue20}
        rightButtons={[{ key: 'menu', icon: 'ios-person-outline', label: 'Seçenekler' }]}
        rightButtonsClick={() => setMenuVisible(true)}
      />
      <TabViewWrapper
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={routes.length}
        baseColor={palette.blue20}
        indicatorColor="#fff"
      />
      <TopBarModal visible={menuVisible} title="Seçenekler" onCancel={() => setMenuVisible(false)} onRequestClose={() => setMenuVisible(false)}>
        <Card style={styles.menuCard}>
          <Card.Content style={styles.menuButtons}>
            <Button mode="contained" compact onPress={() => menuButtonClick('uniselProfile')} testID="unisel.menu.uniselProfile">
              Tercih Profili
            </Button>
            <Button mode="contained" compact onPress={() => menuButtonClick('calculatePoint')} testID="unisel.menu.calculatePoint">
              Puan Hesabı
            </Button>
          </Card.Content>
        </Card>
      </TopBarModal>
      <UniselProfileModal
        visible={visibleUniselProfileModal}
        onClose={() => setVisibleProfileModal(false)}
        uniselProfile={uniselProfile}
        saveProfile={saveProfile}
        userType={userType}
      />
      <UniselPointCalculateModal visible={visibleCalculatePoint} onClose={() => setVisibleCalculatePoint(false)} />
      {hasFields(studentStatus) ? (
        <UniselSaveModal
          visible={visibleTeacherModal}
          onClose={() => setVisibleTeacherModal(false)}
          studentStatus={studentStatus}
          teacherComments={teacherComments}
          saveStudentUniselListByTeacher={saveStudentUniselListByTeacher}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  menuCard: { marginTop: 10 },
  menuButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});
