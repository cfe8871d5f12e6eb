import { fontFace, type FontWeight } from '../ui/theme/textStyles';

const SPLASH_WEIGHT: FontWeight = '700';
const LATER_WEIGHTS: readonly FontWeight[] = ['400', '500', '600'];

function load(weight: FontWeight): Promise<unknown> {
  return document.fonts.load(`${weight} 16px "${fontFace(weight)}"`);
}

/**
 * The page declares the faces of "sfpro" as web fonts (public/index.html) and has
 * already asked for the splash's face. Start-up waits for that face only; the others
 * are fetched now and arrive while the splash is shown. A face that fails to load
 * leaves the browser's fallback, which is no reason to stop start-up, and the
 * browser's own network log already names the file that failed.
 */
export function loadFonts(): Promise<void> {
  for (const weight of LATER_WEIGHTS) load(weight).catch(() => undefined);
  return load(SPLASH_WEIGHT).then(
    () => undefined,
    () => undefined,
  );
}
