/**
 * What the settings screen starts outside the app: web pages and the feedback
 * mail link, the share sheet, the store's rating prompt, the installed version.
 * None of these reports a failure to the person.
 */
import { logFailure, type Logger } from '../platform/logger';
import { defaultPlatform } from './outboundPlatform';

export const SHARE_TEXT =
  'Get instant assistance with Talvira, the AI chat app using ChatGPT technology fromOpenAI. ' +
  'Experience natural conversation, advanced language understanding, and human-like text generation. ' +
  'Download now!.';

/** The feedback mail link: no subject, no body. */
export function feedbackLink(email: string): string {
  return `mailto:${email}`;
}

/** The platform calls behind the actions; tests hand in fakes. */
export interface OutboundPlatform {
  /** Shows a web page in a browser view inside the app. */
  openWebPage(url: string): Promise<unknown>;
  /** Hands any other address (mailto:) to the app the system registers for its scheme. */
  openUrl(url: string): Promise<unknown>;
  /** Offers plain text to the share sheet; `copied` where there is none and the text went to the clipboard. */
  shareText(text: string): Promise<'shared' | 'copied' | 'failed'>;
  isReviewAvailable(): Promise<boolean | undefined>;
  requestReview(): Promise<void>;
  /** The installed package's version name, or null where there is no installed package (the web). */
  installedVersionName(): Promise<string | null>;
}

export interface OutboundSettings {
  readonly storeListingUrl: string;
  /** The build's own version, for where there is no installed package. */
  readonly appVersion: string;
  /** Told when the share text went to the clipboard instead of a share sheet. */
  readonly onCopied?: () => void;
  /** Where the failures go that the person is not told of. */
  readonly logger: Logger;
}

export interface OutboundActions {
  openLink(address: string): Promise<void>;
  shareApp(): Promise<void>;
  requestRating(): Promise<void>;
  readAppVersion(): Promise<string>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

export function createOutboundActions(
  settings: OutboundSettings,
  platform: OutboundPlatform = defaultPlatform,
): OutboundActions {
  let retainedVersion: string | undefined;
  const { logger } = settings;

  return {
    async openLink(address) {
      let url: URL;
      try {
        url = new URL(address);
      } catch (error) {
        logger.warn(`Not a link: "${address}"`, error);
        return;
      }
      try {
        // The configured text itself, not the parser's normalised form; whether anything opened is not looked at.
        await (WEB_SCHEMES.has(url.protocol) ? platform.openWebPage(address) : platform.openUrl(address));
      } catch (error) {
        // No app for the link, or no page to show it over: nothing to tell the person.
        logger.warn('Opening a link failed', error);
      }
    },

    async shareApp() {
      try {
        const outcome = await platform.shareText(SHARE_TEXT + settings.storeListingUrl);
        if (outcome === 'copied') settings.onCopied?.();
      } catch (error) {
        // Includes the person dismissing the sheet.
        logger.warn('Sharing the app failed', error);
      }
    },

    async requestRating() {
      let available: boolean | undefined;
      try {
        available = await platform.isReviewAvailable();
      } catch (error) {
        logger.warn('Asking for the store review failed', error);
        available = false;
      }
      if (available !== true) return;
      try {
        // Not awaited: whether the store shows a prompt is its own business.
        platform.requestReview().catch(logFailure(logger, 'The store review'));
      } catch (error) {
        // A review module that throws at once is as good as silent.
        logger.warn('The store review failed', error);
      }
    },

    async readAppVersion() {
      if (retainedVersion === undefined) {
        const installed = await platform.installedVersionName();
        retainedVersion = installed ?? settings.appVersion;
      }
      return retainedVersion;
    },
  };
}
