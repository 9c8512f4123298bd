/*
 * Drives the app in a browser page against the sandbox server to check the KYC form, the
 * transaction PIN and the profile editor. A test signs in a seeded account, opens a screen by its
 * route, fills fields found by test id, and then compares what the screen shows with the requests
 * the sandbox recorded. The tests share one session, whose hooks are registered at load time, so
 * its app is reached through small functions at the moment of use. Picked pictures are followed by
 * their blob addresses, which must stop being readable once they are replaced or sent.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession, settled } from './support';
import { RouteName } from '../src/routes/route_names';

const session = appSession({ before, after, beforeEach });
/**
 * Built again on each call because session.app is meant to be read inside a running test; reading
 * it while the module loads would come before the session hooks have run.
 */
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const PICTURE = join(__dirname, '..', 'sandbox', 'assets', 'app-images', 'onboard-1.png');

async function signInHome(email: string, password: string) {
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
}

// a tap on an upload tile or picture badge, then a source, answered through the file chooser
async function choosePicture(opener: string, source: string, shot?: string) {
  await visible(opener).click();
  // The sheet is photographed only when a file name is given, and it must be visible and at rest
  // first, or the picture could catch it half open.
  if (shot) {
    await visible(source).waitFor();
    await settled(visible(source));
    await session.app.screenshot(shot);
  }
  // The wait for the chooser starts before the click. Clicking first could open the chooser with
  // nobody listening, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    session.app.page.waitForEvent('filechooser'),
    visible(source).click(),
  ]);
  await chooser.setFiles(PICTURE);
}

