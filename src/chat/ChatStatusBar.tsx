import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageThemeColor } from '../ui/pageThemeColor';
import { SystemBars } from '../ui/SystemBars';
import { AppColors } from '../ui/theme/colors';

/**
 * Light icons on the status-bar colour; the band paints it where the app draws under the
 * system bar, and a browser's bar takes it too.
 */
export const ChatStatusBar = memo(function ChatStatusBar() {
  const { top } = useSafeAreaInsets();
  usePageThemeColor(AppColors.statusBar);
  return (
    <>
      <SystemBars icons="light" />
      <View style={{ height: top, backgroundColor: AppColors.statusBar }} />
    </>
  );
});
