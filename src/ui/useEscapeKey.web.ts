import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` when Escape is pressed while `active` (a dialog is shown), wherever
 * the focus is: heard on the way down, before a text field keeps its keys to itself.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // An Escape that ends a composition (an input method's) is the composition's.
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
