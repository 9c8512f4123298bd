import { observer } from 'mobx-react-lite';

import { BasicServices } from '../../../../base/api/services/basic_services';
import { CustomSnackBar } from '../../../../base/widgets/custom_snackbar';
import { PrimaryButton } from '../../../../base/widgets/primary_button';
import type { RegistrationController } from '../controller/registration_controller';

export const RegButton = observer(function RegButton({ controller }: { controller: RegistrationController }) {
  const submit = () => {
    if (!controller.isFormValid) return;
    if (BasicServices.agreePolicy.get() === 1 && !controller.isAgreed) {
      CustomSnackBar.error('appLAgreeToTerms');
      return;
    }
    void controller.registrationProcess();
  };
  return (
    <PrimaryButton
      title="appLRegisterNow"
      isLoading={controller.isLoading}
      disable={!controller.isFormValid}
      onPressed={submit}
      testID="reg-submit"
    />
  );
});
