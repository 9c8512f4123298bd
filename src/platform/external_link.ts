// Opens a link from server text in the system's browser; anything but https is refused.
import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { isHttpsLink } from './web_page';

export function openExternalLink(url: string): boolean {
  if (!isHttpsLink(url)) return false;
  Linking.openURL(url).catch((error: unknown) => logger.error(`❌❌❌ opening a link: ${String(error)}`));
  return true;
}
