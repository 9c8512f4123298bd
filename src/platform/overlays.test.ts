import {
  DIALOG_OUTSIDE_TAP_GRACE_MS,
  SNACK_BAR_ANIMATION_MS,
  SNACK_BAR_DURATION_MS,
} from '@/platform/platform_constants';
import { DialogStack, SnackBarQueue } from './overlays';

const card = (name: string) => ({ render: () => name });
const shownFor = SNACK_BAR_ANIMATION_MS + SNACK_BAR_DURATION_MS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack-bar queue', () => {
  it('shows cards one at a time, in order, each for its full time', () => {
    const q = new SnackBarQueue();
    q.show(card('first'));
    q.show(card('second'));
    expect(q.current?.render()).toBe('first');
    expect(q.waiting).toBe(1);

    jest.advanceTimersByTime(shownFor - 1);
    expect(q.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(q.phase).toBe('leaving');
    expect(q.current?.render()).toBe('first');

    jest.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    expect(q.current?.render()).toBe('second');
    expect(q.phase).toBe('entering');

    jest.advanceTimersByTime(shownFor + SNACK_BAR_ANIMATION_MS);
    expect(q.current).toBeNull();
  });

  it('a swipe sends the card away early and the next one follows', () => {
    const q = new SnackBarQueue();
    q.show(card('first'));
    q.show(card('second'));
    jest.advanceTimersByTime(1500);
    q.dismiss();
    expect(q.phase).toBe('leaving');
    jest.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    expect(q.current?.render()).toBe('second');
  });
});

describe('a tap outside a dialog', () => {
  it.each([
    // ms after opening, dismissible, still open
    [50, true, true],
    [DIALOG_OUTSIDE_TAP_GRACE_MS - 1, true, true],
    [DIALOG_OUTSIDE_TAP_GRACE_MS, true, false],
    [DIALOG_OUTSIDE_TAP_GRACE_MS * 4, false, true],
  ])('%i ms after it opened (dismissible %p): open afterwards %p', (after, dismissible, open) => {
    const stack = new DialogStack();
    const id = stack.open(() => null, { dismissible });
    jest.advanceTimersByTime(after);
    stack.tapOutside(id);
    expect(stack.isOpen(id)).toBe(open);
  });
});
