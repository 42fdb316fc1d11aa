// Screens of the profile and account subsystem: their flows and typed parameters.

import { defineScreen, type AnyScreenDef } from '../runtime/navigation';
import { f } from '../runtime/records';
import { BankAccountNewParams, BankAccountTambahNewParams } from '../shell/screens';

/**
 * All of these travel as text except `IsChange`, so a caller turns filters and structures into
 * text before it opens the screen.
 */
export const DokumenPersonalParams = {
  FromHomeScreen: f.text(),
  Screen: f.text(),
  // The lease transaction being filed, with the customer's data.
  MstTransaksi: f.text({ personal: true }),
  TransaksiType: f.text(),
  LotraSortBy: f.text(),
  LotraSearchFilterStruct: f.text(),
  LotraScreen: f.text(),
  LotraEventID: f.text(),
  LotraUnitId: f.text(),
  PaskoScreenDetailUnit: f.text(),
  PaskoSKU: f.text(),
  PaskoIdScreen: f.text(),
  PaskoSearchFilterJson: f.text(),
  PaskoScreenHotDeals: f.text(),
  IsChange: f.boolean(),
};
/**
 * The type shares its name with the value above, which TypeScript allows because types and values
 * have separate namespaces. One import brings both, and `typeof` keeps the type in step with the
 * fields. The other parameter sets here follow the same pattern.
 */
export type DokumenPersonalParams = typeof DokumenPersonalParams;

/** Which photo a camera or preview serves: the e-contract's ("KTP", "Selfie"), the selfie, or a card (`PicType` True the identity card, False the tax card). */
export const PhotoParams = { ESign: f.text(), FlagSelfie: f.boolean(), PicType: f.boolean({ default: true }) };
export type PhotoParams = typeof PhotoParams;
/**
 * Spreading `PhotoParams` means a field added there reaches both cameras and both previews that
 * serve these photos. `FrontCamera` defaults to true, so a caller that wants the other camera has
 * to pass false.
 */
export const BukaCameraParams = { ...PhotoParams, FrontCamera: f.boolean({ default: true }) };
export type BukaCameraParams = typeof BukaCameraParams;
/**
 * The preview takes `IsOnFile` where the camera takes `FrontCamera`. It declares no default,
 * unlike `PicType`.
 */
export const PreviewCameraParams = { ...PhotoParams, IsOnFile: f.boolean() };
export type PreviewCameraParams = typeof PreviewCameraParams;
/**
 * The family card has its own camera and preview, so no field is needed to say which document is
 * meant.
 */
export const PreviewKKVerifikasiAkunParams = { IsOnFile: f.boolean() };
export type PreviewKKVerifikasiAkunParams = typeof PreviewKKVerifikasiAkunParams;

/**
 * Empty, yet exported under its own name, so the screen can import its parameter type like the
 * others.
 */
export const AkunSayaParams = {};
export type AkunSayaParams = typeof AkunSayaParams;
export const LihatProfilParams = { PopUpHp: f.boolean() };
export type LihatProfilParams = typeof LihatProfilParams;

export const VerivikasiUbahEmailParams = { EmailBaru: f.email({ personal: true }), SiteKey: f.text() };
export type VerivikasiUbahEmailParams = typeof VerivikasiUbahEmailParams;

export const GantiNoHPParams = { IsPhoneLama: f.boolean(), NoPol: f.text({ personal: true }), Email3: f.email({ personal: true }), Screen: f.text() };
export type GantiNoHPParams = typeof GantiNoHPParams;

/**
 * The five `BankAccount` fields from `BankAccounMstBACId` to `BankAccountCabang` are declared
 * again, with the same names and types, in `VerifikasiNoHPTambahAkunBankParams`. The two sets are
 * separate objects, so a change to one does not reach the other.
 */
export const VerifikasiAkunNoHPParams = {
  Screen: f.text(),
  NoKontrak: f.text({ personal: true }),
  NoPol: f.text({ personal: true }),
  BankAccounMstBACId: f.longInteger(),
  BankAccountGCMId: f.longInteger(),
  BankAccountNomorRekening: f.text({ personal: true }),
  BankAccountNamaRekening: f.text({ personal: true }),
  BankAccountCabang: f.text(),
  // The number the code went to, and the one it replaces.
  NoHP: f.text({ personal: true }),
  NoHpLama: f.text({ personal: true }),
};
export type VerifikasiAkunNoHPParams = typeof VerifikasiAkunNoHPParams;

export const KonfirmasiGantiNoHpParams = { Screen: f.text() };
export type KonfirmasiGantiNoHpParams = typeof KonfirmasiGantiNoHpParams;

/**
 * `JumlahPencairan` and `TanggalPencairan` are declared as text, not as a number and a date, so
 * the screen receives them as strings and has to parse them before any arithmetic or comparison.
 */
export const KonfirmasiGantiEmailParams = {
  IsRevisiData: f.boolean(),
  IsFenwa: f.boolean(),
  Noreg: f.text(),
  JumlahPencairan: f.text(),
  Keterangan: f.text(),
  Source: f.text(),
  TanggalPencairan: f.text(),
  ValueForBackToTrackingStruct: f.text(),
};
export type KonfirmasiGantiEmailParams = typeof KonfirmasiGantiEmailParams;

// The shell fixed these two for the callers that open them from other folders.
export { BankAccountNewParams, BankAccountTambahNewParams };

/**
 * Carries two sets of values: the account being added, with where its code goes, and what the form
 * needs when the customer goes back. Dropping a field of the second set would lose it on the way
 * back. `VisibleButton` is true unless a caller passes false.
 */
