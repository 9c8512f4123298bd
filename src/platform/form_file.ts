// Adds a picked file to a multipart form. Android's FormData reads the file itself at send time.
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export async function appendFormFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  // a bare path is not a URI the native uploader can open
  const uri = path.startsWith('/') ? `file://${path}` : path;
  // React Native's FormData takes a { uri, name, type } record for a file part; the DOM type knows only Blob
  form.append(field, { uri, name, type: mimeTypeOf(name) } as unknown as Blob);
}
