// Screens of the insurance subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';
import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

// The date of birth of the questionnaire's third step travels with the purchase: kept out of the address.
const dateVar = () => f.date({ personal: true });

export const Question01Params = { NoQuestion: f.text(), Boolean: f.boolean(), DateVar: dateVar() };
export type Question01Params = typeof Question01Params;

export const AsuransiJiwaParams = { DateVar: dateVar() };
export type AsuransiJiwaParams = typeof AsuransiJiwaParams;

export const PilihAsuransiParams = {};
export type PilihAsuransiParams = typeof PilihAsuransiParams;

export const KonfirmasiAsuransiParams = { DateVar: dateVar() };
export type KonfirmasiAsuransiParams = typeof KonfirmasiAsuransiParams;

// The policy-holder form. Its callers pass the first three; the rest are the form's values it
// writes into its own address before a hand-off, so that it comes back whole. The province and
// the postcode are part of an address.
export const DataPemegangPolisParams = {
  DateVar: dateVar(),
  Provinsi: f.text({ personal: true }),
  BoolCheckList: f.boolean(),
  NoKTP: f.text({ personal: true }),
  KodePos: f.integer({ personal: true }),
  JenisKelamin: f.text({ personal: true }),
  Alamat: f.text({ personal: true }),
  BoolMuter: f.boolean(),
  DataForm: f.text({ personal: true }),
};
export type DataPemegangPolisParams = typeof DataPemegangPolisParams;

/** The identity-card camera of the policy-holder form; it returns by back with the photo. */
export const FotoKTPPemegangPolisParams = {};
export type FotoKTPPemegangPolisParams = typeof FotoKTPPemegangPolisParams;

export const DataTertanggungUtamaParams = { MstDataPemegangPolisId: f.longInteger(), Isback: f.boolean() };
export type DataTertanggungUtamaParams = typeof DataTertanggungUtamaParams;

// Stand-in for the premium choice, a later part of the purchase.
export const PilihPremiAndaParams = { bool: f.boolean(), FromPage: f.text() };
export type PilihPremiAndaParams = typeof PilihPremiAndaParams;

export const INSURANCE_SCREENS: AnyScreenDef[] = [
  defineScreen({ name: 'Question01', flow: 'Asuransi', params: Question01Params, load: () => import('./Tarvo/Question01') }),
  defineScreen({ name: 'AsuransiJiwa', flow: 'Asuransi', params: AsuransiJiwaParams, load: () => import('./Tarvo/AsuransiJiwa') }),
  defineScreen({ name: 'PilihAsuransi', flow: 'Asuransi', params: PilihAsuransiParams, load: () => import('./Tarvo/PilihAsuransi') }),
  defineScreen({
    name: 'KonfirmasiAsuransi',
    flow: 'Asuransi',
    params: KonfirmasiAsuransiParams,
    load: () => import('./Tarvo/KonfirmasiAsuransi'),
  }),
  defineScreen({ name: 'DataPemegangPolis', flow: 'Asuransi', params: DataPemegangPolisParams, load: () => import('./Tarvo/DataPemegangPolis') }),
  defineScreen({
    name: 'FotoKTPPemegangPolis',
    flow: 'Asuransi',
    params: FotoKTPPemegangPolisParams,
    load: () => import('./Tarvo/FotoKTPPemegangPolis'),
  }),
  defineScreen({
    name: 'DataTertanggungUtama',
    flow: 'Asuransi',
    params: DataTertanggungUtamaParams,
    load: () => import('./Tarvo/DataTertanggungUtama'),
  }),
  defineScreen({ name: 'PilihPremiAnda', flow: 'Asuransi', params: PilihPremiAndaParams, load: () => import('../shell/Placeholder') }),
];
