// The KYC gate that money operations pass before they start: verified customers go on, everyone
// else (pending, rejected, unverified, or not loaded yet) is told and sent to the KYC form.
import { navigation } from '@/platform/navigation';
import { findOrPut } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { KycStatusValue } from './model/kyc_info_model';
import { KycInformationController } from './controller/kyc_information_controller';

export const KYC_REQUIRED_MESSAGE = 'Please verify your KYC information before any withdrawal action';

export function checkKycStatus(action: () => void): void {
  const kyc = findOrPut(KycInformationController, () => new KycInformationController());
  if (kyc.kycStatus === KycStatusValue.verified) {
    action();
    return;
  }
  CustomSnackBar.error(KYC_REQUIRED_MESSAGE);
  navigation.open(RouteName.kycInformationScreen);
}
