// Turns a reply's bytes into text by the character set its content type names; every reply, the
// languages included, is read this way.
import { logger } from '@/platform/logger';

// ISO-8859-1 and its subset ASCII: one byte is one code point.
const SINGLE_BYTE = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function charsetOf(contentType: string | null): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

// Bodies are decoded with the named character set, as UTF-8 when none is named (JSON is UTF-8).
// The runtime's TextDecoder may know UTF-8 only, so Latin-1 is decoded here.
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && SINGLE_BYTE.has(charset)) {
    let out = '';
    for (let i = 0; i < bytes.length; i += 4096) {
      out += String.fromCharCode(...bytes.subarray(i, i + 4096));
    }
    return out;
  }
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      logger.error(`❌❌❌ unknown character set ${charset}, read as UTF-8`);
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
