// The payment schedule of a contract: its instalments as the back end gives them, narrowed
// by a date, each row leading to its payment detail, and the contract's payment history.

import ChevronRight from 'lucide-react/icons/chevron-right';
import { useRef, useState } from 'react';
import { DoGetHistoryPayment2, HistoryPembayaranRequest, HistoryPembayaranResponse } from '../../contract/Tarvo_API/applicationPayments';
import { KontrakChild, KontrakParent, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { useLifecycle } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { formatAmount, formatTanggal, tanggalDariTeks } from './format';
import { GetDataKontrakJadwal, GetHistoryPembayaran } from './paymentServices';
import './payments.css';

const FLOW = 'MainFlow';
/**
 * A function rather than a constant, so each caller gets its own Date and cannot alter one that
 * others hold. The value is local midnight on 1 January 1900.
 */
export const NULL_DATE = () => new Date(1900, 0, 1, 0, 0, 0);

export interface JadwalPembayaranAngsuranProps {
  NoKontrak: string;
  SearchTanggal: Date;
  onHistoryPembayaran?: (ResponseHistoryJSON: string, guid: string) => void;
  onDetailPembayaran?: (NoInstallment: string, Status: string) => void;
}

type History = RecordOf<typeof HistoryPembayaranResponse>;

/** The date input's value ("yyyy-MM-dd") as a date; empty is the null date. */
export function dateOfInput(value: string): Date {
  // The parts are passed separately to get local midnight: "2024-03-15" becomes new Date(2024, 2,
  // 15), months counting from 0. Parsing the string directly would give UTC midnight, which falls
  // on the day before in zones behind UTC. Text of another shape also gives the null date.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NULL_DATE();
}

/**
 * The reverse of dateOfInput, using local getters so that a picked day comes back unchanged: 5
 * March 2024 gives "2024-03-05". A date that formatTanggal turns into empty text leaves the input
 * blank.
 */
function inputOfDate(d: Date): string {
  const t = formatTanggal(d);
  if (t === '') return '';
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The contract number and the formatted date drive one fetch, whose answer supplies the rows and
 * the guid for a second fetch of the payment history. The history is kept ready in state and
 * handed to the host when its button is pressed.
 */
export function JadwalPembayaranAngsuran(props: JadwalPembayaranAngsuranProps) {
  const events = useRef(props);
  events.current = props;
  // The prop seeds the date on the first render; from then on the date belongs to this block and
  // changes through the input.
  const [SearchTanggal, setSearchTanggal] = useState(props.SearchTanggal);
  const [TanggalFormat, setTanggalFormat] = useState(() => formatTanggal(props.SearchTanggal));
  // The fetch reads the date from this ref because a refresh started in the same handler as a
  // state update would otherwise still see the date of the last render.
  const tanggalRef = useRef(TanggalFormat);
  const [ResponseHistory, setResponseHistory] = useState<History>(() => HistoryPembayaranResponse.make());
  const historyRef = useRef(ResponseHistory);
  historyRef.current = ResponseHistory;

  useEntityQuery(KontrakParent, { flow: FLOW });
  useEntityQuery(KontrakChild, { flow: FLOW });
  const kontrak = useDataFetch(
    () => GetDataKontrakJadwal({ NoKontrak: events.current.NoKontrak, TanggalFormat: tanggalRef.current }),
    GetDataKontrakJadwal.outputRecord.make(),
    {
      flow: FLOW,
      // GetDataKontrakOnAfterFetch: the history of the contract's application, for the history control.
      onAfter: async ({ Response }) => {
        // The first contract entry and its first DataDP entry supply the guid. If either list is
        // empty the result is '', and the history request is skipped.
        const guid = Response.OUT_DATA[0]?.DataDP[0]?.Guid ?? '';
        if (guid === '') return;
        // This runs inside the schedule's onAfter because the guid it needs is known from that
        // response alone.
        const { Response: h } = await GetHistoryPembayaran({
          Request: HistoryPembayaranRequest.make({ DoGetHistoryPayment: DoGetHistoryPayment2.make({ P_LANGUAGE: 'IN', P_GUID: guid, P_TYPE_TRX: 'ANGSURAN' }) }),
        });
        setResponseHistory(h);
      },
    },
  );

  // A refresh triggered by changed parameters picks up the new contract number through
  // events.current and keeps the date last chosen here.
  useLifecycle(props, { onParametersChanged: () => void kontrak.refresh() });

  const Input_TextVarOnChange = (value: Date) => {
    setSearchTanggal(value);
    const t = formatTanggal(value);
    // Must be set before the refresh below, which builds its request from the ref. The state copy
    // serves the rendering.
    tanggalRef.current = t;
    setTanggalFormat(t);
    void kontrak.refresh();
  };

  // The host receives the history as JSON text along with the guid, which is '' when the schedule
  // holds no such entry. No request is made on the click.
  const OnClick = () => {
    const guid = kontrak.data.Response.OUT_DATA[0]?.DataDP[0]?.Guid ?? '';
    events.current.onHistoryPembayaran?.(HistoryPembayaranResponse.stringify(historyRef.current), guid);
  };

  // Instalments are taken from the first OUT_DATA entry; with no entry the list is empty and the
  // no-schedule text is shown once the fetch is done.
  const rows = kontrak.data.Response.OUT_DATA[0]?.DataDetails ?? [];

  return (
    <div className="lyn-kontrak-block" data-testid="JadwalPembayaranAngsuran" data-tanggal-format={TanggalFormat}>
      <div className="lyn-date-search">
        <label className="lyn-label" htmlFor="Input_TextVar">
          Cari tanggal jatuh tempo
        </label>
        <input
          id="Input_TextVar"
          className="lyn-input"
          type="date"
          value={inputOfDate(SearchTanggal)}
          onChange={(e) => Input_TextVarOnChange(dateOfInput(e.target.value))}
        />
        {TanggalFormat !== '' && <p className="lyn-muted">Bulan {TanggalFormat.replace(/^\d+ /, '')}</p>}
      </div>
      {!kontrak.isDataFetched ? (
        <div className="lyn-skeleton" role="status" aria-busy="true" aria-label="Memuat jadwal">
          {[0, 1, 2].map((i) => (
            <div key={i} className="lyn-skeleton-row" />
          ))}
        </div>
      ) : rows.length === 0 ? (
        <p className="lyn-muted">Tidak ada jadwal pembayaran.</p>
      ) : (
        <ul className="lyn-contract-list" aria-label="Jadwal pembayaran">
          {rows.map((r) => (
            <li key={r.no_installment} className="lyn-contract">
              <button type="button" className="lyn-contract-row" onClick={() => events.current.onDetailPembayaran?.(r.no_installment, r.status)}>
                <span className="lyn-contract-text">
                  <strong>Angsuran ke-{r.no_installment}</strong>
                  <span>Jatuh tempo {tanggalDariTeks(r.due_date)}</span>
                  <small>
                    Rp {formatAmount(r.amt_installment)} · {r.status}
                  </small>
                </span>
                <ChevronRight aria-hidden="true" size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="btn lyn-block-button" onClick={() => void runAction(FLOW, OnClick)}>
        Riwayat Pembayaran
      </button>
    </div>
  );
}
