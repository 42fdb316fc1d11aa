// The calls of the two bank-account forms, each at its block's address, and the form
// screen's own. The back end answers for the signed-in customer: none sends a user id.

import { ListBank } from '../../contract/Tarvo_API';
import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MstBankAccountCustomer } from '../../signin/Tarvo_Login_CW/records';
import { Cabang, RekGCM } from './records';
import { MODULE } from './services';

const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
const screen = callsOf({ module: 'Tarvo', flow: 'MainFlow' });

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

function formCalls(block: BankFormBlock) {
  return {
    RekeningGCM: calls.fetch(block, 'RekeningGCM', {}, { RekGCMData: f.list(RekGCM) }),
    RekeningBACustomer: calls.fetch(block, 'RekeningBACustomer', { BankAccountID: f.longInteger() }, {
      RekBACustomerData: f.record(RekBACustomer),
      NoRekLama: f.text(),
    }),
    GetProfile: calls.fetch(block, 'GetProfile', {}, { Name: f.text(), Email: f.email(), MobilePhone: f.phone() }),
    GetCabangDB: calls.action(block, 'GetCabangDB', { BankHo: f.text(), IndexNumber: f.integer() }, { Response: f.list(Cabang) }),
    GetAvailbleBank: calls.action(block, 'GetAvailbleBank', { VarNamaBank: f.text() }, {
      IsAvailable: f.boolean(),
      CDBank: f.text(),
      MstGCMId: f.longInteger(),
    }),
    /**
     * The back end checks the account with its bank (number, holder, branch) and keeps it
     * as the one account the next code of this session confirms.
     */
    CekRekening: calls.action(
      block,
      'CekRekening',
      { MstBankAccountCustomer: f.record(MstBankAccountCustomer), CDBank: f.text(), CdCabang: f.text() },
      { IsValid: f.boolean(), ErrorMessage: f.text() },
    ),
  };
}

export const AddBankAccountCalls = {
  ...formCalls('Fenwa_AddBankAccount'),
  GetCabang: calls.fetch('Fenwa_AddBankAccount', 'GetCabang', {}, { Response: f.record(ListBank) }),
  CekFirstRegisBankAccount: calls.action('Fenwa_AddBankAccount', 'CekFirstRegisBankAccount', {}, { isFirstRegis: f.boolean() }),
};

export const EditBankAccountCalls = formCalls('Fenwa_EditBankAccount');

const SCREEN = 'BankAccountTambahNew';

export const FetchSiteandSecretKeyTambahAkun = screen.fetch(SCREEN, 'FetchSiteandSecretKey', {}, { SiteKey: f.text() });
/** Whether the back end still sends a code of this kind to the signed-in customer. */
export const GetCountTotalOTPTambahAkun = screen.action(SCREEN, 'GetCountTotalOTP', { TypeStatus: f.integer() }, { Success: f.boolean() });
