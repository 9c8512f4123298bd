// The browser's Back acts as Android's back: it pops the app's stack instead of leaving the app.
// One guard entry sits above the app's page in the history; Back lands on the page below it, the
// app pops a route (or hands the back to an open dialog) and puts the guard back. On the only route,
// Back leaves as it would on Android.
import { navigation } from './navigation';
import { dialogs } from './overlays';

let installed = false;

export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.replaceState({ wallet: 'base' }, '');
  window.history.pushState({ wallet: 'guard' }, '');
  window.addEventListener('popstate', (event) => {
    if ((event.state as { wallet?: string } | null)?.wallet !== 'base') return;
    // an open dialog takes the back first, as on Android (the maintenance page restarts); a screen
    // that handles back itself does so even as the only route (the history tab)
    if (dialogs.handleBack() || navigation.handleBackOverride()) {
      window.history.pushState({ wallet: 'guard' }, '');
    } else if (navigation.routeStack.length > 1) {
      navigation.back();
      window.history.pushState({ wallet: 'guard' }, '');
    } else {
      window.history.back();
    }
  });
}
