/*
 * Registers the login controller as a factory, so it is constructed when first looked up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { LogInController } from '@/views/auth/login/controller/login_controller';

export class LoginBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(LogInController, () => new LogInController());
  }
}
