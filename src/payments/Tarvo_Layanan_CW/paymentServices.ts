// Server actions and data fetches of the customer-services module's payment blocks: the
// instalments, the payment methods and guides, the schedule, the details, the receipt and
// the services hub.

import { HistoryPembayaranRequest, HistoryPembayaranResponse } from '../../contract/Tarvo_API/applicationPayments';
import { ChipsStatusPengajuan } from '../../contract/Tarvo_API/applications';
import { PostTransactionaggrResponse2 } from '../../contract/Tarvo_API/contracts';
import { PostPayotherRequest, Payother2 } from '../../contract/Tarvo_API/payOther';
import {
  DATA_CHILDItem,
  DATA_PARENTItem,
  PostContractpaymentdetailRequest,
  PostContractpaymentdetailResponse,
  PostInserthistpaymentRequest,
} from '../../contract/Tarvo_API/payments';
import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

/**
 * Shared by the record definitions and the calls below, so both are registered under the same
 * module name.
 */
const MODULE = 'Tarvo_Layanan_CW';
/**
 * Every call below is built from this object. The arguments are the screen, the call's name, its
 * input fields and its output fields; a caller passes one object with the inputs and awaits one
 * with the outputs, as in `(await GetName({ IdMethod })).Name`.
 */
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

/** The contract request of the detail calls: which contract, in which language. */
export const DoGetDetailKontrak = defineRecord(MODULE, 'DoGetDetailKontrak', {
  P_NO_AGGR: f.text(),
  P_LANGUAGE: f.text(),
});
/**
 * The field is written with a capital D in code but has its own wire name with a small d. Renaming
 * the property must leave the `wire` text as it is.
 */
export const GetDetailKontrakRequest = defineRecord(MODULE, 'GetDetailKontrakRequest', {
  DoGetDetailKontrak: f.record(DoGetDetailKontrak, { wire: 'doGetDetailKontrak' }),
});
/**
 * Builds the nested request from a contract number alone and fixes the language to "IN", so
 * callers cannot differ in it. `syncOpenContract` passes the parent contract's number.
 */
export const detailKontrakRequest = (P_NO_AGGR: string) =>
  GetDetailKontrakRequest.make({ DoGetDetailKontrak: DoGetDetailKontrak.make({ P_NO_AGGR, P_LANGUAGE: 'IN' }) });

// ---- instalments ---------------------------------------------------------------------------

const ANGSURAN = 'FENWAPembayaranAngsuran';
/**
 * `syncOpenContract` reads the first OUT_DATA item of this reply: its parent rows give the next
 * unpaid installment, and its child rows are grouped by contract number.
 */
export const GetContractPaymentDetail = calls.action(
  ANGSURAN,
  'GetContractPaymentDetail',
  { Request: f.record(PostContractpaymentdetailRequest) },
  { Response: f.record(PostContractpaymentdetailResponse) },
);
/**
 * The constant's name differs from the call's name because the payment methods screen has a call
 * of the same name, and two exports of one file cannot share one. `syncOpenContract` runs it in
 * parallel with the call above and prefers its `amt_installment` over the amount in the parent
 * rows.
 */
export const NewGetDetailKontrakAngsuran = calls.action(
  ANGSURAN,
  'NewGetDetailKontrak',
  { Request: f.record(GetDetailKontrakRequest) },
  { Response: f.record(PostTransactionaggrResponse2) },
);
/**
 * The empty object means the call takes no input. The flag arrives together with the description
 * and title texts, so a screen needs no second request for them.
 */
export const GetMaintanace_JadwalPembayaran = calls.fetch(ANGSURAN, 'GetMaintanace_JadwalPembayaran', {}, {
  FlagMaintace: f.boolean(),
  DescMaintainBayar: f.text(),
  JudulMaintainBayar: f.text(),
});

// ---- payment methods -----------------------------------------------------------------------

export const NewGetDetailKontrakMetode = calls.action(
  'MetodePembayaranAngsuranNew',
  'NewGetDetailKontrak',
  { Request: f.record(GetDetailKontrakRequest) },
  { Response: f.record(PostTransactionaggrResponse2) },
);

// ---- payment guides ------------------------------------------------------------------------

