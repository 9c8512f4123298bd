/*
 * Runs the two-factor screen against a scripted server and checks both what is shown and what is
 * sent. Each test queues its first reply through open, which registers the binding, renders the
 * screen and lets the first load finish. Later replies are queued before the tap that uses them
 * up, in the order the requests go out. A successful switch therefore needs two more replies, one
 * for the update and one for the reload, while a refused one needs only the update's.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TwoFaBinding } from '@/bindings/two_fa_binding';
import { TwoFaScreen } from './two_fa_screen';

const h = withRequestHarness();
const ok = { message: { success: ['Done'] }, data: [], type: 'success' };

// the API's own origin in Jest
const OWN = 'http://127.0.0.1:8080';
/**
 * By default the QR address lies on the API's origin, so the image is shown unless a test passes
 * another address.
 */
const info = (status: number, secret = 'SECRET-1', qr = `${OWN}/qr.png?data=x`) => ({
  message: { success: ['Two-factor authentication information'] },
  data: { qr_code: qr, qr_secrete: secret, qr_status: status, alert: 'Add it to your authenticator app' },
  type: 'success',
});

// Only the two button labels are translated, which leaves the failure texts to their English
// fallbacks. The stored token is what the authorization header is checked against.
beforeEach(async () => {
  await loadTranslations({ code: 'en', values: { appLEnable: 'Enable', appLDisable: 'Disable' } });
  await LocalStorage.save({ token: 'bearer-1' });
});

/**
 * The reply must be queued before rendering, because the controller starts loading as soon as it
 * is initialised. The empty act lets that load settle before any expectation runs.
 */
async function open(reply: unknown, status = 200) {
  h.server.respond(status, reply);
  new TwoFaBinding().dependencies();
  render(<TwoFaScreen />);
  await act(async () => {});
}

describe('TwoFaScreen', () => {
  it.each([
    // "qr_status", label, enrolling (QR and secret shown), status sent
    [0, 'Enable', true, 1],
    [1, 'Disable', false, 0],
    [2, 'Disable', false, 0],
  ])(
    'status %p: %s, enrolling %p, a tap sends %p and loads again',
    async (status, label, enrolling, sent) => {
      await open(info(status));
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('Add it to your authenticator app')).toBeTruthy();
      expect(screen.queryByTestId('two-fa-qr') !== null).toBe(enrolling);
      expect(screen.queryByTestId('two-fa-secret') !== null).toBe(enrolling);
      h.server.respond(200, ok);
      // The reload answers with the opposite state and a new secret, so the label and field can
      // change only if the second reply is really used.
      h.server.respond(200, info(status === 0 ? 1 : 0, 'SECRET-2'));
      fireEvent.press(screen.getByTestId('two-fa-switch'));
      // The three requests are the first load, the update and the reload.
      await waitFor(() => expect(h.server.sent()).toHaveLength(3));
      const [, update, reload] = h.server.sent();
      expect(update!.url).toMatch(/\/api\/user\/google-2fa\/status\/update\?lang=en$/);
      expect(update!.headers.authorization).toBe('Bearer bearer-1');
      expect(update!.body).toEqual({ status: sent });
      expect(reload!.url).toMatch(/\/api\/user\/google-2fa\?lang=en$/);
      await waitFor(() => expect(screen.getByText(status === 0 ? 'Disable' : 'Enable')).toBeTruthy());
      // The secret field exists only while two-factor is off. Starting from 1 or 2 the reload
      // brings 0 and shows SECRET-2; starting from 0 it brings 1 and the field is gone.
      if (status !== 0) expect(screen.getByTestId('two-fa-secret').props.value).toBe('SECRET-2');
    },
  );

  it('copy puts the secret on the clipboard exactly as shown, then says so', async () => {
    const copied = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    // The outer blanks and the symbols would reveal any trimming or encoding between the reply,
    // the field and the clipboard.
    await open(info(0, ' AB CD+/= '));
    expect(screen.getByTestId('two-fa-secret').props.value).toBe(' AB CD+/= ');
    fireEvent.press(screen.getByTestId('two-fa-copy'));
    await waitFor(() =>
      expect(CustomSnackBar.success).toHaveBeenCalledWith('appLCopiedToClipboard', 'appLCopy'),
    );
    expect(copied).toHaveBeenCalledWith(' AB CD+/= ');
  });

  it('a refused switch shows the message, loads nothing again and keeps the label', async () => {
    await open(info(0));
    h.server.respond(422, { message: { error: ['Not now'] } });
    fireEvent.press(screen.getByTestId('two-fa-switch'));
    await waitFor(() => expect(CustomSnackBar.error).toHaveBeenCalledWith('Not now'));
    // The first load and the refused update make two; a third would mean a reload after the
    // failure.
    expect(h.server.sent()).toHaveLength(2);
    expect(screen.getByText('Enable')).toBeTruthy();
  });

  // The look-alike begins with the same characters as the API's host, so comparing prefixes would
  // accept it; comparing whole origins does not.
  it.each([
    ['another host', 'https://elsewhere.example/qr.png', false],
    ['a look-alike host', `http://127.0.0.1.elsewhere.example:8080/qr.png`, false],
    ['the API origin', `${OWN}/qr.png`, true],
  ])('a QR address on %s is loaded: %p', async (_, qr, loaded) => {
    await open(info(0, 'S', qr));
    expect(screen.queryByTestId('two-fa-qr') !== null).toBe(loaded);
    expect(screen.queryByTestId('two-fa-qr-refused') !== null).toBe(!loaded);
  });

  it('a failed first load offers Retry, which loads the data', async () => {
    // With no earlier model to fall back on, a refused first load sets loadFailed and brings up
    // the retry view.
    await open({ message: { error: ['Server error'] } }, 422);
    expect(screen.getByTestId('two-fa-failed')).toBeTruthy();
    // neither text is in this language's list: both read in English
    expect(screen.getByText('The two-factor settings could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    h.server.respond(200, info(0));
    fireEvent.press(screen.getByTestId('two-fa-retry'));
    await waitFor(() => expect(screen.getByText('Enable')).toBeTruthy());
    expect(screen.queryByTestId('two-fa-failed')).toBeNull();
  });
});
