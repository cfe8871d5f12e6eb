import { watchReducedMotion } from './reducedMotion';

/**
 * Whether the person asked for less motion, kept current for the whole run: the
 * animations that only decorate (the typing dots, the microphone's glow, the list's
 * glide) read it as they start. Off until the system has answered.
 */
export class MotionPreference {
  private reducedNow = false;
  private readonly listeners = new Set<() => void>();

  constructor() {
    watchReducedMotion((reduced) => {
      if (reduced === this.reducedNow) return;
      this.reducedNow = reduced;
      this.listeners.forEach((listener) => listener());
    });
  }

  readonly reduced = (): boolean => this.reducedNow;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
