// The customer's phone data per contract, the security-answer check, the
// stored security answers and an access-token reply.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Phone numbers per contract

export const DataPhone2 = defineRecord(M, 'DataPhone2', {
  Account_id: f.text({ wire: 'account_id' }),
  Contract_no: f.text({ wire: 'contract_no' }),
  Police_no: f.text({ wire: 'police_no' }),
  Phone_old: f.text({ wire: 'phone_old' }),
  Phone_new: f.text({ wire: 'phone_new' }),
});

/** Its member names the data, not a method. */
export const Getphone = defineRecord(M, 'Getphone', {
  DataPhone: f.record(DataPhone2, { wire: 'dataPhone' }),
});

export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', {
  Phoneno: f.text({ wire: 'phoneno' }),
  Email: f.text({ wire: 'email' }),
  Contractno: f.text({ wire: 'contractno' }),
  Policeno: f.text({ wire: 'policeno' }),
});

export const PostGetphoneResponse = defineEnvelope(M, 'PostGetphoneResponse', OUT_DATUMItem2, {
  OUT_DATA_DETAIL: f.list(OUT_DATUMItem2),
});

// Security answers

export const OUT_DATUMItem14 = defineRecord(M, 'OUT_DATUMItem14', {
  ATTEMPT: f.text(),
  CHECK: f.text(),
});

export const NewGetAnswerSecurity = defineEnvelope(M, 'NewGetAnswerSecurity', OUT_DATUMItem14);

export const OUT_DATUMItem9 = defineRecord(M, 'OUT_DATUMItem9', {
  DOB: f.text(),
  VALUE: f.text(),
});

/** The rows alone: this reply carries no status or message. */
export const GetAnswerSecurityResponse = defineRecord(M, 'GetAnswerSecurityResponse', {
  OUT_DATA: f.list(OUT_DATUMItem9),
});

// Token reply

export const PostTokenResponse2 = defineRecord(M, 'PostTokenResponse2', {
  Access_token: f.text({ wire: 'access_token' }),
  Refresh_token: f.text({ wire: 'refresh_token' }),
  Scope: f.text({ wire: 'scope' }),
  Token_type: f.text({ wire: 'token_type' }),
  Expires_in: f.longInteger({ wire: 'expires_in' }),
});
