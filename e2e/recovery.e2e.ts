// Faults that used to leave a blank or wrong screen: server texts named like inherited object
// members, the browser's Back on the maintenance page, hints cut in half-width cells, render errors.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { screenHelpers, appSession, settled } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);

test('server error texts "__proto__" and "constructor" are shown as text', async () => {
  // Both names exist on every ordinary object through its prototype, so a plain key look-up of the
  // text would find an inherited member where there should be no entry.
  for (const text of ['__proto__', 'constructor']) {
    // The answer is set for one request only, so each pass of the loop sets its own before it
    // presses the button.
    await session.app.sandbox.switch('/api/login', {
      status: 422,
      body: { message: { error: [text] }, data: [], type: 'error' },
      times: 1,
    });
    await ui().openLogin();
    await input('login-email').fill('ana@example.com');
    await input('login-password').fill('Password1!');
    await visible('login-submit').click();
    await visible('snack-error').waitFor({ timeout: 15_000 });
    // Neither text holds a character special to a regular expression, so they can be used as
    // patterns unescaped.
    assert.match(await visible('snack-error').innerText(), new RegExp(text));
    assert.equal(await visible('login-screen').count(), 1);
  }
  // The browser itself reports the two refused logins as errors; those are expected and left out,
  // and anything else fails the test.
  assert.deepEqual(
    session.app.errors.filter((e) => !e.includes('status of 422')),
    [],
  );
});

test("the browser's Back on the maintenance page restarts the app", async () => {
  await session.app.sandbox.maintenance(true);
  await session.app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  // A mark on window lasts as long as the document does. It would survive a change of screen
  // inside the app, so finding it gone below proves that a new page was loaded.
  await session.app.page.evaluate(() => ((window as unknown as { beforeBack: boolean }).beforeBack = true));
  // Switched off before going back, so the restarted app finds the server answering and can reach
  // the onboarding.
  await session.app.sandbox.maintenance(false);
  await session.app.page.goBack();
  // a fresh page, still the app's, and the server back in service
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(new URL(session.app.page.url()).origin, session.app.baseUrl);
  assert.equal(
    await session.app.page.evaluate(() => (window as unknown as { beforeBack?: boolean }).beforeBack),
    undefined,
  );
});

test('hints and choices in the half-width cells of the registration are shown whole, hints at 14 px', async () => {
  await ui().openLogin();
  await visible('login-register-now').click();
  await visible('registration-screen').waitFor();
  // Text measured before the web fonts arrive would have the fallback font's width. The result is
  // mapped to undefined because the font set itself is of no use outside the page.
  await session.app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(visible('registration-screen'));
  const lines = await session.app.page.evaluate(() => {
    const hints = [...document.querySelectorAll<HTMLElement>('[data-testid$="-hint"]')];
    // Parents of the label have the same textContent, so only an element without children is
    // accepted: the one that holds the text itself.
    const gender = [...document.querySelectorAll<HTMLElement>('div[dir], div')].find(
      (e) => e.childElementCount === 0 && e.textContent === 'Select Gender',
    )!;
    // Compares the width of the text's own box with that of its parent, the room the cell gives
    // it.
    return [...hints, gender].map((line) => ({
      text: line.textContent,
      needs: line.getBoundingClientRect().width,
      room: line.parentElement!.getBoundingClientRect().width,
      size: parseFloat(getComputedStyle(line).fontSize),
    }));
  });
  // Makes sure a long hint was among those measured; on failure the message lists everything that
  // was found.
  assert.ok(
    lines.some((l) => l.text === 'Enter Transaction PIn'),
    JSON.stringify(lines),
  );
  for (const line of lines) {
    // Half a pixel is allowed for fractional widths: 120.4 in a room of 120 passes, 120.6 does
    // not.
    assert.ok(line.needs <= line.room + 0.5, `${line.text} is cut: ${line.needs} > ${line.room}`);
    if (line.text !== 'Select Gender') assert.ok(line.size <= 14, `${line.text} at ${line.size} px`);
  }
  // The loop only sets an upper limit, so a hint shrunk to fit would pass it; this one must be
  // exactly 14. A missing hint gives undefined and fails.
  assert.equal(lines.find((l) => l.text === 'Enter Password')?.size, 14);
});

test('a render error shows the recovery page, and its Restart starts the app afresh', async () => {
  await ui().openLogin();
  // the text look-up breaks, so the next drawing of a text fails
  await session.app.page.evaluate(() => {
    // Replaces the built-in in this page alone. A newly loaded page has its own working
    // Object.hasOwn, so the change cannot outlast a reload.
    Object.hasOwn = () => {
      throw new Error('broken look-up');
    };
  });
  // One typed letter is enough to make the screen draw again and run into the broken function.
  await input('login-email').fill('a');
  await visible('recovery-screen').waitFor({ timeout: 15_000 });
  assert.match(await visible('recovery-screen').innerText(), /Something went wrong!/);
  await session.app.screenshot('recovery-page');
  await visible('recovery-restart').click();
  // The login draws texts too, so its return shows that the look-up works again after the restart.
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await visible('recovery-screen').count(), 0);
});
