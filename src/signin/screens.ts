// Screens of the sign-in subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

/** The return context a login gate hands over; each opener sets only what it needs. */
export const LoginFormParams = {
  TransaksiType: f.text(),
  TransaksiFromHomeScreen: f.text(),
  Screen: f.text(),
  From: f.text(),
  Guid: f.text(),
  SimulasiKreditDataJSON: f.text(),
  Isikritik: f.text(),
  FlagKritik: f.text(),
  CDBrandscreen: f.text(),
  CDTypescreen: f.text(),
  CDModelscreen: f.text(),
  TahunUsedCar: f.text(),
  LotraScreen: f.text(),
  LotraSearchFilterStruct: f.text(),
  LotraEventID: f.text(),
  LotraSortBy: f.text(),
  LotraUnitId: f.text(),
  PaskoIdScreen: f.text(),
  PaskoSearchFilterJson: f.text(),
  PaskoSKU: f.text(),
  PaskoScreenDetailUnit: f.text(),
  PaskoScreenHotDeals: f.text(),
};
/**
 * Derived with `typeof` from the object of the same name, so a parameter added there reaches the
 * type without a second edit.
 */
export type LoginFormParams = typeof LoginFormParams;

export const KonfirmasiRegistVerifEmailParams = { Email: f.text({ personal: true }) };
export type KonfirmasiRegistVerifEmailParams = typeof KonfirmasiRegistVerifEmailParams;

/**
 * `load` wraps a dynamic import, so a screen's module is requested only when `load` is called, not
 * when this list is read. The login screen is opened elsewhere by the string 'LoginForm', so a
 * changed `name` must be changed at its callers too; the two entries also sit in different flows,
 * `Common` and `MainFlow`.
 */
export const SIGNIN_SCREENS = [
  defineScreen({ name: 'LoginForm', flow: 'Common', params: LoginFormParams, load: () => import('./Tarvo/LoginForm') }),
  defineScreen({
    name: 'KonfirmasiRegistVerifEmail',
    flow: 'MainFlow',
    params: KonfirmasiRegistVerifEmailParams,
    load: () => import('./Tarvo/KonfirmasiRegistVerifEmail'),
  }),
];
