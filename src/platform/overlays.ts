// Overlay state above the navigator: a queue of snack bars shown one at a time, and dialogs.
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import {
  DIALOG_OUTSIDE_TAP_GRACE_MS,
  SNACK_BAR_ANIMATION_MS,
  SNACK_BAR_DURATION_MS,
} from '@/platform/platform_constants';

interface SnackItem {
  id: number;
  render: () => ReactNode;
  onTap?: () => void;
  // an error goes with the dialog it was shown over once that dialog closes
  error?: boolean;
  // the dialog on top when it was shown
  dialogId?: number;
}

type SnackPhase = 'entering' | 'shown' | 'leaving';

export class SnackBarQueue {
  current: SnackItem | null = null;
  phase: SnackPhase = 'entering';
  private pending: SnackItem[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ids = 0;

  constructor(private readonly topDialog: () => number | undefined = () => undefined) {
    makeAutoObservable<SnackBarQueue, 'pending' | 'timer' | 'ids' | 'topDialog'>(
      this,
      { pending: false, timer: false, ids: false, topDialog: false },
      { autoBind: true },
    );
  }

  // Returns at once; a later card waits until the one on screen has closed.
  show(item: Omit<SnackItem, 'id' | 'dialogId'>): void {
    this.ids += 1;
    this.pending.push({ ...item, id: this.ids, dialogId: this.topDialog() });
    if (!this.current) this.next();
  }

  // A closed dialog's errors (a wrong PIN, then the right one) say nothing about the next screen.
  dropErrorsOf(dialogId: number): void {
    const stale = (item: SnackItem) => item.error === true && item.dialogId === dialogId;
    this.pending = this.pending.filter((item) => !stale(item));
    if (this.current && stale(this.current)) this.dismiss();
  }

  get waiting(): number {
    return this.pending.length;
  }

  // A swipe downwards sends the card away early.
  dismiss(): void {
    if (this.current && this.phase !== 'leaving') this.leave();
  }

  clear(): void {
    this.stopTimer();
    this.pending = [];
    this.current = null;
  }

  private next(): void {
    this.stopTimer();
    const item = this.pending.shift() ?? null;
    this.current = item;
    if (!item) return;
    this.phase = 'entering';
    this.timer = setTimeout(this.settle, SNACK_BAR_ANIMATION_MS);
  }

  private settle(): void {
    this.phase = 'shown';
    this.timer = setTimeout(this.leave, SNACK_BAR_DURATION_MS);
  }

  private leave(): void {
    this.stopTimer();
    this.phase = 'leaving';
    this.timer = setTimeout(this.next, SNACK_BAR_ANIMATION_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export interface DialogItem {
  id: number;
  render: (close: () => void) => ReactNode;
  // a tap outside or the system back closes it
  dismissible: boolean;
  fullScreen: boolean;
  // what the system back does instead of closing
  onBack?: () => void;
  // a bottom sheet sits at the foot of the screen; a dialog in the middle
  placement: 'center' | 'bottom';
  // runs once however it closes: its button, a tap outside, the system back, a stack reset
  onClosed?: () => void;
  // the app's own page (maintenance), not a screen's: it stays when the stack is replaced
  appLevel: boolean;
  openedAt: number;
  // what a screen reader calls it: its title, read when it is drawn so it follows the language
  label?: () => string;
}

interface DialogOptions {
  dismissible?: boolean;
  fullScreen?: boolean;
  onBack?: () => void;
  placement?: 'center' | 'bottom';
  onClosed?: () => void;
  appLevel?: boolean;
  label?: () => string;
}

export class DialogStack {
  items: DialogItem[] = [];
  private ids = 0;

  constructor(private readonly onDialogClosed: (id: number) => void = () => undefined) {
    makeAutoObservable<DialogStack, 'ids' | 'onDialogClosed'>(
      this,
      { ids: false, onDialogClosed: false },
      { autoBind: true },
    );
  }

  get topId(): number | undefined {
    return this.items[this.items.length - 1]?.id;
  }

  open(render: DialogItem['render'], options: DialogOptions = {}): number {
    this.ids += 1;
    this.items.push({
      id: this.ids,
      render,
      dismissible: options.dismissible ?? true,
      fullScreen: !!options.fullScreen,
      onBack: options.onBack,
      placement: options.placement ?? 'center',
      onClosed: options.onClosed,
      appLevel: !!options.appLevel,
      openedAt: Date.now(),
      label: options.label,
    });
    return this.ids;
  }

  // A tap on the backdrop. The second tap of a double press lands here once the dialog is drawn over
  // the button; it must not close the dialog the first tap opened.
  tapOutside(id: number): void {
    const item = this.items.find((d) => d.id === id);
    if (!item?.dismissible || Date.now() - item.openedAt < DIALOG_OUTSIDE_TAP_GRACE_MS) return;
    this.close(id);
  }

  close(id: number): void {
    const item = this.items.find((d) => d.id === id);
    if (!item) return;
    this.items = this.items.filter((d) => d.id !== id);
    this.onDialogClosed(id);
    item.onClosed?.();
  }

  // The system back, when a dialog is open: its own back action, else closing it when it may be
  // closed; a fixed dialog swallows it. False when no dialog is open and the back is the stack's.
  handleBack(): boolean {
    const top = this.items[this.items.length - 1];
    if (!top) return false;
    if (top.onBack) top.onBack();
    else if (top.dismissible) this.close(top.id);
    return true;
  }

  isOpen(id: number): boolean {
    return this.items.some((d) => d.id === id);
  }

  clear(): void {
    this.closeWhere(() => true);
  }

  // The stack was replaced (the login after a 401 or 500, log-out, deletion): the screens' dialogs and
  // sheets close, so no action of theirs can run on top of the new stack.
  closeForStackReset(): void {
    this.closeWhere((item) => !item.appLevel);
  }

  private closeWhere(test: (item: DialogItem) => boolean): void {
    const closed = this.items.filter(test);
    this.items = this.items.filter((item) => !test(item));
    // no snack bar goes with them: an error shown now says why the stack was replaced
    for (const item of closed) item.onClosed?.();
  }
}

export const dialogs = new DialogStack((id) => snackBars.dropErrorsOf(id));
export const snackBars = new SnackBarQueue(() => dialogs.topId);
