export type AppRoot = 'login' | 'after-login';

type Listener = (root: AppRoot | null) => void;

// The layout that shows. The application object sets it; the root view draws it.
let current: AppRoot | null = null;
const listeners = new Set<Listener>();

export const rootController = {
  get(): AppRoot | null {
    return current;
  },
  set(root: AppRoot): void {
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
