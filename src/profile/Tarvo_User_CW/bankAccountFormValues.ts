// The values of the form, kept together, and the account they make.

import { useState } from 'react';
import { type RecordOf } from '../../runtime/records';
import { RekBACustomer } from './bankAccountServices';
import { type RekGCMRow } from './bankAccountFormRules';
import { RekGCM } from './records';

export interface AccountValues {
  VarNamaBank: string;
  SelectedBank: RekGCMRow;
  VarCabang: string;
  VarCdCabang: string;
  /** The branch was picked from the list, not only typed. */
  SelectedCabang: boolean;
  VarPemilikRekening: string;
  VarNomorRekening: string;
  KataSandi: string;
  /** The main-account box. */
  Checkbox1: boolean;
}

export type StoredAccount = RecordOf<typeof RekBACustomer>;

export function useAccountValues() {
  const [values, setValues] = useState<AccountValues>(() => ({
    VarNamaBank: '',
    SelectedBank: RekGCM.make({}),
    VarCabang: '',
    VarCdCabang: '',
    SelectedCabang: false,
    VarPemilikRekening: '',
    VarNomorRekening: '',
    KataSandi: '',
    Checkbox1: false,
  }));
  const patch = (p: Partial<AccountValues>) => setValues((v) => ({ ...v, ...p }));
  return [values, patch] as const;
}

/** The edit form starts from the stored account, its branch counted as picked. */
export function valuesOfStored(a: StoredAccount): Partial<AccountValues> {
  return {
    VarNamaBank: a.NamaBank,
    SelectedBank: RekGCM.make({ CharDesc1: a.NamaBank, GCMId: a.GCMId, CDBank: a.CDBank }),
    VarCabang: a.Cabang,
    VarCdCabang: a.CdCabang,
    SelectedCabang: a.CdCabang !== '',
    VarPemilikRekening: a.NamaRekening,
    VarNomorRekening: a.NoRekening,
    Checkbox1: a.RekeningUtama,
  };
}

/** Something was typed: leaving asks first. */
export function anythingTyped(v: AccountValues): boolean {
  return [v.VarNamaBank, v.VarCabang, v.VarPemilikRekening, v.VarNomorRekening, v.KataSandi].some((x) => x !== '');
}
