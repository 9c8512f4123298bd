/*
 * Makes the code-check controller of the change-password chain available on demand: only a factory
 * is stored, and the first look-up runs it.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ChangePasswordOtpVerificationScreenController } from '@/views/change_password/change_password_forgot_chain';

export class ChangePasswordOtpVerificationScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ChangePasswordOtpVerificationScreenController,
      () => new ChangePasswordOtpVerificationScreenController(),
    );
  }
}
