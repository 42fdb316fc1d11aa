// The pop-up that hands the customer over to the auction site. The host keeps its open flag;
// the close control asks nothing of the back end and tells the host to hide it.

import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { Popup, usePopup } from '../../ui/popup';
import { openSite } from './handOff';
import { CekKondisiURLVarnik } from './services';

export interface AntarBidPopUpProps {
  /** Shown while True. */
  EnablePopUp: boolean;
  /** Raised with False by the close control, and once the site is open. */
  onDisablelotraPopUp?: (Enable: boolean) => void;
}

export const BID_POPUP_TITLE = 'Ikut Lelang';

export function AntarBidPopUp({ EnablePopUp, onDisablelotraPopUp }: AntarBidPopUpProps) {
  const popup = usePopup(EnablePopUp);
  const { open, close } = popup;
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (EnablePopUp) open();
    else close();
  }, [EnablePopUp, open, close]);

  const XOnClick = () => onDisablelotraPopUp?.(false);
  const LanjutOnClick = () => {
    setBusy(true);
    void runAction('MainFlow', async () => {
      try {
        // Back from the site, the customer finds the auction screen, not the pop-up.
        if (await openSite(CekKondisiURLVarnik)) onDisablelotraPopUp?.(false);
      } finally {
        setBusy(false);
      }
    });
  };

  return (
    <Popup {...popup.props} onRequestClose={XOnClick} label={BID_POPUP_TITLE} className="rz-popup">
      <button type="button" className="rz-popup-close" aria-label="Tutup" onClick={XOnClick}>
        <X aria-hidden="true" size={20} />
      </button>
      <h2 className="rz-popup-title">{BID_POPUP_TITLE}</h2>
      <p className="rz-popup-text">Penawaran lelang dilakukan di situs lelang kami. Anda akan diarahkan ke situs tersebut untuk mengikuti lelang.</p>
      <div className="rz-popup-actions">
        <button type="button" className="btn btn-primary" disabled={busy} onClick={LanjutOnClick}>
          Lanjutkan ke Situs Lelang
        </button>
      </div>
    </Popup>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { AntarBidPopUp as antarBidPopUp };
