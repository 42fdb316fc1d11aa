// The renewal code's screen: it fetches the address and the captcha's site key itself and
// drives the confirm button from its code block's events.

import ShieldCheck from 'lucide-react/icons/shield-check';
import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { FetchEmailVerifikasi, FetchSiteandSecretKeyKendaraan } from '../AsuransiMobil/services';
import { VerifikasiKonfirmasiAsuransiKendaraan as CodeBlock } from '../AsuransiMobil/VerifikasiKonfirmasiAsuransiKendaraan';
import type { VerifikasiKonfirmasiAsuransiKendaraanParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

const FLOW = 'MainFlow';

/**
 * The check is a round trip through shared state. The button sets IsVerifyFrontEnd, the block
 * receives it as IsVerify, and the button stays disabled and busy until the block calls
 * onIsVerifyButton with false. A block that ends a check without that call leaves the customer
 * unable to try again.
 */
export default function VerifikasiKonfirmasiAsuransiKendaraan({ params }: ScreenProps<VerifikasiKonfirmasiAsuransiKendaraanParams>) {
  // JSON is the screen's parameter here and hides the global JSON object, so JSON.stringify and
  // JSON.parse can't be used inside this component.
  const { NoPol, JSON } = params;
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  // The parameter only seeds this state. After the first render the block's onEnableButton decides
  // whether the button shows, and a later change of the parameter has no effect.
  const [VisibleButton, setVisibleButton] = useState(params.VisibleButton);
  // The check is under way: set by the button, handed back by the block.
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const email = useDataFetch(() => FetchEmailVerifikasi(), { Email: '' }, { flow: FLOW });
  // The block waits for the address but not for this key, so it can mount with the default SiteKey
  // and receive the fetched one in a later render.
  const site = useDataFetch(() => FetchSiteandSecretKeyKendaraan(), { SiteKey: '' }, { flow: FLOW });

  const BackButtonBackButton = () => navigate('InformasiKendaraan', { JSON, PlatMobil: NoPol }, 'None');
  return (
    <ScreenFrame layout={Layout} title="Verifikasi Kode" onBack={BackButtonBackButton} testId="VerifikasiKonfirmasiAsuransiKendaraan-screen" sectionClass="ins-body" bodyClass="ins-screen">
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
    </ScreenFrame>
  );
}
