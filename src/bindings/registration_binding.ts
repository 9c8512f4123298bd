/*
 * Registers the registration controller as a factory. SplashBinding registers the same class, in
 * the same lazy way.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';

export class RegistrationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegistrationController, () => new RegistrationController());
  }
}
