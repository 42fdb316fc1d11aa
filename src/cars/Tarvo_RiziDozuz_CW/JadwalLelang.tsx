// The auction schedule of one auction house: its data, a location pick list narrowed by the
// back end, a month's date grid or the calendar view, and the events of the chosen date.

import CalendarDays from 'lucide-react/icons/calendar-days';
import Heart from 'lucide-react/icons/heart';
import House from 'lucide-react/icons/house';
import LayoutList from 'lucide-react/icons/layout-list';
import MapPin from 'lucide-react/icons/map-pin';
import { format } from 'date-fns';
import { id as localeId } from 'date-fns/locale';
import { useEffect, useMemo, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { Calendar } from '../../ui/ChangedUIKit/Calendar';
import { FloatingActions } from '../../ui/FloatingActions';
import { PickList, type PickItem } from '../../ui/PickList';
import type { PostGetJadwalLelangResponse } from '../../contract/mirelXlotraAPI';
import { dateOfCell, dayOf, DAY_EVENT, DAY_NEXT, DAY_OUTSIDE, DAY_PAST, defaultHouse, fillListDates, isNoHouse, pictureSrc, type ListDates } from './jadwal';
import {
  EventList,
  GetAllJadwalLelangBybalangnlokasi,
  GetDataBalang,
  GetJadwalLelangFilterBySelectedDate,
  GetLokasi,
  JadwalLelangGetBalang,
} from './services';
import './findcar.css';

/** How long the location list stays after the input is left, in ms. */
export const HIDE_LOV_MS = 250;
export const LOKASI_REQUIRED = 'Harus dipilih!';

export interface JadwalLelangProps {
  /** The auction house, its id as text; "" and "0" name none. */
  MstBalaiLelangId: string;
  /** The chosen location's id; 0 for none. */
  SelectedLokasi?: number;
  onOnListItemClickEvent?: (EventId: string) => void;
  onWishlistEvent?: () => void;
  onMirelEvent?: () => void;
}

type Event = RecordOf<typeof PostGetJadwalLelangResponse>;

interface Vars {
  MstBalaiLelangId: string;
  SelectedLokasi: number;
  VarLokasi: string;
  MstBalaiLelangIdTrigger: string;
  SelectedDate: string;
}

const today = () => format(new Date(), 'yyyy-MM-dd');
const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];
const DAY_CLASS: Record<string, string> = { [DAY_EVENT]: 'event', [DAY_PAST]: 'previous-event', [DAY_NEXT]: 'next-event', [DAY_OUTSIDE]: 'is-outside' };

/** A day ("yyyy-MM-dd") written out, or "" for a text that holds no day. */
function longDay(day: string, pattern = 'EEEE, d MMMM yyyy'): string {
  const d = day ? new Date(`${day}T00:00:00`) : null;
  return d && !Number.isNaN(d.getTime()) ? format(d, pattern, { locale: localeId }) : '';
}

function timeOf(text: string): string {
  const m = /[T ](\d{2}:\d{2})/.exec(text);
  return m ? m[1] : '';
}

