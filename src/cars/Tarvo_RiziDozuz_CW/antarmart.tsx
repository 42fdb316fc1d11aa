// The hand-off to the marketplace site inside the marketplace blocks: a link that, once the
// customer confirms, opens the site's address for this phone in the in-app browser.

import ExternalLink from 'lucide-react/icons/external-link';
import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { Popup, usePopup } from '../../ui/popup';
import { openSite } from './handOff';
import { CekKondisiURLSolvik } from './services';

export const MART_POPUP_TITLE = 'Beli di Marketplace';

export function Antarmart({ Label = 'Beli di Marketplace' }: { Label?: string }) {
  const popup = usePopup();
  return (
    <>
      <button type="button" className="btn btn-primary rz-mart-button" onClick={popup.open}>
        <ExternalLink aria-hidden="true" size={18} />
        <span>{Label}</span>
      </button>
      <MartPopUp popup={popup} />
    </>
  );
}

/** The hand-off pop-up alone, opened by its host: open while `open` is True. */
export function AntarmartPopUp({ open, onClose }: { open: boolean; onClose: () => void }) {
  const popup = usePopup(open);
  const { open: show, close } = popup;
  useEffect(() => {
    if (open) show();
    else close();
  }, [open, show, close]);
  return <MartPopUp popup={{ ...popup, close: onClose, props: { ...popup.props, onRequestClose: onClose } }} />;
}

function MartPopUp({ popup }: { popup: ReturnType<typeof usePopup> }) {
  const [busy, setBusy] = useState(false);
  const LanjutOnClick = () => {
    setBusy(true);
    void runAction('MainFlow', async () => {
      try {
        if (await openSite(CekKondisiURLSolvik)) popup.close();
      } finally {
        setBusy(false);
      }
    });
  };
  return (
    <>
      <Popup {...popup.props} label={MART_POPUP_TITLE} className="rz-popup">
        <h2 className="rz-popup-title">{MART_POPUP_TITLE}</h2>
        <p className="rz-popup-text">Pembelian dilakukan di situs marketplace kami. Anda akan diarahkan ke situs tersebut.</p>
        <div className="rz-popup-actions">
          <button type="button" className="btn" onClick={popup.close}>
            Batal
          </button>
          <button type="button" className="btn btn-primary" disabled={busy} onClick={LanjutOnClick}>
            Lanjutkan
          </button>
        </div>
      </Popup>
    </>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { Antarmart as antarmart };
