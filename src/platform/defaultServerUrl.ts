/** Phones reach the embedded server on the development machine's loopback (via `adb reverse` on Android). */
export function defaultServerUrl(): string {
  return 'http://127.0.0.1:8787';
}
