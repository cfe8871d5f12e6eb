import { useSyncExternalStore } from 'react';

import { useAppServices } from '../app/appServices';

/** Whether animations that only decorate are to be drawn still; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  const { motion } = useAppServices();
  return useSyncExternalStore(motion.subscribe, motion.reduced);
}
