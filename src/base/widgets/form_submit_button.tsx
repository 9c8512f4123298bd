// A form's primary button: the loader while its request runs, drawn disabled while the form is not
// valid, and a press that checks the form again before it sends. onSubmit returns the request's
// promise (or nothing when it sends nothing), and the button ignores presses until it settles.
import { observer } from 'mobx-react-lite';

import { PrimaryButton, type SubmitKey } from './primary_button';

interface SubmittableForm {
  readonly isLoading: boolean;
  readonly isFormValid: boolean;
}

export const FormSubmitButton = observer(function FormSubmitButton({
  form,
  title,
  onSubmit,
  submitKey,
  testID,
}: {
  form: SubmittableForm;
  title: string;
  onSubmit: () => void | Promise<unknown>;
  submitKey?: SubmitKey;
  testID?: string;
}) {
  return (
    <PrimaryButton
      title={title}
      isLoading={form.isLoading}
      disable={!form.isFormValid}
      onPressed={() => (form.isFormValid ? onSubmit() : undefined)}
      submitKey={submitKey}
      testID={testID}
    />
  );
});
