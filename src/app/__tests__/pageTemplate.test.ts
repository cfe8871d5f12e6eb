import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFace, type FontWeight } from '../../ui/theme/textStyles';

/** public/index.html is written by scripts/make-web-page.mjs; these catch a template left behind. */
const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web page template', () => {
  it('draws the same picture as the splash screen', () => {
    const picture = readFileSync(join(root, 'assets/images/splash.png')).toString('base64');
    expect(page).toContain(`src="data:image/png;base64,${picture}"`);
  });

  it.each<FontWeight>(['400', '500', '600', '700'])('declares the %s face of "sfpro" in woff2', (weight) => {
    const latin = `font-family: "${fontFace(weight)}"; font-weight: ${weight}; font-style: normal; font-display: block; src: url(/fonts/inter-latin-${weight}.woff2)`;
    expect(page).toContain(latin);
  });

  it('fetches nothing before its first paint: the splash face and the scripts wait for the loader', () => {
    expect([...page.matchAll(/rel="preload"[^>]*href="([^"]+)"/g)].map((match) => match[1])).toEqual([]);
    expect(page).not.toMatch(/<script[^>]+src=/);
    // The name, in the splash face, is drawn once the loader has named the splash.
    expect(page).toContain('#page-splash.named::after {');
    expect(page).toContain("document.getElementById('page-splash').className = 'named';");
  });
});
