// The server's base address, fixed at build time.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8080';

export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  return (configured && configured.length > 0 ? configured : DEFAULT_BASE_URL).replace(/\/+$/, '');
}
