/*
 * Renders a bar of three tabs into a real DOM container and sends it keydown events, checking
 * which tab holds the focus and which one is the Tab stop. Each test gets a fresh container and
 * root, torn down afterwards, so tabindex changes do not carry over. Keys go to the focused
 * element, so a test focuses a tab before its first press.
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import { useRovingFocus } from './arrow_keys.web';

// React's act() needs to be told it runs in a test environment
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Tabs() {
  const bar = useRef<View>(null);
  useRovingFocus(bar, 'tab', 'horizontal');
  return (
    <View ref={bar} role="tablist">
      {['Home', 'History', 'Card'].map((name, i) => (
        <Pressable key={name} role="tab" tabIndex={i === 0 ? 0 : -1} testID={name}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// drawn into the page's DOM, where the keys go
let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  void act(() => root.render(<Tabs />));
});
afterEach(() => {
  void act(() => root.unmount());
  host.remove();
});

const tab = (name: string) => host.querySelector<HTMLElement>(`[data-testid="${name}"]`)!;
const press = (key: string) =>
  void act(() => {
    // The hook listens on the tab list, not on the tabs, so the event has to bubble up to reach
    // it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
const focused = () => document.activeElement?.getAttribute('data-testid');

describe('arrow keys among the items of a role', () => {
  it('move the focus and the one Tab stop, wrapping round; Home and End go to the ends', () => {
    void act(() => tab('Home').focus());
    press('ArrowRight');
    expect(focused()).toBe('History');
    expect(['Home', 'History', 'Card'].map((n) => tab(n).tabIndex)).toEqual([-1, 0, -1]);
    press('ArrowRight');
    // From Card, index 2 of 3, (2 + 1) % 3 gives 0, which is Home.
    press('ArrowRight');
    expect(focused()).toBe('Home');
    press('ArrowLeft');
    expect(focused()).toBe('Card');
    press('Home');
    expect(focused()).toBe('Home');
    press('End');
    expect(focused()).toBe('Card');
  });

  it('leave the keys of the other direction and other keys alone', () => {
    void act(() => tab('History').focus());
    // ArrowDown reaches the hook's handler but matches no branch for a horizontal bar; the letter
    // is dropped before that.
    press('ArrowDown');
    press('a');
    expect(focused()).toBe('History');
  });
});
