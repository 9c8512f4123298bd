// The hidden secret of sign-in and registration: a password, or a login PIN with the number
// keyboard in login-PIN mode.
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import type { TextFieldController } from '@/base/widgets/text_field_controller';

export function PasswordOrPinField({
  controller,
  pinMode,
  newSecret = false,
  onSubmit,
  testID,
}: {
  controller: TextFieldController;
  pinMode: boolean;
  // registration chooses one; sign-in gives the one held
  newSecret?: boolean;
  onSubmit?: () => void;
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={controller}
      title={pinMode ? 'Login Pin' : 'appLPassword'}
      hint={pinMode ? 'Login Pin' : 'appLPassword'}
      keyboardType={pinMode ? 'number-pad' : 'default'}
      isPassword
      newSecret={newSecret}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}
