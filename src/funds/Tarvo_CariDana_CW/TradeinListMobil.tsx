// The stock cars that suit the wanted car. The list grows whenever its end is in view, each
// time fetching the whole enlarged list again; a car is opened only once the back end says it
// can still be had.

import MapPin from 'lucide-react/icons/map-pin';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { useRef, useState } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { rupiah } from './money';
import { parseParam } from './records';
import { CekAvailableCarList, GetProduct } from './services';
import { FLOW } from './tradeinCar';
import { TradeinDetailKendaraanMasaDepan, type GetListMobil } from './tradeinRecords';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useListEnd } from '../../ui/listEnd';
import './funds.css';

/**
 * The size of the first request; `grownMaxRecords` later adds `INCREMENT_RECORDS` to it, giving
 * 20, 30, 40.
 */
export const INITIAL_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;
const END_MARGIN_PX = 48;
export const UNAVAILABLE_MESSAGE = 'Mobil ini sudah tidak tersedia, silakan pilih mobil lain';

/** The next `MaxRecords` once the list's end is in view, or null when the list has no more to give. */
export function grownMaxRecords(fetched: boolean, rowCount: number, MaxRecords: number, IncrementRecords: number): number | null {
  // The list counts as exhausted when it falls more than one increment short of what was asked.
  // With 20 asked, 9 rows stop it and 10 rows lead to 30. With 30 asked, 18 rows stop it and 25
  // rows lead to 40, where 25 is below 30 and it stops.
  if (!fetched || rowCount < MaxRecords - IncrementRecords) return null;
  return MaxRecords + IncrementRecords;
}

export interface TradeinListMobilProps {
  DataTradeIn: string;
  MstTransaksiId: number;
  onRiziDozuzLain?: (MstTransaksiId: number) => void;
  onDetailMobilEvent?: (MST_PRODUCT_UNITId: number) => void;
}

export function TradeinListMobil({ DataTradeIn, MstTransaksiId, onRiziDozuzLain, onDetailMobilEvent }: TradeinListMobilProps) {
  // Parsed once, on the first render, so a later change of `DataTradeIn` does not reach this
  // record. Unreadable text gives the default record, as `parseParam` never throws for it.
  const [rec] = useState(() => parseParam(TradeinDetailKendaraanMasaDepan, DataTradeIn));
  // A ref and not state: the fetch reads it at the moment it runs, so a refresh right after the
  // assignment already asks for the larger list without waiting for a render.
  const maxRef = useRef(INITIAL_MAX_RECORDS);
  const events = useRef({ onRiziDozuzLain, onDetailMobilEvent });
  events.current = { onRiziDozuzLain, onDetailMobilEvent };
  // Before the first answer `cars` is the empty default list, so the message that no car suits
  // also checks `isDataFetched`.
  const product = useDataFetch(() => GetProduct({ DataTradeIn: rec, MaxRecords: maxRef.current }), GetProduct.outputRecord.make(), { flow: FLOW });
  const cars = product.data.ListMobil;
  // Ids of the cars found to be gone during this visit. The set is replaced and never changed in
  // place, because React skips a render when the state is the same object.
  const [unavailable, setUnavailable] = useState<ReadonlySet<number>>(new Set());

  const listEnd = useListEnd(
    () => {
      const next = grownMaxRecords(product.isDataFetched, cars.length, maxRef.current, INCREMENT_RECORDS);
      if (next === null) return;
      // Must come before the refresh, which would otherwise ask for the old size again.
      maxRef.current = next;
      // Handed back to `useListEnd`, so the hook receives the result of the refresh it caused;
      // with nothing more to load it receives undefined.
      return product.refresh();
    },
    { rows: cars.length, marginPx: END_MARGIN_PX },
  );

  // A ref changes at once, while state would change only with the next render, so a quick second
  // tap on this or another row is dropped while a check is running.
  const opening = useRef(false);
  const open = (car: GetListMobil) =>
    void (async () => {
      if (opening.current) return;
      opening.current = true;
      await runAction(FLOW, async () => {
        // `IdProduct` serves as the row key, the availability question, the sold mark and the id
        // given to the detail screen, so all four speak of the same car.
        const { IsAvailable } = await CekAvailableCarList({ MstProductUnitId: car.IdProduct });
        // Returning here keeps the sold mark and the warning for the unavailable case only.
        if (IsAvailable) return events.current.onDetailMobilEvent?.(car.IdProduct);
        // Built from the previous set, so earlier marks stay. The row itself remains tappable, and
        // another tap asks the back end again.
        setUnavailable((s) => new Set(s).add(car.IdProduct));
        showFeedback(UNAVAILABLE_MESSAGE, FeedbackType.Warning);
        closeFeedbackLater();
      });
      // Released after the check has ended, whichever answer came, so that the customer can open
      // another car.
      opening.current = false;
    })();

  return (
    <div className="funds-block" data-testid="TradeinListMobil" data-rows={cars.length}>
      <div className="funds-card">
        <p className="funds-muted">Mobil {rec.CarType === 'New' ? 'baru' : 'bekas'} yang anda cari</p>
        <strong>{[rec.NamaBrand, rec.NamaType, rec.NamaModel, rec.Tahun > 0 ? rec.Tahun : ''].filter(Boolean).join(' ')}</strong>
        <button type="button" className="btn" onClick={() => events.current.onRiziDozuzLain?.(MstTransaksiId)}>
          <RefreshCw aria-hidden="true" size={18} /> Cari Mobil Lain
        </button>
      </div>
      {product.isDataFetched && cars.length === 0 && <p className="funds-text">Belum ada mobil yang sesuai. Silakan cari mobil lain.</p>}
      <ul className="funds-stock" aria-label="Mobil tersedia" aria-busy={product.isFetching || undefined}>
        {cars.map((car) => (
          <li key={car.IdProduct}>
            <button type="button" className="funds-stock-row" onClick={() => open(car)} aria-describedby={unavailable.has(car.IdProduct) ? `sold-${car.IdProduct}` : undefined}>
              <span className="funds-stock-frame">
                {car.Picture !== '' && <img src={`${JPEG_DATA_PREFIX}${car.Picture}`} alt="" loading="lazy" width={120} height={80} />}
              </span>
              <span className="funds-stock-text">
                <strong>{car.Name}</strong>
                <span>{car.Tahun}</span>
                <span>
                  <MapPin aria-hidden="true" size={14} /> {car.Lokasi}
                </span>
                <span className="funds-stock-price">{rupiah(car.OTR)}</span>
                {unavailable.has(car.IdProduct) && (
                  <span className="funds-stock-sold" id={`sold-${car.IdProduct}`}>
                    Sudah tidak tersedia
                  </span>
                )}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div ref={listEnd} className="ui-list-end" aria-hidden="true" />
      {product.isFetching && <p className="funds-muted">Memuat...</p>}
    </div>
  );
}
