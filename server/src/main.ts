import { buildServer } from './buildServer.ts';
import { DatabaseUnavailable } from './db.ts';
import { readSettings, settingsWarnings, SettingsError, type Settings } from './settings.ts';
import { shutdownWithDeadline } from './shutdown.ts';

/** Why listening failed, in words an operator can act on; null when the error is not one of these. */
function listenFailure(error: unknown, settings: Settings): string | null {
  const code = (error as NodeJS.ErrnoException).code;
  const where = `${settings.host}:${settings.port} (HOST, PORT)`;
  switch (code) {
    case 'EADDRINUSE':
      return `Cannot listen on ${where}: another process holds that port. Stop it or set another PORT.`;
    case 'EACCES':
      return `Cannot listen on ${where}: this user may not open that port. Use a port above 1023 or a proxy in front.`;
    case 'EADDRNOTAVAIL':
      return `Cannot listen on ${where}: no network interface of this machine has that address.`;
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `Cannot listen on ${where}: the host name does not resolve. Set HOST to an address such as 127.0.0.1 or 0.0.0.0.`;
    default:
      return null;
  }
}

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer(settings);
  for (const warning of settingsWarnings(settings)) app.log.warn(warning);
  const shutdown = shutdownWithDeadline(app, settings.timeouts.shutdownMs);
  const stop = (signal: string) => {
    shutdown.stop(signal).then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));

  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    const reason = listenFailure(error, settings);
    if (!reason) throw error;
    await app.close();
    throw new StartupFailure(reason);
  }
  if (!settings.upstream) app.log.info('No UPSTREAM_BASE_URL set: the offline responder answers completions.');
  if (!settings.firebase && !settings.mail) {
    app.log.info('No SMTP_URL set: password reset links are written to this console (standard error), not mailed.');
  }
}

/** A start-up failure already put in words: printed as it is, without a stack. */
class StartupFailure extends Error {}

/** Settles once the server listens; whoever loads this file may wait for it (the start script's code cache does). */
export const serving: Promise<void> = main().catch((error: unknown) => {
  if (error instanceof SettingsError) console.error(`Settings: ${error.message}`);
  else if (error instanceof DatabaseUnavailable || error instanceof StartupFailure) console.error(error.message);
  else console.error(error);
  process.exit(1);
});
