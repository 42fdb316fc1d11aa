// The vehicle-photo screen's host: the submit button as the block reports it, the closing
// screen when the application is sent, and back to the simulation page with the context
// exactly as received.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PembiayaanMultiguna_Upload as Photos } from '../Tarvo_CariDana_CW/PembiayaanMultiguna_Upload';
import { MstTransaksi, parseParam } from '../Tarvo_CariDana_CW/records';
import type { PembiayaanMultiguna_UploadParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * Passes the submit request to the photo block and lets the block steer the button. The button is
 * usable only while ButtonEnabled is true and Process is false.
 */
export default function PembiayaanMultiguna_Upload({ params }: ScreenProps<PembiayaanMultiguna_UploadParams>) {
  // This parsed copy is for the block only. The way back sends the received string itself, so the
  // simulation page gets its record unchanged by anything done here.
  const [TransaksiScreen] = useState(() => parseParam(MstTransaksi, params.Transaksi));
  const [IsNext, setIsNext] = useState(false);
  const [ButtonEnabled, setButtonEnabled] = useState(false);
  const [Process, setProcess] = useState(false);
  const back = () =>
    navigate(
      'PembiayaanMultiguna_Simulasi',
      {
        IsRevisiData: params.IsRevisiData,
        ValueForBackToPengajuan: params.ValueForBackToPengajuan,
        Transaksi: params.Transaksi,
        ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
        FromHomeScreen: params.FromHomeScreen,
        No_Aggr: params.No_Aggr,
      },
      'Default',
    );
  return (
    <ScreenFrame
      layout={Layout}
      title="Foto Kendaraan"
      testId="PembiayaanMultiguna_Upload-screen"
      onBack={back}
      footer={
        <button
          type="button"
          className="btn btn-primary"
          disabled={!ButtonEnabled || Process}
          onClick={() => {
            // Locks the button in the same update that raises the request, so a second tap cannot
            // send again while the block is working.
            setIsNext(true);
            setProcess(true);
          }}
        >
          {Process ? 'Mengirim...' : 'Kirim Pengajuan'}
        </button>
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <Photos
        Transaksi={TransaksiScreen}
        IsNext={IsNext}
        onButtonEnabled={(Enabled, Process2) => {
          // The block sets both values at once: a report of true and false frees the button, while
          // true and true keeps it disabled with the text "Mengirim...".
          setButtonEnabled(Enabled);
          setProcess(Process2);
        }}
        onChangeIsNext={() => {
          // Takes the request back and leaves the button usable whatever was reported before, so
          // the user can submit again from the same photos screen.
          setIsNext(false);
          setButtonEnabled(true);
          setProcess(false);
        }}
        onNextEvent={() => navigate('PembiayaanMultiguna_Confirm', { ValueToTracking: '', GUID: '' }, 'Default')}
      />
    </ScreenFrame>
  );
}
