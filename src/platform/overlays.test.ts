import {
  DIALOG_OUTSIDE_TAP_GRACE_MS,
  SNACK_BAR_ANIMATION_MS,
  SNACK_BAR_DURATION_MS,
} from '@/platform/platform_constants';
import { DialogStack, dialogs, snackBars, SnackBarQueue } from './overlays';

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

    // With 1000 for the animation and 3000 for display, the card is still shown at 3999, turns to
    // leaving at 4000 and stays current until 5000.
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
    // At 1500 the card has had 500 of its 3000; dismissing drops the rest, so the next enters at
    // 2500.
    jest.advanceTimersByTime(1500);
    q.dismiss();
    expect(q.phase).toBe('leaving');
    jest.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    expect(q.current?.render()).toBe('second');
  });
});

describe('snack bars of a dialog', () => {
  afterEach(() => {
    dialogs.clear();
    snackBars.clear();
  });

  const settled = () => {
    jest.advanceTimersByTime(SNACK_BAR_ANIMATION_MS);
    return snackBars.current?.render() ?? null;
  };

  it.each([
    ['an error shown over it goes when it closes', 'pin', true, 'pin', null],
    ['a success shown over it stays', 'pin', false, 'pin', 'message'],
    ['an error shown with no dialog open stays', undefined, true, 'pin', 'message'],
    ['an error over the dialog beneath stays when the top one closes', 'sheet', true, 'pin', 'message'],
  ] as const)('%s', (_, shownOver, error, closed, left) => {
    const sheet = dialogs.open(() => null);
    const pin = shownOver === undefined ? undefined : dialogs.open(() => null);
    const ids = { sheet, pin };
    if (shownOver === 'sheet') dialogs.close(pin!);
    snackBars.show({ render: () => 'message', error });
    if (shownOver === 'sheet') ids.pin = dialogs.open(() => null);
    if (ids[closed] !== undefined) dialogs.close(ids[closed]!);
    expect(settled()).toBe(left);
  });

  it('a stack reset closing the dialog keeps its error, which says why', () => {
    const pin = dialogs.open(() => null);
    snackBars.show({ render: () => 'Server error', error: true });
    dialogs.closeForStackReset();
    expect(dialogs.isOpen(pin)).toBe(false);
    expect(settled()).toBe('Server error');
  });

  it('a queued error of the closed dialog never shows; the next card does', () => {
    snackBars.show({ render: () => 'before' });
    const pin = dialogs.open(() => null);
    snackBars.show({ render: () => 'Your PIN is incorrect.', error: true });
    snackBars.show({ render: () => 'after' });
    dialogs.close(pin);
    expect(snackBars.waiting).toBe(1);
    jest.advanceTimersByTime(shownFor + SNACK_BAR_ANIMATION_MS);
    expect(snackBars.current?.render()).toBe('after');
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
