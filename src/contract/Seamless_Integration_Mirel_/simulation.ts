// Credit simulation: parameters, requests and results. The back end
// computes every figure; these records only carry them.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Seamless_Integration_Mirel_';

// Simulation parameters, in three reply shapes

/** Down-payment percentage of a product; a decimal part stays in the text. */
export const PercDP = defineRecord(M, 'PercDP', {
  CD_PRODUCT: f.text(),
  PERC_DP: f.text(),
});

/** One parameter row of a product's simulation. */
export const DATA_SIMULATIONItem = defineRecord(M, 'DATA_SIMULATIONItem', {
  CD_PRODUCT: f.text(),
  JENIS_PAKET: f.text(),
  TENOR: f.text(),
  EFF_RATE: f.text(),
  ADMIN_FEE: f.text(),
});

export const OUT_DATUMItem23 = defineRecord(M, 'OUT_DATUMItem23', {
  DATA_SIMULATION: f.list(DATA_SIMULATIONItem),
  DATA_DP: f.list(PercDP),
});
export const NewParamSimulation = defineEnvelope(M, 'NewParamSimulation', OUT_DATUMItem23);

/** One parameter row, second and third shapes. */
export const ParamSimulation = defineRecord(M, 'ParamSimulation', {
  CD_PRODUCT: f.text(),
  JENIS_PAKET: f.text(),
  TENOR: f.text(),
  EFF_RATE: f.text(),
  ADMIN_FEE: f.text(),
});

export const OutParamPercent2 = defineRecord(M, 'OutParamPercent2', {
  DATA_SIMULATION: f.list(ParamSimulation),
  DATA_DP: f.list(PercDP),
});
export const ParamSimulation3 = defineEnvelope(M, 'ParamSimulation3', OutParamPercent2);

/** Pairs one parameter row with one percentage, each a single object. */
export const OutParamPercent = defineRecord(M, 'OutParamPercent', {
  PARAM_SIMULATION: f.record(ParamSimulation),
  PERC_DP: f.record(PercDP),
});
export const PostParamSimulationResponse = defineEnvelope(M, 'PostParamSimulationResponse', OutParamPercent);

// Simulation request and result

/** One result row: the first payment and instalments of one term and package. */
export const OUT_DATUMItem6 = defineRecord(M, 'OUT_DATUMItem6', {
  GUID: f.text(),
  JENIS_PAKET: f.text(),
  TENOR: f.text(),
  TDP: f.text(),
  AMT_INSTALLMENT: f.text(),
  LAST_INSTALLMENT: f.text(),
  AMT_BALLOON: f.text(),
  AMOUNT_OTR: f.text(),
  AMT_DP: f.text(),
});
export const SimulationKredit = defineEnvelope(M, 'SimulationKredit', OUT_DATUMItem6);

/** What a simulation form collects: the car, its price, the down payment, branch and insurance. */
const simulationParams = () => ({
  P_GUID: f.text(),
  P_CD_PRODUCT: f.text(),
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
  P_CD_MODEL: f.text(),
  P_YEAR: f.text(),
  P_OTR: f.text(),
  P_PERC_DP: f.text(),
  P_AMT_DP: f.text(),
  P_TENOR: f.text(),
  P_CD_SP: f.text(),
  P_POST_CODE: f.text(),
  P_INSURANCE_TYPE: f.text(),
  P_INSURANCE_PAYMENT: f.text(),
  P_FLAG_ZCP: f.text(),
});

export const DoSendDataCustomerApply2 = defineRecord(M, 'DoSendDataCustomerApply2', simulationParams());
export const PostSimulationKreditRequest = defineRecord(M, 'PostSimulationKreditRequest', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply2, { wire: 'doSendDataCustomerApply' }),
});

export const GetSimulationNew = defineRecord(M, 'GetSimulationNew', simulationParams());
export const PostGetSimulationNewRequest = defineRecord(M, 'PostGetSimulationNewRequest', {
  GetSimulationNew: f.record(GetSimulationNew, { wire: 'getSimulationNew' }),
});

// Stepping simulation

export const DoGetSimulasiStepping = defineRecord(M, 'DoGetSimulasiStepping', {
  P_GUID: f.text(),
  P_CD_PRODUCT: f.text(),
  P_OTR: f.text(),
  P_AMT_DP: f.text(),
  P_TENOR: f.text(),
});
export const PostGetsimulasisteppingRequest = defineRecord(M, 'PostGetsimulasisteppingRequest', {
  DoGetSimulasiStepping: f.record(DoGetSimulasiStepping, { wire: 'doGetSimulasiStepping' }),
});

/** One year of a stepping package and its monthly instalment. */
export const OUT_DATUMItem24 = defineRecord(M, 'OUT_DATUMItem24', {
  TAHUN: f.text(),
  ANGSURAN: f.text(),
});
export const PostGetsimulasisteppingResponse = defineEnvelope(M, 'PostGetsimulasisteppingResponse', OUT_DATUMItem24);

// Saving a simulation and generating its instalments

export const DoInsertSimulasi = defineRecord(M, 'DoInsertSimulasi', {
  P_GUID: f.text(),
  P_CD_PRODUCT: f.text(),
  P_JENIS_PAKET: f.text(),
  P_TENOR: f.text(),
  P_TDP: f.text(),
  P_AMT_INSTALLMENT: f.text(),
  P_JSON_SIMULATION: f.text(),
});
export const PostInsertsimulasiRequest = defineRecord(M, 'PostInsertsimulasiRequest', {
  DoInsertSimulasi: f.record(DoInsertSimulasi, { wire: 'doInsertSimulasi' }),
});

export const DoGetGenerateInstallment = defineRecord(M, 'DoGetGenerateInstallment', {
  P_GUID: f.text(),
  P_LANGUAGE: f.text(),
});
export const PostGenerateinstallmentRequest = defineRecord(M, 'PostGenerateinstallmentRequest', {
  DoGetGenerateInstallment: f.record(DoGetGenerateInstallment, { wire: 'doGetGenerateInstallment' }),
});

// Insurance tenors

export const OUT_DATUMItem14 = defineRecord(M, 'OUT_DATUMItem14', {
  TENOR_AR: f.text(),
  TENOR_TLO: f.text(),
});
export const PostTenorAsuransiResponse = defineEnvelope(M, 'PostTenorAsuransiResponse', OUT_DATUMItem14);
