// The registration's e-mail confirmation: shows where the e-mail went, sends it
// once the tenant is known, and signs the new customer in when the host's
// button starts it (then registers the phone for push notifications).

import { useMemo, useRef } from 'react';
import { bridge } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { markSignedIn } from '../userSession';
import { heldPassword, releaseCredentials } from './credentialHandoff';
import { EncryInputOnLogin, GetSite, MaskingEmail, SaveTimeForNotif, SendEmailVerivikasiEmailForRegist } from './services';
import { TenantIdFetch, LoginWrapper, PushNotifRegisterUser } from './konfirmasiRegisterServices';
import './signin.css';

export { TenantIdFetch, LoginWrapper, PushNotifRegisterUser } from './konfirmasiRegisterServices';

const FLOW = 'Common';

export const MSG_SIGN_IN_AGAIN = 'Silahkan masuk dengan email dan kata sandi anda';
export const MSG_SIGN_IN_FAILED = 'Gagal masuk. Silahkan masuk dengan email dan kata sandi anda';

export interface KonfirmasiRegisterVerifEmailProps {
  Email: string;
  /** A change to True signs the customer in. */
  IsRegis?: boolean;
  onEnableButton?: (Enable: boolean) => void;
  /** The run has ended: always False. */
  onBehentiButton?: (IsRegis2: boolean) => void;
  /** The customer is signed in. */
  onLoginSuccess?: () => void;
  /** The password of the registration is no longer at hand: the customer signs in on the login screen. */
  onLoginRequired?: () => void;
}

function notify(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

/** Registers this phone for the customer's push notifications, then starts the reminder timer. */
export async function SendPushNotif(Email: string): Promise<void> {
  await bridge.ready();
  const DeviceId = bridge.device?.uuid ?? '';
  await PushNotifRegisterUser({ Email, DeviceId });
  // Reached only when the registration above has answered without failing.
  await SaveTimeForNotif(Email);
}

export function KonfirmasiRegisterVerifEmail(props: KonfirmasiRegisterVerifEmailProps) {
  const { Email, IsRegis = false } = props;
  const EmailMask = useMemo(() => MaskingEmail(Email).MaskEmail, [Email]);
  const events = useRef(props);
  events.current = props;
  const running = useRef(false);

  const KirimEmail_RegisterKontrak = async (TenantId: number) => {
    await SendEmailVerivikasiEmailForRegist({ Email, TenantId });
  };

  useDataFetch(() => TenantIdFetch(), TenantIdFetch.outputRecord.make(), {
    flow: FLOW,
    onAfter: (reply) => KirimEmail_RegisterKontrak(reply.TenantId),
  });

  useLifecycle(Email, { onReady: () => events.current.onEnableButton?.(true) });

  const SignIn = async () => {
    if (running.current) return;
    running.current = true;
    await runAction(FLOW, async () => {
      try {
        const password = heldPassword(Email);
        if (password === null) {
          notify(MSG_SIGN_IN_AGAIN, FeedbackType.Info);
          events.current.onLoginRequired?.();
          return;
        }
        const site = await GetSite();
        const { OutEmail, OutPass } = EncryInputOnLogin({ Email, Pass: password, Key: site.key, Number: site.Number });
        const { Success } = await LoginWrapper({ Username: OutEmail, Password: OutPass });
        if (!Success) {
          releaseCredentials();
          notify(MSG_SIGN_IN_FAILED, FeedbackType.Error);
          events.current.onLoginRequired?.();
          return;
        }
        releaseCredentials();
        markSignedIn();
        // The customer is signed in whatever happens to the push registration; its failure is reported on its own.
        await runAction(FLOW, () => SendPushNotif(Email));
        events.current.onLoginSuccess?.();
      } finally {
        running.current = false;
        events.current.onBehentiButton?.(false);
      }
    });
  };

  useOnChange(IsRegis, () => {
    if (IsRegis) void SignIn();
  });

  return (
    <div className="signin-confirm">
      <h2>Verifikasi Email</h2>
      <p>Kami telah mengirimkan email verifikasi ke</p>
      <p className="signin-email" data-testid="EmailMask">
        {EmailMask}
      </p>
      <p>Silahkan periksa kotak masuk email anda, lalu tekan tombol di bawah untuk masuk.</p>
    </div>
  );
}

export default KonfirmasiRegisterVerifEmail;
