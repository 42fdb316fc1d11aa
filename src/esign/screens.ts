// Screens of the e-contract subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';
import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

// An application's registration number and its document lists name a customer's financing:
// they stay out of the address.
export const EsignParams = { FromHomeScreen: f.text() };
/**
 * The type shares the constant's name, so one import gives both the runtime definition and its
 * type, and a field added to the constant changes both.
 */
export type EsignParams = typeof EsignParams;

/**
 * The personal mark is set per field: Noreg carries it, while FromHomeScreen does not.
 */
export const EsignRegistrasiParams = { Noreg: f.text({ personal: true }), FromHomeScreen: f.text() };
export type EsignRegistrasiParams = typeof EsignRegistrasiParams;

/**
 * The three picture addresses are marked like the registration number. A new field that points to
 * a customer's data needs its own mark, as it inherits none from its neighbours.
 */
export const EsignFotoGuarantorParams = {
  Noreg: f.text({ personal: true }),
  FromHomeScreen: f.text(),
  FlagBCG: f.text(),
  UrlKTP: f.text({ personal: true }),
  UrlSelfie: f.text({ personal: true }),
  UrlWefie: f.text({ personal: true }),
};
/**
 * JsonDokId is declared as text, so a list must be turned into one string before it is passed.
 */
export const EsignLihatDokumenParams = { ENoreg: f.text({ personal: true }), JsonDokId: f.text({ personal: true }), FromHomeScreen: f.text() };
export const EsignLihatDokumenDetailParams = { DokID: f.text({ personal: true }), ENoreg: f.text({ personal: true }), FromHomeScreen: f.text() };
/**
 * FromHomeScreen is text but isFromPersetujuan is a boolean, so the two cannot be set or tested
 * the same way.
 */
export const EsignTTDDokumenParams = {
  Noreg: f.text({ personal: true }),
  JsonListDokID: f.text({ personal: true }),
  FromHomeScreen: f.text(),
  isFromPersetujuan: f.boolean(),
};
export const Fenwa_TrackingPengajuanParams = { Noreg: f.text({ personal: true }) };

/**
 * Each import sits inside a function, so a screen's module is requested when load is called, not
 * when this list is read.
 */
export const ESIGN_SCREENS: AnyScreenDef[] = [
  defineScreen({ name: 'Esign', flow: 'MainFlow', params: EsignParams, load: () => import('./Tarvo/Esign') }),
  defineScreen({ name: 'EsignRegistrasi', flow: 'MainFlow', params: EsignRegistrasiParams, load: () => import('./Tarvo/EsignRegistrasi') }),
  defineScreen({ name: 'EsignFotoGuarantor', flow: 'MainFlow', params: EsignFotoGuarantorParams, load: () => import('./Tarvo/EsignFotoGuarantor') }),
  defineScreen({ name: 'EsignKameraWefie', flow: 'MainFlow', params: {}, load: () => import('./Tarvo/EsignKameraWefie') }),
  defineScreen({ name: 'EsignTTDDokumen', flow: 'MainFlow', params: EsignTTDDokumenParams, load: () => import('./Tarvo/EsignTTDDokumen') }),
  defineScreen({ name: 'EsignLihatDokumen', flow: 'MainFlow', params: EsignLihatDokumenParams, load: () => import('./Tarvo/EsignLihatDokumen') }),
  defineScreen({
    name: 'EsignLihatDokumenDetail',
    flow: 'MainFlow',
    params: EsignLihatDokumenDetailParams,
    // Keep the path a literal, so that the bundler can find the module.
    load: () => import('./Tarvo/EsignLihatDokumenDetail'),
  }),
];
