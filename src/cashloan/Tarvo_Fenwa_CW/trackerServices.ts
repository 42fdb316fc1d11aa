// Data fetches and server actions of the tracker, the refund, the handling branch and the
// terms document. Every call of the module times out after the module's 100 s; the back
// end takes the customer from the session and answers only for his own applications.

import { BatalkanPengajuan as BatalkanPengajuanRequest, DataPembayaranTandaJadi2, GetInfoCabangHandlingDanDPResponse, PostPengajuanRefundRequest, Transactionapply } from '../../contract/Tarvo_API';
import { CheckNorekValidRequest, CheckNorekValidResponse, GetValueDPRequest, GetValueDPResponse } from '../../contract/DUD_Data_Leads';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { LangkahTracker, RekeningRefund } from './trackerRecords';

const MODULE = 'Tarvo_Fenwa_CW';
const BLOCK = (block: string) => `screenservices/${MODULE}/Fenwa_Asuransi_DP/${block}/`;
const TRACKER = BLOCK('FenwaAsuransi_TrackerPengajuan');
const REFUND = BLOCK('FenwaDP_PembatalanRefund');

// ---- the tracker ----

const trackerInputs = { NoReg: f.text(), Source: f.text(), Nokontrak: f.text() };

export const CekButtonBatalkanPengajuan = dataAction({
  module: MODULE,
  address: `${TRACKER}DataActionCekButtonBatalkanPengajuan`,
  apiVersion: 'hKn0Q3yGm7TbWz2cLr5VdA',
  inputs: trackerInputs,
  outputs: { Show: f.boolean() },
});

/** The application's data, and the customer's name that the refund carries. */
export const DataPengajuanNew = dataAction({
  module: MODULE,
  address: `${TRACKER}DataActionDataPengajuanNew`,
  apiVersion: 'pX4eJ8sNq1VuCy6HbKw3Mf',
  inputs: trackerInputs,
  outputs: { Response: f.record(Transactionapply), Nama: f.text() },
});

/** Where the application stands, which steps it offers, and the values of a revision. */
export const Tracker = dataAction({
  module: MODULE,
  address: `${TRACKER}DataActionTracker`,
  apiVersion: 'Zr9tB2mLc5XqWe8YnUa0Gd',
  inputs: trackerInputs,
  outputs: {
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
});

export const BatalkanPengajuan = serverAction({
  module: MODULE,
  address: `${TRACKER}ActionBatalkanPengajuan`,
  apiVersion: 'Lm3Vx7Ck1QzRt5Bn9Hs2Wj',
  inputs: { Request: f.record(BatalkanPengajuanRequest) },
  outputs: { Response: f.record(DataPembayaranTandaJadi2) },
});

export const GetValueDPs = serverAction({
  module: MODULE,
  address: `${TRACKER}ActionGetValueDPs`,
  apiVersion: 'Qa6Ns0Fj4XpLw8Ke2Tc7Ub',
  inputs: { Request: f.record(GetValueDPRequest) },
  outputs: { Response: f.record(GetValueDPResponse) },
});

export const GetSite = serverAction({
  module: MODULE,
  address: `${TRACKER}ActionGetSite`,
  apiVersion: 'Yd2Hr6Mv9SbCq3Jx7Pn1Ez',
  inputs: {},
  outputs: { key: f.text(), Number: f.integer() },
});

/** `GUID` is the registration number scrambled with the key and number of `GetSite`. */
export const CekChannelBankEmpty = serverAction({
  module: MODULE,
  address: `${TRACKER}ActionCekChannelBankEmpty`,
  apiVersion: 'Tg8Kw1Rz5NcVm0Xb4Lq6Ha',
  inputs: { GUID: f.text(), TipeTransaksi: f.text() },
  outputs: { isEmpty: f.boolean() },
});

export const GetDataFromNoReg = serverAction({
  module: MODULE,
  address: `${TRACKER}ActionGetDataFromNoReg`,
  apiVersion: 'Bw5Pj9Ue3FzKs7Gd1Rm4Ny',
  inputs: { NoReg: f.text() },
  outputs: { Response: f.record(Transactionapply) },
});

// ---- the refund ----

const refundInputs = { BankAccountID: f.longInteger(), NoRegVar: f.text(), NamaVar: f.text() };

/** The refund amount as the back end computes it, and the request it computed it for. */
export const GetNominalRefund = dataAction({
  module: MODULE,
  address: `${REFUND}DataActionGetNominalRefund`,
  apiVersion: 'Ce7Xn2Ha6LtQv0Mw4Js8Kb',
  inputs: refundInputs,
  outputs: { NominalRefund: f.text(), Request: f.record(GetValueDPRequest) },
});

export const GetRekeningInfo = dataAction({
  module: MODULE,
  address: `${REFUND}DataActionGetRekeningInfo`,
  apiVersion: 'Ns4Gv8Ky1ZcEp5Rt9Wa3Lm',
  inputs: refundInputs,
  outputs: { Rekening: f.record(RekeningRefund) },
});

export const CheckValidNoRek = serverAction({
  module: MODULE,
  address: `${REFUND}ActionCheckValidNoRek`,
  apiVersion: 'Fu0Jb6Xq2MhWs8Dn4Vk7Pc',
  inputs: { Request: f.record(CheckNorekValidRequest) },
  outputs: { Response: f.record(CheckNorekValidResponse) },
});

export const PengajuanRefund = serverAction({
  module: MODULE,
  address: `${REFUND}ActionPengajuanRefund`,
  apiVersion: 'Kr3Wc9Ap5YsLf1Tm7Hx0Gq',
  inputs: { Request: f.record(PostPengajuanRefundRequest) },
  outputs: { Response: f.record(DataPembayaranTandaJadi2) },
});

// ---- the handling branch and the terms document ----

export const InfoCabangHandling = dataAction({
  module: MODULE,
  address: `${BLOCK('FenwaDP_LokasiCabangHandling')}DataActionInfoCabangHandling`,
  apiVersion: 'Vh6Me2Qb8NzXr4Ck0Ut5Js',
  inputs: { NoReg: f.text() },
  outputs: { Response: f.record(GetInfoCabangHandlingDanDPResponse) },
});

/** The refund terms as a PDF document (base64) with its title and file name. */
export const GetPDF = dataAction({
  module: MODULE,
  address: `${BLOCK('PDF_Dp')}DataActionGetPDF`,
  apiVersion: 'Ap1Sd5Fg9Hj3Kl7Zx2Cv6B',
  inputs: { From: f.text() },
  outputs: { Judul: f.text(), NamaFile: f.text(), Base64: f.text(), Poin: f.list('Text') },
});
