import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemBars } from '../ui/SystemBars';
import { AppColors } from '../ui/theme/colors';

/** Light icons on the status-bar colour; the band paints it where the app draws under the system bar. */
export function ChatStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <SystemBars icons="light" />
      <View style={{ height: top, backgroundColor: AppColors.statusBar }} />
    </>
  );
}
