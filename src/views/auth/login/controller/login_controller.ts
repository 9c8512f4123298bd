import { makeAutoObservable, observable } from 'mobx';

import { AuthServices } from '@/base/api/services/auth_services';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { Lifecycle } from '@/platform/registry';

export class LogInController implements Lifecycle {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  isFormValid = false;
  // one flag for the login, the log-out and the account deletion
  readonly loading = observable.box(false);

  constructor() {
    makeAutoObservable(
      this,
      { emailController: false, passwordController: false, loading: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  onInit(): void {
    this.emailController.addListener(this._updateFormValidity);
    this.passwordController.addListener(this._updateFormValidity);
  }

  onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }

  // nothing is trimmed: one character, a blank included, fills a field
  _updateFormValidity(): void {
    this.isFormValid = this.emailController.text.length > 0 && this.passwordController.text.length > 0;
  }

  async logInProcess(): Promise<void> {
    await AuthServices.logInService(this.loading, this.emailController.text, this.passwordController.text);
    // after every attempt, so a failed one leaves an empty form
    this.emailController.clear();
    this.passwordController.clear();
  }

  async logOutProcess(): Promise<void> {
    await AuthServices.logOutService(this.loading);
  }

  async deleteAccountProcess(): Promise<void> {
    await AuthServices.deleteAccountServices(this.loading);
  }
}
