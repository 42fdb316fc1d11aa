import { describe, expect, it } from 'vitest';
import { encrypt } from './encrypt';

describe('encrypt', () => {
  it.each([
    ['worked example', 'abc', '', 2, '097099098'],
    ['number 0 leaves J', 'abc', '', 0, '980970990'],
    ['number equal to length leaves J', 'abc', '', 9, '980970990'],
    ['number larger than length leaves J', 'abc', '', 50, '980970990'],
    ['negative keeps the last digits', 'abc', '', -2, '90'],
    ['negative beyond length keeps all', 'abc', '', -20, '980970990'],
    // With no key, rotating by the second half's length restores A itself.
    ['tab becomes 09', '\t', '', 1, '09'],
    ['tab unrotated shows the cut', '\t', '', 0, '90'],
    ['code of two digits cut after the first digit', 'A', '', 0, '650'],
    ['code 1000+ has no padding', '\u03e8', '', 2, '1000'],
    ['five-digit code', '\uffff', '', 3, '65535'],
    // "ab" -> "097098": halves "097","098"; key second half then first half
    ['empty input gives rotated key digits', '', 'ab', 1, '980970'],
    ['empty input and key', '', '', 3, ''],
  ])('%s', (_name, input, key, number, expected) => {
    expect(encrypt(input, key, number)).toBe(expected);
  });

  it('joins A2, B2, A1, B1 and counts halves in digits', () => {
    // A from "ba" reversed = "ab" -> "097098" -> "097" | "098"
    // B from "\t" -> "09" -> "0" | "9"
    expect(encrypt('ba', '\t', 0)).toBe('098' + '9' + '097' + '0');
  });

  it('treats characters outside the basic plane as two surrogate units', () => {
    // U+1F600 = D83D DE00 = 55357 56832; reversing puts the low surrogate first
    expect(encrypt('\u{1F600}', '', 5)).toBe('56832' + '55357');
  });
});
