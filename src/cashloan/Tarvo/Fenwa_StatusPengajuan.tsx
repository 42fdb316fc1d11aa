// The application status list: the search box, the add button and the block's tabs. The
// block's events become navigation here; an unknown source meets the blocking pop-up. The
// home screen's road to the history is the same list opened on its history tab.

import Plus from 'lucide-react/icons/plus';
import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { SearchInput } from '../../ui/SearchInput';
import { Fenwa_StatusPengajuan as Fenwa_StatusPengajuanBlock, TAB_HISTORY, TAB_ON_GOING, type TrackingEventValues } from '../Tarvo_Fenwa_CW/Fenwa_StatusPengajuan';
import { PopupBlockDanaTunai } from '../Tarvo_Fenwa_CW/PopupBlockDanaTunai';
import type { Fenwa_StatusPengajuanParams } from '../screens';
import { backRoad } from './statusRoads';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/tracking.css';

/**
 * Holds the application list's frame and serves two entry points that differ in the starting tab
 * and in where back leads. The search text and the add request go down to the block, which decides
 * when searching is possible and reports the customer's choices. Those choices open one of two
 * tracking screens, or the pop-up when the block cannot route them.
 */
function StatusPengajuanScreen({ Screen, TabAwal }: { Screen: string; TabAwal: number }) {
  // Raised by the add button and lowered by the block through onChangeVariable. Without the
  // lowering, a second press would set true over true and the block would see no change.
  const [IsOpen, setIsOpen] = useState(false);
  // Starts false, so the search box is locked until the block allows it. The lock sits on the
  // surrounding fieldset, which disables the input inside it.
  const [EnableText, setEnableText] = useState(false);
  const [PopupBlock, setPopupBlock] = useState(false);
  const [Search, setSearch] = useState('');

  // backRoad yields the whole argument list for navigate, chosen by the name of the screen the
  // customer came from.
  const back = () => navigate(...backRoad(Screen));
  const TambahkanOnClick = () => setIsOpen(true);
  // Passes four values of the chosen application to its tracking screen. The regular kind below
  // goes to a different screen, which is given just the registration number, with its other
  // parameters left blank.
  const TrackingEvent = (v: TrackingEventValues) =>
    navigate('Fenwa_TrackingPengajuan', { Noreg: v.Noreg, Source: v.Source, NoKontrak: v.NoKontrak, Status: v.Status }, 'SlideFromRight');
  const RegulerTrackingEvent = (Noreg: string) => navigate('StatusAplikasi', { Noreg, BTMTahun2: '', NamaCustomer2: '', NoKontrak2: '' }, 'SlideFromRight');

  return (
    <Layout Title="Status Pengajuan" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <Section>
            <fieldset className="fenwa-sheet-options fenwa-search-bar" disabled={!EnableText} aria-label="Pencarian pengajuan">
              <SearchInput id="SearchPengajuan" value={Search} onChange={setSearch} placeholder="Cari pengajuan" label="Cari pengajuan" />
            </fieldset>
            <button type="button" className="btn fenwa-link fenwa-add-button" onClick={TambahkanOnClick}>
              <Plus aria-hidden="true" size={18} /> Tambah Pengajuan
            </button>
          </Section>
          <Section>
            <Fenwa_StatusPengajuanBlock
              IsOpen={IsOpen}
              SearchField={Search}
              TabAwal={TabAwal}
              onTrackingEvent={TrackingEvent}
              onRegulerTrackingEvent={RegulerTrackingEvent}
              onBlockingEvent={() => setPopupBlock(true)}
              onEnableTextBox={setEnableText}
              onChangeVariable={() => setIsOpen(false)}
            />
          </Section>
        </SectionGroup>
      </Animate>
      <PopupBlockDanaTunai open={PopupBlock} onClose={() => setPopupBlock(false)} />
    </Layout>
  );
}

/**
 * Opens on the ongoing tab, and back follows the Screen parameter given by the caller.
 */
export default function Fenwa_StatusPengajuan({ params }: ScreenProps<Fenwa_StatusPengajuanParams>) {
  return <StatusPengajuanScreen Screen={params.Screen} TabAwal={TAB_ON_GOING} />;
}

/** The home screen's history road: no parameters, back leads home. */
export function RiwayatPengajuanPencairanFenwa() {
  // The fixed name stands in for the Screen parameter this entry does not have, so back goes
  // through the same backRoad choice as in the other entry.
  return <StatusPengajuanScreen Screen="FromPlafondHome" TabAwal={TAB_HISTORY} />;
}
