/*
 * Runs the teacher's homework detail screen: it reads the record from the store, holds the state
 * of the file sheet and the student tree, and hands the drawing to TeacherHomeworkDetailView.
 * Loading the detail and deleting the homework go through the slice, and their ends are noticed by
 * watching its pending flags. Student lists, student saves and file deletes are awaited here, and
 * their outcomes become banners. Replies to uploads and file deletes go back into the slice, so
 * the view redraws from the updated record. The student lists are loaded once and then serve both
 * trees.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useInFront } from '@/navigation/useInFront';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback, useShowOnce } from '@/app/hooks';
import type { ServerReply } from '@/app/http/serverReply';
import { escapeHTML } from '@/app/utils';
import { FloatingActionMenu, type FloatingMenuItem } from '@/components/basic/FloatingActionMenu';
import { TreeSelectModal } from '@/components/treeSelect/TreeSelectModal';
import { useTreeOpening } from '@/components/treeSelect/useTreeOpening';
import type { TreeSelectItem } from '@/components/treeSelect/treeSelectTypes';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation/types';
import { homeworkActions, type HomeworkItem } from './homeworkSlice';
import { BLUE, GREEN, TeacherHomeworkDetailView, type FileSheet } from './TeacherHomeworkDetailView';
import { homeworkFileTokenUrl, teacherHomeworkRequests, type HomeworkFileList } from './teacherHomeworkRequests';
import {
  buildStudentTree,
  joinedSelection,
  listOf,
  readStudentListReply,
  saveParams,
  selectionOnList,
  STUDENT_SAVE_FAILED,
  TREE_ROOT_KEY,
  type HomeworkStudentLists,
  type StudentTreeKind,
} from './teacherHomeworkStudents';

/**
 * Only the id is taken from data; the rest of the record comes from the store. The last three
 * fields steer the opening: whether to load the detail, whether to open the student tree, and
 * whether to ask which list to use.
 */
export type TeacherHomeworkDetailProps = {
  data?: { id?: unknown } | null;
  title?: string;
  dontReloadDetail?: boolean;
  openStudentList?: boolean;
  hasLessonLevelStudentInHomework?: number;
};

export const HOMEWORK_FORM_ALIAS = 'kyb.teacher.HomeworkForm' as const;
export const HOMEWORK_SCORE_ALIAS = 'kyb.teacher.HomeworkScore' as const;

const KIND_WORD: Record<HomeworkFileList, string> = { attachFiles: 'Ödev', answerFiles: 'Çözüm' };
const SHEET_TITLE: Record<HomeworkFileList, string> = { attachFiles: 'Ödev Ekleri', answerFiles: 'Çözüm Ekleri' };
/**
 * The list needs a valid value even while the sheet is closed, because the view reads that list's
 * files in each render.
 */
const CLOSED_SHEET: FileSheet = { visible: false, title: '', list: 'attachFiles' };

