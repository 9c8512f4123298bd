// Removes the copy of a picture that the picker or the resizer left in the app's cache, once the
// form that held it has sent it. Pictures elsewhere (the customer's own files) are never touched.
import { File, Paths } from 'expo-file-system';

import { logger } from '@/platform/logger';

export function discardPickedFile(path: string): void {
  const cache = Paths.cache.uri;
  const uri = path.startsWith('/') ? `file://${path}` : path;
  if (!uri.startsWith(cache) || uri.includes('/../')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.error(`❌❌❌ removing a picked copy: ${String(error)}`);
  }
}
