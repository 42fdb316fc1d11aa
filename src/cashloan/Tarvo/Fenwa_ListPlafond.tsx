// The credit-limit list. It shows the phone's copy of the customer's limits; a copy found
// empty is filled from the back end first. Its block's events lead on; the insurance
// upgrade stops at the blocking pop-up.

import { useRef, useState } from 'react';
import { ListPlafon, useEntityQuery, ValueValidasi } from '../../db';
import { runAction } from '../../runtime/errors';
import { navigate } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { RefreshListPlafon } from '../Tarvo_Fenwa_CW/actions';
import { Fenwa_ListPlafond as Fenwa_ListPlafondBlock, type EventPengajuanPencairan2Values } from '../Tarvo_Fenwa_CW/Fenwa_ListPlafond';
import { Fenwa_HeaderListPlafond } from '../Tarvo_Fenwa_CW/headers';
import { PopupBlockDanaTunai } from '../Tarvo_Fenwa_CW/PopupBlockDanaTunai';
import { InfoFenwa } from './services';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Shows the customer's credit limits from the local copy and routes the choices made in the list.
 * Two local queries and one fetch feed the block, which in turn reports the total shown in the
 * header above it. When the limit query comes back empty, a single refill runs, both queries are
 * read again, and a version number tells the block that the data has changed. The constant names
 * this screen to the screens that are told where the customer came from.
 */
const ORIGIN = 'ListPlafond';

export default function Fenwa_ListPlafond() {
  const [PlafondIsEmpty, setPlafondIsEmpty] = useState(false);
  // The block works out the total and reports it upward, because the header that displays it is a
  // sibling and cannot read it from the list.
  const [TotalPlafond2, setTotalPlafond2] = useState(0);
  const [PopupBlock, setPopupBlock] = useState(false);
  // Raised after a refill has been read back. The filling runs at most once per mount, so the
  // value goes from 0 to 1 and no further.
  const [Versi, setVersi] = useState(0);
  // A ref, so that marking the refill causes no render and the query callback sees the new value
  // immediately.
  const filled = useRef(false);

  const validasi = useEntityQuery(ValueValidasi, { flow: 'MainFlow' });
  const info = useDataFetch(() => InfoFenwa(), { SudahPengajuan: false }, { flow: 'MainFlow' });
  const list = useEntityQuery(ListPlafon, {
    flow: 'MainFlow',
    // Runs with the result of the query. The empty flag follows the latest result, so it can turn
    // from true to false once the refill has brought rows.
    onAfter: (out) => {
      setPlafondIsEmpty(out.isEmpty);
      // The copy is written by the back end's answer; an empty one is filled once per visit.
      if (out.isEmpty && !filled.current) {
        // Set before the refill starts and not after it. A customer without limits gets an empty
        // result from the second reading too, and without this mark each empty answer would start
        // another refill.
        filled.current = true;
        void runAction('MainFlow', async () => {
          // The order matters: the back end's answer must be stored before the queries are read
          // again, and the version rises only when both readings are done. If a step throws, those
          // after it are skipped, and the mark above prevents another try until the screen is
          // mounted again.
          await RefreshListPlafon();
          await Promise.all([list.refresh(), validasi.refresh()]);
          setVersi((v) => v + 1);
        });
      }
    },
  });

  const back = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  // Used both for missing and for rejected documents. This screen's name goes in Screen here,
  // while the branch and schedule screens take it in FromHomeScreen.
  const documents = () => navigate('DokumenPersonal', { FromHomeScreen: '', Screen: ORIGIN }, 'SlideFromRight');
  const branches = () => navigate('LokasiCabang', { isFromAngsuran: '', NoKontrak: '', FromHomeScreen: ORIGIN }, 'SlideFromRight');
  // Translates the block's lower-case field names into the parameter names of the form's first
  // screen. The validation string keeps its name and is passed on as it is.
  const EventPengajuanPencairan2 = (v: EventPengajuanPencairan2Values) =>
    navigate(
      'Fenwa_FormPengajuanPencairan',
      {
        No_Aggr: v.no_aggr,
        Amt_installment: v.amt_installment,
        Plafond: v.plafond,
        Nopol: v.nopol,
        Cabang: v.cabang,
        Area: v.area,
        Brand: v.brand,
        Type: v.type,
        Model: v.model,
        ValueValidasiStruct: v.ValueValidasiStruct,
      },
      'Default',
    );

  // IsBack differs between the two ways home: the back controls send true, and the block's own
  // home event sends false.
  return (
    <LayoutFenwa_Seamless Title="Plafon Dana Tunai" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <Section>
            <Fenwa_HeaderListPlafond TotalPlafond={TotalPlafond2} />
          </Section>
          <Section title="Plafon Kontrak Anda">
            <div data-plafond-empty={PlafondIsEmpty}>
              <Fenwa_ListPlafondBlock
                ValueValidasiStruct={validasi.current.ValueValidasiStruct}
                SudahPengajuan={info.data.SudahPengajuan}
                Versi={Versi}
                onUploadDokumenEvent={documents}
                onUploadDokumenRejected={documents}
                onEventOverdue={() => navigate('JadwalPembayaranKontrak', { FromOverdue: 'Y', FromHomeScreen: ORIGIN }, 'SlideFromRight')}
                onBayarDiCabangEvent={branches}
                onHomeEvent={() => navigate('HomeScreen', { IsBack: false }, 'SlideFromLeft')}
                onTotalPlafond={setTotalPlafond2}
                onEventLokasiCabang={branches}
                onEventUpgradeAsuransi={() => setPopupBlock(true)}
                onEventPengajuanPencairan2={EventPengajuanPencairan2}
              />
            </div>
          </Section>
        </SectionGroup>
      </Animate>
      <PopupBlockDanaTunai open={PopupBlock} onClose={() => setPopupBlock(false)} />
    </LayoutFenwa_Seamless>
  );
}
