/*
 * Mounts the profile screen against a fake server and compares what is drawn with the requests
 * sent. A reply is queued before the step that asks for it, so the order of the respond calls
 * matters. The controller found in the registry is the one the screen draws, which lets a test act
 * on it directly and read its fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { profileReply } from '@test/fixtures/account_fixture';
import { withRequestHarness } from '@test/request_harness';
import { ProfileBinding } from '@/bindings/profile_binding';
import { registry } from '@/platform/registry';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { ProfileScreen } from './profile_screen';

const h = withRequestHarness();
const sentPaths = () => h.server.sent().map((r) => new URL(r.url).pathname);

async function openWith(status: number, body: unknown) {
  h.server.respond(status, body);
  new ProfileBinding().dependencies();
  render(<ProfileScreen />);
  // The empty act lets the load's promises finish and their state be drawn before the test queries
  // the screen.
  await act(async () => undefined);
}

it('a failed load shows the failure with Retry and no form; nothing can be sent', async () => {
  await openWith(502, { message: { error: ['Bad gateway'] } });
  expect(screen.getByTestId('profile-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('profile-update')).toBeNull();
  expect(screen.queryByText('appLFirstName')).toBeNull();

  // the update itself refuses too, whatever calls it
  const profile = registry.find(ProfileController);
  profile.phoneController.setText('5550199');
  expect(await profile.updateProfile()).toBeUndefined();
  // The path list still holds the first load alone, so the refused update sent no request.
  expect(sentPaths()).toEqual(['/api/user/profile/info']);

  h.server.respond(200, profileReply());
  await act(async () => fireEvent.press(screen.getByTestId('profile-load-failed-retry')));
  expect(screen.queryByTestId('profile-load-failed')).toBeNull();
  expect(screen.getByTestId('profile-update')).toBeTruthy();
  expect(profile.firstNameController.text).toBe('Ana');
  expect(sentPaths()).toEqual(['/api/user/profile/info', '/api/user/profile/info']);
});

it('a loaded profile shows the form and sends what it loaded', async () => {
  await openWith(200, profileReply());
  expect(screen.queryByTestId('profile-load-failed')).toBeNull();
  h.server.respond(200, { message: { success: ['Profile updated'] }, data: [], type: 'success' });
  h.server.respond(200, profileReply());
  await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
  // Index 0 is the load, so index 1 is the update; toMatchObject leaves the other body fields
  // unchecked.
  expect(h.server.sent()[1]!.body).toMatchObject({ firstname: 'Ana', lastname: 'Lima', city: 'Ottawa' });
});
