/*
 * Runs the buy-card controller against queued server replies and compares its state and the
 * requests it sent. Replies are used in the order they are queued, so a test lines them up as the
 * controller asks for them: status, create info and charges for startUp, then those of the action
 * under test. That makes sent()[3] the first request after start-up. The helpers contentFor,
 * dateText, cardFee and limitText are called directly, without a server. Two purchase tests go
 * through buyCardBehindPin; the others call buyCard itself.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { dashboardReply } from '@test/fixtures/account_fixture';
import { formParts, withFakeFormData } from '@test/fake_form_data';
import { account, confirmPin } from '@test/pin_gate';
import { withRequestHarness } from '@test/request_harness';
import {
  cardListReply,
  cardWallet,
  chargesReply,
  createInfoReply,
  myCard,
  errorReply,
  type FieldShape,
  successReply,
} from '@test/fixtures/card_fixture';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { OverlayHost } from '@/platform/overlay_host';
import { dialogs } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { StrowalletCreatePageFieldModel } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';
import { cardFee, limitText } from '@/views/virtual_card/card_money/card_money';
import { contentFor, dateText, StrowalletCardCreateController } from './strowallet_card_create_controller';
import { buyCardBehindPin } from './buy_card';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';

const harness = withRequestHarness();
withFakeFormData();

/**
 * Positions matter here, because inputControllers[i] belongs to field i: the e-mail is 1 and the
 * phone 3. The list also holds the odd cases: phone_code and gender get no element, and
 * file_or_photo counts as an upload in the form but as text in the request body.
 */
const holderFields: FieldShape[] = [
  { field_name: 'first_name', type: 'text', site_label: 'As on your ID' },
  { field_name: 'customer_email', type: 'email' },
  { field_name: 'phone_code', type: 'number' },
  { field_name: 'phone', type: 'number', site_label: 'No country code' },
  { field_name: 'date_of_birth', type: 'date', site_label: 'As on your ID' },
  { field_name: 'address', type: 'textarea' },
  { field_name: 'gender', type: 'select' },
  { field_name: 'id_image_font', type: 'file', site_label: 'Passport' },
  { field_name: 'user_image', type: 'file' },
  { field_name: 'proof', type: 'file_or_photo' },
];

function newController(): StrowalletCardCreateController {
  const controller = new StrowalletCardCreateController();
  // Replaces the lookup of the registered ProfileController with fixed values. It has to happen
  // before startUp, since the contact is read while the create-info reply is applied.
  controller.contactSource = () => ({ phone: '5550101', email: 'vera@example.com', phoneCode: '1' });
  return controller;
}

// The three start-up replies in their order: status, create info, charges.
async function started(info = createInfoReply({ fields: holderFields })) {
  harness.server.respond(200, successReply());
  harness.server.respond(200, info);
  harness.server.respond(200, chargesReply());
  const controller = newController();
  await controller.startUp();
  return controller;
}

/**
 * Gives the paths in sending order, without host, query or the leading /api.
 */
const paths = () => harness.server.sent().map((r) => new URL(r.url).pathname.replace(/^\/api/, ''));

describe('the card holder form built from the server fields', () => {
  it('gives each field its element, marker and required flag in field order', async () => {
    const controller = await started();
    // The kind follows the type, so customer_email becomes a text element. A typed field gets its
    // site label as "*(…)", a number or file field as "(*…)". Required is true for the text and
    // date kinds alone, which leaves the phone and the uploads optional.
    expect(controller.inputFields.map((i) => [i.fieldName, i.kind, i.marker, i.required])).toEqual([
      ['first_name', 'text', '*(As on your ID)', true],
      ['customer_email', 'text', '', true],
      ['phone', 'phone', '(*No country code)', false],
      ['date_of_birth', 'date', '*(As on your ID)', true],
      ['address', 'text', '', true],
      ['id_image_font', 'upload', '(*Passport)', false],
      ['user_image', 'upload', '', false],
      ['proof', 'upload', '', false],
    ]);
    // one text per field, the hidden ones included
    expect(controller.inputControllers).toHaveLength(holderFields.length);
  });

  it('seeds the phone and e-mail from the profile without writing back to it', async () => {
    const profile = { phone: '5550101', email: 'vera@example.com', phoneCode: '1' };
    harness.server.respond(200, successReply());
    harness.server.respond(200, createInfoReply({ fields: holderFields }));
    harness.server.respond(200, chargesReply());
    const controller = new StrowalletCardCreateController();
    controller.contactSource = () => profile;
    await controller.startUp();
    // Position 1 is the e-mail and position 3 the phone. Both hold their own text, so the profile
    // object must come out unchanged.
    controller.inputControllers[1]!.setText('other@example.com');
    controller.inputControllers[3]!.setText('999');
    expect(profile).toEqual({ phone: '5550101', email: 'vera@example.com', phoneCode: '1' });
    expect(controller.inputControllers[3]!.text).toBe('999');
  });

  it('writes a picked birth date as dd-MM-yyyy', () => {
    // Months count from zero in the Date constructor, so 2 is March and the text reads 05-03-2001.
    expect(dateText(new Date(2001, 2, 5))).toBe('05-03-2001');
  });
});

