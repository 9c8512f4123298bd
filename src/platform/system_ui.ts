import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';

// Dark status bar icons; the app draws edge to edge, so the bars are transparent.
export function applySystemUiStyle(): void {
  if (Platform.OS === 'web') return;
  setStatusBarStyle('dark');
}

// Portrait up and portrait down only.
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    // browsers without an orientation lock keep app.json's portrait setting
    logger.debug(`orientation lock unavailable: ${String(error)}`);
  }
}
