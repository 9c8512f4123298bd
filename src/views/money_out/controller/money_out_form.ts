// The instruction forms of both money-out paths as data: which element each server field gets, and
// the values the submit sends.
import { observable, type IObservableValue } from 'mobx';

import { dynamicFieldValues, isUnsendableField, offeredFieldKind } from '@/base/utils/dynamic_fields';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { FlutterwaveInputField, Option } from '@/views/money_out/model/flutterwave_instruction_model';

interface TextEntry {
  kind: 'text';
  label: string;
  controller: TextFieldController;
}

export interface SelectEntry {
  kind: 'select';
  name: string;
  label: string;
  controller: TextFieldController;
  options: readonly Option[];
  choice: IObservableValue<Option | undefined>;
  placeholder: string;
  // the selects other than the bank stand a gap lower
  gapAbove: boolean;
}

export interface FileEntry {
  kind: 'file';
  label: string;
  name: string;
}

export type InputEntry = TextEntry | SelectEntry;

interface FormLists {
  controllers: TextFieldController[];
  inputs: InputEntry[];
  files: FileEntry[];
}

interface FieldLike {
  type: string;
  name: string;
  label: string;
}

const SELECT_PLACEHOLDERS: Readonly<Record<string, string>> = {
  bank_name: 'appLSelectBank',
  beneficiary_country: 'appLSelectBeneficiary',
  sender_country: 'Select Sender Country',
  branch_code: 'Select Bank Branch',
};

// Own keys only: a field named like an inherited property gets no drop-down.
const placeholderOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(SELECT_PLACEHOLDERS, name) ? SELECT_PLACEHOLDERS[name] : undefined;

// The manual form follows the shared field rules: upload tiles, text inputs, or nothing.
export function buildManualForm(fields: readonly FieldLike[], lists: FormLists): void {
  for (const field of fields) {
    const controller = new TextFieldController();
    lists.controllers.push(controller);
    const kind = offeredFieldKind(field);
    if (kind === 'file') lists.files.push({ kind: 'file', label: field.label, name: field.name });
    else if (kind === 'text') lists.inputs.push({ kind: 'text', label: field.label, controller });
  }
}

// The Flutterwave form adds number and e-mail inputs and the drop-downs of four named selects.
export function buildFlutterwaveForm(fields: readonly FlutterwaveInputField[], lists: FormLists): void {
  for (const field of fields) {
    const controller = new TextFieldController();
    lists.controllers.push(controller);
    const { type } = field;
    if (isUnsendableField(field)) continue;
    if (type.includes('file')) {
      lists.files.push({ kind: 'file', label: field.label, name: field.name });
    } else if (type.includes('text') || type.includes('number') || type.includes('email')) {
      lists.inputs.push({ kind: 'text', label: field.label, controller });
    } else if (type.includes('select')) {
      const placeholder = placeholderOf(field.name);
      if (placeholder === undefined) continue;
      const options = [...field.options];
      const isBank = field.name === 'bank_name';
      // the bank starts on the first bank, whose code is sent until another is chosen
      const first = isBank ? options[0] : undefined;
      if (first) controller.setText(first.code);
      lists.inputs.push({
        kind: 'select',
        name: field.name,
        label: field.label,
        controller,
        options,
        choice: observable.box(first, { deep: false }),
        placeholder,
        gapAbove: !isBank,
      });
    }
  }
}

export function chooseOption(entry: SelectEntry, option: Option): void {
  entry.choice.set(option);
  entry.controller.setText(option.code);
}

// The submit's text values by the shared rule: the token first, then each field not exactly of type
// "file" under its name; no field replaces the token.
export function instructionBody(
  token: string,
  fields: readonly FieldLike[],
  controllers: readonly TextFieldController[],
): Record<string, string> {
  return dynamicFieldValues(
    { token },
    fields,
    controllers.map((c) => c.text),
  );
}

interface FileParts {
  fieldList: string[];
  pathList: string[];
}

// One file part per upload tile of the form that holds a picked picture.
export function pickedFileParts(
  files: readonly FileEntry[],
  pathOf: (name: string) => string | undefined,
): FileParts {
  const parts: FileParts = { fieldList: [], pathList: [] };
  for (const { name } of files) {
    const path = pathOf(name);
    if (path === undefined || path === '' || parts.fieldList.includes(name)) continue;
    parts.fieldList.push(name);
    parts.pathList.push(path);
  }
  return parts;
}
