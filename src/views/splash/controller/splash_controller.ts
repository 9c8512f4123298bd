import { SystemMaintenanceController } from '@/base/api/system_maintenance_controller';
import { LocalStorage } from '@/base/utils/local_storage';
import { NavigatorPlug } from '@/base/utils/navigator_plug';
import { LanguageController } from '@/dynamic_languages/language_controller';
import { navigation } from '@/platform/navigation';
import { registry, type Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';

// Where the app goes after the splash: home when signed in, else the login once the
// onboarding was seen, else the onboarding.
export function splashTarget(): RouteName {
  if (LocalStorage.isLoggedIn) return RouteName.navigation;
  if (LocalStorage.onboardSave) return RouteName.loginScreen;
  return RouteName.onboardScreen;
}

const maintenanceController = () => {
  if (!registry.isRegistered(SystemMaintenanceController)) {
    registry.put(new SystemMaintenanceController(), { permanent: true });
  }
  return registry.find(SystemMaintenanceController);
};

export class SplashController implements Lifecycle {
  readonly navigatorPlug = new NavigatorPlug({
    // texts that failed to load keep the gate shut until a retry succeeds
    languagesLoading: () => {
      const languages = registry.find(LanguageController);
      return languages.isLoading || languages.loadFailed;
    },
    maintenance: () => maintenanceController().maintenanceStatus,
  });

  private ready = false;
  private drawn = false;
  private closed = false;

  onReady(): void {
    this.ready = true;
    this.listenOnceDrawn();
  }

  // The splash screen's first frame is on screen: the gate's wait starts no earlier.
  firstFrameDrawn(): void {
    this.drawn = true;
    this.listenOnceDrawn();
  }

  onClose(): void {
    this.closed = true;
    this.navigatorPlug.cancel();
  }

  private listenOnceDrawn(): void {
    if (!this.ready || !this.drawn || this.closed) return;
    this.ready = false;
    // the next screen's code loads while the splash waits
    navigation.prefetch(splashTarget());
    this.navigatorPlug.startListening(() => navigation.removeAndOpen(splashTarget()));
  }
}
