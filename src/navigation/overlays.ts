import type { InAppNotificationKind, InAppNotificationPosition } from './types';

export type BannerProps = {
  message: string;
  kind: InAppNotificationKind;
  icon: string;
  iconSize: number;
  color: string;
  position: InAppNotificationPosition;
};

export type Banner = BannerProps & { id: number; seconds: number };
export type LightBox = { id: number; message: string };

export type OverlayState = { banner: Banner | null; lightBox: LightBox | null };

type Listener = () => void;

// Overlays are not routes: one banner at a time that hides by itself, and the light box
// that stays until it is dismissed. The overlay host draws this state.
let state: OverlayState = { banner: null, lightBox: null };
let nextId = 1;
let bannerTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(next: OverlayState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function clearBannerTimer(): void {
  if (bannerTimer !== null) clearTimeout(bannerTimer);
  bannerTimer = null;
}

export const overlays = {
  get(): OverlayState {
    return state;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A new banner replaces the one that shows, with a fresh timer.
  showBanner(props: BannerProps, seconds: number): void {
    clearBannerTimer();
    const banner: Banner = { ...props, id: nextId++, seconds };
    publish({ ...state, banner });
    bannerTimer = setTimeout(() => overlays.hideBanner(banner.id), seconds * 1000);
  },
  hideBanner(id?: number): void {
    if (!state.banner || (id !== undefined && state.banner.id !== id)) return;
    clearBannerTimer();
    publish({ ...state, banner: null });
  },
  showLightBox(message: string): void {
    publish({ ...state, lightBox: { id: nextId++, message } });
  },
  dismissLightBox(): void {
    if (state.lightBox) publish({ ...state, lightBox: null });
  },
  // A root change ends everything shown.
  reset(): void {
    clearBannerTimer();
    publish({ banner: null, lightBox: null });
  },
};
