import MaterialIcons from '../ui/icons';
import { I18nManager } from 'react-native';

import type { SettingsIcon } from './settingsEntries';

/** An arrow that points along the text direction, mirrored in right-to-left layouts. */
export function DirectionalIcon({ name, size, color }: { name: SettingsIcon; size: number; color: string }) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
