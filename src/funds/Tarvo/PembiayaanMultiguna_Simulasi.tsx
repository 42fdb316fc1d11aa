// The simulation page's host: the go-on button as the block reports it, the question
// about the document upload, and the way on to the vehicle photos with the context.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Popup, usePopup } from '../../ui/popup';
import { PembiayaanMultiguna_SimulasiClone } from '../Tarvo_CariDana_CW/PembiayaanMultiguna_SimulasiClone';
import { MstTransaksi, parseParam } from '../Tarvo_CariDana_CW/records';
import type { PembiayaanMultiguna_SimulasiParams } from '../screens';
import { backByOrigin } from './backByOrigin';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * Runs the simulation in steps: a tap raises IsNext, the block answers with its transaction
 * through onPopUpDocUpload, and a yes to the question carries that transaction to the upload
 * screen.
 */
export default function PembiayaanMultiguna_Simulasi({ params }: ScreenProps<PembiayaanMultiguna_SimulasiParams>) {
  // Parsed once, on the first render, so the block keeps getting the same object however often
  // this screen renders again.
  const [Transaksi] = useState(() => parseParam(MstTransaksi, params.Transaksi));
  // Kept apart from Transaksi: it starts as the received record and is replaced by the one the
  // block reports, which is what the upload screen gets.
  const [TransaksiScreen, setTransaksiScreen] = useState<MstTransaksi>(Transaksi);
  const [IsNext, setIsNext] = useState(false);
  const [ButtonEnabled, setButtonEnabled] = useState(false);
  const question = usePopup();

  const back = () => {
    const to = backByOrigin(params.FromHomeScreen);
    navigate(to.name, to.params, to.transition);
  };
  // The record travels as a string, and the other parameters go along unchanged because the upload
  // screen sends them back here when the user returns.
  const GoToUploadKTPPage = (t: MstTransaksi) =>
    navigate(
      'PembiayaanMultiguna_Upload',
      {
        Transaksi: MstTransaksi.stringify(t),
        IsRevisiData: params.IsRevisiData,
        ValueForBackToPengajuan: params.ValueForBackToPengajuan,
        ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
        FromHomeScreen: params.FromHomeScreen,
        No_Aggr: params.No_Aggr,
      },
      'SlideFromRight',
    );
  // Stores the record before the question can be answered, and lowers IsNext so that the button
  // works again after a "Tidak" and a new tap counts as a change.
  const PopUpDocUpload = (t: MstTransaksi) => {
    setTransaksiScreen(t);
    question.open();
    setIsNext(false);
  };
  const PopUpDocUploadTidakOnClick = () => question.close();
  // Reads the record from state: the pop-up is drawn by a render that follows the store, so this
  // handler already sees the block's version.
  const PopUpDocUploadYaOnClick = () => {
    PopUpDocUploadTidakOnClick();
    GoToUploadKTPPage(TransaksiScreen);
  };

  // An open question takes the first back for itself and only closes; a second back then leaves
  // the screen by the origin code.
  return (
    <ScreenFrame
      layout={Layout}
      title="Simulasi Pembiayaan"
      testId="PembiayaanMultiguna_Simulasi-screen"
      onBack={() => (question.isOpen ? question.close() : back())}
      footer={
        <button type="button" className="btn btn-primary" disabled={!ButtonEnabled || IsNext} onClick={() => setIsNext(true)}>
          Ajukan Sekarang
        </button>
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <PembiayaanMultiguna_SimulasiClone Transaksi={Transaksi} IsNext={IsNext} onEnabledButton={setButtonEnabled} onPopUpDocUpload={PopUpDocUpload} />
      {question.isOpen && (
        <Popup {...question.props} label="Unggah dokumen" className="funds-popup">
          <h2>Unggah Dokumen</h2>
          <p className="funds-text">Lanjutkan dengan mengunggah foto kendaraan anda sekarang?</p>
          <div className="funds-actions">
            <button type="button" className="btn btn-primary" onClick={PopUpDocUploadYaOnClick}>
              Ya, Lanjutkan
            </button>
            <button type="button" className="btn" onClick={PopUpDocUploadTidakOnClick}>
              Tidak
            </button>
          </div>
        </Popup>
      )}
    </ScreenFrame>
  );
}
