/** What a number field keeps of typed or pasted text: the digits 0 to 9, nothing else. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const LARGEST = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The number a field of digits reports: none for an empty field; otherwise its base-10 value,
 * cut to the largest integer a number holds exactly (so a long paste never turns into Infinity
 * or a rounded value), then to `max` when one is given and not 0.
 */
export function numberFromDigits(digits: string, max?: number): number | undefined {
  if (!/^[0-9]+$/.test(digits)) return undefined;
  const exact = BigInt(digits);
  let value = exact > LARGEST ? Number.MAX_SAFE_INTEGER : Number(exact);
  if (max && value > max) value = max;
  return value;
}
