// The bank account the benefits go to: a row of the customer's list, or the hand-off to
// adding one, which starts that account's one-time code afresh.

import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { DataFetch } from '../../runtime/useDataFetch';
import { FLOW } from './flow';
import { ADD_ACCOUNT, type RekeningList } from './records';
import { ResetCounterWording } from './services';
import type { PemegangPolisEvent } from './pemegangPolisEvents';
import type { PemegangPolisForm } from './pemegangPolisForm';
import { holderDataForm, MSG_CHOOSE, postcodeOf, TYPE_STATUS_TAMBAH_REKENING, withAddRow } from './pemegangPolisValues';

export function usePemegangPolisAccounts(form: PemegangPolisForm, accounts: DataFetch<{ Output: RekeningList[] }>, raise: (e: PemegangPolisEvent) => void) {
  const { values, update, marks } = form;
  const [Expanded, setExpanded] = useState(0);
  const rows = withAddRow(accounts.data.Output);

  // A chosen account that the list no longer has is no choice.
  useEffect(() => {
    if (!accounts.isDataFetched || values.BankAccountCustomerID === '') return;
    const row = rows.find((r) => r.CharValue === values.BankAccountCustomerID && r.CharValue !== ADD_ACCOUNT);
    if (!row) update({ BankAccountCustomerID: '', NoRek: '' });
    else if (row.CharDesc !== values.NoRek) update({ NoRek: row.CharDesc });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked when the list arrives
  }, [accounts.data]);

  const goToAddAccount = async () => {
    const reset = await ResetCounterWording({ Email: values.Email, TypeStatus: TYPE_STATUS_TAMBAH_REKENING });
    if (!reset.Success && reset.ErrorMessage !== '') {
      showFeedback(reset.ErrorMessage, FeedbackType.Warning);
      closeFeedbackLater();
    }
    const v = values;
    raise({ kind: 'addAccount', args: [v.JenisKelamin, v.NoKTP, v.Alamat, String(postcodeOf(v.KodePos)), v.OptionSelected, v.BooleanCheckList, holderDataForm(v)] });
  };

  /** A row of the account list: an account is chosen, the last row adds one; the list folds. */
  const pickRow = (Value: string, Desc: string) =>
    runAction(FLOW, async () => {
      if (Value === ADD_ACCOUNT) {
        await goToAddAccount();
        setExpanded(0);
        return;
      }
      update({ NoRek: Desc, BankAccountCustomerID: Value });
      setExpanded(0);
      marks.mark('Dropdown1', true);
    });

  const select = (code: string) => {
    if (code === ADD_ACCOUNT) {
      void runAction(FLOW, goToAddAccount);
      return;
    }
    update({ BankAccountCustomerID: code, NoRek: rows.find((r) => r.CharValue === code)?.CharDesc ?? '' });
    marks.mark('Dropdown1', code !== '', MSG_CHOOSE);
  };

  return { rows, expanded: Expanded !== 0, setExpanded: (open: boolean) => setExpanded(open ? 1 : 0), pickRow, select };
}

export type PemegangPolisAccounts = ReturnType<typeof usePemegangPolisAccounts>;
