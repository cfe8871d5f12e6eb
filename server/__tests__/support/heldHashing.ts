import { scryptKey, type KeyDerivation } from '../../src/auth/passwords.ts';

/** A pause in password hashing, put where a test needs it. */
export interface HeldHashing {
  /** Given to the server in place of scrypt. */
  readonly derive: KeyDerivation;
  /** Every derivation from now on waits before it starts, until the answer is called. */
  holdAll(): () => void;
  /**
   * The next derivation is held once its key is worked out, so the password check has
   * happened and its outcome not yet been acted on: `reached` resolves then.
   */
  holdNext(): { readonly reached: Promise<void>; release(): void };
}

export function heldHashing(): HeldHashing {
  let gate: Promise<void> | null = null;
  let next: { reached: () => void; released: Promise<void> } | null = null;
  return {
    derive: async (password, salt, cost) => {
      while (gate) await gate;
      const key = await scryptKey(password, salt, cost);
      const held = next;
      next = null;
      if (held) {
        held.reached();
        await held.released;
      }
      return key;
    },
    holdAll() {
      let open!: () => void;
      const closed = new Promise<void>((resolve) => (open = resolve));
      gate = closed;
      return () => {
        if (gate === closed) gate = null;
        open();
      };
    },
    holdNext() {
      let reached!: () => void;
      let release!: () => void;
      const wasReached = new Promise<void>((resolve) => (reached = resolve));
      next = { reached, released: new Promise<void>((resolve) => (release = resolve)) };
      return { reached: wasReached, release };
    },
  };
}
