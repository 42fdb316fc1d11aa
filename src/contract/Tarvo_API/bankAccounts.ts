// Bank list, adding a bank account, and the bank-account check with its
// remittance inquiry.
//
// The check's records travel in lower camel case with numbers where the rest
// of the contract sends text. The financing-leads module declares twins of
// them with the same wire form, so the field maps are exported and shared;
// each map that nests records takes the nested definitions of its own module.

import { defineRecord, f, type RecordDef } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Remittance records of the inquiry

export const bankFields = {
  Code: f.text({ wire: 'code' }),
  CountryCode: f.text({ wire: 'countryCode' }),
  /** Text, so ids such as "014" keep their leading zeros. */
  Id: f.text({ wire: 'id' }),
  Name: f.text({ wire: 'name' }),
};
export const Bank = defineRecord(M, 'Bank', bankFields);

export const beneficiaryAccountFields = (bank: RecordDef<typeof bankFields>) => ({
  Address: f.text({ wire: 'address' }),
  Bank: f.record(bank, { wire: 'bank' }),
  City: f.text({ wire: 'city' }),
  Name: f.text({ wire: 'name' }),
  Number: f.text({ wire: 'number' }),
});
export const BeneficiaryAccount = defineRecord(M, 'BeneficiaryAccount', beneficiaryAccountFields(Bank));

export const originFields = {
  Amount: f.decimal({ wire: 'amount' }),
  Currency: f.text({ wire: 'currency' }),
};
export const Origin = defineRecord(M, 'Origin', originFields);

export const componentItemFields = {
  Description: f.text({ wire: 'description' }),
  Amount: f.decimal({ wire: 'amount' }),
};
export const ComponentItem = defineRecord(M, 'ComponentItem', componentItemFields);

export const feeFields = (component: RecordDef<typeof componentItemFields>) => ({
  Total: f.decimal({ wire: 'total' }),
  Currency: f.text({ wire: 'currency' }),
  Components: f.list(component, { wire: 'components' }),
  AdditionalFee: f.decimal({ wire: 'additionalFee' }),
  FixedFee: f.decimal({ wire: 'fixedFee' }),
});
export const Fee = defineRecord(M, 'Fee', feeFields(ComponentItem));

export const fundFields = (origin: RecordDef<typeof originFields>, fee: RecordDef<ReturnType<typeof feeFields>>) => ({
  Origin: f.record(origin, { wire: 'origin' }),
  Fees: f.record(fee, { wire: 'fees' }),
  Destination: f.record(origin, { wire: 'destination' }),
});
export const Fund = defineRecord(M, 'Fund', fundFields(Origin, Fee));

export const beneficiaryCountryFields = {
  Code: f.text({ wire: 'code' }),
};
export const BeneficiaryCountry = defineRecord(M, 'BeneficiaryCountry', beneficiaryCountryFields);

export const forexFields = (code: RecordDef<typeof beneficiaryCountryFields>) => ({
  Origin: f.record(code, { wire: 'origin' }),
  Destination: f.record(code, { wire: 'destination' }),
});
export const Forex = defineRecord(M, 'Forex', forexFields(BeneficiaryCountry));

export const forexReferenceFields = (forex: RecordDef<ReturnType<typeof forexFields>>) => ({
  Id: f.longInteger({ wire: 'id' }),
  Forex: f.record(forex, { wire: 'forex' }),
  Rate: f.decimal({ wire: 'rate' }),
  CreatedTime: f.longInteger({ wire: 'createdTime' }),
});
export const ForexReference = defineRecord(M, 'ForexReference', forexReferenceFields(Forex));

export const senderCountryFields = (code: RecordDef<typeof beneficiaryCountryFields>) => ({
  Code: f.text({ wire: 'code' }),
  Name: f.text({ wire: 'name' }),
  Currency: f.record(code, { wire: 'currency' }),
  AdditionalParam: f.text({ wire: 'additionalParam' }),
});
export const SenderCountry = defineRecord(M, 'SenderCountry', senderCountryFields(BeneficiaryCountry));

export interface InquiryParts {
  beneficiaryAccount: RecordDef<ReturnType<typeof beneficiaryAccountFields>>;
  beneficiaryCountry: RecordDef<typeof beneficiaryCountryFields>;
  senderCountry: RecordDef<ReturnType<typeof senderCountryFields>>;
  fund: RecordDef<ReturnType<typeof fundFields>>;
  forexReference: RecordDef<ReturnType<typeof forexReferenceFields>>;
}

/** The looked-up account, where the money goes, and what it costs at which rate. */
export const inquiryFields = (p: InquiryParts) => ({
  BeneficiaryAccount: f.record(p.beneficiaryAccount, { wire: 'beneficiaryAccount' }),
  BeneficiaryCountry: f.record(p.beneficiaryCountry, { wire: 'beneficiaryCountry' }),
  SenderCountry: f.record(p.senderCountry, { wire: 'senderCountry' }),
  Fund: f.record(p.fund, { wire: 'fund' }),
  ForexReference: f.record(p.forexReference, { wire: 'forexReference' }),
});
export const Inquiry = defineRecord(
  M,
  'Inquiry',
  inquiryFields({ beneficiaryAccount: BeneficiaryAccount, beneficiaryCountry: BeneficiaryCountry, senderCountry: SenderCountry, fund: Fund, forexReference: ForexReference }),
);

// Bank-account check

export const checkBankAccountFields = {
  BankCode: f.text({ wire: 'bankCode' }),
  AccountNumber: f.text({ wire: 'accountNumber' }),
  CountryCode: f.text({ wire: 'countryCode' }),
};
export const CheckBankAccount = defineRecord(M, 'CheckBankAccount', checkBankAccountFields);

export const checkNorekValidRequestFields = (account: RecordDef<typeof checkBankAccountFields>) => ({
  CheckBankAccount: f.record(account, { wire: 'checkBankAccount' }),
});
export const CheckNorekValidRequest = defineRecord(M, 'CheckNorekValidRequest', checkNorekValidRequestFields(CheckBankAccount));

export const checkNorekValidResponseFields = (inquiry: RecordDef<ReturnType<typeof inquiryFields>>) => ({
  Status: f.longInteger({ wire: 'status' }),
  Message: f.text({ wire: 'message' }),
  Inquiry: f.record(inquiry, { wire: 'inquiry' }),
});
/** No envelope: a numeric status, its message and the inquiry. */
export const CheckNorekValidResponse = defineRecord(M, 'CheckNorekValidResponse', checkNorekValidResponseFields(Inquiry));

// Bank list

export const OUT_DATUMItem17 = defineRecord(M, 'OUT_DATUMItem17', {
  CD_BANK_HO: f.text(),
  NAME_BANK: f.text(),
  CD_BANK_BR: f.text(),
});

export const ListBank = defineEnvelope(M, 'ListBank', OUT_DATUMItem17);

// Adding a bank account to the signed-in customer (the back end takes the customer from the session)

export const DoTransactionApply5 = defineRecord(M, 'DoTransactionApply5', {
  P_TRANSACTION_CODE: f.text(),
  P_CD_BANK_HO: f.text(),
  P_CD_BANK_BR: f.text(),
  P_NO_REKENING: f.text(),
  P_NAMA_REKENING: f.text(),
  P_LANGUAGE: f.text(),
});

export const TambahAkunBankRequest = defineRecord(M, 'TambahAkunBankRequest', {
  DoTransactionApply: f.record(DoTransactionApply5, { wire: 'doTransactionApply' }),
});
