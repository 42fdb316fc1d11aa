import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecryptAES_Client, DecryptAES_FromServer, EncryptAES_Client, EncryptAES_ToServer, setServerCipherIV } from '.';

const IV = '1234567890123456';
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
    expect((await EncryptAES_ToServer({ Message: 'abcdefghijklmnop', Key: KEYS[16] })).MessageOut).toHaveLength(64);
    // 8 two-byte characters are 16 bytes too.
    expect((await EncryptAES_ToServer({ Message: 'éééééééé', Key: KEYS[16] })).MessageOut).toHaveLength(64);
  });

  it.each(Object.entries(KEYS))('matches an independent AES-CBC under a %s-byte key', async (n, Key) => {
    const Message = 'nasabah@contoh.co.id';
    const c = createCipheriv(`aes-${Number(n) * 8}-cbc`, Buffer.from(Key, 'utf8'), Buffer.from(IV, 'utf8'));
    const expected = Buffer.concat([c.update(Message, 'utf8'), c.final()]).toString('hex');
    expect((await EncryptAES_ToServer({ Message, Key })).MessageOut).toBe(expected);
  });

  it('fails clearly without the vector setting, with a key of the wrong size, or on bad cipher text', async () => {
    setServerCipherIV(null);
    await expect(EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] })).rejects.toThrow(/ServerCipherIV/);
    setServerCipherIV('short');
    await expect(EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] })).rejects.toThrow(/16 bytes/);
    setServerCipherIV(IV);
    await expect(EncryptAES_ToServer({ Message: 'x', Key: 'pendek' })).rejects.toThrow(/16, 24 or 32/);
    await expect(DecryptAES_FromServer({ Message: 'zz', Key: KEYS[16] })).rejects.toThrow(/hexadecimal/);
    const { MessageOut } = await EncryptAES_ToServer({ Message: 'x', Key: KEYS[16] });
    await expect(DecryptAES_FromServer({ Message: MessageOut, Key: KEYS[32] })).rejects.toThrow(/decrypt/);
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
