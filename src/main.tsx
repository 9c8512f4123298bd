import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { LocalStorage } from './base/utils/local_storage';
import { AppInitializer } from './initializer';
import { holdFirstStage } from './platform/first_stage';
import { MyApp } from './my_app';

export async function main(): Promise<void> {
  // the native splash stays until the app's first frame is laid out
  holdFirstStage();
  // a reload of the web build starts afresh at the first route, as a start on Android does
  if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
  void AppInitializer.init();
  await LocalStorage.open();
  registerRootComponent(MyApp);
}
