// The first stage of the start in the browser: the page's own HTML draws the splash frame and starts
// the two settings requests before the app's script runs (see public/index.html). The app takes those
// replies, and takes the frame away once its own picture is on screen.

type FirstStage = {
  replies: Record<string, Promise<Response> | undefined>;
  // the splash image was drawn by the page
  imageShown: boolean;
  done: boolean;
  imagePaintedAt?: number;
  onImagePainted?: () => void;
};

const stage = (): FirstStage | undefined => (window as { __firstStage?: FirstStage }).__firstStage;

let splashImageWaiters: (() => void)[] | undefined = [];

function splashImageOnScreen(): void {
  const waiting = splashImageWaiters ?? [];
  splashImageWaiters = undefined;
  for (const run of waiting) run();
}

function removeFrame(): void {
  const current = stage();
  if (current) current.done = true;
  document.getElementById('first-stage')?.remove();
}

export function holdFirstStage(): void {
  const current = stage();
  if (current) current.onImagePainted = splashImageOnScreen;
  if (current?.imagePaintedAt !== undefined) splashImageOnScreen();
}

// The app's first frame is laid out: a frame without the splash image may go; one with it stays until
// the app's own splash image is on screen.
export function endFirstStage(): void {
  if (!stage()?.imageShown) removeFrame();
}

// The app's splash image is on screen (or cannot be), or the splash has gone.
export function splashImageSettled(): void {
  // two frames: the app's image has been painted under the page's before that one goes
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      removeFrame();
      splashImageOnScreen();
    }),
  );
}

// Runs once the splash image is on screen, by the page or by the app.
export function afterSplashImage(run: () => void): void {
  if (splashImageWaiters) splashImageWaiters.push(run);
  else run();
}

// The reply of a request the page started for this address, once; later requests go out anew.
export function takeFirstReply(url: string, method: string): Promise<Response> | undefined {
  const replies = stage()?.replies;
  if (!replies || method !== 'GET') return undefined;
  const key = new URL(url, window.location.href).href;
  const reply = replies[key];
  delete replies[key];
  return reply;
}
