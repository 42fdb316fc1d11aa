// AES for texts exchanged with the back end (CBC, PKCS#7, bare hexadecimal)
// and for texts only the phone reads back (a passphrase form).

import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64ToBytes, bytesToBase64 } from '../../bridge/bytes';
import { getServerCipherIV } from './settings';

export { getServerCipherIV, setServerCipherIV } from './settings';

export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}

// Without a tag, CBC cannot tell a wrong key or a changed text from a right one by
// itself: the padding check catches most, and the rest shows as bytes that are no
// UTF-8 or as control characters, which no text the back end encrypts holds. One
// time in about 400,000 a damaged block still passes as text.
const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

/** A control character other than a tab or a line break. */
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c < 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) || (c >= 0x7f && c <= 0x9f)) return true;
  }
  return false;
}

const WRONG_KEY = 'The cipher text does not decrypt under this key, or it was changed';

function strictText(plain: Uint8Array, checkControls: boolean): string {
  let text: string;
  try {
    text = STRICT_UTF8.decode(plain);
  } catch {
    throw new CipherError(WRONG_KEY);
  }
  if (checkControls && hasControl(text)) throw new CipherError(WRONG_KEY);
  return text;
}

export interface CipherInputs {
  Message: string;
  Key: string;
}

function serverKeyAndIV(key: string): { key: Uint8Array; iv: Uint8Array } {
  const keyBytes = utf8ToBytes(key);
  if (![16, 24, 32].includes(keyBytes.length)) {
    throw new CipherError(`The AES key must be 16, 24 or 32 bytes in UTF-8, not ${keyBytes.length}`);
  }
  const ivText = getServerCipherIV();
  if (ivText === '') throw new CipherError('ServerCipherIV is not set (VITE_SERVER_CIPHER_IV)');
  const iv = utf8ToBytes(ivText);
  if (iv.length !== 16) throw new CipherError(`ServerCipherIV must be 16 bytes in UTF-8, not ${iv.length}`);
  return { key: keyBytes, iv };
}

/** Hexadecimal cipher text (lower case) of `Message` for the back end. */
export async function EncryptAES_ToServer({ Message, Key }: CipherInputs): Promise<{ MessageOut: string }> {
  const { key, iv } = serverKeyAndIV(Key);
  return { MessageOut: bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(Message))) };
}

export async function DecryptAES_FromServer({ Message, Key }: CipherInputs): Promise<{ MessageOut: string }> {
  const { key, iv } = serverKeyAndIV(Key);
  const hex = Message.trim();
  if (!/^(?:[0-9a-fA-F]{32})+$/.test(hex)) throw new CipherError('The cipher text is not whole AES blocks in hexadecimal');
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(hexToBytes(hex.toLowerCase()));
  } catch {
    throw new CipherError(WRONG_KEY);
  }
  return { MessageOut: strictText(plain, true) };
}

// Passphrase form: "v1." and Base64 of salt (16) | nonce (12) | AES-256-GCM output.
const CLIENT_PREFIX = 'v1.';
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const PBKDF2_ITERATIONS = 210_000;

async function passphraseKey(passphrase: string, salt: Uint8Array): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const material = await subtle.importKey('raw', new Uint8Array(utf8ToBytes(passphrase)), 'PBKDF2', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations: PBKDF2_ITERATIONS },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export async function EncryptAES_Client({ Message, Key }: CipherInputs): Promise<{ MessageOut: string }> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const key = await passphraseKey(Key, salt);
  const sealed = new Uint8Array(await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, new Uint8Array(utf8ToBytes(Message))));
  const out = new Uint8Array(SALT_BYTES + NONCE_BYTES + sealed.length);
  out.set(salt, 0);
  out.set(nonce, SALT_BYTES);
  out.set(sealed, SALT_BYTES + NONCE_BYTES);
  return { MessageOut: CLIENT_PREFIX + bytesToBase64(out) };
}

export async function DecryptAES_Client({ Message, Key }: CipherInputs): Promise<{ MessageOut: string }> {
  if (!Message.startsWith(CLIENT_PREFIX)) throw new CipherError('Not a cipher text of EncryptAES_Client');
  let all: Uint8Array;
  try {
    all = base64ToBytes(Message.slice(CLIENT_PREFIX.length));
  } catch {
    throw new CipherError('The cipher text is not Base64');
  }
  if (all.length < SALT_BYTES + NONCE_BYTES + 16) throw new CipherError('The cipher text is too short');
  const key = await passphraseKey(Key, all.subarray(0, SALT_BYTES));
  try {
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: all.slice(SALT_BYTES, SALT_BYTES + NONCE_BYTES) },
      key,
      all.slice(SALT_BYTES + NONCE_BYTES),
    );
    // The tag already proves the text; the strict decoding only refuses what was never UTF-8.
    return { MessageOut: strictText(new Uint8Array(plain), false) };
  } catch {
    throw new CipherError('Wrong passphrase or damaged cipher text');
  }
}
