// The stock-car detail of a trade-in: the button's request and busy state, the photo
// pop-up for a new customer, the confirmation when the trade-in is filed, and the two roads
// back to the list.

import { useEffect, useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Popup, usePopup } from '../../ui/popup';
import { useBackKeyCloses } from '../Tarvo_CariDana_CW/backKey';
import { TradeinDetailMobil as Detail } from '../Tarvo_CariDana_CW/TradeinDetailMobil';
import { TradeinDetailMobilBottom } from '../Tarvo_CariDana_CW/TradeinDetailMobilBottom';
import type { TradeinDetailMobilParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * Stays mounted while the screen is shown and follows the show flag, so the pop-up can run its own
 * opening and closing instead of vanishing with the flag.
 */
function DocUploadPopup({ show, onYes, onNo }: { show: boolean; onYes: () => void; onNo: () => void }) {
  const popup = usePopup(show);
  const { open, close } = popup;
  // Depends on the two functions taken out of popup and not on popup itself, so a new popup object
  // alone doesn't run the effect again.
  useEffect(() => {
    if (show) open();
    else close();
  }, [show, open, close]);
  // The back key means no while the pop-up is up, but is left alone once it is closing, so one
  // answer isn't given twice. The hook stands before the early return because hooks must run in
  // the same order on every render.
  useBackKeyCloses(popup.isOpen && !popup.isClosing, onNo);
  // Asks the pop-up and not show: after show turns false, it is still drawn until it has finished
  // closing.
  if (!popup.isOpen) return null;
  return (
    <Popup {...popup.props} onRequestClose={onNo} placement="bottom" label="Foto mobil anda" className="funds-popup">
      <h2>Foto mobil anda</h2>
      <p className="funds-text">Sebagai nasabah baru, lengkapi foto mobil yang akan anda tukar tambah agar pengajuan dapat kami proses.</p>
      <div className="funds-actions">
        <button type="button" className="btn btn-primary" onClick={onYes}>
          Ya, Unggah Foto
        </button>
        <button type="button" className="btn" onClick={onNo}>
          Nanti Saja
        </button>
      </div>
    </Popup>
  );
}

/**
 * Joins the bottom button, the detail block and the photo pop-up. The button raises IsNext, and
 * the block then files the trade-in, asks for photos, goes back to the list or withdraws the
 * request.
 */
export default function TradeinDetailMobil({ params }: ScreenProps<TradeinDetailMobilParams>) {
  const [IsNext, setIsNext] = useState(false);
  const [Process, setProcess] = useState(false);
  const [PopUpDocUpload, setPopUpDocUpload] = useState(false);
  // Used by two callers: the block passes values of its own, the pop-up's yes passes the ones this
  // screen received.
  const upload = (MST_PRODUCT_UNITId: number, MstTransaksiId: number, DataTradeIn2: string) =>
    navigate('Tradein_Upload', { MST_PRODUCT_UNITId, MstTransaksiId, DataTradeIn2 }, 'SlideFromRight');
  // Process was left on when the pop-up came up, so declining has to clear it or the button would
  // stay busy.
  const no = () => {
    setPopUpDocUpload(false);
    setProcess(false);
  };
  // The header's back returns the received values to the list, while onPreviousScreen below
  // returns the record and identifier the block supplies.
  return (
    <ScreenFrame
      layout={Layout}
      title="Detail Mobil"
      testId="TradeinDetailMobil-screen"
      onBack={() =>
        navigate('TradeinListMobil', { DataTradeIn: params.DataTradeIn2, FromHomeScreen: params.FromHomeScreen, MstTransaksiId: params.MstTransaksiId }, 'SlideFromLeft')
      }
      footer={
        <TradeinDetailMobilBottom
          Process={Process}
          onEventNext={(IsNext2, Process2) => {
            setIsNext(IsNext2);
            setProcess(Process2);
          }}
        />
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <Detail
        MST_PRODUCT_UNITId={params.MST_PRODUCT_UNITId}
        MstTransaksiId={params.MstTransaksiId}
        DataTradeIn2={params.DataTradeIn2}
        IsNext={IsNext}
        onNextScreen={() => navigate('TradeinConfirm', {}, 'Default')}
        onPreviousScreen={(DataTradeIn, MstTransaksiId2) =>
          navigate('TradeinListMobil', { FromHomeScreen: params.FromHomeScreen, MstTransaksiId: MstTransaksiId2, DataTradeIn }, 'Default')
        }
        onGoToUploadKTPPage={upload}
        onPopUpDocUpload={() => {
          // Lowers the request but not Process: the button stays busy behind the pop-up until the
          // user has answered.
          setPopUpDocUpload(true);
          setIsNext(false);
        }}
        onChangeIsNext={() => {
          setIsNext(false);
          setProcess(false);
        }}
      />
      <DocUploadPopup
        show={PopUpDocUpload}
        onNo={no}
        onYes={() => {
          // Runs the same clean-up as a no first, so the pop-up and the busy state are cleared
          // before the upload screen opens.
          no();
          upload(params.MST_PRODUCT_UNITId, params.MstTransaksiId, params.DataTradeIn2);
        }}
      />
    </ScreenFrame>
  );
}
