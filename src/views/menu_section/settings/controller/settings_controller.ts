// The settings rows that lead into account security; fixed when the controller is made.
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { SetupMethodModel } from '@/views/menu_section/drawer_menu/model/setup_method_model';

/**
 * The settings screen draws these rows in array order and uses the title as both React key and
 * part of the testID, so titles must be unique. Each navigation sits in a function and runs on the
 * tap, not on construction.
 */
export class SettingsController {
  readonly settingList: readonly SetupMethodModel[] = [
    new SetupMethodModel('appLKycVerification', 'appLPleaseSubmitYour', 'admin-panel-settings', () =>
      navigation.open(RouteName.kycInformationScreen),
    ),
    new SetupMethodModel('appLTwoFaSecurity', 'appLEnable2faTo', 'lock', () =>
      navigation.open(RouteName.twoFaScreen),
    ),
    new SetupMethodModel('appLChangePassword', '', 'key', () =>
      navigation.open(RouteName.changePasswordScreen),
    ),
  ];
}
