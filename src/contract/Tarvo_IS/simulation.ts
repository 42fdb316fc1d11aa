import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_IS';

/** One row of a credit simulation: the first payment and instalments for one term. */
export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', {
  Tenor: f.text({ wire: 'tenor' }),
  Tot_pay_first: f.text({ wire: 'tot_pay_first' }),
  Amt_installment: f.text({ wire: 'amt_installment' }),
  Last_installment: f.text({ wire: 'last_installment' }),
  Guid: f.text({ wire: 'guid' }),
});

export const PostSimulationResponse = defineEnvelope(M, 'PostSimulationResponse', OUT_DATUMItem2);

/** A credit-simulation request of the find-funds and find-a-car forms. */
export const SimulationDataRequest = defineRecord(M, 'SimulationDataRequest', {
  CD_PRODUCT: f.text(),
  CD_VEHICLE_BRAND: f.text(),
  CD_VEHICLE_TYPE: f.text(),
  CD_VEHICLE_MODEL: f.text(),
  TAHUN: f.text(),
  OTR: f.text(),
  AMT_DP: f.text(),
  TENOR: f.text(),
  CD_AREA: f.text(),
});

/** One credit package offered for a vehicle and its terms. */
export const StrucPaketSimulasi = defineRecord(M, 'StrucPaketSimulasi', {
  CD_PAKET: f.text(),
  DESC_PAKET: f.text(),
  TENOR: f.text(),
  AMT_DP: f.text(),
  AMT_INSTALLMENT: f.text(),
});

// On-the-road price

/** Parameters of the on-the-road price request. */
export const Getdata = defineRecord(M, 'Getdata', {
  CD_VEHICLE_BRAND: f.text(),
  CD_VEHICLE_TYPE: f.text(),
  CD_VEHICLE_MODEL: f.text(),
  TAHUN: f.text(),
  CD_AREA: f.text(),
});

export const PostGetdataRequest2 = defineRecord(M, 'PostGetdataRequest2', {
  GetDataOtr: f.record(Getdata, { wire: 'getDataOtr' }),
});

export const OUT_DATUM = defineRecord(M, 'OUT_DATUM', {
  AMOUNT_OTR: f.text(),
});

/** Unlike the module's other replies, `OUT_DATA` here is one record. */
export const PostGetdataResponse = defineRecord(M, 'PostGetdataResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.record(OUT_DATUM),
});

// Leads and package list

/** One sales lead. */
export const DoSendDataLead = defineRecord(M, 'DoSendDataLead', {
  NAME: f.text(),
  MOBILE_PHONE: f.text(),
  EMAIL: f.text(),
  CD_PRODUCT: f.text(),
  CD_VEHICLE_BRAND: f.text(),
  CD_VEHICLE_TYPE: f.text(),
  OTR: f.text(),
  AMT_DP: f.text(),
  TENOR: f.text(),
  GUID: f.text(),
});

export const PostDataLeadsRequest = defineRecord(M, 'PostDataLeadsRequest', {
  DoSendDataLeads: f.record(DoSendDataLead, { wire: 'doSendDataLeads' }),
});

export const PostDataLeadsRequest2 = defineRecord(M, 'PostDataLeadsRequest2', {
  PostDataLeads: f.record(DoSendDataLead, { wire: 'PostDataLeads' }),
});

/** `OUT_DATA` is one text here, and the members come data first. */
export const PostDataLeadsResponse = defineRecord(M, 'PostDataLeadsResponse', {
  OUT_DATA: f.text(),
  OUT_MESS: f.text(),
  OUT_STAT: f.text(),
});

export const PostListPaketRequest2 = defineRecord(M, 'PostListPaketRequest2', {
  CD_VEHICLE_BRAND: f.text(),
  CD_VEHICLE_TYPE: f.text(),
  AMT_DP: f.text(),
  TENOR: f.text(),
  OTR: f.text(),
});
