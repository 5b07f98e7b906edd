import type { AxiosRequestConfig } from 'axios';
import { useEffect, useState } from 'react';
import { requestReply } from '@/app/http';
import { replyMessage } from '@/app/http/read';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { peopleTexts, type ClassOption } from './peopleLists';

export type ClassRowsSettings<Row> = {
  classesUrl: string;
  readClasses: (body: unknown) => readonly ClassOption[] | null;
  // The rows request of a class; none for the first request, sent without a class.
  rowsRequest: (classId: string | null) => AxiosRequestConfig;
  readRows: (body: unknown) => readonly Row[] | null;
  notify: ScreenProps['showInAppNotification'];
};

const NO_CLASSES: readonly ClassOption[] = Object.freeze([]);

// A class list and the rows of the picked class: the rows are asked once without a class when
// the screen opens, then for each class picked. A pick empties the rows until its answer; only
// the latest request's answer is applied.
export function useClassRows<Row>({ classesUrl, readClasses, rowsRequest, readRows, notify }: ClassRowsSettings<Row>) {
  const classes = useLoad(classesUrl, readClasses, peopleTexts.failed);
  const [picked, setPicked] = useState<ClassOption | null>(null);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [rowsLoading, setRowsLoading] = useState(true);
  const startRun = useLatestRun();

  const load = useLatestCallback(async (classId: string | null) => {
    const isLatest = startRun();
    setRowsLoading(true);
    const answer = await requestReply(rowsRequest(classId));
    if (!isLatest()) return;
    setRowsLoading(false);
    const read = answer.ok ? readRows(answer.value) : null;
    if (read) setRows(read);
    // The first request, sent without a class, tells nothing when it fails.
    else if (classId !== null) notify(answer.ok ? replyMessage(answer.value, peopleTexts.failed) : answer.message, 'error', 2, 'bottom');
  });

  useEffect(() => {
    void load(null);
  }, [load]);

  const pick = useLatestCallback((option: ClassOption) => {
    setPicked(option);
    setRows([]);
    void load(option.value ?? '');
  });

  return { classes: classes.value ?? NO_CLASSES, picked, rows, loading: classes.loading || rowsLoading, pick };
}
