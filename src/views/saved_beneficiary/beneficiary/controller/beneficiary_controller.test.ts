/*
 * Checks how a saved-beneficiaries reply is parsed and how the controller keeps its list from one
 * load to the next. The first group hands fixture replies straight to BeneficiaryModel.fromJson,
 * while the second queues or holds replies on the harness's server and lets the controller fetch
 * them. A reply has to be set up before the call that asks for it, and a load begun by onInit is
 * awaited through settle, because onInit returns no promise.
 */
import { beneficiaryJson, beneficiaryListReply } from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { beneficiaryImageUrl, BeneficiaryModel } from '@/views/saved_beneficiary/model/beneficiary_model';
import { BeneficiaryController } from './beneficiary_controller';

const h = withRequestHarness();

describe('saved beneficiaries reply', () => {
  // Covers both null and undefined for optional texts. Id 2 comes before id 1 in the reply, so a
  // sort by id would fail here.
  it('missing or null optional texts read as empty; the list keeps reply order', () => {
    const model = BeneficiaryModel.fromJson(
      beneficiaryListReply([
        beneficiaryJson(2, { email: null, bank_name: undefined, branch_name: null, image: null }),
        beneficiaryJson(1),
      ]),
    );
    const [first, second] = model.beneficiaries;
    expect(first).toMatchObject({ id: 2, email: '', bankName: '', branchName: '', image: '' });
    expect(second).toMatchObject({
      id: 1,
      accountHolderName: 'Holder 1',
      beneficiaryType: 'Own Bank Transfer',
    });
  });

  // Each row breaks one required part: the text '1' is not converted to a number, and an undefined
  // "type" fails the string check just as an absent key would.
  it.each([
    ['an id that is a text', () => beneficiaryListReply([beneficiaryJson(1, { id: '1' })])],
    ['no "type"', () => ({ ...beneficiaryListReply([]), type: undefined })],
    ['no image path record', () => ({ ...beneficiaryListReply([]), data: { beneficiary: [] } })],
  ])('%s is unreadable', (_, reply) => {
    expect(() => BeneficiaryModel.fromJson(reply())).toThrow();
  });

  it.each([
    ['', 'https://b.example/d.png'],
    ['x.png', 'https://b.example/p/x.png'],
    // a server name stays one segment inside the folder
    ['../x.png', 'https://b.example/p/..%2Fx.png'],
  ])('a picture named %p lies at %s', (image, url) => {
    const model = BeneficiaryModel.fromJson(beneficiaryListReply([]));
    expect(beneficiaryImageUrl(model.imagePath, { image })).toBe(url);
  });
});

describe('BeneficiaryController', () => {
  it('loads at start; an empty list empties it; an unreadable reply leaves it as it was', async () => {
    h.server.respond(200, beneficiaryListReply([beneficiaryJson(1), beneficiaryJson(2)]));
    const c = new BeneficiaryController();
    c.onInit();
    await settle();
    expect(c.beneficiaries.map((b) => b.id)).toEqual([1, 2]);

    // The text id makes the parse fail, so _apply is not reached and the earlier list stays.
    h.server.respond(200, beneficiaryListReply([beneficiaryJson(3, { id: 'x' })]));
    await c.getBeneficiaryInfo();
    expect(c.beneficiaries.map((b) => b.id)).toEqual([1, 2]);

    h.server.respond(200, beneficiaryListReply([]));
    await c.getBeneficiaryInfo();
    expect(c.beneficiaries).toEqual([]);
  });

  it('callers while a load is out share its one request and reply; a later call asks anew', async () => {
    const c = new BeneficiaryController();
    // The reply is held back until release(), so all three calls below fall within one running
    // load.
    const release = h.server.hold(200, beneficiaryListReply([beneficiaryJson(1)]));
    // the controller's start, the transfer's start and a pull to refresh
    c.onInit();
    const second = c.getBeneficiaryInfo();
    const third = c.getBeneficiaryInfo();
    release();
    const [a, b] = await Promise.all([second, third]);
    expect(a?.beneficiaries.map((x) => x.id)).toEqual([1]);
    // The same object, not merely an equal one: both callers get the one parsed model.
    expect(b).toBe(a);
    expect(h.server.sent()).toHaveLength(1);

    // The finished load is no longer shared, so this call sends a second request. Its failure
    // gives undefined and leaves the list alone.
    h.server.respond(500, { message: { error: ['down'] } });
    expect(await c.getBeneficiaryInfo()).toBeUndefined();
    expect(h.server.sent()).toHaveLength(2);
    expect(c.beneficiaries.map((x) => x.id)).toEqual([1]);
  });
});
