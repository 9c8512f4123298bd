// What the one-time-code screens share: the code field, its validity (all six digits) and the
// loading flag of the check.
import { actionBound, makeObservable, observable } from 'mobx';

import { OTP_LENGTH } from '@/base/widgets/otp_input_field';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { Lifecycle } from '@/platform/registry';

export abstract class CodeFormController implements Lifecycle {
  readonly otpController = new TextFieldController();
  isFormValid = false;
  readonly loading = observable.box(false);

  constructor() {
    makeObservable(this, { isFormValid: observable, _updateFormValidity: actionBound });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  onInit(): void {
    this.otpController.addListener(this._updateFormValidity);
  }

  // the code field goes with the route
  onClose(): void {
    this.otpController.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = this.otpController.text.length === OTP_LENGTH;
  }
}
