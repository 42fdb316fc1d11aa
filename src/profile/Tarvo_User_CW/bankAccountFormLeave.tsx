// Leaving the form: at once when nothing was typed, else after a yes in the pop-up.

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Popup, usePopup, type PopupControl } from '../../ui/popup';
import { anythingTyped, type AccountValues } from './bankAccountFormValues';

/** Asks when the host's switch turns on; `close` takes the pop-up away. */
export function useLeaveAsk(AskBack: boolean | undefined, values: AccountValues, onBack?: () => void) {
  const popup = usePopup();
  const [asking, setAsking] = useState(false);
  const ask = useEffectEvent(() => {
    if (!anythingTyped(values)) {
      onBack?.();
      return;
    }
    setAsking(true);
    popup.open();
  });
  const seen = useRef(AskBack);
  useEffect(() => {
    if (seen.current === AskBack) return;
    seen.current = AskBack;
    if (AskBack) ask();
  }, [AskBack]);
  const close = () => {
    setAsking(false);
    popup.close();
  };
  return { popup, asking, close };
}

interface LeavePopupProps {
  isAdd: boolean;
  popup: PopupControl;
  asking: boolean;
  onNo: () => void;
  onYes: () => void;
}

export function LeavePopup({ isAdd, popup, asking, onNo, onYes }: LeavePopupProps) {
  return (
    <Popup {...popup.props} onRequestClose={onNo} label={isAdd ? 'Batalkan penambahan rekening' : 'Batalkan perubahan rekening'}>
      <div className="profile-popup" data-testid="PopupBatalTambahRekening" data-open={asking || undefined}>
        <h2>{isAdd ? 'Batalkan penambahan rekening?' : 'Batalkan perubahan rekening?'}</h2>
        <p>Data rekening yang sudah anda isi tidak akan disimpan.</p>
        <div className="profile-actions">
          <button type="button" className="btn" onClick={onNo}>
            Tidak
          </button>
          <button type="button" className="btn btn-primary" onClick={onYes}>
            Ya
          </button>
        </div>
      </div>
    </Popup>
  );
}
