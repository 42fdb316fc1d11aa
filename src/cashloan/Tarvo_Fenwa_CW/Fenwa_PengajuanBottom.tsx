// The bottom bars of the disbursement steps: one button that, once pressed, scrolls to the
// end of the form and then hands the step on with `NextEvent(True)`.

import { useEffect, useRef, useState } from 'react';
import { pressApply } from './bottomBar';

export interface Fenwa_PengajuanBottomProps {
  IsEnable: boolean;
  IsBerikutnya: boolean;
  IsSubmit: boolean;
  IsRevisiFoto: boolean;
  onNextEvent?: (IsNext: boolean) => void;
}

/**
 * Shared by both bars. The press waits for `pressApply` to call back before the host hears of it,
 * and the button stays disabled and busy in between.
 */
function useApplyButton(onNextEvent: ((IsNext: boolean) => void) | undefined) {
  const handler = useRef(onNextEvent);
  handler.current = onNextEvent;
  // Holds the cancel function while a press is under way and null otherwise, so it also serves as
  // the lock against a second press.
  const cancel = useRef<(() => void) | null>(null);
  const [pending, setPending] = useState(false);
  // Leaving the step cancels a press still under way, so the host is not moved on by a bar that is
  // gone.
  useEffect(() => () => cancel.current?.(), []);
  const AjukanPencairanOnClick = () => {
    // The ref changes at once, whereas `pending` disables the button only after the next render; a
    // fast double press is stopped here.
    if (cancel.current) return;
    setPending(true);
    cancel.current = pressApply(() => {
      // Released before the host is called, so that the bar can be pressed again if it stays on
      // screen.
      cancel.current = null;
      setPending(false);
      handler.current?.(true);
    });
  };
  return { AjukanPencairanOnClick, pending };
}

export function Fenwa_PengajuanBottom({ IsEnable, IsBerikutnya, IsSubmit, IsRevisiFoto, onNextEvent }: Fenwa_PengajuanBottomProps) {
  const { AjukanPencairanOnClick, pending } = useApplyButton(onNextEvent);
  // The first flag that is set wins: IsRevisiFoto together with IsSubmit gives "Kirim Foto".
  const label = IsRevisiFoto ? 'Kirim Foto' : IsSubmit ? 'Ajukan Pencairan' : IsBerikutnya ? 'Berikutnya' : 'Lanjut';
  return (
    <div className="fenwa-bottom" data-testid="Fenwa_PengajuanBottom">
      <button type="button" className="btn btn-primary btn-block" disabled={!IsEnable || pending} aria-busy={pending} onClick={AjukanPencairanOnClick}>
        {label}
      </button>
    </div>
  );
}

export interface Fenwa_PengajuanFinalBottomProps {
  IsEnable: boolean;
  onNextEvent?: (IsNext: boolean) => void;
}

export function Fenwa_PengajuanFinalBottom({ IsEnable, onNextEvent }: Fenwa_PengajuanFinalBottomProps) {
  const { AjukanPencairanOnClick, pending } = useApplyButton(onNextEvent);
  return (
    <div className="fenwa-bottom" data-testid="Fenwa_PengajuanFinalBottom">
      <button type="button" className="btn btn-primary btn-block" disabled={!IsEnable || pending} aria-busy={pending} onClick={AjukanPencairanOnClick}>
        Lanjutkan
      </button>
    </div>
  );
}
