/*
 * Loads the student's numbers for all days at once, shows one day of them, and saves that day
 * back. A change of day picks its rows, empties the pending edits and raises a counter that makes
 * the view's fields new, and these three steps belong together. Edits gather in a map until the
 * save merges them with the rows. A successful save starts a delayed reload, which returns through
 * the same effect as the first load. A light box covers the screen while loading and saving.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dayText } from '@/app/dates';
import { LIGHT_BOX_TIMEOUT_MS, requestReply } from '@/app/http';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import { today } from '@/platform/clock';
import type { ScreenProps } from '@/navigation';
import {
  PERF_TEXTS,
  PERFORMANCE_LIST_URL,
  PERFORMANCE_SAVE_URL,
  perfSaveOutcome,
  readPerformance,
  rowsForDay,
  rowsToSave,
  type PerfNumbers,
  type PerfRow,
} from './stuEduPerf';
import { StuEduPerfView } from './StuEduPerfView';

// How long after a save the list is loaded again.
export const PERF_RELOAD_DELAY_MS = 500;
/**
 * One object for the life of the module, so the request's body does not change from draw to draw.
 */
const EMPTY_BODY = Object.freeze({});
// Under the blocking light box, so a hung server never locks the screen.
const LIGHT_BOX_REQUEST = Object.freeze({ timeout: LIGHT_BOX_TIMEOUT_MS });
const NO_ROWS: readonly PerfRow[] = Object.freeze([]);

// "Hedef Sorularım": the student's counts per lesson and the pages read, one day at a time.
export function StudentStuEduPerf({ showLightBox, dismissLightBox, showInAppNotification }: ScreenProps) {
  const list = useRequest(PERFORMANCE_LIST_URL, EMPTY_BODY, 'post', LIGHT_BOX_REQUEST);
  const [date, setDate] = useState<Date | null>(null);
  const [rows, setRows] = useState<readonly PerfRow[]>(NO_ROWS);
  // Part of the view's key, so choosing the same day again also renews the fields: the day text is
  // unchanged but the ending goes, say, from .3 to .4. Without it the old texts would stay visible
  // after their edits were dropped.
  const [generation, setGeneration] = useState(0);
  const [saving, setSaving] = useState(false);
  const [reloadAt, setReloadAt] = useState(0);
  // The pending edits: kept without drawing the screen again.
  const edits = useRef(new Map<number, PerfNumbers>());
  // Remembers whether this screen has raised the light box; a ref, because nothing drawn depends
  // on it.
  const lightBox = useRef(false);
  const isMounted = useIsMounted();
  // Null after a failed request, and its identity follows the answer, so the effect below sees a
  // reloaded list as a change.
  const performance = useMemo(() => (list.error ? null : readPerformance(list.response)), [list.response, list.error]);

  const show = useLatestCallback((text: string) => {
    lightBox.current = true;
    showLightBox(text);
  });
  // Closes the box only if it was raised here, so repeated calls do nothing and a box shown by
  // another screen is left alone.
  const dismiss = useLatestCallback(() => {
    if (!lightBox.current) return;
    lightBox.current = false;
    dismissLightBox();
  });
  // Returned as the cleanup, so leaving the screen in the middle of a load or a save takes the box
  // away.
  useEffect(() => dismiss, [dismiss]);

  const changeDate = useLatestCallback((next: Date) => {
    setDate(next);
    // Without a readable answer the rows stay as they are.
    if (performance) setRows(rowsForDay(performance, dayText(next)));
    // The edits belong to the day being left; kept, they would be saved under the new date.
    edits.current = new Map();
    setGeneration((n) => n + 1);
  });

  const { isLoading, isFinished } = list;
  useEffect(() => {
    if (isLoading) {
      show(PERF_TEXTS.loading);
      return;
    }
    if (!isFinished) return;
    // A finished load shows today, and that includes the reload after a save. The light box is
    // closed whether or not the answer could be read.
    if (performance) changeDate(today());
    dismiss();
  }, [isLoading, isFinished, performance, changeDate, show, dismiss]);

  useEffect(() => {
    // Zero means nothing has been saved yet. Being a counter, it changes with each save and so
    // starts a new timer each time; the cleanup stops one still waiting when the screen closes.
    if (!reloadAt) return undefined;
    const timer = setTimeout(list.reFetch, PERF_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reloadAt, list.reFetch]);

  const onUpdateValue = useLatestCallback((edit: PerfNumbers) => {
    // One entry per lesson, the latest winning: edits for lessons 3, 5 and 3 leave two entries.
    edits.current.set(edit.lessonId, edit);
  });

  const save = useLatestCallback(async () => {
    if (!date || saving) return;
    setSaving(true);
    show(PERF_TEXTS.saving);
    const answer = await requestReply({
      url: PERFORMANCE_SAVE_URL,
      method: 'post',
      data: { date: dayText(date), data: rowsToSave(rows, edits.current) },
      timeout: LIGHT_BOX_TIMEOUT_MS,
    });
    // The screen may have been left during the request; its cleanup has already closed the box,
    // and no state should be set any more.
    if (!isMounted()) return;
    dismiss();
    setSaving(false);
    // On a failure or a refusal the edits and the typed texts remain, so the user can press save
    // again without retyping.
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 3, 'top');
      return;
    }
    const outcome = perfSaveOutcome(answer.value);
    if (!outcome.saved) {
      showInAppNotification(outcome.message, 'warning', 3, 'top');
      return;
    }
    showInAppNotification(PERF_TEXTS.saved, 'success', 3, 'top');
    setReloadAt((n) => n + 1);
  });

  return (
    <StuEduPerfView
      date={date}
      dayKey={`${date ? dayText(date) : ''}.${generation}`}
      rows={rows}
      onDateChange={changeDate}
      onUpdateValue={onUpdateValue}
      onSave={() => void save()}
      saving={saving}
    />
  );
}
