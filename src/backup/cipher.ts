import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64 } from '@scure/base';

import { utf8DecodeStrict, utf8Encode } from './utf8';

const MAGIC = utf8Encode('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: a 32-byte key and a 16-byte IV. */
export function deriveKeyAndIv(passphrase: string, salt: Uint8Array) {
  const pass = utf8Encode(passphrase);
  const derived = new Uint8Array(48);
  let previous = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    const input = new Uint8Array(previous.length + pass.length + salt.length);
    input.set(previous);
    input.set(pass, previous.length);
    input.set(salt, previous.length + pass.length);
    previous = md5(input);
    derived.set(previous, filled);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

/**
 * `text` enciphered as `openssl enc -aes-256-cbc -md md5 -salt -a -A` does: Base64 on one
 * line of "Salted__", the salt and the AES-256-CBC ciphertext with PKCS#7 fill.
 */
export function encipher(text: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== SALT_LENGTH) throw new Error('the salt is 8 bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  // The cipher fills the last block PKCS#7-wise itself, as OpenSSL does.
  const body = cbc(key, iv).encrypt(utf8Encode(text));
  const out = new Uint8Array(MAGIC.length + SALT_LENGTH + body.length);
  out.set(MAGIC);
  out.set(salt, MAGIC.length);
  out.set(body, MAGIC.length + SALT_LENGTH);
  return base64.encode(out);
}

/** The text of a file made by `encipher` (or by OpenSSL); throws on anything else. */
export function decipher(file: string, passphrase: string): string {
  // A file saved again by a text editor may have gained a line break at its end.
  const bytes = base64.decode(file.trim());
  const head = MAGIC.length + SALT_LENGTH;
  if (bytes.length < head + BLOCK || (bytes.length - head) % BLOCK !== 0) {
    throw new Error('not a backup');
  }
  for (let i = 0; i < MAGIC.length; i++) {
    if (bytes[i] !== MAGIC[i]) throw new Error('not a backup');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, bytes.slice(MAGIC.length, head));
  // Throws unless every byte of the fill holds the fill's length, as PKCS#7 has it.
  const plain = cbc(key, iv).decrypt(bytes.slice(head));
  return utf8DecodeStrict(plain);
}