function EventRows({ events, label, onPick }: { events: readonly Event[]; label: string; onPick: (e: Event) => void }) {
  if (events.length === 0) return <p className="rz-empty">Tidak ada jadwal lelang.</p>;
  return (
    <ul className="rz-events" aria-label={label}>
      {events.map((e) => (
        <li key={e.Id}>
          <button type="button" className="ui-card ui-card-button rz-event" onClick={() => onPick(e)}>
            <span className="rz-event-title">{e.NamaEvent || `Lelang ${e.Id}`}</span>
            <span className="rz-event-meta">
              {e.Lokasi}
              {longDay(dayOf(e.StartDate)) && ` · ${longDay(dayOf(e.StartDate))}`}
              {timeOf(e.StartDate) && ` · ${timeOf(e.StartDate)}–${timeOf(e.EndDate)}`}
            </span>
            <span className="rz-event-units">{e.JumlahUnit} unit</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export function JadwalLelang({ MstBalaiLelangId, SelectedLokasi = 0, onOnListItemClickEvent, onWishlistEvent, onMirelEvent }: JadwalLelangProps) {
  // The block's inputs and variables as the fetches carry them: set here at once, drawn from state.
  const v = useRef<Vars>({ MstBalaiLelangId, SelectedLokasi, VarLokasi: '', MstBalaiLelangIdTrigger: '', SelectedDate: today() });
  const [, redraw] = useState(0);
  const setVars = (patch: Partial<Vars>) => {
    v.current = { ...v.current, ...patch };
    redraw((n) => n + 1);
  };
  // The location of the schedule: the chosen one while its name stands in the input. Emptied
  // (a new house, or by the customer), the schedule shows every location again.
  const location = () => (v.current.VarLokasi === '' ? 0 : v.current.SelectedLokasi);
  const keys = () => ({ ...v.current, SelectedLokasi: location() });

  const [ShowCalenderEvent, setShowCalenderEvent] = useState(false);
  const [CalendarList, setCalendarList] = useState(true);
  const ShowEventCalendar = () => {
    setShowCalenderEvent(true);
    setCalendarList(false);
  };
  const HideCalendar = () => {
    setShowCalenderEvent(false);
    setCalendarList(true);
  };

  const dataBalang = useDataFetch(() => GetDataBalang(keys()), GetDataBalang.outputRecord.make(), {
    onlyOnDemand: true,
    onAfter: () => setVars({ MstBalaiLelangIdTrigger: v.current.MstBalaiLelangId }),
  });
  const lokasi = useDataFetch(() => GetLokasi(keys()), GetLokasi.outputRecord.make(), { onlyOnDemand: true });
  const allJadwal = useDataFetch(() => GetAllJadwalLelangBybalangnlokasi(keys()), GetAllJadwalLelangBybalangnlokasi.outputRecord.make(), { onlyOnDemand: true });
  const byDate = useDataFetch(() => GetJadwalLelangFilterBySelectedDate(keys()), GetJadwalLelangFilterBySelectedDate.outputRecord.make(), { onlyOnDemand: true });

  const [eventDays, setEventDays] = useState(EventList.outputRecord.make());
  const runEventList = () =>
    runAction('MainFlow', async () => {
      const house = v.current.MstBalaiLelangId;
      const out = await EventList({ MstBalaiLelangId: house, PilihLokasi: String(location()) });
      // A late answer for another house is not this house's calendar.
      if (v.current.MstBalaiLelangId === house) setEventDays(out);
    });

  // Step 2: one fetch after another; a failure ends the chain, the later ones keep their answers.
  const loadHouse = async () => {
    for (const fetch of [dataBalang, lokasi, allJadwal, byDate]) {
      if ((await fetch.refresh()) === undefined) return;
    }
  };
  const changeHouse = () => {
    if (v.current.MstBalaiLelangId !== v.current.MstBalaiLelangIdTrigger) {
      setVars({ VarLokasi: '' });
      HideCalendar();
      // The grid marks no day of the previous house.
      setEventDays(EventList.outputRecord.make());
    }
    void loadHouse();
    void runEventList();
  };

  // Step 1, and the start: the house passed in loads at once; without one, the first house
  // listed does once it is known.
  const started = useRef(false);
  const startOnce = () => {
    if (started.current || isNoHouse(v.current.MstBalaiLelangId)) return;
    started.current = true;
    changeHouse();
  };
  useDataFetch(() => JadwalLelangGetBalang(), JadwalLelangGetBalang.outputRecord.make(), {
    onAfter: (out) => {
      const house = defaultHouse(v.current.MstBalaiLelangId, out.Output);
      if (house !== v.current.MstBalaiLelangId) setVars({ MstBalaiLelangId: house });
      startOnce();
    },
  });
  useEffect(() => {
    startOnce();
    // Only the start: later changes come through the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once with the inputs as placed
  }, []);

  // OnParametersChanged.
  useOnChange([MstBalaiLelangId, SelectedLokasi], () => {
    setVars({ MstBalaiLelangId, SelectedLokasi });
    started.current = true;
    changeHouse();
  });

  // ---- the location pick list (it hides its own list 250 ms after it is left) ----
  const typed = useRef(false);
  const Input_areaOnChange = (text: string) => {
    setVars({ VarLokasi: text });
    typed.current = true;
    // A tap on a row also sets the text; its own step refreshes the list after it.
    queueMicrotask(() => {
      if (!typed.current) return;
      typed.current = false;
      void lokasi.refresh();
    });
  };
  const ListItemLokasiOnClick = (VarLokasi2: string, PilihLokasi2: string) => {
    typed.current = false;
    setVars({ VarLokasi: VarLokasi2, SelectedLokasi: Math.trunc(Number(PilihLokasi2)) || 0 });
    // The pick list runs the leave step next; the list follows the new text after it.
    queueMicrotask(() => {
      void lokasi.refresh();
      void loadLocation();
    });
  };
  const loadLocation = async () => {
    void runEventList();
    if ((await allJadwal.refresh()) !== undefined) await byDate.refresh();
  };
  const items: PickItem[] = lokasi.data.ListLokasi.map((l) => ({ code: String(l.MstGCMId), text: l.CharDesc1 }));

  // ---- the date grid ----
  // The grid shows the month of the chosen date, all seven lists refilled at once.
  const month = v.current.SelectedDate.slice(0, 7);
  const lists: ListDates = useMemo(() => fillListDates(`${month}-01`, eventDays), [month, eventDays]);

  const chooseDate = (day: string) => {
    if (!day) return;
    setVars({ SelectedDate: day });
    void byDate.refresh();
  };
  const OnClickDate = (column: number) => (row: number) => chooseDate(dateOfCell(lists, row, column));
  const onClickDates = [1, 2, 3, 4, 5, 6, 7].map(OnClickDate);

  // ---- events ----
  const OnListItemClick = (row: Event) => onOnListItemClickEvent?.(String(row.Id));

  const house = dataBalang.data.Output[0];
  const picture = pictureSrc(dataBalang.data.Picture);
  const selected = v.current.SelectedDate;
  const rows = lists[0].length;

  return (
    <div className="rz-jadwal" data-testid="JadwalLelangBlock">
      {house && (
        <section className="ui-card rz-house" aria-label="Balai lelang">
          {picture && (
            <span className="rz-house-picture">
              <img src={picture} alt={`Foto ${house.Nama}`} width={96} height={72} loading="lazy" />
            </span>
          )}
          <span className="rz-house-body">
            <span className="rz-house-name">{house.Nama}</span>
            <span className="rz-house-address">{[house.Alamat, house.Kota].filter(Boolean).join(', ')}</span>
          </span>
        </section>
      )}

      <div className="rz-lokasi">
        <MapPin className="rz-lokasi-icon" size={20} aria-hidden="true" />
        <AnimatedLabel Label="Lokasi">
          <PickList
            id="Input_area"
            items={items}
            text={v.current.VarLokasi}
            filterLocally={false}
            hideDelayMs={HIDE_LOV_MS}
            invalidMessage={LOKASI_REQUIRED}
            isValid={({ text }) => text !== '' && text !== '0'}
            emptyText="Lokasi tidak ditemukan"
            onTextChange={Input_areaOnChange}
            onChoose={(item) => ListItemLokasiOnClick(item.text, item.code)}
          />
        </AnimatedLabel>
      </div>

      <div className="rz-view-switch" role="group" aria-label="Tampilan jadwal">
        <button type="button" className={`btn${CalendarList ? ' btn-primary' : ''}`} aria-pressed={CalendarList} onClick={HideCalendar}>
          <LayoutList size={18} aria-hidden="true" /> Daftar
        </button>
        <button type="button" className={`btn${ShowCalenderEvent ? ' btn-primary' : ''}`} aria-pressed={ShowCalenderEvent} onClick={ShowEventCalendar}>
          <CalendarDays size={18} aria-hidden="true" /> Kalender
        </button>
      </div>

      {ShowCalenderEvent && (
        <Calendar
          className="rz-calendar"
          InitialDate={selected}
          EventList={JSON.stringify(eventDays.EventDateList)}
          PreviousEventList={JSON.stringify(eventDays.PreviousEventDateList)}
          NextEventList={JSON.stringify(eventDays.NextEventDateList)}
          onSelectDate={(day) => {
            // A day of the calendar is chosen as a day of the grid, and its events are shown.
            chooseDate(day);
            HideCalendar();
          }}
        />
      )}

      {CalendarList && (
        <>
          <div className="rz-grid" role="grid" aria-label={longDay(`${month}-01`, 'LLLL yyyy')}>
            <div className="rz-grid-row" role="row">
              {WEEKDAYS.map((w) => (
                <span key={w} className="rz-grid-head" role="columnheader">
                  {w}
                </span>
              ))}
            </div>
            {Array.from({ length: rows }, (_, r) => (
              <div key={r} className="rz-grid-row" role="row">
                {lists.map((col, c) => {
                  const item = col[r];
                  const day = dayOf(item.Date);
                  const isSelected = day === selected;
                  return (
                    <button
                      key={c}
                      type="button"
                      role="gridcell"
                      className={`rz-grid-day ${DAY_CLASS[item.Status] ?? ''}${isSelected ? ' selected' : ''}`}
                      aria-selected={isSelected}
                      aria-label={longDay(day)}
                      data-date={day}
                      onClick={() => onClickDates[c](r + 1)}
                    >
                      {Number(day.slice(8, 10))}
                    </button>
                  );
                })}
              </div>
            ))}
          </div>

          <section className="rz-section" aria-labelledby="rz-events-date">
            <h2 id="rz-events-date" className="rz-section-title">
              Jadwal {longDay(selected, 'd MMMM yyyy')}
            </h2>
            <EventRows events={byDate.data.Response} label="Jadwal pada tanggal terpilih" onPick={OnListItemClick} />
          </section>
          <section className="rz-section" aria-labelledby="rz-events-all">
            <h2 id="rz-events-all" className="rz-section-title">
              Semua Jadwal
            </h2>
            <EventRows events={allJadwal.data.Response} label="Semua jadwal balai lelang" onPick={OnListItemClick} />
          </section>
        </>
      )}

      <FloatingActions
        label="Menu lelang"
        icon={<Heart size={22} aria-hidden="true" />}
        actions={[
          { label: 'Wishlist Lelang', icon: <Heart size={18} aria-hidden="true" />, onClick: () => onWishlistEvent?.() },
          { label: 'Beranda', icon: <House size={18} aria-hidden="true" />, onClick: () => onMirelEvent?.() },
        ]}
      />
    </div>
  );
}
