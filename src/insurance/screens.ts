// Screens of the insurance subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';
import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

// The date of birth of the questionnaire's third step travels with the purchase: kept out of the address.
const dateVar = () => f.date({ personal: true });

/**
 * DateVar is a personal field, so the screen's address does not show it. The default comparison of
 * stepBack in purchaseTrail.ts therefore adds personalParams to the address: two entries that
 * differ only in their date count as different, and a back step then opens a new entry instead of
 * returning to the old one.
 */
export const Question01Params = { NoQuestion: f.text(), Boolean: f.boolean(), DateVar: dateVar() };
/**
 * The type has the constant's name, so one import brings both. It describes the field definitions,
 * not the values a screen receives.
 */
export type Question01Params = typeof Question01Params;

export const AsuransiJiwaParams = { DateVar: dateVar() };
export type AsuransiJiwaParams = typeof AsuransiJiwaParams;

/**
 * With no fields there is nothing to tell two visits apart: if both were opened with an empty
 * object, stepBack's default comparison takes them for the same entry.
 */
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
/**
 * DataForm is the place for the JSON text that FormPemegangPolis in records.ts describes, while
 * the form's remaining values have fields of their own here. A new form value needs one of the two
 * places to survive a hand-off.
 */
export type DataPemegangPolisParams = typeof DataPemegangPolisParams;

/** The identity-card camera of the policy-holder form; it returns by back with the photo. */
export const FotoKTPPemegangPolisParams = {};
export type FotoKTPPemegangPolisParams = typeof FotoKTPPemegangPolisParams;

/**
 * SaveDataPemegangPolis returns an id of this name and type, and DataTertanggungUtamaForm has the
 * same field for the insured's save. Isback is written with a small b here but IsBack in
 * Walvo_DokumenAsuransiParams; the keys are case-sensitive.
 */
export const DataTertanggungUtamaParams = { MstDataPemegangPolisId: f.longInteger(), Isback: f.boolean() };
export type DataTertanggungUtamaParams = typeof DataTertanggungUtamaParams;

// The origin code and the flag of the policy-holder form travel on to the payment.
export const PilihPremiAndaParams = { bool: f.boolean(), FromPage: f.text() };
export type PilihPremiAndaParams = typeof PilihPremiAndaParams;

export const OptionalRiderParams = {
  Product_code: f.text(),
  Rider_Code: f.text(),
  Rider_Premium: f.decimal(),
  FromPage: f.text(),
  bool: f.boolean(),
};
export type OptionalRiderParams = typeof OptionalRiderParams;

/**
 * The names change on the way to Pernyataan: Product_code becomes ProductCode there, and the
 * package, billing, rider and insured fields gain a final 2. A caller has to map them one by one,
 * because spreading these parameters into the next screen would leave its fields unset.
 */
export const ProdukSummaryParams = {
  Product_code: f.text(),
  Package_code: f.text(),
  Bf_Code: f.text(),
  MstDataTertanggungUtamaId: f.longInteger(),
  Rider_Code: f.text(),
  FromPage: f.text(),
  bool: f.boolean(),
};
export type ProdukSummaryParams = typeof ProdukSummaryParams;

/** The statements and the payment take the purchase under the same seven names. */
export const PernyataanParams = {
  MstDataTertanggungUtamaId2: f.longInteger(),
  Package_code2: f.text(),
  ProductCode: f.text(),
  Rider_Code2: f.text(),
  BoolPremiAnda: f.boolean(),
  Bf_Code2: f.text(),
  FromPage: f.text(),
};
export type PernyataanParams = typeof PernyataanParams;

/**
 * PilihPremi and PilihPremiAnda are separate screens with different parameters: this one takes the
 * date alone, the other a flag and an origin code.
 */
export const PilihPremiParams = { DateVar: dateVar() };
export type PilihPremiParams = typeof PilihPremiParams;

// The card payment and its result.
export const PembayaranParams = PernyataanParams;
/**
 * Pembayaran uses the very object of Pernyataan, not a copy, so a field added, renamed or retyped
 * there changes both screens.
 */
export type PembayaranParams = typeof PembayaranParams;
export const ScreenListenDokuParams = { Email: f.email({ personal: true }), Nama: f.text({ personal: true }), id: f.longInteger() };
export type ScreenListenDokuParams = typeof ScreenListenDokuParams;
/**
 * Name and e-mail are personal here as in ScreenListenDokuParams, so both screens treat the
 * customer's data alike; Status and id are ordinary fields.
 */
export const KonfirmasiAsuransiJiwaParams = { Nama: f.text({ personal: true }), Status: f.text(), id: f.longInteger(), Email: f.email({ personal: true }) };
export type KonfirmasiAsuransiJiwaParams = typeof KonfirmasiAsuransiJiwaParams;

