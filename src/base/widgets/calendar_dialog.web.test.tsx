/** @jest-environment jsdom */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MonthGrid } from './calendar_dialog';

// React's act() needs to be told it runs in a test environment
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// mid-morning, so today is not a midnight date
const NOW = new Date(2026, 4, 15, 10, 30);

/**
 * Holds the shown month in state, because MonthGrid takes the month as a prop and reports changes
 * through onMonth. With selected left null, the grid has no picked day to make its Tab stop.
 */
function Grid() {
  const [month, setMonth] = useState(new Date(2026, 4, 1));
  return (
    <MonthGrid
      month={month}
      selected={null}
      firstDate={new Date(2000, 0, 1)}
      lastDate={new Date(2100, 0, 1)}
      onPick={() => {}}
      onMonth={setMonth}
    />
  );
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  // The clock is faked before the first render, so the grid already sees 15 May 2026 as today when
  // it mounts.
  jest.useFakeTimers({ now: NOW });
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  void act(() => root.render(<Grid />));
});

afterEach(() => {
  void act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const day = (name: string) =>
  container.querySelector<HTMLElement>(`[role="gridcell"][aria-label="${name}"]`)!;
const press = (key: string) =>
  void act(() => {
    // The event must bubble: React listens at the root container, not on the focused cell.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
const focused = () => document.activeElement?.getAttribute('aria-label');

it('the arrows move the focus on from today when no day is picked', () => {
  expect(day('15 May 2026').tabIndex).toBe(0);
  void act(() => day('15 May 2026').focus());
  press('ArrowRight');
  expect(focused()).toBe('16 May 2026');
  // One row down is one week, 16 + 7 = 23.
  press('ArrowDown');
  expect(focused()).toBe('23 May 2026');
  // The Tab stop has to travel with the focus, or tabbing out and back would land on the old day.
  expect(day('23 May 2026').tabIndex).toBe(0);
});
