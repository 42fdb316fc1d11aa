// Calls of the payment history, the booking fee and the down payment. Every call of the
// module times out after the module's time-out; the back end takes the customer from the
// session, keeps the chosen bank channel per application and transaction type, and answers
// only for the customer's own applications.

import {
  DataPembayaranTandaJadi2,
  GetInfoCabangHandlingDanDPResponse,
  GetPDFEReceiptRequest,
  ListBankTandaJadi2,
  PDFEReceipt as PDFEReceiptReply,
} from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const MODULE = 'Tarvo_Fenwa_CW';
const BLOCK = (block: string) => `screenservices/${MODULE}/Fenwa_Asuransi_DP/${block}/`;
const RIWAYAT = BLOCK('FenwaAsuransi_RiwayatPembayaran');
const TJ_BANK = BLOCK('FenwaDP_PembayaranTandaJadi_PilihBank');
const TJ_PAGE = BLOCK('FenwaDP_PembayaranTandaJadi');
const DP_BANK = BLOCK('FenwaDP_PelunasanDPPilihBank');
const DP_PAGE = BLOCK('FenwaDP_PelunasanDPBankTransfer');

export const PDFEReceipt = serverAction({
  module: MODULE,
  address: `${RIWAYAT}ActionPDFEReceipt`,
  apiVersion: 'Rw2Ep7Qx4LnTb9Vc1Ks6Hd',
  inputs: { Request: f.record(GetPDFEReceiptRequest) },
  outputs: { Response: f.record(PDFEReceiptReply) },
});

// ---- the booking fee ----

export const GetListBank = dataAction({
  module: MODULE,
  address: `${TJ_BANK}DataActionGetListBank`,
  apiVersion: 'Jb5Tq1Wm8ZrXc3Nf6Pv0Ad',
  inputs: { GUID: f.text() },
  outputs: { Response: f.record(ListBankTandaJadi2) },
});

/** The three values in this order: application key, bank code, transaction type. */
const channelInputs = { GUID: f.text(), KodeBank: f.text(), TipeTransaksi: f.text() };
const channelOutputs = { Response: f.record(DataPembayaranTandaJadi2) };

export const CreateOrUpdateChannelTandaJadiDanDP = serverAction({
  module: MODULE,
  address: `${TJ_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`,
  apiVersion: 'Mx9Ra4Ch2YeKd7Ls5Gu1Bw',
  inputs: channelInputs,
  outputs: channelOutputs,
});

const tjPageInputs = { NoRegistrasi: f.text() };

export const GetPembayaranTandaJadi = dataAction({
  module: MODULE,
  address: `${TJ_PAGE}DataActionGetPembayaranTandaJadi`,
  apiVersion: 'Ue6Hn3Vb0XqJp8Mr2Tz5Lc',
  inputs: tjPageInputs,
  outputs: { Response: f.record(DataPembayaranTandaJadi2) },
});

export const GetCaraPembayaranTandaJadi = dataAction({
  module: MODULE,
  address: `${TJ_PAGE}DataActionGetCaraPembayaran`,
  apiVersion: 'Zk1Wd6Fs9NaQe4Yt7Cm3Rj',
  inputs: tjPageInputs,
  outputs: { Response: f.record(ListBankTandaJadi2) },
});

// ---- the down payment ----

const dpBankInputs = { GUID: f.text() };

export const GetInfoDPPilihBank = dataAction({
  module: MODULE,
  address: `${DP_BANK}DataActionGetInfoDP`,
  apiVersion: 'Pq8Lx2Mv5BcRn0Wh3Ke7Us',
  inputs: dpBankInputs,
  outputs: { Response: f.record(GetInfoCabangHandlingDanDPResponse) },
});

export const GetBankList = dataAction({
  module: MODULE,
  address: `${DP_BANK}DataActionGetBankList`,
  apiVersion: 'Gs4Ty9Hd1JmWq6Zb8Xn2Fa',
  inputs: dpBankInputs,
  outputs: { Response: f.record(ListBankTandaJadi2) },
});

export const CreateOrUpdateChannelDP = serverAction({
  module: MODULE,
  address: `${DP_BANK}ActionCreateOrUpdateChannelTandaJadiDanDP`,
  apiVersion: 'Va3Kc7Np0RdLs5Qj9Yw1Ex',
  inputs: { GUID: f.text(), chanel_bank: f.text(), TipeTransaksi: f.text() },
  outputs: channelOutputs,
});

const dpPageInputs = { GUID: f.text(), Noreg: f.text() };

export const GetInfoDPBankTransfer = dataAction({
  module: MODULE,
  address: `${DP_PAGE}DataActionGetInfoDP`,
  apiVersion: 'Hc0Bf5Vz8QwMk2Ra6Tn4Lp',
  inputs: dpPageInputs,
  outputs: { Response: f.record(GetInfoCabangHandlingDanDPResponse) },
});

export const GetCaraPembayaranDP = dataAction({
  module: MODULE,
  address: `${DP_PAGE}DataActionGetCaraPembayaran`,
  apiVersion: 'Ew7Mj1Xs4KpNd9Ub3Gh6Zr',
  inputs: dpPageInputs,
  outputs: { Response: f.record(ListBankTandaJadi2) },
});
