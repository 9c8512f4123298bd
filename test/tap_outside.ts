// A deliberate tap on a dialog's backdrop: later than the second tap of the press that opened it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_OUTSIDE_TAP_GRACE_MS } from '@/platform/platform_constants';

export function tapOutside(): void {
  act(() => jest.advanceTimersByTime(DIALOG_OUTSIDE_TAP_GRACE_MS));
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
}
