// Data fetches of the home-module screens of the forgotten-password road.

import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

/** The captcha's public site key; its secret stays on the back end. */
function fetchSiteKey(screen: string, apiVersion: string) {
  return dataAction({
    module: 'Tarvo',
    address: `screenservices/Tarvo/MainFlow/${screen}/DataActionFetchSiteandSecretKey`,
    apiVersion,
    inputs: {},
    outputs: { SiteKey: f.text() },
  });
}

export const FetchSiteKeyPilihOTP = fetchSiteKey('LupaKataSandiPilihOTP', '1f0HeXzeGuOAhzw9zGIWY0');
export const FetchSiteKeyVerifikasiEmail = fetchSiteKey('VerifikasiEmail', 'IZMFvx79vg6tP3HyKIIHz3');
export const FetchSiteKeyVerifikasiSMS = fetchSiteKey('VerifikasiSMSLupaKataSandi', 'Nk_5qzXGB9Wn2wG+5l21G4');
export const FetchSiteKeyGantiEmail = fetchSiteKey('VerifikasiGantiEmail', 'SJdNKw0M0sTarOz2QhTca7');
