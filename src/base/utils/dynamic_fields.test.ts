/*
 * Covers the three steps for fields the server defines: choosing the kind of input from a field's
 * type, laying the inputs out, and collecting the values to send. Texts are matched to fields by
 * position, so the layout works with indexes into the field list. The kind of input does not
 * settle what is sent: an image_file field gets a file input, yet its text is still among the
 * values.
 */
import { dynamicFieldKind, dynamicFieldValues, fieldLayout } from './dynamic_fields';

const field = (type: string, name: string) => ({ type, name });

describe('server-defined fields', () => {
  it.each([
    ['text', 'text'],
    ['textarea', 'text'],
    ['file', 'file'],
    ['image_file', 'file'],
    // contains both: file wins
    ['file_text', 'file'],
    ['select', 'none'],
    ['number', 'none'],
    ['date', 'none'],
    ['Text', 'none'],
  ])('a field of type "%s" gets %s input', (type, kind) => {
    // The row for 'Text' shows that upper and lower case count as different types.
    expect(dynamicFieldKind(type)).toBe(kind);
  });

  it('lays out text inputs first, then upload tiles, each in field order', () => {
    const fields = [
      field('text', 'a'),
      field('file', 'receipt'),
      field('select', 's'),
      field('textarea', 'b'),
    ];
    // The numbers are positions in the full list: the select at 2 appears in neither group, and
    // the textarea keeps 3 instead of moving up to 2.
    expect(fieldLayout(fields)).toEqual({ text: [0, 3], file: [1] });
  });

  it.each([
    {
      name: 'text and textarea send their texts; select and number send empty texts',
      fields: [
        field('text', 'ref'),
        field('textarea', 'note'),
        field('select', 'bank'),
        field('number', 'n'),
      ],
      texts: ['R1', 'paid', 'ignored', ''],
      sent: { token: 'T', ref: 'R1', note: 'paid', bank: 'ignored', n: '' },
    },
    {
      name: 'a file field sends no text; an image_file field sends its empty text',
      fields: [field('file', 'receipt'), field('image_file', 'photo')],
      texts: ['', ''],
      sent: { token: 'T', photo: '' },
    },
    {
      name: 'a later field of the same name replaces the earlier value, keeping its place',
      fields: [field('text', 'ref'), field('text', 'other'), field('text', 'ref')],
      texts: ['first', 'x', 'second'],
      sent: { token: 'T', ref: 'second', other: 'x' },
    },
    {
      name: 'a field named like the flow key leaves the flow key alone',
      fields: [field('text', 'token'), field('text', 'ref')],
      texts: ['forged', 'R'],
      sent: { token: 'T', ref: 'R' },
    },
    {
      name: 'a field named "__proto__" is sent as a field',
      fields: [field('text', '__proto__')],
      texts: ['p'],
      sent: JSON.parse('{"token":"T","__proto__":"p"}') as Record<string, string>,
    },
    {
      name: 'a text field left empty is sent empty; a missing controller counts as empty',
      fields: [field('text', 'ref'), field('text', 'later')],
      texts: [''],
      sent: { token: 'T', ref: '', later: '' },
    },
  ])('$name', ({ fields, texts, sent }) => {
    // The flow key goes in first, and a field of the same name must not replace it.
    const values = dynamicFieldValues({ token: 'T' }, fields, texts);
    expect(Object.keys(values)[0]).toBe('token');
    // Compares lists of entries because toEqual on two objects ignores the order of their keys.
    // The "__proto__" row builds its expected object with JSON.parse, which makes that name an
    // ordinary key; in an object literal it would address the prototype.
    expect(Object.entries(values)).toEqual(Object.entries(sent));
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });
});
