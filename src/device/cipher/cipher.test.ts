/*
 * Checks two cipher pairs: the server pair, AES-CBC written as hexadecimal under a raw key and a
 * vector setting, and the client pair, which works under a passphrase. The server pair is compared
 * with Node's own AES, then given wrong keys, flipped bits and malformed bytes, which must end in
 * an error instead of a garbled text. The vector setting outlives a single call, so it is set
 * before each test and dropped afterwards.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CipherError, DecryptAES_Client, DecryptAES_FromServer, EncryptAES_Client, EncryptAES_ToServer, setServerCipherIV } from '.';

const IV = '1234567890123456';
/**
 * Each key is plain ASCII, so its length in bytes equals its property name, from which the
 * comparison with Node also derives the cipher's name.
 */
const KEYS = { 16: 'kunciRahasia1234', 24: 'kunciRahasia1234ABCDEFGH', 32: 'kunciRahasia1234ABCDEFGHijklmnop' } as const;

beforeEach(() => setServerCipherIV(IV));
afterEach(() => setServerCipherIV(null));

describe('server pair', () => {
  it.each(Object.entries(KEYS))('round-trips text outside ASCII under a %s-byte key', async (_n, Key) => {
    for (const Message of ['', 'Budi Santoso', 'Rp 1.500.000 – café ☕ 日本 😀']) {
      const { MessageOut: hex } = await EncryptAES_ToServer({ Message, Key });
      expect(hex).toMatch(/^[0-9a-f]+$/);
      expect((await DecryptAES_FromServer({ Message: hex, Key })).MessageOut).toBe(Message);
      // Upper-case digits read the same.
      expect((await DecryptAES_FromServer({ Message: hex.toUpperCase(), Key })).MessageOut).toBe(Message);
    }
  });

  it('pads to whole blocks: "" gives 32 digits, 16 UTF-8 bytes give 64', async () => {
    expect((await EncryptAES_ToServer({ Message: '', Key: KEYS[16] })).MessageOut).toHaveLength(32);
    // Padding is added even to a text that already fills its block: 16 + 16 bytes make 32, or 64
    // digits.
    expect((await EncryptAES_ToServer({ Message: 'abcdefghijklmnop', Key: KEYS[16] })).MessageOut).toHaveLength(64);
    // 8 two-byte characters are 16 bytes too.
    expect((await EncryptAES_ToServer({ Message: 'éééééééé', Key: KEYS[16] })).MessageOut).toHaveLength(64);
  });

  it.each(Object.entries(KEYS))('matches an independent AES-CBC under a %s-byte key', async (n, Key) => {
    const Message = 'nasabah@contoh.co.id';
    // The size arrives as text from Object.entries: '16' becomes 16 * 8 = 128, hence aes-128-cbc.
    const c = createCipheriv(`aes-${Number(n) * 8}-cbc`, Buffer.from(Key, 'utf8'), Buffer.from(IV, 'utf8'));
    const expected = Buffer.concat([c.update(Message, 'utf8'), c.final()]).toString('hex');
    expect((await EncryptAES_ToServer({ Message, Key })).MessageOut).toBe(expected);
  });

  it('fails clearly without the vector setting, with a key of the wrong size, or on bad cipher text', async () => {
    setServerCipherIV(null);
    await expect(EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] })).rejects.toThrow(/ServerCipherIV/);
    setServerCipherIV('short');
    await expect(EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] })).rejects.toThrow(/16 bytes/);
    // A valid vector goes back in first, so the failures below come from the key or the cipher
    // text.
    setServerCipherIV(IV);
    await expect(EncryptAES_ToServer({ Message: 'x', Key: 'pendek' })).rejects.toThrow(/16, 24 or 32/);
    await expect(DecryptAES_FromServer({ Message: 'zz', Key: KEYS[16] })).rejects.toThrow(/hexadecimal/);
    const { MessageOut } = await EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] });
    await expect(DecryptAES_FromServer({ Message: MessageOut, Key: KEYS[32] })).rejects.toThrow(/decrypt/);
  });
});

