/**
 * Counts events per key within a sliding window (sign-in failures, relay calls).
 * Memory stays bounded: a key keeps at most `limit` times, and idle keys are dropped.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();
  private recordsSinceSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when `key` has used up its allowance in the current window. */
  blocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  record(key: string): void {
    const times = this.recent(key);
    times.push(this.now());
    if (times.length > this.limit) times.splice(0, times.length - this.limit);
    this.hits.set(key, times);
    if (++this.recordsSinceSweep >= 1000) this.sweep();
  }

  /** Records one use unless the allowance is spent; answers whether it was allowed. */
  take(key: string): boolean {
    if (this.blocked(key)) return false;
    this.record(key);
    return true;
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  private recent(key: string): number[] {
    const times = this.hits.get(key);
    if (!times) return [];
    const cutoff = this.now() - this.windowMs;
    let first = 0;
    while (first < times.length && times[first] <= cutoff) first++;
    if (first > 0) times.splice(0, first);
    if (times.length === 0) this.hits.delete(key);
    return times;
  }

  private sweep(): void {
    this.recordsSinceSweep = 0;
    for (const key of [...this.hits.keys()]) this.recent(key);
  }
}
