import { useEffect } from 'react';

import { announce } from './announce';

/**
 * Announces `text` to the screen reader each time it appears; its container is also a
 * polite live region, which the platforms that have them read instead.
 */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
