/*
 * Provides the controller that checks the 2FA code at sign-in as a factory, run at the first
 * look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { TwoFaVerificationScreenController } from '@/views/auth/two_fa_verification/controller/two_fa_verification_screen_controller';

export class TwoFaVerificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TwoFaVerificationScreenController, () => new TwoFaVerificationScreenController());
  }
}
