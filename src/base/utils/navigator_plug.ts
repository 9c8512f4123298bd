// The splash gate: waits until the translations have loaded and the server is not in
// maintenance, waits a little more, checks again, then hands over.
import { reaction, type IReactionDisposer } from 'mobx';

import { SPLASH_WAIT_MS } from './app_constants';

interface GateFlags {
  languagesLoading: () => boolean;
  maintenance: () => boolean;
}

export class NavigatorPlug {
  private _languageSubscription: IReactionDisposer | null = null;
  private _maintenanceSubscription: IReactionDisposer | null = null;
  private _isBusy = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly flags: GateFlags) {}

  get isBusy(): boolean {
    return this._isBusy;
  }

  // Checks once at once too, so a state that is already ready does not wait for a later change.
  startListening(onDone: () => void): void {
    this.stopListening();
    this._languageSubscription = reaction(this.flags.languagesLoading, () => this._checkStatus(onDone));
    this._maintenanceSubscription = reaction(this.flags.maintenance, () => this._checkStatus(onDone));
    this._checkStatus(onDone);
  }

  stopListening(): void {
    this._languageSubscription?.();
    this._maintenanceSubscription?.();
    this._languageSubscription = this._maintenanceSubscription = null;
  }

  // The splash route is gone: nothing may be opened on its behalf any more.
  cancel(): void {
    this.stopListening();
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._isBusy = false;
  }

  _checkStatus(onDone: () => void): void {
    if (this._isBusy || this.flags.languagesLoading() || this.flags.maintenance()) return;
    this._isBusy = true;
    this._timer = setTimeout(() => {
      this._timer = null;
      if (!this.flags.languagesLoading() && !this.flags.maintenance()) {
        this.stopListening();
        onDone();
      } else {
        this._isBusy = false;
      }
    }, SPLASH_WAIT_MS);
  }
}
