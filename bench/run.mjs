// Runs every benchmark in turn and prints one report.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Web bundle and start-up', 'npx', ['tsx', 'bench/web.bench.ts']],
  ['Native download size', 'npx', ['tsx', 'bench/nativeSize.bench.ts']],
  ['Chat list', 'npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent=false']],
  ['Chat in Chromium', 'npx', ['tsx', 'bench/chat.bench.ts']],
  ['Completion relay', 'npx', ['tsx', 'bench/relay.bench.ts']],
  ['Server limits', 'npx', ['tsx', 'bench/limits.bench.ts']],
  ['Server limits when full', 'npx', ['tsx', 'bench/fullLimits.bench.ts']],
  ['Sign-ins while addresses flood the hash queue', 'npx', ['tsx', 'bench/hashTurns.bench.ts']],
  ['Record writes', 'npx', ['tsx', 'bench/records.bench.ts']],
  ['Overwriting deleted data', 'npx', ['tsx', 'bench/secureDelete.bench.ts']],
  ['Relay counting in Redis', 'npx', ['tsx', 'bench/relayRedis.bench.ts']],
  ['Floods: sign-ins and a slow provider', 'npx', ['tsx', 'bench/floods.bench.ts']],
  ['Server start-up', 'npx', ['tsx', 'bench/startup.bench.ts']],
  ['Completion client', 'npx', ['tsx', 'bench/completionClient.bench.ts']],
];

let failed = 0;
for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    failed += 1;
    console.log(`(${title}: exited with ${result.status})`);
  }
}
process.exit(failed ? 1 : 0);
