// The embedded web view in the web build: a sandboxed iframe. Without "allow-same-origin" a page
// served from the app's own origin still runs in an origin of its own, away from the app's storage.
// Nothing can be put into such a page, so the page-script handler's stand-in is a listener for the
// messages the frame posts to it: it takes them and answers nothing.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { isOpenableAddress, isPageScriptHandlerCall, type WebViewProps } from './web_page';

export function WebView({ uri, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  const src = isOpenableAddress(uri) ? uri : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!src) return;
    const take = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isPageScriptHandlerCall(event.data)) return;
      // taken here: no other listener of the app acts on it
      event.stopImmediatePropagation();
    };
    window.addEventListener('message', take);
    return () => window.removeEventListener('message', take);
  }, [src]);
  // before the frame can report its load
  useLayoutEffect(() => {
    if (src) onLoadStart();
    // a new address starts a load; a new callback does not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);
  if (!src) return null;
  return (
    <iframe
      ref={frame}
      src={src}
      sandbox="allow-scripts allow-popups"
      onLoad={() => onLoadEnd()}
      data-testid={testID}
      title={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
