/** `value` times `pct` / 100: views size things as shares of the window. */
export function percent(value: number, pct: number): number {
  return (value * pct) / 100;
}
