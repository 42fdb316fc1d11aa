// The SMS one-time code: the customer types the six digits the back end sent to
// `NoHP`; after the back end has accepted them the block finishes what the code
// confirms (an account, a phone number, a bank account or a password reset) and
// tells its host, which navigates.

import { useMemo, useState } from 'react';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { holdResetCode } from '../otp/handoff';
import { otpLock } from '../otp/lock';
import { OtpCodeEntry } from '../otp/OtpCodeEntry';
import { waktuRequest } from '../otp/time';
import { OTP_TYPE } from '../otp/typeStatus';
import { HistoryRegistrasiHP } from './entities';
import { ChangePhoneNumber, MaskingHPBuatZelk } from './services';
import {
  GetTimeLimit,
  GetCountAttempt,
  KirimOTP,
  ReCapchaWrapperSMS,
  SettingCountEnableSecurity,
  CheckKontrak,
  UpdateOTPFlagAction,
  UpdateUserIsActiveToTrue,
  UpdateNoHpAction,
  CekKodeOTP,
} from './verifikasiAkunSMSServices';

const FLOW = 'Common';

/** What a confirmed code finishes; the host learns it by the event the block raises. */
export type VerifikasiAkunSMSTujuan = 'Registrasi' | 'GantiNoHP' | 'TambahAkun' | 'LupaPassword';

const TYPE_OF: Readonly<Record<VerifikasiAkunSMSTujuan, number>> = {
  Registrasi: OTP_TYPE.RegistrasiSMS,
  GantiNoHP: OTP_TYPE.GantiNoHP,
  TambahAkun: OTP_TYPE.TambahRekening,
  LupaPassword: OTP_TYPE.LupaPasswordSMS,
};

export const MSG_NO_HP_EMPTY = 'Nomor handphone tidak boleh kosong';

/** The number as it is stored: with a leading "0"; null for an empty number, which is never stored. */
export function withLeadingZero(NoHP: string): string | null {
  const typed = NoHP.trim();
  if (typed === '') return null;
  return typed.startsWith('0') ? typed : `0${typed}`;
}

export interface VerifikasiAkunSMSProps {
  /** The number the code was sent to; also the new number in a change of number. */
  NoHP: string;
  /** The previous number, in a change of number. */
  NoHpLama?: string;
  /** The account's e-mail address, also its user name. */
  Email: string;
  Tenantid: number;
  /** The captcha site key the host fetched. */
  SiteKey: string;
  /** The host's verify flag: a change to True checks the typed code. */
  IsVerify?: boolean;
  /** What the code confirms; a registration when absent. */
  Tujuan?: VerifikasiAkunSMSTujuan;
  /** The kind of code; the one of `Tujuan` when absent. */
  TypeStatus?: number;
  /** The contract whose recorded number changes with the account's. */
  NoKontrak?: string;
  onEnableButton?: (VerifikasiEnableButton: boolean, Visible: boolean) => void;
  /** The verdict on the typed code; False also hands the verify flag back after a step that stopped. */
  onIsVerifyButton?: (isVerif: boolean) => void;
  /** A registration or a change of number is done. */
  onKonfrimBerhasil?: () => void;
  /** The code for a new bank account is confirmed. */
  onTambahAkun?: () => void;
  /** The code of a password reset is confirmed (and handed on in memory). */
  onChangePassword?: () => void;
  /** A change of number needs a fresh sign-in first; the host opens the login screen. */
  onSignInAgain?: () => void;
}

function showError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

