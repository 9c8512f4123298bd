/*
 * Checks the app bar and its back button against the real navigation and dialog stacks, not mocks.
 * Each test starts two routes deep, with the settings screen on top of the navigation route, so
 * that leaving a page shows as a change of currentRoute. The arrow and the area around it are
 * pressed separately, because they act differently: the arrow leaves the page, the area runs the
 * given tap action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { dialogs } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { loadTranslations } from '@test/translations';
import { HexColor } from '@/base/themes/model';
import { BackButtonWidget } from './back_button';
import { CustomAppBar } from './custom_app_bar';

const Blank = () => <View />;

beforeEach(async () => {
  await loadTranslations({ code: 'en', values: { appLProfile: 'Profile' } });
  // The navigation object is shared by all tests here, so the stack of the test before is dropped
  // before the routes are set up again.
  navigation.reset();
  navigation.configure([
    { name: RouteName.navigation, screen: Blank },
    { name: RouteName.settingsScreen, screen: Blank },
  ]);
  navigation.start(RouteName.navigation);
  // Puts a second route on the stack; without it, going back would have nowhere to land.
  navigation.open(RouteName.settingsScreen);
});
afterEach(() => {
  act(() => dialogs.clear());
  registry.reset();
});

describe('CustomAppBar', () => {
  it('shows the translated title and the back arrow, which leaves the current page', () => {
    render(<CustomAppBar title="appLProfile" showBackButton />);
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.currentRoute).toBe(RouteName.navigation);
  });

  // The last two columns say whether the leading element and the back button are expected. The
  // first row shows that a leading element does not appear by itself: showBackButton governs the
  // whole start slot.
  it.each([
    ['no back button: no start element, leading or not', false, <Text key="l">menu</Text>, false, false],
    ['a leading element takes the back button place', true, <Text key="l">menu</Text>, true, false],
  ])('%s', (_, showBackButton, leading, leadingShown, backShown) => {
    render(<CustomAppBar title="" showBackButton={showBackButton} leading={leading} />);
    expect(!!screen.queryByText('menu')).toBe(leadingShown);
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(backShown);
  });

  it('shows its actions, and the screen through it unless a background is given', () => {
    const { rerender } = render(
      <CustomAppBar
        title=""
        showBackButton={false}
        actions={[<Text key="a">add</Text>, <Text key="b">bell</Text>]}
      />,
    );
    expect(screen.getByText('add')).toBeTruthy();
    expect(screen.getByText('bell')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe('transparent');
    rerender(<CustomAppBar title="" showBackButton={false} backgroundColor={new HexColor('#FF0000')} />);
    // The colour given as #FF0000 reaches the style in its css form, with the alpha written out.
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(
      'rgba(255, 0, 0, 1)',
    );
  });

  it("the bar's own tap action closes the dialog on top before any route", () => {
    render(<CustomAppBar title="" showBackButton />);
    // No overlay host is rendered; the dialog exists only as an entry in dialogs.items, which is
    // all the bar looks at.
    act(() => void dialogs.open(() => <Text>dialog</Text>));
    fireEvent.press(screen.getByTestId('back-tap-area'));
    expect(dialogs.items).toHaveLength(0);
    // One press closes one layer, so the route under the dialog has to stay.
    expect(navigation.currentRoute).toBe(RouteName.settingsScreen);
  });
});

describe('BackButtonWidget', () => {
  it('a press on the arrow leaves the page without onTap; only the area around it runs onTap', () => {
    const onTap = jest.fn();
    render(<BackButtonWidget onTap={onTap} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onTap).not.toHaveBeenCalled();
    // The arrow's press has already left the settings screen, and the press must not also reach
    // the surrounding area, or onTap would have run.
    expect(navigation.currentRoute).toBe(RouteName.navigation);
    fireEvent.press(screen.getByTestId('back-tap-area'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
