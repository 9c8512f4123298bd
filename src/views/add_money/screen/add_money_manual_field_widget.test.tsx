/*
 * Drives the manual-payment form against a fake server and checks which inputs it draws and what
 * the submit sends. instructionsFor builds a real AddMoneyController through the registry, loads
 * the wallet and gateway, types an amount and makes a deposit; each test then works on the
 * controller it returns. Replies are queued on the shared harness before the call that uses them,
 * so their order must match the order of the requests. The assertions read either the screen, the
 * controller's parallel lists of picks, or the parts of the last request body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { withRequestHarness } from '@test/request_harness';
import { type FakeFormData, withFakeFormData } from '@test/fake_fetch';
import {
  addMoneyInfoReply,
  depositReply,
  inputFieldJson,
  instructionReply,
  NGN_GATEWAY,
  USD_WALLET,
} from '@test/fixtures/add_money_fixture';
import { AddMoneyController } from '@/views/add_money/controller/add_money_controller';
import { CongratulationsScreen } from '@/views/congratulations/screen/congratulations_screen';
import { AddMoneyManualFields } from './add_money_manual_field_widget';

const harness = withRequestHarness();
withFakeFormData();

/**
 * The file field sits between the two text fields on purpose: screen order (texts first, then
 * tiles) then differs from field order, so a mix-up of positions shows.
 */
const TEXT_FILE_TEXT = [
  inputFieldJson('text', 'transaction_id', 'Transaction ID'),
  inputFieldJson('file', 'receipt', 'Payment Receipt'),
  inputFieldJson('textarea', 'note', 'Note'),
];

// The add-money screen loaded, an amount typed and a deposit made: the instruction form is ready.
async function instructionsFor(fields: ReturnType<typeof inputFieldJson>[], token = 'T1') {
  // Queued before the controller is registered, so the info request finds its answer when the
  // pending timers run.
  harness.server.respond(200, addMoneyInfoReply([USD_WALLET], [NGN_GATEWAY]));
  const c = registry.put(new AddMoneyController());
  await jest.runOnlyPendingTimersAsync();
  c.amountController.setText('100');
  await deposit(c, fields, token);
  // the HTML renderer warns of rebuilds when the frozen clock reads 0
  jest.advanceTimersByTime(100);
  return c;
}

/**
 * One confirm call uses both replies in turn: first the deposit, which carries the token, then the
 * instructions with their fields. Swapping the two lines would hand each request the other's
 * reply.
 */
async function deposit(c: AddMoneyController, fields: ReturnType<typeof inputFieldJson>[], token: string) {
  harness.server.respond(200, depositReply(token));
  harness.server.respond(200, instructionReply(fields, '<p>Pay to <b>Walletly Bank</b></p>'));
  await c.addMoneyAutomaticConfirm();
}

/**
 * Needs at least one request sent, and a form body made by the fake FormData, whose parts are kept
 * as a list of name and value pairs.
 */
const lastParts = () => (harness.server.sent().at(-1)!.body as FakeFormData).parts;
const partOf = (path: string) => ({ uri: path, name: path.split('/').pop(), type: 'image/jpeg' });

