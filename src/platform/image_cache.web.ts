// The browser keeps network images in its own cache: no records here (SQLite on the web needs its
// wasm asset and fails when two databases open at once).
export const imageDiskCache: { localUri(address: string): Promise<string> } | undefined = undefined;

// Nothing is kept on disk by the app on the web.
export async function clearImageDiskCache(): Promise<void> {}
