import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { logger } from './logger';

// Starts the app afresh, at the splash route. A failed reload is logged, never thrown.
export async function restartApp(): Promise<void> {
  try {
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  } catch (error) {
    logger.error(`❌❌❌ restart failed: ${String(error)}`);
  }
}
