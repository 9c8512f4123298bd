/*
 * Draws one HTML sample and checks the text shown, its scaling and which link taps reach the
 * system's opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './html_view';

/**
 * The four links differ in what decides the outcome: plain https, http, a javascript: address, and
 * https with a user name and password inside, which is refused too.
 */
const DESC =
  '<p>Pay to <b>Account 123</b></p><script>globalThis.descRan = true</script>' +
  '<a href="https://bank.example.com/pay">Bank page</a> <a href="http://bank.example.com/pay">Plain page</a>' +
  ' <a href="javascript:alert(1)">Script link</a> <a href="https://user:pw@bank.example.com/p">Signed-in page</a>';

describe('HtmlView', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lays out the text and drops script elements unshown', () => {
    render(<HtmlView html={DESC} contentWidth={320} />);
    expect(screen.getByText('Account 123')).toBeTruthy();
    expect(screen.queryByText(/descRan/)).toBeNull();
    expect((globalThis as { descRan?: boolean }).descRan).toBeUndefined();
  });

  it('keeps its text at the fixed text scale', () => {
    render(<HtmlView html={DESC} contentWidth={320} />);
    const paragraph = screen.getByText(/Pay to/);
    expect(paragraph.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['Bank page', ['https://bank.example.com/pay']],
    ['Plain page', []],
    ['Script link', []],
    ['Signed-in page', []],
  ])('a tap on "%s" opens %p outside the app', (text, opened) => {
    render(<HtmlView html={DESC} contentWidth={320} />);
    fireEvent.press(screen.getByText(text));
    // An empty list means openURL was not called at all.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
