/**
 * Files made once with the OpenSSL command line (OpenSSL 3.0):
 *   printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:PHRASE
 * Each deciphers to its text; enciphered again with the file's own salt it gives the same file.
 */
export const opensslFiles: { name: string; passphrase: string; text: string; file: string }[] = [
  {
    name: 'a record with accents and emoji',
    passphrase: 'quillmap',
    text: '{"bok|Héros":"{\\"name\\":\\"Héros 🐉\\"}","language":"fr"}',
    file: 'U2FsdGVkX1+/OWiPpbo46Zju1VY1/zOWRKkbZ9bSH92KGi40RpaF2jvgaHLYwdj70ehSpzzMHFG/iuxa2ZC+WPaw0CU/MgAAS++sZiT3OB4=',
  },
  {
    name: 'an empty text',
    passphrase: 'quillmap',
    text: '',
    file: 'U2FsdGVkX18Jx0QZUuDLhDJLXf92/YdFrdvDnIw/JKs=',
  },
  {
    name: 'a text of exactly one block',
    passphrase: 'quillmap',
    text: 'exactly sixteen!',
    file: 'U2FsdGVkX1+w9J3G1WBpLmBfYxghR3G9oWCcK4avFWC53oGsEBdOPHjB1Jecjfnf',
  },
  {
    name: 'another pass phrase',
    passphrase: 'otherpas',
    text: 'exactly sixteen!',
    file: 'U2FsdGVkX19PNm3kDTjg18gM7Bh88QKnlIxXSQoB+yzJepNi0HuzdJTZpq17O+6g',
  },
  {
    name: 'three-byte and four-byte characters',
    passphrase: 'quillmap',
    text: 'Crème brûlée, 龍, 🐉',
    file: 'U2FsdGVkX1+R5sxxcY2gwsvT7+hgZ0t6L0jsev5DSxtarMJM1Yei80oS/47WJoE4',
  },
];

/** A whole backup of this app made by OpenSSL: two settings, a book with a note, the last book. */
export const opensslBackup = {
  passphrase: 'quillmap',
  file: 'U2FsdGVkX18ebut4LCmAqSkWh7uWCBwI1nAPmBX91VyY5qSku0c/lYbnh1wl3WyGODGIHefOSyu+k0Vk5eWf9+2ZquS3wX4pCHVEpEqjpT4AgjS4hnytvIy0YWjzuzB3sY31/Q9qWoUKRgd/MSVz4tZAxRab4vZlNYQKnVIOnjeYO/XjTAfNOQoa0Io+MOacXzwbtMeYYMKsUKOoY9tNrRv3sNojcAJ3ouJ7aR2IkpMUH8sBSnear60m0jcX463og1C5GpX3OehBeCCTvEGgx8QAdtRKyMJ8kUFpTWWokHM0QYiSvHhkGNKNJU3JzINwX1CjASjSeDLwjGjfxDpn1RK7RG2FHaLFOaX56q2huOezsLKKbTFuPTtzG57KJyHN',
};
