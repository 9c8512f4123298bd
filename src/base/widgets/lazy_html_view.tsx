// The HTML view, with its sanitiser, loaded the first time one is shown: only a few screens show
// server HTML, and the start should not carry its code.
import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './html_view';

const Loaded = lazy(() => import('./html_view').then((m) => ({ default: m.HtmlView })));

export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
