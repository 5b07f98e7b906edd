import { useEffect, useId, useSyncExternalStore } from 'react';

// Where the overlays are drawn: in the topmost open modal, else beside the navigation tree. A
// modal is its own window on Android and lies above the page on the web, so what is drawn beside
// the tree would lie beneath it.
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly string[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// True while the calling layer is the topmost. The base layer stays beneath every modal's,
// whenever it was mounted.
export function useIsTopOverlayLayer(base = false): boolean {
  const id = useId();
  useEffect(() => {
    publish(base ? [id, ...layers] : [...layers, id]);
    return () => publish(layers.filter((layer) => layer !== id));
  }, [id, base]);
  return useSyncExternalStore(
    subscribe,
    () => layers[layers.length - 1] === id,
    () => base,
  );
}