describe('the start-up chain', () => {
  it('goes on one step after another when a step fails', async () => {
    // The first step is refused and the second gets a body the model can't read. startUp has no
    // catch, so a request that threw here would skip the steps after it and reject the await
    // below.
    harness.server.respond(422, errorReply('Status unavailable'));
    harness.server.respond(200, { broken: true });
    harness.server.respond(200, chargesReply({ fixed: '1.50', min: '10' }));
    const controller = newController();
    await controller.startUp();
    expect(paths()).toEqual([
      '/user/strowallet-card/update/customer/status',
      '/user/strowallet-card/create/info',
      '/user/strowallet-card/charges',
    ]);
    // No create-info model was stored, hence no content and no wallet, while the charges "1.50"
    // and "10" still arrive as the numbers 1.5 and 10.
    expect(controller.content).toBe('none');
    expect([controller.fixedCharge, controller.minLimit, controller.baseCurrency]).toEqual([1.5, 10, 'USD']);
    expect(controller.walletName).toBe('');
    expect(controller.isStartLoading).toBe(false);
  });

  it('chooses the first wallet and keeps the wallet fields when the list is empty', async () => {
    const controller = await started();
    expect(controller.chosenWalletText).toBe('Dollar(12.50USD)');
    expect(controller.walletList[0]!.title).toBe('Dollar (12.5USD)');
    // With no first wallet chooseWallet is skipped, so the earlier name, balance and rate stay
    // although walletList is now empty.
    controller._applyCreateInfo(StrowalletCreatePageFieldModel.fromJson(createInfoReply({ wallets: [] })));
    expect([controller.walletName, controller.walletBalance, controller.walletRate]).toEqual([
      'Dollar',
      12.5,
      1,
    ]);
  });

  it('refuses a create-info reply whose birth date is no date', () => {
    // Parsed directly, so the throw reaches the test. During start-up the same failure would leave
    // the controller without a record.
    expect(() =>
      StrowalletCreatePageFieldModel.fromJson(createInfoReply({ dateOfBirth: '14/05/1990' })),
    ).toThrow();
    expect(
      StrowalletCreatePageFieldModel.fromJson(createInfoReply({ dateOfBirth: '1990-05-14T00:00:00Z' })).type,
    ).toBe('success');
  });
});

describe('the content of the buy-card screen', () => {
  // The existence of the record is tested first, so a missing record shows the holder form even
  // with "high kyc". After that the status must match exactly, including case and trailing spaces.
  it.each([
    [false, 'high kyc', 'holderForm'],
    [true, 'high kyc', 'buyForm'],
    [true, 'High kyc', 'statusView'],
    [true, 'high kyc ', 'statusView'],
    [true, 'low kyc', 'statusView'],
  ])('a record that exists: %s, status "%s" shows %s', (exists, kyc, content) => {
    expect(contentFor(StrowalletCreatePageFieldModel.fromJson(createInfoReply({ exists, kyc })))).toBe(
      content,
    );
  });
});

