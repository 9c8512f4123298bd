import { observer } from 'mobx-react-lite';

import { PrimaryButton } from '../../../../base/widgets/primary_button';
import type { RegistrationEmailVerifyController } from '../controller/registration_email_verify_controller';

export const EmailVerifyButton = observer(function EmailVerifyButton({
  controller,
}: {
  controller: RegistrationEmailVerifyController;
}) {
  return (
    <PrimaryButton
      title="appLSubmit"
      isLoading={controller.isLoading}
      disable={!controller.isFormValid}
      onPressed={() => {
        if (controller.isFormValid) void controller.emailVerifyProcess();
      }}
      testID="email-verify-submit"
    />
  );
});
