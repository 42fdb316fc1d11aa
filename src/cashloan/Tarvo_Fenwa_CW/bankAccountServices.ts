// The disbursement account chooser's calls, at its block's address. The back end acts
// only on the signed-in customer's own accounts and code counter.

import { defineRecord, f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

const MODULE = 'Tarvo_Fenwa_CW';
const BLOCK = `screenservices/${MODULE}/UIFlow1/Fenwa_BankAccount/`;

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

export const GetSearchRekening = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetSearchRekening`,
  apiVersion: 'Ux4mB7nC0vZ3lK6jH9gF2d',
  inputs: { Search: f.text() },
  outputs: { ListRekening: f.list(RekeningCustomer), Email: f.email() },
});

export const GetAllRekening = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetAllRekening`,
  apiVersion: 'Np1qW4eR7tY0uI3oP6aS9d',
  inputs: {},
  outputs: { ListRekening: f.list(RekeningCustomer) },
});

export const ResetCounterWording = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionResetCounterWording`,
  apiVersion: 'Ka2sD5fG8hJ1kL4zX7cV0b',
  inputs: { Email: f.email(), TypeStatus: f.integer() },
  outputs: { Success: f.boolean(), ErrorMessage: f.text() },
});

export const DeleteBankAccount = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionDeleteBankAccount`,
  apiVersion: 'Jm3nB6vC9xZ2lK5jH8gF1d',
  inputs: { MstBACustomerId: f.longInteger() },
  outputs: { Out1: f.integer() },
});

export const TuningJadikanUtamaBankAccount = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionTuningJadikanUtamaBankAccount`,
  apiVersion: 'Hq4wE7rT0yU3iO6pA9sD2f',
  inputs: { MstBankAccountCustomerId: f.longInteger() },
  outputs: { SuccessAPI: f.boolean(), ErrorMessage: f.text(), SuccessTable: f.boolean() },
});
