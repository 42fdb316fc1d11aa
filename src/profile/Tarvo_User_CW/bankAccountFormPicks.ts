// The two pick lists at work: choosing a bank (from the list or typed in full) starts its
// branches afresh; a branch counts once picked from the list.

import { runAction, writeTrace } from '../../runtime/errors';
import { useListEnd } from '../../ui/listEnd';
import { type FormCalls, type useBranches } from './bankAccountFormBranches';
import { useTypedBankCheck } from './bankAccountFormBankName';
import { type BankFieldProps, type BranchFieldProps } from './bankAccountFormFields';
import { type usePickLists } from './bankAccountFormLists';
import { FLOW, MSG_BANK_TIDAK_ADA, MSG_HARUS_PILIH, type RekGCMRow } from './bankAccountFormRules';
import { type Marks } from './bankAccountFormSubmit';
import { type AccountValues } from './bankAccountFormValues';
import { RekGCM } from './records';

export interface PickOptions {
  isAdd: boolean;
  calls: FormCalls;
  values: AccountValues;
  patch: (p: Partial<AccountValues>) => void;
  marks: Marks;
  branches: ReturnType<typeof useBranches>;
  lists: ReturnType<typeof usePickLists>;
  banks: RekGCMRow[];
  /** Tells the host whether the bottom button may be pressed, the values given counted over those shown. */
  check: (over?: Partial<AccountValues>) => void;
  onSetButtomBarEnable?: (IsEnable: boolean) => void;
}

/** The bank's field: a pick from the list, or (add form) a name typed in full and known to the back end. */
export function useBankPick({ isAdd, calls, values, patch, marks, branches, lists, banks, check }: PickOptions): BankFieldProps {
  const chooseBank = (bank: RekGCMRow) => {
    patch({ VarNamaBank: bank.CharDesc1, SelectedBank: bank, VarCabang: '', VarCdCabang: '', SelectedCabang: false });
    branches.clear();
    marks.mark('Input_NamaBank', true);
    check({ VarNamaBank: bank.CharDesc1, VarCabang: '', VarCdCabang: '' });
    void runAction(FLOW, () => branches.load(bank.CDBank, true));
  };

  const askBank = useTypedBankCheck(calls, (typed, out) => {
    if (values.VarNamaBank.trim() !== typed) return;
    if (out.IsAvailable) {
      const row = banks.find((b) => b.CDBank === out.CDBank);
      chooseBank(RekGCM.make({ CharDesc1: row?.CharDesc1 ?? typed, GCMId: out.MstGCMId, CDBank: out.CDBank }));
    } else {
      patch({ SelectedBank: RekGCM.make({}) });
      marks.mark('Input_NamaBank', false, MSG_BANK_TIDAK_ADA);
      check();
    }
  });

  const onBlurAdd = () => {
    lists.closeBanksLater();
    const typed = values.VarNamaBank.trim();
    if (typed === '' || typed === values.SelectedBank.CharDesc1) return;
    askBank(typed);
  };

  const shownName = values.VarNamaBank === values.SelectedBank.CharDesc1 ? '' : values.VarNamaBank;
  return {
    value: values.VarNamaBank,
    open: lists.VisibleNamaBank,
    mark: marks.get('Input_NamaBank'),
    items: banks.filter((b) => b.CharDesc1.toLowerCase().includes(shownName.trim().toLowerCase())),
    onFocus: () => {
      lists.openBanks();
      marks.mark('Input_NamaBank', true);
    },
    onChange: (e) => {
      patch({ VarNamaBank: e.target.value });
      check({ VarNamaBank: e.target.value });
    },
    onBlur: isAdd ? onBlurAdd : lists.closeBanksLater,
    onPick: chooseBank,
  };
}

/** The branch's field: typing narrows the list and unpicks; the list's end asks for the next page. */
export function useBranchPick({ isAdd, values, patch, marks, branches, lists, check, onSetButtomBarEnable }: PickOptions): BranchFieldProps {
  const onBlur = () => {
    if (isAdd) {
      lists.closeAllLater();
      return;
    }
    lists.closeBranchesLater();
    writeTrace('Akun Bank', values.VarCabang);
    if (!values.SelectedCabang) {
      marks.mark('Input_Cabang', false, MSG_HARUS_PILIH);
      onSetButtomBarEnable?.(false);
    }
  };

  const endRef = useListEnd(() => (branches.IsLoadMoreValid ? runAction(FLOW, () => branches.load(values.SelectedBank.CDBank, false)) : undefined), {
    rows: branches.ListCabangMaster.length,
  });

  return {
    value: values.VarCabang,
    open: lists.VisibleCabang,
    mark: marks.get('Input_Cabang'),
    hasBank: !!values.SelectedBank.CDBank,
    rows: branches.ListCabang,
    endRef,
    onFocus: () => {
      lists.openBranches();
      marks.mark('Input_Cabang', true);
    },
    onChange: (e) => {
      const t = e.target.value;
      patch({ VarCabang: t, VarCdCabang: '', SelectedCabang: false });
      branches.narrow(t);
      check({ VarCabang: t, VarCdCabang: '', SelectedCabang: false });
    },
    onBlur,
    onPick: (NameBank, CD) => {
      patch({ VarCabang: NameBank, VarCdCabang: CD, SelectedCabang: true });
      lists.closeBranches();
      marks.mark('Input_Cabang', true);
      check({ VarCabang: NameBank, VarCdCabang: CD, SelectedCabang: true });
    },
  };
}
