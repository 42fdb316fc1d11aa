// The tracker of one application: the status header over the tracker block, the handling
// branch's panel, and the navigation the blocks' events ask for. Opened with the
// registration number alone, it reads the rest of the application's row first.

import { useRef, useState } from 'react';
import { ValueValidasi, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { FenwaAsuransi_TrackerPengajuan, type PencairanUbahDataValues, type UbahDataUpgradeAsuValues } from '../Tarvo_Fenwa_CW/FenwaAsuransi_TrackerPengajuan';
import { FenwaDP_LokasiCabangHandling } from '../Tarvo_Fenwa_CW/FenwaDP_LokasiCabangHandling';
import { Fenwa_TrackingHeaderStatusPengajuan } from '../Tarvo_Fenwa_CW/Fenwa_TrackingHeaderStatusPengajuan';
import type { Fenwa_TrackingPengajuanParams } from '../screens';
import { GetValueForPullToRefreshTracking } from './trackerScreenServices';
import { TrackingContext } from './trackerRecords';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/tracking.css';

const FLOW = 'MainFlow';
const SLIDE = 'SlideFromRight';

type Known = { Source: string; NoKontrak: string; Status: string };

export default function Fenwa_TrackingPengajuan({ params }: ScreenProps<Fenwa_TrackingPengajuanParams>) {
  const { Noreg } = params;
  const [known, setKnown] = useState<Known>({ Source: params.Source, NoKontrak: params.NoKontrak, Status: params.Status });
  // A pull starts the header and the block afresh.
  const [round, setRound] = useState(0);
  const [CabangOpen, setCabangOpen] = useState(false);
  const [, setFlagRead] = useState(false);
  // The reads below take the number from this ref, which is rewritten on every render, so a
  // handler made in an earlier render still asks for the application now on screen.
  const noreg = useRef(Noreg);
  noreg.current = Noreg;
  const GetValueValidasis = useEntityQuery(ValueValidasi, { flow: FLOW });

  // Reads the application's row by number and puts its source, contract number and status wording
  // into the state. It is shared by the opening, a change of parameters and a pull. The fields
  // change in one call, so the header and the tracker block get values of the same row.
  const readRow = async () => {
    const { ListStatus } = await GetValueForPullToRefreshTracking({ Noreg: noreg.current });
    // A row with an empty GUID counts as not found. Returning here keeps the values already shown
    // instead of blanking them.
    if (ListStatus.GUID === '') return;
    setKnown({ Source: ListStatus.SOURCE, NoKontrak: ListStatus.NO_AGGR, Status: ListStatus.STATUS_WORDING });
  };
  useLifecycle(params, {
    // After the first render: a render React throws away asks nothing of the back end.
    onReady: () => {
      // An empty Source is the sign that the screen was opened with the number alone, as the
      // payment screens do. Opened with a Source such as 'FENWA', it shows the parameters as they
      // came and makes no read here.
      if (params.Source === '' && Noreg !== '') void runAction(FLOW, readRow);
    },
    onParametersChanged: () => {
      // The initial value of useState counts for the first render only, so new parameters on the
      // mounted screen have to be copied in by hand. Otherwise the previous application's source
      // and status would stay.
      setKnown({ Source: params.Source, NoKontrak: params.NoKontrak, Status: params.Status });
      if (params.Source === '' && params.Noreg !== '') void runAction(FLOW, readRow);
    },
  });
  // Unlike the opening, a pull reads the row whatever the Source is. The round goes up only after
  // the read has been awaited: going from 0 to 1 turns the keys h0 and t0 into h1 and t1, React
  // mounts both blocks anew, and they start with the values just read.
  const PullToRefreshTracking = async () => {
    await runAction(FLOW, readRow);
    setRound((r) => r + 1);
  };

  // Built anew on each render, so the screens opened after a read carry the newly read values. The
  // payment screens hand this text back and forth unchanged.
  const ValueFromTracking = TrackingContext.stringify({ Noreg, ...known });
  // NomorKontrak receives the registration number here, not the contract number held in the state.
  const detail = (Source: string) => navigate('FenwaDetailPengajuan', { NomorKontrak: Noreg, Source }, SLIDE);
  // Takes a screen name and returns the handler for a block's event. The down-payment screens
  // expect the same number twice, as GUID and as Noreg.
  const toDP = (screen: string) => (no: string) => navigate(screen, { GUID: no, Noreg: no, ValueFromTracking }, SLIDE);
  // The counterpart for the booking-fee screens, which take the number once, under NoRegistrasi.
  const toTJ = (screen: string) => (no: string) => navigate(screen, { NoRegistrasi: no, ValueFromTracking }, SLIDE);

  // Opens step 2 of the application form as a revision. The block's field names differ from the
  // screen's parameters in their capitals, so each is mapped by hand, and the validation values
  // are read from the local record when the event fires, not when the screen opens.
  const PencairanUbahDataEvent = (v: PencairanUbahDataValues) =>
    navigate(
      'Fenwa_FormPengajuanPencairan2',
      {
        ValuePencairanStruct: v.ValuePencairanStruct,
        No_Aggr: v.No_Aggr,
        Amt_installment: v.amt_installment,
        Plafond: v.plafond,
        Nopol: v.nopol,
        IsRevisiData: true,
        ValueValidasiStruct: GetValueValidasis.current.ValueValidasiStruct,
      },
      SLIDE,
    );
  const UbahDataUpgradeAsu = (v: UbahDataUpgradeAsuValues) => navigate('FenwaAsuransi_UpgradeAsuransi', { ...v, IsRevisiData: true }, SLIDE);

  return (
    <LayoutFenwa Title="Lacak Pengajuan" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <PullToRefresh onRefresh={PullToRefreshTracking}>
        <Animate>
          <SectionGroup>
            <Section>
              <Fenwa_TrackingHeaderStatusPengajuan
                key={`h${round}`}
                NoKontrak={Noreg}
                Source={known.Source}
                Status={known.Status}
                onLihatPengajuanMarketplace={(_NoKontrak, Source) => detail(Source)}
                onlihatPengajuan={() => detail(known.Source)}
                onRiwayatPembayaran={(RiwayatPembayaranJSON) => navigate('RiwayatPembayaranPengajuan', { RiwayatPembayaranJSON, Noreg }, SLIDE)}
              />
            </Section>
            <Section>
              <FenwaAsuransi_TrackerPengajuan
                key={`t${round}`}
                NoReg={Noreg}
                Source={known.Source}
                Nokontrak={known.NoKontrak}
                onTandaTanganDigisignEvent={() => navigate('Esign', { FromHomeScreen: 'Tracker' }, SLIDE)}
                onCabangHandling={() => setCabangOpen(true)}
                onPilihBankPelunasanDP={toDP('FenwaDP_PelunasanDPPilihBank')}
                onPelunasanDPEvent={toDP('FenwaDP_PelunasanDPBankTransfer')}
                onPilihBankTandaJadi2={toTJ('FenwaDP_PembayaranTandaJadi_PilihBank')}
                onPembayaranTandaJadiEvent={toTJ('FenwaDP_PembayaranTandaJadi')}
                onLihatPengajuanMarketplace={(_Nokontrak, Source) => detail(Source)}
                onlihatPengajuan={() => detail(known.Source)}
                onFlagRead={setFlagRead}
                onPencairanUbahDataEvent={PencairanUbahDataEvent}
                onUbahDataUpgradeAsu={UbahDataUpgradeAsu}
                onPengajuanRefund={(NoregAOL, Nama) => navigate('FenwaDP_PembatalanRefund', { NoregAOL, BankAccountID: 0, ValueFromTracking, Nama }, SLIDE)}
              />
            </Section>
          </SectionGroup>
        </Animate>
      </PullToRefresh>
      {CabangOpen && <FenwaDP_LokasiCabangHandling NoReg={Noreg} onClose={() => setCabangOpen(false)} />}
    </LayoutFenwa>
  );
}
