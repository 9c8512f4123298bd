import { RequestLog } from './request_log';
import { SwitchBoard } from './switches';

// Everything one sandbox instance remembers between requests; reset() brings it back to the seed.
export class SandboxState {
  readonly switches = new SwitchBoard();
  readonly requests = new RequestLog();

  reset(): void {
    this.switches.clear();
    this.requests.clear();
  }
}
