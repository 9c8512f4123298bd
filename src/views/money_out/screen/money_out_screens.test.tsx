// What the money-out screens show, rendered with the real controller over a fake server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import {
  flutterwaveConfirmReply,
  field,
  infoReply,
  instructionConfirmReply,
  instructionReply,
} from '@test/fixtures/money_out_fixture';
import { registry } from '@/platform/registry';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { FlutterWaveInstructionConfirmModel } from '@/views/money_out/model/flutterwave_instruction_model';
import { InstructionConfirmModel } from '@/views/money_out/model/instruction_model';
import { MoneyOutInfo } from '@/views/money_out/model/money_out_info_model';
import { InstructionsFieldWidget } from './instructions_field_widget';
import { MoneyOutPreview } from './money_out_preview';
import { MoneyOutPreviewFlutterwave } from './money_out_preview_flutterwave';
import { MoneyOutMobileScreen } from './money_out_screen';

/**
 * Tests that load data queue a fake reply, register a controller and wait for the screen to
 * settle; the preview tests skip the server and set a parsed confirm model directly. The
 * controller goes into the registry before the render, so that the screen works with the one the
 * test prepared. Where wording matters, textsIn flattens the screen into a list, which checks the
 * order of texts and dividers too.
 */
const h = withRequestHarness();

beforeEach(async () => {
  await loadTranslations({ code: 'en' });
});

// the texts under a test id, top to bottom, with each divider as "—"
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        (node.type as unknown) === 'Text' ||
        (typeof node.type === 'string' && node.props.testID === 'divider-line'),
    )
    .map((node) => ((node.type as unknown) === 'Text' ? [node.props.children].flat().join('') : '—'));

/**
 * Runs setUp before registering, so a screen cannot meet the controller half prepared.
 */
function withController(setUp: (c: MoneyOutController) => void): MoneyOutController {
  const c = new MoneyOutController();
  setUp(c);
  registry.put(c);
  return c;
}

