// Browser tests only: the web build lets them open a named route of the running app, as a menu tap
// would, for screens whose menu entry does not exist yet. Android has no such entry.
import { isRouteName } from '@/routes/route_names';
import { navigation } from './navigation';

declare global {
  interface Window {
    __walletOpenRoute?: (name: string) => void;
  }
}

export function installTestEntry(): void {
  if (typeof window === 'undefined') return;
  window.__walletOpenRoute = (name: string) => {
    if (isRouteName(name)) navigation.open(name);
  };
}
