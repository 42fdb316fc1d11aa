// The submit, started when the host's switch turns on: the form's checks, the password
// (add form), the back end's check of the account, then the code step.

import { useEffect, useEffectEvent, useRef } from 'react';
import { encrypt } from '../../device/encrypt';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { type useValidation } from '../../runtime/validation';
import { AddBankAccountCalls } from './bankAccountServices';
import { type FormCalls } from './bankAccountFormBranches';
import { FLOW, MSG_HARUS_PILIH, MSG_NAMA_MIN, MSG_NOREK_MIN, MSG_SANDI_KOSONG, type Account, type InputName, type TriggerOTPValues } from './bankAccountFormRules';
import { type AccountValues, type StoredAccount } from './bankAccountFormValues';
import { CheckPassLama, GetSiteChangePass } from './blockServices';

export type Marks = ReturnType<typeof useValidation<InputName>>;

interface SubmitOptions {
  Execute?: boolean;
  isAdd: boolean;
  calls: FormCalls;
  values: AccountValues;
  marks: Marks;
  stored: StoredAccount;
  NoRekLama: string;
  BankAccountID?: number;
  profile: { Email: string; MobilePhone: string };
  accountOf: (v: AccountValues, Id: number, RekeningUtama: boolean) => Account;
  onTriggerOTP?: (values: TriggerOTPValues) => void;
  onSetLoading?: (Execute2: boolean) => void;
}

/** Marks what the account lacks; true when nothing does. */
function markAccount(v: AccountValues, isAdd: boolean, marks: Marks): boolean {
  const nameOk = v.VarPemilikRekening.length >= 3;
  const norekOk = v.VarNomorRekening.length >= 8;
  const branchOk = v.VarCdCabang !== '' && (isAdd || v.SelectedCabang);
  marks.mark('Input_PemilikRekening', nameOk, MSG_NAMA_MIN);
  marks.mark('Input_NomorRekening', norekOk, MSG_NOREK_MIN);
  if (v.SelectedBank.GCMId === 0) marks.mark('Input_NamaBank', false, MSG_HARUS_PILIH);
  if (!branchOk) marks.mark('Input_Cabang', false, MSG_HARUS_PILIH);
  return nameOk && norekOk && v.SelectedBank.GCMId !== 0 && branchOk;
}

/** The add form's password check; the account is the main one when asked, or when it is the first. Undefined when refused. */
async function confirmAdd(v: AccountValues, marks: Marks): Promise<boolean | undefined> {
  if (v.KataSandi === '') {
    marks.mark('Input_KataSandiAkun', false, MSG_SANDI_KOSONG);
    return undefined;
  }
  // The password travels scrambled with the key the back end just gave.
  const { key, Number: n } = await GetSiteChangePass();
  const pass = await CheckPassLama({ OldPass: encrypt(v.KataSandi, key, n) });
  if (!pass.Success) {
    marks.mark('Input_KataSandiAkun', false, pass.ErrorMessage || 'Kata sandi salah');
    return undefined;
  }
  return (await AddBankAccountCalls.CekFirstRegisBankAccount()).isFirstRegis || v.Checkbox1;
}

export function useSubmitOnExecute(o: SubmitOptions) {
  const handOn = useEffectEvent((values: TriggerOTPValues) => o.onTriggerOTP?.(values));
  const notHandedOn = useEffectEvent(() => o.onSetLoading?.(false));

  const submit = useEffectEvent(() => {
    const { values: v, isAdd, marks, profile } = o;
    void runAction(FLOW, async () => {
      let handedOn = false;
      try {
        if (!markAccount(v, isAdd, marks)) return;
        const JadikanUtama = isAdd ? await confirmAdd(v, marks) : v.Checkbox1;
        if (JadikanUtama === undefined) return;
        const account = o.accountOf(v, isAdd ? 0 : o.stored.Id || (o.BankAccountID ?? 0), JadikanUtama);
        const verdict = await o.calls.CekRekening({ MstBankAccountCustomer: account, CDBank: v.SelectedBank.CDBank, CdCabang: v.VarCdCabang });
        if (!verdict.IsValid) {
          showFeedback(verdict.ErrorMessage || 'Rekening tidak dapat diverifikasi', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        handedOn = true;
        handOn({
          PemilikRekening: account.NamaRekening,
          NomorRekening: account.NoRekening,
          Cabang: account.Cabang,
          Email: profile.Email,
          MobilePhone: profile.MobilePhone,
          MstBankAccountCustomer: account,
          JadikanUtama,
          SelectedBank: v.SelectedBank,
          NamaBank2: v.SelectedBank.CharDesc1,
          CdCabang: v.VarCdCabang,
          NoRekLama: isAdd ? '' : o.NoRekLama,
        });
      } finally {
        if (!handedOn) notHandedOn();
      }
    });
  });

  // Only a change of the switch submits, not the value it starts with.
  const seen = useRef(o.Execute);
  useEffect(() => {
    if (seen.current === o.Execute) return;
    seen.current = o.Execute;
    if (o.Execute) submit();
  }, [o.Execute]);
}
