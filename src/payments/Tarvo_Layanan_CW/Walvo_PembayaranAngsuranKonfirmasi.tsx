// After an e-wallet payment: the status the back end confirms for the transaction, and the
// ways on: the payment's status, another payment method, or paying again.

import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import Clock from 'lucide-react/icons/clock';
import { useRef } from 'react';
import { KontrakChild, KontrakParent, useEntityQuery, type KontrakChildRow, type KontrakParentRow } from '../../db';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from './format';
import { CekStatusKonfirmasi, STATUS_BERHASIL, STATUS_MENUNGGU, WALVO_FLOW } from './walvoServices';
import './payments.css';
import './walvo.css';

/** The instalment and contract the status is asked for: the first child row, else the first parent row. */
export function statusTarget(parents: readonly KontrakParentRow[], children: readonly KontrakChildRow[]): [string, string] {
  if (children.length === 0) return [parents[0]?.No_Installment ?? '', parents[0]?.No_aggr ?? ''];
  return [children[0].No_Installment, children[0].NoAggr];
}

export interface Walvo_PembayaranAngsuranKonfirmasiProps {
  TrxId: string;
  onStatusPembayaran?: (NoInstallment: string, NoAggr: string) => void;
  onMetodePembayaran?: () => void;
  onUlangi?: () => void;
}

export function Walvo_PembayaranAngsuranKonfirmasi(props: Walvo_PembayaranAngsuranKonfirmasiProps) {
  const events = useRef(props);
  events.current = props;
  const parents = useEntityQuery(KontrakParent, { flow: WALVO_FLOW });
  const children = useEntityQuery(KontrakChild, { flow: WALVO_FLOW });
  const status = useDataFetch(() => CekStatusKonfirmasi({ trxId: props.TrxId }), { Status: '', Pesan: '', NoAggr: '', NoInstallment: '', Jumlah: 0 }, { flow: WALVO_FLOW });

  const LihatStatusPembayaranOnClick = () => events.current.onStatusPembayaran?.(...statusTarget(parents.list, children.list));
  const MetodePembayaranOnClick = () => events.current.onMetodePembayaran?.();
  const UlangiPembayaranWalvoOnClick = () => events.current.onUlangi?.();

  const s = status.data;
  const paid = s.Status === STATUS_BERHASIL;
  return (
    <div className="lyn-kontrak-block" data-testid="Walvo_PembayaranAngsuranKonfirmasi">
      {!status.isDataFetched ? (
        <div className="lyn-skeleton" role="status" aria-busy="true" aria-label="Memuat status pembayaran">
          <div className="lyn-skeleton-row" />
        </div>
      ) : (
        <section className="lyn-card wlv-hero" aria-live="polite">
          {paid ? (
            <CircleCheck aria-hidden="true" size={56} className="wlv-icon-success" />
          ) : s.Status === STATUS_MENUNGGU ? (
            <Clock aria-hidden="true" size={56} className="wlv-icon" />
          ) : (
            <CircleAlert aria-hidden="true" size={56} className="wlv-icon" />
          )}
          <h2 data-testid="walvo-status">{paid ? 'Pembayaran Berhasil' : s.Status === STATUS_MENUNGGU ? 'Menunggu Pembayaran' : 'Status tidak ditemukan'}</h2>
          <p className="lyn-text">{s.Pesan}</p>
          {s.NoAggr !== '' && (
            <dl className="lyn-detail">
              <dt>No. Kontrak</dt>
              <dd>{s.NoAggr}</dd>
              <dt>Angsuran ke</dt>
              <dd>{s.NoInstallment}</dd>
              <dt>Jumlah</dt>
              <dd>{rupiah(String(s.Jumlah))}</dd>
            </dl>
          )}
        </section>
      )}
      <div className="wlv-actions">
        <button type="button" className="btn btn-primary lyn-block-button" onClick={LihatStatusPembayaranOnClick}>
          Lihat Status Pembayaran
        </button>
        {status.isDataFetched && !paid && (
          <>
            <button type="button" className="btn lyn-block-button" onClick={UlangiPembayaranWalvoOnClick}>
              Ulangi Pembayaran
            </button>
            <button type="button" className="lyn-link-button" onClick={MetodePembayaranOnClick}>
              Ubah Metode Pembayaran
            </button>
          </>
        )}
      </div>
    </div>
  );
}
