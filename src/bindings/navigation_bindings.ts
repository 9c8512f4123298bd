/*
 * Registers factories for the ten controllers that the home route's parts share. No factory runs
 * here, so the order of the calls is a registration order and not a construction order: a
 * controller is built when something first looks it up. Profile, card creation, transaction
 * history and KYC information are also registered by bindings of their own, so a change to how one
 * of those classes is constructed has to be made in both places.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddMoneyController } from '@/views/add_money/controller/add_money_controller';
import { BankStatementController } from '@/views/bank_statement/controller/bank_statement_controller';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import { BeneficiaryController } from '@/views/saved_beneficiary/beneficiary/controller/beneficiary_controller';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { NavigationController } from '@/views/navigation/controller/navigation_controller';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';

// Home's shared controllers, each made at its first look-up. The tab controller comes first and
// belongs to this route, so a home opened anew starts on its first tab.
export class NavigationBindings implements Binding {
  dependencies(): void {
    // The test of this binding compares the whole list of class names in order, so adding,
    // removing or moving a line here needs the same change there.
    registry.lazyPut(NavigationController, () => new NavigationController());
    registry.lazyPut(ProfileController, () => new ProfileController());
    registry.lazyPut(DashboardController, () => new DashboardController());
    registry.lazyPut(BeneficiaryController, () => new BeneficiaryController());
    registry.lazyPut(VirtualCardController, () => new VirtualCardController());
    registry.lazyPut(StrowalletCardCreateController, () => new StrowalletCardCreateController());
    registry.lazyPut(TransactionHistoryController, () => new TransactionHistoryController());
    registry.lazyPut(KycInformationController, () => new KycInformationController());
    registry.lazyPut(AddMoneyController, () => new AddMoneyController());
    registry.lazyPut(BankStatementController, () => new BankStatementController());
  }
}
