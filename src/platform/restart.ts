import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// Starts the app afresh, at the splash route.
export async function restartApp(): Promise<void> {
  if (__DEV__) DevSettings.reload();
  else await Updates.reloadAsync();
}
