/*
 * Renders a small app beside the overlay host and checks what screen readers can reach while
 * dialogs or anchored lists are open. The tests change the shared dialogs and anchoredOverlays
 * stores inside act, and the observing components redraw from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { anchoredOverlays } from './anchored_overlay';
import { BehindOverlays, OverlayHost } from './overlay_host';
import { dialogs } from './overlays';

// Both stores outlive a test, so an overlay left open would hide the next test's app.
afterEach(() => {
  act(() => {
    dialogs.clear();
    anchoredOverlays.clear();
  });
});

function renderApp() {
  render(
    <>
      <BehindOverlays>
        <Text>the screen</Text>
      </BehindOverlays>
      <OverlayHost />
    </>,
  );
}

/**
 * The wrapper is itself hidden while covered, so a default query would miss it just when it
 * matters.
 */
const behind = () => screen.getByTestId('behind-overlays', { includeHiddenElements: true });

describe('the app behind dialogs, sheets and lists', () => {
  it('is hidden from screen readers while one is open and comes back when it closes', () => {
    renderApp();
    expect(screen.getByText('the screen')).toBeTruthy();
    let id = 0;
    act(() => {
      id = dialogs.open(() => <Text>Are you sure?</Text>, { label: () => 'Log out' });
    });
    expect(behind()).toHaveProp('aria-hidden', true);
    // The text is still mounted; default queries skip what lies under aria-hidden.
    expect(screen.queryByText('the screen')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    act(() => dialogs.close(id));
    expect(behind()).not.toHaveProp('aria-hidden', true);
    expect(screen.getByText('the screen')).toBeTruthy();

    act(() => {
      anchoredOverlays.open({
        render: () => <Text>USD</Text>,
        anchor: { x: 0, y: 0, width: 100, height: 40 },
        offset: { dx: 0, dy: 40 },
        width: 100,
        onDismiss: () => undefined,
      });
    });
    // An anchored list covers the app with no dialog open.
    expect(screen.queryByText('the screen')).toBeNull();
  });

  it('names each dialog by its title; one under a newer one is out of reach', () => {
    renderApp();
    act(() => {
      dialogs.open(() => <Text>first</Text>, { label: () => 'Select date' });
      dialogs.open(() => <Text>second</Text>, { label: () => 'Check Your PIN' });
    });
    // Includes hidden elements because the older dialog is aria-hidden.
    const named = screen.getAllByTestId('dialog', { includeHiddenElements: true });
    expect(named.map((d) => d.props['aria-label'])).toEqual(['Select date', 'Check Your PIN']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
