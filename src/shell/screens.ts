// Screens of the app shell, and stand-ins for the screens the shell opens that later
// parts of the app fill in (registered first, so a feature's own definition wins).

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';
import { HOME_TARGET_PLACEHOLDERS } from './placeholders/homeTargetScreens';
import { INBOX_TARGET_PLACEHOLDERS } from './placeholders/inboxTargetScreens';

export const SplashParams = {};
export type SplashParams = typeof SplashParams;

export const BankAccountNewParams = {
  BankAccountID2: f.longInteger(),
  FromPengajuanRefund: f.boolean(),
  // Both carry contract and police numbers of the application they come from.
  ValuefromPembatalanRefund: f.text({ personal: true }),
  GetDataFromPengajuanPencairan: f.text({ personal: true }),
  ValueForBackToTrackingStruct: f.text(),
};
export type BankAccountNewParams = typeof BankAccountNewParams;

export const BankAccountTambahNewParams = {
  BankAccountID: f.longInteger(),
  FromPengajuanRefund: f.boolean(),
  // Both carry contract and police numbers of the application they come from.
  ValuefromPembatalanRefund: f.text({ personal: true }),
  GetDataFromPengajuanPencairan: f.text({ personal: true }),
  ValueForBackToTrackingStruct: f.text(),
  IsUpdateAkunBank: f.boolean(),
};
export type BankAccountTambahNewParams = typeof BankAccountTambahNewParams;

export const ShellCheckParams = {};
export type ShellCheckParams = typeof ShellCheckParams;

export const SHELL_SCREENS = [
  defineScreen({ name: 'Splash', flow: 'Common', params: SplashParams, load: () => import('./Tarvo/Splash') }),
  defineScreen({ name: 'ShellCheck', flow: 'Walvo', params: ShellCheckParams, load: () => import('./dev/ShellCheck') }),
  ...HOME_TARGET_PLACEHOLDERS,
  ...INBOX_TARGET_PLACEHOLDERS,
];
