// The SMS one-time code of adding a bank account: the customer types the six
// digits the back end sent to the phone of the account; the host adds the bank
// account once the back end has accepted them.

import { useMemo, useState } from 'react';
import { otpLock } from '../../signin/otp/lock';
import { OtpCodeEntry } from '../../signin/otp/OtpCodeEntry';
import { waktuRequest } from '../../signin/otp/time';
import { MaskingHP } from '../../signin/Tarvo_Login_CW/services';
import { HistoryTambahAkunOTP } from './HistoryTambahAkunOTP';
import {
  GetTimeLimit,
  GetCountAttempt,
  KirimOTPSMSTambahRekeningBank,
  ReCapchaWrapperSMS,
  SettingCountEnableSecurity,
  CekKodeOTP,
} from './verifikasiSMSTambahAkunServices';

export {
  GetTimeLimit,
  GetCountAttempt,
  KirimOTPSMSTambahRekeningBank,
  ReCapchaWrapperSMS,
  ResetCounterWording,
  SettingCountEnableSecurity,
  CekKodeOTP,
} from './verifikasiSMSTambahAkunServices';

const FLOW = 'MainFlow';

export interface VerifikasiSMSTambahAkunProps {
  /** The number the code was sent to; shown masked. */
  NoHP: string;
  /** The signed-in customer's address: names the customer in the sends and keys the resend lock. */
  Email: string;
  /** The signed-in user, kept with the resend lock. */
  UserId?: number;
  SiteKey: string;
  /** The host's verify flag: a change to True checks the typed code. */
  IsVerify?: boolean;
  onEnableButton?: (VerifikasiEnableButton: boolean, Visible: boolean) => void;
  onIsVerifyButton?: (isVerif: boolean) => void;
}

export function VerifikasiSMSTambahAkun(props: VerifikasiSMSTambahAkunProps) {
  const { Email, UserId = 0, SiteKey, IsVerify = false } = props;
  const [MaskNoHP] = useState(() => MaskingHP(props.NoHP).MaskNoHP);
  const lock = useMemo(() => otpLock(HistoryTambahAkunOTP, { Email }, (_t, DateAdded) => ({ Email, UserId, DateAdded })), [Email, UserId]);

  return (
    <OtpCodeEntry
      variant="tambahAkun"
      flow={FLOW}
      boxIds={['Input_TextVar', 'Input_TextVar2', 'Input_TextVar3', 'Input_TextVar4', 'Input_TextVar5', 'Input_TextVar6']}
      codeFieldId="Input_Kode"
      tap="limitAndEmpty"
      destination={MaskNoHP}
      resendLabel="Kirim ulang"
      lock={lock}
      getTimeLimit={() => GetTimeLimit()}
      getCountAttempt={() => GetCountAttempt()}
      getCaptchaFrom={async () => (await SettingCountEnableSecurity()).SettingCountEnableSecurity}
      send={async (afterCaptcha) => {
        const Waktu = waktuRequest();
        if (afterCaptcha) await ReCapchaWrapperSMS({ Email, MunculCapcha: true, Waktu });
        else await KirimOTPSMSTambahRekeningBank({ Email, Waktu });
      }}
      check={(Kode) => CekKodeOTP({ Email, Kode })}
      onAccepted={async () => {
        props.onIsVerifyButton?.(true);
        return true;
      }}
      SiteKey={SiteKey}
      IsVerify={IsVerify}
      onEnableButton={props.onEnableButton}
      onIsVerifyButton={props.onIsVerifyButton}
    />
  );
}

export default VerifikasiSMSTambahAkun;
