// The detail of a used-car, multipurpose-financing or regular application, laid out by the
// kind the back end gives it. A kind it does not name lays out nothing of its own.

import ClipboardList from 'lucide-react/icons/clipboard-list';
import { Fragment, useRef } from 'react';
import { GetPengajuanDetailResponse3, type AGYA3, type SIGRA2 } from '../../contract/Tarvo_API';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Accordion, AccordionItem } from '../../ui/Accordion';
import { Animate } from '../../ui/popup';
import { formatDate, formatRupiah } from './statusList';
import { GetDataDetailPengajuan } from './trackingServices';
import './tracking.css';

const FLOW = 'UIFlow1';

export type DetailLayout = 'USED' | 'DUD' | 'REGULER';
/** The kind of layout, matched exactly: "used" or "USED " is none. */
export function layoutOf(SouceAppl: string): DetailLayout | null {
  // The comparison neither trims nor changes case, so a new spelling from the back end needs a
  // line here before it shows any fields.
  if (SouceAppl === 'USED') return 'USED';
  if (SouceAppl === 'DUD') return 'DUD';
  if (SouceAppl === 'REGULER') return 'REGULER';
  return null;
}

type Main = RecordOf<typeof SIGRA2>;
/**
 * A label with a function that takes its text from the main record. An empty result is shown as
 * "-" by `DetailRow`.
 */
type Field = [label: string, value: (m: Main) => string];
/**
 * The unit is added only to a filled value: 12 gives "12 bulan", while an empty one gives '' and
 * so "-" instead of a lone "bulan".
 */
const tenor = (m: Main) => (m.TENOR ? `${m.TENOR} bulan` : '');
/**
 * Checked for the same reason as the tenor, so that "/bln" does not stand alone.
 */
const instalment = (m: Main) => (m.INSTALLMENT ? `${formatRupiah(m.INSTALLMENT)}/bln` : '');

/**
 * The Record type makes the compiler ask for an entry for each DetailLayout, so a new kind cannot
 * be added without its fields. The fields appear in the order given here; the application date is
 * added after them by `DetailRow` for each layout.
 */
const LAYOUTS: Record<DetailLayout, { title: string; fields: Field[] }> = {
  USED: {
    title: 'Pengajuan Mobil Bekas',
    fields: [
      ['Unit', (m) => m.BTMY],
      ['Nomor Polisi', (m) => m.NOPOL],
      ['Pokok Pembiayaan', (m) => formatRupiah(m.DISBURSEMENT)],
      ['Tenor', tenor],
      ['Angsuran', instalment],
    ],
  },
  DUD: {
    title: 'Pengajuan Fasilitas Dana',
    fields: [
      ['Kontrak Jaminan', (m) => m.NO_AGGR],
      ['Unit Jaminan', (m) => m.BTMY],
      ['Dana Diajukan', (m) => formatRupiah(m.DISBURSEMENT)],
      ['Tenor', tenor],
      ['Angsuran', instalment],
    ],
  },
  REGULER: {
    title: 'Pengajuan Pembiayaan Reguler',
    fields: [
      ['Nama', (m) => m.NAMA],
      ['Unit', (m) => m.BTMY],
      ['Pokok Pembiayaan', (m) => formatRupiah(m.DISBURSEMENT)],
      ['Tenor', tenor],
      ['Angsuran', instalment],
    ],
  },
};

export interface Fenwa_PengajuanMarketpalceProps {
  NomorKontrak: string;
  Source: string;
}

/**
 * Fetches the detail for one contract and source, then draws one card per OUT_DATA row. An answer
 * without rows gives a single card saying that nothing was found.
 */
