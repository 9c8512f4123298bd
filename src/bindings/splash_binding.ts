/*
 * Begins loading the basic settings, constructs the splash controller at once and registers the
 * registration controller as a factory. The settings call comes first but is not awaited, so the
 * splash controller cannot count on them.
 */
import { BasicServices } from '@/base/api/services/basic_services';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import { SplashController } from '@/views/splash/controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    // the splash screen does not wait for the settings
    void BasicServices.getBasicSettingsInfo();
    registry.put(new SplashController());
    registry.lazyPut(RegistrationController, () => new RegistrationController());
  }
}
