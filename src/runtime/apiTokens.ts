// The API version token each call carries in its envelope.

/**
 * The company back end's own tokens, by address: these calls carry the token the back end
 * gives them. Every other call carries the token the demo derives from its address.
 */
export const BACKEND_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  'screenservices/Tarvo/ActionCheckUser': 'RwVQUxz5KxPV8jAfsvkynN',
  'screenservices/Tarvo/ActionDoLogout': '4DkA_cFz2vri4V+2wbdXuc',
  'screenservices/Tarvo/ActionGetAllPilihanSurvey': 'ax2COxd4lhakW0reAmh+QO',
  'screenservices/Tarvo/ActionGetTenantiIdMirel': 'R9UOw4EoAGuLtmDkfjumQW',
  'screenservices/Tarvo/ActionGetUsername': 'TGeqGwbAKvc0WeWW6FX+BD',
  'screenservices/Tarvo/ActionOneSignalAppIdDecrypt': 'od_1rU9CrnfOVRMoE1DfJO',
  'screenservices/Tarvo/Common/Splash/ssGetUser': 'GoaRqbTJtPlp1nNc+TGGJe',
});

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * The demo's own token of 22 characters. The app and the demo back end are built together,
 * so it is derived from the address: it changes only when the address does.
 */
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

/** The token a call to this address carries. */
export function apiToken(address: string): string {
  return Object.hasOwn(BACKEND_TOKENS, address) ? BACKEND_TOKENS[address] : versionToken(address);
}
