// Each action carries a version token of 22 characters. The app and the back
// end are built together here, so the token is derived from the address: it
// changes only when the address does.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function versionToken(address: string): string {
  // FNV-1a, re-seeded per character so the 22 characters are not one hash repeated.
  let out = '';
  let h = 0x811c9dc5;
  for (let i = 0; i < 22; i++) {
    for (let j = 0; j < address.length; j++) {
      h ^= address.charCodeAt(j) + i;
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    out += ALPHABET[h & 63];
  }
  return out;
}
