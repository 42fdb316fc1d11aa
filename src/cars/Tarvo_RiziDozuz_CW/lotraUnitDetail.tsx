// One auction unit: its pictures with an enlarged view, its particulars, the time left until
// the auction ends, the offer button and the documents pop-up that the host asks for.

import Clock from 'lucide-react/icons/clock';
import { useEffect, useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AccordionItem, Accordion } from '../../ui/Accordion';
import { Countdown, countdownText } from './countdown';
import { DocPersonalPopUp } from './gate';
import { pictureSrc } from './jadwal';
import { rupiah, unitName } from './lotra';
import { GetDetailUnit } from './services';
import { DetailRows, UnitPictures, VehicleInformation } from './unitDetailParts';
import './findcar.css';

export interface LotraUnitDetailProps {
  UnitID: string;
  EventID: string;
  /** Shows the documents pop-up while True. */
  PopUpDocPersonal: boolean;
  onBTMName?: (Name2: string) => void;
  onGoTolotraEvent?: (EnablePopUp: boolean) => void;
  onGoToDocPersonalEvent?: (PopUpDocPersonal: boolean) => void;
  /** The documents pop-up has closed: the host's flag goes back to False, ready for the next request. */
  onClosePopUpDocPersonal?: (PopUpDocPersonal: boolean) => void;
}

export function LotraUnitDetail({ UnitID, EventID, PopUpDocPersonal, onBTMName, onGoTolotraEvent, onGoToDocPersonalEvent, onClosePopUpDocPersonal }: LotraUnitDetailProps) {
  const detail = useDataFetch(() => GetDetailUnit({ UnitID, EventID }), GetDetailUnit.outputRecord.make(), {
    // GetDetailUnitOnAfterFetch.
    onAfter: (out) => onBTMName?.(unitName(out.Response)),
  });
  useOnChange([UnitID, EventID, PopUpDocPersonal], () => void detail.refresh());

  // The block's view of the host's flag: its buttons close the pop-up at once.
  const [popUp, setPopUp] = useState(PopUpDocPersonal);
  useEffect(() => setPopUp(PopUpDocPersonal), [PopUpDocPersonal]);
  const TidakDocPersonalOnClick = () => {
    setPopUp(false);
    onClosePopUpDocPersonal?.(false);
    return false;
  };
  const YaDocPersonalOnClick = () => onGoToDocPersonalEvent?.(TidakDocPersonalOnClick());

  const [TimeLeft, setTimeLeft] = useState(countdownText(0, 0, 0));
  const CountdownUntilDateTimeLeft = (Hours: number, Minutes: number, Seconds: number) => setTimeLeft(countdownText(Hours, Minutes, Seconds));

  const u = detail.data.Response;
  const pictures = u.PictureList.map((p) => pictureSrc(p.Picture)).filter(Boolean);
  const name = unitName(u);

  // Until its reply has come the unit is not shown: its defaults ("Rp 0", no lot) are no answer.
  if (!detail.isDataFetched) {
    return (
      <div className="rz-detail" data-testid="lotraUnitDetailBlock" aria-busy={detail.isFetching}>
        {detail.isFetching ? (
          <p className="rz-empty">Memuat unit…</p>
        ) : (
          <p className="rz-empty">
            Data unit tidak dapat dimuat.{' '}
            <button type="button" className="btn" onClick={() => void detail.refresh()}>
              Coba lagi
            </button>
          </p>
        )}
      </div>
    );
  }

  if (u.MstUnitId === 0) {
    return (
      <div className="rz-detail" data-testid="lotraUnitDetailBlock">
        <p className="rz-empty">Unit tidak ditemukan.</p>
      </div>
    );
  }

  return (
    <div className="rz-detail" data-testid="lotraUnitDetailBlock">
      <UnitPictures pictures={pictures} name={name} />

      <section className="ui-card rz-detail-head" aria-label="Ringkasan unit">
        <span className="rz-unit-lot">Lot {u.NoLot}</span>
        <h2 className="rz-detail-name">{name}</h2>
        <span className="rz-unit-price">{rupiah(u.Harga)}</span>
        <span className="rz-detail-time">
          <Clock aria-hidden="true" size={16} />
          <span>Sisa waktu lelang</span>
          <strong className="rz-countdown" data-testid="TimeLeft">
            {TimeLeft}
          </strong>
        </span>
        {/* The block counts; the detail writes the time left in its own words. */}
        <span hidden>
          <Countdown EndDate={u.EndDate} onTimeLeft={CountdownUntilDateTimeLeft} />
        </span>
        <button type="button" className="btn btn-primary" onClick={() => onGoTolotraEvent?.(true)}>
          Ajukan Penawaran
        </button>
      </section>

      <Accordion className="rz-detail-sections">
        <VehicleInformation unit={u} />
        <AccordionItem title="Kondisi dan Dokumen">
          <DetailRows
            rows={[
              ['Grade', u.Grade],
              ['Kondisi', u.Kondisi],
              ['STNK', u.STNK],
              ['BPKB', u.BPKB],
              ['Nomor rangka', u.NoRangka],
              ['Nomor mesin', u.NoMesin],
            ]}
          />
        </AccordionItem>
        <AccordionItem title="Jadwal Lelang">
          <DetailRows
            rows={[
              ['Lelang', u.NamaEvent],
              ['Lokasi', u.Lokasi],
              ['Mulai', u.StartDate.replace('T', ' ').slice(0, 16)],
              ['Berakhir', u.EndDate.replace('T', ' ').slice(0, 16)],
            ]}
          />
        </AccordionItem>
      </Accordion>

      <DocPersonalPopUp open={popUp} onYa={YaDocPersonalOnClick} onTidak={TidakDocPersonalOnClick} />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraUnitDetail as lotraUnitDetail };