describe('creating and updating the card holder record', () => {
  const partsOf = formParts;

  it('sends every field but an exact file as text, the phone code from the profile, and one part per pick', async () => {
    const controller = await started();
    // Positions 2 and 3, the phone code and the phone, share one text controller. The empty string
    // set at 2 is therefore overwritten by the number set at 3; in the opposite order the phone
    // would end up empty.
    ['Vera', 'v@example.com', '', '5550101', '05-03-2001', '12 Market St'].forEach((text, i) =>
      controller.inputControllers[i]!.setText(text),
    );
    // Picks have to follow started(), because loading the charges discards them. The second pick
    // for id_image_font replaces the first path and keeps its place ahead of user_image.
    controller.updateImageData('id_image_font', '/tmp/a.jpg');
    controller.updateImageData('user_image', '/tmp/b.jpg');
    controller.updateImageData('id_image_font', '/tmp/c.jpg');
    // One reply for the create request, then two for reloadRecord, which asks for the status and
    // the create info again.
    harness.server.respond(200, successReply('Created'));
    harness.server.respond(200, successReply());
    harness.server.respond(200, createInfoReply({ exists: true, fields: holderFields }));

    expect(await controller.customerCreateProcess()).toBe(true);
    const sent = harness.server.sent()[3]!;
    // phone_code carries the profile's "1" and not the text typed in the shared phone controller.
    // proof appears as an empty text because its type is not exactly "file"; the two picked files
    // follow the text parts.
    expect(partsOf(sent.body)).toEqual([
      ['first_name', 'Vera'],
      ['customer_email', 'v@example.com'],
      ['phone_code', '1'],
      ['phone', '5550101'],
      ['date_of_birth', '05-03-2001'],
      ['address', '12 Market St'],
      ['gender', ''],
      ['proof', ''],
      ['id_image_font', 'file:///tmp/c.jpg'],
      ['user_image', 'file:///tmp/b.jpg'],
    ]);
    // the record is asked for again, so the screen no longer offers a second one
    expect(controller.content).toBe('statusView');
  });

  it('sends nothing while a required input is empty', async () => {
    const controller = await started();
    const before = harness.server.sent().length;
    expect(await controller.customerCreateProcess()).toBe(false);
    expect(harness.server.sent()).toHaveLength(before);
    // The e-mail is required too but was seeded from the profile, and the empty uploads don't
    // count as required.
    expect(controller.emptyRequiredInputs.map((i) => i.fieldName)).toEqual([
      'first_name',
      'date_of_birth',
      'address',
    ]);
  });

  it('sends the names as they stand and clears the picks only after a success', async () => {
    const controller = await started(
      createInfoReply({ exists: true, firstName: 'Vera', fields: holderFields }),
    );
    controller.updateImageData('user_image', '/tmp/me.jpg');
    // After the refusal the pick must still be there, since updateCustomerKyc discards it inside
    // the success callback. The empty last name is sent as it is.
    harness.server.respond(422, errorReply('The photo is too dark'));
    expect(await controller.updateCustomerKyc()).toBe(false);
    expect(CustomSnackBar.error).toHaveBeenCalledWith('[The photo is too dark]');
    expect(controller.getImagePath('user_image')).toBe('/tmp/me.jpg');
    expect(partsOf(harness.server.sent()[3]!.body).slice(0, 2)).toEqual([
      ['first_name', 'Vera'],
      ['last_name', ''],
    ]);

    harness.server.respond(200, successReply('Updated'));
    harness.server.respond(200, successReply());
    harness.server.respond(200, createInfoReply({ exists: true, kyc: 'high kyc', fields: holderFields }));
    expect(await controller.updateCustomerKyc()).toBe(true);
    expect(controller.imageFieldNames).toEqual([]);
    expect(controller.content).toBe('buyForm');
  });
});

