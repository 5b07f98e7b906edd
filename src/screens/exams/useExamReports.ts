/*
 * Fetches a report in steps: ask the server for its name and address, look for a kept copy,
 * download if there is none, then open the document. A waiting box is shown throughout and closed
 * once, whichever way the run ends. Refs hold the state that outlives a render: whether a run is
 * busy, whether the screen is still mounted, and how to stop the current run. After the awaited
 * steps the code checks that the screen is still there before it tells the user anything.
 */
import { useCallback, useEffect, useRef } from 'react';
import { requestReply } from '@/app/http';
import { transferFailureMessages } from '@/app/requestAction';
import { documentFor, downloadInto, storedPathFor } from '@/components/files/storedFiles';
import { downloadTexts } from '@/components/files/useFileDownload';
import { alerts } from '@/navigation/alerts';
import type { NavigationMethods } from '@/navigation';
import { documentViewer } from '@/platform/files/documentViewer';
import { fileStore } from '@/platform/files/fileStore';
import { fileStoreMessages } from '@/platform/files/fileStoreTypes';
import { readReportName, reportTexts, type ReportType } from './examRecords';

export const REPORT_NAME_PATH = '/exam/learningAssistantStudent/getAssistantFileName';
// The file store has no time limit of its own; a report that takes longer is given up.
export const REPORT_TIMEOUT_MS = 60_000;

type Methods = Pick<NavigationMethods, 'showLightBox' | 'dismissLightBox' | 'showInAppNotification'>;

/**
 * Stands in both as the cleanup when no report is running and as the download's unused callback.
 */
const noop = () => undefined;

// The two documents the server makes for the student: named by the server, kept in the
// documents folder under that (safe) name, downloaded only when no copy is kept, then opened.
export function useExamReports({ showLightBox, dismissLightBox, showInAppNotification }: Methods) {
  // Allows one report at a time, whichever type is asked for; a call made meanwhile returns at
  // once.
  const busy = useRef(false);
  const alive = useRef(true);
  const cleanUp = useRef<() => void>(noop);

  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      cleanUp.current();
    };
  }, []);

  const fetchReport = useCallback(
    async (type: ReportType) => {
      if (busy.current) return;
      busy.current = true;
      const controller = new AbortController();
      // 0 means that no download is running, so the cleanup has nothing to stop.
      let jobId = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let boxShown = true;
      // Can be called from several places; the flag lets only the first call dismiss, so a light
      // box opened later by something else is left alone.
      const closeBox = () => {
        if (boxShown) dismissLightBox();
        boxShown = false;
      };
      // Covers every stage: the name request through the signal, the download through its job and
      // timer, and the box.
      cleanUp.current = () => {
        controller.abort();
        if (timer) clearTimeout(timer);
        if (jobId) fileStore.stopDownload(jobId);
        closeBox();
      };
      const fail = (message: string) => {
        closeBox();
        if (alive.current) showInAppNotification(message, 'error', 3, 'bottom');
      };
      // The box is closed before the viewer opens. A closed screen opens nothing.
      const open = async (path: string, fileName: string) => {
        closeBox();
        if (!alive.current) return;
        const error = await documentViewer.open(documentFor(path, fileName));
        if (error) alerts.show(downloadTexts.openError(error));
      };

      showLightBox(reportTexts.wait);
      try {
        const reply = await requestReply({
          url: REPORT_NAME_PATH,
          method: 'get',
          params: { type },
          timeout: REPORT_TIMEOUT_MS,
          signal: controller.signal,
        });
        if (!alive.current) return;
        if (!reply.ok) return fail(reply.message);
        const named = readReportName(reply.value);
        if (named.kind === 'sessionEnded') return closeBox();
        if (named.kind === 'refused') return fail(named.message);

        const path = storedPathFor(named.fileName);
        // A failed check counts as no copy and leads to a download. Awaiting open inside the try
        // keeps busy set until the viewer call has settled.
        if (await fileStore.exists(path).catch(() => false)) return await open(path, named.fileName);
        if (!alive.current) return;

        const job = downloadInto(named.url, path, noop);
        jobId = job.jobId;
        // Tells a download stopped by the timer from one that failed by itself, so the user gets
        // the timeout message.
        let timedOut = false;
        timer = setTimeout(() => {
          timedOut = true;
          fileStore.stopDownload(job.jobId);
        }, REPORT_TIMEOUT_MS);
        const outcome = await job.outcome;
        clearTimeout(timer);
        jobId = 0;
        if (!alive.current) return;
        // Tested before timedOut, so a document that was stored just as the limit passed is still
        // opened.
        if (outcome.kind === 'stored') return await open(outcome.path, named.fileName);
        if (timedOut) return fail(transferFailureMessages.timeout);
        if (outcome.kind === 'failed' && outcome.message === fileStoreMessages.transferFailed) return fail(outcome.message);
        fail(reportTexts.failed);
      } finally {
        // Runs on every exit, including early returns and exceptions, so the next report can
        // start.
        closeBox();
        cleanUp.current = noop;
        busy.current = false;
      }
    },
    [showLightBox, dismissLightBox, showInAppNotification],
  );

  return fetchReport;
}
