// The pop-up for a holder the back end already knows: take the stored one, or save anew.

import { Popup } from '../../ui/popup';

interface ExistPopupProps {
  open: boolean;
  busy: boolean;
  onTake: () => void;
  onSaveNew: () => void;
  onClose: () => void;
}

/**
 * Holds no state of its own: whether it is open and what each button does come from the caller.
 * `busy` disables the two answers that start a save, so neither can be sent twice, while Kembali
 * and the pop-up's own close request keep working during a call.
 */
export function ExistPopup({ open, busy, onTake, onSaveNew, onClose }: ExistPopupProps) {
  return (
    <Popup open={open} onRequestClose={onClose} label="Data sudah terdaftar" className="ins-popup">
      <h2 className="ins-card-title">Data sudah terdaftar</h2>
      <p className="ins-note">Data pemegang polis dengan NIK ini sudah pernah Anda daftarkan. Gunakan data tersebut, atau daftarkan sebagai data baru?</p>
      <button type="button" className="btn btn-primary" disabled={busy} onClick={onTake}>
        Gunakan Data Terdaftar
      </button>
      <button type="button" className="btn" disabled={busy} onClick={onSaveNew}>
        Daftarkan Data Baru
      </button>
      <button type="button" className="btn" onClick={onClose}>
        Kembali
      </button>
    </Popup>
  );
}
