import { startMockUpstream } from './mockUpstream.ts';

// `tsx mockUpstreamMain.ts [port] [--no-record]`: the stand-in as a process of its own,
// with its control routes; prints its port once it listens.
const args = process.argv.slice(2);
const port = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 0);
const upstream = await startMockUpstream({ port, record: !args.includes('--no-record'), control: true });
console.log(upstream.port);
process.once('SIGTERM', () => void upstream.stop().then(() => process.exit(0)));
