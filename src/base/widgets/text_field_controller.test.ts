/*
 * Checks when a text controller calls its listeners and when it stays silent. Plain mock functions
 * and a self-removing callback stand in for a form, so no element is rendered.
 */
import { TextFieldController } from './text_field_controller';

describe('TextFieldController', () => {
  it('tells its listeners of every change of the text, and no one after removal or dispose', () => {
    const controller = new TextFieldController('a');
    const first = jest.fn();
    const second = jest.fn();
    controller.addListener(first);
    controller.addListener(second);

    controller.setText('ab');
    // The same text again returns early, so the count stays at 1.
    controller.setText('ab');
    expect(first).toHaveBeenCalledTimes(1);

    controller.removeListener(second);
    controller.clear();
    expect(controller.text).toBe('');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);

    controller.dispose();
    controller.setText('c');
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('a listener sees the new text and may remove itself while being called', () => {
    const controller = new TextFieldController();
    const seen: string[] = [];
    // The text is assigned before the listeners run, so this reads "x"; having removed itself, it
    // misses "y".
    const once = () => {
      seen.push(controller.text);
      controller.removeListener(once);
    };
    controller.addListener(once);
    controller.setText('x');
    controller.setText('y');
    expect(seen).toEqual(['x']);
  });
});
