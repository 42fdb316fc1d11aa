// The cancellation form: the reason follows the application's rejection flag, read once
// when the form starts. Its button only tells the host to go on.

import { useState } from 'react';

export const REASON_REJECTED = 'Aplikasi belum dapat dibiayai';
export const REASON_OWN = 'Saya ingin membatalkan pengajuan';

/** Exactly "AP-RF" or "APRF", case and spaces included, is the back end's refusal. */
export function reasonOf(FlagReject: string): string {
  return FlagReject === 'AP-RF' || FlagReject === 'APRF' ? REASON_REJECTED : REASON_OWN;
}

export function FenwaDP_FormPembatalan({ FlagReject, onGotoSandK }: { FlagReject: string; onGotoSandK?: () => void }) {
  const [Reason] = useState(() => reasonOf(FlagReject));
  return (
    <div className="fenwa-cancel-form" data-testid="FenwaDP_FormPembatalan">
      <label className="ui-field-label" htmlFor="fenwa-cancel-reason">
        Alasan pembatalan
      </label>
      <input id="fenwa-cancel-reason" className="ui-input" value={Reason} readOnly />
      <button type="button" className="btn btn-primary btn-block" onClick={() => onGotoSandK?.()}>
        Ajukan Pembatalan
      </button>
    </div>
  );
}
