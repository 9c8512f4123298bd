// The KYC gate that money operations pass before they start: verified customers go on, everyone
// else (pending, rejected, unverified) is told and sent to the KYC form. A status not known yet is
// waited for, under the action's own loader; one that could not be loaded is said so.
import { runInAction, type IObservableValue } from 'mobx';

import { navigation } from '@/platform/navigation';
import { findOrPut } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { KycStatusValue } from './model/kyc_info_model';
import { KYC_STATUS_UNKNOWN, KycInformationController } from './controller/kyc_information_controller';

export const KYC_REQUIRED_MESSAGE = 'Please verify your KYC information before any withdrawal action';
export const KYC_STATUS_FAILED_KEY = 'appLKycStatusLoadFailed';
export const KYC_STATUS_FAILED_TEXT = 'Your KYC status could not be loaded. Please try again.';

const topRouteKey = () => navigation.routeStack.at(-1)?.key;

export async function checkKycStatus(action: () => void, waiting?: IObservableValue<boolean>): Promise<void> {
  const kyc = findOrPut(KycInformationController, () => new KycInformationController());
  let status = kyc.kycStatus;
  if (status === KYC_STATUS_UNKNOWN) {
    const screen = topRouteKey();
    // the caller's flag only shows its loader and holds its button; no request of its own runs yet
    runInAction(() => waiting?.set(true));
    try {
      status = await kyc.knownStatus();
    } finally {
      runInAction(() => waiting?.set(false));
    }
    // the customer left, or something else opened, while the status loaded: nothing goes on
    if (topRouteKey() !== screen) return;
    if (status === KYC_STATUS_UNKNOWN) {
      CustomSnackBar.error(DynamicLanguage.keyOr(KYC_STATUS_FAILED_KEY, KYC_STATUS_FAILED_TEXT));
      return;
    }
  }
  if (status === KycStatusValue.verified) {
    action();
    return;
  }
  CustomSnackBar.error(KYC_REQUIRED_MESSAGE);
  navigation.open(RouteName.kycInformationScreen);
}
