// What the policy-holder form fetches at its start: the customer's bank accounts, the
// provinces and his stored details.

import { useDataFetch } from '../../runtime/useDataFetch';
import { FLOW } from './flow';
import { DataPemegangPolisRec, type OptionsForAsuransi, type RekeningList } from './records';
import { GetBankAccount, GetDataCustomerDetail, GetListProvinsi } from './services';

export function usePemegangPolisLists(onCustomer: (d: DataPemegangPolisRec) => void) {
  const accounts = useDataFetch(() => GetBankAccount(), { Output: [] as RekeningList[] }, { flow: FLOW });
  const provinces = useDataFetch(() => GetListProvinsi(), { ListProvinsi: [] as OptionsForAsuransi[] }, { flow: FLOW });
  useDataFetch(() => GetDataCustomerDetail(), { DataCustomer: DataPemegangPolisRec.make() }, {
    flow: FLOW,
    onAfter: ({ DataCustomer }) => onCustomer(DataCustomer),
  });
  return { accounts, provinces: provinces.data.ListProvinsi };
}
