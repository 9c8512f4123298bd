// Rules every file download follows, whatever the platform: where a file may be written and
// which addresses may be fetched.
import { isOpenableAddress } from './web_page';

export interface DownloadProgress {
  received: number;
  // -1 when the server sent no length
  total: number;
}

export interface DownloadRequest {
  url: string;
  // a name from safeFileName
  fileName: string;
  headers: Readonly<Record<string, string>>;
  onProgress: (progress: DownloadProgress) => void;
}

export interface SavedFile {
  // where the customer finds the file, as it is shown
  location: string;
  // hands the file to another app (the share sheet); absent where the platform has none
  share?: () => Promise<void>;
}

export type Downloader = (request: DownloadRequest) => Promise<SavedFile>;

class DownloadRefused extends Error {
  name = 'DownloadRefused';
}

// Only letters, digits, ".", "_" and "-" stay; a name that is empty, "." or ".." is refused.
export function safeFileName(raw: string): string {
  const name = raw.replace(/[^A-Za-z0-9._-]/g, '');
  if (name === '' || name === '.' || name === '..') throw new DownloadRefused(`unusable file name "${raw}"`);
  return name;
}

// The file's path, checked to stay directly inside the folder.
export function pathInside(folder: string, fileName: string): string {
  const base = folder.replace(/\/+$/, '');
  const path = `${base}/${safeFileName(fileName)}`;
  const rest = path.slice(base.length + 1);
  if (!path.startsWith(`${base}/`) || rest.includes('/') || rest === '.' || rest === '..')
    throw new DownloadRefused(`"${fileName}" leaves its folder`);
  return path;
}

// https anywhere, http only on this machine (the sandbox).
export function checkDownloadAddress(url: string): void {
  if (url === '') throw new DownloadRefused('no file address');
  if (!isOpenableAddress(url)) throw new DownloadRefused('the file address is not a secure one');
}
