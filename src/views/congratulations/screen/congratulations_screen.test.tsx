/*
 * Plays a finished money flow against the real navigation and registry, with only the system back
 * key replaced by a list of captured handlers. Most cases go through finishFlow, which stacks
 * home, a flow page and the result screen, and then check the drawn texts, the route stack and the
 * registered controller. Navigation and registry are module-wide state, so both are reset before
 * each test, and the routes have to be configured before anything is started. One case draws
 * nothing and checks the typing of the page's argument instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { TextWidget } from '@/base/widgets/text_widget';

import { navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation_host';
import { registry } from '@/platform/registry';
import { PageName, RouteName, type CongratulationArgs } from '@/routes/route_names';
import { CongratulationsController } from '@/views/congratulations/controller/congratulations_controller';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';
import { CongratulationsScreen, openCongratulations } from './congratulations_screen';

const Home = () => <TextWidget text="home page" typographyStyle={TypographyStyle.bodyMedium} />;
const Flow = () => <TextWidget text="flow page" typographyStyle={TypographyStyle.bodyMedium} />;

/**
 * Oldest first. React Native asks the handler added last before the others, so the back key case
 * calls the last entry.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  navigation.reset();
  navigation.configure([
    { name: RouteName.navigation, screen: Home },
    { name: RouteName.addMoneyScreen, screen: Flow },
  ]);
  backHandlers = [];
  // The handler is kept so that a test can press the back key by calling it. remove takes it out
  // again; otherwise the last entry could belong to a screen that has already gone.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaves three entries on the stack: home, the flow page and the result. Each opening has its own
 * act, so the page before it is drawn and its effects have run when the next one is pushed.
 */
async function finishFlow(record: Congratulation) {
  navigation.start(RouteName.navigation);
  render(<NavigationHost />);
  await act(async () => navigation.open(RouteName.addMoneyScreen));
  await act(async () => openCongratulations(record));
}

const names = () => navigation.routeStack.map((r) => r.name);

describe('the result screen', () => {
  it.each([
    {
      name: 'an exchange: heading "Swap" as it comes, the server text under it',
      record: Congratulation.ofFlow('Swap', ['Exchange successful', 'second']),
      shown: ['Swap', 'Exchange successful'],
    },
    {
      name: 'a reply without success text: the heading alone',
      record: Congratulation.ofFlow('appLAddMoney', []),
      shown: ['appLAddMoney'],
    },
  ])('$name', async ({ record, shown }) => {
    await finishFlow(record);
    // getByText throws when a text is missing or drawn twice, so the lookup is itself the check.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('appLConfirmation')).toBeTruthy();
    expect(screen.getByText('appLBackToHome')).toBeTruthy();
    const c = registry.find(CongratulationsController);
    // ofFlow keeps the first success text and drops the rest: ['Exchange successful', 'second']
    // gives 'Exchange successful', and [] gives an empty subTitle.
    expect(c.congratulation).toEqual(record);
    expect([c.route, c.buttonText]).toEqual([RouteName.navigation, 'appLBackToHome']);
  });

  it('the record travels as four plain texts and reads back the same; the type check refuses another', () => {
    const record = Congratulation.ofFlow('appLMoneyOut', ['Done']);
    // Passing through JSON proves that the argument needs no class instance: fromArgs rebuilds an
    // equal record from the bare texts.
    const args = JSON.parse(JSON.stringify(record.toArgs())) as CongratulationArgs;
    expect(Congratulation.fromArgs(args)).toEqual(record);
    const open = jest.spyOn(navigation, 'openPage').mockImplementation(() => undefined);
    const wrong = { ...record.toArgs(), title: 3 };
    // @ts-expect-error a heading is a text
    navigation.openPage(CongratulationsScreen, { name: PageName.congratulations, args: wrong });
    // @ts-expect-error the result screen is opened with its record
    navigation.openPage(CongratulationsScreen, {
      name: PageName.congratulations,
      args: { title: 'appLPrivacyPolicy' },
    });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a page opened without a record still leads home', async () => {
    navigation.start(RouteName.navigation);
    render(<NavigationHost />);
    // With no argument there is no record to take a route or button text from, yet the button must
    // still carry the home label and work.
    await act(async () => navigation.openPage(CongratulationsScreen));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'appLBackToHome' })));
    expect(names()).toEqual([RouteName.navigation]);
  });

  // Each way is a function run after the flow is on screen, so backHandlers is read when the
  // handler exists. The handler must return true, which tells the system that the press was dealt
  // with.
  const ways = [
    ['the button', () => fireEvent.press(screen.getByTestId('congratulations-button'))],
    ['the system back key', () => expect(backHandlers[backHandlers.length - 1]!()).toBe(true)],
    ['the browser Back (navigation back)', () => navigation.back()],
  ] as const;

  it.each(ways)('%s replaces the whole stack by a fresh home', async (_, leave) => {
    await finishFlow(Congratulation.ofFlow('appLAddMoney', ['Added']));
    // The old and the new home share the same route name, so only the entry's key can show that
    // home was opened afresh and not merely uncovered.
    const before = navigation.routeStack[0]!.key;
    await act(async () => leave());
    expect(names()).toEqual([RouteName.navigation]);
    expect(navigation.routeStack[0]!.key).not.toBe(before);
    expect(await screen.findByText('home page')).toBeTruthy();
    // The controller must leave with its page. useController takes a registered one first, so a
    // leftover would show the old record to the next flow.
    expect(registry.isRegistered(CongratulationsController)).toBe(false);
    // back from the fresh home pops nothing more
    navigation.back();
    expect(names()).toEqual([RouteName.navigation]);
  });

  it('the next flow gets its own record', async () => {
    await finishFlow(Congratulation.ofFlow('appLAddMoney', ['First']));
    await act(async () => fireEvent.press(screen.getByTestId('congratulations-button')));
    await act(async () => navigation.open(RouteName.addMoneyScreen));
    // No reset happens between the two flows, so a controller surviving from the first would still
    // show 'First' here.
    await act(async () => openCongratulations(Congratulation.ofFlow('appLMoneyTransfer', ['Second'])));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