// One homework as its teacher sees it: files, description, and the menu to edit, delete, choose
// students and score. The record is read from the slice by the pressed row's id.
export function TeacherHomeworkDetail(props: ScreenProps<TeacherHomeworkDetailProps>) {
  const { data, title = '', dontReloadDetail = false, openStudentList = false, hasLessonLevelStudentInHomework = 0 } = props;
  const { push, pop, showInAppNotification, showLightBox, dismissLightBox } = props;
  const dispatch = useAppDispatch();
  const homework = useAppSelector((state) => state.homework);
  const homeworkStatus = useAppSelector((state) => state.defines.homeworkStatus);
  // An id given as text is converted, '801' to 801. A missing one becomes NaN, which equals no
  // record's id, so the screen draws nothing and asks for no detail.
  const id = typeof data?.id === 'number' ? data.id : Number(data?.id);
  const record: HomeworkItem | undefined = homework.homeworkList.find((item) => item.id === id);

  // Without a reload there is no load to wait for, so the menu is there from the first render.
  const [menuShown, setMenuShown] = useState(dontReloadDetail);
  // Null until a load has succeeded. After that showStudentTree takes the lists from here and
  // makes no further request.
  const [lists, setLists] = useState<HomeworkStudentLists | null>(null);
  const [selection, setSelection] = useState<TreeSelectItem[]>([]);
  const [treeKind, setTreeKind] = useState<StudentTreeKind>('classes');
  const [sheet, setSheet] = useState<FileSheet>(CLOSED_SHEET);
  // 0 means that no file is being deleted.
  const [deletingFileId, setDeletingFileId] = useState(0);
  const { ref: treeRef, open: openTreeSheet } = useTreeOpening();

  const notify = (message: string, kind: string, seconds = 2) => showInAppNotification(message, kind, seconds, 'bottom');

  // The menu waits for the end of the detail load, not for its success: the callback does not look
  // at the result.
  useFlagFall(homework.detailLoadingPending, () => setMenuShown(true));
  // A form pushed over the detail tells its own failures.
  const inFront = useInFront(props.navigator);
  useShowOnce(
    inFront && homework.errorMsg,
    (message) => notify(message, 'error'),
    () => dispatch(homeworkActions.clearMessages()),
  );
  // The light box is dismissed before the result is read, so a failed delete does not leave it up;
  // the error text is shown through errorMsg above. On success the screen is popped here, even
  // though the record may already be gone and the render below returns null.
  useFlagFall(homework.deleteHomeworkPending, () => {
    dismissLightBox();
    if (!homework.lastDeleteSuccessful) return;
    pop();
    notify('Ödev başarıyla silindi.', 'success');
  });

  // Both trees depend on the lists alone, so ticking students or switching between classes and
  // courses does not rebuild them.
  const classTree = useMemo(() => buildStudentTree('classes', lists?.teacherStudents ?? []), [lists]);
  const courseTree = useMemo(() => buildStudentTree('courses', lists?.lessonLevelStudents ?? []), [lists]);

  // Opens the class or course tree. An analysed homework is refused first, then kept lists are
  // used if there are any, and otherwise the lists are loaded under the light box. A failed load
  // leaves lists null, so the next try asks the server again.
  const showStudentTree = async (courses = false) => {
    if (!record) return;
    if (record.analysed === true) {
      notify('Değerlendirilen bir ödeve öğrenci ekleyemezsiniz.', 'warning', 3);
      return;
    }
    const kind: StudentTreeKind = courses ? 'courses' : 'classes';
    if (lists) {
      // Drops ticks that the new list does not contain. With 5000, 5001 and 5400 joined and 5400
      // in no course, the course tree opens with 5000 and 5001. The shorter selection replaces the
      // old one, so going back to the classes does not bring 5400 back.
      setSelection((current) => selectionOnList(current, listOf(kind, lists)));
      setTreeKind(kind);
      openTreeSheet();
      return;
    }
    showLightBox();
    const outcome = await teacherHomeworkRequests.loadStudentList(record.id, courses);
    // Dismissed before the outcome is looked at, so that the error returns below cannot leave the
    // light box up.
    dismissLightBox();
    if (!outcome.ok) {
      notify(outcome.message, 'error');
      return;
    }
    // A request that got through can still carry a refusal, so the reply is checked separately
    // from the outcome.
    const read = readStudentListReply(outcome.value);
    if (!read.ok) {
      notify(read.message, 'error');
      return;
    }
    setLists(read.lists);
    // The first opening ticks the students who have already joined, whichever list was asked for.
    setSelection(joinedSelection(read.lists));
    setTreeKind(kind);
    openTreeSheet();
  };

  // Timers set at the opening run the latest handler, which knows the lists loaded since.
  const openTree = useLatestCallback((courses: boolean) => void showStudentTree(courses));

  // Saves the ticked students. The class list goes to saveParams for the course tree as well, and
  // an empty choice warns without a request.
  const confirmStudents = async (chosen: TreeSelectItem[]) => {
    if (!record || !lists) return;
    if (chosen.length === 0) {
      notify('Öğrenci seçmediniz.', 'warning');
      return;
    }
    showLightBox();
    const outcome = await teacherHomeworkRequests.updateStudentList(saveParams(record.id, treeKind, chosen, lists.teacherStudents));
    dismissLightBox();
    if (!outcome.ok) notify(outcome.message, 'error');
    else if (!outcome.value.success) notify(typeof outcome.value.msg === 'string' && outcome.value.msg ? outcome.value.msg : STUDENT_SAVE_FAILED, 'error');
    else {
      // The selection changes only after a successful save. After a failure or an empty choice the
      // next opening therefore starts from the earlier selection.
      setSelection(chosen.map((item) => ({ key: String(item.key), label: item.label })));
      notify('Öğrenciler başarıyla kaydedildi.', 'success');
    }
  };

  // Reads the props and the latest openTree without making them dependencies of the effect that
  // calls it. It returns the timers it started, so that effect can clear them.
  const onOpen = useEffectEvent(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (!dontReloadDetail && Number.isFinite(id)) timers.push(setTimeout(() => void dispatch(homeworkActions.loadDetail(id)), 1));
    if (openStudentList) {
      // With a count above 0, for example 4, the teacher picks the list in an alert; with 0 the
      // class list opens by itself after half a second.
      if (hasLessonLevelStudentInHomework > 0) {
        alerts.show('', 'Öğrencileri hangi listeden seçmek istiyorsunuz.', [
          { text: 'Kur öğrencileri', onPress: () => void setTimeout(() => openTree(true), 500) },
          { text: 'Sınıf listesi', onPress: () => void setTimeout(() => openTree(false), 500) },
        ]);
      } else {
        timers.push(setTimeout(() => openTree(false), 500));
      }
    }
    return timers;
  });
  // The empty dependencies tie the opening steps to the mount, so a later change of props does not
  // load the detail or open the tree again. Leaving the screen clears the returned timers.
  useEffect(() => {
    const timers = onOpen();
    return () => timers.forEach(clearTimeout);
  }, []);

  // Must stay below the hooks: the record can vanish while the screen is up, as after a delete,
  // and the number of hooks may not change then. The handlers below can rely on a record.
  if (!record) return null;

  // The upload reply goes straight into the slice, so the new file appears without another detail
  // request.
  const onUploaded = (list: HomeworkFileList, reply: ServerReply) => {
    notify(`${KIND_WORD[list]} eki başarıyla gönderildi`, 'success');
    dispatch(homeworkActions.loadDetailFromObject(reply));
  };

  // Deletes from the list that the sheet showed when the question was asked. The file stays marked
  // during the request, and the mark is cleared before the outcome is read, so its row is usable
  // again after a failure.
  const deleteFile = async (fileId: number) => {
    const list = sheet.list;
    setDeletingFileId(fileId);
    const outcome = await teacherHomeworkRequests.deleteFile(record.id, list, fileId);
    setDeletingFileId(0);
    if (!outcome.ok) notify(outcome.message, 'error');
    else if (!outcome.value.success) notify(typeof outcome.value.msg === 'string' && outcome.value.msg ? outcome.value.msg : 'Dosya silinemedi.', 'error');
    else {
      // The reply brings the new state of the homework; the open sheet reads its files from the
      // record and so loses the deleted row.
      dispatch(homeworkActions.loadDetailFromObject(outcome.value));
      notify(`${KIND_WORD[list]} eki başarıyla silindi.`, 'success');
    }
  };

  const askDeleteFile = (fileId: number) =>
    alerts.show(`${KIND_WORD[sheet.list]} eki silinecek`, 'Dikkat! Bu işlem geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void deleteFile(fileId) },
    ]);

  const askDeleteHomework = () =>
    alerts.show('Ödev silinecek', 'Bu ödevi silmek istediğinize emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Ödevi Sil',
        style: 'destructive',
        // Shows the light box and starts the delete without waiting for it. The watcher of
        // deleteHomeworkPending above dismisses the box and pops the screen.
        onPress: () => {
          showLightBox('Ödev siliniyor...');
          void dispatch(homeworkActions.deleteHomework(record.id));
        },
      },
    ]);

  const menuItems: FloatingMenuItem[] = [
    {
      label: 'Düzenle',
      icon: 'create',
      testID: 'homeworkMenu.edit',
      // Only an explicit true blocks editing; a record without the flag can be edited.
      onPress: () => {
        if (record.analysed === true) notify('Değerlendirmesi tamamlanan bir ödevi düzenleyemezsiniz.', 'warning', 3);
        else push(HOMEWORK_FORM_ALIAS, 'Ödev Düzenle', { type: 'edit', data: record });
      },
    },
    { label: 'Ödevi Sil', icon: 'trash', testID: 'homeworkMenu.delete', color: '#e53935', onPress: askDeleteHomework },
    { label: 'Öğrenci Ekle', icon: 'person-add', testID: 'homeworkMenu.students', onPress: () => void showStudentTree(false) },
    { label: 'Kur Öğrencileri', icon: 'people', testID: 'homeworkMenu.courses', onPress: () => void showStudentTree(true) },
    {
      label: 'Değerlendir',
      icon: 'checkmark-done',
      testID: 'homeworkMenu.score',
      onPress: () => {
        // Here a missing flag refuses, the opposite of the check for editing: scoring needs an
        // explicit true.
        if (record.willBeScored !== true) {
          notify('Bu ödev değerlendirmeye açık değil.', 'warning', 3);
          return;
        }
        push(
          HOMEWORK_SCORE_ALIAS,
          'Ödevi Değerlendir',
          { id: record.id, homeworkStatus, stuCanAttachFile: record.stuCanAttachFile ?? false },
          undefined,
          undefined,
          { backButtonTitle: 'Vazgeç', subtitle: record.title },
        );
      },
    },
  ];

  // Closing the file sheet changes just its visible flag, so title and list stay the same while it
  // goes away. The tree starts with its root alone expanded, which keeps 500 students in ten
  // classes down to eleven rows.
  return (
    <View style={styles.screen}>
      <TeacherHomeworkDetailView
        record={record}
        title={title}
        description={record.comment ? escapeHTML(String(record.comment)) : ''}
        detailLoading={homework.detailLoadingPending}
        sheet={sheet}
        deletingFileId={deletingFileId}
        onBack={() => pop()}
        onOpenSheet={(list) => setSheet({ visible: true, title: SHEET_TITLE[list], list })}
        onCloseSheet={() => setSheet((current) => ({ ...current, visible: false }))}
        tokenUrl={(fileId, list) => homeworkFileTokenUrl(fileId, record.id, list)}
        onDeleteFile={askDeleteFile}
        onUploaded={onUploaded}
        onUploadError={(message, kind) => notify(message, kind ?? 'error', 3)}
      />
      <TreeSelectModal
        ref={treeRef}
        treeData={treeKind === 'classes' ? classTree : courseTree}
        value={selection}
        multiple
        onlyCheckLeaf
        treeDefaultExpandedKeys={[TREE_ROOT_KEY]}
        cancelText="Vazgeç"
        confirmText="Onayla"
        onConfirm={(chosen) => void confirmStudents(chosen)}
      />
      {menuShown ? <FloatingActionMenu items={menuItems} color={record.analysed === true ? GREEN : BLUE} testID="homeworkMenu" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
