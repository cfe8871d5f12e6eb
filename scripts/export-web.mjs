#!/usr/bin/env node
/**
 * Exports the web app (`expo export -p web`) and prepares it for serving:
 *  - a brotli (.br) and a gzip (.gz) copy beside every compressible file, which the
 *    server sends to browsers that accept them, so nothing is compressed per request;
 *  - csp-sources.json: the origins this build talks to besides its own (the relay or
 *    the server when they live elsewhere, Google's endpoints in a Firebase build),
 *    which the server adds to the page's Content-Security-Policy, and the digests of
 *    the page's inline scripts;
 *  - the page's script and icon tags turned into the list its loader reads after the first paint;
 *  - those start-up scripts marked for V8 to compile whole while they download (below).
 * Usage: node scripts/export-web.mjs [output folder, default dist] [project folder, default .]
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const outDir = resolve(process.argv[2] ?? 'dist');
const projectDir = resolve(process.argv[3] ?? '.');

// The project's own Expo (found upwards from it), never one fetched by npx.
const require = createRequire(join(projectDir, 'package.json'));
const expoCli = require.resolve('expo/bin/cli');
const exported = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outDir], {
  cwd: projectDir,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// The page's loader fetches the export's scripts and icon after its first paint
// (scripts/make-web-page.mjs): their tags become the list it reads.
const pagePath = join(outDir, 'index.html');
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// Expo writes the icon's tag with or without a space before its end.
const ICON_TAG = /<link rel="icon" href="([^"]+)"\s*\/?>/g;
const exportedPage = readFileSync(pagePath, 'utf8');
// Only a page with a loader of its own (the bare benchmark app has none).
const hasLoader = /<script>/.test(exportedPage);
const appStart = {
  scripts: [...exportedPage.matchAll(SCRIPT_TAG)].map(([, src]) => src),
  icons: [...exportedPage.matchAll(ICON_TAG)].map(([, href]) => href),
};
const page = hasLoader
  ? exportedPage
      .replace(SCRIPT_TAG, '')
      // An empty icon until then: a page naming none has its /favicon.ico fetched at load.
      .replace(ICON_TAG, '')
      .replace('</head>', '<link rel="icon" href="data:," /></head>')
      .replace('</body>', `<script type="application/json" id="app-start">${JSON.stringify(appStart)}</script></body>`)
  : exportedPage;
writeFileSync(pagePath, page);

// V8 compiles a function when it is first called, on the main thread, unless the script
// opens with this hint: then it compiles every function of the script on a background
// thread while the script streams in. The start-up scripts call most of theirs at once
// (every module's factory, the first render), which otherwise made one long task of
// compiling on the main thread after the splash was painted. Only the scripts the
// loader runs (a page without one, as the bare benchmark app's, is left as exported).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
for (const src of hasLoader ? appStart.scripts : []) {
  const path = join(outDir, src);
  const text = readFileSync(path, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + text);
}
// The page's own inline scripts, allowed by their digests in the server's policy.
const scriptHashes = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
  ([, text]) => `sha256-${createHash('sha256').update(text).digest('base64')}`,
);

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|ttf|otf|ico|txt)$/i;
const MIN_BYTES = 1024;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

let copies = 0;
for (const path of files(outDir)) {
  if (!COMPRESSIBLE.test(path) || statSync(path).size < MIN_BYTES) continue;
  const data = readFileSync(path);
  writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
  writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  copies += 1;
}

// The build's settings, as app.config.ts hands them to the app.
const { getConfig } = require(require.resolve('@expo/config', { paths: [require.resolve('expo/package.json')] }));
const settings = getConfig(projectDir, { skipSDKVersionRequirement: true }).exp.extra?.talvira ?? {};

// This app's rule for where plain http may go, beside this script whatever project it exports
// (required, so Node loads it as CommonJS and strips its types).
const { isLoopbackHost } = createRequire(import.meta.url)('../contract/loopback.ts');
const connectSrc = new Set();
for (const name of ['serverUrl', 'storeVersionUrl']) {
  if (settings[name]) connectSrc.add(new URL(settings[name]).origin);
}
// The relay's host defaults to the server's; the app calls it over https unless it is loopback.
const relayHost = settings.completionHost ?? (settings.serverUrl ? new URL(settings.serverUrl).host : null);
if (relayHost) connectSrc.add(`${isLoopbackHost(relayHost) ? 'http' : 'https'}://${relayHost}`);

const sources = { connectSrc: [...connectSrc], scriptSrc: [], scriptHashes, imgSrc: [] };
if (settings.backend === 'firebase') {
  // Authentication, Firestore, installations and Analytics (whose gtag.js Analytics loads itself).
  sources.connectSrc.push(
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://firestore.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://firebase.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  );
  sources.scriptSrc.push('https://www.googletagmanager.com');
  sources.imgSrc.push('https://*.google-analytics.com', 'https://*.googletagmanager.com');
}
writeFileSync(join(outDir, 'csp-sources.json'), `${JSON.stringify(sources, null, 2)}\n`);
console.log(`${copies} files compressed; csp-sources.json: ${JSON.stringify(sources)}`);
