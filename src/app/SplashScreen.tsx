import { Image, StyleSheet, Text, View } from 'react-native';

import { hidePageSplash } from './pageSplash';
import { splashAspectRatio, splashImage } from './splashImage';
import { SystemBars } from '../ui/SystemBars';
import { usePageThemeColor } from '../ui/pageThemeColor';
import { AppColors } from '../ui/theme/colors';
import { scaleHeight, useFrameSize } from '../ui/theme/screenScale';
import { AppTextStyles } from '../ui/theme/textStyles';
import { useSplashRouting } from './useSplashRouting';

/** The product's picture and name, shown for a while before the first real page. */
export function SplashScreen({ onRoute }: { onRoute: (signedIn: boolean) => void }) {
  const frame = useFrameSize();
  useSplashRouting(onRoute);
  usePageThemeColor(AppColors.surface);
  const imageHeight = scaleHeight(150);

  return (
    <View testID="splash" style={[styles.panel, { width: frame.width, height: frame.height }]}>
      <SystemBars icons="light" />
      <Image
        testID="splash-image"
        source={splashImage}
        // The page's own copy of this splash stays on top until this one is complete.
        onLoad={hidePageSplash}
        onError={hidePageSplash}
        // Both sides given: the web would otherwise draw the picture at its own width.
        style={{ height: imageHeight, width: imageHeight * splashAspectRatio() }}
      />
      <Text accessibilityRole="header" style={AppTextStyles.bold(AppColors.white, 24)}>
        Talvira
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.surface, alignItems: 'center', justifyContent: 'center' },
});
