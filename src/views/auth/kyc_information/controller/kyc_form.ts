// Turns the server's field list into the KYC form: text and select inputs, picture tiles and one
// text-field controller per field (the value that is sent), all built in one go.
import { observable, type IObservableValue } from 'mobx';

import type { AppImagePaths } from '@/base/api/model/basic_settings_model';
import { dynamicFieldValues } from '@/base/utils/dynamic_fields';
import { TextFieldController } from '@/base/widgets/text_field_controller';

// A field as the form list or the profile's submitted list gives it; the latter carries a value.
interface KycFieldRecord {
  readonly type: string;
  readonly label: string;
  readonly name: string;
  readonly validation: { readonly options: readonly string[] };
  readonly value?: unknown;
}

export interface KycSelectInput {
  kind: 'select';
  name: string;
  label: string;
  options: readonly string[];
  // each select keeps its own choice
  selected: IObservableValue<string>;
  controller: TextFieldController;
  readOnly: boolean;
}

interface KycTextInput {
  kind: 'text';
  name: string;
  label: string;
  controller: TextFieldController;
  readOnly: boolean;
}

type KycFormInput = KycSelectInput | KycTextInput;

export interface KycImageTile {
  label: string;
  name: string;
  // the submitted picture in the read-only form
  imageUrl?: string;
  readOnly: boolean;
}

export interface KycForm {
  readonly readOnly: boolean;
  readonly records: readonly KycFieldRecord[];
  // same positions as records
  readonly fieldControllers: readonly TextFieldController[];
  readonly formInputs: readonly KycFormInput[];
  readonly imageTiles: readonly KycImageTile[];
}

export const EMPTY_KYC_FORM: KycForm = {
  readOnly: true,
  records: [],
  fieldControllers: [],
  formInputs: [],
  imageTiles: [],
};

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The type tests run in this order and match anywhere in the type: "textarea" is a text input, and
// a type with both "select" and "text" is a select.
export function getDynamicInputField(
  records: readonly KycFieldRecord[],
  readOnly: boolean,
  { kycImagePaths }: { kycImagePaths?: AppImagePaths } = {},
): KycForm {
  const fieldControllers: TextFieldController[] = [];
  const formInputs: KycFormInput[] = [];
  const imageTiles: KycImageTile[] = [];
  for (const record of records) {
    const controller = new TextFieldController();
    fieldControllers.push(controller);
    const { type, name, label } = record;
    if (type.includes('select')) {
      const options = record.validation.options;
      // an empty option list leaves the choice empty: the drop-down shows its placeholder
      const start = readOnly ? valueText(record.value) : (options[0] ?? '');
      controller.setText(start);
      formInputs.push({
        kind: 'select',
        name,
        label,
        options,
        selected: observable.box(start),
        controller,
        readOnly,
      });
    } else if (type.includes('file') || type.includes('webcam')) {
      imageTiles.push({
        label,
        name,
        readOnly,
        imageUrl: readOnly && kycImagePaths ? kycImagePaths.imageUrl(valueText(record.value)) : undefined,
      });
    } else if (type.includes('text')) {
      if (readOnly) controller.setText(valueText(record.value));
      formInputs.push({ kind: 'text', name, label, controller, readOnly });
    }
  }
  return { readOnly, records, fieldControllers, formInputs, imageTiles };
}

// The texts a submission sends: every field but the plain file fields, in order, under its name.
export function kycSubmitBody(form: KycForm): Record<string, string> {
  return dynamicFieldValues(
    {},
    form.records,
    form.fieldControllers.map((controller) => controller.text),
  );
}
