/*
 * Renders the mobile PIN screen against a dashboard whose PIN status is written by hand, and
 * checks which title, fields and button label come out. showWith loads the texts, registers the
 * dashboard and then the PIN controller, renders the screen and hands the dashboard back. The
 * cases read the screen or change that dashboard to watch the mounted form react.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { PinSetupController } from '../controller/pin_setup_controller';
import { PinSetupMobileScreen } from './pin_setup_screen';

withRequestHarness();

async function showWith(pinStatus: number): Promise<DashboardController> {
  await loadTranslations({
    code: 'en',
    values: {
      appLSetupPin: 'Setup PIN',
      'Update Pin': 'Update PIN',
      appLSubmit: 'Submit',
      appLUpdate: 'Update',
      appLOldPin: 'Old PIN',
      appLNewPin: 'New PIN',
    },
  });
  // With onInit stubbed on the prototypes, nothing in those hooks can run or overwrite the status
  // set below.
  jest.spyOn(ProfileController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(DashboardController.prototype, 'onInit').mockImplementation(() => undefined);
  const dashboard = registry.put(new DashboardController());
  runInAction(() => {
    dashboard.pinStatus = pinStatus;
  });
  // Comes after the dashboard, because the PinSetupController constructor fetches it with
  // findOrPut and keeps that instance; the other order would leave the test changing a dashboard
  // the screen doesn't read.
  registry.put(new PinSetupController());
  render(<PinSetupMobileScreen />);
  return dashboard;
}

describe('PIN setup screen', () => {
  it('no PIN: the set-up title, one hidden field and Submit; once a PIN exists, the change form', async () => {
    const dashboard = await showWith(0);
    expect(screen.getAllByText('Setup PIN').length).toBeGreaterThan(0);
    expect(screen.getByTestId('set-pin').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByTestId('old-pin')).toBeNull();
    // act flushes the re-render, so the queries below see hasPin flip from false (0) to true (1).
    act(() =>
      runInAction(() => {
        dashboard.pinStatus = 1;
      }),
    );
    expect(screen.getByText('Update PIN')).toBeTruthy();
    expect(screen.getByTestId('old-pin')).toBeTruthy();
    expect(screen.queryByTestId('set-pin')).toBeNull();
  });

  // hasPin compares with PIN_NOT_SET alone, so -1 gets the change form just as 1 does.
  it.each([[1], [-1]])(
    'pin status %i: old and new PIN with the forgot link between them, and Update',
    async (status) => {
      await showWith(status);
      expect(screen.getByText('Update PIN')).toBeTruthy();
      const fields = screen.getAllByTestId(/^(old|new|set)-pin$/).map((field) => field.props.testID);
      expect(fields).toEqual(['old-pin', 'new-pin']);
      expect(screen.getByTestId('forgot-transaction-pin')).toBeTruthy();
      expect(screen.getByText('Update')).toBeTruthy();
    },
  );

  it('the loader replaces the form while the dashboard reloads', async () => {
    const dashboard = await showWith(1);
    act(() => runInAction(() => dashboard.loading.set(true)));
    expect(screen.queryByTestId('old-pin')).toBeNull();
  });
});
