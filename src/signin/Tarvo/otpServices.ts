// Data fetches of the home-module screens of the forgotten-password road.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const screens = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

/** The captcha's public site key; its secret stays on the back end. */
function fetchSiteKey(screen: string) {
  return screens.fetch(screen, 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });
}

export const FetchSiteKeyPilihOTP = fetchSiteKey('LupaKataSandiPilihOTP');
export const FetchSiteKeyVerifikasiEmail = fetchSiteKey('VerifikasiEmail');
export const FetchSiteKeyVerifikasiSMS = fetchSiteKey('VerifikasiSMSLupaKataSandi');
export const FetchSiteKeyGantiEmail = fetchSiteKey('VerifikasiGantiEmail');
