/*
 * Registers a factory for the controller behind the menu section's change-password screen; the
 * controller itself is built at its first look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ChangePasswordController } from '@/views/menu_section/change_password/controller/change_password_controller';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
