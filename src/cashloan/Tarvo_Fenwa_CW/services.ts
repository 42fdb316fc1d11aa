// The cash-loan module's server actions and its blocks' data fetches. Every call of the
// module times out after the module's 100 s.

import { HistoryPembayaranResponse, Plafond7, Simulasi, Transactionaggr5 } from '../../contract/Tarvo_API';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MstGCM, PlafondRow } from './records';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

// ---- module-wide server actions ----

export const CekBankKosong = calls.moduleAction('CekBankKosong', { Request: f.record(Simulasi) }, { Response: f.record(Plafond7) });

export const GetAllPilihanSurvey = calls.moduleAction('GetAllPilihanSurvey', {}, { List: f.list(MstGCM) });

export const GetEmailAction = calls.moduleAction('GetEmail', {}, { Email: f.email() });

export const SendFotoKKToAPI = calls.moduleAction('SendFotoKKToAPI', { Base64KK: f.text() }, {});

/**
 * The signed-in customer's credit limits as the phone caches them, with the customer's
 * validation values of the disbursement form and whose they are.
 */
export const GetDataPlafond = calls.moduleAction(
  'GetDataPlafond',
  {},
  {
    ListPlafond: f.list(PlafondRow),
    TotalPlafond: f.integer(),
    IsOverdue: f.boolean(),
    MinimalPencairan: f.text(),
    ValueValidasiStruct: f.text(),
    UserId: f.integer(),
  },
);

// ---- the limit list ----

export const StatusAkun2 = calls.fetch('Fenwa_ListPlafond', 'StatusAkun2', {}, { StatusAkun: f.text(), StatusDokumen: f.text(), IsOverdue: f.boolean() });

export const GetMinimalPencairan = calls.action('Fenwa_ListPlafond', 'GetMinimalPencairan', {}, { MinimalPencairan: f.decimal() });

// ---- the status header ----

const headerInputs = { NoKontrak: f.text(), Source: f.text(), Status: f.text() };

export const GetStatusPengajuan = calls.fetch(
  'Fenwa_TrackingHeaderStatusPengajuan',
  'GetStatusPengajuan',
  headerInputs,
  { StatusHeader: f.text(), TanggalPencairan2: f.text() },
);

export const GetHistoryPembayaran = calls.fetch(
  'Fenwa_TrackingHeaderStatusPengajuan',
  'GetHistoryPembayaran',
  headerInputs,
  { Response: f.record(HistoryPembayaranResponse) },
);

// ---- step 1: amount ----

/** The smallest amount the customer may draw, as digits. */
export const DataAction1 = calls.fetch('Fenwa_FormPengajuanPencairan', 'DataAction1', { NoAggr: f.text() }, { Out1: f.text() });

/** The instalment the customer pays now on the chosen contract, as digits. */
export const DataAction2 = calls.fetch('Fenwa_FormPengajuanPencairan', 'DataAction2', { NoAggr: f.text() }, { Out1: f.text() });

const simulation = (block: string) => calls.action(block, 'NewGetSimulasi', { Request: f.record(Simulasi) }, { Response: f.record(Transactionaggr5) });

export const NewGetSimulasi = simulation('Fenwa_FormPengajuanPencairan');

// ---- step 1b: amount and term ----

export const NewGetSimulasi1 = simulation('Fenwa_FormPengajuanPencairan1');

/** The validation values of the step, as JSON of `DataValidasi`, for the chosen contract. */
export const GetValidasi = calls.fetch(
  'Fenwa_FormPengajuanPencairan1',
  'GetValidasi',
  { NoAggr: f.text() },
  { ValueValidasiStruct: f.text(), Plafond: f.text() },
);
