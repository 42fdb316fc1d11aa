// Screens of the contracts and payments subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const JadwalPembayaranKontrakParams = {
  FromHomeScreen: f.text(),
  FromOverdue: f.text(),
  selecttab: f.integer(),
  ShowPopUpTambahKontrak: f.boolean(),
};
export type JadwalPembayaranKontrakParams = typeof JadwalPembayaranKontrakParams;

export const DaftarKontrakParams = { FromHomeScreen: f.text(), FromLoginScreen: f.boolean(), UserName: f.text({ personal: true }) };
export type DaftarKontrakParams = typeof DaftarKontrakParams;

// Stand-in for the screen of another person's contract and its payment, until it is built.
export const DetailPembayaranKontrakOrangLainParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type DetailPembayaranKontrakOrangLainParams = typeof DetailPembayaranKontrakOrangLainParams;

export const PAYMENT_SCREENS = [
  defineScreen({
    name: 'JadwalPembayaranKontrak',
    flow: 'MainFlow',
    params: JadwalPembayaranKontrakParams,
    load: () => import('./Tarvo/JadwalPembayaranKontrak'),
  }),
  defineScreen({ name: 'DaftarKontrak', flow: 'MainFlow', params: DaftarKontrakParams, load: () => import('./Tarvo/DaftarKontrak') }),
  defineScreen({
    name: 'DetailPembayaranKontrakOrangLain',
    flow: 'MainFlow',
    params: DetailPembayaranKontrakOrangLainParams,
    load: () => import('../shell/Placeholder'),
  }),
];
