// Credit simulations: the parameters, the instalments, saving a simulation,
// and a simulation sent through the general transaction method. The back end
// computes every figure; amounts travel as text.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { financingChoiceFields } from './financingFields';

const M = 'Tarvo_API';

// Parameters

export const DoGetSimulation = defineRecord(M, 'DoGetSimulation', {
  P_LANGUAGE: f.text(),
  P_CD_PRODUCT: f.text(),
  P_OTR: f.text(),
  P_DP: f.text(),
  P_TENOR: f.text(),
});

/** The instalment computation of the financing form. */
export const GetSimulationNew = defineRecord(M, 'GetSimulationNew', {
  P_LANGUAGE: f.text(),
  ...financingChoiceFields,
});

export const DoInsertSimulasi = defineRecord(M, 'DoInsertSimulasi', {
  P_LANGUAGE: f.text(),
  P_NO_AGGR: f.text(),
  ...financingChoiceFields,
  P_ANGSURAN: f.text(),
});

export const DoTransactionApply = defineRecord(M, 'DoTransactionApply', {
  P_TRANSACTION_CODE: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_NO_AGGR: f.text(),
  P_PENCAIRAN: f.text(),
  P_TENOR: f.text(),
});

// Requests

export const PostGetsimulationRequest = defineRecord(M, 'PostGetsimulationRequest', {
  DoGetSimulation: f.record(DoGetSimulation, { wire: 'doGetSimulation' }),
});

export const PostGetSimulationNewRequest = defineRecord(M, 'PostGetSimulationNewRequest', {
  GetSimulationNew: f.record(GetSimulationNew, { wire: 'getSimulationNew' }),
});

export const PostInsertsimulasiRequest = defineRecord(M, 'PostInsertsimulasiRequest', {
  DoInsertSimulasi: f.record(DoInsertSimulasi, { wire: 'doInsertSimulasi' }),
});

export const Simulasi = defineRecord(M, 'Simulasi', {
  DoTransactionApply: f.record(DoTransactionApply, { wire: 'doTransactionApply' }),
});

// Rows

export const OUT_DATUMItem44 = defineRecord(M, 'OUT_DATUMItem44', {
  TENOR: f.text(),
  AMT_INSTALLMENT: f.text(),
  TOT_PAY_FIRST: f.text(),
  EFF_RATE: f.text(),
});

/** One tenor of the instalment table. */
export const OUT_DATUMItem50 = defineRecord(M, 'OUT_DATUMItem50', {
  TENOR: f.text(),
  AMT_PENCAIRAN: f.text(),
  AMT_INSTALLMENT: f.text(),
  TOT_PAY_FIRST: f.text(),
});

/** One computed offer; lower-case keys on the wire. */
export const OUT_DATUMItem19 = defineRecord(M, 'OUT_DATUMItem19', {
  Tenor: f.text({ wire: 'tenor' }),
  Tot_pay_first: f.text({ wire: 'tot_pay_first' }),
  Amt_installment: f.text({ wire: 'amt_installment' }),
  Last_installment: f.text({ wire: 'last_installment' }),
  Guid: f.text({ wire: 'guid' }),
});

/** One simulation parameter per tenor. */
export const DATA_SIMULATIONItem = defineRecord(M, 'DATA_SIMULATIONItem', {
  TENOR: f.text(),
  EFF_RATE: f.text(),
  ADMIN_FEE: f.text(),
  MIN_PENCAIRAN: f.text(),
  MAX_PENCAIRAN: f.text(),
});

export const OUT_DATUMItem53 = defineRecord(M, 'OUT_DATUMItem53', {
  DATA_SIMULATION: f.list(DATA_SIMULATIONItem),
});

// Replies

export const PostGetsimulationResponse = defineEnvelope(M, 'PostGetsimulationResponse', OUT_DATUMItem44);
export const Getsimulation = defineEnvelope(M, 'Getsimulation', OUT_DATUMItem50);
export const PostSimulationResponse = defineEnvelope(M, 'PostSimulationResponse', OUT_DATUMItem19);
export const PostGetParamSimulationResponse = defineEnvelope(M, 'PostGetParamSimulationResponse', OUT_DATUMItem53);
