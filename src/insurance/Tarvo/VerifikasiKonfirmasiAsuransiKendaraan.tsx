// The renewal code's screen: it fetches the address and the captcha's site key itself and
// drives the confirm button from its code block's events.

import ShieldCheck from 'lucide-react/icons/shield-check';
import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { FetchEmailVerifikasi, FetchSiteandSecretKeyKendaraan } from '../AsuransiMobil/services';
import { VerifikasiKonfirmasiAsuransiKendaraan as CodeBlock } from '../AsuransiMobil/VerifikasiKonfirmasiAsuransiKendaraan';
import type { VerifikasiKonfirmasiAsuransiKendaraanParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

const FLOW = 'MainFlow';

export default function VerifikasiKonfirmasiAsuransiKendaraan({ params }: ScreenProps<VerifikasiKonfirmasiAsuransiKendaraanParams>) {
  const { NoPol, JSON } = params;
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(params.VisibleButton);
  // The check is under way: set by the button, handed back by the block.
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const email = useDataFetch(() => FetchEmailVerifikasi(), { Email: '' }, { flow: FLOW });
  const site = useDataFetch(() => FetchSiteandSecretKeyKendaraan(), { SiteKey: '' }, { flow: FLOW });

  const BackButtonBackButton = () => navigate('InformasiKendaraan', { JSON, PlatMobil: NoPol }, 'None');
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Verifikasi Kode" onBack={BackButtonBackButton} testId="VerifikasiKonfirmasiAsuransiKendaraan-screen">
      {email.isDataFetched && (
        <CodeBlock
          JSON={JSON}
          Email={email.data.Email}
          SiteKey={site.data.SiteKey}
          IsVerify={IsVerifyFrontEnd}
          onEnableButton={(enable, visible) => {
            setVerifEnableButton(enable);
            setVisibleButton(visible);
          }}
          onIsVerifyButton={setIsVerifyFrontEnd}
          onGoToKonfirmasiKendaraan={() => navigate('KonfirmasiAsuransiKendaraan', { NoPol }, 'Default')}
        />
      )}
      {VisibleButton && (
        <button
          type="button"
          className="btn btn-primary vins-block-button"
          disabled={!VerifEnableButton || IsVerifyFrontEnd}
          aria-busy={IsVerifyFrontEnd}
          onClick={() => setIsVerifyFrontEnd(true)}
        >
          <ShieldCheck aria-hidden="true" size={18} /> Verifikasi
        </button>
      )}
    </InsuranceFrame>
  );
}
