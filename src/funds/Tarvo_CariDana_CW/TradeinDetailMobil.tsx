// One stock car of a trade-in with its spec sheet. Going on files the wanted car under
// the trade-in and tells the customer so; an existing customer is done, a new one is asked
// for the photos of his own car first.

import { useRef } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Section } from '../../ui/layout';
import { rupiah } from './money';
import { MstTransaksi } from './records';
import { CekNewExistCustDetail, CreateTradeInMasaDepan, GetDetailMobil, GetNamaUserDetail, LANGUAGE, PostInsertNotifZOVDetail } from './services';
import { FLOW } from './tradeinCar';
import type { MST_PRODUCT_UNIT } from './tradeinRecords';
import './funds.css';

/** The spec sheet rows in their order. */
export const SPEC_ROWS: { label: string; value: (u: MST_PRODUCT_UNIT) => string }[] = [
  { label: 'Jumlah Gear', value: (u) => String(u.JumlahGigi) },
  { label: 'Kapasitas Penumpang', value: (u) => String(u.Penumpang) },
  { label: 'Jumlah Pintu', value: (u) => u.JumlahPintu },
  { label: 'Horse Power', value: (u) => u.HorsePower },
  { label: 'Roda Penggerak', value: (u) => u.RodaPenggerak },
  { label: 'Dirakit di', value: (u) => u.TempatRakit },
];

/**
 * Compared with `FlagUser` by exact match, so any other text, an empty one included, sends the
 * customer on to the photo pop-up.
 */
export const EXISTING_CUSTOMER = 'Exist';

export interface TradeinDetailMobilProps {
  MST_PRODUCT_UNITId: number;
  MstTransaksiId: number;
  /**
   * The wanted car as JSON text. This screen never parses it: the same text goes into the filed
   * transaction and back to the list.
   */
  DataTradeIn2: string;
  IsNext?: boolean;
  onNextScreen?: () => void;
  onPreviousScreen?: (DataTradeIn: string, MstTransaksiId2: number) => void;
  onGoToUploadKTPPage?: (MST_PRODUCT_UNITId: number, MstTransaksiId: number, DataTradeIn2: string) => void;
  /** Asks the host for the photo pop-up. */
  onPopUpDocUpload?: () => void;
  /** Going on stopped on a failure; the host lets the customer tap again. */
  onChangeIsNext?: () => void;
}

export function TradeinDetailMobil(props: TradeinDetailMobilProps) {
  const { MST_PRODUCT_UNITId, MstTransaksiId, DataTradeIn2, IsNext = false } = props;
  // `GoOn` runs across several awaits. Reading the callbacks through this ref calls those of the
  // latest render, not those that were current when the customer tapped.
  const events = useRef(props);
  events.current = props;
  // The default record stands in until the fetch is done, so the render can read
  // `DetailMobil.MST_PRODUCT_UNIT` from the first pass without null checks.
  const detail = useDataFetch(() => GetDetailMobil({ MST_PRODUCT_UNITId }), GetDetailMobil.outputRecord.make(), { flow: FLOW });
  const unit = detail.data.DetailMobil.MST_PRODUCT_UNIT;
  // Undefined when the car has no pictures, which is why the render checks both the entry and its
  // text before it builds an image.
  const picture = detail.data.DetailMobil.Pictures[0];
  // True during a repeated fetch as well as the first, and it keeps the zeros and empty texts of
  // the default record from being shown as a car's real values.
  const loading = !detail.isDataFetched || detail.isFetching;
  // One notice per visit, however often the customer taps on.
  const notified = useRef(false);

  // The order matters: customer kind, filing, notice, then the way on. A step that fails ends the
  // run before any navigation, and a new attempt starts from the first step with the same
  // `MstTransaksiId`.
  const GoOn = async () => {
    const done = await runAction(FLOW, async () => {
      // Asked before anything is written, so if this check fails no trade-in has been filed; the
      // answer is used only at the end.
      const { FlagUser } = await CekNewExistCustDetail();
      // Only the four fields named here are set. The rest, photos included, keep the defaults of
      // `MstTransaksi.make`, and the id travels both inside the record and beside it.
      await CreateTradeInMasaDepan({
        MstTransaksiRec: MstTransaksi.make({ Id: MstTransaksiId, TransaksiType: 'TradeIn', DataTradeIn: DataTradeIn2, MstProductUnitId: MST_PRODUCT_UNITId }),
        MstTransaksiId,
      });
      // The name is fetched only when a notice is really to be sent, so a second run skips both
      // calls.
      if (!notified.current) {
        const { Name } = await GetNamaUserDetail();
        await PostInsertNotifZOVDetail({
          Request: {
            DoInsertNotif: {
              P_SOURCE_NOTIF: 'TRADEIN',
              P_DESC_NOTIF: `Pengajuan Tukar Tambah atas nama ${Name} telah kami terima dan sedang diproses.`,
              P_ID_DIRECTPAGE: 'STATUS',
              P_LANGUAGE: LANGUAGE,
            },
          },
        });
        // Set after the post has come back, so a notice that failed is tried again on the next
        // attempt.
        notified.current = true;
      }
      // Both kinds of customer have been filed and notified by this point; the flag decides only
      // which host callback runs.
      if (FlagUser === EXISTING_CUSTOMER) events.current.onNextScreen?.();
      else events.current.onPopUpDocUpload?.();
      // Neither callback returns a value that could mark success, so this explicit true is what
      // the check on `done` relies on.
      return true;
    });
    if (!done) events.current.onChangeIsNext?.();
  };
  // The host starts the work by turning `IsNext` on; the test inside ignores the change back to
  // false.
  useOnChange(IsNext, () => {
    if (IsNext) void GoOn();
  });

  return (
    <div className="funds-block" data-testid="TradeinDetailMobil" aria-busy={loading || undefined}>
      <div className="funds-hero">{picture && picture.Picture !== '' && <img src={`${JPEG_DATA_PREFIX}${picture.Picture}`} alt={unit.Name} loading="lazy" width={480} height={320} />}</div>
      <div className="funds-card">
        <h2 className="funds-title">{loading ? 'Memuat...' : unit.Name}</h2>
        {!loading && (
          <p className="funds-muted">
            {unit.Tahun} · {unit.Lokasi}
          </p>
        )}
        {!loading && unit.OTR > 0 && <p className="funds-instalment">{rupiah(unit.OTR)}</p>}
      </div>
      <Section title="Spesifikasi">
        <dl className="funds-spec" data-testid="tradein-spec">
          {SPEC_ROWS.map((row) => (
            <div key={row.label}>
              <dt>{row.label}</dt>
              <dd>{loading ? <span className="funds-muted">Memuat...</span> : row.value(unit)}</dd>
            </div>
          ))}
        </dl>
      </Section>
      <button type="button" className="btn" onClick={() => events.current.onPreviousScreen?.(DataTradeIn2, MstTransaksiId)}>
        Pilih Mobil Lain
      </button>
    </div>
  );
}
