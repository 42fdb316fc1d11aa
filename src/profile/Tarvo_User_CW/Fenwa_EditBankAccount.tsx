// The form that changes one of the customer's bank accounts: it starts from the stored
// account; the branch must be picked from the list; a good submit goes to the code step.

import { BankAccountForm, type BankAccountFormProps } from './bankAccountForm';

export type Fenwa_EditBankAccountProps = BankAccountFormProps;

export function Fenwa_EditBankAccount(props: Fenwa_EditBankAccountProps) {
  return <BankAccountForm mode="edit" {...props} />;
}

export default Fenwa_EditBankAccount;
