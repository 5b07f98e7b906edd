import type { DeepLink, NavigatorEvent, NavigatorEventHandler } from './types';

// The events of one screen: its own handler first, then every added listener.
export class NavigatorEmitter {
  private own: NavigatorEventHandler | null = null;
  private readonly listeners = new Set<NavigatorEventHandler>();

  setHandler(handler: NavigatorEventHandler | null): void {
    this.own = handler;
  }

  add(handler: NavigatorEventHandler): () => void {
    // A wrapper of its own, so the same function added twice is removed one at a time.
    const entry: NavigatorEventHandler = (event) => handler(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listening(): boolean {
    return this.own !== null || this.listeners.size > 0;
  }

  emit(event: NavigatorEvent): void {
    this.own?.(event);
    [...this.listeners].forEach((listener) => listener(event));
  }
}

type DeepLinkListener = (event: NavigatorEvent & { type: 'DeepLink' }) => void;

// Deep links stay inside the process: every mounted screen hears every link and keeps the
// ones meant for it. URL linking of the navigation library is not used.
const deepLinkListeners = new Set<DeepLinkListener>();

export const deepLinks = {
  subscribe(listener: DeepLinkListener): () => void {
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
  broadcast({ link, payload }: DeepLink): void {
    const event = { type: 'DeepLink' as const, link, payload: payload ?? {} };
    [...deepLinkListeners].forEach((listener) => listener(event));
  },
};
