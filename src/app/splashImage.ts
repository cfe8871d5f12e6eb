import { Image, type ImageSourcePropType } from 'react-native';

// A bundled image is an asset id here; its size comes from the asset registry.
export const splashImage: ImageSourcePropType = require('../../assets/images/splash.png');

/** Width over height of the picture as drawn. */
export function splashAspectRatio(): number {
  const source = Image.resolveAssetSource(splashImage);
  if (!source?.width || !source.height) throw new Error('The splash picture is missing from the bundle.');
  return source.width / source.height;
}
