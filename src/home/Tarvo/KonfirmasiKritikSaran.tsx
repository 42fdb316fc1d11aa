// Confirms that the feedback was sent, and leads back home.

import CircleCheck from 'lucide-react/icons/circle-check';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import type { KonfirmasiKritikSaranParams } from '../screens';
import '../Tarvo_User_CW/helpCentre.css';

export default function KonfirmasiKritikSaran(_: ScreenProps<KonfirmasiKritikSaranParams>) {
  // Back and the button share this handler, so neither returns to the form whose text was already
  // sent. The page itself makes no request and reads no parameters: KritikSaranForm opens it from
  // onKritik, after the send. IsBack true marks the arrival at home as a return.
  const home = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  return (
    <LayoutNoMenu Title={<ScreenTitle>Kritik dan Saran</ScreenTitle>}>
      <BackButton onBackButton={home} />
      <div className="help-answer" data-testid="KonfirmasiKritikSaran">
        <CircleCheck aria-hidden="true" size={48} />
        <h2>Terima kasih</h2>
        <p>Kritik dan saran anda sudah kami terima.</p>
        <button type="button" className="btn btn-primary" onClick={home}>
          Kembali ke Beranda
        </button>
      </div>
    </LayoutNoMenu>
  );
}
