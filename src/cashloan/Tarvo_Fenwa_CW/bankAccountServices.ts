// The disbursement account chooser's calls, at its block's address. The back end acts
// only on the signed-in customer's own accounts and code counter.

import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
const BLOCK = 'Fenwa_BankAccount';

/** One of the customer's accounts as the chooser fetches it, before masking. */
export const RekeningCustomer = defineRecord(MODULE, 'RekeningCustomer', {
  Id: f.longInteger(),
  GCMId: f.longInteger(),
  NamaBank: f.text(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  Cabang: f.text(),
  RekeningUtama: f.boolean(),
});

export const GetSearchRekening = calls.fetch(BLOCK, 'GetSearchRekening', { Search: f.text() }, { ListRekening: f.list(RekeningCustomer), Email: f.email() });

export const GetAllRekening = calls.fetch(BLOCK, 'GetAllRekening', {}, { ListRekening: f.list(RekeningCustomer) });

export const ResetCounterWording = calls.action(
  BLOCK,
  'ResetCounterWording',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);

export const DeleteBankAccount = calls.action(BLOCK, 'DeleteBankAccount', { MstBACustomerId: f.longInteger() }, { Out1: f.integer() });

export const TuningJadikanUtamaBankAccount = calls.action(
  BLOCK,
  'TuningJadikanUtamaBankAccount',
  { MstBankAccountCustomerId: f.longInteger() },
  { SuccessAPI: f.boolean(), ErrorMessage: f.text(), SuccessTable: f.boolean() },
);
