// The e-contract list screen: keeps the filter and the sort key, and turns the list's and the
// bar's events into navigation, always passing its origin code on.

import { useState } from 'react';
import type { ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_Econtract } from '../Tarvo_Layanan_CW/Esign_Econtract';
import { EsignUrutkanFilterBottom } from '../Tarvo_Layanan_CW/EsignUrutkanFilterBottom';
import type { EsignParams } from '../screens';
import { backFromList, openFromList, openRegistrasi } from './roads';

/**
 * The screen owns the filter and sort state that its two blocks share: the bar at the bottom
 * reports a choice, the setters store it, and the next render hands it to the list block as props.
 * The list never talks to the bar directly.
 */
export default function Esign({ params }: ScreenProps<EsignParams>) {
  const { FromHomeScreen } = params;
  // The empty text means no filter and no sort order. The first fetch then asks for all three
  // stages.
  const [FilterVar, setFilterVar] = useState('');
  const [SortingVar, setSortingVar] = useState('');
  const [IsPopupFilter, setIsPopupFilter] = useState(false);
  const [IsPopupSort, setIsPopupSort] = useState(false);
  // The bar starts disabled and stays so until the list block reports through
  // onBottombarenableevent.
  const [bottombarenable, setBottombarenable] = useState(false);

  const registrasi = (Noreg: string) => openRegistrasi(Noreg, FromHomeScreen);
  // The document list travels as JSON text, and isFromPersetujuan is fixed to false for signings
  // opened from this list.
  const tandaTangan = (Noreg: string, JsonListDokID: string) =>
    openFromList('EsignTTDDokumen', { Noreg, JsonListDokID, FromHomeScreen, isFromPersetujuan: false });

  const bar = (
    <EsignUrutkanFilterBottom
      popupfilter={IsPopupFilter}
      popupurut={IsPopupSort}
      Filter={FilterVar}
      Sorting={SortingVar}
      disabled={!bottombarenable}
      onPopupshow={(IsShowFilter, IsShowSort) => {
        // Both flags come from one report, so they are set together; setting just one would leave
        // the pair out of step with what the bar last said.
        setIsPopupFilter(IsShowFilter);
        setIsPopupSort(IsShowSort);
      }}
      onUrutkan={setSortingVar}
      onFilter={setFilterVar}
    />
  );

  return (
    <ScreenFrame layout={Layout} title="E-Kontrak" onBack={() => backFromList(FromHomeScreen)} bottom={bar} testId="Esign">
      <div data-popup-filter={IsPopupFilter} data-popup-sort={IsPopupSort} data-filter={FilterVar} data-sorting={SortingVar} data-testid="EsignState">
        <Esign_Econtract
          Filter={FilterVar}
          Sorting={SortingVar}
          onRegistrasiEvent={registrasi}
          onRegistrasiClick={registrasi}
          onLihatDokumenEvent={(Noreg, JsonDokId) => openFromList('EsignLihatDokumen', { ENoreg: Noreg, JsonDokId, FromHomeScreen })}
          onTandaTanganEvent={tandaTangan}
          onTandaTanganClick={tandaTangan}
          onBottombarenableevent={setBottombarenable}
        />
      </div>
    </ScreenFrame>
  );
}
