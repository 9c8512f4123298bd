/*
 * Registers the KYC form's controller lazily. NavigationBindings registers the same class for
 * home, also as a factory.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';

export class KycInformationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(KycInformationController, () => new KycInformationController());
  }
}
