/*
 * Drives one download button from idle to an opened file, with press as the single entry. A press
 * looks for a stored copy first; without one, download may trade the address for a token, then
 * fetches the file to its stored path and opens it. The status state is what the screen draws and
 * what press branches on, while the refs hold what must be current across awaits. After each await
 * in download the run number is compared again, so a stopped or replaced run cannot touch newer
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { http } from '@/app/http';
import { toTransferFailure } from '@/app/requestAction';
import { getDownloadUrl } from '@/app/urlHelpers';
import { isWebAddress } from '@/app/utils';
import { alerts } from '@/navigation/alerts';
import { documentViewer } from '@/platform/files/documentViewer';
import { fileStore } from '@/platform/files/fileStore';
import { usageAnalytics } from '@/platform/reporting';
import { documentFor, downloadInto, storedPathFor } from './storedFiles';
import { readTokenReply, tokenMessages, type TokenOutcome } from './tokenReply';

export const DownloadState = Object.freeze({ idle: 0, asking: 1, downloading: 2, downloaded: 3, failed: 4 } as const);
export type DownloadState = (typeof DownloadState)[keyof typeof DownloadState];

export type FileDownloadSettings = {
  fileUrl?: string;
  fileName?: string;
  getTokenFirst?: boolean;
  category?: string;
};

type Status = Readonly<{ downloadState: DownloadState; progress: number; jobId: number; localFileName: string }>;

/**
 * Every change of state spreads this first, so a progress, job or path of an earlier state is not
 * carried along by mistake.
 */
const IDLE: Status = Object.freeze({ downloadState: DownloadState.idle, progress: 0, jobId: 0, localFileName: '' });

export const downloadTexts = Object.freeze({
  confirmTitle: 'Onay',
  alreadyDownloaded: 'Dosya daha önce indirilmiş',
  openNow: 'Şimdi aç',
  downloadAgain: 'Tekrar indir',
  openError: (error: string) => `File open error: ${error}`,
});

function logDownload(category: string | undefined, openFromCache: boolean): void {
  usageAnalytics.logEvent('Download File', { category: category ?? '', openFromCache: String(openFromCache) });
}

/**
 * Does not reject: a failed request becomes a failed outcome, so download needs no catch around
 * it.
 */
async function askToken(fileUrl: string): Promise<TokenOutcome> {
  try {
    const answer = await http.get(fileUrl);
    return readTokenReply(answer.data);
  } catch (error) {
    return { kind: 'failed', message: toTransferFailure(error).message };
  }
}

