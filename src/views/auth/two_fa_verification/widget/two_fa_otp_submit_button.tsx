import { observer } from 'mobx-react-lite';

import { PrimaryButton } from '../../../../base/widgets/primary_button';
import type { TwoFaVerificationScreenController } from '../controller/two_fa_verification_screen_controller';

export const TwoFaOtpSubmitButton = observer(function TwoFaOtpSubmitButton({
  controller,
}: {
  controller: TwoFaVerificationScreenController;
}) {
  return (
    <PrimaryButton
      title="appLSubmit"
      isLoading={controller.isLoading}
      disable={!controller.isFormValid}
      onPressed={() => {
        if (controller.isFormValid) void controller.otpVerifyProcess();
      }}
      testID="two-fa-submit"
    />
  );
});
