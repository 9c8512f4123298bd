// Opens a link from server text in the system's browser, if the address may be opened at all.
import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { isOpenableAddress } from './web_page';

export function openExternalLink(url: string): boolean {
  if (!isOpenableAddress(url)) return false;
  Linking.openURL(url).catch((error: unknown) => logger.error(`❌❌❌ opening a link: ${String(error)}`));
  return true;
}

// Hands an address the caller has checked to the app the platform picks; false when it could not.
export async function openExternalAddress(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error(`❌❌❌ opening an address: ${String(error)}`);
    return false;
  }
}