describe('the instruction form', () => {
  it('shows the instructions, every text input above the upload tiles, and keeps positions', async () => {
    const c = await instructionsFor(TEXT_FILE_TEXT);
    render(<AddMoneyManualFields controller={c} />);
    // The match is on the whole string, so it needs the bold words to be a text node of their own,
    // apart from the "Pay to" before them.
    expect(screen.getByText('Walletly Bank')).toBeTruthy();
    const captions = screen
      .getAllByText(/^(Transaction ID|Note|Payment Receipt)$/)
      .map((t) => t.props.children);
    expect(captions).toEqual(['Transaction ID', 'Note', 'Payment Receipt']);
    expect(c.inputFieldControllers).toHaveLength(3);
    // The second text input is the note, which is the third field, so it must hold controller 2
    // and not 1. Controller 1 belongs to the file field in between.
    expect(c.inputFieldElements[1]!.controller).toBe(c.inputFieldControllers[2]);
  });

  it('sends token first, the texts by name and one part per picked name, the later pick replacing the first', async () => {
    const c = await instructionsFor(TEXT_FILE_TEXT);
    render(<AddMoneyManualFields controller={c} />);
    fireEvent.changeText(screen.getByTestId('add-money-field-transaction_id'), 'TX-9');
    fireEvent.changeText(screen.getByTestId('add-money-field-note'), '');
    // The picks are made on the controller directly, without the image picker; act lets the
    // observing tiles re-render before the test goes on.
    act(() => {
      c.updateImageData('receipt', 'file:///cache/first.jpg');
      c.updateImageData('receipt', 'file:///cache/second.jpg');
    });
    harness.server.respond(200, { message: { success: ['Sent to the admin'] } });
    await act(async () => fireEvent.press(screen.getByTestId('add-money-instruction-submit')));
    const sent = harness.server.sent().at(-1)!;
    expect(sent.url).toContain('/user/add-money/instruction/submit');
    // Comparing the whole list also fixes order and count: the receipt comes last although its
    // field is second, appears once after two picks, and the emptied note is still sent as an
    // empty string.
    expect(lastParts()).toEqual([
      ['token', 'T1'],
      ['transaction_id', 'TX-9'],
      ['note', ''],
      ['receipt', partOf('file:///cache/second.jpg')],
    ]);
  });

  it('a gateway without fields sends the token alone, with no file part', async () => {
    const c = await instructionsFor([]);
    render(<AddMoneyManualFields controller={c} />);
    expect(screen.queryByText('Payment Receipt')).toBeNull();
    harness.server.respond(200, { message: { success: ['Sent'] } });
    await act(async () => fireEvent.press(screen.getByTestId('add-money-instruction-submit')));
    expect(lastParts()).toEqual([['token', 'T1']]);
  });

  it('a refused submit keeps what was typed and picked; a second try sends them again and ends on the result', async () => {
    // Replaced by a stub that does nothing, so a successful submit is recorded as a call and no
    // page is really opened.
    const openPage = jest.spyOn(navigation, 'openPage').mockImplementation(() => undefined);
    const c = await instructionsFor(TEXT_FILE_TEXT);
    render(<AddMoneyManualFields controller={c} />);
    fireEvent.changeText(screen.getByTestId('add-money-field-transaction_id'), 'TX-9');
    act(() => c.updateImageData('receipt', 'file:///cache/r.jpg'));
    harness.server.respond(422, { message: { error: ['The note field is required.'] } });
    await act(async () => fireEvent.press(screen.getByTestId('add-money-instruction-submit')));
    expect(openPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-money-field-transaction_id').props.value).toBe('TX-9');
    // The two lists run in parallel: the name at an index belongs to the path at the same index,
    // so both must survive the refusal together.
    expect([c.imageFieldNames, c.imagePaths]).toEqual([['receipt'], ['file:///cache/r.jpg']]);

    harness.server.respond(200, { message: { success: ['Your request has been sent to the admin'] } });
    await act(async () => fireEvent.press(screen.getByTestId('add-money-instruction-submit')));
    // Index 0 is the token, so the first text field stands at index 1.
    expect(lastParts()[1]).toEqual(['transaction_id', 'TX-9']);
    expect(openPage).toHaveBeenCalledWith(CongratulationsScreen, {
      name: '/congratulationsScreen',
      args: {
        subTitle: 'Your request has been sent to the admin',
        route: '/navigation',
        buttonText: 'appLBackToHome',
        title: 'appLAddMoney',
      },
    });
    // Success empties the form's state, while the 422 above left it alone; only an accepted
    // request may drop what the customer entered.
    expect([c.imageFieldNames, c.imagePaths, c.inputFieldControllers]).toEqual([[], [], []]);
  });

  it('a new deposit after going back starts an empty form with the new token', async () => {
    const c = await instructionsFor(TEXT_FILE_TEXT, 'T1');
    // Leaves a typed text and a picked image behind, without submitting, so the second deposit
    // meets leftovers on the same controller.
    c.inputFieldControllers[0]!.setText('old');
    c.updateImageData('receipt', 'file:///cache/old.jpg');
    await deposit(c, [inputFieldJson('text', 'iban')], 'T2');
    // Three controllers have become one with an empty text: the list is rebuilt for the new single
    // field, and "old" does not carry over.
    expect(c.inputFieldControllers.map((x) => x.text)).toEqual(['']);
    expect([c.imageFieldNames, c.imagePaths, c.token]).toEqual([[], [], 'T2']);
  });
});
