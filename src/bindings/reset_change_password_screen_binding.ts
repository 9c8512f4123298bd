/*
 * Provides the controller for the last form of the change-password chain, stored as a factory and
 * built when first looked up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ResetChangePasswordScreenController } from '@/views/change_password/change_password_forgot_chain';

export class ResetChangePasswordScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetChangePasswordScreenController, () => new ResetChangePasswordScreenController());
  }
}
