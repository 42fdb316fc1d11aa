// Data fetches of the contracts screen and the contract-registration screen.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

export const FetchSiteandSecretKeyJadwal = calls.fetch('JadwalPembayaranKontrak', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });

export const FetchSiteandSecretKeyDaftar = calls.fetch('DaftarKontrak', 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });
