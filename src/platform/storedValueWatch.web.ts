/**
 * Changes other tabs of the same browser make to a value in local storage, where the
 * web build keeps its storage. Calls `listener` with the new value (null when removed
 * or when the storage was cleared); returns the unsubscribe.
 */
export function watchStoredValue(key: string, listener: (value: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
