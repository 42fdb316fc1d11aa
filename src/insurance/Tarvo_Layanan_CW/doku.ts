// The card gateway's hand-off of the life-insurance payment: the merchant's transaction id,
// the premium line, the e-submission's hexadecimal text and the opener of the gateway page.
//
// The opener shares the app's one current in-app browser (a new hand-off ends the old one's
// polls). It reads the page's local storage only while the loaded page is on the gateway's
// origin, so no other site can hand the app a result; and a result read here is only a
// hint: the payment counts once the back end says it is paid.

import { beginHandOff, IAB_POLL_MS, KEY_CLOSE, KEY_RETURN } from '../../shell/iab';

export const ID_TEST = 'b3-Test';
export const ID_TUTUP = 'b3-Tutup';
export const DOKU_TARGET = '_blank';
export const DOKU_OPTIONS = 'location=no,clearcache=yes,clearsessioncache=yes,hidenavigationbuttons=yes';
/** Our form page, among the app's own files. */
export const DOKU_FORM_PAGE = '/doku/dokuPageRecuringAsli.html';
export const DOKU_RECEIVE_PATH = '/Suite/Receive';
/**
 * The script injected into the gateway's pages: none. The pages' content policy refuses
 * injected scripts, so the form page clears an earlier result itself and the gateway's
 * result page writes its own; the app only reads.
 */
export const DOKU_CODE = '';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXTZabcdefghiklmnopqrstuvwxyz';

/** Day, month, year, hour, minute and second without leading zeros, then three letters of the gateway's alphabet. */
export function GenerateTransIdMerchant(now: Date = new Date(), random: () => number = Math.random): string {
  const digits = [now.getDate(), now.getMonth() + 1, now.getFullYear(), now.getHours(), now.getMinutes(), now.getSeconds()].join('');
  let letters = '';
  for (let i = 0; i < 3; i++) letters += LETTERS[Math.floor(random() * LETTERS.length)];
  return digits + letters;
}

/** "Rp" and the amount with two decimals and "," between thousands, whatever the phone's locale. */
export function formatPremi(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `Rp${amount < 0 ? '-' : ''}${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** Base64 to capital hexadecimal; text that is not base64 throws. */
export function ConvertToHexa(base64: string): string {
  const clean = base64.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('The text is not base64');
  const bytes = atob(clean);
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += bytes.charCodeAt(i).toString(16).padStart(2, '0');
  return out.toUpperCase();
}

function write(id: string, value: string): void {
  const el = document.getElementById(id);
  // Plain text: the page's value never becomes markup; a screen without the element drops it.
  if (el) el.textContent = value;
}

export function readHandOff(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Opens the gateway page. After every load the fixed script runs and a poll starts; each
 * tick reads "iapClose" and then "return" (on the gateway's origin only), copies "return"
 * into "b3-Test" and closes the browser on the exact "yes". However the browser closes,
 * "b3-Tutup" becomes "yes" and every poll stops.
 */
export function OpenIAB2(Url: string, Target: string, OptionString: string, CodeParam: string, gatewayOrigin: string): void {
  write(ID_TEST, '');
  write(ID_TUTUP, '');
  const handOff = beginHandOff(Url, Target, OptionString);
  handOff.browser.on('exit', () => write(ID_TUTUP, 'yes'));
  handOff.on('loadstop', (e) => {
    const onGateway = originOf(e.url) === gatewayOrigin;
    if (CodeParam && onGateway) void handOff.run(CodeParam);
    handOff.every(IAB_POLL_MS, async (stop) => {
      if (!onGateway) return;
      const [flag, result] = await Promise.all([handOff.browser.readLocalStorage(KEY_CLOSE), handOff.browser.readLocalStorage(KEY_RETURN)]);
      if (!handOff.live) return;
      write(ID_TEST, result ?? '');
      if (flag === 'yes') {
        stop();
        handOff.close();
      }
    });
  });
}
