import { Linking } from 'react-native';
import { alerts } from '@/navigation/alerts';
import { clipboard } from '@/platform/clipboard';

export const CANNOT_OPEN_TEXT = 'Link açılmıyor.';

// Live lessons open in the browser; an address of any other scheme could start anything the
// device has installed, so it is refused.
export const LIVE_LESSON_SCHEMES: readonly string[] = ['http', 'https'];

export function isLiveLessonAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(url.trim());
  return !!match && LIVE_LESSON_SCHEMES.includes(match[1].toLowerCase());
}

// The address goes on the clipboard first so the user can paste it if the app that opens asks.
export async function openLiveLesson(url: unknown): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  let canOpen = false;
  if (isLiveLessonAddress(address)) {
    try {
      canOpen = await Linking.canOpenURL(address);
    } catch {
      canOpen = false;
    }
  }
  if (!canOpen) {
    alerts.show(CANNOT_OPEN_TEXT);
    return;
  }
  try {
    await clipboard.setText(address);
  } catch {
    // A clipboard the platform refuses does not keep the lesson from opening.
  }
  try {
    await Linking.openURL(address);
  } catch {
    // Not reported.
  }
}
