// The cash-loan module's server actions and its blocks' data fetches. Every call of the
// module times out after the module's 100 s.

import { HistoryPembayaranResponse, Plafond7, Simulasi, Transactionaggr5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { MstGCM, PlafondRow } from './records';

const MODULE = 'Tarvo_Fenwa_CW';
const BASE = `screenservices/${MODULE}/`;
const BLOCK = (block: string) => `${BASE}UIFlow1/${block}/`;

// ---- module-wide server actions ----

export const CekBankKosong = serverAction({
  module: MODULE,
  address: `${BASE}ActionCekBankKosong`,
  apiVersion: 'AHOasV7M+lgpBBZtyU2L3w',
  inputs: { Request: f.record(Simulasi) },
  outputs: { Response: f.record(Plafond7) },
});

export const GetAllPilihanSurvey = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetAllPilihanSurvey`,
  apiVersion: 'QRKLfjADiWQE8ATwdpvgpN',
  inputs: {},
  outputs: { List: f.list(MstGCM) },
});

export const GetEmailAction = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetEmail`,
  apiVersion: 'eL3rVLz4ikLji17qexjaQI',
  inputs: {},
  outputs: { Email: f.email() },
});

export const SendFotoKKToAPI = serverAction({
  module: MODULE,
  address: `${BASE}ActionSendFotoKKToAPI`,
  apiVersion: 'JkV7RvG4Mk0VRdX0hUSwlq',
  inputs: { Base64KK: f.text() },
  outputs: {},
});

/**
 * The signed-in customer's credit limits as the phone caches them, with the customer's
 * validation values of the disbursement form and whose they are.
 */
export const GetDataPlafond = serverAction({
  module: MODULE,
  address: `${BASE}ActionGetDataPlafond`,
  apiVersion: 'gRkg79hCJXzDHnT1f9shdY',
  inputs: {},
  outputs: {
    ListPlafond: f.list(PlafondRow),
    TotalPlafond: f.integer(),
    IsOverdue: f.boolean(),
    MinimalPencairan: f.text(),
    ValueValidasiStruct: f.text(),
    UserId: f.integer(),
  },
});

// ---- the limit list ----

export const StatusAkun2 = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_ListPlafond')}DataActionStatusAkun2`,
  apiVersion: 'wjkgUQoGgfcAIYr4_NBB6P',
  inputs: {},
  outputs: { StatusAkun: f.text(), StatusDokumen: f.text(), IsOverdue: f.boolean() },
});

export const GetMinimalPencairan = serverAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_ListPlafond')}ActionGetMinimalPencairan`,
  apiVersion: 'EFXiMJkQxLZPdt9iOCIPpx',
  inputs: {},
  outputs: { MinimalPencairan: f.decimal() },
});

// ---- the status header ----

const headerInputs = { NoKontrak: f.text(), Source: f.text(), Status: f.text() };

export const GetStatusPengajuan = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_TrackingHeaderStatusPengajuan')}DataActionGetStatusPengajuan`,
  apiVersion: '0J+xadXuuJTiZFUHCAJ+vT',
  inputs: headerInputs,
  outputs: { StatusHeader: f.text(), TanggalPencairan2: f.text() },
});

export const GetHistoryPembayaran = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_TrackingHeaderStatusPengajuan')}DataActionGetHistoryPembayaran`,
  apiVersion: 'Hb_QrukY8dcZ7MfvWmtmWG',
  inputs: headerInputs,
  outputs: { Response: f.record(HistoryPembayaranResponse) },
});

// ---- step 1: amount ----

/** The smallest amount the customer may draw, as digits. */
export const DataAction1 = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_FormPengajuanPencairan')}DataActionDataAction1`,
  apiVersion: 'jiyy6sadcYLgsWWT9Zn41B',
  inputs: { NoAggr: f.text() },
  outputs: { Out1: f.text() },
});

/** The instalment the customer pays now on the chosen contract, as digits. */
export const DataAction2 = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_FormPengajuanPencairan')}DataActionDataAction2`,
  apiVersion: 'gWdyWbh7s_WAgRI6WrFA9I',
  inputs: { NoAggr: f.text() },
  outputs: { Out1: f.text() },
});

const simulation = (block: string, apiVersion: string) =>
  serverAction({
    module: MODULE,
    address: `${BLOCK(block)}ActionNewGetSimulasi`,
    apiVersion,
    inputs: { Request: f.record(Simulasi) },
    outputs: { Response: f.record(Transactionaggr5) },
  });

export const NewGetSimulasi = simulation('Fenwa_FormPengajuanPencairan', '0Gn36DamD4s0qwS9GklLqB');

// ---- step 1b: amount and term ----

export const NewGetSimulasi1 = simulation('Fenwa_FormPengajuanPencairan1', 'y2MVbdUguv1FcjA0CCJ6hy');

/** The validation values of the step, as JSON of `DataValidasi`, for the chosen contract. */
export const GetValidasi = dataAction({
  module: MODULE,
  address: `${BLOCK('Fenwa_FormPengajuanPencairan1')}DataActionGetValidasi`,
  apiVersion: 'h6TgCnoJFgTwZk3opGdVM6',
  inputs: { NoAggr: f.text() },
  outputs: { ValueValidasiStruct: f.text(), Plafond: f.text() },
});
