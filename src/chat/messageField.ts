/**
 * The text of the chat's message field, typed or dictated. It is held apart from the
 * screen's state and tells only its subscribers of a change, so a keystroke redraws
 * the field and nothing else; the controller reads it when sending and clears it.
 */
export class MessageField {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  /** Replaces the whole text, as typing and each recognition result do. */
  readonly setText = (text: string): void => {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  };

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly read = (): string => this.value;
}