export function Fenwa_PengajuanMarketpalce({ NomorKontrak, Source }: Fenwa_PengajuanMarketpalceProps) {
  // The fetch reads this ref when it runs, so a repeated run sends the current contract and source
  // and not those of the first render.
  const inputs = useRef({ NomorKontrak, Source });
  inputs.current = { NomorKontrak, Source };
  const detail = useDataFetch(() => GetDataDetailPengajuan(inputs.current), { Response: GetPengajuanDetailResponse3.make(), SouceAppl: '' }, { flow: FLOW });

  // Until the answer is there `detail.data` holds the empty starting record, which would otherwise
  // be shown as "not found".
  if (!detail.isDataFetched) {
    return (
      <p className="fenwa-card fenwa-empty fenwa-muted" role="status">
        Memuat detail pengajuan…
      </p>
    );
  }
  // The kind belongs to the whole answer, not to a row, so all cards share one layout.
  const layout = layoutOf(detail.data.SouceAppl);
  return (
    <Animate>
      <div data-testid="Fenwa_PengajuanMarketpalce" className="fenwa-list">
        {detail.data.Response.OUT_DATA.length === 0 && <p className="fenwa-card fenwa-empty">Detail pengajuan tidak ditemukan.</p>}
        {detail.data.Response.OUT_DATA.map((row, i) => (
          <Fragment key={i}>
            <DetailRow row={row} layout={layout} />
          </Fragment>
        ))}
      </div>
    </Animate>
  );
}

/**
 * Draws a card in three parts: the head from the main record, the section for the layout, and a
 * closing note. With a layout of null only the middle part is dropped, so the registration number
 * and status remain visible.
 */
function DetailRow({ row, layout }: { row: RecordOf<typeof AGYA3>; layout: DetailLayout | null }) {
  const noDetail = row.DataDetails.length === 0;
  // Only the first main record is used. It is undefined when MainData is empty, hence the `main
  // &&` checks before the head and the fields.
  const main = row.MainData[0];
  // The last by position, not by the latest date, so the "Terakhir diperbarui" line relies on the
  // order of the answer. It is undefined for an empty list and is read only where `noDetail` is
  // false.
  const last = row.DataDetails[row.DataDetails.length - 1];
  return (
    <div className="fenwa-card">
      {main && (
        <div className="fenwa-status-head">
          <strong>{main.NO_REGISTRATION || main.NO_AGGR}</strong>
          <span className="fenwa-status-badge">{main.STATUS_WORDING}</span>
        </div>
      )}
      {layout && (
        <section data-testid={`layout-${layout}`} aria-label={LAYOUTS[layout].title}>
          <h2 className="fenwa-subtitle">{LAYOUTS[layout].title}</h2>
          {main && (
            <dl className="fenwa-detail">
              {LAYOUTS[layout].fields.map(([label, value]) => (
                <Fragment key={label}>
                  <dt>{label}</dt>
                  <dd>{value(main) || '-'}</dd>
                </Fragment>
              ))}
              <dt>Tanggal Pengajuan</dt>
              <dd>{formatDate(main.DT_APPL) || '-'}</dd>
            </dl>
          )}
          {noDetail ? (
            <div className="fenwa-empty" data-testid="no-detail">
              <ClipboardList aria-hidden="true" size={32} className="fenwa-popup-icon" />
              <p>Rincian proses pengajuan belum tersedia.</p>
            </div>
          ) : (
            <Accordion>
              <AccordionItem title="Rincian Proses" defaultExpanded>
                <ol className="fenwa-timeline" data-testid="detail-lines">
                  {row.DataDetails.map((d, i) => (
                    <li key={i}>
                      <strong>{d.LABEL}</strong>
                      <span>{d.VALUE}</span>
                      {d.DT_UPDATE && <span className="fenwa-muted">{formatDate(d.DT_UPDATE)}</span>}
                    </li>
                  ))}
                </ol>
              </AccordionItem>
            </Accordion>
          )}
        </section>
      )}
      {noDetail ? (
        <p className="fenwa-muted" data-testid="detail-note">
          Rincian akan tampil setelah pengajuan Anda diproses.
        </p>
      ) : (
        <p className="fenwa-muted" data-testid="detail-updated">
          Terakhir diperbarui {formatDate(last.DT_UPDATE) || '-'}
        </p>
      )}
    </div>
  );
}
