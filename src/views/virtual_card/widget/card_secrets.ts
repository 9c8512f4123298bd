// Card numbers and CVVs stay masked until the customer confirms the transaction PIN; the reveal lasts
// as long as the screen that asked for it. Nothing here is stored or logged.
import { makeAutoObservable } from 'mobx';
import { useState } from 'react';

import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';

const MASKED_CVV = '***';

export class CardSecrets {
  revealed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reveal(): void {
    if (this.revealed) return;
    showPinDialog(() => false, this.markRevealed);
  }

  hide(): void {
    this.revealed = false;
  }

  markRevealed(): void {
    this.revealed = true;
  }

  cvv(cvv: string): string {
    return this.revealed ? cvv : MASKED_CVV;
  }
}

export function useCardSecrets(): CardSecrets {
  const [secrets] = useState(() => new CardSecrets());
  return secrets;
}
