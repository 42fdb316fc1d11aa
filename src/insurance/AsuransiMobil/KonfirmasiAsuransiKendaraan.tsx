// The renewal offer for the plate whose code the back end accepted, and its confirmation.

import CheckCircle from 'lucide-react/icons/circle-check';
import { useRef, useState } from 'react';
import { OUT_DATUMItem4 } from '../../contract/Tarvo_IS/insurance';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { hargaPertanggunganText } from './format';
import { GetPenawaranPerpanjangan, KonfirmasiPerpanjangan } from './services';
import './asuransiMobil.css';

const FLOW = 'MainFlow';

export interface KonfirmasiAsuransiKendaraanProps {
  NoPol: string;
  /** The renewal was recorded under this application number. */
  onSelesai?: (NoPengajuan: string) => void;
}

/**
 * The offer is fetched by plate, and the confirmation sends the same plate again. The view has
 * three stages: loading, the back end's refusal, and the offer with its consent box.
 */
export function KonfirmasiAsuransiKendaraan({ NoPol, onSelesai }: KonfirmasiAsuransiKendaraanProps) {
  // The default has Success false, which would look like a refusal with an empty message. The
  // isDataFetched check below must therefore come before the Success check.
  const offer = useDataFetch(() => GetPenawaranPerpanjangan({ NoPol }), { Success: false, Message: '', Penawaran: OUT_DATUMItem4.make(), Asuransi: '' }, { flow: FLOW });
  // Consent starts unticked, and the confirm button stays disabled until the customer ticks it.
  const [setuju, setSetuju] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Unlike busy, this guard works before the next render and stays set after a success, so a
  // recorded renewal cannot be confirmed a second time from this mounted block.
  const once = useRef(false);

  const Konfirmasi = async () => {
    if (once.current) return;
    once.current = true;
    setBusy(true);
    // The result may be missing as well as refused, hence the optional access below.
    const reply = await runAction(FLOW, () => KonfirmasiPerpanjangan({ NoPol }));
    setBusy(false);
    // On success the guard is deliberately left closed while the host takes over with the
    // application number.
    if (reply?.Success) {
      onSelesai?.(reply.NoPengajuan);
      return;
    }
    // A refusal or a missing reply opens the guard again, so the customer can retry.
    once.current = false;
    // Only a real reply carries a message. Without one, the text already shown stays as it was.
    if (reply) setMessage(reply.Message);
  };

  if (!offer.isDataFetched) return <p className="vins-muted vins-body">Memuat penawaran…</p>;
  if (!offer.data.Success) {
    return (
      <div className="vins-body" data-testid="KonfirmasiAsuransiKendaraan">
        <p className="vins-error" role="alert">
          {offer.data.Message}
        </p>
      </div>
    );
  }
  // Past both guards the offer is a successful one, so its row can be read without further checks.
  const v = offer.data.Penawaran;
  // The third item marks a sum: it stays on one line.
  const rows: [string, string, boolean?][] = [
    ['Nomor Polisi', v.no_polisi],
    ['Kendaraan', `${v.merk} ${v.tipe} ${v.tahun}`.trim()],
    ['Asuransi', offer.data.Asuransi],
    ['Periode Baru', [v.periode_awal, v.periode_akhir].filter(Boolean).join(' - ')],
    ['Harga Pertanggungan', hargaPertanggunganText(v.harga_pertanggungan), true],
    ['Premi', hargaPertanggunganText(v.premi), true],
  ];
  return (
    <div className="vins-body" data-testid="KonfirmasiAsuransiKendaraan">
      <section className="vins-card" aria-labelledby="vins-offer-title">
        <h2 id="vins-offer-title">Penawaran Perpanjangan Asuransi</h2>
        <dl className="vins-data">
          {rows.map(([label, value, amount]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd className={amount ? 'vins-amount' : undefined}>{value || '-'}</dd>
            </div>
          ))}
        </dl>
      </section>
      <label className="ins-choice">
        <input type="checkbox" checked={setuju} onChange={(e) => setSetuju(e.target.checked)} />
        <span>Saya menyetujui perpanjangan asuransi kendaraan dengan premi di atas</span>
      </label>
      {message && (
        <p className="vins-error" role="alert">
          {message}
        </p>
      )}
      <button type="button" className="btn btn-primary vins-block-button" disabled={!setuju || busy} onClick={() => void Konfirmasi()}>
        <CheckCircle aria-hidden="true" size={18} /> Konfirmasi Perpanjangan
      </button>
    </div>
  );
}

export default KonfirmasiAsuransiKendaraan;
