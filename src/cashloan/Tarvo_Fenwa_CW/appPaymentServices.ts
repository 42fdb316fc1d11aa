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
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'Fenwa_Asuransi_DP' });
const RIWAYAT = 'FenwaAsuransi_RiwayatPembayaran';
const TJ_BANK = 'FenwaDP_PembayaranTandaJadi_PilihBank';
const TJ_PAGE = 'FenwaDP_PembayaranTandaJadi';
const DP_BANK = 'FenwaDP_PelunasanDPPilihBank';
const DP_PAGE = 'FenwaDP_PelunasanDPBankTransfer';

export const PDFEReceipt = calls.action(RIWAYAT, 'PDFEReceipt', { Request: f.record(GetPDFEReceiptRequest) }, { Response: f.record(PDFEReceiptReply) });

// ---- the booking fee ----

export const GetListBank = calls.fetch(TJ_BANK, 'GetListBank', { GUID: f.text() }, { Response: f.record(ListBankTandaJadi2) });

/** The three values in this order: application key, bank code, transaction type. */
const channelInputs = { GUID: f.text(), KodeBank: f.text(), TipeTransaksi: f.text() };
const channelOutputs = { Response: f.record(DataPembayaranTandaJadi2) };

export const CreateOrUpdateChannelTandaJadiDanDP = calls.action(TJ_BANK, 'CreateOrUpdateChannelTandaJadiDanDP', channelInputs, channelOutputs);

const tjPageInputs = { NoRegistrasi: f.text() };

export const GetPembayaranTandaJadi = calls.fetch(TJ_PAGE, 'GetPembayaranTandaJadi', tjPageInputs, { Response: f.record(DataPembayaranTandaJadi2) });

export const GetCaraPembayaranTandaJadi = calls.fetch(TJ_PAGE, 'GetCaraPembayaran', tjPageInputs, { Response: f.record(ListBankTandaJadi2) });

// ---- the down payment ----

const dpBankInputs = { GUID: f.text() };

export const GetInfoDPPilihBank = calls.fetch(DP_BANK, 'GetInfoDP', dpBankInputs, { Response: f.record(GetInfoCabangHandlingDanDPResponse) });

export const GetBankList = calls.fetch(DP_BANK, 'GetBankList', dpBankInputs, { Response: f.record(ListBankTandaJadi2) });

export const CreateOrUpdateChannelDP = calls.action(
  DP_BANK,
  'CreateOrUpdateChannelTandaJadiDanDP',
  { GUID: f.text(), chanel_bank: f.text(), TipeTransaksi: f.text() },
  channelOutputs,
);

const dpPageInputs = { GUID: f.text(), Noreg: f.text() };

export const GetInfoDPBankTransfer = calls.fetch(DP_PAGE, 'GetInfoDP', dpPageInputs, { Response: f.record(GetInfoCabangHandlingDanDPResponse) });

export const GetCaraPembayaranDP = calls.fetch(DP_PAGE, 'GetCaraPembayaran', dpPageInputs, { Response: f.record(ListBankTandaJadi2) });
