// Secrets (the tokens) live in the device's secure store on Android.
import * as SecureStore from 'expo-secure-store';

export const secretStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
