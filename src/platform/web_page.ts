// What the embedded web view may load, and the props both of its platform variants take.

export interface WebViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  testID?: string;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
// scheme and authority; the platform URL parsers differ (React Native's lacks most getters)
const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function hostOf(authority: string): string {
  // anything before an "@" is user information, never the host
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    return end < 0 ? '' : hostAndPort.slice(0, end + 1);
  }
  const colon = hostAndPort.indexOf(':');
  return colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
}

// https anywhere; plain http only on this machine, for the sandbox server. Addresses that
// browsers might read differently from this parser (blanks, backslashes) are refused.
export function isAllowedPageAddress(url: string): boolean {
  if (/[\s\\]/.test(url)) return false;
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const host = hostOf(match[2]!);
  if (scheme === 'https') return host !== '';
  return scheme === 'http' && LOOPBACK_HOSTS.has(host);
}

// Scheme, host and port of an address, lower case; "" when it has none. The default ports count
// as written out.
export function originOf(url: string): string {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match || /[\s\\]/.test(url)) return '';
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const host = hostOf(authority);
  const port =
    authority.slice(host.length).replace(/^:/, '') ||
    (scheme === 'https' ? '443' : scheme === 'http' ? '80' : '');
  return host === '' ? '' : `${scheme}://${host}:${port}`;
}

// Links in server text open outside the app, and only over https.
export function isHttpsLink(url: string): boolean {
  if (/[\s\\]/.test(url)) return false;
  const match = SCHEME_AND_AUTHORITY.exec(url);
  return !!match && match[1]!.toLowerCase() === 'https' && hostOf(match[2]!) !== '';
}
