#!/usr/bin/env node
/**
 * Writes the web page template public/index.html and the web font files in
 * public/fonts/, which `expo export -p web` copies into the build as they are.
 *
 * The page draws the splash itself (the same picture and name as SplashScreen, in
 * plain HTML and CSS), so the first paint waits for neither the bundle nor a font
 * beyond the splash's own face; the app removes it once its own splash is drawn.
 * The faces of "sfpro" (Inter, from @fontsource/inter) are declared here once, per
 * Unicode subset, so a browser fetches only the subsets a page's text needs.
 *
 * The app's scripts start only after the page's first frame (the loader at its end;
 * scripts/export-web.mjs turns the export's script tags into preloads it reads), so
 * the splash is painted from the HTML alone, while the scripts already download.
 *
 * Run after changing the splash picture or the fonts: node scripts/make-web-page.mjs
 */
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontsource = dirname(require.resolve('@fontsource/inter/package.json'));
const publicDir = join(root, 'public');
const fontsDir = join(publicDir, 'fonts');

const WEIGHTS = ['400', '500', '600', '700'];
const SURFACE = '#1C2134';
const WHITE = '#FFFFFF';

/** The @font-face rules of one weight in @fontsource's CSS: file and Unicode range. */
function subsetsOf(weight) {
  const css = readFileSync(join(fontsource, `${weight}.css`), 'utf8');
  const rules = [...css.matchAll(/url\(\.\/files\/(inter-([a-z-]+)-\d+-normal)\.woff2\)[^;]*;\s*unicode-range:\s*([^;]+);/g)];
  if (rules.length === 0) throw new Error(`no faces found in @fontsource/inter/${weight}.css`);
  return rules.map(([, file, subset, range]) => ({ source: `${file}.woff2`, file: `inter-${subset}-${weight}.woff2`, range }));
}

rmSync(fontsDir, { recursive: true, force: true });
mkdirSync(fontsDir, { recursive: true });
const faces = [];
for (const weight of WEIGHTS) {
  for (const { source, file, range } of subsetsOf(weight)) {
    copyFileSync(join(fontsource, 'files', source), join(fontsDir, file));
    // `block`: text waits briefly for its face instead of flashing a fallback.
    faces.push(
      `@font-face { font-family: "sfpro-${weight}"; font-weight: ${weight}; font-style: normal; font-display: block; ` +
        `src: url(/fonts/${file}) format("woff2"); unicode-range: ${range}; }`,
    );
  }
}

const splash = readFileSync(join(root, 'assets/images/splash.png')).toString('base64');

// Once the splash picture is on screen (its largest paint reported), shows the name in
// its face, names the page's icon and runs the app's scripts in order, so none of them
// holds back that first paint or is fetched before it. A hidden tab reports no paint: it starts at once, as it does
// when hidden later; the timer is a last resort.
const LOADER = `(function () {
      var started = false;
      function start() {
        if (started) return;
        started = true;
        var app = JSON.parse(document.getElementById('app-start').textContent);
        document.getElementById('page-splash').className = 'named';
        app.icons.forEach(function (href) {
          var icon = document.createElement('link');
          icon.rel = 'icon';
          icon.href = href;
          document.head.appendChild(icon);
        });
        app.scripts.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          document.body.appendChild(script);
        });
      }
      var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
      if (document.visibilityState === 'hidden') start();
      else if (types.indexOf('largest-contentful-paint') < 0) requestAnimationFrame(function () { setTimeout(start, 0); });
      else {
        var painted = new PerformanceObserver(function () { painted.disconnect(); start(); });
        painted.observe({ type: 'largest-contentful-paint', buffered: true });
        document.addEventListener('visibilitychange', start);
        setTimeout(start, 1000);
      }
    })();`;

const page = `<!DOCTYPE html>
<!-- Written by scripts/make-web-page.mjs; edit that script, not this file. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html, body { height: 100%; margin: 0; }
      body { overflow: hidden; }
      #root { display: flex; height: 100%; flex: 1; }
      /* The splash as SplashScreen draws it: picture 150 of 640 design units high, the name under it. */
      #page-splash {
        position: fixed; inset: 0; z-index: 1;
        display: flex; flex-direction: column; align-items: center; justify-content: center;
        background-color: ${SURFACE};
      }
      #page-splash img { height: calc(100vh * 150 / 640); width: auto; }
      /* The name is drawn by CSS, so only the app's own splash holds it as text; the loader names it. */
      #page-splash.named::after {
        content: "Talvira";
        color: ${WHITE}; font-family: "sfpro-700"; font-weight: 700; font-size: 24px;
      }
      ${faces.join('\n      ')}
    </style>
  </head>
  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="page-splash" aria-hidden="true">
      <img alt="" src="data:image/png;base64,${splash}" />
    </div>
    <div id="root"></div>
    <script>${LOADER}</script>
  </body>
</html>
`;
writeFileSync(join(publicDir, 'index.html'), page);
console.log(`public/index.html and ${faces.length} font files in public/fonts/`);
