// The HTML view, with its sanitiser, loaded apart from the start: only a few screens show server HTML.
// A screen that may show some calls `preloadHtmlView` when its code loads, so the view is in by the
// time its HTML arrives and is drawn at once.
import { lazy, Suspense, type ComponentType } from 'react';

import type { HtmlViewProps } from './html_view';

let loaded: ComponentType<HtmlViewProps> | undefined;
let loading: Promise<{ default: ComponentType<HtmlViewProps> }> | undefined;

export function preloadHtmlView(): void {
  loading ??= import('./html_view').then((m) => {
    loaded = m.HtmlView;
    return { default: m.HtmlView };
  });
  // a failed load is tried again when the view is drawn
  loading.catch(() => (loading = undefined));
}

const Pending = lazy(() => {
  preloadHtmlView();
  return loading!;
});

export function LazyHtmlView(props: HtmlViewProps) {
  const View = loaded;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={null}>
      <Pending {...props} />
    </Suspense>
  );
}
