// The calls of the two bank-account forms, each at its block's address, and the form
// screen's own. The back end answers for the signed-in customer: none sends a user id.

import { ListBank } from '../../contract/Tarvo_API';
import { defineRecord, f, type FieldMap } from '../../runtime/records';
import { serverAction } from '../../runtime/server';
import { MstBankAccountCustomer } from '../../signin/Tarvo_Login_CW/records';
import { Cabang, RekGCM } from './records';
import { blockCall, MODULE } from './services';

/** A stored account of the customer as the forms fetch it. */
export const RekBACustomer = defineRecord(MODULE, 'RekBACustomer', {
  Id: f.longInteger(),
  GCMId: f.longInteger(),
  NamaBank: f.text(),
  CDBank: f.text(),
  Cabang: f.text(),
  CdCabang: f.text(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  RekeningUtama: f.boolean(),
});

export type BankFormBlock = 'Fenwa_AddBankAccount' | 'Fenwa_EditBankAccount';

function formCalls(block: BankFormBlock, tokens: readonly string[]) {
  return {
    RekeningGCM: blockCall(block, 'DataAction', 'RekeningGCM', tokens[0], {}, { RekGCMData: f.list(RekGCM) }),
    RekeningBACustomer: blockCall(block, 'DataAction', 'RekeningBACustomer', tokens[1], { BankAccountID: f.longInteger() }, {
      RekBACustomerData: f.record(RekBACustomer),
      NoRekLama: f.text(),
    }),
    GetProfile: blockCall(block, 'DataAction', 'GetProfile', tokens[2], {}, { Name: f.text(), Email: f.email(), MobilePhone: f.phone() }),
    GetCabangDB: blockCall(block, 'Action', 'GetCabangDB', tokens[3], { BankHo: f.text(), IndexNumber: f.integer() }, { Response: f.list(Cabang) }),
    GetAvailbleBank: blockCall(block, 'Action', 'GetAvailbleBank', tokens[4], { VarNamaBank: f.text() }, {
      IsAvailable: f.boolean(),
      CDBank: f.text(),
      MstGCMId: f.longInteger(),
    }),
    /**
     * The back end checks the account with its bank (number, holder, branch) and keeps it
     * as the one account the next code of this session confirms.
     */
    CekRekening: blockCall(
      block,
      'Action',
      'CekRekening',
      tokens[5],
      { MstBankAccountCustomer: f.record(MstBankAccountCustomer), CDBank: f.text(), CdCabang: f.text() },
      { IsValid: f.boolean(), ErrorMessage: f.text() },
    ),
  };
}

export const AddBankAccountCalls = {
  ...formCalls('Fenwa_AddBankAccount', ['Q2Yp4r0hVd9kAqWm1xZb7g', 'nR8tLc2wS5eJm0aVb3XkQw', 'h7GfU1oPq2sT9yZc4VbN6A', 'kL3mN8bV1cX6zA0sD5fG7h', 'Wq9eR2tY7uI1oP4aS6dF8g', 'zX1cV4bN7mL0kJ3hG6fD9s']),
  GetCabang: blockCall('Fenwa_AddBankAccount', 'DataAction', 'GetCabang', 'Pm5nB8vC2xZ1lK4jH7gF0d', {}, { Response: f.record(ListBank) }),
  CekFirstRegisBankAccount: blockCall('Fenwa_AddBankAccount', 'Action', 'CekFirstRegisBankAccount', 'Ty6uI9oP3aS2dF5gH8jK1l', {}, { isFirstRegis: f.boolean() }),
};

export const EditBankAccountCalls = formCalls('Fenwa_EditBankAccount', [
  'Gh4jK7lZ0xC3vB6nM9qW2e',
  'Rt5yU8iO1pA4sD7fG0hJ3k',
  'Lz6xC9vB2nM5qW8eR1tY4u',
  'Io7pA0sD3fG6hJ9kL2zX5c',
  'Vb8nM1qW4eR7tY0uI3oP6a',
  'Sd9fG2hJ5kL8zX1cV4bN7m',
]);

const screenCall = <I extends FieldMap, O extends FieldMap>(
  kind: 'Action' | 'DataAction',
  name: string,
  apiVersion: string,
  inputs: I,
  outputs: O,
) => serverAction({ module: 'Tarvo', address: `screenservices/Tarvo/MainFlow/BankAccountTambahNew/${kind}${name}`, apiVersion, inputs, outputs });

export const FetchSiteandSecretKeyTambahAkun = screenCall('DataAction', 'FetchSiteandSecretKey', 'Yc3vR8nQ1mK6pZ0xT4wL7s', {}, { SiteKey: f.text() });
/** Whether the back end still sends a code of this kind to the signed-in customer. */
export const GetCountTotalOTPTambahAkun = screenCall('Action', 'GetCountTotalOTP', 'Fb2nH7kJ0sW5qE9rT3yU6i', { TypeStatus: f.integer() }, { Success: f.boolean() });
