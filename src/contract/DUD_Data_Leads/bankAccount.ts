// The financing-leads module's own bank-account check records: separate
// declarations with the same wire form as the home contract's, built from
// its field maps so the two cannot drift apart.

import { defineRecord } from '../../runtime/records';
import {
  bankFields,
  beneficiaryAccountFields,
  beneficiaryCountryFields,
  checkBankAccountFields,
  checkNorekValidRequestFields,
  checkNorekValidResponseFields,
  componentItemFields,
  feeFields,
  forexFields,
  forexReferenceFields,
  fundFields,
  inquiryFields,
  originFields,
  senderCountryFields,
} from '../Tarvo_API/bankAccounts';

/**
 * Handed to `defineRecord` with every name below, so these records are declared under this module
 * even though their field maps come from `Tarvo_API`.
 */
const M = 'DUD_Data_Leads';

export const Bank = defineRecord(M, 'Bank', bankFields);
/**
 * A field map that nests a record is a function taking that record, so the nested type is this
 * module's own. The argument is read while the module loads, so the nested record must be declared
 * above; moving `Bank` below this line would throw on import.
 */
export const BeneficiaryAccount = defineRecord(M, 'BeneficiaryAccount', beneficiaryAccountFields(Bank));
export const Origin = defineRecord(M, 'Origin', originFields);
export const ComponentItem = defineRecord(M, 'ComponentItem', componentItemFields);
export const Fee = defineRecord(M, 'Fee', feeFields(ComponentItem));
export const Fund = defineRecord(M, 'Fund', fundFields(Origin, Fee));
export const BeneficiaryCountry = defineRecord(M, 'BeneficiaryCountry', beneficiaryCountryFields);
export const Forex = defineRecord(M, 'Forex', forexFields(BeneficiaryCountry));
export const ForexReference = defineRecord(M, 'ForexReference', forexReferenceFields(Forex));
/**
 * The currency nested here is a `BeneficiaryCountry`, the same record `Forex` uses for both sides
 * of an exchange. A currency therefore travels as an object such as {"code":"SGD"}, not as bare
 * text.
 */
export const SenderCountry = defineRecord(M, 'SenderCountry', senderCountryFields(BeneficiaryCountry));
export const Inquiry = defineRecord(
  M,
  'Inquiry',
  inquiryFields({ beneficiaryAccount: BeneficiaryAccount, beneficiaryCountry: BeneficiaryCountry, senderCountry: SenderCountry, fund: Fund, forexReference: ForexReference }),
);
export const CheckBankAccount = defineRecord(M, 'CheckBankAccount', checkBankAccountFields);
export const CheckNorekValidRequest = defineRecord(M, 'CheckNorekValidRequest', checkNorekValidRequestFields(CheckBankAccount));
export const CheckNorekValidResponse = defineRecord(M, 'CheckNorekValidResponse', checkNorekValidResponseFields(Inquiry));
