import Constants from 'expo-constants';

import { defaultServerUrl } from './defaultServerUrl';
import { isHostName, isLoopbackHttpUrl, isMailAddress } from './validation';

/**
 * The build configuration, validated once. Everything here ends up in the app
 * bundle, so nothing secret belongs in it: the provider key stays with the relay.
 */

export type BackendKind = 'local' | 'firebase';

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

export interface AppConfig {
  readonly backend: BackendKind;
  /** Base address of the embedded local server (accounts, records, events, store version). */
  readonly serverUrl: string;
  /** Host (and optional port) of the chat-completions relay. */
  readonly completionHost: string;
  /** Who receives the messages through the relay, as the consent question names it. */
  readonly aiProviderName: string;
  readonly aboutUsUrl: string;
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  readonly feedbackEmail: string;
  readonly storeListingUrl: string;
  /** Where the update prompt asks for the store's current version. */
  readonly storeVersionUrl: string;
  /** The version this build was given, for places without an installed-package description. */
  readonly appVersion: string;
  readonly firebase: FirebaseWebConfig | null;
  /** `console` writes the developer log in release builds too; development builds always write it. */
  readonly log: 'quiet' | 'console';
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

/** Raw settings as the build configuration passes them (all optional texts). */
export type RawSettings = Readonly<Record<string, unknown>>;

function text(raw: RawSettings, name: string, fallback?: string): string {
  const value = raw[name];
  if (value === undefined || value === null || value === '') {
    if (fallback === undefined) throw new ConfigError(`Setting "${name}" is missing.`);
    return fallback;
  }
  if (typeof value !== 'string') throw new ConfigError(`Setting "${name}" must be a text.`);
  return value;
}

function webAddress(raw: RawSettings, name: string, fallback: string): string {
  const value = text(raw, name, fallback);
  const address = /^(https?):\/\/([^\s/?#]+)/i.exec(value);
  if (!address) {
    throw new ConfigError(`Setting "${name}" must be a web address (http:// or https://), got "${value}".`);
  }
  // The server and its pages carry the password and the session: in clear only on this device.
  // (The web's fallback is the page's own origin, which the browser has already chosen.)
  if (value !== fallback && address[1].toLowerCase() === 'http' && !isLoopbackHttpUrl(value)) {
    throw new ConfigError(`Setting "${name}" must be an https:// address unless it is this device's loopback, got "${value}".`);
  }
  return value;
}

function hostName(raw: RawSettings, name: string, fallback: string): string {
  const value = text(raw, name, fallback);
  if (!isHostName(value)) {
    throw new ConfigError(`Setting "${name}" must be a host name with an optional port, got "${value}".`);
  }
  return value;
}

function emailAddress(raw: RawSettings, name: string, fallback: string): string {
  const value = text(raw, name, fallback);
  if (!isMailAddress(value)) {
    throw new ConfigError(`Setting "${name}" must be an e-mail address, got "${value}".`);
  }
  return value;
}

function firebaseConfig(raw: RawSettings): FirebaseWebConfig {
  const value = raw.firebase;
  if (typeof value !== 'object' || value === null) {
    throw new ConfigError('Setting "firebase" (the Firebase web config) is missing; it is required when "backend" is "firebase".');
  }
  const fields = value as RawSettings;
  const optional = (name: string) => (fields[name] === undefined ? undefined : text(fields, name));
  return {
    apiKey: text(fields, 'apiKey'),
    authDomain: text(fields, 'authDomain'),
    projectId: text(fields, 'projectId'),
    appId: text(fields, 'appId'),
    storageBucket: optional('storageBucket'),
    messagingSenderId: optional('messagingSenderId'),
    measurementId: optional('measurementId'),
  };
}

/** Validates the raw settings and fills in the local defaults. */
export function parseAppConfig(raw: RawSettings, serverFallback: string): AppConfig {
  const backend = text(raw, 'backend', 'local');
  if (backend !== 'local' && backend !== 'firebase') {
    throw new ConfigError(`Setting "backend" must be "local" or "firebase", got "${backend}".`);
  }
  const log = text(raw, 'log', 'quiet');
  if (log !== 'quiet' && log !== 'console') {
    throw new ConfigError(`Setting "log" must be "quiet" or "console", got "${log}".`);
  }
  const serverUrl = webAddress(raw, 'serverUrl', serverFallback).replace(/\/+$/, '');
  const serverHost = serverUrl.replace(/^https?:\/\//i, '').replace(/\/.*$/, '');
  return {
    backend,
    serverUrl,
    completionHost: hostName(raw, 'completionHost', serverHost),
    aiProviderName: text(raw, 'aiProviderName', DEFAULT_AI_PROVIDER_NAME),
    aboutUsUrl: webAddress(raw, 'aboutUsUrl', `${serverUrl}/about#about-us`),
    privacyPolicyUrl: webAddress(raw, 'privacyPolicyUrl', `${serverUrl}/privacy-policy`),
    termsUrl: webAddress(raw, 'termsUrl', `${serverUrl}/terms-and-conditions`),
    feedbackEmail: emailAddress(raw, 'feedbackEmail', 'feedback@example.com'),
    storeListingUrl: webAddress(raw, 'storeListingUrl', `${serverUrl}/store`),
    storeVersionUrl: webAddress(raw, 'storeVersionUrl', `${serverUrl}/store/version`),
    appVersion: text(raw, 'appVersion', '1.0.0'),
    firebase: backend === 'firebase' ? firebaseConfig(raw) : null,
    log,
  };
}

/** The completion service the relay is made for; a relay configured for another names it in TALVIRA_AI_PROVIDER_NAME. */
export const DEFAULT_AI_PROVIDER_NAME = 'OpenAI';

let loaded: AppConfig | undefined;

/** The app's configuration, read from the build and validated on first use. */
export function appConfig(): AppConfig {
  if (!loaded) {
    const extra = (Constants.expoConfig?.extra ?? {}) as { talvira?: RawSettings };
    loaded = parseAppConfig(
      { appVersion: Constants.expoConfig?.version, ...(extra.talvira ?? {}) },
      defaultServerUrl(),
    );
  }
  return loaded;
}
