/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

/**
 * The text of UTF-8 bytes, strictly: overlong forms, surrogates, values past U+10FFFF and cut
 * sequences throw, so damaged bytes never pass as text. Written here rather than taken from
 * TextDecoder, which not every JavaScript engine of the app's platforms carries.
 */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    let least: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      least = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 31;
      extra = 1;
      least = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 15;
      extra = 2;
      least = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 7;
      extra = 3;
      least = 0x10000;
    } else {
      throw new Error('not UTF-8');
    }
    for (let j = 1; j <= extra; j++) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('not UTF-8');
      code = (code << 6) | (next & 63);
    }
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('not UTF-8');
    }
    if (code < 0x10000) units.push(code);
    else units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 1023));
    i += extra + 1;
    // Turned into text in slices: one call with a million arguments would overflow the stack.
    if (units.length >= 8192) out += String.fromCharCode(...units.splice(0));
  }
  return out + String.fromCharCode(...units);
}
