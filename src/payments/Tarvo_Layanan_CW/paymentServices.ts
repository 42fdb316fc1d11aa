// Server actions and data fetches of the customer-services module's payment blocks: the
// instalments, the payment methods and guides, the schedule, the details, the receipt and
// the services hub.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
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
import { defineRecord, f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const MODULE = 'Tarvo_Layanan_CW';

function address(block: string, kind: 'Action' | 'DataAction', name: string): string {
  return `screenservices/${MODULE}/UIFlow1/${block}/${kind}${name}`;
}

function action<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const a = address(block, 'Action', name);
  return serverAction({ module: MODULE, address: a, apiVersion: versionToken(a), inputs, outputs });
}

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const a = address(block, 'DataAction', name);
  return dataAction({ module: MODULE, address: a, apiVersion: versionToken(a), inputs, outputs });
}

/** The contract request of the detail calls: which contract, in which language. */
export const DoGetDetailKontrak = defineRecord(MODULE, 'DoGetDetailKontrak', {
  P_NO_AGGR: f.text(),
  P_LANGUAGE: f.text(),
});
export const GetDetailKontrakRequest = defineRecord(MODULE, 'GetDetailKontrakRequest', {
  DoGetDetailKontrak: f.record(DoGetDetailKontrak, { wire: 'doGetDetailKontrak' }),
});
export const detailKontrakRequest = (P_NO_AGGR: string) =>
  GetDetailKontrakRequest.make({ DoGetDetailKontrak: DoGetDetailKontrak.make({ P_NO_AGGR, P_LANGUAGE: 'IN' }) });

// ---- instalments ---------------------------------------------------------------------------

const ANGSURAN = 'FENWAPembayaranAngsuran';
export const GetContractPaymentDetail = action(
  ANGSURAN,
  'GetContractPaymentDetail',
  { Request: f.record(PostContractpaymentdetailRequest) },
  { Response: f.record(PostContractpaymentdetailResponse) },
);
export const NewGetDetailKontrakAngsuran = action(
  ANGSURAN,
  'NewGetDetailKontrak',
  { Request: f.record(GetDetailKontrakRequest) },
  { Response: f.record(PostTransactionaggrResponse2) },
);
export const GetMaintanace_JadwalPembayaran = fetchOf(ANGSURAN, 'GetMaintanace_JadwalPembayaran', {}, {
  FlagMaintace: f.boolean(),
  DescMaintainBayar: f.text(),
  JudulMaintainBayar: f.text(),
});

// ---- payment methods -----------------------------------------------------------------------

export const NewGetDetailKontrakMetode = action(
  'MetodePembayaranAngsuranNew',
  'NewGetDetailKontrak',
  { Request: f.record(GetDetailKontrakRequest) },
  { Response: f.record(PostTransactionaggrResponse2) },
);

// ---- payment guides ------------------------------------------------------------------------

const PANDUAN = 'MetodePembayaranAngsuran_Panduan';
export const GetName = fetchOf(PANDUAN, 'GetName', { IdMethod: f.text() }, { Name: f.text() });
export const SendLogPembayaranBank = action(PANDUAN, 'SendLogPembayaranBank', { NoInstallment: f.text(), NoAggr: f.text(), JenisBank: f.text() }, {});

// ---- schedule ------------------------------------------------------------------------------

const JADWAL = 'JadwalPembayaranAngsuran';
export const GetDataKontrakJadwal = fetchOf(JADWAL, 'GetDataKontrak', { NoKontrak: f.text(), TanggalFormat: f.text() }, {
  Response: f.record(PostTransactionaggrResponse2),
});
export const GetHistoryPembayaran = action(JADWAL, 'GetHistoryPembayaran', { Request: f.record(HistoryPembayaranRequest) }, {
  Response: f.record(HistoryPembayaranResponse),
});

// ---- details -------------------------------------------------------------------------------

export const GetDataKontrakuntukBayar = action('DetailPembayaranBottom', 'GetDataKontrakuntukBayar', { NoKontrak: f.text() }, {
  Response: f.record(PostTransactionaggrResponse2),
  TotalBayar: f.text(),
});
export const GetDataDetailKontrak = action('FENWADetailKontrak', 'GetDataDetailKontrak', { NoAggr: f.text() }, {
  ResponseParent: f.list(DATA_PARENTItem),
  ResponseChild: f.list(DATA_CHILDItem),
});
const ORANG_LAIN = 'FENWADetailKontrakOranglain';
export const GetDetailKontrakOrangLainDetail = fetchOf(ORANG_LAIN, 'GetDetailKontrakOrangLain', { Request: f.record(PostPayotherRequest) }, {
  Response: f.record(Payother2),
});
export const NewInsertHistoryPayment = action(ORANG_LAIN, 'NewInsertHistoryPayment', { Request: f.record(PostInserthistpaymentRequest) }, {
  Response: f.record(ChipsStatusPengajuan),
});

// ---- e-receipt -----------------------------------------------------------------------------

export const EmailUser = action('FENWAERECEIPTBOTTOM', 'EmailUser', {}, { Email: f.email() });

// ---- services hub --------------------------------------------------------------------------

const HUB = 'LayananPelanggan';
export const GetDataUpgrade = fetchOf(HUB, 'GetDataUpgrade', {}, { UpgradeAsuransi: f.boolean() });
export const GetStatusPengajuan = fetchOf(HUB, 'GetStatusPengajuan', {}, {
  FlagMaintace: f.boolean(),
  JudulMaintainStatusPengajuan: f.text(),
  DescMaintainStatusPengajuan: f.text(),
});
export const getCountEcotrant_Maintace = fetchOf(HUB, 'getCountEcotrant_Maintace', {}, {
  Count: f.integer(),
  FlagMaintace: f.boolean(),
  DescMaintainEKontrak: f.text(),
  JudulMaintainEKontrak: f.text(),
});
export const GetMaintance_KontrakSaya = fetchOf(HUB, 'GetMaintance_KontrakSaya', {}, {
  FlagMaintace: f.boolean(),
  Count: f.integer(),
  DescMaintainKontrakSaya: f.text(),
  JudulMaintainKontrakSaya: f.text(),
});