describe('money-out screen', () => {
  it('shows the rate card and the preview only while an amount is typed, with the worked example', async () => {
    // Queued before the controller exists, so the reply is ready whichever later step starts the
    // load.
    h.server.respond(200, infoReply());
    registry.put(new MoneyOutController());
    render(<MoneyOutMobileScreen />);
    // The button needs a finished load with options, so its appearance marks the form as ready for
    // the checks below.
    await waitFor(() => expect(screen.getByTestId('money-out-submit')).toBeTruthy());
    expect(screen.queryByTestId('money-out-rate-card')).toBeNull();
    expect(screen.queryByTestId('money-out-preview-card')).toBeNull();

    fireEvent.changeText(screen.getByTestId('money-out-amount'), '100');
    // Spacing is part of the expectation: a space ends the rate text, and two spaces stand before
    // the last USD.
    expect(textsIn('money-out-rate-card')).toEqual([
      'appLExchangeRate',
      ': ',
      '1 USD - 2.00 NGN ',
      'appLLimit',
      ': ',
      '5.0000 USD - 250.0000  USD',
      'appLCharge',
      ': ',
      '1.0000 NGN + 2%',
    ]);
    // At 2 NGN per USD the fixed 1 NGN is 0.50 USD, and 2% of 100 is 2.00, together 2.50. The
    // payable total is 100 + 2.50 = 102.50 USD, and the customer gets 100 × 2 = 200 NGN.
    expect(textsIn('money-out-preview-card')).toEqual([
      'appLTransactionPreview',
      '—',
      'appLAmount',
      'appLCharge',
      '100.00 USD',
      '2.50 USD',
      '—',
      'appLTotalPayableAmount',
      'appLWillGet',
      '102.50 USD',
      '200.00 NGN',
    ]);

    fireEvent.changeText(screen.getByTestId('money-out-amount'), '');
    expect(screen.queryByTestId('money-out-preview-card')).toBeNull();
  });

  it('a failed load shows the shared failure view, whose Retry loads again', async () => {
    h.server.respond(500, { message: { error: ['down'] } });
    registry.put(new MoneyOutController());
    render(<MoneyOutMobileScreen />);
    await waitFor(() => expect(screen.getByTestId('money-out-load-failed-retry')).toBeTruthy());
    expect(screen.getByTestId('money-out-load-failed')).toBeTruthy();
    // A failed load must not pass for an empty reply, so neither the notice nor the submit may
    // appear.
    expect(screen.queryByTestId('money-out-notice')).toBeNull();
    expect(screen.queryByTestId('money-out-submit')).toBeNull();
    // Queued only after the failure has been seen, so the button can appear only through a new
    // request made by Retry.
    h.server.respond(200, infoReply());
    fireEvent.press(screen.getByTestId('money-out-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('money-out-submit')).toBeTruthy());
  });

  it('a reply without gateways shows a notice and no submit', async () => {
    // The empty list stands for the gateways; lacking them is enough to make hasOptions false.
    h.server.respond(200, infoReply([]));
    registry.put(new MoneyOutController());
    render(<MoneyOutMobileScreen />);
    await waitFor(() => expect(screen.getByTestId('money-out-notice')).toBeTruthy());
    expect(screen.queryByTestId('money-out-submit')).toBeNull();
  });
});

describe('the instruction form', () => {
  it('keeps its pictures while its screen stays, and releases them when the screen goes (Back)', async () => {
    // the HTML renderer warns of its own quick redraws under the fake clock; nothing else may be logged
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.server.respond(200, infoReply());
    const c = registry.put(new MoneyOutController());
    // Offers a single file field, so the form has an upload tile to wait for. The process is
    // awaited before the render, which puts the instructions in the controller first.
    h.server.respond(200, instructionReply([field('file', 'id_card')]));
    await c.instructionsInfoProcess();
    const { unmount } = render(<InstructionsFieldWidget />);
    await waitFor(() => expect(screen.getByTestId('money-out-file-grid')).toBeTruthy());
    // Changes state outside a user event, so act is needed to finish the redraws before the next
    // check. The path must still be there while the screen is mounted.
    await act(async () => c.pickedImages.updateImageData('id_card', 'file:///cache/id.jpg'));
    expect(c.pickedImages.paths).toEqual(['file:///cache/id.jpg']);
    unmount();
    // Names and paths are checked together, since they are separate lists and both have to be
    // emptied.
    expect([c.pickedImages.fieldNames, c.pickedImages.paths]).toEqual([[], []]);
    // The spy silences the warnings, so they are checked here by their first argument; an
    // unrelated one fails the test, and no warnings at all passes.
    for (const [text] of warn.mock.calls) expect(String(text)).toMatch(/in short periods of time/);
    warn.mockRestore();
  });
});

describe('previews', () => {
  // Takes the gateway from a parsed info reply, so the preview reads its name from a real
  // PaymentGateway; that name is the "Bank Transfer" in the expected rows.
  const gateway = (c: MoneyOutController) =>
    (c.selectedGateway = MoneyOutInfo.fromJson(infoReply()).data.paymentGateways[0]);

  // Five values still give three account rows, with "x" and "y" dropped because no caption is left
  // for them.
  it.each([
    [
      ['Ana', '0012', 'First Bank', 'x', 'y'],
      [
        'appLAccountHolderName',
        'Ana',
        '—',
        'appLAccountNumber',
        '0012',
        '—',
        'appLBankName',
        'First Bank',
        '—',
      ],
    ],
    // fewer values: the rows there are
    [['Ana'], ['appLAccountHolderName', 'Ana', '—']],
  ])('manual preview with values %p', (values, accountRows) => {
    withController((c) => {
      gateway(c);
      c._instructionConfirmModel = InstructionConfirmModel.fromJson(instructionConfirmReply(values));
    });
    render(<MoneyOutPreview />);
    // In a charge pair both captions come before both values. The amount appears as received,
    // "100", while the charge, will-get and total have four decimals.
    expect(textsIn('money-out-preview-rows')).toEqual([
      'appLAmount',
      'appLCharge',
      '100 USD',
      '2.5000 USD',
      '—',
      'appLGateway',
      'appLWillGet',
      'Bank Transfer',
      '97.5000 EUR',
      '—',
      ...accountRows,
      'appLTotalPayableAmount',
      '102.5000 USD',
    ]);
  });

  it('Flutterwave preview: amount as received, charge and will-get with four decimals, no account rows', () => {
    // The overrides are texts of differing precision, which shows where formatting applies: "500"
    // stays as it is, but "7.5" becomes "7.5000".
    withController((c) => {
      gateway(c);
      c._flutterWaveInstructionConfirmModel = FlutterWaveInstructionConfirmModel.fromJson(
        flutterwaveConfirmReply({
          request_amount: '500',
          total_charge: '7.5',
          will_get: '740',
          gateway_currency_code: 'NGN',
        }),
      );
    });
    render(<MoneyOutPreviewFlutterwave />);
    // The whole list is compared, so an account row or a total after the last divider would fail
    // the test.
    expect(textsIn('money-out-preview-rows')).toEqual([
      'appLAmount',
      'appLCharge',
      '500 USD',
      '7.5000 USD',
      '—',
      'appLGateway',
      'appLWillGet',
      'Bank Transfer',
      '740.0000 NGN',
      '—',
    ]);
  });
});
