// Data fetches and server actions of the tracker, the refund, the handling branch and the
// terms document. Every call of the module times out after the module's 100 s; the back
// end takes the customer from the session and answers only for his own applications.

import { BatalkanPengajuan as BatalkanPengajuanRequest, DataPembayaranTandaJadi2, GetInfoCabangHandlingDanDPResponse, PostPengajuanRefundRequest, Transactionapply } from '../../contract/Tarvo_API';
import { CheckNorekValidRequest, CheckNorekValidResponse, GetValueDPRequest, GetValueDPResponse } from '../../contract/DUD_Data_Leads';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { LangkahTracker, RekeningRefund } from './trackerRecords';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'Fenwa_Asuransi_DP' });
const TRACKER = 'FenwaAsuransi_TrackerPengajuan';
const REFUND = 'FenwaDP_PembatalanRefund';

// ---- the tracker ----

const trackerInputs = { NoReg: f.text(), Source: f.text(), Nokontrak: f.text() };

export const CekButtonBatalkanPengajuan = calls.fetch(TRACKER, 'CekButtonBatalkanPengajuan', trackerInputs, { Show: f.boolean() });

/** The application's data, and the customer's name that the refund carries. */
export const DataPengajuanNew = calls.fetch(TRACKER, 'DataPengajuanNew', trackerInputs, { Response: f.record(Transactionapply), Nama: f.text() });

/** Where the application stands, which steps it offers, and the values of a revision. */
export const Tracker = calls.fetch(
  TRACKER,
  'Tracker',
  trackerInputs,
  {
    IsTandaTangan: f.boolean(),
    NoRegistrasi: f.text(),
    FLAGREAD: f.boolean(),
    Langkah: f.list(LangkahTracker),
    ShowTandaJadi: f.boolean(),
    ShowPelunasanDP: f.boolean(),
    ShowCabangHandling: f.boolean(),
    FlagReject: f.text(),
    // "" none, "PENCAIRAN" the disbursement form, "ASURANSI" the insurance upgrade.
    Revisi: f.text(),
    ValuePencairanStruct: f.text(),
    Nopol: f.text(),
    JsonDataParent_List: f.text(),
    JsonDataChild_List: f.text(),
    JsonUpgradeDetail: f.text(),
  },
);

export const BatalkanPengajuan = calls.action(
  TRACKER,
  'BatalkanPengajuan',
  { Request: f.record(BatalkanPengajuanRequest) },
  { Response: f.record(DataPembayaranTandaJadi2) },
);

export const GetValueDPs = calls.action(TRACKER, 'GetValueDPs', { Request: f.record(GetValueDPRequest) }, { Response: f.record(GetValueDPResponse) });

export const GetSite = calls.action(TRACKER, 'GetSite', {}, { key: f.text(), Number: f.integer() });

/** `GUID` is the registration number scrambled with the key and number of `GetSite`. */
export const CekChannelBankEmpty = calls.action(TRACKER, 'CekChannelBankEmpty', { GUID: f.text(), TipeTransaksi: f.text() }, { isEmpty: f.boolean() });

export const GetDataFromNoReg = calls.action(TRACKER, 'GetDataFromNoReg', { NoReg: f.text() }, { Response: f.record(Transactionapply) });

// ---- the refund ----

const refundInputs = { BankAccountID: f.longInteger(), NoRegVar: f.text(), NamaVar: f.text() };

/** The refund amount as the back end computes it, and the request it computed it for. */
export const GetNominalRefund = calls.fetch(REFUND, 'GetNominalRefund', refundInputs, { NominalRefund: f.text(), Request: f.record(GetValueDPRequest) });

export const GetRekeningInfo = calls.fetch(REFUND, 'GetRekeningInfo', refundInputs, { Rekening: f.record(RekeningRefund) });

export const CheckValidNoRek = calls.action(
  REFUND,
  'CheckValidNoRek',
  { Request: f.record(CheckNorekValidRequest) },
  { Response: f.record(CheckNorekValidResponse) },
);

export const PengajuanRefund = calls.action(
  REFUND,
  'PengajuanRefund',
  { Request: f.record(PostPengajuanRefundRequest) },
  { Response: f.record(DataPembayaranTandaJadi2) },
);

// ---- the handling branch and the terms document ----

export const InfoCabangHandling = calls.fetch(
  'FenwaDP_LokasiCabangHandling',
  'InfoCabangHandling',
  { NoReg: f.text() },
  { Response: f.record(GetInfoCabangHandlingDanDPResponse) },
);

/** The refund terms as a PDF document (base64) with its title and file name. */
export const GetPDF = calls.fetch('PDF_Dp', 'GetPDF', { From: f.text() }, { Judul: f.text(), NamaFile: f.text(), Base64: f.text(), Poin: f.list('Text') });
