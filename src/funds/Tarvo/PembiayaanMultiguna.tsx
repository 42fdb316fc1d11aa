// The financing form's host: the go-on button as the block reports it, and the hand-over
// to the confirmation with the context the screen received.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PembiayaanMultiguna_NEW } from '../Tarvo_CariDana_CW/PembiayaanMultiguna_NEW';
import type { PembiayaanMultigunaParams } from '../screens';
import { backByOrigin } from './backByOrigin';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * Holds the state shared by the footer button and the form block. The block reports whether the
 * button may be used, a tap raises IsNext, and the block answers either by moving on to the
 * confirmation or by calling onChangeIsNext.
 */
export default function PembiayaanMultiguna({ params }: ScreenProps<PembiayaanMultigunaParams>) {
  const [BerikutnyaEnableButton, setBerikutnyaEnableButton] = useState(false);
  const [IsNext, setIsNext] = useState(false);
  const [Process, setProcess] = useState(false);
  // The origin code decides the target. It also travels on to the confirmation, which returns it
  // with the record, so back still works after that round trip.
  const back = () => {
    const to = backByOrigin(params.FromHomeScreen);
    navigate(to.name, to.params, to.transition);
  };
  const BerikutnyaOnClick = () => {
    // IsNext is the request to the block, Process the lock on the button: it stays disabled and
    // reads "Memproses..." until the block hands control back.
    setIsNext(true);
    setProcess(true);
  };
  return (
    <ScreenFrame
      layout={Layout}
      title="Pembiayaan Multiguna"
      testId="PembiayaanMultiguna-screen"
      onBack={back}
      footer={
        <button type="button" className="btn btn-primary" disabled={!BerikutnyaEnableButton || Process} onClick={BerikutnyaOnClick}>
          {Process ? 'Memproses...' : 'Berikutnya'}
        </button>
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <PembiayaanMultiguna_NEW
        FromKonfirmasi={params.FromKonfirmasi}
        DataDUDStructs={params.DataDUDStructs}
        IsNext={IsNext}
        onButtonEnable={setBerikutnyaEnableButton}
        onChangeIsNext={() => {
          // Both have to fall together. If IsNext stayed true, the next tap would set true over
          // true and the block would see no change.
          setIsNext(false);
          setProcess(false);
        }}
        onNextKonfirmasi={(DataDUDStruct) =>
          navigate(
            'PembiayaanMultigunaKonfirmasiPengajuan',
            { DataDUDStruct, FromHomeScreen: params.FromHomeScreen, PromoDetailStruct: params.PromoDetailStruct, DataFromFenwa: params.DataFromFenwa },
            'SlideFromRight',
          )
        }
      />
    </ScreenFrame>
  );
}
