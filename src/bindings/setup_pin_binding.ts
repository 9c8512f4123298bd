/*
 * Builds the PIN setup controller immediately, so it exists before any look-up asks for it.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { PinSetupController } from '@/views/pin_setup/controller/pin_setup_controller';

export class SetupPinBinding implements Binding {
  dependencies(): void {
    registry.put(new PinSetupController());
  }
}
