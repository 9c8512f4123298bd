// Transaction files on Android: written into the app's own documents (other apps cannot read them)
// under a temporary name, moved into place once complete, and offered to the share sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { checkDownloadAddress, pathInside, type Downloader } from './download_target';

const FOLDER = 'transactions';

export const downloadFile: Downloader = async ({ url, fileName, headers, onProgress }) => {
  checkDownloadAddress(url);
  const folder = new Directory(Paths.document, FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(pathInside(folder.uri, fileName));
  const part = new File(pathInside(folder.uri, `${fileName}.part${Date.now()}`));
  try {
    await File.downloadFileAsync(url, part, {
      headers: { ...headers },
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: totalBytes }),
    });
    await part.move(target, { overwrite: true });
  } finally {
    if (part.exists) part.delete();
  }
  return {
    location: decodeURI(target.uri.replace(/^file:\/\//, '')),
    share: async () => {
      if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(target.uri);
    },
  };
};
