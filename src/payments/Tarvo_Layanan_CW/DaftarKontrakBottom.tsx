// The registration screen's bottom bar: the register button, which asks the back end for
// the phone numbers it holds for the contract and hands them, masked, to the form.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { GetPhoneKontrak } from './services';
import './payments.css';

export interface DaftarKontrakBottomProps {
  NoKontrak: string;
  EnableButton: boolean;
  NoPol: string;
  /** The entries' ids, the pop-up flag and the same entries masked. */
  onShowPhoneNumber?: (PhoneLIst: string[], PopUpEnable: boolean, PhoneLIstMask2: string[]) => void;
}

export function DaftarKontrakBottom({ NoKontrak, EnableButton, NoPol, onShowPhoneNumber }: DaftarKontrakBottomProps) {
  const [busy, setBusy] = useState(false);

  const Daftar = async () => {
    if (busy || !EnableButton) return;
    setBusy(true);
    try {
      await runAction('MainFlow', async () => {
        const out = await GetPhoneKontrak({ NoKontrak, NoPol });
        if (!out.IsAktif || !out.Success) {
          showFeedback(out.ErrorMessage || 'Silahkan coba kembali', out.IsAktif ? FeedbackType.Error : FeedbackType.Warning);
          closeFeedbackLater();
          return;
        }
        onShowPhoneNumber?.(
          out.PhoneList.map((p) => p.Id),
          true,
          out.PhoneList.map((p) => p.PhoneMasked),
        );
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="lyn-bottom">
      <button type="button" className="btn btn-primary lyn-block-button" disabled={!EnableButton || busy} onClick={() => void Daftar()}>
        Daftarkan Kontrak
      </button>
    </div>
  );
}
