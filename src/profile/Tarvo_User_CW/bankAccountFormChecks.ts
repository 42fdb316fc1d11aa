// The checks as values are typed and fields are left, each telling the host whether the
// bottom button may be pressed; and the number input's type.

import { useEffect, useState, type ChangeEvent } from 'react';
import { CheckAllField, MSG_NAMA_MIN, MSG_NOREK_MIN } from './bankAccountFormRules';
import { type Marks } from './bankAccountFormSubmit';
import { type AccountValues } from './bankAccountFormValues';

type Checked = Partial<AccountValues> & { namaValid?: boolean; norekValid?: boolean };

export function formChecks(values: AccountValues, patch: (p: Partial<AccountValues>) => void, marks: Marks, onSetButtomBarEnable?: (IsEnable: boolean) => void) {
  /** The values given are counted over those shown, which this render does not hold yet. */
  const check = (over: Checked = {}) => {
    const ok = CheckAllField({
      namaValid: over.namaValid ?? marks.get('Input_PemilikRekening').valid,
      norekValid: over.norekValid ?? marks.get('Input_NomorRekening').valid,
      ...values,
      ...over,
    });
    onSetButtomBarEnable?.(ok);
    return ok;
  };
  const typed = (key: 'VarNamaBank' | 'VarPemilikRekening' | 'VarNomorRekening') => (e: ChangeEvent<HTMLInputElement>) => {
    patch({ [key]: e.target.value });
    check({ [key]: e.target.value });
  };
  /** The owner's name needs 3 characters, the number 8. */
  const checkedLength = (input: 'Input_PemilikRekening' | 'Input_NomorRekening') => () => {
    const owner = input === 'Input_PemilikRekening';
    const ok = owner ? values.VarPemilikRekening.length >= 3 : values.VarNomorRekening.length >= 8;
    marks.mark(input, ok, owner ? MSG_NAMA_MIN : MSG_NOREK_MIN);
    check(owner ? { namaValid: ok } : { norekValid: ok });
  };
  return { check, typed, checkedLength };
}

/** The number shows as plain text with a digit keyboard on the add form. */
export function useNumberType(isAdd: boolean): 'tel' | 'text' {
  const [norekType, setNorekType] = useState<'tel' | 'text'>('tel');
  useEffect(() => {
    if (isAdd) setNorekType('text');
  }, [isAdd]);
  return norekType;
}
