// The confirmation's host: back to the form with the record exactly as received, or on
// to the closing screen with the new application.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { DUDKonfirmasiPengajuan } from '../Tarvo_CariDana_CW/DUDKonfirmasiPengajuan';
import { MstTransaksi, parseParam } from '../Tarvo_CariDana_CW/records';
import type { PembiayaanMultigunaKonfirmasiPengajuanParams } from '../screens';
import { FundsFrame } from './FundsFrame';

export default function PembiayaanMultigunaKonfirmasiPengajuan({ params }: ScreenProps<PembiayaanMultigunaKonfirmasiPengajuanParams>) {
  // The record read as a transaction too; nothing on this screen needs more of it.
  const [TransaksiScreen] = useState(() => parseParam(MstTransaksi, params.DataDUDStruct));
  void TransaksiScreen;
  const DUDKonfirmasiPengajuanBackKonfirmasi = () =>
    navigate(
      'PembiayaanMultiguna',
      {
        PromoDetailStruct: params.PromoDetailStruct,
        FromKonfirmasi: true,
        FromHomeScreen: params.FromHomeScreen,
        DataFromFenwa: params.DataFromFenwa,
        DataDUDStructs: params.DataDUDStruct,
      },
      'Default',
    );
  return (
    <FundsFrame L={Layout} Back={BackButton} title="Konfirmasi Pengajuan" testId="PembiayaanMultigunaKonfirmasiPengajuan-screen" onBack={DUDKonfirmasiPengajuanBackKonfirmasi}>
      <DUDKonfirmasiPengajuan
        DataDUDStruct={params.DataDUDStruct}
        onBackKonfirmasi={DUDKonfirmasiPengajuanBackKonfirmasi}
        onSucces={(GUID, ValueToTracking) => navigate('PembiayaanMultiguna_Confirm', { GUID, ValueToTracking }, 'Default')}
      />
    </FundsFrame>
  );
}
