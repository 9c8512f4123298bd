/*
 * Checks how plain replies are parsed: the success texts survive reading and writing, the other
 * keys are dropped, and a reply without a proper list of texts throws.
 */
import { CommonSuccessModel } from './common_success_model';

describe('CommonSuccessModel', () => {
  it('reads the success texts, leaves the other keys and writes the same two levels', () => {
    const model = CommonSuccessModel.fromJson({
      message: { success: ['Saved', 'Twice'] },
      data: { id: 1 },
      type: 'success',
    });
    expect(model.message.success).toEqual(['Saved', 'Twice']);
    expect(model.toJson()).toEqual({ message: { success: ['Saved', 'Twice'] } });
  });

  it.each([
    ['no message', { data: {} }],
    ['a message that is not an object', { message: 'Saved' }],
    ['no success list', { message: { error: ['A'] } }],
    ['a success entry that is not a text', { message: { success: ['Saved', 3] } }],
  ])('refuses %s', (_, json) => {
    // The call is wrapped in a function so that the matcher receives the throw.
    expect(() => CommonSuccessModel.fromJson(json)).toThrow();
  });
});
