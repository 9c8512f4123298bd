// Transaction files in the web build: fetched with progress, then handed to the browser's own
// download whole, so a broken transfer never leaves half a file.
import { checkDownloadAddress, safeFileName, type Downloader } from './download_target';

export const downloadFile: Downloader = async ({ url, fileName, headers, onProgress }) => {
  checkDownloadAddress(url);
  // Checked before the request, so a refused name costs no transfer.
  const name = safeFileName(fileName);
  const response = await fetch(url, { headers: { ...headers } });
  // fetch also resolves for a 404 or 500; without this the error page would be saved as the file.
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  // A missing header is null, which Number turns into 0, so the total becomes -1.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const chunks: BlobPart[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress({ received, total });
    }
  } else {
    // Without a readable stream the body is read in one go and no progress is reported.
    chunks.push(await response.arrayBuffer());
  }
  const href = URL.createObjectURL(new Blob(chunks, { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download; revoking the address at once could cut it off.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { location: `your browser's downloads, as ${name}` };
};
