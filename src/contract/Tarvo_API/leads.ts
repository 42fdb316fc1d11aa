// Sales leads: a prospective customer's request for financing, answered
// with the lead's registration number.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { financingChoiceFields } from './financingFields';

const M = 'Tarvo_API';

export const DoSendDataLead = defineRecord(M, 'DoSendDataLead', {
  P_NAMA: f.text(),
  P_NO_HP: f.text(),
  P_EMAIL: f.text(),
  P_CD_PRODUCT: f.text(),
  P_CD_SP: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
});

/** The financing form's lead: the customer's choice of unit, branch and financing. */
export const DoSendDataLead3 = defineRecord(M, 'DoSendDataLead3', {
  P_NAMA: f.text(),
  P_NO_HP: f.text(),
  P_EMAIL: f.text(),
  P_NO_AGGR: f.text(),
  ...financingChoiceFields,
  P_ANGSURAN: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
});

export const PostDataleadsRequest = defineRecord(M, 'PostDataleadsRequest', {
  DoSendDataLeads: f.record(DoSendDataLead, { wire: 'doSendDataLeads' }),
});

export const PostDataleadsRequest3 = defineRecord(M, 'PostDataleadsRequest3', {
  DoSendDataLeads: f.record(DoSendDataLead3, { wire: 'doSendDataLeads' }),
});

/** `OUT_DATA` is one text in this reply and the next, not a list. */
export const PostDataleadsResponse = defineRecord(M, 'PostDataleadsResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.text(),
});

export const PostDataleadsResponse3 = defineRecord(M, 'PostDataleadsResponse3', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.text(),
});

export const OUT_DATUMItem64 = defineRecord(M, 'OUT_DATUMItem64', {
  NOREG_LEADS: f.text(),
});

export const PostDataleadsResponse4 = defineEnvelope(M, 'PostDataleadsResponse4', OUT_DATUMItem64);
