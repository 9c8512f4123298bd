// The inputs of an instruction form's fields: one text-field controller per field, whatever its
// kind, so the n-th controller belongs to the n-th field; text inputs and upload tiles apart, each
// in field order. Fields of other kinds get a controller and no input.
import { offeredFieldKind } from '@/base/utils/dynamic_fields';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { InputField } from '@/views/add_money/model/input_field_model';

export interface FieldInput {
  field: InputField;
  controller: TextFieldController;
}

export function getManualDynamicInputField(fields: readonly InputField[]): {
  controllers: TextFieldController[];
  textInputs: FieldInput[];
  fileInputs: FieldInput[];
} {
  const controllers: TextFieldController[] = [];
  const textInputs: FieldInput[] = [];
  const fileInputs: FieldInput[] = [];
  for (const field of fields) {
    const controller = new TextFieldController();
    controllers.push(controller);
    const kind = offeredFieldKind(field);
    if (kind === 'file') fileInputs.push({ field, controller });
    else if (kind === 'text') textInputs.push({ field, controller });
  }
  return { controllers, textInputs, fileInputs };
}
