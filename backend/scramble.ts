// The back end's side of the phone's text scrambler: it hands out the key and
// rotation number, and turns a scrambled value back into the text.
//
// Each character was written as its code with a single "0" in front when the code
// has fewer than three digits, so the digit string can split in more than one way
// (a tab followed by "a" and the code 90 followed by "97" differ only in where the
// cuts fall). Every reading is returned, the likeliest first (three digits per
// character, as typed text mostly is), and the caller tries each against what it holds.

import { randomBytes, randomInt } from 'node:crypto';

const MAX_READINGS = 256;
const MAX_RETURNED = 32;

function codeDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = String(text.charCodeAt(i));
    out += code.length < 3 ? '0' + code : code;
  }
  return out;
}

/** One character's digits at the start of `s`, in every form the scrambler can write. */
function tokensAt(s: string, at: number): { code: number; len: number }[] {
  const out: { code: number; len: number }[] = [];
  if (s[at] === '0') {
    // "0dd" for 10-99 (typed text), then "0d" for 0-9.
    if (at + 3 <= s.length && s[at + 1] !== '0') out.push({ code: Number(s.slice(at + 1, at + 3)), len: 3 });
    if (at + 2 <= s.length) out.push({ code: Number(s[at + 1]), len: 2 });
    return out;
  }
  for (const len of [3, 4, 5]) {
    if (at + len > s.length) break;
    const code = Number(s.slice(at, at + len));
    if (code <= 0xffff) out.push({ code, len });
  }
  return out;
}

/** No half of a surrogate pair stands alone: the phone never sends one. */
function wellFormed(codes: number[]): boolean {
  for (let i = 0; i < codes.length; i++) {
    const c = codes[i];
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = codes[i + 1];
      if (next === undefined || next < 0xdc00 || next > 0xdfff) return false;
      i++;
    } else if (c >= 0xdc00 && c <= 0xdfff) return false;
  }
  return true;
}

function readings(digits: string): string[] {
  const found: string[] = [];
  const memoDead = new Set<number>();
  const walk = (at: number, acc: number[]): boolean => {
    if (found.length >= MAX_READINGS) return true;
    if (at === digits.length) {
      if (wellFormed([...acc].reverse())) found.push(String.fromCharCode(...acc));
      return true;
    }
    if (memoDead.has(at)) return false;
    let any = false;
    for (const t of tokensAt(digits, at)) {
      acc.push(t.code);
      if (walk(at + t.len, acc)) any = true;
      acc.pop();
    }
    if (!any) memoDead.add(at);
    return any;
  };
  walk(0, []);
  // Text as people type it ranks first: printable ASCII, then Latin letters.
  const likeness = (t: string) => {
    let n = 0;
    for (let i = 0; i < t.length; i++) {
      const c = t.charCodeAt(i);
      n += c >= 32 && c <= 126 ? 2 : c >= 160 && c <= 0x24f ? 1 : 0;
    }
    return n;
  };
  return found
    .map((t, i) => ({ t, i, score: likeness(t) }))
    .sort((a, b) => b.score - a.score || a.i - b.i)
    .slice(0, MAX_RETURNED)
    .map((x) => x.t);
}

/**
 * Every text that scrambles to `scrambled` with this key and number, at most a
 * few; empty when the value cannot come from this key (a stale key, a forgery).
 */
export function unscramble(scrambled: string, key: string, number: number): string[] {
  if (!/^\d*$/.test(scrambled)) return [];
  const b = codeDigits(key);
  const n = Math.trunc(number);
  const len = scrambled.length;
  // A negative number drops digits for good; the back end never hands one out.
  if (n < 0 || len < b.length) return [];
  const joined = n <= len ? scrambled.slice(len - n) + scrambled.slice(0, len - n) : scrambled;
  const aLen = len - b.length;
  const a1Len = Math.floor(aLen / 2);
  const a2Len = aLen - a1Len;
  const b1Len = Math.floor(b.length / 2);
  const b2Len = b.length - b1Len;
  const a2 = joined.slice(0, a2Len);
  const b2 = joined.slice(a2Len, a2Len + b2Len);
  const a1 = joined.slice(a2Len + b2Len, a2Len + b2Len + a1Len);
  const b1 = joined.slice(a2Len + b2Len + a1Len);
  if (b1 + b2 !== b) return [];
  return readings(a1 + a2).map((reversed) => reversed.split('').reverse().join(''));
}

const KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A fresh key and rotation number for one operation of one session. */
export function newSiteKey(): { key: string; number: number } {
  const bytes = randomBytes(12);
  let key = '';
  for (const byte of bytes) key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
  // Twelve key characters give at least 36 digits, so the rotation never exceeds the result.
  return { key, number: randomInt(1, 30) };
}
