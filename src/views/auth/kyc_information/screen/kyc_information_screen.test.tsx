/*
 * Renders the KYC screen over a real controller and a fake server, and checks what each status
 * shows: chip text, editable field and button. The helper queues the replies, registers the
 * controller, renders, then lets the load finish, in that order. The remaining tests press "Skip
 * now" and Retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withRequestHarness } from '@test/request_harness';
import { kycReply, profileReply, submittedField } from '@test/fixtures/account_fixture';
import { loadTranslations } from '@test/translations';
import { registry } from '@/platform/registry';
import { LocalStorage } from '@/base/utils/local_storage';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { KycInformationController } from '../controller/kyc_information_controller';
import { KycInformationMobileScreen } from './kyc_information_screen';

const h = withRequestHarness();

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: {
      appLUnverified: 'Unverified',
      appLVerified: 'Verified',
      appLPending: 'Pending',
      appLRejected: 'Rejected',
      appLSubmit: 'Submit',
      appLResubmit: 'Resubmit',
      appLSkipNow: 'Skip now',
      appLRetry: 'Retry',
    },
  });
  // Read-only forms create the shared profile controller; its own first load would be a request
  // that the queued replies do not allow for.
  jest.spyOn(ProfileController.prototype, 'onInit').mockImplementation(() => undefined);
});

async function show(status: number | null) {
  // Null stands for a failed first load, which leaves the controller without a stored reply.
  if (status === null) h.server.respond(500, { message: { error: ['Down'] } });
  else h.server.respond(200, kycReply(status));
  if (status !== null && status !== 0)
    h.server.respond(200, profileReply({}, [submittedField('text', 'full_name', 'Ana Lima')]));
  // Registration starts the load, so the replies must already be queued; the screen then finds
  // this same controller in the registry.
  const kyc = registry.put(new KycInformationController());
  render(<KycInformationMobileScreen />);
  // Running the timers inside act lets the load and the render it causes finish before anything is
  // checked.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return kyc;
}

describe('KYC screen', () => {
  // A rejected form stays read-only until Resubmit is pressed. Status 9 falls to the chip's
  // default label but gets no button, which is only for 0 and 3.
  it.each([
    [0, 'Unverified', true, 'Submit'],
    [1, 'Verified', false, null],
    [2, 'Pending', false, null],
    [3, 'Rejected', false, 'Resubmit'],
    [9, 'Rejected', false, null],
  ])('status %i: chip %s, editable %p, button %p', async (status, chip, editable, button) => {
    await show(status);
    expect(screen.getByTestId('kyc-status-chip')).toHaveTextContent(new RegExp(`${chip}$`));
    expect(screen.getByTestId('kyc-input-full_name').props.editable).toBe(editable);
    if (button) expect(screen.getByTestId('kyc-submit')).toHaveTextContent(button);
    else expect(screen.queryByTestId('kyc-submit')).toBeNull();
  });

  it('signed out: "Skip now" under the button opens home alone', async () => {
    await LocalStorage.save({ isLoggedIn: false });
    await show(0);
    fireEvent.press(screen.getByText('Skip now'));
    expect(h.openAlone).toHaveBeenCalledWith('/navigation');
  });

  it('a first load that fails offers Retry, which loads again', async () => {
    await show(null);
    h.server.respond(200, kycReply(0));
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(screen.getByTestId('kyc-status-chip')).toHaveTextContent(/Unverified$/);
  });
});
