// The services hub; its events become navigation, the customer's own entries behind the login gate.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { isSignedIn } from '../../runtime/session';
import { LayananPelanggan as Hub } from '../Tarvo_Layanan_CW/LayananPelanggan';
import { PopupBlockDanaTunai } from '../Tarvo_Layanan_CW/PopupBlockDanaTunai';
import type { LayananPelangganParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

export default function LayananPelanggan(_props: ScreenProps<LayananPelangganParams>) {
  const [PopupBlockDanaTunai2, setPopupBlockDanaTunai] = useState(false);
  // The customer's own entries: a guest signs in first and comes back to the hub.
  const forCustomer = (go: () => void) => () => (isSignedIn() ? go() : navigate('LoginForm', { TransaksiType: 'LayananPelanggan' }, 'SlideFromRight'));
  return (
    <ScreenFrame layout={Layout} title="Layanan Pelanggan" onBack={unblurredBack(goBack)} testId="LayananPelanggan" bodyClass="lyn-screen-body">
      <Hub
        onUpgradeAsuransi={() => setPopupBlockDanaTunai(true)}
        onPilihAsuransi={() => navigate('Question01', { NoQuestion: '1' }, 'SlideFromRight')}
        onEventEsign={forCustomer(() => navigate('Esign', { FromHomeScreen: '' }, 'SlideFromRight'))}
        onJadwalPembayaranEvent={forCustomer(() => navigate('JadwalPembayaranKontrak', { FromHomeScreen: 'LayananPelanggan' }, 'SlideFromRight'))}
        onDaftarKontrakOnClick={forCustomer(() => navigate('Fenwa_StatusPengajuan', { Screen: '' }, 'SlideFromRight'))}
      />
      <PopupBlockDanaTunai open={PopupBlockDanaTunai2} onClose={() => setPopupBlockDanaTunai(false)} />
    </ScreenFrame>
  );
}
