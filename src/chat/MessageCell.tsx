import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { View, type FlatListProps, type ViewProps } from 'react-native';

import type { ChatMessage } from './conversation';

/** What the list hands a cell; its own types leave the item untyped. */
type MessageCellProps = Omit<ComponentProps<NonNullable<FlatListProps<ChatMessage>['CellRendererComponent']>>, 'item'> & {
  readonly item: ChatMessage;
};

function sameProps(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const names = Object.keys(before);
  return names.length === Object.keys(after).length && names.every((name) => Object.is(before[name], after[name]));
}

/** The same component with the same props: what it draws is the same. */
function sameNode(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return (
    before.type === after.type &&
    before.key === after.key &&
    sameProps(before.props as Record<string, unknown>, after.props as Record<string, unknown>)
  );
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (!Array.isArray(before) || !Array.isArray(after)) return sameNode(before, after);
  return before.length === after.length && before.every((child, at) => sameNode(child, after[at]));
}

/**
 * Whether a cell would draw the same. The web's list hands every cell a new focus
 * handler each time it draws, one that does the same for the same cell, so that
 * handler alone is not a change.
 */
export function sameCell(before: MessageCellProps, after: MessageCellProps): boolean {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/** One message's cell in the list, drawn again only when its message or place changes. */
export const MessageCell = memo(function MessageCell({ style, onLayout, onFocusCapture, children }: MessageCellProps) {
  // The list keeps the focused cell drawn through this handler; the view's types leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
