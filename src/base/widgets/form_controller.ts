// What a form's controller sets up: its text fields, whether they make a valid form (judged again on
// every change) and the loading flag of its request. The fields go with the route.
import { actionBound, makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/platform/registry';
import type { TextFieldController } from './text_field_controller';

export abstract class FormController implements Lifecycle {
  isFormValid = false;
  readonly loading = observable.box(false);

  constructor() {
    makeObservable(this, { isFormValid: observable, _updateFormValidity: actionBound });
  }

  protected abstract get fields(): readonly TextFieldController[];
  protected abstract formIsValid(): boolean;

  get isLoading(): boolean {
    return this.loading.get();
  }

  onInit(): void {
    for (const field of this.fields) field.addListener(this._updateFormValidity);
  }

  onClose(): void {
    for (const field of this.fields) field.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = this.formIsValid();
  }
}