export const VerifikasiNoHPTambahAkunBankParams = {
  BankAccounMstBACId: f.longInteger(),
  BankAccountGCMId: f.longInteger(),
  BankAccountNomorRekening: f.text({ personal: true }),
  BankAccountNamaRekening: f.text({ personal: true }),
  BankAccountCabang: f.text(),
  BankAccountJadikanUtama: f.boolean(),
  VisibleButton: f.boolean({ default: true }),
  // Where the code goes and whose it is, shown masked.
  NoHP: f.text({ personal: true }),
  Email: f.email({ personal: true }),
  SiteKey: f.text(),
  // The form's own parameters, for going back to it.
  BankAccountID: f.longInteger(),
  IsUpdateAkunBank: f.boolean(),
  FromPengajuanRefund: f.boolean(),
  ValuefromPembatalanRefund: f.text({ personal: true }),
  GetDataFromPengajuanPencairan: f.text({ personal: true }),
  ValueForBackToTrackingStruct: f.text(),
};
export type VerifikasiNoHPTambahAkunBankParams = typeof VerifikasiNoHPTambahAkunBankParams;

/**
 * One empty set shared by the screens that take no parameters and export no type for them. They
 * all hold the same object, so it must not be changed in place.
 */
const none = {};

/**
 * Ties each screen's name to its flow, its parameter set and the module that draws it. The router
 * looks a screen up by name and reads the address with the `params` given here, so a field missing
 * from a set is not declared for its screen. Each `load` wraps `import()` in a function, so
 * building this list fetches no screen code. The paths are written out as literals because a
 * bundler needs them to find and split the modules.
 */
export const PROFILE_SCREENS: AnyScreenDef[] = [
  defineScreen({ name: 'DokumenPersonal', flow: 'MainFlow', params: DokumenPersonalParams, load: () => import('./Tarvo/DokumenPersonal') }),
  defineScreen({ name: 'CameraKTP', flow: 'MainFlow', params: PhotoParams, load: () => import('./Tarvo/CameraKTP') }),
  defineScreen({ name: 'BukaCamera', flow: 'MainFlow', params: BukaCameraParams, load: () => import('./Tarvo/BukaCamera') }),
  defineScreen({ name: 'CameraKTPPreview', flow: 'MainFlow', params: PhotoParams, load: () => import('./Tarvo/CameraKTPPreview') }),
  defineScreen({ name: 'PreviewCamera', flow: 'MainFlow', params: PreviewCameraParams, load: () => import('./Tarvo/PreviewCamera') }),
  defineScreen({ name: 'CameraKKVerifikasiAkun', flow: 'MainFlow', params: none, load: () => import('./Tarvo/CameraKKVerifikasiAkun') }),
  defineScreen({
    name: 'PreviewKKVerifikasiAkun',
    flow: 'MainFlow',
    params: PreviewKKVerifikasiAkunParams,
    // Until this promise settles, the router keeps the previous screen on view; if it rejects, the
    // error page shows until the next step.
    load: () => import('./Tarvo/PreviewKKVerifikasiAkun'),
  }),
  defineScreen({ name: 'AkunSaya', flow: 'MainFlow', params: AkunSayaParams, load: () => import('./Tarvo/AkunSaya') }),
  defineScreen({ name: 'LihatProfil', flow: 'MainFlow', params: LihatProfilParams, load: () => import('./Tarvo/LihatProfil') }),
  defineScreen({ name: 'UbahKataSandi', flow: 'MainFlow', params: none, load: () => import('./Tarvo/UbahKataSandi') }),
  defineScreen({ name: 'KonfirmasiKataSandi', flow: 'MainFlow', params: none, load: () => import('./Tarvo/KonfirmasiKataSandi') }),
  defineScreen({ name: 'UbahEmail', flow: 'MainFlow', params: none, load: () => import('./Tarvo/UbahEmail') }),
  defineScreen({ name: 'VerivikasiUbahEmail', flow: 'MainFlow', params: VerivikasiUbahEmailParams, load: () => import('./Tarvo/VerivikasiUbahEmail') }),
  defineScreen({ name: 'GantiNoHP', flow: 'MainFlow', params: GantiNoHPParams, load: () => import('./Tarvo/GantiNoHP') }),
  defineScreen({ name: 'VerifikasiAkunNoHP', flow: 'MainFlow', params: VerifikasiAkunNoHPParams, load: () => import('./Tarvo/VerifikasiAkunNoHP') }),
  defineScreen({ name: 'KonfirmasiGantiNoHp', flow: 'MainFlow', params: KonfirmasiGantiNoHpParams, load: () => import('./Tarvo/KonfirmasiGantiNoHp') }),
  defineScreen({ name: 'KonfirmasiGantiEmail', flow: 'MainFlow', params: KonfirmasiGantiEmailParams, load: () => import('./Tarvo/KonfirmasiGantiEmail') }),
  defineScreen({ name: 'BankAccountNew', flow: 'MainFlow', params: BankAccountNewParams, load: () => import('./Tarvo/BankAccountNew') }),
  defineScreen({ name: 'BankAccountTambahNew', flow: 'MainFlow', params: BankAccountTambahNewParams, load: () => import('./Tarvo/BankAccountTambahNew') }),
  defineScreen({
    name: 'VerifikasiNoHPTambahAkunBank',
    flow: 'MainFlow',
    params: VerifikasiNoHPTambahAkunBankParams,
    // The router keys a drawn screen by name, so going from this screen to itself with other
    // parameters does not mount it afresh: the component gets new `params` but keeps its state.
    load: () => import('./Tarvo/VerifikasiNoHPTambahAkunBank'),
  }),
];
