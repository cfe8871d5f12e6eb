import { Image, StyleSheet, Text, View } from 'react-native';

import { splashAspectRatio, splashImage } from './splashImage';
import { AppColors } from './theme/colors';
import { scaleHeight, useFrameSize } from './theme/screenScale';
import { AppTextStyles } from './theme/textStyles';
import { useSplashRouting } from './useSplashRouting';

/** The product's picture and name, shown for a while before the first real page. */
export function SplashScreen({ onRoute }: { onRoute: (signedIn: boolean) => void }) {
  const frame = useFrameSize();
  useSplashRouting(onRoute);

  return (
    <View testID="splash" style={[styles.panel, { width: frame.width, height: frame.height }]}>
      <Image
        testID="splash-image"
        source={splashImage}
        style={{ height: scaleHeight(150), aspectRatio: splashAspectRatio() }}
      />
      <Text style={AppTextStyles.bold(AppColors.white, 24)}>Talvira</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.surface, alignItems: 'center', justifyContent: 'center' },
});
