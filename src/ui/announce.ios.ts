import { AccessibilityInfo } from 'react-native';

/** VoiceOver has no live regions: a text that appears by itself is announced outright. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
