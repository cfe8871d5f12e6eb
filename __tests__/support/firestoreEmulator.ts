import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * Google's Cloud Firestore emulator as the Debian package google-cloud-cli-firestore-emulator
 * installs it (Java 17), on a free loopback port. Nothing is downloaded: on a machine
 * without it the tests that need it are skipped and say so.
 */

const SCRIPT =
  process.env.FIRESTORE_EMULATOR_SCRIPT ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';

const START_TIME_MS = 60_000;

/** Why the emulator cannot run here, or null when it can. */
export function firestoreEmulatorMissing(): string | null {
  if (!existsSync(SCRIPT)) {
    return `The Cloud Firestore emulator is not installed (${SCRIPT}; Debian package google-cloud-cli-firestore-emulator).`;
  }
  return null;
}

/** `describe` where the emulator can run; elsewhere a skipped block, with the reason on the console. */
export function describeWithFirestoreEmulator(name: string, body: () => void): void {
  const missing = firestoreEmulatorMissing();
  if (missing) {
    console.warn(`Skipped "${name}": ${missing}`);
    describe.skip(name, body);
  } else {
    describe(name, body);
  }
}

export interface FirestoreEmulator {
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}

export function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export async function startFirestoreEmulator(rulesFile: string, projectId: string): Promise<FirestoreEmulator> {
  const host = '127.0.0.1';
  const port = await freeLoopbackPort();
  const child: ChildProcess = spawn(
    SCRIPT,
    ['start', `--host=${host}`, `--port=${port}`, `--rules=${rulesFile}`, `--project_id=${projectId}`],
    // Its own process group: the script starts Java, and stopping must reach both.
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.pid !== undefined && child.exitCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  };

  const deadline = Date.now() + START_TIME_MS;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The Firestore emulator exited:\n${output}`);
    try {
      if ((await fetch(`http://${host}:${port}/`)).ok) return { host, port, stop };
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not start in time:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
