// Fills the sign-up form the way a customer would: every required text, both lists chosen.
import { act } from '@testing-library/react-native';

import type { RegistrationController } from '@/views/auth/registration/controller/registration_controller';

export function completeRegistrationForm(c: RegistrationController, { gender = 'Male' } = {}): void {
  // The callback is synchronous, so React updates it triggers are flushed before the function
  // returns, and a test can assert right after the call without awaiting.
  act(() => {
    for (const field of [
      c.firstNameController,
      c.lastNameController,
      c.phoneController,
      c.emailController,
      c.dateOfBirthController,
      c.addressController,
      c.cityController,
      c.zipCodeController,
      c.stateController,
      c.transactionPinController,
      c.confirmTransactionPinController,
      c.passwordController,
      c.confirmPasswordController,
    ]) {
      // One value for every field keeps the PIN equal to its confirmation and the password equal
      // to its own, '1' against '1'.
      field.setText('1');
    }
    c.chooseGender(gender);
    c.chooseProfileType('Freelance');
  });
}
