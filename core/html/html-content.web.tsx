import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './html-content-props';

// The HTML renderer with its parser and CSS engine is a large share of the app's script. Loaded on
// first use, it gets a bundle of its own instead of joining the shared one that the web build
// fetches with its first screen.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** Rendered HTML (react-native-render-html), drawn once the renderer is loaded. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <RenderHtml {...props} />
    </Suspense>
  );
}
