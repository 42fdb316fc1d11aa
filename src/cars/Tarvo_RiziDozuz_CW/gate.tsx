// The gate before a buying action of the auction and marketplace blocks: a sign-in test where
// the block runs one, then the documents check; missing documents open the block's pop-up,
// which offers the personal-documents screen.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { ServerError } from '../../runtime/server';
import { isSignedIn } from '../../runtime/session';
import { Popup, usePopup } from '../../ui/popup';

/** The back end's refusal of a call that needs a signed-in customer. */
export const NOT_SIGNED_IN = 'NotLoggedIn';

export interface DocumentsGateOptions {
  /** The block tests for a signed-in customer before it asks about the documents. */
  loginTest: boolean;
  /** The documents check the block calls (`CheckUser` or the block's own server action). */
  check: () => Promise<{ Out: boolean }>;
  /** Without a sign-in test of its own, the check's not-signed-in refusal leads to sign-in. */
  loginOnRefusal?: boolean;
  /** Flow whose handler takes a failing check. */
  flow?: string;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

export interface DocumentsGate {
  PopUpDocPersonal: boolean;
  /** The flag as it stands now, also inside a handler that just changed it. */
  isPopUpOpen: () => boolean;
  /** Run the gate; `action` raises the action's event once the customer may go on. */
  guard: (action: () => void) => Promise<void>;
  TidakDocPersonalOnClick: () => void;
  YaDocPersonalOnClick: () => void;
  /** A child toggle's events: sign-in goes up unchanged, documents open this block's pop-up. */
  childGoToLoginEvent: () => void;
  childGoToDocPersonalEvent: () => void;
}

export function useDocumentsGate(opts: DocumentsGateOptions): DocumentsGate {
  const o = useRef(opts);
  o.current = opts;
  const [PopUpDocPersonal, setPopUp] = useState(false);
  const flag = useRef(false);
  const set = (v: boolean) => {
    flag.current = v;
    setPopUp(v);
  };

  const guard = async (action: () => void) => {
    await runAction(o.current.flow ?? 'MainFlow', async () => {
      if (o.current.loginTest && !isSignedIn()) {
        o.current.onGoToLoginEvent?.();
        return;
      }
      // Nothing else happens before the answer; a failure ends the gate here.
      let Out: boolean;
      try {
        ({ Out } = await o.current.check());
      } catch (err) {
        if (o.current.loginOnRefusal && err instanceof ServerError && err.exceptionName === NOT_SIGNED_IN) {
          o.current.onGoToLoginEvent?.();
          return;
        }
        throw err;
      }
      if (Out) set(true);
      else action();
    });
  };

  const TidakDocPersonalOnClick = () => set(false);
  const YaDocPersonalOnClick = () => {
    TidakDocPersonalOnClick();
    o.current.onGoToDocPersonalEvent?.();
  };

  return {
    PopUpDocPersonal,
    isPopUpOpen: () => flag.current,
    guard,
    TidakDocPersonalOnClick,
    YaDocPersonalOnClick,
    childGoToLoginEvent: () => o.current.onGoToLoginEvent?.(),
    childGoToDocPersonalEvent: () => set(true),
  };
}

export const DOC_POPUP_TITLE = 'Lengkapi Dokumen Pribadi';

/** The pop-up that offers the personal-documents screen; open while `open` is True. */
export function DocPersonalPopUp({ open, onYa, onTidak }: { open: boolean; onYa: () => void; onTidak: () => void }) {
  const popup = usePopup(open);
  const { open: show, close } = popup;
  useEffect(() => {
    if (open) show();
    else close();
  }, [open, show, close]);
  return (
    <Popup {...popup.props} onRequestClose={onTidak} label={DOC_POPUP_TITLE} className="rz-popup">
      <h2 className="rz-popup-title">{DOC_POPUP_TITLE}</h2>
      <p className="rz-popup-text">Untuk melanjutkan, lengkapi dan verifikasi dokumen pribadi anda terlebih dahulu.</p>
      <div className="rz-popup-actions">
        <button type="button" className="btn" onClick={onTidak}>
          Nanti Saja
        </button>
        <button type="button" className="btn btn-primary" onClick={onYa}>
          Lengkapi Sekarang
        </button>
      </div>
    </Popup>
  );
}
