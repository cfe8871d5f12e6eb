// One face per module: the package's index would bring all eighteen faces into the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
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
