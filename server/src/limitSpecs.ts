import type { LimitSpec } from './limits.ts';
import type { LimitSettings } from './settings.ts';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Every limit the server keeps: its name (as metrics and logs give it), its allowance and its window, in one place. */
export function limitSpecs(settings: LimitSettings) {
  const window = settings.signInWindowMs;
  return {
    // Wrong passwords are what these count. A guess is counted before the password is
    // checked and given back when it is right, so a burst runs into its own count.
    signInFailures: {
      byAddress: { name: 'sign-in-address', max: settings.signInFailuresPerAddress, windowMs: window },
      byAccountAndAddress: { name: 'sign-in-pair', max: settings.signInFailuresPerAccount, windowMs: window, guardsAccount: true },
      byAccount: { name: 'sign-in-account', max: settings.signInFailuresPerAccount, windowMs: window, guardsAccount: true },
      turn: { name: 'sign-in-turn', max: 1, windowMs: settings.signInSlowdownMs, guardsAccount: true },
    },
    // Every sign-in, right or wrong, counts here: a flood of right passwords is bounded too.
    signIns: {
      byAddress: { name: 'sign-ins-address', max: settings.signInsPerAddressPerMinute, windowMs: MINUTE_MS },
      byAccount: { name: 'sign-ins-account', max: settings.signInsPerAccountPerMinute, windowMs: MINUTE_MS, guardsAccount: true },
    },
    signUps: { name: 'sign-up', max: settings.signUpsPerAddressPerHour, windowMs: HOUR_MS },
    resets: {
      byAddress: { name: 'reset-address', max: settings.passwordResetsPerAddressPerHour, windowMs: HOUR_MS },
      // Per e-mail and address: another address asking for the same e-mail uses up its own allowance.
      byEmailFromAddress: { name: 'reset-email-address', max: settings.passwordResetsPerEmailPerHour, windowMs: HOUR_MS },
      byEmail: { name: 'reset-email', max: settings.passwordResetMailsPerHour, windowMs: HOUR_MS },
    },
    events: { name: 'events', max: settings.eventsPerMinute, windowMs: MINUTE_MS, guardsAccount: true },
    relay: {
      byAccount: { name: 'relay-account', max: settings.completionsPerMinute, windowMs: MINUTE_MS, guardsAccount: true },
      byAddress: { name: 'relay-address', max: settings.completionsPerMinutePerAddress, windowMs: MINUTE_MS },
    },
  } satisfies Record<string, LimitSpec | Record<string, LimitSpec>>;
}