// A fixed seed keeps the random tries the same from run to run.
function seeded(seed: number) {
  let a = seed;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the value an unsigned 32-bit number, and the division keeps it below 1,
    // so int(n) gives 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,:-@#{}"éü–☕日本😀\n';
  // Spreading splits by code point, so the emoji stays one entry instead of two lone surrogates
  // that UTF-8 cannot carry.
  const chars = [...ALPHABET];
  const text = (len: number) => Array.from({ length: len }, () => chars[int(chars.length)]).join('');
  // Codes 0x21 to 0x7e take one byte each in UTF-8, so 16, 24 or 32 characters make a key of a
  // valid size.
  const key = () => Array.from({ length: [16, 24, 32][int(3)] }, () => String.fromCharCode(0x21 + int(94))).join('');
  return { int, text, key };
}

describe('server pair under a wrong key or a changed text', () => {
  const TRIES = 300;

  it('refuses a wrong key with a CipherError, never a garbled text', async () => {
    const rnd = seeded(17);
    for (let i = 0; i < TRIES; i++) {
      const Message = rnd.text(rnd.int(70));
      const Key = rnd.key();
      let other = rnd.key();
      while (other === Key) other = rnd.key();
      const { MessageOut } = await EncryptAES_ToServer({ Message, Key });
      // About one wrong key in 256 leaves padding that looks valid, so over 300 tries the padding
      // check alone cannot be relied on; the decoded text has to be checked too.
      await expect(DecryptAES_FromServer({ Message: MessageOut, Key: other })).rejects.toBeInstanceOf(CipherError);
    }
  });

  it('refuses a text with one flipped bit with a CipherError', async () => {
    const rnd = seeded(29);
    for (let i = 0; i < TRIES; i++) {
      const Message = rnd.text(rnd.int(70));
      const Key = rnd.key();
      const { MessageOut } = await EncryptAES_ToServer({ Message, Key });
      const bytes = Uint8Array.from(MessageOut.match(/../g)!.map((h) => parseInt(h, 16)));
      // In CBC a flipped bit garbles its own block and flips the same bit in the next one, so the
      // padding may survive and the damage show only in the text.
      bytes[rnd.int(bytes.length)] ^= 1 << rnd.int(8);
      const tampered = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
      await expect(DecryptAES_FromServer({ Message: tampered, Key })).rejects.toBeInstanceOf(CipherError);
    }
  });

  it('decodes strictly: bytes that are no UTF-8 are refused, not replaced', async () => {
    const Key = KEYS[16];
    // Node encrypts here because EncryptAES_ToServer takes text and could not carry these raw
    // bytes. Key and padding are right, so only the decoding can refuse them.
    const c = createCipheriv('aes-128-cbc', Buffer.from(Key, 'utf8'), Buffer.from(IV, 'utf8'));
    const hex = Buffer.concat([c.update(Buffer.from([0x61, 0xff, 0xfe, 0x62])), c.final()]).toString('hex');
    await expect(DecryptAES_FromServer({ Message: hex, Key })).rejects.toThrow(CipherError);
    // Tabs and line breaks are text; other control characters are not.
    const ok = await EncryptAES_ToServer({ Message: 'baris 1\r\n\tbaris 2', Key });
    expect((await DecryptAES_FromServer({ Message: ok.MessageOut, Key })).MessageOut).toBe('baris 1\r\n\tbaris 2');
    // Encrypting the control character succeeds; it is refused only when read back.
    const bell = await EncryptAES_ToServer({ Message: 'a\u0007b', Key });
    await expect(DecryptAES_FromServer({ Message: bell.MessageOut, Key })).rejects.toThrow(CipherError);
  });
});

describe('client pair', () => {
  it('round-trips under its passphrase, differs each time, and refuses another passphrase', async () => {
    const Message = 'token rahasia 😀';
    const a = (await EncryptAES_Client({ Message, Key: 'kata sandi' })).MessageOut;
    const b = (await EncryptAES_Client({ Message, Key: 'kata sandi' })).MessageOut;
    expect(a).not.toBe(b);
    expect((await DecryptAES_Client({ Message: a, Key: 'kata sandi' })).MessageOut).toBe(Message);
    expect((await DecryptAES_Client({ Message: (await EncryptAES_Client({ Message: '', Key: '' })).MessageOut, Key: '' })).MessageOut).toBe('');
    await expect(DecryptAES_Client({ Message: a, Key: 'salah' })).rejects.toThrow(/passphrase/);
    await expect(DecryptAES_Client({ Message: 'bukan sandi', Key: 'x' })).rejects.toThrow();
  });
});
