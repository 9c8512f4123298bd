// The rules of server-defined form fields, shared by the add-money and money-out instruction forms:
// which kind of input a field gets, and which values a form sends under which names.
import { logger } from '@/platform/logger';

// What the rules read of a field; each reply model has its own field class with these keys.
interface DynamicField {
  readonly type: string;
  readonly name: string;
}

type DynamicFieldKind = 'file' | 'text' | 'none';

// By substring, file before text: "file" and "image_file" get an upload tile; "text" and
// "textarea" a one-line input; select, number, date and the rest no input at all.
export function dynamicFieldKind(type: string): DynamicFieldKind {
  if (type.includes('file')) return 'file';
  if (type.includes('text')) return 'text';
  return 'none';
}

// Both instruction flows send their step's token under this name themselves.
const FLOW_TOKEN_FIELD = 'token';

// A server field named like the flow's own key could never be sent (the flow's value wins), so no
// form offers it; it is left out and logged.
export function isUnsendableField(field: DynamicField): boolean {
  if (field.name !== FLOW_TOKEN_FIELD) return false;
  logger.error(`❌❌❌ form field "${field.name}" left out: the flow sends its own value under that name`);
  return true;
}

// The input a form offers for a field: none for a field it could not send.
export function offeredFieldKind(field: DynamicField): DynamicFieldKind {
  return isUnsendableField(field) ? 'none' : dynamicFieldKind(field.type);
}

// Positions of the fields with a text input, then of those with an upload tile, each in field order:
// the forms show every text input first and the tiles after them.
export function fieldLayout(fields: readonly DynamicField[]): { text: number[]; file: number[] } {
  const text: number[] = [];
  const file: number[] = [];
  fields.forEach((field, i) => {
    const kind = dynamicFieldKind(field.type);
    if (kind === 'text') text.push(i);
    else if (kind === 'file') file.push(i);
  });
  return { text, file };
}

// The text values a form sends: the flow's own keys first, then, for every field whose type is not
// exactly "file", the text at its position under its name (fields without an input send ""). A later
// field of the same name replaces an earlier one; none replaces a flow key, since a field the server
// happens to call "token" must not take the place of the step's token.
export function dynamicFieldValues(
  flowKeys: Readonly<Record<string, string>>,
  fields: readonly DynamicField[],
  texts: readonly string[],
): Record<string, string> {
  // a Map, so a field named "__proto__" is a name like any other
  const values = new Map(Object.entries(flowKeys));
  fields.forEach((field, i) => {
    if (field.type === 'file' || Object.prototype.hasOwnProperty.call(flowKeys, field.name)) return;
    values.set(field.name, texts[i] ?? '');
  });
  return Object.fromEntries(values);
}
