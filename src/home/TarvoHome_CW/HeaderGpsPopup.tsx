// The home header's pop-up about the position service, loaded when it first opens.

import { bridge } from '../../bridge';
import { Popup } from '../../ui/popup';

/**
 * The pop-up holds no open state: it is open whenever it is mounted, and closing it is left to the
 * parent through onClose. The settings button appears only where the bridge offers a launcher.
 */
export default function HeaderGpsPopup({ onClose }: { onClose: () => void }) {
  return (
    <Popup open label="Lokasi tidak aktif" onRequestClose={onClose}>
      <div className="home-gps-popup">
        <h2>Lokasi tidak aktif</h2>
        <p>Aktifkan layanan lokasi (GPS) di ponsel anda agar kami dapat menunjukkan kantor cabang terdekat.</p>
        {bridge.launcher && (
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              // Closed first, so the pop-up does not wait for the settings call to finish.
              onClose();
              void bridge.launcher?.openSettings();
            }}
          >
            Buka Pengaturan
          </button>
        )}
        <button type="button" className="btn" onClick={onClose}>
          Tutup
        </button>
      </div>
    </Popup>
  );
}
