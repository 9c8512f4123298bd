// The controllers of a chain's three screens. Each chain registers its own subclasses, so two
// chains never share a controller; the steps they call come from the chain.
import { observable } from 'mobx';

import { FormController } from '@/base/widgets/form_controller';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { CodeFormController } from '@/views/auth/controller/code_form_controller';
import { resetsPin, type CodeChain } from '@/views/auth/code_chain/code_chain';

// Find the account by its e-mail address.
export abstract class ChainFindController extends FormController {
  readonly emailController = new TextFieldController();
  // the password request has `loading`, the PIN request this one
  readonly pinLoading = observable.box(false);

  constructor(readonly chain: CodeChain) {
    super();
  }

  override get isLoading(): boolean {
    return this.loading.get() || this.pinLoading.get();
  }

  protected get fields() {
    return [this.emailController];
  }

  // one character, a blank included, is an address to send
  protected formIsValid(): boolean {
    return this.emailController.text.length > 0;
  }

  forgotPasswordProcess(): Promise<unknown> {
    return this.chain.password!.find(this.loading, this.emailController.text);
  }

  forgotPinProcess(): Promise<unknown> {
    return this.chain.pin.find(this.pinLoading, this.emailController.text);
  }

  // the mode is read at the tap
  submit(): Promise<unknown> {
    return resetsPin(this.chain) ? this.forgotPinProcess() : this.forgotPasswordProcess();
  }
}

// Prove the six-digit code; a resend may run beside a check.
export abstract class ChainCodeController extends CodeFormController {
  readonly pinLoading = observable.box(false);
  readonly resendLoading = observable.box(false);
  readonly resendPinLoading = observable.box(false);

  constructor(readonly chain: CodeChain) {
    super();
  }

  override get isLoading(): boolean {
    return this.loading.get() || this.pinLoading.get();
  }

  onResendOtpProcess(): Promise<unknown> {
    return this.chain.password!.resend(this.resendLoading);
  }

  onResendPinOtpProcess(): Promise<unknown> {
    return this.chain.pin.resend(this.resendPinLoading);
  }

  otpVerifyProcess(): Promise<unknown> {
    return this.chain.password!.verify(this.loading, this.otpController.text);
  }

  otpPinVerifyProcess(): Promise<unknown> {
    return this.chain.pin.verify(this.pinLoading, this.otpController.text);
  }

  resend(): Promise<unknown> {
    return resetsPin(this.chain) ? this.onResendPinOtpProcess() : this.onResendOtpProcess();
  }

  submit(): Promise<unknown> {
    return resetsPin(this.chain) ? this.otpPinVerifyProcess() : this.otpVerifyProcess();
  }
}

// Set the new secret twice; the values go as typed and the server judges them.
export abstract class ChainResetController {
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  readonly newPinController = new TextFieldController();
  readonly confirmPinController = new TextFieldController();
  readonly loading = observable.box(false);
  readonly pinLoading = observable.box(false);
  // the button is never drawn disabled
  readonly isFormValid = true;

  constructor(readonly chain: CodeChain) {}

  get isLoading(): boolean {
    return this.loading.get() || this.pinLoading.get();
  }

  resetPasswordProcess(): Promise<unknown> {
    return this.chain.password!.reset(
      this.loading,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
  }

  resetPinProcess(): Promise<unknown> {
    return this.chain.pin.reset(this.pinLoading, this.newPinController.text, this.confirmPinController.text);
  }

  submit(): Promise<unknown> {
    return resetsPin(this.chain) ? this.resetPinProcess() : this.resetPasswordProcess();
  }
}
