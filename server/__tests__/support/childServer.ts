import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '../../..');

export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export interface ChildServer {
  readonly url: string;
  readonly port: number;
  readonly process: ChildProcess;
  /** Resolves with the exit code (null when killed by a signal). */
  readonly exited: Promise<number | null>;
  output(): string;
}

/**
 * How the child runs: its sources under tsx's loader (quick to start, nothing to build),
 * or the documented command itself, npm over the compiled server.
 */
export type Launch = 'sources' | 'npm run serve';

export interface ChildOptions {
  readonly launch?: Launch;
  readonly port?: number;
  /** Another user to run as (the tests run as root, whom no permission stops). */
  readonly uid?: number;
  /** Another checkout's server to run (a benchmark's baseline); this one's unless given. */
  readonly root?: string;
}

function spawnServer(env: Record<string, string>, port: number, { launch = 'sources', uid, root = REPO_ROOT }: ChildOptions): ChildProcess {
  const [command, args] =
    launch === 'sources' ? [process.execPath, ['--import', 'tsx', 'server/src/main.ts']] : ['npm', ['run', '--silent', 'serve', '-w', 'server']];
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, LOG_LEVEL: 'warn', ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
}

function collect(child: ChildProcess): () => string {
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return () => output;
}

/** Runs the server expecting it to refuse to start: its exit code and everything it wrote. */
export async function failedStart(env: Record<string, string>, options: ChildOptions = {}): Promise<{ code: number | null; output: string }> {
  const child = spawnServer(env, options.port ?? (await freePort()), options);
  const output = collect(child);
  // A process that never started (no right to run node) fails at once instead of waiting out the test.
  const exited = new Promise<number | null>((resolve, reject) => {
    child.on('exit', (code) => resolve(code));
    child.on('error', reject);
  });
  const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
  const code = await exited;
  clearTimeout(timer);
  return { code, output: output() };
}

let built = false;

/** What a deploy does before the documented command can run: the compiled server, built once per test run. */
function buildOnce(): void {
  if (built) return;
  execFileSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: REPO_ROOT, stdio: 'ignore' });
  built = true;
}

/** The service in a process of its own, answering on loopback. */
export async function startChildServer(env: Record<string, string>, options: ChildOptions = {}): Promise<ChildServer> {
  if (options.launch === 'npm run serve') buildOnce();
  const port = options.port ?? (await freePort());
  const child = spawnServer(env, port, options);
  const output = collect(child);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`server did not start:\n${output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, port, process: child, exited, output };
}
