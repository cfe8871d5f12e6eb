import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import * as Font from 'expo-font';

import { fontFace } from '../ui/theme/textStyles';

/**
 * Registers the four faces of "sfpro" (Inter, openly licensed) under their face names.
 * They are bundled, so a failure here is a broken build and fails start-up.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    [fontFace('400')]: Inter_400Regular,
    [fontFace('500')]: Inter_500Medium,
    [fontFace('600')]: Inter_600SemiBold,
    [fontFace('700')]: Inter_700Bold,
  });
}
