const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (char, index) => [char, index]));

/** Standard Base64 with "=" fill, no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** The bytes of a Base64 text; throws on anything but the standard alphabet and its fill. */
export function base64ToBytes(text: string): Uint8Array {
  // A file saved by a text editor may end with a line break.
  const clean = text.replace(/[\r\n]+$/, '');
  if (clean.length % 4 !== 0) throw new Error('not Base64');
  const fill = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - fill);
  let at = 0;
  for (let i = 0; i < clean.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const char = clean[i + j];
      const isFill = char === '=' && i + 4 === clean.length && j >= 4 - fill;
      const value = isFill ? 0 : VALUES.get(char);
      if (value === undefined) throw new Error('not Base64');
      n = (n << 6) | value;
    }
    if (at < out.length) out[at++] = (n >> 16) & 255;
    if (at < out.length) out[at++] = (n >> 8) & 255;
    if (at < out.length) out[at++] = n & 255;
  }
  return out;
}
