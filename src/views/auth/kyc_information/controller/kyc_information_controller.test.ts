/*
 * Drives KycInformationController and the checkKycStatus gate with scripted server replies, then
 * checks the resulting form, the requests sent, the messages and the navigation. Replies are
 * queued before the call that uses them and are taken in request order, so each test must queue
 * exactly the sequence its path asks for. A fields reply that leads to a read-only form is
 * followed by a profile request; one that leads to an editable form is not. The form tests mostly
 * build the controller directly, while the gate tests go through the shared registry.
 */
import { observable } from 'mobx';

import { FakeFormData, settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import {
  inputField,
  kycFields,
  kycReply,
  profileReply,
  submittedField,
} from '@test/fixtures/account_fixture';
import { registry } from '@/platform/registry';
import { CustomColor } from '@/base/themes/custom_colors';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { checkKycStatus, KYC_REQUIRED_MESSAGE, KYC_STATUS_FAILED_TEXT } from '../check_kyc';
import { getColorByKycStatus, KycInformationController } from './kyc_information_controller';

/**
 * Tests index sent() from 0, so they rely on starting with an empty request log.
 */
const h = withRequestHarness();
/**
 * Taken at module load, before beforeEach swaps in the fake; read any later, it could capture the
 * fake and afterEach would restore the wrong class.
 */
const realFormData = global.FormData;
beforeEach(() => {
  global.FormData = FakeFormData as unknown as typeof FormData;
  // the shared profile's own first load is not what these tests look at
  jest.spyOn(ProfileController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => {
  global.FormData = realFormData;
});

/**
 * Differs from the default fields on purpose: no country, and "Licence" instead of the first
 * option, so a form built from the wrong source shows up. The space in the file name exercises URL
 * encoding.
 */
const submitted = [
  submittedField('text', 'full_name', 'Ana Lima'),
  submittedField('select', 'id_type', 'Licence', ['Passport', 'Licence']),
  submittedField('file', 'id_front', 'front 1.png'),
];

// a controller that has taken one fields reply (and, read-only, the profile reply after it)
async function loaded(status: number, fields = kycFields()): Promise<KycInformationController> {
  const kyc = new KycInformationController();
  h.server.respond(200, kycReply(status, fields));
  // Status 0 gives an editable form without asking the profile, so a profile reply queued for it
  // would be left over and answer the next request instead.
  if (status !== 0) h.server.respond(200, profileReply({}, submitted));
  await kyc.kycInfoProcess();
  return kyc;
}

/**
 * Flattens the form into short strings: a read-only text field becomes "text:full_name:ro", and a
 * tile with a picture gets its URL after "@".
 */
const shape = (kyc: KycInformationController) => ({
  inputs: kyc.formInputs.map((i) => `${i.kind}:${i.name}${i.readOnly ? ':ro' : ''}`),
  tiles: kyc.imageTiles.map((t) => `${t.name}${t.imageUrl ? `@${t.imageUrl}` : ''}`),
  button: kyc.hasButton,
});

describe('KYC status and form', () => {
  it('holds -1 until the first reply, then the reply status', async () => {
    const kyc = new KycInformationController();
    expect(kyc.kycStatus).toBe(-1);
    // A failed load must leave -1 in place; 0 would read as unverified, which is a real answer.
    h.server.respond(422, { message: { error: ['Down'] } });
    await kyc.kycInfoProcess();
    expect(kyc.kycStatus).toBe(-1);
    h.server.respond(200, kycReply(0));
    await kyc.kycInfoProcess();
    expect(kyc.kycStatus).toBe(0);
  });

  // Status 3 has a button although its form is read-only, because the first tap is what makes it
  // editable. Status 7 is an unlisted value: it takes the default colour, has no button and is
  // read-only.
  it.each([
    [0, 'rejected', true, false],
    [1, 'selected', false, true],
    [2, 'pending', false, true],
    [3, 'rejected', true, true],
    [7, 'background', false, true],
  ] as const)('status %i: colour %s, button %p, read-only %p', async (status, colour, button, readOnly) => {
    const kyc = await loaded(status);
    expect(getColorByKycStatus(status)).toBe(CustomColor[colour]);
    expect(kyc.hasButton).toBe(button);
    expect(kyc.form.readOnly).toBe(readOnly);
  });

  it('unverified: the editable form from the fields, first options chosen, webcam and file as tiles, unknown types hidden', async () => {
    const kyc = await loaded(0);
    expect(shape(kyc)).toEqual({
      inputs: ['text:full_name', 'select:id_type', 'select:country_of_issue'],
      tiles: ['id_front', 'selfie'],
      button: true,
    });
    // Six controllers for five visible fields: the hidden "expiry" field still gets one, because
    // controllers and records are matched by position when the body is built.
    expect(kyc.fieldControllers.map((c) => c.text)).toEqual(['', 'Passport', 'Canada', '', '', '']);
  });

  it('verified: the read-only form from the profile, with the stored texts, option and picture', async () => {
    const kyc = await loaded(1);
    expect(shape(kyc)).toEqual({
      inputs: ['text:full_name:ro', 'select:id_type:ro'],
      tiles: ['id_front@https://wallet.test/backend/kyc-files/front%201.png'],
      button: false,
    });
    // The last text is empty because a picture's stored name goes into the tile's URL, not into
    // its controller.
    expect(kyc.fieldControllers.map((c) => c.text)).toEqual(['Ana Lima', 'Licence', '']);
  });

  it('the start reads the form from the profile the app has loaded; a reload asks the profile again', async () => {
    const profiles = registry.put(new ProfileController(), { permanent: true });
    h.server.respond(200, profileReply({}, submitted));
    await profiles.getProfileInfo();
    // No second profile reply is queued here: onInit has to reuse the profile loaded above, which
    // leaves the count at 1. The later kycInfoProcess asks again and makes it 2.
    h.server.respond(200, kycReply(1));
    const kyc = new KycInformationController();
    kyc.onInit();
    // onInit returns nothing to await, so the test lets the pending work finish.
    await settle();
    expect(kyc.fieldControllers.map((c) => c.text)).toEqual(['Ana Lima', 'Licence', '']);
    const profileLoads = () => h.server.sent().filter((r) => r.url.includes('/user/profile/info?'));
    expect(profileLoads()).toHaveLength(1);

    h.server.respond(200, kycReply(1));
    h.server.respond(200, profileReply({}, submitted));
    await kyc.kycInfoProcess();
    expect(profileLoads()).toHaveLength(2);
  });

  it('a select with no options starts empty instead of failing', async () => {
    const kyc = await loaded(0, [inputField('select', 'region', [])]);
    const [select] = kyc.formInputs;
    // If the input were not a select, the expression would be false and the comparison would fail
    // too.
    expect(select!.kind === 'select' && select.selected.get()).toBe('');
  });

  it('two selects keep their own choices', async () => {
    const kyc = await loaded(0);
    const [, idType, country] = kyc.formInputs;
    if (idType?.kind !== 'select' || country?.kind !== 'select') throw new Error('selects expected');
    // A choice lives in two places, the box that holds the selection and the controller whose text
    // is sent, so both are written.
    idType.selected.set('Licence');
    idType.controller.setText('Licence');
    expect([country.selected.get(), country.controller.text]).toEqual(['Canada', 'Canada']);
  });

  it('overlapping loads give one form: the older reply that arrives last is ignored', async () => {
    const kyc = new KycInformationController();
    // The first held reply belongs to the first request. Released last, it finds its ticket
    // outdated and returns before touching the form, leaving six controllers rather than one or
    // seven.
    const releaseOld = h.server.hold(200, kycReply(0, [inputField('text', 'old_field')]));
    const releaseNew = h.server.hold(200, kycReply(0));
    const first = kyc.kycInfoProcess();
    const second = kyc.kycInfoProcess();
    releaseNew();
    await second;
    releaseOld();
    await first;
    expect(shape(kyc).inputs).toEqual(['text:full_name', 'select:id_type', 'select:country_of_issue']);
    expect(kyc.fieldControllers).toHaveLength(6);
  });

  it('rejected: the first tap reloads an editable form and sends nothing; the second tap submits', async () => {
    const kyc = await loaded(3);
    h.server.respond(200, kycReply(3));
    await kyc.onSubmit();
    expect(kyc.isResubmit).toBe(true);
    // Two GETs come from loaded(3), the fields and the profile, and one from the reload. The
    // reload asks no profile, since isResubmit makes the form editable even though the status is
    // still 3.
    expect(h.server.sent().map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
    expect(shape(kyc).inputs).toEqual(['text:full_name', 'select:id_type', 'select:country_of_issue']);

    // Three replies for one tap: the submission, then the fields reload its success starts, then
    // the profile that status 2 needs.
    h.server.respond(200, { message: { success: ['Submitted'] }, data: [], type: 'success' });
    h.server.respond(200, kycReply(2));
    h.server.respond(200, profileReply({}, submitted));
    await kyc.onSubmit();
    expect(h.server.sent()[3]!.url).toMatch(/\/api\/user\/kyc-submit\?lang=en$/);
    expect(kyc.isResubmit).toBe(false);
    expect(h.openAlone).toHaveBeenCalledWith('/navigation');
  });

  it('the submission is multipart: every field but plain files as text, each picture once, the later pick', async () => {
    const kyc = await loaded(0);
    kyc.fieldControllers[0]!.setText('Ana Lima');
    kyc.updateImageData('selfie', 'file:///first.jpg');
    kyc.updateImageData('id_front', 'file:///front.png');
    kyc.updateImageData('selfie', 'file:///second.jpg');
    expect(kyc.getImagePath('expiry')).toBeUndefined();
    h.server.respond(200, { message: { success: ['Submitted'] }, data: [], type: 'success' });
    h.server.respond(200, kycReply(2));
    h.server.respond(200, profileReply({}, submitted));
    await kyc.kycSubmitProcess();
    const form = h.server.sent()[1]!.body as FakeFormData;
    // "selfie" appears twice: once as the empty text of its webcam field and once as the picture.
    // "id_front" is a plain file field, so it is sent only as a picture. Picking "selfie" again
    // replaces the path but keeps its place ahead of "id_front".
    expect(
      form.parts.map(([name, value]) => [
        name,
        typeof value === 'string' ? value : (value as { uri: string }).uri,
      ]),
    ).toEqual([
      ['full_name', 'Ana Lima'],
      ['id_type', 'Passport'],
      ['country_of_issue', 'Canada'],
      ['selfie', ''],
      ['expiry', ''],
      ['selfie', 'file:///second.jpg'],
      ['id_front', 'file:///front.png'],
    ]);
  });

  it('a submission without pictures is still multipart', async () => {
    const kyc = await loaded(0);
    h.server.respond(422, { message: { error: ['The full name field is required.'] } });
    await kyc.kycSubmitProcess();
    expect(h.server.sent()[1]!.body).toBeInstanceOf(FakeFormData);
    // refused: the form and the screen stay
    expect(h.openAlone).not.toHaveBeenCalled();
    expect(kyc.formInputs).toHaveLength(3);
  });
});

describe('KYC gate', () => {
  const gate = async (status: number) => {
    // Registering runs onInit, whose own load would use up the replies queued below, so it is
    // silenced for that one call and restored at once.
    const init = jest.spyOn(KycInformationController.prototype, 'onInit').mockImplementation(() => undefined);
    const kyc = registry.put(new KycInformationController());
    init.mockRestore();
    h.server.respond(200, kycReply(status));
    if (status !== 0) h.server.respond(200, profileReply({}, submitted));
    await kyc.kycInfoProcess();
    const action = jest.fn();
    await checkKycStatus(action);
    return action;
  };

  it.each([[0], [2], [3]])('status %p refuses with the message and opens the form', async (status) => {
    const action = await gate(status);
    expect(action).not.toHaveBeenCalled();
    expect(h.snackError()).toEqual([KYC_REQUIRED_MESSAGE]);
    expect(h.open).toHaveBeenCalledWith('/kycInformationScreen');
  });

  it('verified: the action runs once, with no message and no navigation', async () => {
    const action = await gate(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(h.snackError()).toEqual([]);
    expect(h.openedNothing()).toBe(true);
  });

  it('with no KYC controller registered it registers one and waits for its status, under the given flag', async () => {
    const release = h.server.hold(200, kycReply(1));
    h.server.respond(200, profileReply({}, submitted));
    const action = jest.fn();
    const waiting = observable.box(false);
    // Not awaited yet: the gate runs synchronously up to its first wait, so the registration, the
    // request and the raised flag can be checked while the reply is held.
    const gated = checkKycStatus(action, waiting);
    expect(registry.isRegistered(KycInformationController)).toBe(true);
    expect(h.server.sent()[0]!.url).toMatch(/kyc-input-fields/);
    expect([action.mock.calls.length, waiting.get()]).toEqual([0, true]);
    release();
    await gated;
    expect([action.mock.calls.length, waiting.get()]).toEqual([1, false]);
    // One request only: the gate joins the load that onInit started instead of sending its own.
    expect(h.server.sent().filter((r) => r.url.includes('kyc-input-fields'))).toHaveLength(1);
    expect(h.openedNothing()).toBe(true);
  });

  it('a status that cannot be loaded is said so: no action, no KYC form', async () => {
    // One failure is enough, as the gate does not retry. The status stays -1, and the gate must
    // return there; falling through would show the verification message and open the form.
    h.server.respond(503, { message: { error: ['down'] } });
    const action = jest.fn();
    await checkKycStatus(action);
    expect(action).not.toHaveBeenCalled();
    expect(h.snackError()).toEqual([KYC_STATUS_FAILED_TEXT]);
    expect(h.open).not.toHaveBeenCalled();
  });
});
