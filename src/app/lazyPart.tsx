import { lazy, Suspense, type ComponentType } from 'react';

// A part of a start-side screen that few users open, fetched the first time it is drawn, so the
// start bundle does not carry it. It draws nothing until it has arrived.
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
