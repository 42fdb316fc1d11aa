// The branch finder: asks the phone where the customer is, writes the branches with their
// distance, and lists them under a search box.

import LocateFixed from 'lucide-react/icons/locate-fixed';
import { useState } from 'react';
import { bridge } from '../../bridge';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoRight } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SearchInput } from '../../ui/SearchInput';
import { LokasiCabang as LokasiCabangBlock } from '../TarvoHome_CW/LokasiCabang';
import { CabangTerdekat } from '../TarvoHome_CW/lokasiCabang';
import type { LokasiCabangParams } from '../screens';
import '../TarvoHome_CW/search.css';

/**
 * A search moves from locating to idle or failed, and the button can start it again from either.
 * While locating the button is disabled, so a second tap cannot start a parallel search.
 */
type Status = 'idle' | 'locating' | 'failed';

export default function LokasiCabang({ params }: ScreenProps<LokasiCabangParams>) {
  const [Input_Search, setInput] = useState('');
  const [status, setStatus] = useState<Status>('idle');
  // The block reads the phone's rows once they are written.
  const [written, setWritten] = useState(0);

  // Every failure ends in the catch below, so the promise does not reject and callers can drop it
  // with void.
  const findNearest = async () => {
    setStatus('locating');
    try {
      const location = bridge.location;
      // A phone without location support takes the same path as a refused or timed-out request.
      if (!location) throw new Error('absent');
      const pos = await location.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: 15_000 });
      const { error } = await CabangTerdekat(pos.latitude, pos.longitude);
      // CabangTerdekat reports a problem in its result, so it is turned into an exception here;
      // otherwise the list would be reloaded as if the write had worked.
      if (error) throw new Error(error);
      setStatus('idle');
      // Changing the key mounts the block anew, which makes it read again. The search text is held
      // in this screen and survives, while the block's enlarged Load More bound starts over.
      setWritten((n) => n + 1);
    } catch {
      // The counter is left alone, so the rows already listed stay visible under the message.
      setStatus('failed');
    }
  };

  useLifecycle(params, { onReady: () => void findNearest() });

  // The origin decides the way back; a missing or different value leads home.
  const back = () => {
    if (params.FromHomeScreen === 'PusatBantuan') navigate('PusatBantuanParentCategory', {}, 'SlideFromLeft');
    else if (params.FromHomeScreen === 'ListPlafond') navigate('Fenwa_ListPlafond', {}, 'SlideFromLeft');
    else navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  };

  return (
    <LayoutNoRight HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Lokasi Cabang</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <SearchInput value={Input_Search} onChange={setInput} label="Cari kantor cabang" placeholder="Cari nama cabang" />
      <button type="button" className="btn lokasi-locate" onClick={() => void findNearest()} disabled={status === 'locating'}>
        <LocateFixed aria-hidden="true" size={18} /> Cari Cabang Terdekat
      </button>
      {status === 'locating' && <p className="lokasi-status" role="status">Mencari lokasi anda...</p>}
      {status === 'failed' && (
        <p className="lokasi-status" role="alert">
          Lokasi anda tidak dapat ditemukan. Aktifkan layanan lokasi lalu coba lagi.
        </p>
      )}
      <LokasiCabangBlock key={written} Search={Input_Search} />
    </LayoutNoRight>
  );
}
