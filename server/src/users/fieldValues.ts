/** Document field values as they travel in JSON and as they are kept. */

export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export interface ServerTimestampMarker {
  readonly $serverTimestamp: true;
}

export type StoredValue = string | number | null | Timestamp;
export type WireValue = StoredValue | ServerTimestampMarker;

export type StoredDocument = Readonly<Record<string, StoredValue>>;
export type WireDocument = Readonly<Record<string, WireValue>>;

export function isServerTimestamp(value: WireValue | undefined): value is ServerTimestampMarker {
  return typeof value === 'object' && value !== null && '$serverTimestamp' in value;
}

export function isTimestamp(value: WireValue | undefined): value is Timestamp {
  return typeof value === 'object' && value !== null && 'seconds' in value;
}

export function sameValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (isTimestamp(a) && isTimestamp(b)) return a.seconds === b.seconds && a.nanoseconds === b.nanoseconds;
  return a === b;
}

export function timestampOf(ms: number): Timestamp {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 };
}

/** JSON schema of one field value; the handlers' schemas build on it. */
export const wireValueSchema = {
  anyOf: [
    { type: 'string', maxLength: 2048 },
    { type: 'integer', minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER },
    { type: 'null' },
    {
      type: 'object',
      required: ['seconds', 'nanoseconds'],
      additionalProperties: false,
      properties: {
        seconds: { type: 'integer', minimum: -62_135_596_800, maximum: 253_402_300_799 },
        nanoseconds: { type: 'integer', minimum: 0, maximum: 999_999_999 },
      },
    },
    {
      type: 'object',
      required: ['$serverTimestamp'],
      additionalProperties: false,
      properties: { $serverTimestamp: { const: true } },
    },
  ],
} as const;
