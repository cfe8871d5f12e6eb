/** Makes `change`'s state changes; the toolkit draws them in its own turn. */
export function drawNow(change: () => void): void {
  change();
}
