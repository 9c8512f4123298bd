// The system back for screens that handle it themselves: Android's back button, and in the web
// build the browser's Back (browser_back.web.ts asks here first). The newest handler goes first;
// one that returns true has handled it.
import { BackHandler } from 'react-native';

type Handler = () => boolean;

const handlers: Handler[] = [];

export function addSystemBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    subscription.remove();
  };
}

export function runSystemBackHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]!()) return true;
  return false;
}
