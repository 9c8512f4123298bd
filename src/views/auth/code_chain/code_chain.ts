// What tells the three one-time-code chains apart (forgotten password or login PIN at sign-in, the
// same from the settings, the forgotten transaction PIN): their screens are one set, driven by this.
import type { IObservableValue } from 'mobx';

import { BasicServices } from '@/base/api/services/basic_services';

type Flag = IObservableValue<boolean>;

// The four steps of one secret's chain, as the authentication service offers them.
interface ChainSteps {
  find(isLoading: Flag, credentials: string): Promise<unknown>;
  resend(isLoading: Flag): Promise<unknown>;
  verify(isLoading: Flag, code: string): Promise<unknown>;
  reset(isLoading: Flag, secret: string, confirmation: string): Promise<unknown>;
}

export interface CodeChain {
  // testID prefix of the chain's screens
  id: string;
  // the steps when the secret is a password; a chain without them always resets a PIN
  password?: ChainSteps;
  pin: ChainSteps;
  tabletTitles: { find: string; code: string; reset: string };
}

// Read at every build and every tap: the chain does not remember the mode it started in.
export const isLoginPinMode = () => BasicServices.pinAuthentication.get() === 1;

// Whether this chain is resetting a PIN right now.
export const resetsPin = (chain: CodeChain) => !chain.password || isLoginPinMode();
