// The confirmation content of a changed e-mail or a revised application: the account's
// address, the application's tracking status, and whether a rating may be asked for.

import { useRef } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { CekLastSurvey, Email2, GetTracking } from './blockServices';
import { MaskingEmail } from './services';
import '../profile.css';

const FLOW = 'MainFlow';

export interface KonfirmasiGantiEmailProps {
  Noreg?: string;
  IsFenwa?: boolean;
  onGetStatus?: (Status: string) => void;
  onEnableSurveyPopUp?: (SurveyBool: boolean) => void;
}

/**
 * Both reads run whichever text is shown: IsFenwa only selects the content, so the host gets the
 * tracking status and the survey answer in either case.
 */
export function KonfirmasiGantiEmail({ Noreg = '', IsFenwa = false, onGetStatus, onEnableSurveyPopUp }: KonfirmasiGantiEmailProps) {
  const events = useRef({ onGetStatus, onEnableSurveyPopUp });
  events.current = { onGetStatus, onEnableSurveyPopUp };
  // Lets a refresh read the newest application number, even through a fetch function made in an
  // earlier render.
  const noreg = useRef(Noreg);
  noreg.current = Noreg;
  const email = useDataFetch(() => Email2(), Email2.outputRecord.make(), {
    flow: FLOW,
    // The survey check is chained to the address read, so it starts only after that has completed.
    onAfter: () =>
      void runAction(FLOW, async () => {
        const { IsAlready } = await CekLastSurvey();
        // The answer is inverted: IsAlready true reports false, so no rating is asked for twice.
        events.current.onEnableSurveyPopUp?.(!IsAlready);
      }),
  });
  const tracking = useDataFetch(() => GetTracking({ Noreg: noreg.current }), GetTracking.outputRecord.make(), {
    flow: FLOW,
    onAfter: (r) => events.current.onGetStatus?.(r.Status),
  });
  // Reads the tracking status again for the new number; the address does not depend on these props
  // and is left alone.
  useOnChange({ Noreg, IsFenwa }, () => void tracking.refresh());

  return (
    <div className="profile-screen" data-testid="KonfirmasiGantiEmail">
      {IsFenwa ? (
        <>
          <h1>Data berhasil dikirim</h1>
          <p className="profile-muted">{tracking.data.Status || 'Perubahan data pengajuan anda sudah kami terima.'}</p>
        </>
      ) : (
        <>
          <h1>Email berhasil diubah</h1>
          <p className="profile-muted">Email akun anda sekarang {email.isDataFetched ? MaskingEmail(email.data.Email).MaskEmail : ''}.</p>
        </>
      )}
    </div>
  );
}

export default KonfirmasiGantiEmail;
