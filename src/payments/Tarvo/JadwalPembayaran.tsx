// The payment schedule of a contract; its history shown over it from the JSON the block hands on.

import { useState } from 'react';
import { HistoryPembayaranResponse } from '../../contract/Tarvo_API/applicationPayments';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import type { RecordOf } from '../../runtime/records';
import { Popup } from '../../ui/popup';
import { formatAmount } from '../Tarvo_Layanan_CW/format';
import { JadwalPembayaranAngsuran, NULL_DATE } from '../Tarvo_Layanan_CW/JadwalPembayaranAngsuran';
import type { JadwalPembayaranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Shows the schedule block and lays the payment history over it. The block hands the history on as
 * a JSON string, which is parsed here into state; that state both opens the pop-up and supplies
 * its rows. A tapped instalment opens the payment detail with its number and status, joined by the
 * contract number and origin from the route.
 */
export default function JadwalPembayaran({ params }: ScreenProps<JadwalPembayaranParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('DetailPembayaran');
  // Null means the pop-up is closed. A parsed record opens it even when it holds no payments, and
  // the pop-up then says there are none.
  const [history, setHistory] = useState<RecordOf<typeof HistoryPembayaranResponse> | null>(null);
  // NULL_DATE is passed uncalled, so React runs it for the initial state and the block keeps
  // getting that same value when the pop-up opens or closes.
  const [start] = useState(NULL_DATE);
  // Joins the DataParent lists in order: two items with 2 and 3 payments give 5 rows. With no
  // history the result is an empty list.
  const rows = history?.OUT_DATA.flatMap((i) => i.DataParent) ?? [];
  return (
    <ScreenFrame layout={Layout} title="Jadwal Pembayaran" onBack={unblurredBack(goBack)} testId="JadwalPembayaran" bodyClass="lyn-screen-body">
      <JadwalPembayaranAngsuran
        NoKontrak={params.NoKontrak}
        SearchTanggal={start}
        onHistoryPembayaran={(json) => setHistory(HistoryPembayaranResponse.parse(json))}
        onDetailPembayaran={(NoInstallment, Status) =>
          navigate('DetailPembayaran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen, NoInstallment, Status }, 'SlideFromRight')
        }
      />
      <Popup open={history !== null} onRequestClose={() => setHistory(null)} label="Riwayat Pembayaran" className="lyn-popup">
        <h2>Riwayat Pembayaran</h2>
        {rows.length === 0 ? (
          <p className="lyn-muted">Belum ada riwayat pembayaran.</p>
        ) : (
          <ul className="lyn-recent-list" aria-label="Riwayat pembayaran">
            {rows.map((r, i) => (
              <li key={i} className="lyn-card">
                <strong>{r.TYPE_TRANSACTION}</strong> · Rp {formatAmount(r.NOMINAL)} · {r.DT_PAYMENT}
              </li>
            ))}
          </ul>
        )}
        <button type="button" className="btn btn-primary lyn-block-button" onClick={() => setHistory(null)}>
          Tutup
        </button>
      </Popup>
    </ScreenFrame>
  );
}
