/*
 * Registers the first controller of the forgotten-password chain under change_password as a
 * factory, so running the binding constructs nothing yet.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ChangePasswordForgotController } from '@/views/change_password/change_password_forgot_chain';

export class ChangePasswordForgotBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordForgotController, () => new ChangePasswordForgotController());
  }
}
