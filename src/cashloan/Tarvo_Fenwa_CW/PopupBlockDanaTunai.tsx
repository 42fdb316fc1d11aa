// The blocking pop-up of the cash-loan road: the feature cannot be used on from here in
// this app, and the customer stays on the screen.

import Ban from 'lucide-react/icons/ban';
import { Popup } from '../../ui/popup';

export const BLOCK_TITLE = 'Fitur Belum Tersedia';
export const BLOCK_TEXT = 'Pengajuan pencairan dana tunai belum dapat dilanjutkan melalui aplikasi. Silahkan hubungi kantor cabang terdekat untuk informasi lebih lanjut.';

export function PopupBlockDanaTunai({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Popup open={open} onRequestClose={onClose} label={BLOCK_TITLE}>
      <div className="fenwa-popup" data-testid="PopupBlockDanaTunai">
        <Ban aria-hidden="true" size={40} className="fenwa-popup-icon" />
        <h2>{BLOCK_TITLE}</h2>
        <p>{BLOCK_TEXT}</p>
        <button type="button" className="btn btn-primary btn-block" onClick={onClose}>
          Saya Mengerti
        </button>
      </div>
    </Popup>
  );
}
