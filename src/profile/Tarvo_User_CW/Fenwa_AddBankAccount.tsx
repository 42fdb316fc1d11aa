// The form that adds a bank account: bank, branch, owner, number and the customer's
// password; a good submit hands the account to the code step.

import { BankAccountForm, type BankAccountFormProps } from './bankAccountForm';

export type Fenwa_AddBankAccountProps = BankAccountFormProps;

export function Fenwa_AddBankAccount(props: Fenwa_AddBankAccountProps) {
  return <BankAccountForm mode="add" {...props} />;
}

export default Fenwa_AddBankAccount;