// the blob address a picked picture is drawn from, and whether the page can still read it
const pictureAddress = (testId: string) =>
  session.app.page
    .locator(`[data-testid="${testId}"]:visible`)
    .evaluate((el) => /blob:[^"'&)\s]+/.exec(el.outerHTML)?.[0] ?? '');
/**
 * The fetch has to run inside the page, since a blob address means nothing to Node. A revoked
 * address makes the fetch reject, and that is turned into false instead of failing the test.
 */
const readable = (address: string) =>
  session.app.page.evaluate(
    (a) =>
      fetch(a).then(
        () => true,
        () => false,
      ),
    address,
  );

async function successText(): Promise<string> {
  await visible('snack-success').waitFor({ timeout: 15_000 });
  return visible('snack-success').innerText();
}

// Covers the whole route of an unverified account: email code, form, one picture picked twice,
// submission, and the same screen opened again in its pending state.
test('an unverified customer submits the KYC form with a picture and then sees it pending', async () => {
  const account = seededAccounts.unverified;
  await ui().signIn(account.email, account.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  await input('email-otp').fill(account.emailCode);
  await visible('email-verify-submit').click();
  await visible('kyc-screen').waitFor({ timeout: 15_000 });
  await visible('kyc-submit').waitFor();
  assert.match(await visible('kyc-status-chip').innerText(), /Unverified/);
  assert.equal(await visible('kyc-screen').getByText('Skip now').count(), 1);

  await input('kyc-input-full_name').fill('Uma Unverified');
  await input('kyc-input-id_number').fill('P7654321');
  await choosePicture('kyc-tile-id_front', 'pick-from-gallery', 'account-picture-sheet');
  await visible('kyc-tile-id_front-picture').waitFor();
  // count() does not wait, so the sheet must already be gone by the time the picked picture is
  // visible.
  assert.equal(await visible('image-picker-sheet').count(), 0);
  // The address may sit in an attribute or in an escaped CSS url, so the match ends at a quote, an
  // ampersand, a closing parenthesis or a space: url(&quot;blob:abc&quot;) gives blob:abc.
  const firstPick = await pictureAddress('kyc-tile-id_front-picture');
  assert.ok(await readable(firstPick), `the first pick is drawn from ${firstPick}`);
  await choosePicture('kyc-tile-id_front', 'pick-from-gallery');
  // The tile is already visible from the first pick, so waiting for visibility would prove
  // nothing. The wait is for markup that no longer holds the old address; without it the next read
  // could return the first pick again.
  await session.app.page.waitForFunction(
    ([id, old]) => !document.querySelector(`[data-testid="${id}"]`)?.outerHTML.includes(old!),
    ['kyc-tile-id_front-picture', firstPick],
  );
  const secondPick = await pictureAddress('kyc-tile-id_front-picture');
  assert.equal(await readable(firstPick), false, 'the replaced pick is released');
  await session.app.screenshot('account-kyc-form');
  await visible('kyc-submit').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });

  const submit = (await session.app.sandbox.requests()).find((r) => r.path === '/api/user/kyc-submit');
  const sent = submit?.body as Record<string, unknown>;
  // If no submission was recorded, sent is undefined and this read throws, so a missing request
  // fails the test too.
  assert.equal(sent.full_name, 'Uma Unverified');
  assert.match(String((sent.id_front as { type?: string }).type), /^image\//);
  assert.equal(await readable(secondPick), false, 'the sent pick is released');
  await ui().openRoute(RouteName.kycInformationScreen);
  await visible('kyc-tile-id_front-picture').waitFor({ timeout: 15_000 });
  assert.match(await visible('kyc-status-chip').innerText(), /Pending/);
  // A pending form is shown with its values but can't be sent a second time.
  assert.equal(await visible('kyc-submit').count(), 0);
  assert.equal(await input('kyc-input-full_name').inputValue(), 'Uma Unverified');
  await session.app.screenshot('account-kyc-pending');
  // the browser reports the two reads of released addresses made above
  assert.deepEqual(
    session.app.errors.filter((e) => !e.includes(firstPick) && !e.includes(secondPick)),
    [],
  );
});

// The PIN goes from unset to 4321, then a change with the wrong old PIN 1111 is refused, and the
// same change with 4321 is accepted.
test('a customer without a PIN sets one, then changes it with the old one', async () => {
  const account = seededAccounts.newcomer;
  await signInHome(account.email, account.password);
  await ui().openRoute(RouteName.pinSetupScreen);
  await visible('set-pin').waitFor({ timeout: 15_000 });
  assert.equal(await input('set-pin').getAttribute('type'), 'password');
  await session.app.screenshot('account-pin-setup');
  await input('set-pin').fill('4321');
  await visible('pin-setup-submit').click();
  assert.match(await successText(), /PIN set successfully/);
  // the dashboard reloaded: the same screen now offers the change
  await visible('old-pin').waitFor({ timeout: 15_000 });
  assert.equal(await input('old-pin').inputValue(), '');

  await input('old-pin').fill('1111');
  await input('new-pin').fill('5678');
  await visible('pin-setup-submit').click();
  await visible('snack-error').waitFor({ timeout: 15_000 });
  assert.match(await visible('snack-error').innerText(), /old PIN does not match/);
  // The refusal leaves the typed new PIN in place, which is why the second attempt below fills in
  // the old one alone.
  assert.equal(await input('new-pin').inputValue(), '5678');

  await input('old-pin').fill('4321');
  await visible('pin-setup-submit').click();
  // The refusal's snack bar has to leave first, so the success text read next belongs to the
  // second attempt.
  await session.app.page.waitForFunction(
    () => !document.querySelector('[data-testid="snack-error"]'),
    undefined,
    { timeout: 15_000 },
  );
  assert.match(await successText(), /PIN updated successfully/);
  await session.app.screenshot('account-pin-update');
  // Only the path and the field names are kept. The refused change reached the server as well, so
  // two updates are expected after the one store.
  const bodies = (await session.app.sandbox.requests())
    .filter((r) => r.path.startsWith('/api/user/setup-pin/'))
    .map((r) => [r.path, Object.keys(r.body as object)]);
  assert.deepEqual(bodies, [
    ['/api/user/setup-pin/store', ['pin_code']],
    ['/api/user/setup-pin/update', ['old_pin', 'new_pin']],
    ['/api/user/setup-pin/update', ['old_pin', 'new_pin']],
  ]);
});

test('a customer edits the profile with a photo and sees the server success text', async () => {
  const account = seededAccounts.verified;
  await signInHome(account.email, account.password);
  await ui().openRoute(RouteName.profileScreen);
  await visible('profile-update').waitFor({ timeout: 15_000 });
  assert.equal(await input('profile-first-name').inputValue(), account.firstname);
  await session.app.screenshot('account-profile');

  await input('profile-phone').fill('5550199');
  await choosePicture('profile-picture-badge', 'profile-pick-gallery', 'account-profile-sheet');
  // The form is sent only after the picked picture is drawn, so the update is sure to carry it.
  await visible('profile-picture-picked').waitFor();
  await visible('profile-update').click();
  assert.match(await successText(), /Profile successfully updated/);
  await settled(visible('snack-success'));
  await session.app.screenshot('account-profile-updated');
  // The screenshot after this one needs the lower fields in view.
  await visible('profile-birth-date').scrollIntoViewIfNeeded();
  await session.app.screenshot('account-profile-lower');

  const update = (await session.app.sandbox.requests()).find(
    (r) => r.path === '/api/user/profile/info/update',
  );
  const fields = update?.body as Record<string, unknown>;
  assert.equal(fields.phone, '5550199');
  // The image must arrive as an uploaded file with an image type, not as a plain text field.
  assert.match(String((fields.image as { type?: string }).type), /^image\//);
  // No released address is read in this test, so the error list has to be empty without any
  // filtering.
  assert.deepEqual(session.app.errors, []);
});
