// What the one-time-code screens share: the code field, its validity (all six digits) and the
// loading flag of the check.
import { FormController } from '@/base/widgets/form_controller';
import { OTP_LENGTH } from '@/base/widgets/otp_input_field';
import { TextFieldController } from '@/base/widgets/text_field_controller';

export abstract class CodeFormController extends FormController {
  readonly otpController = new TextFieldController();

  protected get fields() {
    return [this.otpController];
  }

  protected formIsValid(): boolean {
    return this.otpController.text.length === OTP_LENGTH;
  }
}
