/*
 * Runs ProfileController against a scripted server: replies are queued on h.server in the order
 * the requests will take them, the controller's methods are called, and the checks read its
 * fields, the sent requests and the snack-bar texts. Most tests start from loaded(), which has
 * already used one request, so in those the profile load is sent()[0] and an update is sent()[1].
 * A controller made directly with new holds no reply yet, and updateProfile sends nothing until it
 * does. Held replies make requests overlap, which is how sharing a load and dropping an outdated
 * one are checked.
 */
import * as picker from '@/platform/image_picker';
import { FakeFormData } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { profileReply } from '@test/fixtures/account_fixture';
import { LocalStorage } from '@/base/utils/local_storage';
import { FEMALE, MALE, NO_GENDER, ProfileController } from './profile_controller';

const h = withRequestHarness();
const realFormData = global.FormData;
beforeEach(() => {
  // The fake keeps its parts in a readable list, which the multipart test inspects; the real class
  // is put back after each test.
  global.FormData = FakeFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = realFormData;
});

async function loaded(user: Record<string, unknown> = {}): Promise<ProfileController> {
  const profile = new ProfileController();
  // Queued before the call, so that the request finds its reply waiting. The argument overrides
  // single fields of the fixture's user.
  h.server.respond(200, profileReply(user));
  await profile.getProfileInfo();
  return profile;
}

describe('profile reply', () => {
  it('fills the form, the shared facts, the stored e-mail and the picture address', async () => {
    const p = await loaded();
    expect([p.firstNameController.text, p.lastNameController.text, p.phoneController.text]).toEqual([
      'Ana',
      'Lima',
      '5550101',
    ]);
    expect([
      p.cityController.text,
      p.stateController.text,
      p.zipCodeController.text,
      p.addressController.text,
    ]).toEqual(['Ottawa', 'ON', 'K1A', '1 Main St']);
    expect(p.selectedCountry.get()).toBe('Canada');
    expect(p.emailController.text).toBe('ana@example.com');
    expect([p.fullName, p.userEmail, p.accountNo]).toEqual(['Ana Lima', 'ana@example.com', 'AC0001']);
    expect(p.birthDate.get()).toBe('1990-05-14');
    expect(LocalStorage.read('email')).toBe('ana@example.com');
    expect(p.profileImageUrl).toBe('https://wallet.test/frontend/user/ana.png');
    expect(p.hasProfileImage).toBe(true);
  });

  it('an empty, null or missing picture uses the default image and leaves the own-picture flag off', async () => {
    // Every value gets a new controller, so the flag starts at false and cannot be left over from
    // an earlier reply.
    for (const image of ['', null, undefined]) {
      const p = await loaded({ image });
      expect(p.profileImageUrl).toBe('https://wallet.test/public/default.png');
      expect(p.hasProfileImage).toBe(false);
    }
  });

  it('a picture name cannot step out of its folder', async () => {
    const p = await loaded({ image: '../../admin?x=1' });
    // The slashes, the question mark and the equals sign are percent-encoded, so the whole name
    // stays one path segment and starts no query. Encoding leaves the dots alone.
    expect(p.profileImageUrl).toBe('https://wallet.test/frontend/user/..%2F..%2Fadmin%3Fx%3D1');
  });

  // The first two rows are translated in both directions. The empty gender shows the placeholder
  // and goes back empty, and Other, found in neither table, passes through unchanged.
  it.each([
    ['Male', MALE, 'Male'],
    ['Female', FEMALE, 'Female'],
    ['', NO_GENDER, ''],
    ['Other', 'Other', 'Other'],
  ])('gender %j shows %j and is sent back as %j', async (sent, shown, back) => {
    const p = await loaded({ gender: sent });
    expect(p.selectedGender.get()).toBe(shown);
    expect(p.updateBody().gender).toBe(back);
  });

  it('an empty birth date stays empty and is sent empty, not as today', async () => {
    const p = await loaded({ birthdate: '' });
    expect(p.birthDate.get()).toBe('');
    expect(p.updateBody().birthdate).toBe('');
  });

  it('a birth date that does not exist makes the reply unreadable and keeps the form', async () => {
    const p = await loaded();
    // 30 February has the right shape but is no real date. The changed first name is there to show
    // that nothing from such a reply reaches the form.
    h.server.respond(200, profileReply({ first_name: 'Changed', birthdate: '1990-02-30' }));
    // The failure ends as undefined and not as a rejection, so callers need no catch.
    await expect(p.getProfileInfo()).resolves.toBeUndefined();
    expect(p.firstNameController.text).toBe('Ana');
  });

  it('a second load replaces the country list instead of adding to it', async () => {
    const p = await loaded();
    h.server.respond(200, profileReply());
    await p.getProfileInfo();
    // The fixture lists two countries, so adding to the list would give four here.
    expect(p.countryList.map((c) => c.name)).toEqual(['United States', 'Canada']);
  });

  it('a second caller while a load is out waits for it: one request, the same reply for both', async () => {
    const p = new ProfileController();
    // The reply is held back so that the second call surely comes while the first is still out.
    const release = h.server.hold(200, profileReply({ first_name: 'Once' }));
    const first = p.getProfileInfo();
    const second = p.getProfileInfo();
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeDefined();
    // The same object, not merely an equal one: both callers got the result of a single load.
    expect(b).toBe(a);
    expect(h.server.sent().filter((r) => r.url.includes('/user/profile/info'))).toHaveLength(1);
    expect(p.firstNameController.text).toBe('Once');
    // once it is in, the next load asks again
    h.server.respond(200, profileReply({ first_name: 'Again' }));
    await p.getProfileInfo();
    expect(p.firstNameController.text).toBe('Again');
  });

  it('the reload after an update asks anew, and a load that left before it does not overwrite it', async () => {
    const p = new ProfileController();
    // an update needs a loaded profile; the old load is a refresh that is still out
    h.server.respond(200, profileReply({ first_name: 'Loaded' }));
    await p.getProfileInfo();
    // The queue must match the order of sending: the refresh takes the held reply, the update
    // takes the success message, and the reload after it takes New.
    const releaseOld = h.server.hold(200, profileReply({ first_name: 'Old' }));
    h.server.respond(200, { message: { success: ['Profile updated'] }, data: [], type: 'success' });
    h.server.respond(200, profileReply({ first_name: 'New' }));
    const first = p.getProfileInfo();
    // The update's reload goes straight to _loadProfile and so does not join the refresh still
    // out. It also draws a newer ticket, so when the old reply is released the isNewest check
    // drops it.
    await p.updateProfile();
    releaseOld();
    await first;
    expect(p.firstNameController.text).toBe('New');
    // Three loads: the first one, the held refresh and the reload. The question mark in the
    // pattern keeps out the update, whose path goes on with /update.
    expect(h.server.sent().filter((r) => /\/user\/profile\/info\?/.test(r.url))).toHaveLength(3);
  });
});

