import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import {
  OtpVerificationController,
  ResetPasswordController,
} from '@/views/auth/forgot_password/forgot_password_chain';

// Both at once: the reset screen has no binding and uses this route's reset controller, which
// lives as long as the code screen below it.
export class OtpVerificationBinding implements Binding {
  dependencies(): void {
    registry.put(new OtpVerificationController());
    registry.put(new ResetPasswordController());
  }
}
