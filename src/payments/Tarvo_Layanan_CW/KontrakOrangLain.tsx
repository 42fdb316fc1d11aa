// The other-contract tab of the contracts block: a 17-digit number, typed or picked from
// the recent payments, checked with the back end before the customer goes on to pay it.

import X from 'lucide-react/icons/x';
import { useRef, useState } from 'react';
import { DoPayOther, type DataAgreementItem } from '../../contract/Tarvo_API/payOther';
import type { OUT_DATUMItem22 } from '../../contract/Tarvo_API/applications';
import { runAction } from '../../runtime/errors';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { CharacterLimiterAngka, KONTRAK_LIMIT } from './clientActions';
import type { RecentPayment } from './records';
import { GetDetailKontrakOrangLain, GetHistoryKontrakOrangLain } from './services';

/**
 * One id ties together the label, the input, the error text's id and the character limiter, so
 * they have to change together.
 */
export const INPUT_ORANG_LAIN_ID = 'No_Aggr_Orang_Lan';
const FLOW = 'MainFlow';
/** Recent payments listed before the see-all control is used. */
const RECENT_SHOWN = 3;

type HistoryItem = RecordOf<typeof OUT_DATUMItem22>;
type Agreement = RecordOf<typeof DataAgreementItem>;

export interface KontrakOrangLainProps {
  No_AggrOrangLain: string;
  /** Contract payment is under maintenance: the check opens the notice instead. */
  FlagMaintace: boolean;
  onMaintenance: () => void;
  /** The checked contract, to pay it. */
  onBayarKontrakOrangLain?: (NoKontrak: string) => void;
}

/**
 * Rounds to whole units and groups with commas: "1250000.4" gives "Rp 1,250,000". Empty or
 * non-numeric text gives "Rp 0".
 */
const rupiah = (v: string) => `Rp ${Math.round(Number(v) || 0).toLocaleString('en-US')}`;

/**
 * A number enters by typing, by picking a recent payment or from the host, and all three go
 * through the same change handler. Checking it yields either a message or an agreement card, and
 * the card's button passes the agreement's own number to the host.
 */
