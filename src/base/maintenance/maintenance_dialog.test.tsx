import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { loadTranslations } from '@test/translations';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { restartApp } from '@/platform/restart';
import { MaintenanceDialog } from './maintenance_dialog';
import { MaintenanceModel } from './maintenance_model';

jest.mock('@/platform/restart');

// Android's dispatch: the last listener added runs first, and one returning true stops the rest.
const listeners: (() => boolean | null | undefined)[] = [];
const pressBack = () => {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]!()) return;
};

/**
 * The title is plain text while details is a translation key, so one record covers both kinds of
 * server text.
 */
const model = MaintenanceModel.fromJson({
  message: { error: ['Maintenance'] },
  data: {
    base_url: 'https://wallet.test',
    image_path: 'img',
    image: 'down.png',
    status: true,
    title: 'Scheduled upgrade',
    details: 'appLRestart',
  },
});

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: {
      appLRestart: 'Restart',
      appLMaintenanceTitle: 'We are under maintenance',
      appLMaintenanceDetails: 'Please try again later',
    },
  });
  jest.useFakeTimers();
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  // The module mock lives for the whole file, so its call count is zeroed for each test.
  jest.mocked(restartApp).mockClear();
});
afterEach(() => {
  // Dialogs are held outside the component tree and would otherwise still be open in the next
  // test.
  act(() => dialogs.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The host is rendered first, then the dialog is shown and its pending fake timers are run. Called
 * without a model it stands for an unreadable record.
 */
const open = (m?: MaintenanceModel) => {
  render(<OverlayHost />);
  act(() => MaintenanceDialog.show(m));
  act(() => jest.runOnlyPendingTimers());
};

describe('MaintenanceDialog', () => {
  it('shows the server texts through the translations and the image; restart restarts the app', () => {
    open(model);
    expect(screen.getByTestId('maintenance-dialog')).toBeTruthy();
    expect(screen.getByText('Scheduled upgrade')).toBeTruthy();
    // a text that is a translation key is shown translated
    expect(screen.getAllByText('Restart')).toHaveLength(2);
    expect(screen.getByTestId('maintenance-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://wallet.test/img/down.png' }),
    ]);
    fireEvent.press(screen.getByTestId('maintenance-restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('without a readable record shows the fixed texts and no image', () => {
    open();
    expect(screen.getByText('We are under maintenance')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-image')).toBeNull();
  });

  it('reads in English when the languages could not be loaded either', async () => {
    // With no translations at all, the fixed texts have to come from built-in English.
    await loadTranslations({ code: 'en', values: {} });
    open();
    expect(screen.getByText('We are under maintenance')).toBeTruthy();
    expect(screen.getByText('Restart')).toBeTruthy();
  });

  it('is not closed by a tap outside or the back button; the back restarts the app', () => {
    open(model);
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    act(() => pressBack());
    expect(screen.getByTestId('maintenance-dialog')).toBeTruthy();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
