/*
 * Exercises setting up a PIN, changing it and asking for it in a dialog, by looking at the
 * requests sent, the messages shown and the text left in the fields. A test first puts a PIN
 * status on a fresh dashboard controller and then registers the PIN controller, and that status
 * decides which form or dialog applies. Server answers are queued before the call that uses them,
 * and the sent requests are read back in order. The dialog tests also render the overlay host and
 * open the dialog through the same function that screens call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { withRequestHarness } from '@test/request_harness';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { showPinDialog } from '../widget/pin_check_dialog';
import { PinSetupController } from './pin_setup_controller';
import { tapOutside } from '@test/tap_outside';

const h = withRequestHarness();
/**
 * The success answer of the server: its texts sit in a list under message.success, and the tests
 * expect them back through the success snack bar.
 */
const ok = (text: string) => ({ message: { success: [text] }, data: [], type: 'success' });
/**
 * Back handlers in the order they were added, so the last one belongs to whatever opened most
 * recently.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

let dashboard: DashboardController;
beforeEach(() => {
  // the shared controllers' own first loads are not what these tests look at
  jest.spyOn(ProfileController.prototype, 'onInit').mockImplementation(() => undefined);
  // The tests count requests and read them by position, so a first load would shift the results
  // and could use up a queued answer.
  jest.spyOn(DashboardController.prototype, 'onInit').mockImplementation(() => undefined);
  dashboard = registry.put(new DashboardController());
  backListeners.length = 0;
  // Keeps the handlers within reach so a test can press the system back itself. remove takes the
  // handler out again, as the real subscription would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backListeners.push(handler);
    return { remove: () => void backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});
// Open dialogs are held outside the rendered tree, so one left open would carry over into the next
// test.
afterEach(() => {
  act(() => dialogs.clear());
});

/**
 * The status is set before the PIN controller is created, so the controller finds it in place from
 * the start.
 */
const withPinStatus = (status: number) => {
  runInAction(() => {
    dashboard.pinStatus = status;
  });
  return registry.put(new PinSetupController());
};

describe('PIN setup and update', () => {
  it('no PIN: one field, sent as "pin_code"; success reloads the dashboard and empties the fields', async () => {
    const pin = withPinStatus(0);
    // With an empty field submit returns undefined instead of a promise, which shows that no
    // request was started.
    expect(pin.submit()).toBeUndefined();
    pin.setPinController.setText('4321');
    expect(pin.isFormValid).toBe(true);
    h.server.respond(200, ok('PIN saved'));
    // This second answer is for the dashboard reload after a successful save. Only the address of
    // that request is checked, so the content of the answer does not matter.
    h.server.respond(200, { never: 'read' });
    await pin.submit();
    // The position in the list proves the order: the PIN is stored first and the dashboard is
    // reloaded after it.
    const [store, reload] = h.server.sent();
    expect(store!.url).toMatch(/\/api\/user\/setup-pin\/store\?/);
    expect(store!.body).toEqual({ pin_code: '4321' });
    expect(reload!.url).toMatch(/\/api\/user\/dashboard\?/);
    expect(h.snackSuccess()).toEqual(['PIN saved']);
    expect(pin.setPinController.text).toBe('');
  });

  // Status -1, before the dashboard has answered, is handled like 1: a PIN is assumed to exist.
  // The text in the set-up field is there to show that it does not count towards the update form.
  it.each([[1], [-1]])('pin status %i: the update form, valid only with both PINs', async (status) => {
    const pin = withPinStatus(status);
    pin.setPinController.setText('9999');
    pin.oldPinController.setText('1234');
    expect(pin.isFormValid).toBe(false);
    expect(pin.submit()).toBeUndefined();
    // Checked before the new PIN is typed: the old PIN alone must not send anything.
    expect(h.server.sent()).toEqual([]);
    pin.newPinController.setText('5678');
    h.server.respond(200, ok('PIN updated'));
    await pin.submit();
    expect(h.server.sent()[0]!.url).toMatch(/\/api\/user\/setup-pin\/update\?/);
    expect(h.server.sent()[0]!.body).toEqual({ old_pin: '1234', new_pin: '5678' });
    expect([pin.oldPinController.text, pin.newPinController.text]).toEqual(['', '']);
  });

  // The fields keep their text so the user can correct a digit instead of typing both PINs again.
  it('a wrong old PIN: the server error shows, the fields keep their text and the dashboard is not reloaded', async () => {
    const pin = withPinStatus(1);
    pin.oldPinController.setText('0000');
    pin.newPinController.setText('5678');
    h.server.respond(422, { message: { error: ['Old PIN does not match'] } });
    await pin.submit();
    expect(h.snackError()).toEqual(['Old PIN does not match']);
    expect([pin.oldPinController.text, pin.newPinController.text]).toEqual(['0000', '5678']);
    // One request in total means that the failed update was not followed by a reload.
    expect(h.server.sent()).toHaveLength(1);
  });

  // Deleting the controller from the registry stands for leaving the route, and the PINs must be
  // emptied at that point.
  it('closing the route clears every PIN from memory', () => {
    const pin = withPinStatus(1);
    pin.oldPinController.setText('1234');
    pin.checkPinController.setText('1234');
    registry.delete(PinSetupController);
    expect([pin.oldPinController.text, pin.checkPinController.text]).toEqual(['', '']);
  });
});

