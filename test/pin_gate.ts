// The shared controllers as the home leaves them (a KYC status, a PIN status, no loads of their own),
// and the PIN dialog answered as the customer does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registry } from '@/platform/registry';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import type { RequestHarness } from './request_harness';

export function account({ kyc, pin }: { kyc: number; pin: number }): void {
  jest.spyOn(ProfileController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(DashboardController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(KycInformationController.prototype, 'onInit').mockImplementation(() => undefined);
  const dashboard = registry.put(new DashboardController());
  const kycController = registry.put(new KycInformationController());
  runInAction(() => {
    dashboard.pinStatus = pin;
    kycController.kycStatus = kyc;
  });
}

// Types the PIN into the open dialog (an OverlayHost is rendered), has the server accept it and
// answer the requests that follow with `then`.
export async function confirmPin(
  h: RequestHarness,
  ...then: [status: number, body: unknown][]
): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pin-check-input'), '1234');
  h.server.respond(200, { message: { success: ['PIN matched'] }, data: [], type: 'success' });
  for (const [status, body] of then) h.server.respond(status, body);
  await act(async () => fireEvent.press(screen.getByTestId('pin-check-confirm')));
}
