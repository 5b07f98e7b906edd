/*
 * Holds the state of the report form and does its two requests, while the view only draws it. On
 * mount the class levels are fetched; until that answer comes the form is hidden, and for an
 * existing report its chosen levels are then matched against the fetched tree. Saving checks the
 * draft, sends it and reads the outcome, which decides whether the parent reloads its list or the
 * form stays as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import type { TreeSelectModalHandle } from '@/components/treeSelect/TreeSelectModal';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { sokApi } from './sokApi';
import { draftProblem, readClassLevelTree, readDay, readOutcome, saveBody, selectedLevels, SOK_TEXTS, type SokReport } from './sokRecords';
import { CreateSokView } from './CreateSokView';

export type CreateSokProps = {
  // Closes the form and loads the list again.
  reloadReports: () => void;
  /**
   * Left out for a new report; when given, it fills the fields and its `id` goes into the save
   * body.
   */
  sokData?: SokReport;
};

/**
 * Frozen constants outside the component give the empty states one identity, so no new array is
 * made on each render.
 */
const NO_TREE: readonly TreeSelectNode[] = Object.freeze([]);
const NO_LEVELS: readonly TreeSelectItem[] = Object.freeze([]);

// A new Ş.Ö.K report, or one being edited: title, dates and class levels.
export function CreateSok({ reloadReports, sokData, showInAppNotification }: ScreenProps<CreateSokProps>) {
  const isMounted = useIsMounted();
  const [tree, setTree] = useState(NO_TREE);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state: state changes only with the next render, so a second tap
  // before that would still read false and send the report twice.
  const savingNow = useRef(false);
  const [levels, setLevels] = useState(NO_LEVELS);
  const [header, setHeader] = useState(() => sokData?.header ?? '');
  // Today stands in for a new report and is the fallback handed to `readDay`. The initialiser runs
  // on the first render only, so later changes to `sokData` do not overwrite what the user picked.
  const [startDate, setStartDate] = useState(() => (sokData ? readDay(sokData.startDate, today()) : today()));
  const [endDate, setEndDate] = useState(() => (sokData ? readDay(sokData.endDate, today()) : today()));
  const sheet = useRef<TreeSelectModalHandle>(null);

  const banner = useLatestCallback((message: string, kind: 'info' | 'error', seconds = 2) => showInAppNotification(message, kind, seconds, 'bottom'));

  const loadLevels = useLatestCallback(async () => {
    const answer = await sokApi.classLevels();
    if (!isMounted()) return;
    // Cleared before the answer is checked, so a failed load still shows the form, with an empty
    // tree, and not an endless spinner.
    setLoading(false);
    if (!answer.ok) return banner(answer.message, 'error', 3);
    const read = readClassLevelTree(answer.value);
    if (!read) return banner(SOK_TEXTS.levelsFailed, 'error');
    setTree(read);
    // The levels of the report being edited that are still listed.
    if (sokData) setLevels(selectedLevels(read, sokData.classLevels));
  });

  useEffect(() => void loadLevels(), [loadLevels]);

  const save = useLatestCallback(async () => {
    if (savingNow.current) return;
    // Taken before the request, so edits made while it runs do not reach what is being sent.
    const draft = { header, levels, startDate, endDate };
    const problem = draftProblem(draft);
    if (problem) return banner(problem, 'info');
    savingNow.current = true;
    setSaving(true);
    const outcome = readOutcome(await sokApi.save(saveBody(draft, sokData?.id)));
    // Released before the mounted check, as soon as the outcome is known, so that a refused or
    // lost save can be tried again.
    savingNow.current = false;
    if (!isMounted()) return;
    setSaving(false);
    // A refusal or a lost answer keeps everything chosen.
    if (!outcome.done && outcome.lost) return banner(outcome.message, 'error', 3);
    // A finished save reloads the list and may carry a message as well. A refusal that was not
    // lost skips the reload and shows only its message.
    if (outcome.done) reloadReports();
    if (outcome.message !== '') banner(outcome.message, 'info');
  });

  return (
    <CreateSokView
      loading={loading}
      saving={saving}
      header={header}
      startDate={startDate}
      endDate={endDate}
      levels={levels}
      tree={tree}
      sheetRef={sheet}
      onHeaderChange={setHeader}
      onStartDateChange={setStartDate}
      onEndDateChange={setEndDate}
      onOpenLevels={() => sheet.current?.open()}
      onLevelsConfirm={setLevels}
      onSave={() => void save()}
    />
  );
}
