// The detail of one filed application: the marketplace and regular layouts for the
// sources that have them, the find-funds block for the cash loan and the rest.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_DetailPengajuan } from '../Tarvo_CariDana_CW/Fenwa_DetailPengajuan';
import { Fenwa_PengajuanMarketpalce } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanMarketpalce';
import type { FenwaDetailPengajuanParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';

/** Sources whose detail is laid out by the marketplace block: every tracked one but the cash loan. */
export const MARKETPLACE_DETAIL_SOURCES: readonly string[] = ['REGULER', 'MARKETPLACE', 'FASILITAS DANA', 'MOBIL BARU', 'MOBIL BEKAS'];

export default function FenwaDetailPengajuan({ params }: ScreenProps<FenwaDetailPengajuanParams>) {
  const { NomorKontrak, Source } = params;
  return (
    <Layout Title="Detail Pengajuan" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <Animate>
        <SectionGroup>
          <Section>
            {MARKETPLACE_DETAIL_SOURCES.includes(Source) ? (
              <Fenwa_PengajuanMarketpalce NomorKontrak={NomorKontrak} Source={Source} />
            ) : (
              <Fenwa_DetailPengajuan NomorKontrak={NomorKontrak} />
            )}
          </Section>
        </SectionGroup>
      </Animate>
    </Layout>
  );
}