export function VerifikasiAkunSMS(props: VerifikasiAkunSMSProps) {
  const { Email, Tenantid, SiteKey, IsVerify = false, Tujuan = 'Registrasi', NoHpLama = '', NoKontrak = '' } = props;
  const TypeStatus = props.TypeStatus ?? TYPE_OF[Tujuan];
  // OnInitialize: the number as shown, once.
  const [MaskNoHP] = useState(() => MaskingHPBuatZelk(props.NoHP).MaskNoHP);
  const [NoHP, setNoHP] = useState(props.NoHP);
  const lock = useMemo(() => otpLock(HistoryRegistrasiHP, { NoHP: props.NoHP }, (_t, DateAdded) => ({ NoHP: props.NoHP, DateAdded })), [props.NoHP]);

  const UpdateAkun = () => UpdateUserIsActiveToTrue({ UsernameVal: Email, Tenantid });
  const UpdateOTPFlag = () => UpdateOTPFlagAction({ Email });

  /** Stores the number with a leading "0" and gives it back; an empty number is refused, never stored as "0". */
  const UpdateNoHp = async (): Promise<string | null> => {
    const withZero = withLeadingZero(NoHP);
    if (withZero === null) {
      showError(MSG_NO_HP_EMPTY);
      return null;
    }
    setNoHP(withZero);
    await UpdateNoHpAction({ NoHp: withZero, TenantId: Tenantid });
    return withZero;
  };

  const ChangePhoneonAPI = async (contract: string, newNumber: string): Promise<boolean> => {
    const { Success, ErrorMessage } = await ChangePhoneNumber(contract, NoHpLama, newNumber);
    if (!Success) showError(ErrorMessage);
    return Success;
  };

  /** A contract's recorded number follows a change of the account's number. */
  const changeContractNumber = async (newNumber: string): Promise<boolean> => {
    if (NoKontrak === '' || NoHpLama === '' || NoHpLama === newNumber) return true;
    const { IsAda } = await CheckKontrak({ NoKontrak });
    return IsAda ? ChangePhoneonAPI(NoKontrak, newNumber) : true;
  };

  /** The number stored, then the contract's: false when either stopped the road. */
  const storeNumber = async (): Promise<boolean> => {
    const stored = await UpdateNoHp();
    return stored !== null && (await changeContractNumber(stored));
  };

  const onAccepted = async (code: string): Promise<boolean> => {
    const events = props;
    switch (Tujuan) {
      case 'LupaPassword':
        holdResetCode(Email, code);
        events.onIsVerifyButton?.(true);
        events.onChangePassword?.();
        return true;
      case 'TambahAkun':
        events.onIsVerifyButton?.(true);
        events.onTambahAkun?.();
        return true;
      case 'GantiNoHP':
        events.onIsVerifyButton?.(true);
        if (!(await storeNumber())) return false;
        events.onKonfrimBerhasil?.();
        return true;
      default:
        events.onIsVerifyButton?.(true);
        await UpdateAkun();
        await UpdateOTPFlag();
        if (!(await storeNumber())) return false;
        events.onKonfrimBerhasil?.();
        return true;
    }
  };

  const waktu = () => waktuRequest();

  return (
    <OtpCodeEntry
      variant="sms"
      flow={FLOW}
      boxIds={['Input_Kode7', 'Input_Kode2', 'Input_Kode3', 'Input_Kode4', 'Input_Kode5', 'Input_Kode6']}
      codeFieldId="Input_Kode"
      tap="limit"
      destination={MaskNoHP}
      resendLabel="Kirim ulang"
      lock={lock}
      getTimeLimit={() => GetTimeLimit()}
      getCountAttempt={() => GetCountAttempt()}
      getCaptchaFrom={async () => (await SettingCountEnableSecurity()).SettingCountEnableSecurity}
      send={async (afterCaptcha) => {
        const values = { Email, TypeStatus, NoHP: props.NoHP, TenantId: Tenantid, Waktu: waktu() };
        const reply = afterCaptcha ? await ReCapchaWrapperSMS({ ...values, MunculCapcha: true }) : await KirimOTP(values);
        return reply.ResendWaitSeconds;
      }}
      check={(Kode) => CekKodeOTP({ Email, TypeStatus, NoHP: props.NoHP, Kode })}
      onAccepted={onAccepted}
      SiteKey={SiteKey}
      IsVerify={IsVerify}
      onEnableButton={props.onEnableButton}
      onIsVerifyButton={props.onIsVerifyButton}
      onSignInAgain={props.onSignInAgain}
    />
  );
}

export default VerifikasiAkunSMS;