describe('profile update', () => {
  it('sends the keys in order, the stored country code until a country is picked, then the picked one', async () => {
    const p = await loaded({ gender: 'Female' });
    // Compared as entries because an object comparison would ignore the order of the keys. The
    // code 1-CA is that of the listed country named Canada.
    expect(Object.entries(p.updateBody())).toEqual([
      ['firstname', 'Ana'],
      ['lastname', 'Lima'],
      ['phone', '5550101'],
      ['country', 'Canada'],
      ['city', 'Ottawa'],
      ['state', 'ON'],
      ['address', '1 Main St'],
      ['birthdate', '1990-05-14'],
      ['gender', 'Female'],
      ['zip_code', 'K1A'],
      ['phone_code', '1-CA'],
    ]);
    // Picking an entry sets name and code together, so the two cannot disagree in the body.
    p.selectCountry(p.countryList[0]!);
    expect(p.updateBody()).toMatchObject({ country: 'United States', phone_code: '1' });
  });

  it('without a picked picture it is a JSON post; on success the profile reloads', async () => {
    const p = await loaded();
    p.phoneController.setText('5550199');
    h.server.respond(200, { message: { success: ['Profile updated'] }, data: [], type: 'success' });
    h.server.respond(200, profileReply({ mobile: '5550199' }));
    await p.updateProfile();
    // The skipped first request is the load made by loaded(); the reload comes third because it
    // runs only after the update was accepted.
    const [, update, reload] = h.server.sent();
    expect(update!.url).toMatch(/\/api\/user\/profile\/info\/update\?lang=en$/);
    expect(update!.headers['content-type']).toBe('application/json');
    expect(update!.body).toMatchObject({ phone: '5550199' });
    expect(reload!.url).toMatch(/\/user\/profile\/info\?/);
    expect(h.snackSuccess()).toEqual(['Profile updated']);
  });

  it('with a picked picture it is multipart: the texts as fields and the file under "image"', async () => {
    const p = await loaded();
    // Marks a picture as picked, which is what switches updateProfile from JSON to multipart.
    p.setImagePath('file:///cache/pick.jpg');
    h.server.respond(200, { message: { success: ['Profile updated'] }, data: [], type: 'success' });
    h.server.respond(200, profileReply());
    await p.updateProfile();
    const form = h.server.sent()[1]!.body as FakeFormData;
    expect(form.parts.map(([name]) => name)).toEqual([
      'firstname',
      'lastname',
      'phone',
      'country',
      'city',
      'state',
      'address',
      'birthdate',
      'gender',
      'zip_code',
      'phone_code',
      'image',
    ]);
    // Index 11 follows the eleven text fields. The file name is the last segment of the picked
    // path.
    expect(form.parts[11]![1]).toMatchObject({
      uri: 'file:///cache/pick.jpg',
      name: 'pick.jpg',
      type: 'image/jpeg',
    });
  });

  it('a refused update reloads nothing and keeps what was typed', async () => {
    const p = await loaded();
    p.cityController.setText('Toronto');
    h.server.respond(422, { message: { error: ['The city is invalid'] } });
    await p.updateProfile();
    // Only the load and the update went out. A reload would have put Ottawa back over the typed
    // Toronto.
    expect(h.server.sent()).toHaveLength(2);
    expect(p.cityController.text).toBe('Toronto');
    expect(h.snackError()).toEqual(['The city is invalid']);
  });
});

describe('profile picture', () => {
  it('asks for 40 % quality inside 600 x 600; a pick is kept, a cancel changes nothing', async () => {
    // The first call stands for a cancelled pick and gives null, the second gives a path. The spy
    // works on the module's namespace object, through which the controller's own import is reached
    // as well.
    const pick = jest
      .spyOn(picker, 'pickImage')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('file:///a.jpg');
    const p = new ProfileController();
    await p.pickImage('gallery');
    expect(p.isImagePicked).toBe(false);
    await p.pickImage('camera');
    expect(pick).toHaveBeenLastCalledWith('camera', { quality: 40, maxWidth: 600, maxHeight: 600 });
    expect([p.imagePath, p.isImagePicked]).toEqual(['file:///a.jpg', true]);
  });

  it('a failure the platform reports is shown as "Error: " and its text', async () => {
    jest
      .spyOn(picker, 'pickImage')
      .mockRejectedValue(new picker.ImagePickerError('camera permission denied'));
    const p = new ProfileController();
    await p.pickImage('camera');
    expect(h.snackError()).toEqual(['Error: camera permission denied']);
    expect(p.isImagePicked).toBe(false);
  });
});
