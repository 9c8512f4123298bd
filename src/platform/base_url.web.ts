// The web build is served by the server it talks to, so its own origin is the default.
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  return (configured && configured.length > 0 ? configured : window.location.origin).replace(/\/+$/, '');
}
