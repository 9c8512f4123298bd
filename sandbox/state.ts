import { AccountStore } from './account_store';
import { FeatureState } from './feature_state';
import type { MaintenanceMode } from './maintenance';
import { RequestLog } from './request_log';
import { SwitchBoard } from './switches';

// Everything one sandbox instance remembers between requests; reset() brings it back to the seed.
export class SandboxState {
  readonly switches = new SwitchBoard();
  readonly requests = new RequestLog();
  // the seeded accounts and those registered since, with their sign-ins and reset chains
  readonly accounts = new AccountStore();
  // each feature's per-account records, see feature_state.ts
  readonly features = new FeatureState();
  readonly maintenance: MaintenanceMode = { on: false, withRecord: true };
  // server modes tests switch, such as "pin_authentication" 1 or "user_registration" 0
  settingsOverrides: Record<string, number | string> = {};

  reset(): void {
    this.maintenance.on = false;
    this.maintenance.withRecord = true;
    this.settingsOverrides = {};
    this.switches.clear();
    this.requests.clear();
    this.accounts.reset();
    this.features.clear();
  }
}