describe('PIN check dialog', () => {
  // The host is rendered before the dialog is opened, because it is what puts the dialog on
  // screen. callerLoading plays the part of the caller's own request being out.
  const open = (status: number, callerLoading = false) => {
    const pin = withPinStatus(status);
    const action = jest.fn();
    render(<OverlayHost />);
    act(() => showPinDialog(() => callerLoading, action));
    return { pin, action };
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-check-input'), text);
  // The async act waits for the request and the updates that follow it, so the checks after
  // confirm() see the settled state.
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('pin-check-confirm'));
    });

  // Status 0 means there is no PIN to ask for, so the user is sent to create one and has to start
  // the action again.
  it('without a PIN it opens the set-up screen instead, and the action does not run', () => {
    const { action } = open(0);
    expect(h.open).toHaveBeenCalledWith('/pinSetupScreen');
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('before the dashboard answered (-1) it asks for the PIN, hidden, with the number keyboard', () => {
    open(-1);
    const input = screen.getByTestId('pin-check-input');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('numeric');
  });

  it('the right PIN: checked by the server, the dialog closes, the action runs once, the next dialog is empty', async () => {
    const { pin, action } = open(1);
    type('1234');
    h.server.respond(200, ok('PIN matched'));
    await confirm();
    expect(h.server.sent()[0]!.url).toMatch(/\/api\/user\/pin-check\?/);
    expect(h.server.sent()[0]!.body).toEqual({ pin: '1234' });
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    // The match flag is reset along with the text; left at true, it could count as a match for the
    // next dialog.
    expect([pin.checkPinController.text, pin.isPinMatched]).toEqual(['', false]);
    act(() => showPinDialog(() => false, action));
    expect(screen.getByTestId('pin-check-input').props.value).toBe('');
  });

  it('a wrong PIN: the server error shows above the open dialog, the typed text stays, nothing runs', async () => {
    // The harness mocks the error message. The real one is put back here because the test looks
    // for the message on screen above the dialog.
    (CustomSnackBar.error as jest.Mock).mockRestore();
    const { action } = open(1);
    type('0000');
    h.server.respond(422, { message: { error: ['Invalid PIN'] } });
    await confirm();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();
    expect(screen.getByTestId('snack-error')).toHaveTextContent(/Invalid PIN/);
    expect(screen.getByTestId('pin-check-input').props.value).toBe('0000');
    expect(action).not.toHaveBeenCalled();
  });

  // The back handler is looked up inside the function, because this table is built before any
  // dialog has added one.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('pin-check-close'))],
    ['a tap outside', tapOutside],
    ['the system back', () => backListeners[backListeners.length - 1]!()],
  ])('%s closes it without running the action and clears the PIN', (_way, close) => {
    const { pin, action } = open(1);
    type('1234');
    // The braces drop the return value of close, so that act gets a callback returning nothing
    // even when the back handler returns a boolean.
    act(() => {
      close();
    });
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(pin.checkPinController.text).toBe('');
  });

  it('closed while the check runs: an accepted PIN arriving afterwards does not run the action', async () => {
    const { action } = open(1);
    type('1234');
    // hold keeps the answer back until release is called, which leaves room to close the dialog
    // while the check is still out.
    const release = h.server.hold(200, ok('PIN matched'));
    await confirm();
    act(() => fireEvent.press(screen.getByTestId('pin-check-close')));
    await act(async () => release());
    expect(action).not.toHaveBeenCalled();
  });

  it('a double press on confirm sends one check and runs the action once', async () => {
    const { action } = open(1);
    type('1234');
    h.server.respond(200, ok('PIN matched'));
    // Both presses happen inside one act, before the answer is handled, so a button that is only
    // disabled by a later render would not be enough to stop the second one.
    await act(async () => {
      const button = screen.getByTestId('pin-check-confirm');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(h.server.sent()).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The second caller's action is dropped, not queued: confirming the open dialog runs the first
  // action alone.
  it('opens once app-wide: a second open while one is up does nothing, and only the first action runs', async () => {
    const { action } = open(1);
    const second = jest.fn();
    act(() => showPinDialog(() => false, second));
    expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);
    type('1234');
    h.server.respond(200, ok('PIN matched'));
    await confirm();
    expect(h.server.sent()).toHaveLength(1);
    expect([action.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  // The loading state is passed as a function because it is read at two moments: when the dialog
  // is asked for and again after the PIN is accepted. Here busy turns true between the two, so the
  // dialog closes but the action is held back.
  it("while the caller's request is out no dialog opens, and a PIN confirmed once it went out runs nothing", async () => {
    open(1, true);
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    let busy = false;
    const action = jest.fn();
    act(() => showPinDialog(() => busy, action));
    type('1234');
    busy = true;
    h.server.respond(200, ok('PIN matched'));
    await confirm();
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  // A tap on the backdrop 50 ms after opening is taken as part of the opening press. The backdrop
  // is hidden from accessibility queries, hence the extra option.
  it('the second tap of the press that opened it, landing on the backdrop, keeps it open', () => {
    open(1);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();
  });

  // openAlone is mocked by the harness. It is restored here because the dialog is expected to
  // close as a result of the real move to the login.
  it('a 500 of the check opens the login and closes the dialog; its action never runs', async () => {
    h.openAlone.mockRestore();
    const { pin, action } = open(1);
    type('1234');
    h.server.respond(500, { message: { error: ['Server Error'] } });
    await confirm();
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(pin.checkPinController.text).toBe('');
    // The failed check is not sent again.
    expect(h.server.sent()).toHaveLength(1);
  });
});
