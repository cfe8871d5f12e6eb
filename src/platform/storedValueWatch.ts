/**
 * Changes other windows make to a stored value. An app on a device is its own only
 * window, so nothing else changes its storage.
 */
export function watchStoredValue(_key: string, _listener: (value: string | null) => void): () => void {
  return () => undefined;
}