// The vehicle-insurance renewal: the vehicle row carries its plate, chassis and engine numbers.
export const CariPlatParams = { PlatMobil: f.text({ personal: true }) };
export type CariPlatParams = typeof CariPlatParams;
/**
 * The personal mark applies to a whole parameter. Since the JSON text holds the identifying
 * numbers among its other values, all of it has to be marked.
 */
export const InformasiKendaraanParams = { JSON: f.text({ personal: true }), PlatMobil: f.text({ personal: true }) };
export type InformasiKendaraanParams = typeof InformasiKendaraanParams;
/**
 * The plate is called NoPol from here on, but PlatMobil on the two screens above.
 */
export const VerifikasiKonfirmasiAsuransiKendaraanParams = { NoPol: f.text({ personal: true }), JSON: f.text({ personal: true }), VisibleButton: f.boolean() };
export type VerifikasiKonfirmasiAsuransiKendaraanParams = typeof VerifikasiKonfirmasiAsuransiKendaraanParams;
export const KonfirmasiAsuransiKendaraanParams = { NoPol: f.text({ personal: true }) };
export type KonfirmasiAsuransiKendaraanParams = typeof KonfirmasiAsuransiKendaraanParams;
export const Walvo_DokumenAsuransiParams = {
  FromHomeScreen: f.text(),
  PopUpFrom: f.text(),
  HideHeaderOnScroll: f.boolean(),
  IsBack: f.boolean(),
  NoKontrak: f.text({ personal: true }),
};
export type Walvo_DokumenAsuransiParams = typeof Walvo_DokumenAsuransiParams;

/**
 * Ties each screen's name and flow to its parameter definitions and its module. The name is the
 * key that navigate and getScreen take, so it must match the callers' strings exactly. The modules
 * are behind functions, so listing a screen here does not load its code.
 */
export const INSURANCE_SCREENS: AnyScreenDef[] = [
  defineScreen({ name: 'CariPlat', flow: 'MainFlow', params: CariPlatParams, load: () => import('./Tarvo/CariPlat') }),
  defineScreen({ name: 'InformasiKendaraan', flow: 'MainFlow', params: InformasiKendaraanParams, load: () => import('./Tarvo/InformasiKendaraan') }),
  defineScreen({
    name: 'VerifikasiKonfirmasiAsuransiKendaraan',
    flow: 'MainFlow',
    params: VerifikasiKonfirmasiAsuransiKendaraanParams,
    // Each loader spells its path out, because bundlers need a literal path to find the module at
    // build time; one built from the screen's name could not be resolved the same way.
    load: () => import('./Tarvo/VerifikasiKonfirmasiAsuransiKendaraan'),
  }),
  defineScreen({
    name: 'KonfirmasiAsuransiKendaraan',
    flow: 'MainFlow',
    params: KonfirmasiAsuransiKendaraanParams,
    load: () => import('./Tarvo/KonfirmasiAsuransiKendaraan'),
  }),
  defineScreen({
    name: 'Walvo_DokumenAsuransi',
    flow: 'MainFlow',
    params: Walvo_DokumenAsuransiParams,
    // The flow named here belongs to the screen. The calls in Tarvo_Layanan_CW/services.ts name
    // their own, UIFlow1, so changing one does not change the other.
    load: () => import('./Tarvo/Walvo_DokumenAsuransi'),
  }),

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
  defineScreen({ name: 'PilihPremiAnda', flow: 'Asuransi', params: PilihPremiAndaParams, load: () => import('./Tarvo/PilihPremiAnda') }),
  defineScreen({ name: 'OptionalRider', flow: 'Asuransi', params: OptionalRiderParams, load: () => import('./Tarvo/OptionalRider') }),
  defineScreen({ name: 'ProdukSummary', flow: 'Asuransi', params: ProdukSummaryParams, load: () => import('./Tarvo/ProdukSummary') }),
  defineScreen({ name: 'Pernyataan', flow: 'Asuransi', params: PernyataanParams, load: () => import('./Tarvo/Pernyataan') }),
  defineScreen({ name: 'PilihPremi', flow: 'Asuransi', params: PilihPremiParams, load: () => import('./Tarvo/PilihPremi') }),
  defineScreen({ name: 'Pembayaran', flow: 'Asuransi', params: PembayaranParams, load: () => import('./Tarvo/Pembayaran') }),
  defineScreen({ name: 'ScreenListenDoku', flow: 'Asuransi', params: ScreenListenDokuParams, load: () => import('./Tarvo/ScreenListenDoku') }),
  defineScreen({
    name: 'KonfirmasiAsuransiJiwa',
    flow: 'Asuransi',
    params: KonfirmasiAsuransiJiwaParams,
    load: () => import('./Tarvo/KonfirmasiAsuransiJiwa'),
  }),
];
