/**
 * Scrambles a text into decimal digits the back end can unscramble.
 * The key and rotation number come from the back end's `GetSite` reply;
 * callers fetch them for each operation and pass them straight in.
 */

function codeDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = String(text.charCodeAt(i));
    // Exactly one zero, never padding to a fixed width: the back end relies on this.
    out += code.length < 3 ? '0' + code : code;
  }
  return out;
}

function reverseUnits(text: string): string {
  let out = '';
  for (let i = text.length - 1; i >= 0; i--) out += text[i];
  return out;
}

function halves(digits: string): [string, string] {
  const cut = Math.floor(digits.length / 2);
  return [digits.slice(0, cut), digits.slice(cut)];
}

export function encrypt(input: string, key: string, number: number): string {
  const [a1, a2] = halves(codeDigits(reverseUnits(input)));
  const [b1, b2] = halves(codeDigits(key));
  const joined = a2 + b2 + a1 + b1;
  const n = Math.trunc(number);
  if (n < 0) return joined.slice(Math.max(0, joined.length + n));
  if (n >= joined.length) return joined;
  return joined.slice(n) + joined.slice(0, n);
}
