import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityDirectives, readWebSources } from '../src/site/contentPolicy.ts';
import { tempDir } from './support/testServer.ts';

const LOADER_HASH = 'sha256-fTPmaJsmRbZ4yxhOwVmHiympEdQIgfNwYPufImtu2G0=';

function sourcesFile(content: unknown): string {
  const webDir = tempDir('talvira-csp-');
  writeFileSync(path.join(webDir, 'csp-sources.json'), JSON.stringify(content));
  return webDir;
}

describe("the page's inline scripts under the policy", () => {
  it('allows exactly the digests the export listed', () => {
    const sources = readWebSources(sourcesFile({ connectSrc: [], scriptHashes: [LOADER_HASH] }));
    expect(contentSecurityDirectives(sources).scriptSrc).toEqual(["'self'", `'${LOADER_HASH}'`]);
  });

  it('allows none when the export listed none', () => {
    expect(contentSecurityDirectives(readWebSources(sourcesFile({ connectSrc: [] }))).scriptSrc).toEqual(["'self'"]);
  });

  it.each([
    ["'unsafe-inline'"],
    ['sha256-short='],
    [`${LOADER_HASH}' 'unsafe-inline`],
    [`sha512-${LOADER_HASH.slice(7)}`],
    ['https://cdn.example.com'],
  ])('refuses %s, which would loosen it', (entry) => {
    expect(() => readWebSources(sourcesFile({ scriptHashes: [entry] }))).toThrow(/scriptHashes/);
  });
});
