// Records of the customer-services module for the life-insurance purchase.

import { Eligible_bill_freqItem, OptionItem as TarvoISOptionItem } from '../../contract/Tarvo_IS/insurance';
import { Select } from '../../payments/Tarvo_Layanan_CW/records';
import { defineRecord, f, type RecordOf } from '../../runtime/records';
import {
  GetESubmissionResponse as SelvoGetESubmissionResponse,
  OptionItem as SelvoOptionItem,
  PostValidateclientmaskRequest as SelvoPostValidateclientmaskRequest,
  PostValidateclientmaskResponse as SelvoPostValidateclientmaskResponse,
  RidersItem as SelvoRidersItem,
  SERequest as SelvoSERequest,
  SEResponse as SelvoSEResponse,
} from '../SelvoIntegration/records';

const M = 'Tarvo_Layanan_CW';

/** One question of the back end's code table: its key and its text. */
export const GetGCMQuestion = defineRecord(M, 'GetGCMQuestion', {
  CharValue1: f.text({ mandatory: true }),
  CharDesc1: f.text({ mandatory: true }),
});
export type GetGCMQuestion = RecordOf<typeof GetGCMQuestion>;

/** One answer choice: its key (`CharDesc1`), its text (`CharValue2`) and the back end's active flag. */
export const GetGCMAnswer = defineRecord(M, 'GetGCMAnswer', {
  CharDesc1: f.text({ mandatory: true }),
  CharValue2: f.text({ mandatory: true }),
  IsActive: f.boolean({ default: false }),
});
export type GetGCMAnswer = RecordOf<typeof GetGCMAnswer>;

/** One life-insurance product of the product list; `Description` is HTML. */
export const GetProductAsuransi = defineRecord(M, 'GetProductAsuransi', {
  ProductCode: f.text(),
  ProductName: f.text(),
  Description: f.text(),
  /** The product is bought with one of its quotation options. */
  IsOption: f.boolean(),
  Options: f.list(TarvoISOptionItem),
});
export type GetProductAsuransi = RecordOf<typeof GetProductAsuransi>;

/** The customer's data as the confirmation shows them. */
export const DataUserAsuransi = defineRecord(M, 'DataUserAsuransi', {
  Nama: f.text(),
  Email: f.email(),
  NoHP: f.phone(),
  Alamat: f.text(),
});
export type DataUserAsuransi = RecordOf<typeof DataUserAsuransi>;

// Wrappers of the partner's records, each holding one of them.
export const RidersItem = defineRecord(M, 'RidersItem', { RidersItem: f.record(SelvoRidersItem) });
export const SERequest = defineRecord(M, 'SERequest', { SERequest: f.record(SelvoSERequest) });
export const SEResponse = defineRecord(M, 'SEResponse', { SEResponse: f.record(SelvoSEResponse) });
export const OptionItem2 = defineRecord(M, 'OptionItem2', { OptionItem: f.record(SelvoOptionItem) });
export const GetESubmissionResponse = defineRecord(M, 'GetESubmissionResponse', {
  GetESubmissionResponse: f.record(SelvoGetESubmissionResponse),
});
export const PostValidateclientmaskRequest = defineRecord(M, 'PostValidateclientmaskRequest', {
  PostValidateclientmaskRequest: f.record(SelvoPostValidateclientmaskRequest),
});
export const PostValidateclientmaskResponse = defineRecord(M, 'PostValidateclientmaskResponse', {
  PostValidateclientmaskResponse: f.record(SelvoPostValidateclientmaskResponse),
});
export type RidersItemList = RecordOf<typeof RidersItem>[];
export type SERequestList = RecordOf<typeof SERequest>[];
export type SEResponseList = RecordOf<typeof SEResponse>[];
export type OptionItem2List = RecordOf<typeof OptionItem2>[];
export type GetESubmissionResponseList = RecordOf<typeof GetESubmissionResponse>[];

// The policy-holder and main-insured forms.

