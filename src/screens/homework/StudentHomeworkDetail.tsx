import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { http } from '@/app/http';
import type { ServerReply } from '@/app/http/serverReply';
import { replyMessage } from '@/app/http/read';
import { useAppDispatch, useAppStore, useIsMounted, useLatestCallback } from '@/app/hooks';
import { toTransferFailure } from '@/app/requestAction';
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

const START: ShownHomework = Object.freeze({ konuAd: '', endDate: null, teacherComment: '' });

type Outcome = { record: Record<string, unknown> } | { failure: string };

// A request's answer as a record to merge, or the text to tell.
async function ask(path: string, params: Record<string, unknown>, field: 'data' | 'result', fallback: string): Promise<Outcome> {
  try {
    const { data: body } = await http.get<unknown>(path, { params });
    const record = replyRecord(body, field);
    return record ? { record } : { failure: replyMessage(body, fallback) };
  } catch (error) {
    return { failure: toTransferFailure(error).message };
  }
}

// One homework of a student or a parent's child. The detail stays with the screen; the slice only
// hears that the homework was opened.
export function HomeworkDetail({ data, title = '', pop, showInAppNotification }: ScreenProps<HomeworkDetailProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<ShownHomework>(() => ({ ...START, ...data }));
  const [loading, setLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [deletingFileId, setDeletingFileId] = useState(0);
  // Chosen once from the opening status.
  const [look] = useState(() => headerLook(data?.status));
  const fields = shownFields(shown);
  const homeworkId = fields.id ?? 0;

  const merge = (record: Record<string, unknown>) => setShown((previous) => ({ ...previous, ...record }));

  // Its "Tamam" closes the screen; a screen already closed is not told (the pop would close the one beneath).
  const fail = useLatestCallback((message: string) => {
    if (!isMounted()) return;
    setLoading(false);
    alerts.show(T.errorTitle, message, [{ text: T.ok, onPress: () => pop() }]);
  });

  const sent = useRef(false);
  const load = useEffectEvent(async () => {
    if (fields.id === null) {
      fail(T.detailFailed);
      return;
    }
    const session = store.sessionEpoch();
    const outcome = await ask(DETAIL_PATH, { id: fields.id }, 'data', T.detailFailed);
    if ('failure' in outcome) {
      fail(outcome.failure);
      return;
    }
    if (isMounted()) {
      merge(outcome.record);
      setLoading(false);
    }
    // Also for a late answer, but not into another account's list.
    if (store.sessionEpoch() === session) dispatch(homeworkActions.homeworkSeen(readSeenId(outcome.record, fields.id)));
  });
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void load();
  }, []);

  const onShowOwnFiles = () => {
    if (fields.studentAttachFiles && fields.studentAttachFiles.length > 0) setSheetVisible(true);
    else showInAppNotification(T.noOwnFiles, 'info', 2, 'top');
  };

  const onUploadFinished = (reply: ServerReply) => {
    const record = replyRecord(reply, 'result');
    if (record) merge(record);
    setSheetVisible(false);
    showInAppNotification(T.uploaded, 'success', 2, 'bottom');
  };
  const onUploadError = (message: string, kind?: 'warning') => showInAppNotification(message, kind ?? 'error', 3, 'bottom');

  const deleteOwnFile = useLatestCallback(async (forHomework: number, fileId: number) => {
    setDeletingFileId(fileId);
    const outcome = await ask(DELETE_FILE_PATH, { homeworkId: forHomework, fileId }, 'result', T.deleteFailed);
    if (!isMounted()) return;
    setDeletingFileId(0);
    if ('failure' in outcome) {
      fail(outcome.failure);
      return;
    }
    merge(outcome.record);
    showInAppNotification(T.deleted, 'success', 2, 'bottom');
  });
  const onDeleteOwnFile = (forHomework: number, fileId: number) => {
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
  return typeof id === 'number' && Number.isInteger(id) ? id : fallback;
}
