// The e-mail one-time code of a change of e-mail address: the back end sent the
// code to the new address, the customer types it here, and only once the back
// end has accepted it is the account's address changed.

import { useMemo, useState } from 'react';
import { otpLock } from '../otp/lock';
import { OtpCodeEntry } from '../otp/OtpCodeEntry';
import { OTP_TYPE } from '../otp/typeStatus';
import { HistoryRegistrasiGantiPassEmail } from './entities';
import { MaskingEmail, UpdateEmailUser } from './services';
import { GetTimeLimit, GetCountAttempt, ReCapchaWrapperEmail, SettingCountEnableSecurity, CekKodeOTP } from './verifikasiGantiEmailServices';

export { GetTimeLimit, GetCountAttempt, ReCapchaWrapperEmail, SettingCountEnableSecurity, CekKodeOTP } from './verifikasiGantiEmailServices';

const FLOW = 'MainFlow';

export interface VerifikasiGantilEmailProps {
  /** The new address: the code went there. */
  EmailBaru: string;
  /** The account's current address. */
  Email: string;
  Tenantid: number;
  SiteKey: string;
  TypeStatus?: number;
  /** The host's verify flag: a change to True checks the typed code. */
  IsVerify?: boolean;
  onEnableButton?: (VerifikasiEnableButton: boolean, Visible: boolean) => void;
  onIsVerifyButton?: (isVerif: boolean) => void;
  /** The account's address is now `EmailBaru`. */
  onSuccessChangeEmailEvent?: () => void;
  /** The back end asks for a fresh sign-in before the change; the host opens the login screen. */
  onSignInAgain?: () => void;
}

export function VerifikasiGantilEmail(props: VerifikasiGantilEmailProps) {
  const { EmailBaru, Email, Tenantid, SiteKey, IsVerify = false, TypeStatus = OTP_TYPE.GantiEmail } = props;
  const [MaskEmail] = useState(() => MaskingEmail(EmailBaru).MaskEmail);
  const lock = useMemo(
    () => otpLock(HistoryRegistrasiGantiPassEmail, { EmailLocalData: EmailBaru }, (_t, DateAdded) => ({ EmailLocalData: EmailBaru, DateAdded })),
    [EmailBaru],
  );

  const onAccepted = async (): Promise<boolean> => {
    props.onIsVerifyButton?.(true);
    await UpdateEmailUser({ Email: EmailBaru });
    props.onSuccessChangeEmailEvent?.();
    return true;
  };

  return (
    <OtpCodeEntry
      variant="gantiEmail"
      flow={FLOW}
      boxIds={['Input_Kode', 'Input_Kode2', 'Input_Kode3', 'Input_Kode4', 'Input_Kode5', 'Input_Kode6']}
      tap="limitAndEmpty"
      destination={MaskEmail}
      resendLabel="Kirim ulang "
      lock={lock}
      getTimeLimit={() => GetTimeLimit()}
      getCountAttempt={() => GetCountAttempt()}
      getCaptchaFrom={async () => (await SettingCountEnableSecurity()).SettingCountEnableSecurity}
      send={async () => (await ReCapchaWrapperEmail({ Email, TypeStatus, TenantId: Tenantid, EmailKirim: EmailBaru })).ResendWaitSeconds}
      check={(Kode) => CekKodeOTP({ Email, EmailKirim: EmailBaru, TypeStatus, Kode })}
      onAccepted={onAccepted}
      SiteKey={SiteKey}
      IsVerify={IsVerify}
      onEnableButton={props.onEnableButton}
      onIsVerifyButton={props.onIsVerifyButton}
      onSignInAgain={props.onSignInAgain}
    />
  );
}

export default VerifikasiGantilEmail;