/** One option of the insurance forms' select lists, wrapping the services module's option. */
export const OptionsForAsuransi = defineRecord(M, 'OptionsForAsuransi', { X_COMBO: f.record(Select) });
export type OptionsForAsuransi = RecordOf<typeof OptionsForAsuransi>;

/** An earlier main insured of the customer, as the main-insured form lists them for reuse. */
export const DataTU = defineRecord(M, 'DataTU', {
  Id: f.longInteger({ mandatory: true }),
  Nama: f.text(),
});
export type DataTU = RecordOf<typeof DataTU>;

/** One row of the policy-holder form's bank-account list; "99999" is the row that adds an account. */
export const RekeningList = defineRecord(M, 'RekeningList', {
  CharValue: f.text(),
  CharDesc: f.text(),
});
export type RekeningList = RecordOf<typeof RekeningList>;

/** The code of the bank-account row that stands for adding an account. */
export const ADD_ACCOUNT = '99999';

/** The policy holder as the form fills and saves it. */
export const DataPemegangPolisRec = defineRecord(M, 'DataPemegangPolisRec', {
  Nama: f.text(),
  Email: f.email(),
  MobileNo: f.phone(),
  NoKTP: f.text(),
  TempatLahir: f.text(),
  TanggalLahir: f.date(),
  JenisKelamin: f.text(),
  StatusPernikahan: f.text(),
  Alamat: f.text(),
  ProvinsiId: f.longInteger(),
  KodePos: f.integer(),
  BankAccountCustomerID: f.text(),
  /** The holder is also the main insured. */
  IsTertanggungUtama: f.boolean(),
});
export type DataPemegangPolisRec = RecordOf<typeof DataPemegangPolisRec>;

/** The main insured's values of the form, sent with the photo in the save. */
export const DataTertanggungUtamaForm = defineRecord(M, 'DataTertanggungUtamaForm', {
  MstDataPemegangPolisId: f.longInteger(),
  /** The earlier main insured taken over; 0 for a new one. */
  HistoryTUid: f.longInteger(),
  Nama: f.text(),
  PhoneNumber: f.phone(),
  NoKTP: f.text(),
  JenisKelamin: f.text(),
  StatusPernikahan: f.text(),
  TempatLahir: f.text(),
  TanggalLahir: f.date(),
  MstGCMId: f.longInteger(),
});
export type DataTertanggungUtamaForm = RecordOf<typeof DataTertanggungUtamaForm>;

/** The holder form's other values, carried through its hand-offs as JSON text so it returns whole. */
export const FormPemegangPolis = defineRecord(M, 'FormPemegangPolis', {
  Nama: f.text(),
  Email: f.email(),
  MobileNo: f.phone(),
  TempatLahir: f.text(),
  StatusPernikahan: f.text(),
  BankAccountCustomerID: f.text(),
  NoRek: f.text(),
  Pernyataan: f.boolean(),
});
export type FormPemegangPolis = RecordOf<typeof FormPemegangPolis>;

// The premium package, the optional rider, the summary and the statements.

/** One billing frequency of a package, wrapped; its member's wire name has a lower-case i. */
export const Eligible_bill_freqItemDuplicate = defineRecord(M, 'Eligible_bill_freqItemDuplicate', {
  Eligible_bill_freqitem: f.record(Eligible_bill_freqItem, { wire: 'Eligible_bill_freqitem' }),
});
export type Eligible_bill_freqItemDuplicate = RecordOf<typeof Eligible_bill_freqItemDuplicate>;

/** The names the rider question shows: the product's and the rider's. */
export const ProductNameRec = defineRecord(M, 'ProductNameRec', {
  Product_name: f.text(),
  Rider_name: f.text(),
  Rider_description: f.text(),
});
export type ProductNameRec = RecordOf<typeof ProductNameRec>;

/** The three statement texts of a product. */
export const ProductPernyataan = defineRecord(M, 'ProductPernyataan', {
  Pernyataan1: f.text(),
  Pernyataan2: f.text(),
  Pernyataan3: f.text(),
});
export type ProductPernyataan = RecordOf<typeof ProductPernyataan>;
