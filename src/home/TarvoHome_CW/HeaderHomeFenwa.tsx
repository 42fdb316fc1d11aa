// The home header: the greeting, the profile, the line of the nearest branch (or, while the
// phone knows no position, a pop-up about the position service) and signing out.

import CircleUser from 'lucide-react/icons/circle-user';
import LogOut from 'lucide-react/icons/log-out';
import MapPin from 'lucide-react/icons/map-pin';
import { lazy, Suspense, useEffect, useState } from 'react';
import { bridge } from '../../bridge';
import { useIsSignedIn } from '../../runtime/session';
import { keep, keptOf, useKeptFetch } from '../keptView';
import { GetUsername } from './headerServices';
import type { LocalLokasiTerdekatRow } from './lokasiEntity';

const HeaderGpsPopup = lazy(() => import('./HeaderGpsPopup'));

export interface HeaderHomeFenwaProps {
  onProfileEvent?: () => void;
  onLokasiEvent?: () => void;
  onKeluarEvent?: () => void;
}

/** The nearest branch kept on the phone, or null. */
async function GetLocalLokasiTerdekat2(): Promise<LocalLokasiTerdekatRow | null> {
  // Read after the first paint: the header shows its loading dots meanwhile.
  const [{ queryEntity }, { LocalLokasiTerdekat }] = await Promise.all([import('../../db'), import('./lokasiEntity')]);
  const { list } = await queryEntity(LocalLokasiTerdekat, { where: { IsTerdekat: true } });
  return list[0] ?? null;
}

const NEAREST = 'header.nearest';

export function HeaderHomeFenwa({ onProfileEvent, onLokasiEvent, onKeluarEvent }: HeaderHomeFenwaProps) {
  const signedIn = useIsSignedIn();
  const nama = useKeptFetch('header.name', () => GetUsername(), { Username: '' }, { flow: 'UIFlow1' });
  // undefined while the phone is asked; null when no branch is known yet. Back home, the last answer shows at once.
  const [nearest, setNearest] = useState<LocalLokasiTerdekatRow | null | undefined>(() => keptOf(NEAREST));
  const [PopUpGPS, setPopUpGPS] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      let row = await GetLocalLokasiTerdekat2().catch(() => null);
      const location = bridge.location;
      if (!row && location) {
        // The first time, the header looks for the nearest branch itself; kept out of the first paint.
        try {
          const pos = await location.getCurrentPosition({ timeoutMs: 10_000 });
          const { CabangTerdekat } = await import('./lokasiCabang');
          if ((await CabangTerdekat(pos.latitude, pos.longitude)).error === '') row = await GetLocalLokasiTerdekat2();
        } catch {
          row = null;
        }
      }
      if (alive) {
        keep(NEAREST, row);
        setNearest(row);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const LokasiCabangOnClick = (IsDefault: boolean) => {
    if (IsDefault) setPopUpGPS(true);
    else onLokasiEvent?.();
  };

  return (
    <div className="home-header" data-testid="HeaderHomeFenwa">
      <div className="home-header-greeting">
        <span className="home-header-hello">{signedIn ? 'Halo,' : 'Selamat datang di'}</span>
        <strong className="home-header-name" data-testid="header-name">
          {signedIn ? nama.data.Username || 'Pelanggan MIREL' : 'MIREL'}
        </strong>
        {nearest === undefined ? (
          <span className="home-header-dots" role="status" aria-label="Mencari cabang terdekat">
            <span />
            <span />
            <span />
            <span />
          </span>
        ) : (
          <button type="button" className="home-header-branch" onClick={() => LokasiCabangOnClick(nearest === null)}>
            <MapPin aria-hidden="true" size={14} />
            {nearest ? `${nearest.NamaCabang} · ${nearest.Distance.toLocaleString('id-ID', { maximumFractionDigits: 1 })} km` : 'Cari kantor cabang terdekat'}
          </button>
        )}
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
      {PopUpGPS && (
        <Suspense fallback={null}>
          <HeaderGpsPopup onClose={() => setPopUpGPS(false)} />
        </Suspense>
      )}
    </div>
  );
}
