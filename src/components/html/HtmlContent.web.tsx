import { lazy, memo, Suspense } from 'react';
import type { HtmlContentProps } from './htmlRenderer';

export { LINK_CANNOT_OPEN } from './linkAddress';
export type { HtmlContentProps };

// The browser build fetches the HTML renderer when HTML is first shown, so that it stays out of
// the files every start loads.
const Renderer = lazy(() => import('./htmlRenderer').then((m) => ({ default: m.HtmlContent })));

function HtmlContentLater(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export const HtmlContent = memo(HtmlContentLater);
