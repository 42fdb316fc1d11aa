// The e-mail one-time code of a change of e-mail address: the back end sent the
// code to the new address, the customer types it here, and only once the back
// end has accepted it is the account's address changed.

import { useMemo, useState } from 'react';
import { f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { otpLock } from '../otp/lock';
import { OtpCodeEntry } from '../otp/OtpCodeEntry';
import { SEND_REPLY } from '../otp/sendReply';
import { OTP_TYPE } from '../otp/typeStatus';
import { HistoryRegistrasiGantiPassEmail } from './entities';
import { MaskingEmail, UpdateEmailUser } from './services';

const MODULE = 'Tarvo_Login_CW';
const BLOCK = `screenservices/${MODULE}/UIFlow1/VerifikasiGantilEmail/`;
const FLOW = 'MainFlow';

export const GetTimeLimit = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetTimeLimit`,
  apiVersion: 'ztHncyKDiUD4DV7Bzn6iFI',
  inputs: {},
  outputs: { TimeLimit: f.dateTime() },
});
export const GetCountAttempt = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetCountAttempt`,
  apiVersion: 'RzAsLumeLgOQdra+zlmOEC',
  inputs: {},
  outputs: { Count: f.longInteger() },
});
export const ReCapchaWrapperEmail = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionReCapchaWrapperEmail`,
  apiVersion: 'F1TBY8sN5EHcyo6haq1lW3',
  inputs: { Email: f.email(), TypeStatus: f.integer(), TenantId: f.integer(), EmailKirim: f.email() },
  outputs: SEND_REPLY,
});
export const SettingCountEnableSecurity = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionSettingCountEnableSecurity`,
  apiVersion: 'wRBW8Xqvy1N1K9OklX1lvL',
  inputs: {},
  outputs: { SettingCountEnableSecurity: f.integer() },
});
/** The back end's check of the typed code against the one it last sent to `EmailKirim` for this change. */
export const CekKodeOTP = serverAction({
  module: MODULE,
  address: `${BLOCK}ActionCekKodeOTP`,
  apiVersion: 'wrxLwoiJe4wZPot3cCItLK',
  inputs: { Email: f.email(), EmailKirim: f.email(), TypeStatus: f.integer(), Kode: f.text() },
  outputs: { IsValid: f.boolean(), ErrorMessage: f.text() },
});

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
