import { suppressOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useBrowserBack } from './dialogHistory';
import { useEscapeKey } from './useEscapeKey';
import type { ModalDialogFrameProps } from './modalDialogFrameProps';

/**
 * What makes a dialog modal for a keyboard and a screen reader: it is named by its
 * title and the page behind it is inert; focus moves into it when it opens, Tab stays
 * inside, and when it closes focus goes back to what opened it. Escape and the
 * browser's Back close it.
 */
export function ModalDialogFrame({ title, open, onEscape, returnFocusTo, children }: ModalDialogFrameProps) {
  const frame = useRef<ViewInstance>(null);
  useEscapeKey(open, onEscape);
  useBrowserBack(open, onEscape);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // Escape is the dialog's own to answer; a tap outside is the backdrop's.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      setReturnFocus: (opener) => (returnFocusTo?.current as unknown as HTMLElement | null) ?? opener,
    });
    trap.activate();
    // The toolkit's modal lays its backdrop beside the dialog; both stay live, so a tap
    // outside still dismisses it, and everything else is made inert.
    const modal = node.closest('[data-testid$="-wrapper"]')?.parentElement ?? node;
    const restore = suppressOthers(modal);
    // The backdrop is for the pointer alone: Escape and Back close the dialog, and a screen
    // reader has no use for a "button" that covers the page.
    const backdrop = modal.querySelector<HTMLElement>(':scope > [data-testid$="-backdrop"]');
    backdrop?.setAttribute('aria-hidden', 'true');
    backdrop?.setAttribute('tabindex', '-1');
    return () => {
      restore();
      trap.deactivate();
    };
  }, [open, returnFocusTo]);

  return (
    <View ref={frame} role="dialog" aria-modal accessibilityLabel={title} tabIndex={-1}>
      {children as ReactNode}
    </View>
  );
}
