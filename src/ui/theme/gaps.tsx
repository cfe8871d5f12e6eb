import type { ReactElement } from 'react';
import { View } from 'react-native';

import { scaleHeight, scaleWidth } from './screenScale';

/**
 * Fixed blank boxes. Each is sized from the window at its first use and keeps that
 * size for the rest of the run, even after a rotation.
 */

const horizontal = { hGap5: 5, hGap10: 10 } as const;
const vertical = {
  vGap2: 2,
  vGap14: 14,
  vGap15: 15,
  vGap20: 20,
  vGap30: 30,
  vGap40: 40,
  vGap50: 50,
} as const;

export type GapName = keyof typeof horizontal | keyof typeof vertical;

const created = new Map<GapName, ReactElement>();

function gap(name: GapName): ReactElement {
  let box = created.get(name);
  if (!box) {
    const style =
      name in horizontal
        ? { width: scaleWidth(horizontal[name as keyof typeof horizontal]) }
        : { height: scaleHeight(vertical[name as keyof typeof vertical]) };
    box = <View testID={name} style={style} />;
    created.set(name, box);
  }
  return box;
}

const names = [...Object.keys(horizontal), ...Object.keys(vertical)] as GapName[];

export const AppGaps: Readonly<Record<GapName, ReactElement>> = Object.defineProperties(
  {},
  Object.fromEntries(names.map((name) => [name, { get: () => gap(name), enumerable: true }])),
) as Record<GapName, ReactElement>;
