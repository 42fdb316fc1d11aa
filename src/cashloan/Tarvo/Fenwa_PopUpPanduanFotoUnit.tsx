// The photo guide as a screen of its own, left with the back button.

import { goBack } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Fenwa_PopUpPanduanFotoUnit as Guide } from '../Tarvo_Fenwa_CW/Fenwa_PopUpPanduanFotoUnit';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

export default function Fenwa_PopUpPanduanFotoUnit() {
  return (
    <main className="fenwa-guide-screen" data-testid="Fenwa_PopUpPanduanFotoUnitScreen">
      <Guide />
      <button type="button" className="btn btn-primary btn-block" onClick={goBack}>
        Mengerti
      </button>
      <BackButton onBackButton={goBack} />
    </main>
  );
}
