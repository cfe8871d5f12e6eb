/** The web app is served by the embedded server itself, so its own origin is the default. */
export function defaultServerUrl(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8787';
}
