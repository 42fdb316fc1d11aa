// The second step of a forgotten password: the customer chooses whether the code
// comes by e-mail or by SMS. The SMS channel is offered only for an account with
// a usable mobile number. The choice sends the first code and starts its resend
// wait on the phone, then the block tells its host which code step to open.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { otpLock } from '../otp/lock';
import { resendWaitEnd, waktuRequest } from '../otp/time';
import { OTP_TYPE } from '../otp/typeStatus';
import { HistoryRegistrasiHP, HistoryRegistrasiLupaPassEmail } from './entities';
import { MaskingEmail, MaskingHP, TenantIdMirel } from './services';
import { KirimOTPFirst, DataUser } from './forgetPasswordPilihOTPServices';
import '../otp/otp.css';

export { KirimOTPFirst, DataUser } from './forgetPasswordPilihOTPServices';

const FLOW = 'Common';

export type OtpChannel = 'Email' | 'SMS';

export interface ForgetPasswordPilihOTPProps {
  /** The address accepted in the first step. */
  UserEmail: string;
  /**
   * The first code was sent through this channel. `NoHP` is the number the SMS
   * went to, as the back end gave it (masked); empty for the e-mail channel.
   */
  onPilihOTPEvent?: (Channel: OtpChannel, NoHP: string) => void;
}

export function ForgetPasswordPilihOTP(props: ForgetPasswordPilihOTPProps) {
  const { UserEmail } = props;
  const events = useRef(props);
  events.current = props;
  // Once, when the block starts.
  const [MaskEmail] = useState(() => MaskingEmail(UserEmail).MaskEmail);
  const [MaskHP, setMaskHP] = useState('');
  const [BoolPhone, setBoolPhone] = useState(false);
  const [PopUpLoading, setPopUpLoading] = useState(false);
  const phone = useRef('');
  const sending = useRef(false);

  const dataUser = useDataFetch(() => DataUser({ UserEmail }), DataUser.outputRecord.make(), {
    flow: FLOW,
    onAfter: ({ UserMobilePhone }) => {
      if (UserMobilePhone === '' || UserMobilePhone === '0') {
        setBoolPhone(false);
        return;
      }
      phone.current = UserMobilePhone;
      setMaskHP(MaskingHP(UserMobilePhone).MaskNoHP);
      setBoolPhone(true);
    },
  });
  useOnChange({ UserEmail }, () => void dataUser.refresh());

  const choose = async (channel: OtpChannel) => {
    if (sending.current) return;
    sending.current = true;
    setPopUpLoading(true);
    await runAction(FLOW, async () => {
      const { Tenantid } = await TenantIdMirel();
      const TypeStatus = channel === 'SMS' ? OTP_TYPE.LupaPasswordSMS : OTP_TYPE.LupaPasswordEmail;
      // A repeat after a lost reply hears that the code is on its way, with what is left of the wait.
      const sent = await KirimOTPFirst({ Email: UserEmail, TypeStatus, TenantId: Tenantid, Waktu: waktuRequest() });
      // The code step reads this wait and keeps "Kirim ulang" locked until it has passed.
      const NoHP = channel === 'SMS' ? phone.current : '';
      const lock =
        channel === 'SMS'
          ? otpLock(HistoryRegistrasiHP, { NoHP }, (_t, DateAdded) => ({ NoHP, DateAdded }))
          : otpLock(HistoryRegistrasiLupaPassEmail, { EmailLocalData: UserEmail }, (_t, DateAdded) => ({ EmailLocalData: UserEmail, DateAdded }));
      await lock.write(resendWaitEnd(Date.now(), sent.ResendWaitSeconds));
      events.current.onPilihOTPEvent?.(channel, NoHP);
    });
    sending.current = false;
    setPopUpLoading(false);
  };

  return (
    <div className="otp-channels">
      <p className="signin-lead">Pilih metode pengiriman kode OTP untuk mengatur ulang kata sandi anda.</p>
      <button type="button" className="otp-channel" data-testid="ChannelEmail" disabled={PopUpLoading} onClick={() => void choose('Email')}>
        <strong>Kirim melalui Email</strong>
        <span>{MaskEmail}</span>
      </button>
      {BoolPhone && (
        <button type="button" className="otp-channel" data-testid="ChannelSMS" disabled={PopUpLoading} onClick={() => void choose('SMS')}>
          <strong>Kirim melalui SMS</strong>
          <span>{MaskHP}</span>
        </button>
      )}
      {PopUpLoading && (
        <div className="otp-loading" role="status">
          <span className="otp-spinner" aria-hidden="true" /> Mohon tunggu...
        </div>
      )}
    </div>
  );
}

export default ForgetPasswordPilihOTP;