describe('the buy form', () => {
  // Percentage and fixed charge are both converted at the wallet's rate. For the first row 100 × 3
  // is 300, 2 % of that is 6 and the fixed 1 × 3 is 3, so the charge is 9 and the total 309. A
  // rate of 0 brings everything to 0.
  it.each([
    // amount, rate, percent, fixed → charge, total
    [100, 3, 2, 1, 9, 309],
    [250, 0, 2, 1, 0, 0],
    [0, 1.5, 2, 1, 1.5, 1.5],
  ])(
    'amount %p at rate %p with %p %% and %p fixed costs %p, %p in all',
    (amount, rate, percent, fixed, fee, total) => {
      expect(cardFee(amount, rate, percent, fixed)).toEqual({ totalFee: fee, totalPayable: total });
    },
  );

  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('shows the limit %p as %p', (value, text) => expect(limitText(value)).toBe(text));

  it('recomputes with the chosen wallet and sends the amount as typed', async () => {
    const controller = await started(
      createInfoReply({ exists: true, kyc: 'high kyc', wallets: [], fields: [] }),
    );
    // Start-up brought no wallets, so one is parsed from a second reply and chosen by hand.
    controller.chooseWallet(
      StrowalletCreatePageFieldModel.fromJson(
        createInfoReply({ wallets: [{ ...createInfoReply().data.data.user_wallets[0]!, balance: '40' }] }),
      ).data.userWallets[0]!,
    );
    controller.nameOnCardController.setText('Vera V');
    controller.amountController.setText('7.');
    // "7." counts as 7: 2 % is 0.14, plus the fixed 1 makes 1.14, and 8.14 in all at rate 1. The
    // request below still carries the text as typed.
    expect([controller.figures.totalFee.toFixed(2), controller.figures.totalPayable.toFixed(2)]).toEqual([
      '1.14',
      '8.14',
    ]);
    controller.cardCurrency = 'USD';
    harness.server.respond(200, successReply('Card bought'));
    expect(await controller.buyCard()).toBe(true);
    expect(harness.server.sent().at(-1)!.body).toEqual({
      name_on_card: 'Vera V',
      card_amount: '7.',
      currency: 'USD',
      from_currency: 'USD',
    });
    // Clearing the amount fires its listener, which turns isFormValid off again.
    expect([
      controller.amountController.text,
      controller.nameOnCardController.text,
      controller.isFormValid,
    ]).toEqual(['', '', false]);
  });

  it('two presses on Buy open one PIN dialog', async () => {
    account({ kyc: 1, pin: 1 });
    const controller = await started(createInfoReply({ exists: true, kyc: 'high kyc', fields: [] }));
    controller.nameOnCardController.setText('Vera V');
    controller.amountController.setText('5');
    buyCardBehindPin(controller);
    // The form is still valid at the second press, so the check in buyCardBehindPin lets it
    // through; it is showPinDialog that must not open another dialog.
    buyCardBehindPin(controller);
    expect(dialogs.items).toHaveLength(1);
    dialogs.clear();
  });

  it('sends nothing with an empty amount and keeps the form after a refusal', async () => {
    const controller = await started(createInfoReply({ exists: true, kyc: 'high kyc', fields: [] }));
    const before = harness.server.sent().length;
    expect(await controller.buyCard()).toBe(false);
    // a lone "." is an empty amount
    controller.amountController.setText('.');
    expect(controller.isFormValid).toBe(false);
    expect(await controller.buyCard()).toBe(false);
    expect(harness.server.sent()).toHaveLength(before);
    controller.amountController.setText('5');
    harness.server.respond(422, errorReply('Below the limit'));
    expect(await controller.buyCard()).toBe(false);
    expect(controller.amountController.text).toBe('5');
    // a server fault: the card may have been bought
    harness.server.respond(502, errorReply('Bad gateway'));
    expect(await controller.buyCard()).toBe(false);
    // A 422 shows the server's own text, while a 502 shows the unknown-outcome message in place of
    // "Bad gateway".
    expect(harness.snackError()).toEqual(['Below the limit', UNKNOWN_OUTCOME_MESSAGE]);
    // Two requests for four calls: the empty amounts sent nothing, and the 502 was not repeated
    // automatically, which could buy a second card.
    expect(paths().filter((p) => p === '/user/strowallet-card/create')).toHaveLength(2);
  });

  it('figures follow a reload that chose the first wallet again', async () => {
    const wallets = [cardWallet('USD', 'Dollar', '40', '1'), cardWallet('NGN', 'Naira', '90000', '1500')];
    const controller = await started(createInfoReply({ exists: true, kyc: 'high kyc', wallets }));
    controller.chooseWallet(controller.walletList[1]!);
    controller.amountController.setText('10');
    // At rate 1500 the charge is 300 plus 1500, so 1800; back on the dollar wallet it is 0.2 plus
    // 1, so 1.2.
    expect(controller.figures.totalFee).toBe(cardFee(10, 1500, 2, 1).totalFee);
    harness.server.respond(200, createInfoReply({ exists: true, kyc: 'high kyc', wallets }));
    // Applying the reply chooses the first wallet again and drops the choice of the second. The
    // amount stays, because releaseInputs touches the holder form's inputs alone.
    await controller.getCustomerInputWithStatus();
    expect([
      controller.chosenWalletText,
      controller.figures.totalFee,
      controller.figures.totalPayable,
    ]).toEqual(['Dollar(40.00USD)', cardFee(10, 1, 2, 1).totalFee, cardFee(10, 1, 2, 1).totalPayable]);
  });

  it('after a purchase the cards, the card wallets and the home load again', async () => {
    account({ kyc: 1, pin: 1 });
    render(createElement(OverlayHost));
    // walletsMoved takes no argument, so the controllers it should reload are put in the registry.
    const controller = registry.put(
      await started(
        createInfoReply({ exists: true, kyc: 'high kyc', wallets: [cardWallet('USD', 'Dollar', '40', '1')] }),
      ),
    );
    harness.server.respond(200, cardListReply([myCard('c1')]));
    const cards = registry.put(new VirtualCardController());
    // Lets the first card list load finish, so that its reply is used up before those of the
    // purchase are queued.
    await jest.runAllTimersAsync();
    // The amount alone makes the form valid; no name is set on the card here.
    controller.amountController.setText('7');
    act(() => buyCardBehindPin(controller));
    // The replies stand in request order: purchase, cards, create info, dashboard. The new balance
    // fits the purchase: 7 plus a charge of 1.14 takes 8.14 from 40 and leaves 31.86.
    await confirmPin(
      harness,
      [200, successReply('Card bought')],
      [200, cardListReply([myCard('c1'), myCard('c2')])],
      [
        200,
        createInfoReply({
          exists: true,
          kyc: 'high kyc',
          wallets: [cardWallet('USD', 'Dollar', '31.86', '1')],
        }),
      ],
      [200, dashboardReply()],
    );
    await jest.runAllTimersAsync();
    expect(paths().slice(-4)).toEqual([
      '/user/strowallet-card/create',
      '/user/strowallet-card',
      '/user/strowallet-card/create/info',
      '/user/dashboard',
    ]);
    expect([cards.myCards.length, controller.chosenWalletText]).toEqual([2, 'Dollar(31.86USD)']);
  });
});
