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

export const DetailPembayaranKontrakOrangLainParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type DetailPembayaranKontrakOrangLainParams = typeof DetailPembayaranKontrakOrangLainParams;

export const PembayaranAngsuranParams = {
  NoKontrak: f.text({ personal: true }),
  IsBack: f.boolean(),
  FromHomeScreen: f.text(),
  PopUpFrom: f.text(),
  HideHeaderOnScroll: f.boolean(),
};
export type PembayaranAngsuranParams = typeof PembayaranAngsuranParams;

export const JadwalPembayaranParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text(), isFromDetailKontrak: f.boolean() };
export type JadwalPembayaranParams = typeof JadwalPembayaranParams;

export const DetailKontrakParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type DetailKontrakParams = typeof DetailKontrakParams;

export const DetailPembayaranParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text(), NoInstallment: f.text(), Status: f.text() };
export type DetailPembayaranParams = typeof DetailPembayaranParams;

export const MetodePembayaranAngsuranParams = { NoKontrak: f.text({ personal: true }), Angsuran: f.text(), NoInstallment: f.text() };
export type MetodePembayaranAngsuranParams = typeof MetodePembayaranAngsuranParams;

export const MetodePembayaran_BankParams = {
  IdMethod: f.text(),
  NoKontrak: f.text({ personal: true }),
  NoInstallment: f.text(),
  Amount: f.text(),
  VANumber: f.text({ personal: true }),
};
export type MetodePembayaran_BankParams = typeof MetodePembayaran_BankParams;

export const HalamanPermataParams = { Bank: f.text(), VANumber: f.text({ personal: true }), Amount: f.text() };
export type HalamanPermataParams = typeof HalamanPermataParams;

export const PembayaranAngsuranEReceiptParams = { NoKontrak: f.text({ personal: true }), NoInstallment: f.text() };
export type PembayaranAngsuranEReceiptParams = typeof PembayaranAngsuranEReceiptParams;

export const LayananPelangganParams = {};
export type LayananPelangganParams = typeof LayananPelangganParams;

export const Walvo_AktivasiParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type Walvo_AktivasiParams = typeof Walvo_AktivasiParams;

export const Walvo_PembayaranAngsuranParams = { NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type Walvo_PembayaranAngsuranParams = typeof Walvo_PembayaranAngsuranParams;

export const Walvo_PembayaranAngsuranKonfirmasiParams = { NoKontrak: f.text({ personal: true }), TrxId: f.text() };
export type Walvo_PembayaranAngsuranKonfirmasiParams = typeof Walvo_PembayaranAngsuranKonfirmasiParams;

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
    load: () => import('./Tarvo/DetailPembayaranKontrakOrangLain'),
  }),
  defineScreen({ name: 'PembayaranAngsuran', flow: 'MainFlow', params: PembayaranAngsuranParams, load: () => import('./Tarvo/PembayaranAngsuran') }),
  defineScreen({ name: 'JadwalPembayaran', flow: 'MainFlow', params: JadwalPembayaranParams, load: () => import('./Tarvo/JadwalPembayaran') }),
  defineScreen({ name: 'DetailKontrak', flow: 'MainFlow', params: DetailKontrakParams, load: () => import('./Tarvo/DetailKontrak') }),
  defineScreen({ name: 'DetailPembayaran', flow: 'MainFlow', params: DetailPembayaranParams, load: () => import('./Tarvo/DetailPembayaran') }),
  defineScreen({
    name: 'MetodePembayaranAngsuran',
    flow: 'MainFlow',
    params: MetodePembayaranAngsuranParams,
    load: () => import('./Tarvo/MetodePembayaranAngsuran'),
  }),
  defineScreen({ name: 'MetodePembayaran_Bank', flow: 'MainFlow', params: MetodePembayaran_BankParams, load: () => import('./Tarvo/MetodePembayaran_Bank') }),
  defineScreen({ name: 'HalamanPermata', flow: 'MainFlow', params: HalamanPermataParams, load: () => import('./Tarvo/HalamanPermata') }),
  defineScreen({
    name: 'PembayaranAngsuranEReceipt',
    flow: 'MainFlow',
    params: PembayaranAngsuranEReceiptParams,
    load: () => import('./Tarvo/PembayaranAngsuranEReceipt'),
  }),
  defineScreen({ name: 'LayananPelanggan', flow: 'MainFlow', params: LayananPelangganParams, load: () => import('./Tarvo/LayananPelanggan') }),
  defineScreen({ name: 'Walvo_Aktivasi', flow: 'Walvo', params: Walvo_AktivasiParams, load: () => import('./Tarvo/Walvo_Aktivasi') }),
  defineScreen({ name: 'Walvo_AktivasiNoHandPhone', flow: 'Walvo', params: Walvo_AktivasiParams, load: () => import('./Tarvo/Walvo_AktivasiNoHandPhone') }),
  defineScreen({ name: 'SyaratKetentuan_Walvo', flow: 'Walvo', params: {}, load: () => import('./Tarvo/SyaratKetentuan_Walvo') }),
  defineScreen({ name: 'Walvo_PembayaranAngsuran', flow: 'Walvo', params: Walvo_PembayaranAngsuranParams, load: () => import('./Tarvo/Walvo_PembayaranAngsuran') }),
  defineScreen({
    name: 'Walvo_PembayaranAngsuranKonfirmasi',
    flow: 'Walvo',
    params: Walvo_PembayaranAngsuranKonfirmasiParams,
    load: () => import('./Tarvo/Walvo_PembayaranAngsuranKonfirmasi'),
  }),
  defineScreen({ name: 'Walvo_UpgradeAkun', flow: 'Walvo', params: Walvo_PembayaranAngsuranParams, load: () => import('./Tarvo/Walvo_UpgradeAkun') }),
];
