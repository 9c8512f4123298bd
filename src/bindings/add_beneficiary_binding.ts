/*
 * Registers a factory for the add-beneficiary controller under its class when the route's
 * dependencies are set up; first use builds it.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddBeneficiaryController } from '@/views/saved_beneficiary/add_beneficiary/controller/add_beneficiary_controller';

export class AddBeneficiaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddBeneficiaryController, () => new AddBeneficiaryController());
  }
}
