/*
 * Draws the sign-up button and puts the terms check in front of the registration call. The
 * controller serves both as the form the shared button watches and as the target of the submit.
 */
import { BasicServices } from '@/base/api/services/basic_services';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import type { RegistrationController } from '@/views/auth/registration/controller/registration_controller';

export function RegButton({ controller }: { controller: RegistrationController }) {
  const submit = () => {
    if (BasicServices.agreePolicy.get() === 1 && !controller.isAgreed) {
      CustomSnackBar.error('appLAgreeToTerms');
      return;
    }
    // The promise is returned, not dropped, so the shared button receives it.
    return controller.registrationProcess();
  };
  return <FormSubmitButton form={controller} title="appLRegisterNow" onSubmit={submit} testID="reg-submit" />;
}
