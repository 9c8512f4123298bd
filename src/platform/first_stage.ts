// The first stage of the start: what is on screen before the app's first frame. On Android it is the
// native splash screen, kept up until the root view has laid out its first frame; in the browser it
// is the frame in the page's own HTML (first_stage.web.ts).
import * as SplashScreen from 'expo-splash-screen';

import { logger } from './logger';

let ended = false;

// Called once, at the start, before anything is drawn.
export function holdFirstStage(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.warn(`the native splash could not be held: ${String(error)}`),
  );
}

// Called when the app's own first frame is laid out.
export function endFirstStage(): void {
  if (ended) return;
  ended = true;
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.warn(`the native splash could not be hidden: ${String(error)}`),
  );
}

// The native splash is gone with the first frame; nothing waits for the app's splash image.
export function splashImageSettled(): void {}

export function afterSplashImage(run: () => void): void {
  run();
}

// Nothing is requested before the app runs.
export function takeFirstReply(_url: string, _method: string): Promise<Response> | undefined {
  return undefined;
}
