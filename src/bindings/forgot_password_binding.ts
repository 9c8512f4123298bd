/*
 * Stores a factory for the forgot-password controller used during sign-in; the object is created
 * at the first look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ForgotPasswordController } from '@/views/auth/forgot_password/forgot_password_chain';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
