// The menu's seven entries, built once: the PIN entry reads the PIN status as it stands then.
import { findOrPut } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { DashboardController, PIN_NOT_SET } from '@/views/dashboard/controller/dashboard_controller';
import { openWebView } from '@/views/menu_section/drawer_menu/screen/web_view_screen';
import { SetupMethodModel } from '@/views/menu_section/drawer_menu/model/setup_method_model';

/**
 * A plain text, unlike the key used for the setup description; exported so that other code can
 * compare against it.
 */
export const UPDATE_PIN_DETAILS =
  'Update your PIN to authorize every transaction. Keep it private for enhanced security.';

/**
 * The order is part of the contract: the menu shows the first three entries as one group and the
 * rest as another, so an entry inserted near the top moves its neighbours across the boundary.
 */
export function buildMenuList(pinStatus: number): readonly SetupMethodModel[] {
  // Only this one status offers setup; others, including -1, read as an update.
  const noPin = pinStatus === PIN_NOT_SET;
  // Returns a handler, so navigation happens on the tap and not while the list is being built.
  const open = (route: RouteName) => () => navigation.open(route);
  return [
    new SetupMethodModel(
      noPin ? 'appLSetupPin' : 'Update Pin',
      noPin ? 'appLSetupPinDetails' : UPDATE_PIN_DETAILS,
      'password',
      open(RouteName.pinSetupScreen),
    ),
    new SetupMethodModel(
      'appLBankStatement',
      'appLStatementDetails',
      'article',
      open(RouteName.bankStatementScreen),
    ),
    new SetupMethodModel(
      'appLTransactionHistory',
      'appLAccessYourFull',
      'history',
      open(RouteName.transactionHistoryScreen),
    ),
    new SetupMethodModel('appLSettings', 'appLManageKyc2fa', 'settings', open(RouteName.settingsScreen)),
    new SetupMethodModel('appLHelpCenter', 'appLGetSupportAnd', 'support', () =>
      openWebView('appLHelpCenter'),
    ),
    new SetupMethodModel('appLPrivacyPolicy', 'appLReviewOurPrivacy', 'admin-panel-settings', () =>
      openWebView('appLPrivacyPolicy'),
    ),
    new SetupMethodModel('appLAboutUs', 'appLLearnAboutOur', 'lightbulb', () => openWebView('appLAboutUs')),
  ];
}

export class DrawerMenuController {
  readonly menuList: readonly SetupMethodModel[];

  constructor() {
    // Reuses the registered dashboard or registers a new one. Its pinStatus is read here once, so
    // a later change does not alter menuList.
    const dashboard = findOrPut(DashboardController, () => new DashboardController());
    this.menuList = buildMenuList(dashboard.pinStatus);
  }
}