const PANDUAN = 'MetodePembayaranAngsuran_Panduan';
export const GetName = calls.fetch(PANDUAN, 'GetName', { IdMethod: f.text() }, { Name: f.text() });
/**
 * The empty output means a caller gets no values back and can only wait for the call to finish.
 */
export const SendLogPembayaranBank = calls.action(PANDUAN, 'SendLogPembayaranBank', { NoInstallment: f.text(), NoAggr: f.text(), JenisBank: f.text() }, {});

// ---- schedule ------------------------------------------------------------------------------

const JADWAL = 'JadwalPembayaranAngsuran';
/**
 * Here too the constant and the call's name differ; the string is the one to keep when the
 * constant is renamed. Besides the contract number, it takes a text for the date format.
 */
export const GetDataKontrakJadwal = calls.fetch(JADWAL, 'GetDataKontrak', { NoKontrak: f.text(), TanggalFormat: f.text() }, {
  Response: f.record(PostTransactionaggrResponse2),
});
export const GetHistoryPembayaran = calls.action(JADWAL, 'GetHistoryPembayaran', { Request: f.record(HistoryPembayaranRequest) }, {
  Response: f.record(HistoryPembayaranResponse),
});

// ---- details -------------------------------------------------------------------------------

export const GetDataKontrakuntukBayar = calls.action('DetailPembayaranBottom', 'GetDataKontrakuntukBayar', { NoKontrak: f.text() }, {
  Response: f.record(PostTransactionaggrResponse2),
  TotalBayar: f.text(),
});
/**
 * Parent and child rows come back as two separate lists directly in the result, without the
 * `Response` record that most contract calls here wrap theirs in.
 */
export const GetDataDetailKontrak = calls.action('FENWADetailKontrak', 'GetDataDetailKontrak', { NoAggr: f.text() }, {
  ResponseParent: f.list(DATA_PARENTItem),
  ResponseChild: f.list(DATA_CHILDItem),
});
/**
 * Both calls for another person's contract belong to this screen, so the name is kept once.
 */
const ORANG_LAIN = 'FENWADetailKontrakOranglain';
export const GetDetailKontrakOrangLainDetail = calls.fetch(ORANG_LAIN, 'GetDetailKontrakOrangLain', { Request: f.record(PostPayotherRequest) }, {
  Response: f.record(Payother2),
});
/**
 * The reply reuses a record from the applications contract, so a change to that record's fields
 * also changes what this call reads.
 */
export const NewInsertHistoryPayment = calls.action(ORANG_LAIN, 'NewInsertHistoryPayment', { Request: f.record(PostInserthistpaymentRequest) }, {
  Response: f.record(ChipsStatusPengajuan),
});

// ---- e-receipt -----------------------------------------------------------------------------

export const EmailUser = calls.action('FENWAERECEIPTBOTTOM', 'EmailUser', {}, { Email: f.email() });

// ---- services hub --------------------------------------------------------------------------

const HUB = 'LayananPelanggan';
/**
 * The hub's four fetches take no input, so none of them depends on another's result and their
 * order is free.
 */
export const GetDataUpgrade = calls.fetch(HUB, 'GetDataUpgrade', {}, { UpgradeAsuransi: f.boolean() });
export const GetStatusPengajuan = calls.fetch(HUB, 'GetStatusPengajuan', {}, {
  FlagMaintace: f.boolean(),
  JudulMaintainStatusPengajuan: f.text(),
  DescMaintainStatusPengajuan: f.text(),
});
/**
 * The lower-case first letter is part of the call's name as well as the constant's, so tidying the
 * string would ask for a different call.
 */
export const getCountEcotrant_Maintace = calls.fetch(HUB, 'getCountEcotrant_Maintace', {}, {
  Count: f.integer(),
  FlagMaintace: f.boolean(),
  DescMaintainEKontrak: f.text(),
  JudulMaintainEKontrak: f.text(),
});
/**
 * Its text fields carry a suffix of their own, so a result cannot be handed to code written for
 * another hub fetch without mapping the names.
 */
export const GetMaintance_KontrakSaya = calls.fetch(HUB, 'GetMaintance_KontrakSaya', {}, {
  FlagMaintace: f.boolean(),
  Count: f.integer(),
  DescMaintainKontrakSaya: f.text(),
  JudulMaintainKontrakSaya: f.text(),
});
