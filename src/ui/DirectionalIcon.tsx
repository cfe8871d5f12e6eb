import { I18nManager } from 'react-native';

import MaterialIcons, { type IconName } from './icons';

/** An arrow that points along the text direction, mirrored in right-to-left layouts. */
export function DirectionalIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
