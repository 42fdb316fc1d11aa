// The branch list: the branches kept on the phone, nearest first, searchable by name; a tap
// offers the branch in the maps page or the navigation app.

import MapPin from 'lucide-react/icons/map-pin';
import Navigation from 'lucide-react/icons/navigation';
import MapIcon from 'lucide-react/icons/map';
import { useEffect, useRef, useState } from 'react';
import { queryEntity } from '../../db';
import { navigationApp, openMapsPage } from '../../device/NavigationApp';
import { runAction } from '../../runtime/errors';
import { Popup } from '../../ui/popup';
import { LocalLokasiTerdekat, type LocalLokasiTerdekatRow } from './lokasiCabang';

/**
 * The bound of the first list and, below, the bound after "Load More". With 40 branches kept, the
 * list shows 10 and then all 40; with 200 it stops at 150.
 */
export const INITIAL_RECORDS = 10;
export const LOAD_MORE_RECORDS = 150;
const FLOW = 'UIFlow1';

/** The rows whose name holds the text (any letter case), nearest first, at most `records`. */
export async function GetLocalLokasiTerdekatsByNamaCabang(search: string, records: number): Promise<LocalLokasiTerdekatRow[]> {
  // An empty or blank search becomes an empty needle, which every name includes, so all rows pass
  // the filter.
  const needle = search.trim().toLowerCase();
  // The whole table is read on each call; matching, ordering and cutting happen in memory.
  const all = (await queryEntity(LocalLokasiTerdekat)).list;
  // `filter` returns a new array, so the in-place `sort` leaves the query's own list as it was.
  // The cut has to come after the sort, or nearer branches could be lost to farther ones.
  return all
    .filter((r) => r.NamaCabang.toLowerCase().includes(needle))
    .sort((a, b) => a.Distance - b.Distance)
    .slice(0, records);
}

export interface LokasiCabangProps {
  Search: string;
}

export function LokasiCabang({ Search }: LokasiCabangProps) {
  const [Records, setRecords] = useState(INITIAL_RECORDS);
  // Turned off after a completed "Load More" and not turned on again, so the button stays away
  // until the component mounts anew.
  const [BoolButton, setBoolButton] = useState(true);
  const [rows, setRows] = useState<LocalLokasiTerdekatRow[]>([]);
  const [PopUp, setPopUp] = useState(false);
  // The coordinates of the tapped branch. They are read only in the tap handlers of the pop-up and
  // never drawn, so a ref serves without a render.
  const local = useRef({ LongitudeLocal: 0, LatitudeLocal: 0 });
  // Lets the search effect read the current bound without depending on it; otherwise raising
  // `Records` would start a second query beside the one "Load More" makes.
  const recordsRef = useRef(Records);
  recordsRef.current = Records;
  const seq = useRef(0);

  // Loads the rows and resolves to whether this call was still the newest one when its answer
  // came.
  const refresh = (search: string, records: number) =>
    runAction(FLOW, async () => {
      // Each call takes a number. If call 1 answers after call 2 was started, it finds `seq` at 2,
      // leaves the rows alone and returns false.
      const mine = ++seq.current;
      const out = await GetLocalLokasiTerdekatsByNamaCabang(search, records);
      // Each refresh replaces the list; an older answer does not come after a newer one.
      if (mine === seq.current) setRows(out);
      return mine === seq.current;
    });

  useEffect(() => {
    // Once raised to 150, the bound also holds for later searches.
    void refresh(Search, recordsRef.current);
  }, [Search]);

  const LoadMoreOnClick = async () => {
    setRecords(LOAD_MORE_RECORDS);
    // `setRecords` shows only on the next render, so the ref is set by hand for a search that
    // changes before then.
    recordsRef.current = LOAD_MORE_RECORDS;
    const current = await refresh('', LOAD_MORE_RECORDS);
    // If a newer search overtook this call, its rows were dropped, and the button stays.
    if (current) setBoolButton(false);
  };

  const PopUpOnClick = (Longitude: number, Latitude: number) => {
    local.current = { LongitudeLocal: Longitude, LatitudeLocal: Latitude };
    setPopUp(true);
  };
  const CloseOnClick = () => setPopUp(false);

  return (
    <div className="lokasi-cabang" data-testid="LokasiCabang">
      {rows.length > 0 && (
        <ul className="lokasi-list">
          {rows.map((r) => (
            <li key={r.Id}>
              <button type="button" className="lokasi-row" onClick={() => PopUpOnClick(parseFloat(r.longitude), parseFloat(r.latitude))}>
                <MapPin aria-hidden="true" size={20} />
                <span className="lokasi-row-text">
                  <strong>{r.NamaCabang}</strong>
                  <span>
                    {r.District}, {r.Provinsi}
                  </span>
                  <small>
                    {r.Distance.toLocaleString('id-ID', { maximumFractionDigits: 1 })} km{r.IsTerdekat ? ' · Terdekat' : ''}
                  </small>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {rows.length > 0 && BoolButton && (
        <div className="lokasi-more">
          <button type="button" className="btn" onClick={() => void LoadMoreOnClick()}>
            Load More
          </button>
        </div>
      )}
      <Popup open={PopUp} placement="bottom" label="Buka lokasi cabang" onRequestClose={CloseOnClick}>
        <div className="lokasi-popup">
          <h2>Buka lokasi dengan</h2>
          <button
            type="button"
            className="btn"
            onClick={() => {
              // Closing only hides the pop-up; the coordinates stay in the ref for the next call.
              CloseOnClick();
              // The maps page takes latitude first, whereas the navigation app below takes
              // longitude first. Swapping either pair would point to another place.
              openMapsPage(local.current.LatitudeLocal, local.current.LongitudeLocal);
            }}
          >
            <MapIcon aria-hidden="true" size={18} /> Google Maps
          </button>
          <button
            type="button"
            className="btn"
            onClick={() => {
              CloseOnClick();
              void runAction(FLOW, () => navigationApp.openNavigation(local.current.LongitudeLocal, local.current.LatitudeLocal));
            }}
          >
            <Navigation aria-hidden="true" size={18} /> Waze
          </button>
          <button type="button" className="btn" onClick={CloseOnClick}>
            Tutup
          </button>
        </div>
      </Popup>
    </div>
  );
}
