import { FixedColors } from './theme/colors';

/**
 * One floating bar at a time at the bottom of the screen; a bar asked for while
 * another shows waits in line and appears when the earlier one has gone. One queue
 * per app, handed out with the app's services and drawn by `MessageBarHost`.
 */

export interface MessageBarRequest {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

export class MessageBarQueue {
  private queue: readonly MessageBarRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Shows `message` in a bar of `color` (the standard red when none is given); returns at once. */
  readonly showMessageBar = (message: string, color: string = FixedColors.messageBarDefault): void => {
    this.publish([...this.queue, { id: this.nextId++, message, color }]);
  };

  /** The bar now on screen, if any. */
  readonly current = (): MessageBarRequest | undefined => this.queue[0];

  /** Takes the bar `id` off the screen if it is the one shown. */
  dismiss(id: number): void {
    if (this.queue[0]?.id === id) this.publish(this.queue.slice(1));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(next: readonly MessageBarRequest[]): void {
    this.queue = next;
    this.listeners.forEach((listener) => listener());
  }
}
