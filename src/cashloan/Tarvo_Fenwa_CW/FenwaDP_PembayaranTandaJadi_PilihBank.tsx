// The booking fee's bank choice: a tapped bank is recorded with the back end for "TJ";
// once the reply is in, whatever it says, the host opens the payment page.

import FileText from 'lucide-react/icons/file-text';
import { useRef, useState } from 'react';
import { ListBankTandaJadi2 } from '../../contract/Tarvo_API';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BankRows } from './appPaymentParts';
import { CreateOrUpdateChannelTandaJadiDanDP, GetListBank } from './appPaymentServices';

const FLOW = 'Fenwa_Asuransi_DP';

export interface FenwaDP_PembayaranTandaJadi_PilihBankProps {
  GUID: string;
  /**
   * Called after the bank has been recorded; the host decides what opens next.
   */
  onPembayaranTandaJadiEvent?: () => void;
  onGotoSyaratKetentuan?: () => void;
}

export function FenwaDP_PembayaranTandaJadi_PilihBank(props: FenwaDP_PembayaranTandaJadi_PilihBankProps) {
  // Keeps the latest props within reach of the tap handler, which goes on after an await and may
  // by then belong to an earlier render.
  const p = useRef(props);
  p.current = props;
  // The rows appear only once isDataFetched is set, so the empty starting record is not shown as a
  // bank list.
  const banks = useDataFetch(() => GetListBank({ GUID: p.current.GUID }), { Response: ListBankTandaJadi2.make() }, { flow: FLOW });
  // Drives the look of the rows, while the ref below does the actual blocking.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render. Two quick taps in
  // between would both find busy false; the second finds pending true and returns.
  const pending = useRef(false);

  const itembankOnClick = (KodeBank: string) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void runAction(FLOW, async () => {
      // The finally block frees the rows after a failure too, so the customer can tap again.
      try {
        // The reply is not looked at; only a thrown error matters, because it skips the event
        // below and the customer stays on this page.
        await CreateOrUpdateChannelTandaJadiDanDP({ GUID: p.current.GUID, KodeBank, TipeTransaksi: 'TJ' });
      } finally {
        pending.current = false;
        setBusy(false);
      }
      // Placed after the finally block, so the lock is already released when the host takes over.
      // The handler is read from the ref to get the host's current one.
      p.current.onPembayaranTandaJadiEvent?.();
    });
  };

  return (
    <div className="fenwa-pay" data-testid="FenwaDP_PembayaranTandaJadi_PilihBank">
      <section className="fenwa-card" aria-labelledby="tj-bank-title" aria-busy={banks.isFetching}>
        <h2 id="tj-bank-title" className="fenwa-pay-title">
          Pilih Bank untuk Pembayaran Tanda Jadi
        </h2>
        <p className="fenwa-muted">Pembayaran dilakukan melalui transfer ke nomor Virtual Account bank yang Anda pilih.</p>
        {banks.isDataFetched && <BankRows banks={banks.data.Response.OUT_DATA} busy={busy} onPick={itembankOnClick} />}
      </section>
      <button type="button" className="btn fenwa-link" onClick={() => p.current.onGotoSyaratKetentuan?.()}>
        <FileText aria-hidden="true" size={16} /> Syarat dan Ketentuan Tanda Jadi
      </button>
    </div>
  );
}
