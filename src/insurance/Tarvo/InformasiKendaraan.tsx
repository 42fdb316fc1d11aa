// The chosen vehicle's insurance data; the code goes to the customer's address from here.

import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { InformasiKendaraan as InformasiKendaraanBlock } from '../AsuransiMobil/InformasiKendaraan';
import { GetCountTotalOTPKendaraan } from '../AsuransiMobil/services';
import type { InformasiKendaraanParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/** The kind of one-time code of a renewal, as the back end counts its sends. */
export const TYPE_STATUS_PERPANJANG_MOBIL = 8;
export const QUOTA_TEXT = 'Anda telah mencapai batas pengiriman kode verifikasi hari ini. Silahkan coba lagi besok.';

export default function InformasiKendaraan({ params }: ScreenProps<InformasiKendaraanParams>) {
  const { JSON, PlatMobil } = params;
  const BackOnClick = () => navigate('CariPlat', { PlatMobil }, 'Default');
  const canSend = async () => {
    const { Success } = await GetCountTotalOTPKendaraan({ TypeStatus: TYPE_STATUS_PERPANJANG_MOBIL });
    if (!Success) {
      showFeedback(QUOTA_TEXT, FeedbackType.Warning);
      closeFeedbackLater();
    }
    return Success;
  };
  // The plate the code is for, as the customer typed it, so that going back keeps his input;
  // opened by its address alone, the vehicle's own plate in the input's form.
  const NoPol = () => {
    if (PlatMobil) return PlatMobil;
    try {
      const row = window.JSON.parse(JSON) as { no_polisi?: unknown };
      return typeof row.no_polisi === 'string' ? row.no_polisi.replace(/[^a-zA-Z0-9]/g, '') : '';
    } catch {
      return '';
    }
  };
  return (
    <ScreenFrame layout={Layout} title="Informasi Kendaraan" onBack={BackOnClick} testId="InformasiKendaraan-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <InformasiKendaraanBlock
        key={JSON}
        JSON={JSON}
        canSend={canSend}
        onKodeTerkirim={() => navigate('VerifikasiKonfirmasiAsuransiKendaraan', { NoPol: NoPol(), JSON, VisibleButton: true }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