export function KontrakOrangLain({ No_AggrOrangLain: input, FlagMaintace, onMaintenance, onBayarKontrakOrangLain }: KontrakOrangLainProps) {
  const [No_AggrOrangLain, setNo] = useState(input);
  const [IsButtonClear, setIsButtonClear] = useState(false);
  const [EnableCekKontrakOrangLainButton, setEnableCek] = useState(false);
  const [message, setMessage] = useState('');
  // Null means the see-all control has not been used, and the short recent list is shown. An
  // array, even an empty one, takes its place.
  const [HistoryKontrakOrangLainList, setHistoryList] = useState<HistoryItem[] | null>(null);
  // The agreement found for the number now in the field; changing or clearing the field resets it
  // to null.
  const [checked, setChecked] = useState<Agreement | null>(null);
  const [busy, setBusy] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  const history = useDataFetch(() => GetHistoryKontrakOrangLain(), GetHistoryKontrakOrangLain.outputRecord.make(), { flow: FLOW });

  useLifecycle(null, {
    // The clear button has to match a number the host supplied at the start, as no change event
    // has happened yet.
    onInitialize: () => setIsButtonClear(input.length > 0),
    onReady: () => {
      // A full-length number supplied at the start can be checked straight away, without the
      // customer touching the field.
      if (input.length >= 17) setEnableCek(true);
    },
  });
  // The host's number replaces the block's own copy when the host changes it.
  useOnChange(input, () => No_Aggr_Orang_LanOnChange(input));

  // Called on focus, when the input carrying this id is certain to be in the document.
  const attach = () => CharacterLimiterAngka(INPUT_ORANG_LAIN_ID, KONTRAK_LIMIT.max, KONTRAK_LIMIT.regex);

  // Each change drops the old message and the checked agreement, so the pay button cannot stay on
  // screen for a number that is no longer in the field. The check needs exactly 17 characters: 16
  // leave it disabled, and only the length is tested here.
  function No_Aggr_Orang_LanOnChange(value: string) {
    setNo(value);
    setIsButtonClear(value.length > 0);
    setEnableCek(value.length === 17);
    setMessage('');
    setChecked(null);
  }

  const OnClickClearNoAggr = () => {
    setNo('');
    setIsButtonClear(false);
    setMessage('');
    setEnableCek(false);
    setChecked(null);
    // The clear button disappears once the field is empty, so focus is moved to the input, ready
    // for a new number.
    field.current?.focus();
  };

  // Picking a recent payment fills the field and enables the check if the number has 17
  // characters; the check itself still has to be pressed.
  const OnClick = (NoAggrKontrakOrangLain: string) => No_Aggr_Orang_LanOnChange(NoAggrKontrakOrangLain);

  // Uses the response already fetched, so no new request is made. The rows switch from
  // RecentPaymentList to the whole OUT_DATA list.
  const LihatSemuaPembayaranOnClick = () => setHistoryList([...history.data.Response.OUT_DATA]);

  const CekKontrak = async () => {
    // Tested before anything else, so during maintenance no request is sent and the busy state is
    // left alone.
    if (FlagMaintace) {
      onMaintenance();
      return;
    }
    // A second call while a check is pending ends here; the button is also disabled by the same
    // state.
    if (busy) return;
    setBusy(true);
    try {
      await runAction(FLOW, async () => {
        const { Response } = await GetDetailKontrakOrangLain({
          Request: { DoPayOther: DoPayOther.make({ P_NO_AGGR: No_AggrOrangLain, P_LANGUAGE: 'ID' }) },
        });
        // The first agreement of the first entry is used. An empty OUT_DATA or DataAgreement gives
        // undefined, which the next test treats as not found.
        const agreement = Response.OUT_DATA[0]?.DataAgreement[0];
        // Both are required: a status of 'S' with no agreement still counts as a failure, and so
        // does an agreement under another status. The back end's message is shown if it has one,
        // otherwise the fixed not-found text.
        if (Response.OUT_STAT !== 'S' || !agreement) {
          setMessage(Response.OUT_MESS || 'Nomor kontrak tidak ditemukan');
          return;
        }
        setChecked(agreement);
      });
    } finally {
      // Placed in finally so that the button comes back after success, after the early return
      // above and after an error that escapes runAction.
      setBusy(false);
    }
  };

  // The two sources name their fields differently, so both are mapped to one row shape for the
  // list below. Before see-all, five recent payments would show as the first three; after it, the
  // full history is listed without a cut.
  const rows: { no: string; nama: string; btmy: string }[] =
    HistoryKontrakOrangLainList !== null
      ? HistoryKontrakOrangLainList.map((h) => ({ no: h.NO_AGGR, nama: h.NAMA, btmy: h.BTMY }))
      : history.data.RecentPaymentList.slice(0, RECENT_SHOWN).map((r: RecordOf<typeof RecentPayment>) => ({ no: r.No_Aggr, nama: r.Nama, btmy: r.BTMY }));

  return (
    <div className="lyn-orang-lain">
      <p className="lyn-text">Bayar angsuran kontrak keluarga atau kerabat anda dengan nomor kontraknya.</p>
      <label className="lyn-label" htmlFor={INPUT_ORANG_LAIN_ID}>
        Nomor Kontrak
      </label>
      <div className="lyn-field-with-clear">
        <input
          ref={field}
          id={INPUT_ORANG_LAIN_ID}
          className="lyn-input"
          type="tel"
          inputMode="numeric"
          placeholder="17 angka nomor kontrak"
          value={No_AggrOrangLain}
          aria-invalid={message !== ''}
          aria-describedby={message !== '' ? `${INPUT_ORANG_LAIN_ID}-error` : undefined}
          onFocus={attach}
          onChange={(e) => No_Aggr_Orang_LanOnChange(e.target.value)}
        />
        {IsButtonClear && (
          <button type="button" className="lyn-icon-button lyn-clear" aria-label="Hapus nomor kontrak" onClick={OnClickClearNoAggr}>
            <X aria-hidden="true" size={18} />
          </button>
        )}
      </div>
      {message !== '' && (
        <p id={`${INPUT_ORANG_LAIN_ID}-error`} className="lyn-field-error" role="alert">
          {message}
        </p>
      )}
      <button type="button" className="btn btn-primary lyn-block-button" disabled={!EnableCekKontrakOrangLainButton || busy} onClick={() => void CekKontrak()}>
        Cek Kontrak
      </button>

      {checked && (
        <section className="lyn-card lyn-checked" aria-label="Kontrak yang dicek">
          <dl>
            <div>
              <dt>Nama</dt>
              <dd>{checked.NAMA}</dd>
            </div>
            <div>
              <dt>Kendaraan</dt>
              <dd>{checked.BTMY}</dd>
            </div>
            <div>
              <dt>Angsuran ke-{checked.NO_INSTALLMENT}</dt>
              <dd>{rupiah(checked.TOTAL_BAYAR)}</dd>
            </div>
          </dl>
          <button type="button" className="btn btn-primary lyn-block-button" onClick={() => onBayarKontrakOrangLain?.(checked.NO_AGGR)}>
            Bayar Angsuran
          </button>
        </section>
      )}

      <section className="lyn-recent" aria-labelledby="lyn-recent-title">
        <div className="lyn-recent-header">
          <h3 id="lyn-recent-title">Pembayaran Terakhir</h3>
          {history.isDataFetched && history.data.Response.OUT_DATA.length > 0 && (
            <button type="button" className="btn lyn-link-button" onClick={LihatSemuaPembayaranOnClick}>
              Lihat Semua
            </button>
          )}
        </div>
        {rows.length === 0 ? (
          <p className="lyn-muted">{history.isDataFetched ? 'Belum ada pembayaran kontrak orang lain.' : 'Memuat…'}</p>
        ) : (
          <ul className="lyn-recent-list">
            {rows.map((r, i) => (
              <li key={`${r.no}-${i}`}>
                <button type="button" className="lyn-recent-row" onClick={() => OnClick(r.no)}>
                  <strong>{r.nama}</strong>
                  <span>{r.btmy}</span>
                  <small>{r.no}</small>
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
