// The refund of a cancelled application. Choosing the account goes through the customer's
// bank-account list, which brings the screen back with the chosen account and these values.

import { goBack, navigate, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { FenwaDP_PembatalanRefund as RefundBlock } from '../Tarvo_Fenwa_CW/FenwaDP_PembatalanRefund';
import type { FenwaDP_PembatalanRefundParams } from '../screens';
import { NilaiPembatalanRefund, TrackingContext } from './trackerRecords';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/tracking.css';

/**
 * Hosts the refund block and keeps four values alive across its detours: the account, the
 * registration number, the name and the serialised tracker record. The terms get them as _Refund
 * parameters and the account list gets them as one string, so either can reopen this screen. Every
 * exit to the tracker runs through backToTracking.
 */
const SLIDE = 'SlideFromRight';

/** Back to the tracker the refund came from, or to the previous screen when it is not known. */
export function backToTracking(ValueFromTracking: string, how: 'navigate' | 'replace'): void {
  // An empty Noreg after parsing marks an unknown origin, and then goBack is used whatever how
  // says.
  const t = TrackingContext.parse(ValueFromTracking);
  if (t.Noreg === '') return goBack();
  // Filing a refund passes 'replace' so the finished form is not left behind the tracker; plain
  // back passes 'navigate'.
  (how === 'replace' ? replace : navigate)('Fenwa_TrackingPengajuan', { ...t }, 'SlideFromLeft');
}

export default function FenwaDP_PembatalanRefund({ params }: ScreenProps<FenwaDP_PembatalanRefundParams>) {
  const { BankAccountID, NoregAOL, ValueFromTracking, Nama } = params;

  const GotoSandK = () =>
    navigate(
      'FenwaDP_SyaratKetentuanPDF',
      { From: 'Refund', BankAccountID_Refund: BankAccountID, NoregAOL_Refund: NoregAOL, ValueFromTracking_Refund: ValueFromTracking, Nama_Refund: Nama },
      SLIDE,
    );
  // The account id travels twice: as BankAccountID2 for the list itself, and inside the
  // stringified record from which this screen's values can be restored.
  const PilihNoRekeningEvent = () =>
    navigate(
      'BankAccountNew',
      {
        BankAccountID2: BankAccountID,
        FromPengajuanRefund: true,
        ValuefromPembatalanRefund: NilaiPembatalanRefund.stringify({ BankAccountID, NoregAOL, ValueFromTracking, Nama }),
        GetDataFromPengajuanPencairan: '',
        ValueForBackToTrackingStruct: '',
      },
      SLIDE,
    );
  const back = () => backToTracking(ValueFromTracking, 'navigate');

  return (
    <Layout Title="Pengajuan Refund" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <Section>
            <RefundBlock
              BankAccountID={BankAccountID}
              NoRegVar={NoregAOL}
              NamaVar={Nama}
              onGotoSandK={GotoSandK}
              onPilihNoRekeningEvent={PilihNoRekeningEvent}
              onRefundDiajukan={() => backToTracking(ValueFromTracking, 'replace')}
            />
          </Section>
        </SectionGroup>
      </Animate>
    </Layout>
  );
}
