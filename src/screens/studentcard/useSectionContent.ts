import { useEffect, useState } from 'react';
import { useAppStore, useLatestCallback } from '@/app/hooks';
import { requestReply } from '@/app/http';
import type { StudentCardSection } from './cardSections';

export const SECTION_FAILURE_TEXT = 'Hata oluştu.';

// What an API section's answer gave, and for which section: an answer is drawn only under the
// section it was asked for.
type Loaded = { value: string; data: unknown };

export type SectionContent = { loading: boolean; data: unknown };

/**
 * Loads an API section each time the chosen section changes; a change cancels the request still
 * running, so a late answer of the earlier section is never drawn. A failure is told by
 * `onFailure` and leaves the section empty. Page sections load nothing here.
 */
export function useSectionContent(
  section: StudentCardSection,
  params: Record<string, unknown>,
  onFailure: (message: string) => void,
): SectionContent {
  const store = useAppStore();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // A change of section empties what the earlier one showed, so coming back loads anew.
  const [shownValue, setShownValue] = useState(section.value);
  if (shownValue !== section.value) {
    setShownValue(section.value);
    setLoaded(null);
  }
  const fail = useLatestCallback((message: string) => {
    // The app itself tells that the session ended.
    if (!store.getState().app.isLoggingOut) onFailure(message);
  });
  const send = useLatestCallback((signal: AbortSignal) => requestReply({ url: section.path, method: 'get', params, signal }));

  const { value, path } = section;
  useEffect(() => {
    if (!path) return undefined;
    const controller = new AbortController();
    void send(controller.signal).then((outcome) => {
      if (controller.signal.aborted) return;
      if (!outcome.ok) fail(outcome.message);
      else if (outcome.value.success !== true) fail(SECTION_FAILURE_TEXT);
      setLoaded({ value, data: outcome.ok && outcome.value.success === true ? outcome.value.result : null });
    });
    return () => controller.abort();
  }, [value, path, send, fail]);

  if (!path) return { loading: false, data: null };
  const mine = loaded?.value === value;
  return { loading: !mine, data: mine ? loaded.data : null };
}
