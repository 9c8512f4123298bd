/*
 * Ties the shared submit button to the e-mail code form: the controller is the form it watches,
 * and a press hands back the promise of the code check.
 */
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import type { RegistrationEmailVerifyController } from '@/views/auth/registration_email_verify/controller/registration_email_verify_controller';

export function EmailVerifyButton({ controller }: { controller: RegistrationEmailVerifyController }) {
  return (
    <FormSubmitButton
      form={controller}
      title="appLSubmit"
      onSubmit={() => controller.emailVerifyProcess()}
      testID="email-verify-submit"
    />
  );
}
