/** Figures every benchmark reports over its rounds. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest rank: the smallest value with at least `share` (0–1) of the values at or below it. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1))];
}

/** "median [min–max]", or "median (min–max)" where a bench's table has always used parentheses. */
export function spread(values: readonly number[], digits: number, brackets: '[]' | '()' = '[]'): string {
  const [open, close] = brackets;
  return `${median(values).toFixed(digits)} ${open}${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}${close}`;
}
