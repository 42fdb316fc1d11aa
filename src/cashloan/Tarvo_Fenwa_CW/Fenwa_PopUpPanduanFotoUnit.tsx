// The guide for taking the car and registration photos.

import Camera from 'lucide-react/icons/camera';
import FileText from 'lucide-react/icons/file-text';
import Sun from 'lucide-react/icons/sun';

/**
 * Renders a fixed panel of three photo rules: the car from its front right and rear left corners
 * with the plate in view, a valid registration paper that can be read, and good light without
 * glare or blur. It takes no props and keeps no state.
 */
export function Fenwa_PopUpPanduanFotoUnit() {
  return (
    <div className="fenwa-guide popup__panduan-foto" data-testid="Fenwa_PopUpPanduanFotoUnit">
      <h2>Panduan Foto</h2>
      <ul>
        <li>
          <Camera aria-hidden="true" size={20} />
          <span>Foto mobil dari sudut depan kanan dan belakang kiri, seluruh badan mobil dan plat nomor terlihat.</span>
        </li>
        <li>
          <FileText aria-hidden="true" size={20} />
          <span>Foto STNK asli yang masih berlaku; nomor polisi dan masa berlaku terbaca jelas.</span>
        </li>
        <li>
          <Sun aria-hidden="true" size={20} />
          <span>Ambil foto di tempat terang, tanpa pantulan cahaya dan tidak buram.</span>
        </li>
      </ul>
    </div>
  );
}
