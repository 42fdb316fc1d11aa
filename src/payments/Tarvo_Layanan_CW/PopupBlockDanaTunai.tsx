// The blocking pop-up of the e-wallet and insurance-upgrade entries: the feature is not open
// from here, and the pop-up stays until the customer closes it.

import { Popup } from '../../ui/popup';

export const BLOCK_TITLE = 'Fitur belum tersedia';

export function PopupBlockDanaTunai({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Popup open={open} label={BLOCK_TITLE} className="lyn-popup">
      <h2>{BLOCK_TITLE}</h2>
      <p className="lyn-text">Fitur ini belum dapat digunakan di aplikasi. Silahkan gunakan metode pembayaran lain.</p>
      <button type="button" className="btn btn-primary lyn-block-button" onClick={onClose}>
        Tutup
      </button>
    </Popup>
  );
}
