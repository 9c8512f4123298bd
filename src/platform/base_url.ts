// The server's base address, fixed at build time. Debug builds fall back to the sandbox on the
// machine; a release build is never made without an https address (see build/release_address.js),
// so the fallback is not even in its code.
const DEBUG_BASE_URL = 'http://127.0.0.1:8080';

export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  const address = configured && configured.length > 0 ? configured : __DEV__ ? DEBUG_BASE_URL : '';
  return address.replace(/\/+$/, '');
}
