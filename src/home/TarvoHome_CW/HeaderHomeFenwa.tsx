// The home header: the greeting, the profile, the branch finder and signing out.

import CircleUser from 'lucide-react/icons/circle-user';
import LogOut from 'lucide-react/icons/log-out';
import MapPin from 'lucide-react/icons/map-pin';
import { useIsSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { GetNamaUser } from './headerServices';

export interface HeaderHomeFenwaProps {
  onProfileEvent?: () => void;
  onLokasiEvent?: () => void;
  onKeluarEvent?: () => void;
}

export function HeaderHomeFenwa({ onProfileEvent, onLokasiEvent, onKeluarEvent }: HeaderHomeFenwaProps) {
  const signedIn = useIsSignedIn();
  const nama = useDataFetch(() => GetNamaUser(), { Nama: '' }, { flow: 'UIFlow1' });
  return (
    <div className="home-header" data-testid="HeaderHomeFenwa">
      <div className="home-header-greeting">
        <span className="home-header-hello">{signedIn ? 'Halo,' : 'Selamat datang di'}</span>
        <strong className="home-header-name" data-testid="header-name">
          {signedIn ? nama.data.Nama || 'Pelanggan MIREL' : 'MIREL'}
        </strong>
      </div>
      <div className="home-header-actions">
        <button type="button" className="home-header-icon" aria-label="Cari kantor cabang" onClick={onLokasiEvent}>
          <MapPin aria-hidden="true" size={22} />
        </button>
        {signedIn && (
          <>
            <button type="button" className="home-header-icon" aria-label="Profil saya" onClick={onProfileEvent}>
              <CircleUser aria-hidden="true" size={22} />
            </button>
            <button type="button" className="home-header-icon" aria-label="Keluar" onClick={onKeluarEvent}>
              <LogOut aria-hidden="true" size={22} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
