/*
 * Checks the backup cipher against recorded OpenSSL files, by round trips of its own, and against
 * the `openssl` command itself. Damaged files and malformed UTF-8 must throw, whichever step of
 * `decipher` notices them. A fixed salt makes `encipher` repeatable, so the damaged samples are
 * the same bytes on each run.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { opensslFiles } from './__fixtures__/opensslFiles';
import { decipher, deriveKeyAndIv, encipher } from './cipher';
import { utf8DecodeStrict, utf8Encode } from './utf8';

/**
 * Bytes 8 to 15 follow the eight-byte header. Key and IV come from the pass phrase and salt alone,
 * so enciphering with this salt must give the identical file.
 */
const saltOf = (file: string) => base64.decode(file).slice(8, 16);
/**
 * Must be eight bytes: `encipher` throws on another length.
 */
const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

describe.each(opensslFiles)('a file OpenSSL made: $name', ({ passphrase, text, file }) => {
  test('deciphers to its text', () => {
    expect(decipher(file, passphrase)).toBe(text);
  });
  test('is made again byte for byte from its text and salt', () => {
    expect(encipher(text, passphrase, saltOf(file))).toBe(file);
  });
});

// `JSON.stringify` writes the lone surrogate as an ASCII escape; a raw one would come back as
// U+FFFD. The long text crosses the decoder's 8192-unit slices: twelve full ones and a rest of
// 1696.
test.each([
  ['accents', 'Élodie à la forêt'],
  ['emoji', 'dragon 🐉 and 😀'],
  ['a lone surrogate inside JSON', JSON.stringify({ note: 'cut \ud800 here' })],
  ['a long text', 'x'.repeat(100_000)],
])('%s come back unchanged', (_, text) => {
  expect(decipher(encipher(text, 'quillmap', salt), 'quillmap')).toBe(text);
});

test.each([
  ['a line break', '\n'],
  ['a Windows line break', '\r\n'],
])('a file that gained %s at its end (mail and file apps leave one) still deciphers', (_, end) => {
  const text = '{"k":"v"}';
  expect(decipher(encipher(text, 'quillmap', salt) + end, 'quillmap')).toBe(text);
});

test('a file is one Base64 line beginning with the salted header', () => {
  const file = encipher('{"a":"b"}', 'quillmap', salt);
  // Ten Base64 signs carry 60 of the header's 64 bits. The eleventh already mixes in two bits of
  // the salt, so the fixed part stops before it.
  expect(file).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
});

describe('damaged or foreign files are refused', () => {
  // 21 bytes of text fill up to 32, so the file has 48 bytes and its 64 Base64 signs need no
  // padding.
  const good = encipher('{"appId":"x","k":"v"}', 'quillmap', salt);
  // 32 bytes: its Base64 ends with a padding sign.
  const padded = encipher('{"a":"b"}', 'quillmap', salt);
  const flipLastBlockBit = (file: string) => {
    const bytes = base64.decode(file);
    // The length and header stay right, so the refusal has to come from the fill check or the
    // UTF-8 read.
    bytes[bytes.length - 1] ^= 1;
    return base64.encode(bytes);
  };
  /** A file enciphered from `block` as it stands, its fill written by hand. */
  const withFill = (block: number[]) => {
    // With padding disabled the cipher adds nothing, so `block` must be a multiple of 16 bytes
    // long.
    const { key, iv } = deriveKeyAndIv('quillmap', salt);
    const body = cbc(key, iv, { disablePadding: true }).encrypt(Uint8Array.from(block));
    return base64.encode(Uint8Array.from([...utf8Encode('Salted__'), ...salt, ...body]));
  };
  // Twelve bytes of text, so that the last block ends with four bytes of fill.
  const twelve = Array.from(utf8Encode('{"k":"v12"}\n'));

  test.each([
    ['a fill of the right bytes', false, withFill([...twelve, 4, 4, 4, 4])],
    ['a fill wrong in a byte before the last', true, withFill([...twelve, 4, 5, 4, 4])],
    ['a fill wrong in its first byte', true, withFill([...twelve, 9, 4, 4, 4])],
  ])('%s: refused %s', (_, refused, file) => {
    // Each fill ends in 4, so a check of the last byte alone would accept all three and return
    // readable text.
    const read = () => decipher(file, 'quillmap');
    if (refused) expect(read).toThrow();
    else expect(read()).toBe('{"k":"v12"}\n');
  });

  test.each([
    ['not Base64', 'this is not a backup!'],
    ['Base64 of something else', base64.encode(utf8Encode('just some words here, long enough'))],
    ['cut short', good.slice(0, good.length - 8)],
    ['a bit flipped in the last block', flipLastBlockBit(good)],
    ['empty', ''],
    // A lenient decoder reads both as the good file's bytes: they are refused all the same.
    ['its padding cut off', padded.replace(/=+$/, '')],
    ['a sign outside Base64 inside it', `${good.slice(0, 20)}*${good.slice(20)}`],
  ])('%s', (_, file) => {
    // The cases fail at different steps, so no message is compared. The shortened file, for
    // example, has 42 bytes: 26 after the head, not a multiple of 16.
    expect(() => decipher(file, 'quillmap')).toThrow();
  });

  test('another pass phrase', () => {
    // A wrong key gives a valid fill by chance about once in 256 tries; the strict UTF-8 read
    // then refuses the garbled text.
    expect(() => decipher(good, 'otherpas')).toThrow();
  });
});

describe('strict UTF-8', () => {
  test.each([
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lone continuation byte', [0x80]],
  ])('%s throws', (_, bytes) => {
    // The surrogate decodes to 0xD800 and the fourth case to 0x110000, both refused by value; 0xC0
    // and 0x80 are refused as first bytes.
    expect(() => utf8DecodeStrict(Uint8Array.from(bytes))).toThrow();
  });

  test('agrees with the platform encoder', () => {
    // Characters of one, two, three and four bytes, to reach each branch of the encoder.
    const text = 'aé€𐍈🐉';
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(utf8DecodeStrict(utf8Encode(text))).toBe(text);
  });
});

interface SpawnResult {
  /**
   * Set when the command could not be run, for instance because it is not installed.
   */
  error?: Error;
  stdout: string;
}
// The test runs on Node; the app's own types know nothing of Node's modules.
const { spawnSync } = jest.requireActual('node:child_process') as {
  spawnSync: (
    command: string,
    args: string[],
    options: { input: string; encoding: 'utf8' },
  ) => SpawnResult;
};

describe('the OpenSSL command line', () => {
  // `-md md5` matches the digest in `deriveKeyAndIv`; `-a -A` means Base64 on a single line.
  const openssl = (args: string[], input: string) =>
    spawnSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
      input,
      encoding: 'utf8',
    });

  test('deciphers a file the app makes', () => {
    const text = JSON.stringify({ 'bok|Héros 🐉': '{"name":"Héros 🐉"}', language: 'fr' });
    const result = openssl(['-d', '-pass', 'pass:quillmap'], encipher(text, 'quillmap', salt));
    expect(result.error).toBeUndefined();
    expect(result.stdout).toBe(text);
  });

  test('makes a file the app deciphers', () => {
    const text = 'Notes: «Ça va?» 🐉';
    // OpenSSL picks a random salt here, so the file differs on each run and only its deciphered
    // text can be compared.
    const result = openssl(['-salt', '-pass', 'pass:quillmap'], text);
    expect(result.error).toBeUndefined();
    expect(decipher(result.stdout, 'quillmap')).toBe(text);
  });
});