// One server file: fetched (by a token first, when asked) into the documents folder, offered
// again when it is already there, and opened in the document viewer.
export function useFileDownload(settings: FileDownloadSettings) {
  const [status, setStatus] = useState<Status>(IDLE);
  // Each download and each stop starts a new run; the end of an older run changes nothing.
  const run = useRef(0);
  // The transfer to stop on unmount; 0 means there is none.
  const jobId = useRef(0);
  // From a press until its transfer ends: a second quick press, drawn before the first showed its
  // state, starts nothing more.
  const active = useRef(false);
  const latestSettings = useLatestCallback(() => settings);

  // Raising the run on unmount also covers the wait for a token, when there is no transfer to stop
  // yet: the run returns as soon as its answer comes.
  useEffect(
    () => () => {
      run.current += 1;
      if (jobId.current) fileStore.stopDownload(jobId.current);
      jobId.current = 0;
    },
    [],
  );

  const logUsage = useCallback((openFromCache: boolean) => logDownload(latestSettings().category, openFromCache), [latestSettings]);

  // Settings are read at the time of opening, so a name changed during the transfer is the one
  // shown. The viewer reports trouble as a returned value, not by throwing.
  const open = useCallback(async (path: string) => {
    const error = await documentViewer.open(documentFor(path, latestSettings().fileName ?? ''));
    if (error) alerts.show(downloadTexts.openError(error));
  }, [latestSettings]);

  const download = useCallback(async () => {
    // If run was 4, this run is 5; a stop raises it to 6, and the checks below then end this one.
    const mine = ++run.current;
    active.current = true;
    const { fileUrl = '', fileName = '', getTokenFirst = false } = latestSettings();
    // A null message still moves the button to failed but shows no alert.
    const fail = (message: string | null) => {
      active.current = false;
      setStatus({ ...IDLE, downloadState: DownloadState.failed });
      if (message) alerts.show(message);
    };
    setStatus({ ...IDLE, downloadState: DownloadState.asking });

    // With getTokenFirst, fileUrl is where the token is asked for, not where the file lies.
    let address = fileUrl;
    if (getTokenFirst) {
      const outcome = await askToken(fileUrl);
      if (run.current !== mine) return;
      if (outcome.kind === 'sessionEnded') return fail(null);
      if (outcome.kind === 'failed') return fail(outcome.message);
      address = getDownloadUrl(outcome.token);
    }
    // Covers both routes: a blank or unusable fileUrl and an unusable address built from a token
    // end with the same message.
    if (!isWebAddress(address)) return fail(tokenMessages.noToken);

    // Logged before the transfer, so the event counts downloads begun, including those that later
    // fail or are stopped.
    logUsage(false);
    const job = downloadInto(address, storedPathFor(fileName), (progress) => {
      // Updates from the previous state, because the status seen when this run began is out of
      // date and would lose the jobId.
      if (run.current === mine) setStatus((s) => ({ ...s, progress }));
    });
    jobId.current = job.jobId;
    setStatus({ ...IDLE, downloadState: DownloadState.downloading, jobId: job.jobId });
    const outcome = await job.outcome;
    // A stop by press has already reset the refs and the status, and a newer run may own them by
    // now.
    if (run.current !== mine) return;
    jobId.current = 0;
    active.current = false;
    if (outcome.kind === 'stored') {
      setStatus({ ...IDLE, downloadState: DownloadState.downloaded, localFileName: outcome.path });
      await open(outcome.path);
    } else if (outcome.kind === 'stopped') {
      // Reached when the transfer was stopped without a press here, since a press raises the run
      // first.
      setStatus(IDLE);
    } else {
      fail(outcome.message);
    }
  }, [latestSettings, logUsage, open]);

  // Marks the file as downloaded, so later presses open it without looking on disk or asking
  // again.
  const takeStored = (path: string) => {
    setStatus({ ...IDLE, downloadState: DownloadState.downloaded, localFileName: path });
    logUsage(true);
    void open(path);
  };

  const press = async () => {
    // While a file travels active is set too, but that press must get through, because it is the
    // one that stops the transfer.
    if (active.current && status.downloadState !== DownloadState.downloading) return;
    switch (status.downloadState) {
      case DownloadState.asking:
        return;
      case DownloadState.downloading:
        // Raised before the stop, so that the stopped transfer's end is already out of date when
        // it arrives.
        run.current += 1;
        fileStore.stopDownload(status.jobId);
        jobId.current = 0;
        active.current = false;
        setStatus(IDLE);
        return;
      case DownloadState.downloaded:
        logUsage(true);
        await open(status.localFileName);
        return;
      case DownloadState.failed:
        await download();
        return;
      default: {
        // Held during the look on disk, when the status still says idle and a second press would
        // start the same check.
        active.current = true;
        const target = storedPathFor(latestSettings().fileName ?? '');
        // A check that fails counts as not found, so the file is fetched anew.
        const found = await fileStore.exists(target).catch(() => false);
        // Freed before the question shows: if it is left unanswered, the next press simply asks
        // again.
        active.current = false;
        if (!found) {
          await download();
          return;
        }
        alerts.show(downloadTexts.confirmTitle, downloadTexts.alreadyDownloaded, [
          { text: downloadTexts.openNow, onPress: () => takeStored(target) },
          { text: downloadTexts.downloadAgain, onPress: () => void download() },
        ]);
      }
    }
  };

  return { ...status, press };
}
