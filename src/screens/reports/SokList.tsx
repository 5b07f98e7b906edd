/*
 * Loads the reports, holds the changes made to them on this screen, and passes the rows with the
 * opened report to the list view. Publishing and deleting ask in an alert first, then share one
 * routine that sends the request and, on success, closes the sheet and patches the held rows
 * without loading again. Creating and editing happen on a pushed page, which receives a callback
 * that pops it and reloads the list.
 */
import { useRef, useState } from 'react';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import { sokApi } from './sokApi';
import { publishValue, readOutcome, readSokList, SOK_TEXTS, type SokReport } from './sokRecords';
import { SokListView } from './SokListView';

export const CREATE_SOK_BUTTON_ID = 'createSOK';

const createButton = (): NavButton => ({
  id: CREATE_SOK_BUTTON_ID,
  icon: appIcons.icons.add,
  title: appIcons.icons.add ? undefined : SOK_TEXTS.newTitle,
  showAsAction: 'always',
  buttonColor: '#007aff',
  buttonFontSize: 14,
  buttonFontWeight: '600',
  accessibilityLabel: SOK_TEXTS.newTitle,
  testID: 'sokList.create',
});

/**
 * One shared array, so `reports` keeps the same reference from render to render while nothing is
 * loaded.
 */
const NO_REPORTS: readonly SokReport[] = Object.freeze([]);

// The managers' Ş.Ö.K reports: a sheet per report publishes, withdraws, deletes or edits it.
export function SokList({ navigator, push, pop, showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  const load = useLoad('/sok/sm/list', readSokList, SOK_TEXTS.failed, { method: 'post' });
  // The loaded list with the changes made since; a new load starts from its own answer.
  const [edited, setEdited] = useState<{ base: readonly SokReport[] | null; rows: readonly SokReport[] }>({ base: null, rows: NO_REPORTS });
  // Edits count only while their `base` is the value still loaded. After a deletion `base` is that
  // value and `rows` is shown; once a reload brings another array the two differ and the edits
  // drop out.
  const reports = edited.base === load.value ? edited.rows : (load.value ?? NO_REPORTS);
  const [shown, setShown] = useState<SokReport | null>(null);
  const [busy, setBusy] = useState(false);
  // Blocks a second change at once, while `busy` reaches the buttons only with the next render.
  const busyNow = useRef(false);

  const banner = useLatestCallback((message: string, kind: 'success' | 'error') => {
    if (message !== '') showInAppNotification(message, kind, 2, 'bottom');
  });

  // A refused or lost list is no empty one: say why.
  useFailureBanner(load.failure, showInAppNotification, 2, 'bottom');

  const reloadReports = useLatestCallback(() => {
    pop();
    load.reFetch();
  });

  useRightButtons(navigator, [createButton()], (id) => {
    if (id === CREATE_SOK_BUTTON_ID) push('kyb.sm.CreateSok', SOK_TEXTS.newTitle, { reloadReports });
  });

  // One change at a time; the sheet stays open on a failure.
  const change = useLatestCallback(async (send: () => ReturnType<typeof sokApi.remove>, doneText: string, apply: (held: readonly SokReport[]) => readonly SokReport[]) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const outcome = readOutcome(await send(), doneText);
    busyNow.current = false;
    // The screen may be gone when the answer arrives; then neither state nor banner is touched.
    if (!isMounted()) return;
    setBusy(false);
    if (!outcome.done) return banner(outcome.message, 'error');
    setShown(null);
    banner(outcome.message, 'success');
    // `apply` works on the latest held rows, so earlier edits survive: from reports 1, 2 and 3,
    // deleting 1 and then 2 leaves 3.
    setEdited((held) => ({ base: load.value, rows: apply(held.base === load.value ? held.rows : (load.value ?? NO_REPORTS)) }));
  });

  const onPublish = useLatestCallback((report: SokReport) => {
    // Fixed before the alert opens, so the question, the request and the patched row all use the
    // same value.
    const approved = publishValue(report);
    alerts.show('', approved === 1 ? SOK_TEXTS.askPublish : SOK_TEXTS.askWithdraw, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Onayla',
        style: 'destructive',
        // Only the matching row becomes a new object; the others keep theirs, so their memoised
        // rows need no redraw.
        onPress: () =>
          void change(() => sokApi.approve(report.id, approved), '', (held) => held.map((entry) => (entry.id === report.id ? { ...entry, approved } : entry))),
      },
    ]);
  });

  const onDelete = useLatestCallback((report: SokReport) => {
    alerts.show(SOK_TEXTS.deleteTitle, SOK_TEXTS.askDelete, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => void change(() => sokApi.remove(report.id), SOK_TEXTS.deleted, (held) => held.filter((entry) => entry.id !== report.id)),
      },
    ]);
  });

  const onEdit = useLatestCallback((report: SokReport) => {
    setShown(null);
    push('kyb.sm.CreateSok', SOK_TEXTS.editTitle, { reloadReports, sokData: report });
  });

  // A failure goes to the view only when there are no rows; with rows on screen the banner alone
  // reports it.
  return (
    <SokListView
      loading={load.loading}
      failure={reports.length === 0 ? load.failure : null}
      onRetry={load.reFetch}
      reports={reports}
      shown={shown}
      busy={busy}
      onOpen={setShown}
      onClose={() => setShown(null)}
      onPublish={onPublish}
      onDelete={onDelete}
      onEdit={onEdit}
    />
  );
}
