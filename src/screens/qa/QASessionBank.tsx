/*
 * Loads the question bank page by page and keeps the list, the key of the next page and the lesson
 * filter for QASessionBankView. The first activation of the tab loads the first page with the
 * lesson options, a new lesson starts again from the first page, and loading more appends. Both
 * kinds of request compare firstPageRun after their wait, so an answer that belongs to an older
 * list never reaches the state.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { hasNextPage, readBankPage, type BankKey, type BankPage } from './qaRecords';
import { qaRequests } from './qaRequests';
import type { QaSession } from './qaSlice';
import { DETAIL_TITLE } from './QASessionList';
import { QASessionBankView } from './QASessionBankView';
import { STUDENT, useUserType } from './qaUser';

export type QASessionBankProps = ScreenProps<{ active: boolean }>;

/**
 * Its value 0 is sent as the lesson when no single one is chosen. One frozen object serves both as
 * the initial choice and as the head of the options.
 */
const ALL_LESSONS: PickerOption<number> = Object.freeze({ value: 0, label: 'Tümü' });

/**
 * A failed transfer and an unsuccessful reply both become null, on which the callers keep the
 * questions they already show.
 */
async function fetchPage(fromSessionId: number | string, lessonId: number): Promise<BankPage | null> {
  const transfer = await qaRequests.bank(fromSessionId, lessonId);
  return transfer.ok && transfer.value.success ? readBankPage(transfer.value.result) : null;
}

// The questions the server offers to all, a page at a time, first loaded when the tab is first shown.
export function QASessionBank({ active, push }: QASessionBankProps) {
  const isStudent = useUserType() === STUDENT;
  const isMounted = useIsMounted();
  const [questions, setQuestions] = useState<readonly QaSession[]>([]);
  // With false, onLoadMore stops at once; another value is sent as the starting point of the next
  // page.
  const [nextKey, setNextKey] = useState<BankKey>(false);
  const [lesson, setLesson] = useState<PickerOption<number>>(ALL_LESSONS);
  const [lessonOptions, setLessonOptions] = useState<readonly PickerOption<number>[]>([ALL_LESSONS]);
  // Set only when the initial load brings a page. After a failure it stays false, so coming back
  // to the tab tries again.
  const [initialised, setInitialised] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Counts first-page loads: an answer of an older one, or a next page asked before the newest, is dropped.
  const firstPageRun = useRef(0);
  // Keeps the effect from starting a second initial load while one is under way, for instance when
  // the user leaves the tab and returns.
  const firstLoadRunning = useRef(false);

  const loadFirstPage = useLatestCallback(async (lessonId: number, first: boolean) => {
    // If runs 1 and 2 overlap, the answer to run 1 finds 2 in the ref and returns without touching
    // the state.
    const run = ++firstPageRun.current;
    setLoading(true);
    const page = await fetchPage(0, lessonId);
    if (!isMounted() || run !== firstPageRun.current) return;
    if (first) firstLoadRunning.current = false;
    setLoading(false);
    // A next-page request overtaken by this run returns before clearing its own flag, so the flag
    // is cleared here; otherwise onLoadMore would stay blocked.
    setLoadingMore(false);
    if (!page) return;
    setQuestions(page.sessions);
    setNextKey(page.canLoadMore);
    if (first) {
      const { lessons } = page;
      // Options are taken from the initial load alone; later lesson changes keep them.
      if (lessons) setLessonOptions([ALL_LESSONS, ...lessons]);
      setInitialised(true);
    }
  });

  useEffect(() => {
    if (!active || initialised || firstLoadRunning.current) return;
    firstLoadRunning.current = true;
    void loadFirstPage(lesson.value ?? 0, true);
  }, [active, initialised, lesson, loadFirstPage]);

  const onLessonChange = (option: PickerOption<number>) => {
    setLesson(option);
    // Before the initial load has succeeded only the choice is stored: the effect depends on
    // lesson and does the loading, so one choice does not send two requests.
    if (initialised) void loadFirstPage(option.value ?? 0, false);
  };

  const onLoadMore = useLatestCallback(async () => {
    if (nextKey === false || loadingMore) return;
    // Read but not raised, since a next page continues the current list and must not make a
    // running first page stale.
    const run = firstPageRun.current;
    setLoadingMore(true);
    const page = await fetchPage(nextKey, lesson.value ?? 0);
    if (!isMounted() || run !== firstPageRun.current) return;
    setLoadingMore(false);
    if (!page) return;
    setQuestions((shown) => [...shown, ...page.sessions]);
    setNextKey(page.canLoadMore);
  });

  // The type makes the detail read only: no assignment, upload, menu or conversation.
  const onPressRow = useLatestCallback((question: QaSession) =>
    push('kyb.main.QuestionDetail', DETAIL_TITLE, { question, type: 'sessionBank' }),
  );

  return (
    <QASessionBankView
      showLessonFilter={isStudent}
      lesson={lesson}
      lessonOptions={lessonOptions}
      onLessonChange={onLessonChange}
      questions={questions}
      loading={loading}
      hasMore={hasNextPage(nextKey)}
      loadingMore={loadingMore}
      onLoadMore={() => void onLoadMore()}
      onPressRow={onPressRow}
    />
  );
}
