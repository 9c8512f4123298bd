// The system clipboard: a text written, resolved once the platform has taken it.
import * as ExpoClipboard from 'expo-clipboard';

export const clipboard = {
  async setText(text: string): Promise<boolean> {
    return ExpoClipboard.setStringAsync(text);
  },
};
