import { overlays } from './overlays';

export type AppRoot = 'login' | 'after-login';

type Listener = (root: AppRoot | null) => void;

// The layout that shows. The application object sets it; the root view draws it.
let current: AppRoot | null = null;
const listeners = new Set<Listener>();

export const rootController = {
  get(): AppRoot | null {
    return current;
  },
  // A new layout ends the banner and the light box of the old one: a light box left up would
  // cover the new layout and hold its back key.
  set(root: AppRoot): void {
    if (root !== current) overlays.reset();
    current = root;
    listeners.forEach((listener) => listener(root));
  },
  // No layout at all: before the first root, and between tests.
  clear(): void {
    current = null;
    listeners.forEach((listener) => listener(null));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
