import type { ImageSourcePropType, ImageURISource } from 'react-native';

// The web bundle turns a bundled image into its address and size.
const asset: ImageURISource & { width: number; height: number } = require('../../assets/images/splash.png');

export const splashImage: ImageSourcePropType = asset;

/** Width over height of the picture as drawn. */
export function splashAspectRatio(): number {
  return asset.width / asset.height;
}
