/*
 * Opens one homework on the record of the pressed row and lays the server's detail over it, so the
 * row's fields are on screen before the answer arrives. Records from the detail, an upload or a
 * delete all go through the same merge into one state, and the view is fed from the fields derived
 * from it. A failed load or delete ends in an alert whose button closes the screen, while a failed
 * refresh only shows a notification.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { http, replyMessage, requestSuccess, sendReading, type ServerReply, type Transfer } from '@/app/http';
import { useAppDispatch, useAppStore, useIsMounted, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { homeworkActions } from './homeworkSlice';
import {
  DELETE_FILE_PATH,
  DETAIL_PATH,
  headerLook,
  replyRecord,
  shownFields,
  solutionUploadUrl,
  studentHomeworkTexts as T,
  type ShownHomework,
} from './studentHomeworkDetail';
import { StudentHomeworkDetailView } from './StudentHomeworkDetailView';

export type HomeworkDetailProps = {
  // The pressed row's record; its `id` names the homework.
  data?: Readonly<Record<string, unknown>>;
  title?: string;
};

/**
 * Defaults for keys the pressed row may lack. The row is spread after them, so a key it does carry
 * wins.
 */
const START: ShownHomework = Object.freeze({ konuAd: '', endDate: null, teacherComment: '' });

// The detail's answer as a record to merge, or the text to tell.
const askDetail = (id: number): Promise<Transfer<Record<string, unknown>>> =>
  sendReading(
    () => http.get(DETAIL_PATH, { params: { id } }),
    (body) => {
      // An answer without a usable record counts as a failure, so callers that see `ok` can merge
      // the value without another check.
      const record = replyRecord(body, 'data');
      return record ? { ok: true, value: record } : { ok: false, message: replyMessage(body, T.detailFailed) };
    },
  );

// One homework of a student or a parent's child. The detail stays with the screen; the slice only
// hears that the homework was opened.
export function HomeworkDetail({ data, title = '', pop, showInAppNotification }: ScreenProps<HomeworkDetailProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<ShownHomework>(() => ({ ...START, ...data }));
  const [loading, setLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  // 0 means that no delete is running; another value is the file being deleted and blocks a second
  // delete.
  const [deletingFileId, setDeletingFileId] = useState(0);
  // Chosen once from the opening status.
  const [look] = useState(() => headerLook(data?.status));
  const fields = shownFields(shown);
  // The 0 is only a number for the view to work with; `load` tests the nullable id itself and
  // sends no request without one.
  const homeworkId = fields.id ?? 0;

  // Builds on the previous state, so answers arriving close together don't overwrite each other.
  // The merge is shallow: a missing key keeps its old value, a file list is replaced whole.
  const merge = (record: Record<string, unknown>) => setShown((previous) => ({ ...previous, ...record }));

  // Its "Tamam" closes the screen; a screen already closed is not told (the pop would close the one beneath).
  const fail = useLatestCallback((message: string) => {
    if (!isMounted()) return;
    setLoading(false);
    alerts.show(T.errorTitle, message, [{ text: T.ok, onPress: () => pop() }]);
  });

  // Keeps the detail to one request even if React runs the mount effect twice, as Strict Mode does
  // in development.
  const sent = useRef(false);
  const load = useEffectEvent(async () => {
    if (fields.id === null) {
      fail(T.detailFailed);
      return;
    }
    // Taken before the wait, so that a change of session during the request shows up in the
    // comparison afterwards.
    const session = store.sessionEpoch();
    const outcome = await askDetail(fields.id);
    if (!outcome.ok) {
      fail(outcome.message);
      return;
    }
    if (isMounted()) {
      merge(outcome.value);
      setLoading(false);
    }
    // Also for a late answer, but not into another account's list.
    if (store.sessionEpoch() === session) dispatch(homeworkActions.homeworkSeen(readSeenId(outcome.value, fields.id)));
  });
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void load();
  }, []);

  const onShowOwnFiles = () => {
    // The view disables the button for an empty list but not for null, so null is the case that
    // reaches the notice.
    if (fields.studentAttachFiles && fields.studentAttachFiles.length > 0) setSheetVisible(true);
    else showInAppNotification(T.noOwnFiles, 'info', 2, 'top');
  };

  const onUploadFinished = (reply: ServerReply) => {
    const record = replyRecord(reply, 'result');
    // The upload has already succeeded here, so an answer without a record still closes the sheet
    // and reports success.
    if (record) merge(record);
    setSheetVisible(false);
    showInAppNotification(T.uploaded, 'success', 2, 'bottom');
  };
  const onUploadError = (message: string, kind?: 'warning') => showInAppNotification(message, kind ?? 'error', 3, 'bottom');

  const refresh = async (id: number) => {
    const outcome = await askDetail(id);
    if (!isMounted()) return;
    if (outcome.ok) merge(outcome.value);
    else showInAppNotification(outcome.message, 'error', 2, 'bottom');
  };
  const deleteOwnFile = useLatestCallback(async (forHomework: number, fileId: number) => {
    setDeletingFileId(fileId);
    const outcome = await requestSuccess({ method: 'get', url: DELETE_FILE_PATH, params: { homeworkId: forHomework, fileId } }, T.deleteFailed);
    if (!isMounted()) return;
    // Reset before the outcome is looked at, so a failed delete unlocks the other files too.
    setDeletingFileId(0);
    if (!outcome.ok) {
      fail(outcome.message);
      return;
    }
    showInAppNotification(T.deleted, 'success', 2, 'bottom');
    // The file is gone either way; without the files left in the answer the detail tells them.
    const record = replyRecord(outcome.value, 'result');
    if (record) merge(record);
    else void refresh(forHomework);
  });
  const onDeleteOwnFile = (forHomework: number, fileId: number) => {
    // Checked before asking; the id itself is set only once the user confirms.
    if (deletingFileId !== 0) return;
    alerts.show(T.deleteTitle, T.deleteMessage, [
      { text: T.cancel, style: 'cancel' },
      { text: T.delete, style: 'destructive', onPress: () => void deleteOwnFile(forHomework, fileId) },
    ]);
  };

  return (
    <StudentHomeworkDetailView
      title={title}
      look={look}
      fields={fields}
      homeworkId={homeworkId}
      loading={loading}
      sheetVisible={sheetVisible}
      deletingFileId={deletingFileId}
      uploadUrl={solutionUploadUrl()}
      onBack={() => pop()}
      onShowOwnFiles={onShowOwnFiles}
      onHideOwnFiles={() => setSheetVisible(false)}
      onDeleteOwnFile={onDeleteOwnFile}
      onUploadFinished={onUploadFinished}
      onUploadError={onUploadError}
    />
  );
}

function readSeenId(record: Record<string, unknown>, fallback: number): number {
  const id = record.id;
  // The slice gets a whole number: an id of "12" or 1.5 in the answer gives way to the id that was
  // asked for.
  return typeof id === 'number' && Number.isInteger(id) ? id : fallback;
}
