/*
 * Creates the controller that verifies the email during registration as soon as the binding runs,
 * without waiting for a look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RegistrationEmailVerifyController } from '@/views/auth/registration_email_verify/controller/registration_email_verify_controller';

export class RegistrationEmailBinding implements Binding {
  dependencies(): void {
    registry.put(new RegistrationEmailVerifyController());
  }
}
