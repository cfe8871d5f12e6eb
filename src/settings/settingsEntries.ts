import type { AppConfig } from '../platform/appConfig';
import { feedbackLink, type OutboundActions } from './outboundActions';

/** The glyphs of the list; the tile that draws them checks each against the icon set. */
export type SettingsIcon = 'info' | 'feedback' | 'star-rate' | 'share' | 'policy' | 'logout';

/** One row of the settings list; its action is started, never awaited. */
export interface SettingsEntry {
  readonly title: string;
  readonly icon: SettingsIcon;
  readonly onPress: () => void;
}

export type LinkSettings = Pick<AppConfig, 'aboutUsUrl' | 'privacyPolicyUrl' | 'termsUrl' | 'feedbackEmail'>;

/** The seven entries in their fixed order; "Logout" only asks for confirmation. */
export function settingsEntries(
  links: LinkSettings,
  actions: OutboundActions,
  showSignOutDialog: () => void,
): readonly SettingsEntry[] {
  // Every outbound action swallows its own failures, so nothing is left dangling.
  const open = (address: string) => () => void actions.openLink(address);
  const policyIcon: SettingsIcon = 'policy';
  return [
    { title: 'About us', icon: 'info', onPress: open(links.aboutUsUrl) },
    { title: 'Send your feedback', icon: 'feedback', onPress: open(feedbackLink(links.feedbackEmail)) },
    { title: 'Rate us 5', icon: 'star-rate', onPress: () => void actions.requestRating() },
    { title: 'Share with friends', icon: 'share', onPress: () => void actions.shareApp() },
    { title: 'Privacy Policy', icon: policyIcon, onPress: open(links.privacyPolicyUrl) },
    { title: 'Terms and Conditions', icon: policyIcon, onPress: open(links.termsUrl) },
    { title: 'Logout', icon: 'logout', onPress: showSignOutDialog },
  ];
}
