// Card screens are kept out of screenshots and the task switcher's picture on Android.
import { usePreventScreenCapture } from 'expo-screen-capture';

export function useCardScreenGuard(): void {
  usePreventScreenCapture('virtual-card');
}
