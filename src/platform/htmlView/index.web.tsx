import { lazy, memo, Suspense } from 'react';

import type { HtmlViewProps } from './types';

// The renderer and its HTML and CSS parsers come as their own bundle, fetched when the first
// text is drawn, so a start that shows none never downloads them.
const Renderer = lazy(() => import('./HtmlRenderer').then((m) => ({ default: m.HtmlView })));

export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
});
