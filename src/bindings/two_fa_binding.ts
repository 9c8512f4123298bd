/*
 * Stores a factory for TwoFaController, which is built the first time something looks it up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { TwoFaController } from '@/views/auth/two_fa/controller/two_fa_controller';

export class TwoFaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TwoFaController, () => new TwoFaController());
  }
}
