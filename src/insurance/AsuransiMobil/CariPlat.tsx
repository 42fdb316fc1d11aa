// The plate search of the renewal: the customer types his car's licence plate and the back
// end answers with the financed vehicles under it that he may renew.

import Search from 'lucide-react/icons/search';
import { useRef, useState } from 'react';
import { OUT_DATUMItem4, PostGetselvoResponse } from '../../contract/Tarvo_IS/insurance';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { hargaPertanggunganText } from './format';
import { CharacterLimiterAngka } from './limiter';
import { DataPlatMobil } from './services';
import './asuransiMobil.css';

const FLOW = 'MainFlow';
/**
 * Serves both as the input's `id` and as the first argument of the limiter, so the two always name
 * the same field.
 */
export const PLAT_INPUT_ID = 'Input_PlatMobil';
/**
 * The pattern allows zero characters, so the field can be emptied again. `B1234XYZ` passes with
 * eight characters, while `B 1234` fails on its space. The length stands both in `max` and in the
 * pattern, and the two have to change together.
 */
export const PLAT_LIMIT = { max: '10', regex: '^[a-zA-Z0-9]{0,10}$' } as const;
export const CARI_PLAT_TEXTS = {
  noVehicle: 'Kendaraan dengan nomor polisi tersebut tidak ditemukan',
  empty: 'Masukkan nomor polisi kendaraan anda',
} as const;

type Row = RecordOf<typeof OUT_DATUMItem4>;

/**
 * `PlatMobil` only seeds the field. The callback receives the chosen vehicle as JSON text and the
 * plate as it stands in the field.
 */
export interface CariPlatProps {
  PlatMobil?: string;
  onInformasiKendaraanOnClick?: (JSON: string, PlatMobil: string) => void;
}

/** `InputPlatOnFocusKeypressClickChange` */
const limit = () => CharacterLimiterAngka(PLAT_INPUT_ID, PLAT_LIMIT.max, PLAT_LIMIT.regex);

/**
 * Typing fills `PlatMobil`, a submit runs `cari`, and its reply fills the list and the message.
 * Choosing a vehicle hands it to the parent through `InformasiKendaraan`. The starting plate is
 * read on the first render only, so a later change of the prop leaves the field as it is.
 */
export function CariPlat({ PlatMobil: initial = '', onInformasiKendaraanOnClick }: CariPlatProps) {
  const [PlatMobil, setPlatMobil] = useState(initial);
  // Null until a search has been answered, which keeps the "not found" line from showing before
  // the first search.
  const [ResponseData, setResponseData] = useState<RecordOf<typeof PostGetselvoResponse> | null>(null);
  const [Message, setMessage] = useState('');
  const [searching, setSearching] = useState(false);
  const [EnablePerpanjangAsuransi, setEnablePerpanjangAsuransi] = useState(true);
  // The ref is what blocks a second tap: it changes at once, whereas the state beside it only
  // greys out the buttons at the next render.
  const enabled = useRef(true);

  const cari = async () => {
    // Only the request gets the trimmed, upper-case plate: `b1234xyz` is sent as `B1234XYZ`, while
    // the field keeps what was typed. Trimming matters for a starting value, as spaces cannot be
    // typed.
    const NoPolisi = PlatMobil.trim().toUpperCase();
    // An empty plate is answered with a hint and no call; a submit during a running search is
    // dropped silently.
    if (NoPolisi === '' || searching) {
      if (NoPolisi === '') setMessage(CARI_PLAT_TEXTS.empty);
      return;
    }
    setSearching(true);
    const reply = await runAction(FLOW, () => DataPlatMobil({ NoPolisi }));
    setSearching(false);
    // With no reply, the earlier rows and message stay as they were.
    if (!reply) return;
    setResponseData(reply.ResponseData);
    // A successful reply clears the message even when it has no rows; the separate "not found"
    // line in the markup covers that case. An unsuccessful one shows the back end's message, or
    // the standard text when that is empty.
    setMessage(reply.Success ? '' : reply.Message || CARI_PLAT_TEXTS.noVehicle);
  };

  // InformasiKendaraan: once only, for as long as the block lives.
  const InformasiKendaraan = (row: Row) => {
    // Shared by all rows: after one vehicle is chosen, no other can be until the block is mounted
    // again.
    if (!enabled.current) return;
    enabled.current = false;
    setEnablePerpanjangAsuransi(false);
    // Passes the plate as typed, not the upper-case form that was searched for.
    onInformasiKendaraanOnClick?.(OUT_DATUMItem4.stringify(row), PlatMobil);
  };

  const rows = ResponseData?.OUT_DATA ?? [];
  return (
    <div className="vins-body" data-testid="CariPlat">
      <form
        className="vins-search"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void cari();
        }}
      >
        <label className="vins-field">
          <span>Nomor Polisi</span>
          <input
            id={PLAT_INPUT_ID}
            type="text"
            autoCapitalize="characters"
            autoComplete="off"
            placeholder="B1234XYZ"
            value={PlatMobil}
            onFocus={limit}
            onKeyPress={limit}
            onClick={limit}
            onChange={(e) => {
              // The limiter runs first, then the whole new value is tested. A value that fails is
              // refused entirely, not cut: pasting eleven letters leaves the field as it was,
              // because the input shows only the state.
              limit();
              if (new RegExp(PLAT_LIMIT.regex).test(e.target.value)) setPlatMobil(e.target.value);
            }}
          />
        </label>
        <button type="submit" className="btn btn-primary" aria-busy={searching}>
          <Search aria-hidden="true" size={18} /> Cari
        </button>
      </form>
      {Message && (
        <p className="vins-muted" role="status">
          {Message}
        </p>
      )}
      {ResponseData && !Message && rows.length === 0 && (
        <p className="vins-muted" role="status">
          {CARI_PLAT_TEXTS.noVehicle}
        </p>
      )}
      {rows.length > 0 && (
        <ul className="vins-list" aria-label="Kendaraan">
          {rows.map((row, i) => (
            <li key={`${row.no_polisi}-${i}`} className="vins-card">
              <h2>{`${row.merk} ${row.tipe}`.trim() || row.no_polisi}</h2>
              <dl className="vins-data">
                <div>
                  <dt>Nomor Polisi</dt>
                  <dd>{row.no_polisi}</dd>
                </div>
                <div>
                  <dt>Tahun</dt>
                  <dd>{row.tahun}</dd>
                </div>
                <div>
                  <dt>Harga Pertanggungan</dt>
                  <dd className="vins-amount">{hargaPertanggunganText(row.harga_pertanggungan)}</dd>
                </div>
              </dl>
              <button type="button" className="btn btn-primary vins-block-button" disabled={!EnablePerpanjangAsuransi} onClick={() => InformasiKendaraan(row)}>
                Perpanjang Asuransi
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export default CariPlat;
