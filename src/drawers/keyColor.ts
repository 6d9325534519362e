/** The picker's report as the book stores a key colour: "#" and six hexadecimal digits. */
export function toKeyColor(hex: string): string | undefined {
  const digits = /^#?([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(hex.trim());
  return digits ? `#${digits[1]!.toLowerCase()}` : undefined;
}
