import { suppressOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useEscapeKey } from './useEscapeKey';
import type { ModalDialogFrameProps } from './modalDialogFrameProps';

/**
 * What makes a dialog modal for a keyboard and a screen reader: it is named by its
 * title and the page behind it is inert; focus moves into it when it opens, Tab stays
 * inside, and when it closes focus goes back to what opened it. Escape closes it.
 */
export function ModalDialogFrame({ title, open, onEscape, children }: ModalDialogFrameProps) {
  const frame = useRef<ViewInstance>(null);
  useEscapeKey(open, onEscape);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // Escape is the dialog's own to answer; a tap outside is the backdrop's.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
    });
    trap.activate();
    // The toolkit's modal lays its backdrop beside the dialog; both stay live, so a tap
    // outside still dismisses it, and everything else is made inert.
    const modal = node.closest('[data-testid$="-wrapper"]')?.parentElement ?? node;
    const restore = suppressOthers(modal);
    return () => {
      restore();
      trap.deactivate();
    };
  }, [open]);

  return (
    <View ref={frame} role="dialog" aria-modal accessibilityLabel={title} tabIndex={-1}>
      {children as ReactNode}
    </View>
  );
}
