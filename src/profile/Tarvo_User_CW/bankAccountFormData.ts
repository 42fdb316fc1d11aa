// What the form loads at start: the banks, the customer's profile, the add form's branch
// check and the stored account (the edit form starts from it).

import { useDataFetch } from '../../runtime/useDataFetch';
import { AddBankAccountCalls, RekBACustomer } from './bankAccountServices';
import { type FormCalls } from './bankAccountFormBranches';
import { FLOW, type RekGCMRow } from './bankAccountFormRules';
import { type StoredAccount } from './bankAccountFormValues';

interface DataOptions {
  isAdd: boolean;
  calls: FormCalls;
  BankAccountID?: number;
  onBranchesChecked: () => void;
  onStored: (a: StoredAccount) => Promise<void>;
}

export function useBankAccountData({ isAdd, calls, BankAccountID, onBranchesChecked, onStored }: DataOptions) {
  const banks = useDataFetch(() => calls.RekeningGCM(), { RekGCMData: [] as RekGCMRow[] }, { flow: FLOW });
  const profile = useDataFetch(() => calls.GetProfile(), { Name: '', Email: '', MobilePhone: '' }, { flow: FLOW });
  useDataFetch(() => (isAdd ? AddBankAccountCalls.GetCabang() : Promise.resolve(null)), null, {
    flow: FLOW,
    onAfter: onBranchesChecked,
  });
  const account = useDataFetch(() => calls.RekeningBACustomer({ BankAccountID: BankAccountID ?? 0 }), { RekBACustomerData: RekBACustomer.make({}), NoRekLama: '' }, {
    flow: FLOW,
    onAfter: async (out) => {
      if (isAdd || out.RekBACustomerData.Id === 0) return;
      await onStored(out.RekBACustomerData);
    },
  });
  return { banks: banks.data.RekGCMData, profile: profile.data, stored: account.data.RekBACustomerData, NoRekLama: account.data.NoRekLama };
}
