import type { ReactTestInstance } from 'react-test-renderer';

/** The native view that draws a bubble's text (React Native's Text, or the iOS text view). */
export function bubbleTextView(bubble: ReactTestInstance): ReactTestInstance {
  const [view] = bubble.findAll((node) => typeof node.type === 'string' && node.props.testID === 'bubble-text');
  if (!view) throw new Error('The bubble has no text view.');
  return view;
}

/** The text a bubble shows: Text holds it as its child, the iOS text view as the `text` of its runs. */
export function shownText(bubble: ReactTestInstance): string {
  const view = bubbleTextView(bubble);
  if (typeof view.props.children === 'string') return view.props.children;
  return view
    .findAll((node) => typeof node.type === 'string' && typeof node.props.text === 'string')
    .map((node) => node.props.text as string)
    .join('');
}
