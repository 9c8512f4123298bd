/*
 * Constructs the onboarding controller while the binding runs, instead of storing a factory for
 * later.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { OnboardController } from '@/views/onboard/controller/onboard_controller';

export class OnboardBinding implements Binding {
  dependencies(): void {
    registry.put(new OnboardController());
  }
}
