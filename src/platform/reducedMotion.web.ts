/**
 * Follows the browser's `prefers-reduced-motion`: calls `listener` with it at once and
 * at every change; returns the unsubscribe.
 */
export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  listener(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
