/** Child processes of the benchmarks: stand-ins started from a script, their CPU time, and the way a bench ends. */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';

// USER_HZ, which Linux fixes at 100 for /proc.
const CLOCK_TICKS_PER_SECOND = 100;

export interface ScriptProcess {
  readonly process: ChildProcess;
  readonly port: number;
  readonly pid: number;
}

/** `node -e script ...args`, answered once the script prints the port it listens on. */
export async function startScript(script: string, args: readonly string[], cwd?: string): Promise<ScriptProcess> {
  const child = spawn(process.execPath, ['-e', script, ...args], { stdio: ['ignore', 'pipe', 'inherit'], cwd });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
    // A script that dies before listening would otherwise leave the bench waiting for ever.
    child.once('exit', (code, signal) => reject(new Error(`script exited (${signal ?? code}) before it printed its port`)));
  });
  return { process: child, port, pid: child.pid! };
}

/** User plus system time of a process, all its threads, in seconds. */
export function cpuSeconds(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS_PER_SECOND;
}

/** Runs a bench's main and exits, so stand-ins it leaves behind cannot keep it alive. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
