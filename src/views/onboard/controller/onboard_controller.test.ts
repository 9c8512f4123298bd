/*
 * Runs OnboardController on its own, with a fake page view and a spied navigation in place of the
 * screen. Each test first loads a chosen number of pages into the basic settings, because the
 * controller reads its page list from there. Finishing is judged by its two effects: the stored
 * flag and the call that opens the login. Storage is emptied before each test, so a flag saved by
 * one cannot satisfy the next.
 */
import { BasicSettingsModel } from '@/base/api/model/basic_settings_model';
import { applyBasicSettings, BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import { navigation } from '@/platform/navigation';
import { basicSettingsFixture, fixtureOnboardScreens } from '@test/fixtures/basic_settings_fixture';
import { OnboardController } from './onboard_controller';

const withPages = (count: number) => {
  // The copies differ only in id, 1 to count; a count of 0 gives an empty list.
  const pages = Array.from({ length: count }, (_, i) => ({ ...fixtureOnboardScreens[0]!, id: i + 1 }));
  applyBasicSettings(BasicSettingsModel.fromJson(basicSettingsFixture({ onboardScreens: pages })));
};

let openAlone: jest.SpyInstance;
beforeEach(async () => {
  await LocalStorage.clear();
  openAlone = jest.spyOn(navigation, 'openAlone').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onboarding', () => {
  it('Next moves through the pages, then stores the flag and opens the login alone', () => {
    withPages(3);
    const c = new OnboardController();
    // Reports the page back through setPage, as the real list does when it scrolls. With a page
    // view attached, next() does not move page itself, so without this the second call would ask
    // for page 1 again.
    const animateToPage = jest.fn((index: number) => c.setPage(index));
    c.attach({ animateToPage });
    c.next();
    c.next();
    expect(animateToPage.mock.calls).toEqual([[1], [2]]);
    expect(openAlone).not.toHaveBeenCalled();
    c.next();
    expect(LocalStorage.onboardSave).toBe(true);
    expect(openAlone).toHaveBeenCalledWith('/loginScreen');
  });

  it.each([
    ['Skip on the first page', 3, (c: OnboardController) => c.finish()],
    ['Next on a single page', 1, (c: OnboardController) => c.next()],
    ['Next with no pages at all', 0, (c: OnboardController) => c.next()],
  ])('%s finishes at once', (_, count, act) => {
    withPages(count);
    const c = new OnboardController();
    act(c);
    expect(LocalStorage.onboardSave).toBe(true);
    expect(openAlone).toHaveBeenCalledWith('/loginScreen');
    // Only the row with no pages expects undefined: next() compares 0 with -1, goes to finish(),
    // and index 0 of the empty list holds nothing.
    expect(c.currentPage === undefined).toBe(count === 0);
  });

  it('a swipe moves the current page and its texts', () => {
    withPages(2);
    const c = new OnboardController();
    c.setPage(1);
    expect(c.currentPage).toBe(BasicServices.onboardScreen[1]);
  });
});
