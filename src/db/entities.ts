// Entities of the core local-storage module and of the home module.
// Photos held as Binary Data keep the runtime's binary form (Base64 text).

import { f } from '../runtime/records';
import { defineEntity, type EntityRow } from './database';

export const LOCAL_STORAGE_MODULE = 'TarvoCoreServiceLocalStorage';
export const HOME_MODULE = 'Tarvo';

const id = () => f.longInteger({ mandatory: true });
const m = LOCAL_STORAGE_MODULE;

// Cash-loan disbursement photos and application.

export const FotoKananDepan = defineEntity(m, 'FotoKananDepan', { Id: id(), BinaryData: f.binary() });
// Its readers treat it as the twin of FotoKananDepan.
export const FotoKiriBelakang = defineEntity(m, 'FotoKiriBelakang', { Id: id(), BinaryData: f.binary() });
export const FotoSTNK = defineEntity(m, 'FotoSTNK', { Id: id(), BinaryData: f.binary(), Exp_Date: f.date() });
export const FotoKK = defineEntity(m, 'FotoKK', { Id: id(), BinaryData: f.binary() });

export const PengajuanPencairan = defineEntity(m, 'PengajuanPencairan', {
  Id: id(),
  NominalPencairan: f.decimal(),
  Tenor: f.text(),
  AreaPengajuan: f.text(),
  Cabang: f.text(),
  Angsuran: f.text(),
  TujuanPenggunaan: f.text(),
  PenyediaBarang: f.text(),
  BankAccountID: f.integer(),
  FotoDepanKanan: f.text(),
  FotoBelakangKiri: f.text(),
  NoAggr: f.text(),
  GUID: f.text(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  FotoSTNK: f.text(),
});

export const SyncFotoPengajuan = defineEntity(m, 'SyncFotoPengajuan', {
  Id: id(),
  NominalPencairan: f.decimal(),
  Tenor: f.text(),
  AreaPengajuan: f.text(),
  Cabang: f.text(),
  Angsuran: f.text(),
  TujuanPenggunaan: f.text(),
  PenyediaBarang: f.text(),
  Email: f.text(),
  NoAggr: f.text(),
  GUID: f.text(),
  DateTime: f.dateTime(),
  FotoDepanKanan: f.text(),
  FotoBelakangKiri: f.text(),
  FotoSTNK: f.text(),
  IsSync: f.boolean(),
});

// Insurance-upgrade photos.

export const PictureUpgradeAsuransi = defineEntity(m, 'PictureUpgradeAsuransi', {
  Id: id(),
  SerongDepanKiri: f.text(),
  SerongBelakangKanan: f.text(),
  DepanMobil: f.text(),
  BelakangMobil: f.text(),
  KananMobil: f.text(),
  KiriMobil: f.text(),
  InteriorDashboard: f.text(),
  StnkMobil: f.text(),
  ExpDate_Stnk: f.date(),
  CheckboxSNK: f.boolean(),
  CounterSnk: f.integer(),
});

const upgradePhoto = (name: string) => defineEntity(m, name, { Id: id(), Base64: f.text() });
export const UpgradeSerongDepanKiri = upgradePhoto('UpgradeSerongDepanKiri');
export const UpgradeSerongBelakangKanan = upgradePhoto('UpgradeSerongBelakangKanan');
export const UpgradeDepan = upgradePhoto('UpgradeDepan');
export const UpgradeBelakang = upgradePhoto('UpgradeBelakang');
export const UpgradeKanan = upgradePhoto('UpgradeKanan');
export const UpgradeKiri = upgradePhoto('UpgradeKiri');
export const UpgradeDashBoard = upgradePhoto('UpgradeDashBoard');
export const UpgradeStnk = upgradePhoto('UpgradeStnk');

// Credit limits.

export const ListPlafon = defineEntity(m, 'ListPlafon', {
  Id: id(),
  JsonListPlafond: f.text(),
  isOverdue: f.boolean(),
  MinimalPencairan: f.text(),
  TotalPlafond: f.integer(),
});

export const ValueValidasi = defineEntity(m, 'ValueValidasi', {
  Id: id(),
  ValueValidasiStruct: f.text(),
  Userid: f.integer(),
});

export const LocalInfoFenwa = defineEntity(m, 'LocalInfoFenwa', {
  Id: id(),
  // The digital limit as digits; "0" when the customer has none.
  Plafond: f.text(),
  UserId: f.integer(),
});

// Contracts.

export const KontrakParent = defineEntity(m, 'KontrakParent', {
  Id: id(),
  No_aggr: f.text(),
  Amt_installment: f.text(),
  No_Installment: f.text(),
  // "BOU" narrows the payment methods to the branch.
  Status: f.text(),
  // The parent's item is expanded in the instalment list.
  IsOpen: f.boolean(),
});

export const KontrakChild = defineEntity(m, 'KontrakChild', {
  Id: id(),
  NoAggr: f.text(),
  Keterangan: f.text(),
  TotalPengajuan: f.text(),
  TanggalPengajuan: f.text(),
  Nama: f.text(),
  JatuhTempo: f.text(),
  Amt_Installment: f.text(),
  TenorDari: f.text(),
  TenorKe: f.text(),
  IsOpen: f.boolean(),
  No_Installment: f.text(),
  StatusPayment: f.text(),
});

export const OpenParentNChildLocal = defineEntity(m, 'OpenParentNChildLocal', {
  Id: id(),
  NoAggrParent: f.text(),
  NoAggrChild: f.text(),
});

export const LocalStatusKontrakCheckboxEnable = defineEntity(m, 'LocalStatusKontrakCheckboxEnable', {
  Id: id(),
  NoKontrak: f.text(),
  IsEnable: f.boolean(),
});

// Security questions.

export const RandomQuestion = defineEntity(m, 'RandomQuestion', { Id: id(), RandAlp: f.text(), Question: f.text() });

export const SaveRandomQuestTemp = defineEntity(m, 'SaveRandomQuestTemp', {
  Id: id(),
  NoKontrak: f.text(),
  NoPolisi: f.text(),
  RandAlp: f.text(),
});

// Profile, onboarding, rating and inbox.

export const LocalUser = defineEntity(m, 'LocalUser', { Id: id(), UserID: f.integer(), FotoProfil: f.binary() });

export const LocalOnBoarding = defineEntity(m, 'LocalOnBoarding', {
  Id: id(),
  IsBoardingMirel: f.boolean(),
  IsBoardingFenwa: f.boolean(),
  IsBoardingMobilBaru: f.boolean(),
  IsBoardingMobilBekas: f.boolean(),
  IsBoardingUpgradeAsuransi: f.boolean(),
});

export const LocalSurvey = defineEntity(m, 'LocalSurvey', {
  Id: id(),
  Condition: f.text(),
  CharValue1: f.text(),
  CharDesc1: f.text(),
  IsSelected: f.boolean(),
});

export const LocalInbox = defineEntity(m, 'LocalInbox', {
  Id: id(),
  Message: f.text(),
  CreatedDate: f.dateTime(),
  CodePushNotif: f.text(),
  ProductOwner: f.text(),
  HasNewPushNotif: f.boolean(),
  DataId: f.longInteger(),
  FlagIsread: f.boolean(),
  Destination: f.text(),
  GUID: f.text(),
  Kode_Halaman: f.text(),
  NoKontrak: f.text(),
  No_Installment: f.text(),
  NotificationId: f.longInteger(),
});

// Photos of the e-contract registration, kept apart from the account verification's.

export const LocalKTPEsign = defineEntity('Tarvo_Layanan_CW', 'LocalKTPEsign', { Id: id(), KTP: f.binary(), UserId: f.integer({ mandatory: true }) });
export const LocalSelfieEsign = defineEntity('Tarvo_Layanan_CW', 'LocalSelfieEsign', { Id: id(), Selfie: f.binary(), UserId: f.integer({ mandatory: true }) });
export const LocalWefieEsign = defineEntity('Tarvo_Layanan_CW', 'LocalWefieEsign', { Id: id(), LocalWefieEsign: f.binary(), UserId: f.integer({ mandatory: true }) });

// Entities of the home module.

export const LocalCurrentIndexing = defineEntity(HOME_MODULE, 'LocalCurrentIndexing', {
  Id: id(),
  Mark: f.text(),
  ValueOfScroll: f.text(),
  json: f.text(),
});

export const LocalCurrentIndexingBlokNewcar = defineEntity(HOME_MODULE, 'LocalCurrentIndexingBlokNewcar', {
  Id: id(),
  Mark: f.text(),
  // Vertical scroll offset of the page content, in px.
  ValueOfScroll: f.text(),
  jsoncar: f.text(),
  jsonbrand: f.text(),
  jsonbanner: f.text(),
  Indexing: f.integer(),
  jsonlistpromo: f.text(),
});

// Catalogue positions, shaped like the home screen's remembered list position.
const catalogueFields = () => ({
  Id: id(),
  Mark: f.text(),
  ValueOfScroll: f.text(),
  json: f.text(),
  Indexing: f.integer(),
});
export const LocalCurrentIndexingKatalog = defineEntity(HOME_MODULE, 'LocalCurrentIndexingKatalog', catalogueFields());
export const LocalCurrentIndexingUsedCarCatalog = defineEntity(
  HOME_MODULE,
  'LocalCurrentIndexingUsedCarCatalog',
  catalogueFields(),
);

// The life-insurance purchase in progress on this phone (insurance core services): one row at a time.

export const INSURANCE_LOCAL_MODULE = 'Selvo_CS';

export const LocalMstTransactionAsuransi = defineEntity(INSURANCE_LOCAL_MODULE, 'LocalMstTransactionAsuransi', {
  Id: id(),
  ProductCode: f.text(),
  OpCode: f.text(),
  OpValue: f.text(),
  // What the confirmation shows of the choice.
  ProductName: f.text(),
  OpName: f.text(),
  // The back end's ids of the policy holder and the main insured, and whether each is forced to be a new client.
  MstDataPemegangPolisId: f.longInteger(),
  MstDataTertanggungUtamaId: f.longInteger(),
  IsForceNewClientPemegangPolis: f.boolean(),
  IsForceNewClientPemegangTU: f.boolean(),
  // The premium package chosen and its billing-frequency code.
  PackageCode: f.text(),
  BfCode: f.text(),
});

// Purchase facts the life-insurance statements speak about, one row per user.
export const MstPernyataanLocal = defineEntity('Tarvo_Layanan_CW', 'MstPernyataanLocal', {
  Id: id(),
  PerlindunganUntuk: f.text(),
  JenisProteksi: f.text(),
  NamaProduk: f.text(),
  IsPemegangPolisTertanggungUt: f.boolean(),
  IsiDataTertanggungUtama: f.text(),
  IsAsuransiTambahan: f.boolean(),
  UserID: f.integer(),
});

// The vehicle-insurance renewal code: its resend lock by address, and the per-user form of it.
export const HistoryAsuransiMobil = defineEntity('Tarvo_Layanan_CW', 'HistoryAsuransiMobil', {
  Id: id(),
  DateAdded: f.date(),
  EmailLocalData: f.email(),
  TimeLimit: f.dateTime(),
});
export const HistoryRegistrasi = defineEntity('Tarvo_Layanan_CW', 'HistoryRegistrasi', {
  Id: id(),
  DateAdded: f.date(),
  UserId: f.integer(),
  TimeLimit: f.dateTime(),
});

export type FotoSTNKRow = EntityRow<typeof FotoSTNK>;
export type LocalMstTransactionAsuransiRow = EntityRow<typeof LocalMstTransactionAsuransi>;
export type MstPernyataanLocalRow = EntityRow<typeof MstPernyataanLocal>;
export type ListPlafonRow = EntityRow<typeof ListPlafon>;
export type KontrakParentRow = EntityRow<typeof KontrakParent>;
export type KontrakChildRow = EntityRow<typeof KontrakChild>;
export type LocalSurveyRow = EntityRow<typeof LocalSurvey>;
export type LocalInfoFenwaRow = EntityRow<typeof LocalInfoFenwa>;
export type LocalCurrentIndexingBlokNewcarRow = EntityRow<typeof LocalCurrentIndexingBlokNewcar>;
