// The confirmation's host: back to the form with the record exactly as received, or on
// to the closing screen with the new application.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { DUDKonfirmasiPengajuan } from '../Tarvo_CariDana_CW/DUDKonfirmasiPengajuan';
import { MstTransaksi, parseParam } from '../Tarvo_CariDana_CW/records';
import type { PembiayaanMultigunaKonfirmasiPengajuanParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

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
    <ScreenFrame layout={Layout} title="Konfirmasi Pengajuan" testId="PembiayaanMultigunaKonfirmasiPengajuan-screen" onBack={DUDKonfirmasiPengajuanBackKonfirmasi} bodyClass="funds-screen">
      <DUDKonfirmasiPengajuan
        DataDUDStruct={params.DataDUDStruct}
        onBackKonfirmasi={DUDKonfirmasiPengajuanBackKonfirmasi}
        onSucces={(GUID, ValueToTracking) => navigate('PembiayaanMultiguna_Confirm', { GUID, ValueToTracking }, 'Default')}
      />
    </ScreenFrame>
  );
}
