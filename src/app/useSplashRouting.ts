import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppServices } from './appServices';
import { hidePageSplash } from './pageSplash';

export const SPLASH_DELAY_MS = 3000;

/**
 * Once the splash has been drawn, waits SPLASH_DELAY_MS, then asks who is signed in
 * at that moment and routes, exactly once however often effects re-run.
 */
export function useSplashRouting(onRoute: (signedIn: boolean) => void): void {
  const { backend } = useAppServices();
  const routed = useRef(false);
  const route = useEffectEvent(() => {
    if (routed.current) return;
    routed.current = true;
    hidePageSplash();
    onRoute(backend.currentUser() !== null);
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is drawn; the one after it runs once it has been.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(route, SPLASH_DELAY_MS);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
