// The chosen vehicle's insurance data and the sending of the renewal code to the customer's
// e-mail address. The host decides beforehand whether another code may be sent today.

import Send from 'lucide-react/icons/send';
import { useRef, useState } from 'react';
import { OUT_DATUMItem4 } from '../../contract/Tarvo_IS/insurance';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { hargaPertanggunganText, parseRow } from './format';
import { FetchEmailKendaraan, KirimOTPPerpanjang_Mobil } from './services';
import { kendaraanLock, lockEnd } from './VerifikasiKonfirmasiAsuransiKendaraan';
import './asuransiMobil.css';

const FLOW = 'MainFlow';

export interface InformasiKendaraanProps {
  JSON: string;
  /** The host's check before a send; False stops it (the host tells the customer why). */
  canSend: () => Promise<boolean>;
  /** The code went out. */
  onKodeTerkirim?: () => void;
}

/**
 * The send path is canSend, then the e-mailed code, then the lock, then the host's callback. A
 * failed step must not reach the callback, so all four run inside one action.
 */
export function InformasiKendaraan({ JSON: json, canSend, onKodeTerkirim }: InformasiKendaraanProps) {
  // The row is parsed once, on the first render. A later change of the JSON prop alone does not
  // change the car shown.
  const [DataMobil] = useState(() => parseRow((t) => OUT_DATUMItem4.parse(t), () => OUT_DATUMItem4.make(), json));
  // The empty default address keeps the send button disabled until a fetch brings a real one.
  const email = useDataFetch(() => FetchEmailKendaraan(), { Email: '' }, { flow: FLOW });
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the sending state shows only after a render. A second click in
  // between is stopped by the ref.
  const busy = useRef(false);

  const Kirim = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    await runAction(FLOW, async () => {
      // This return leaves only the inner function, so the two flags below are still reset and the
      // customer can try again.
      if (!(await canSend())) return;
      // One copy of the address serves both the send and the lock, so the lock belongs to the
      // address the code went to.
      const Email = email.data.Email;
      // ValidationTime counts seconds: 120 locks the resend for two minutes, while 0 or a negative
      // number falls back to lockEnd's 60.
      const { ValidationTime } = await KirimOTPPerpanjang_Mobil({ EmailVar: Email });
      // The resend lock starts with the first code.
      await kendaraanLock(Email).write(lockEnd(ValidationTime));
      // The host hears of the code only after the lock is stored, because the code block reads
      // that lock when it mounts.
      onKodeTerkirim?.();
    });
    busy.current = false;
    setSending(false);
  };

  // Empty values show as a dash. Filtering the period's dates first means a single known date
  // stands alone, without a dangling separator.
  const rows: [string, string][] = [
    ['Nomor Polisi', DataMobil.no_polisi],
    ['Merk', DataMobil.merk],
    ['Tipe', DataMobil.tipe],
    ['Tahun', DataMobil.tahun],
    ['Nomor Rangka', DataMobil.no_rangka],
    ['Nomor Mesin', DataMobil.no_mesin],
    ['Periode Asuransi', [DataMobil.periode_awal, DataMobil.periode_akhir].filter(Boolean).join(' - ')],
  ];
  return (
    <div className="vins-body" data-testid="InformasiKendaraan">
      <section className="vins-card" aria-labelledby="vins-info-title">
        <h2 id="vins-info-title">Informasi Kendaraan</h2>
        <dl className="vins-data">
          {rows.map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value || '-'}</dd>
            </div>
          ))}
        </dl>
        <label className="vins-field">
          <span>Harga Pertanggungan</span>
          <input type="text" readOnly required aria-required="true" value={hargaPertanggunganText(DataMobil.harga_pertanggungan)} />
        </label>
      </section>
      <p className="vins-muted">Kode verifikasi perpanjangan akan dikirim ke email anda.</p>
      <button
        type="button"
        className="btn btn-primary vins-block-button"
        disabled={!email.isDataFetched || email.data.Email === ''}
        aria-busy={sending}
        onClick={() => void Kirim()}
      >
        <Send aria-hidden="true" size={18} /> Kirim Kode Verifikasi
      </button>
    </div>
  );
}

export default InformasiKendaraan;
