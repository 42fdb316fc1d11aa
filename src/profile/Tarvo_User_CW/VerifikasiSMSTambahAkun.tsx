// The SMS one-time code of adding a bank account: the customer types the six
// digits the back end sent to the phone of the account; the host adds the bank
// account once the back end has accepted them.

import { useMemo, useState } from 'react';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { otpLock } from '../../signin/otp/lock';
import { OtpCodeEntry } from '../../signin/otp/OtpCodeEntry';
import { waktuRequest } from '../../signin/otp/time';
import { MaskingHP } from '../../signin/Tarvo_Login_CW/services';
import { HistoryTambahAkunOTP } from './HistoryTambahAkunOTP';

const MODULE = 'Tarvo_User_CW';
const BLOCK = `screenservices/${MODULE}/UIFlow1/VerifikasiSMSTambahAkun/`;
const FLOW = 'MainFlow';

const action = <I extends FieldMap, O extends FieldMap>(name: string, apiVersion: string, inputs: I, outputs: O) =>
  serverAction({ module: MODULE, address: `${BLOCK}Action${name}`, apiVersion, inputs, outputs });

export const GetTimeLimit = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetTimeLimit`,
  apiVersion: '+uWXKuapXGAUO9iR8euUVg',
  inputs: {},
  outputs: { TimeLimit: f.dateTime() },
});
export const GetCountAttempt = dataAction({
  module: MODULE,
  address: `${BLOCK}DataActionGetCountAttempt`,
  apiVersion: '4my8Uhu7Y+jMTQwj8HRxUj',
  inputs: {},
  outputs: { Count: f.longInteger(), ErroMessage: f.text(), Error: f.boolean() },
});
export const KirimOTPSMSTambahRekeningBank = action('KirimOTPSMSTambahRekeningBank', 'UAHFzLKZ3CioXr0D_S0kHS', { Email: f.email(), Waktu: f.text() }, {});
export const ReCapchaWrapperSMS = action(
  'ReCapchaWrapperSMS',
  'QEs7N2L1McbfuwBZkfzTIQ',
  { Email: f.email(), MunculCapcha: f.boolean(), Waktu: f.text() },
  {},
);
export const ResetCounterWording = action(
  'ResetCounterWording',
  'Y62uMnIiWLR+d_kVBpAyuj',
  { Email: f.email(), TypeStatus: f.integer() },
  { Success: f.boolean(), ErrorMessage: f.text() },
);
export const SettingCountEnableSecurity = action(
  'SettingCountEnableSecurity',
  '+dPDCHqLQFOlGND_EF3QKw',
  {},
  { SettingCountEnableSecurity: f.integer() },
);
/** The back end's check of the typed code against the bank-account code it last sent to the customer. */
export const CekKodeOTP = action('CekKodeOTP', 'SMgXo0Y7D8dqA0tHvw4znd', { Email: f.email(), Kode: f.text() }, { IsValid: f.boolean(), ErrorMessage: f.text() });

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
