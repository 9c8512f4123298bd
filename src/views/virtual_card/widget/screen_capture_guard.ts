// Card screens are kept out of screenshots and the task switcher's picture on Android. Each screen
// holds the protection under its own key: the details screen closing must not lift it from the tab
// still mounted beneath.
import { usePreventScreenCapture } from 'expo-screen-capture';

export type CardScreenKey = 'virtual-card-tab' | 'virtual-card-details';

export function useCardScreenGuard(key: CardScreenKey): void {
  usePreventScreenCapture(key);
}
