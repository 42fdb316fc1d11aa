// The car-lease screen: the form's events become the sign-in gate, the documents pop-up and
// the step to the confirmation; the back button goes by the origin code.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { Popup } from '../../ui/popup';
import { Lease as LeaseBlock } from '../Tarvo_RiziDozuz_CW/Lease';
import { leaseBackTarget } from '../Tarvo_RiziDozuz_CW/lease';
import type { LeaseData } from '../Tarvo_RiziDozuz_CW/leaseRecords';
import type { LeaseParams } from '../screens';
import '../Tarvo_RiziDozuz_CW/findcar.css';

/**
 * The block below keeps getting the request text the screen was opened with, while the text it
 * last sent lives in this screen's own state. The two part as soon as the user changes the form
 * and sends again, and the documents step must use the later one.
 */
export default function Lease({ params }: ScreenProps<LeaseParams>) {
  const [PopUpDocUpload, setPopUpDocUpload] = useState(false);
  const [MstTransaksi2, setMstTransaksi2] = useState(params.MstTransaksi2);
  const [, setLeaseDataScreen] = useState<LeaseData | null>(null);

  // The origin code alone picks the target, its parameters and its transition; for example
  // 'Homescreen' leads to HomeScreen with IsBack true. The header icon and the back key share this
  // handler, so both leave the same way.
  const BackButtonBackButton = () => {
    const t = leaseBackTarget(params.FromHomeScreen);
    navigate(t.name, t.params, t.transition);
  };
  // The request text and the origin both travel along, here under the sign-in screen's own
  // parameter names.
  const LeaseGoToLogin = (T: string) =>
    navigate('LoginForm', { SimulasiKreditDataJSON: T, TransaksiType: 'Lease', TransaksiFromHomeScreen: params.FromHomeScreen }, 'Default');
  // The text is stored at the moment of sending, so a request first sent with 24 months and then
  // with 36 reaches the documents screen with 36.
  const PopUpDocUploadOpen = (T: string) => {
    setMstTransaksi2(T);
    setPopUpDocUpload(true);
  };
  const PopUpDocUploadTidakOnClick = () => setPopUpDocUpload(false);
  const LeaseGoToUploadDocPage = (T: string) =>
    navigate('DokumenPersonal', { FromHomeScreen: params.FromHomeScreen, MstTransaksi: T, TransaksiType: 'Lease' }, 'Default');
  // Closing clears only the open flag; the stored text stays and is still there for the step that
  // follows.
  const PopUpDocUploadYaOnClick = () => {
    PopUpDocUploadTidakOnClick();
    LeaseGoToUploadDocPage(MstTransaksi2);
  };

  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={BackButtonBackButton} />} Title={<ScreenTitle>Sewa Mobil</ScreenTitle>}>
      <BackButton onBackButton={BackButtonBackButton} />
      <LeaseBlock
        MstTransaksi={params.MstTransaksi2}
        onScreenOutputCarType={setLeaseDataScreen}
        onGoToLogin={LeaseGoToLogin}
        onGoToUploadDocPage={PopUpDocUploadOpen}
        onConfirmLeaseEvent={() => navigate('LeaseConfirm', {}, 'None')}
      />
      <Popup open={PopUpDocUpload} onRequestClose={PopUpDocUploadTidakOnClick} label="Lengkapi dokumen">
        <h2>Lengkapi dokumen pribadi</h2>
        <p>Untuk mengajukan sewa mobil, lengkapi dan verifikasi dokumen pribadi Anda terlebih dahulu.</p>
        <div className="rz-popup-actions">
          <button type="button" className="btn" onClick={PopUpDocUploadTidakOnClick}>
            Nanti
          </button>
          <button type="button" className="btn btn-primary" onClick={PopUpDocUploadYaOnClick}>
            Lengkapi Dokumen
          </button>
        </div>
      </Popup>
    </Layout>
  );
}
