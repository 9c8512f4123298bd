// Adds a picked file to a multipart form. In the browser the picker gives a blob:/data:/http URL,
// which is read into a Blob first.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

// A blob: URL ends in an id and a data: URL has no name; the server wants one with an extension.
function fileNameFor(path: string, name: string, type: string): string {
  const base = path.startsWith('data:') || name === '' ? 'upload' : name;
  const extension = EXTENSIONS[type];
  return extension && !base.includes('.') ? `${base}.${extension}` : base;
}

export async function appendFormFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`cannot read the file for ${field} (status ${response.status})`);
  }
  const blob = await response.blob();
  form.append(field, blob, fileNameFor(path, name, blob.type));
}
