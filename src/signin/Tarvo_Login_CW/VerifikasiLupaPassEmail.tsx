// The e-mail one-time code of a forgotten password and of an e-mail registration:
// the customer types the six digits the back end sent to `Email`. An accepted
// reset code goes on in memory to the new-password step; an accepted
// registration code activates the account and signs the customer in.

import { useMemo, useState } from 'react';
import { bridge } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { holdResetCode } from '../otp/handoff';
import { otpLock } from '../otp/lock';
import { OtpCodeEntry } from '../otp/OtpCodeEntry';
import { OTP_TYPE } from '../otp/typeStatus';
import { markSignedIn } from '../userSession';
import { heldPassword, releaseCredentials } from './credentialHandoff';
import { HistoryRegistrasiLupaPassEmail } from './entities';
import { EncryInputOnLogin, GetSite, MaskingEmail } from './services';
import {
  GetTimeLimit,
  GetCountAttempt,
  ReCapchaWrapperEmailFlow1,
  UpdateUserIsActiveToTrue,
  UpdateUserIsActiveToTrue2,
  CreateDataKontrak,
  LoginWrapper,
  PushNotifRegisterUser,
  SettingCountEnableSecurity,
  CekKodeOTP,
} from './verifikasiLupaPassEmailServices';

export * from './verifikasiLupaPassEmailServices';

const FLOW = 'Common';

/** What an accepted code finishes: a password reset, a new customer's or an existing customer's registration. */
export type VerifikasiLupaPassEmailTujuan = 'LupaPassword' | 'Registrasi' | 'RegistrasiExist';

const TYPE_OF: Readonly<Record<VerifikasiLupaPassEmailTujuan, number>> = {
  LupaPassword: OTP_TYPE.LupaPasswordEmail,
  Registrasi: OTP_TYPE.RegistrasiEmail,
  RegistrasiExist: OTP_TYPE.RegistrasiEmail,
};

export const MSG_SIGN_IN_AGAIN = 'Akun anda sudah aktif. Silahkan masuk dengan email dan kata sandi anda';
export const MSG_SIGN_IN_FAILED = 'Gagal masuk. Silahkan masuk dengan email dan kata sandi anda';

export interface VerifikasiLupaPassEmailProps {
  /** The customer's address: shown masked, sent with the code check. */
  Email: string;
  Tenantid: number;
  /** The existing customer's police number, for the contract data. */
  NoPol?: string;
  SiteKey: string;
  /** The host's verify flag: a change to True checks the typed code. */
  IsVerify?: boolean;
  /** What an accepted code finishes; a password reset when absent. */
  Tujuan?: VerifikasiLupaPassEmailTujuan;
  TypeStatus?: number;
  onEnableButton?: (VerifikasiEnableButton: boolean, Visible: boolean) => void;
  /** The verdict; for a reset, True means the code waits in memory for the new password. */
  onIsVerifyButton?: (isVerif: boolean) => void;
  /** A registration is done. */
  onSuccessChangeEmailEvent?: () => void;
}

function notify(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

export function VerifikasiLupaPassEmail(props: VerifikasiLupaPassEmailProps) {
  const { Email, Tenantid, NoPol = '', SiteKey, IsVerify = false, Tujuan = 'LupaPassword' } = props;
  const TypeStatus = props.TypeStatus ?? TYPE_OF[Tujuan];
  // OnInitialize: the address as shown, once.
  const [MaskEmail] = useState(() => MaskingEmail(Email).MaskEmail);
  const [, setErrorMessage] = useState('');
  const [, setSuccesRegisKontrak] = useState(false);
  const lock = useMemo(
    () => otpLock(HistoryRegistrasiLupaPassEmail, { EmailLocalData: Email }, (_t, DateAdded) => ({ EmailLocalData: Email, DateAdded })),
    [Email],
  );

  const UpdateAkunExistCust = () => UpdateUserIsActiveToTrue2({ UsernameVal: Email, Tenantid });

  const CreateRegistContrak = async (): Promise<boolean> => {
    const reply = await CreateDataKontrak({ NoPol, Email });
    setErrorMessage(reply.ErrorMessage);
    setSuccesRegisKontrak(reply.Success);
    if (!reply.Success) notify(reply.ErrorMessage || 'Data kontrak gagal dibuat', FeedbackType.Error);
    return reply.Success;
  };

  /** Signs the new customer in with the registration's password, when it is still held in memory. */
  const signIn = async () => {
    const password = heldPassword(Email);
    if (password === null) {
      notify(MSG_SIGN_IN_AGAIN, FeedbackType.Info);
      return;
    }
    const site = await GetSite();
    const { OutEmail, OutPass } = EncryInputOnLogin({ Email, Pass: password, Key: site.key, Number: site.Number });
    const { Success } = await LoginWrapper({ Username: OutEmail, Password: OutPass });
    releaseCredentials();
    if (!Success) {
      notify(MSG_SIGN_IN_FAILED, FeedbackType.Error);
      return;
    }
    markSignedIn();
    // The sign-in stands whatever happens to the push registration; its failure is reported on its own.
    await runAction(FLOW, async () => {
      await bridge.ready();
      await PushNotifRegisterUser({ Email, DeviceId: bridge.device?.uuid ?? '' });
    });
  };

  const onAccepted = async (code: string): Promise<boolean> => {
    if (Tujuan === 'LupaPassword') {
      holdResetCode(Email, code);
      props.onIsVerifyButton?.(true);
      return true;
    }
    props.onIsVerifyButton?.(true);
    if (Tujuan === 'RegistrasiExist') {
      await UpdateAkunExistCust();
      if (!(await CreateRegistContrak())) return false;
    } else {
      await UpdateUserIsActiveToTrue({ UsernameVal: Email, Tenantid });
    }
    await signIn();
    props.onSuccessChangeEmailEvent?.();
    return true;
  };

  return (
    <OtpCodeEntry
      variant="email"
      flow={FLOW}
      boxIds={['Input_Kode7', 'Input_Kode2', 'Input_Kode3', 'Input_Kode4', 'Input_Kode5', 'Input_Kode6']}
      codeFieldId="Input_Kode"
      tap="none"
      destination={MaskEmail}
      resendLabel="Kirim ulang "
      lock={lock}
      getTimeLimit={() => GetTimeLimit()}
      getCountAttempt={() => GetCountAttempt()}
      getCaptchaFrom={async () => (await SettingCountEnableSecurity()).SettingCountEnableSecurity}
      send={async () => (await ReCapchaWrapperEmailFlow1({ Email, TypeStatus, TenantId: Tenantid })).ResendWaitSeconds}
      check={(Kode) => CekKodeOTP({ Email, TypeStatus, Kode })}
      onAccepted={onAccepted}
      SiteKey={SiteKey}
      IsVerify={IsVerify}
      onEnableButton={props.onEnableButton}
      onIsVerifyButton={props.onIsVerifyButton}
    />
  );
}

export default VerifikasiLupaPassEmail;
