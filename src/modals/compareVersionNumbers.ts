function leadingNumber(part: string | undefined): number | undefined {
  if (part === undefined || part === '') return 0;
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** 1 when `a` is the later version, -1 when `b` is, 0 when neither. Parts compare as numbers. */
export function compareVersionNumbers(a: string, b: string): 1 | -1 | 0 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i++) {
    const x = leadingNumber(partsA[i]);
    const y = leadingNumber(partsB[i]);
    // A part without leading digits decides nothing.
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
