// Data fetches of the contracts screen and the contract-registration screen.

import { f } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

export const FetchSiteandSecretKeyJadwal = dataAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/JadwalPembayaranKontrak/DataActionFetchSiteandSecretKey',
  apiVersion: 'Zp4kR7wN0xC3vB6mT9qLsJ',
  inputs: {},
  outputs: { SiteKey: f.text() },
});

export const FetchSiteandSecretKeyDaftar = dataAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/MainFlow/DaftarKontrak/DataActionFetchSiteandSecretKey',
  apiVersion: 'Hq8tB1xK4nW7mC0vR3sZpD',
  inputs: {},
  outputs: { SiteKey: f.text() },
});
