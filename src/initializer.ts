/*
 * Runs the start-up steps one after another, so the portrait lock waits until storage has opened
 * and the window reports a width and height above zero.
 */
import { Dimensions as ScreenSize } from 'react-native';

import { LocalStorage } from './base/utils/local_storage';
import { applySystemUiStyle, lockPortrait } from './platform/system_ui';

const screenSizeKnown = () =>
  new Promise<void>((resolve) => {
    const known = () => {
      const { width, height } = ScreenSize.get('window');
      return width > 0 && height > 0;
    };
    if (known()) return resolve();
    const sub = ScreenSize.addEventListener('change', () => {
      // A change that still leaves a side at 0 keeps the listener waiting.
      if (!known()) return;
      sub.remove();
      resolve();
    });
  });

export class AppInitializer {
  static async init(): Promise<void> {
    applySystemUiStyle();
    await LocalStorage.open();
    await screenSizeKnown();
    await lockPortrait();
  }
}
