// The customer's contracts (parent contracts with their child contracts),
// agreement statuses, a contract's payment detail and the application list.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoTransactionAggr } from './plafond';
import { DataDPItem, OUT_DATUMItem5 } from './applications';

const M = 'Tarvo_API';

// Contract list

/** A child contract (a cash loan drawn on its parent). */
export const OUT_DATA_PARRENT = defineRecord(M, 'OUT_DATA_PARRENT', {
  no_aggr: f.text(),
});

/** A parent contract with its children; the police number, name and gender let registration find the customer. */
export const OUT_DATA_PARRENT2 = defineRecord(M, 'OUT_DATA_PARRENT2', {
  no_aggr: f.text(),
  status_regist: f.text(),
  status_apply: f.text(),
  status: f.text(),
  no_car_police: f.text(),
  name: f.text(),
  gender: f.text(),
  btmy: f.text(),
  OUT_DATA_CHILD: f.list(OUT_DATA_PARRENT),
});

// The three contract rows differ only in how the parent member is spelt and typed.
export const OUT_DATA_DETAILItem3 = defineRecord(M, 'OUT_DATA_DETAILItem3', {
  OUT_DATA_PARENT: f.record(OUT_DATA_PARRENT2),
});
export const OUT_DATA_DETAILItem2 = defineRecord(M, 'OUT_DATA_DETAILItem2', {
  OUT_DATA_PARRENT: f.record(OUT_DATA_PARRENT2),
});
export const OUT_DATA_DETAILItem = defineRecord(M, 'OUT_DATA_DETAILItem', {
  OUT_DATA_PARRENT: f.record(OUT_DATA_PARRENT),
});

export const OUT_DATUMItem6 = defineRecord(M, 'OUT_DATUMItem6', {
  OUT_DATA_DETAIL: f.list(OUT_DATA_DETAILItem3),
});

export const OUT_DATUMItem7 = defineRecord(M, 'OUT_DATUMItem7', {
  Phone_mobile: f.text({ wire: 'phone_mobile' }),
  Phone_mobile2: f.text({ wire: 'phone_mobile2' }),
  Email: f.text({ wire: 'email' }),
  OUT_DATA_DETAIL: f.list(OUT_DATA_DETAILItem2),
});

export const TambahKontrak = defineRecord(M, 'TambahKontrak', {
  DoTransactionAggr: f.record(DoTransactionAggr, { wire: 'doTransactionAggr' }),
});

export const TambahKontrak2 = defineEnvelope(M, 'TambahKontrak2', OUT_DATUMItem6);

/** The one envelope whose `OUT_DATA` is a single record. */
export const TambahKontrakResponse = defineRecord(M, 'TambahKontrakResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
  OUT_DATA: f.record(OUT_DATUMItem6),
});

// Agreement status

export const DoCheckStatusAggr = defineRecord(M, 'DoCheckStatusAggr', {
  P_ACCOUNT_ID: f.text(),
  P_LANGUAGE: f.text(),
});

export const PostCheckstatusaggrRequest = defineRecord(M, 'PostCheckstatusaggrRequest', {
  DoCheckStatusAggr: f.record(DoCheckStatusAggr, { wire: 'doCheckStatusAggr' }),
});

export const StatusAgreementItem = defineRecord(M, 'StatusAgreementItem', {
  ST_AGGR: f.text(),
});

export const DataStatusItem = defineRecord(M, 'DataStatusItem', {
  Status: f.text({ wire: 'status' }),
  Date: f.text({ wire: 'date' }),
});

// Payment detail of one contract

export const MainDatumItem2 = defineRecord(M, 'MainDatumItem2', {
  V_account: f.text(),
  no_aggr: f.text(),
  amt_installment: f.text(),
});

export const DataDetailItem = defineRecord(M, 'DataDetailItem', {
  no_installment: f.text(),
  status: f.text(),
  due_date: f.text(),
  amt_installment: f.text(),
});

export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', {
  MainData: f.list(MainDatumItem2),
  DataDetails: f.list(DataDetailItem),
  DataDP: f.list(DataDPItem),
});

export const PostTransactionaggrResponse2 = defineEnvelope(M, 'PostTransactionaggrResponse2', OUT_DATUMItem4);

export const MainDatumItem = defineRecord(M, 'MainDatumItem', {
  Phone_mobile: f.text({ wire: 'phone_mobile' }),
  No_aggr: f.text({ wire: 'no_aggr' }),
  No_car_police: f.text({ wire: 'no_car_police' }),
});

export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', {
  MainData: f.list(MainDatumItem),
});

// Applications

export const Transactionaggr = defineEnvelope(M, 'Transactionaggr', OUT_DATUMItem5);

/** Capital "STATUS", unlike the lower-case status of `DataStatusItem`. */
export const DataStatusItem3 = defineRecord(M, 'DataStatusItem3', {
  STATUS: f.text(),
});
