// Screens of the registration: the choice of customer type, the two registration
// forms, the security questions and the SMS code step of a registration.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const PilihDaftarParams = { InputNopol: f.text({ personal: true }) };
export type PilihDaftarParams = typeof PilihDaftarParams;

export const DaftarParams = {};
export type DaftarParams = typeof DaftarParams;

/** The found customer's name and e-mail, his masked number and the gender of his contract. */
export const DaftarExistCustomerParams = {
  Nama: f.text({ personal: true }),
  AlamatEmail: f.text({ personal: true }),
  NoHp: f.text({ personal: true }),
  JenisKelamin: f.text({ personal: true }),
};
export type DaftarExistCustomerParams = typeof DaftarExistCustomerParams;

/** `Screen` "ProfilDetail" when opened from the profile; a registration hands on the found customer's name and gender. */
export const PertanyaanSecurityParams = { Screen: f.text(), Nama: f.text({ personal: true }), JenisKelamin: f.text({ personal: true }) };
export type PertanyaanSecurityParams = typeof PertanyaanSecurityParams;

/** `Tujuan` "New" or "Exist"; `NoHP` as the phone may show it; `SiteKey` the captcha's public key. */
export const VerifikasiDaftarSMSParams = {
  Tujuan: f.text(),
  NoHP: f.text({ personal: true }),
  Email: f.text({ personal: true }),
  NoKontrak: f.text({ personal: true }),
  NoPol: f.text({ personal: true }),
  Nama: f.text({ personal: true }),
  JenisKelamin: f.text({ personal: true }),
  SiteKey: f.text(),
};
export type VerifikasiDaftarSMSParams = typeof VerifikasiDaftarSMSParams;

export const REGISTRATION_SCREENS = [
  defineScreen({ name: 'PilihDaftar', flow: 'MainFlow', params: PilihDaftarParams, load: () => import('./Tarvo/PilihDaftar') }),
  defineScreen({ name: 'Daftar', flow: 'MainFlow', params: DaftarParams, load: () => import('./Tarvo/Daftar') }),
  defineScreen({
    name: 'DaftarExistCustomer',
    flow: 'MainFlow',
    params: DaftarExistCustomerParams,
    load: () => import('./Tarvo/DaftarExistCustomer'),
  }),
  defineScreen({
    name: 'PertanyaanSecurity',
    flow: 'MainFlow',
    params: PertanyaanSecurityParams,
    load: () => import('./Tarvo/PertanyaanSecurity'),
  }),
  defineScreen({
    name: 'VerifikasiDaftarSMS',
    flow: 'MainFlow',
    params: VerifikasiDaftarSMSParams,
    load: () => import('./Tarvo/VerifikasiDaftarSMS'),
  }),
];
