// The embedded web view in the web build: a sandboxed iframe. Without "allow-same-origin" a page
// served from the app's own origin still runs in an origin of its own, away from the app's storage.
import { createElement, useLayoutEffect } from 'react';

import { isAllowedPageAddress, type WebViewProps } from './web_page';

export function WebView({ uri, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  const src = isAllowedPageAddress(uri) ? uri : undefined;
  // before the frame can report its load
  useLayoutEffect(() => {
    if (src) onLoadStart();
    // a new address starts a load; a new callback does not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);
  if (!src) return null;
  return createElement('iframe', {
    src,
    sandbox: 'allow-scripts allow-popups',
    onLoad: () => onLoadEnd(),
    'data-testid': testID,
    title: testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
