import { useEffect, useState } from 'react';
import type { AxiosRequestConfig } from 'axios';
import { requestReply, type ServerReply } from '@/app/http';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import { uploadTexts } from './uploadLists';

export type UploadTabTell = (message: string, kind?: string) => void;

export type UploadTabOptions = {
  // Each time this turns true the tab's content is asked again.
  active: boolean;
  notify: ScreenProps['showInAppNotification'];
  loadUrl: string;
  // Takes a delivered answer; returns the banner for one it cannot use, if any.
  onLoaded: (body: ServerReply) => string | undefined;
  // The question asked before a delete.
  confirmText: string;
};

// What the upload tabs share: bottom banners, the load when the tab turns active, and the
// confirmed delete of one file (`key` names it while the delete runs).
export function useUploadTab({ active, notify, loadUrl, onLoaded, confirmText }: UploadTabOptions) {
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const startRun = useLatestRun();
  const tell: UploadTabTell = useLatestCallback((message: string, kind: string = 'error') => notify(message, kind, 2, 'bottom'));

  const load = useLatestCallback(async () => {
    const isLatest = startRun();
    const answer = await requestReply({ url: loadUrl, method: 'get' });
    if (!isLatest()) return;
    const refused = answer.ok ? onLoaded(answer.value) : answer.message;
    if (refused !== undefined) tell(refused);
  });

  useEffect(() => {
    if (active) void load();
  }, [active, load]);

  const setDeletingOf = (key: string, on: boolean) =>
    setDeleting((now) => {
      const next = new Set(now);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const remove = useLatestCallback(async (key: string, request: AxiosRequestConfig, onRemoved: () => void) => {
    setDeletingOf(key, true);
    const answer = await requestReply(request);
    setDeletingOf(key, false);
    if (!answer.ok) tell(answer.message);
    else if (answer.value.success) {
      onRemoved();
      tell(uploadTexts.removed, 'success');
    } else tell(uploadTexts.removeFailed);
  });

  const confirmRemove = useLatestCallback((key: string, request: AxiosRequestConfig, onRemoved: () => void) =>
    alerts.show(
      uploadTexts.confirmTitle,
      confirmText,
      [
        { text: uploadTexts.cancel, style: 'cancel' },
        { text: uploadTexts.confirm, style: 'destructive', onPress: () => void remove(key, request, onRemoved) },
      ],
      { cancelable: false },
    ),
  );

  return { tell, deleting, confirmRemove };
}
