// What the embedded web view may load, the page-script handler it offers, and the props both of
// its platform variants take.
import { Platform } from 'react-native';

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

// Plain http on this machine serves the sandbox: debug builds and the web build (which exists for
// tests and preview) may load it, a release build on Android never does.
const LOOPBACK_HTTP_ALLOWED = __DEV__ || Platform.OS === 'web';

// The one rule for every address the app opens (the web view, links in server text, statement and
// history files): https anywhere; plain http only on this machine where allowed. Every other scheme
// (javascript:, data:, file:), addresses with a user name or password in them, and addresses that
// browsers might read differently from this parser (blanks, backslashes) are refused.
export function isOpenableAddress(url: string, allowLoopbackHttp = LOOPBACK_HTTP_ALLOWED): boolean {
  if (/[\s\\]/.test(url)) return false;
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match || match[2]!.includes('@')) return false;
  const scheme = match[1]!.toLowerCase();
  const host = hostOf(match[2]!);
  if (scheme === 'https') return host !== '';
  return allowLoopbackHttp && scheme === 'http' && LOOPBACK_HOSTS.has(host);
}

// Any address in the text without its user name and password: "https://user:pw@bank.example/s"
// reads "https://bank.example/s". For what is shown or logged, never for what is opened.
export function withoutCredentials(text: string, mask = ''): string {
  return text.replace(/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#]*@/gi, mask === '' ? '$1' : `$1${mask}@`);
}

// Page scripts may call one handler by this name; it takes any arguments and answers nothing.
const PAGE_SCRIPT_HANDLER = 'jsHandler';

// What a page in the web build posts to reach the handler: { handler: "jsHandler", args: [...] }.
export function isPageScriptHandlerCall(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { handler?: unknown }).handler === PAGE_SCRIPT_HANDLER
  );
}

// Defined in every page before its own scripts run (Android): the handler answers with no value,
// and nothing reaches the app.
export const PAGE_SCRIPT_HANDLER_SOURCE = `(function () {
  window.${PAGE_SCRIPT_HANDLER} = function () { return Promise.resolve(undefined); };
})();
true;`;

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
