// The new password after a reset: places `NewPassword` with the address and the
// code accepted on the code step (handed over in memory), and the confirm button.
// A reset that went through leads to the login screen for a sign-in with it.

import { useState } from 'react';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ConfirmPasswordBottom } from '../Tarvo_Login_CW/ConfirmPasswordBottom';
import { NewPassword } from '../Tarvo_Login_CW/NewPassword';
import { heldResetCode, releaseResetCode } from '../otp/handoff';
import type { KataSandiBaruParams } from '../otp/screens';
import '../Tarvo_Login_CW/signin.css';

export const MSG_RESET_DONE = 'Kata sandi berhasil diubah. Silahkan masuk dengan kata sandi baru anda';
/**
 * Takes the place of the form when no code is held for the address. The button under it replaces
 * this screen with the e-mail entry, so the expired step does not stay in the history.
 */
export const MSG_CODE_GONE = 'Sesi atur ulang kata sandi telah berakhir. Silahkan ulangi dari awal.';

/**
 * `OTP` decides between two whole layouts: with a code, the form and its confirm button; without
 * one, the message alone and no bottom button, so nothing can be submitted.
 */
export default function KataSandiBaru({ params }: ScreenProps<KataSandiBaruParams>) {
  // The initializer runs once, on mount. `ResetBerhasil` can therefore release the held code while
  // this screen is still up without the form turning into the expired message. A later change of
  // `params.Email` would not be followed either.
  const [OTP] = useState(() => heldResetCode(params.Email));
  // Set by the confirm button and handed to the block as `IsUpdate`; the block gets the same
  // setter, so it can clear the flag and make the button usable for another try.
  const [IsUpdate, setIsUpdate] = useState(false);
  const [ResetDanMasukEnableButton, setResetDanMasukEnableButton] = useState(false);

  // Runs when the block reports success. The code is released before leaving, so opening this
  // screen again for the same address finds none. `replace` keeps the finished step out of the
  // history, so going back from the login form does not return to it.
  const ResetBerhasil = () => {
    releaseResetCode();
    showFeedback(MSG_RESET_DONE, FeedbackType.Success);
    closeFeedbackLater();
    replace('LoginForm', {}, 'Default');
  };

  return (
    <Layout
      Title="Kata Sandi Baru"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={
        OTP ? (
          <ConfirmPasswordBottom Enable={ResetDanMasukEnableButton} Busy={IsUpdate} onEventResetDanMasuk={setIsUpdate} />
        ) : undefined
      }
    >
      <div className="signin-screen" data-testid="KataSandiBaru">
        <h1>Kata Sandi Baru</h1>
        {OTP ? (
          <NewPassword
            IsUpdate={IsUpdate}
            Email={params.Email}
            OTP={OTP}
            onResetDanMasukEvent={setResetDanMasukEnableButton}
            onEventResetDanMasukBottom={setIsUpdate}
            onResetBerhasil={ResetBerhasil}
          />
        ) : (
          <div className="otp-expired" role="alert">
            <p>{MSG_CODE_GONE}</p>
            <button type="button" className="btn btn-primary" onClick={() => replace('LupaKataSandi', {}, 'Default')}>
              Ulangi
            </button>
          </div>
        )}
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
