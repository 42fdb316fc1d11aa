// The inbox block: the customer's notifications, fetched a growing slice at a time, and
// on a tap the one event that names the screen the notification is about.

import Bell from 'lucide-react/icons/bell';
import { useRef, useState } from 'react';
import { createOrUpdateList, KontrakChild, queryEntity, type KontrakChildRow } from '../../db';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useListEnd } from '../../ui/listEnd';
import { VirtualList } from '../../ui/VirtualList';
import { GetKontrakParentDanChildForLocal, GetNotifikasi, NewGetStatusPengajuan } from './inboxServices';
import { CONTRACT_COPY_ROUTES, inboxRoute, nextMaxRecords } from './inboxRoutes';
import { ChildContractData, MstNotif_FlagScreen } from './records';
import './inbox.css';

/**
 * Lists the customer's notifications and turns a tap on one into at most one callback of the
 * parent. Reaching the end of the list raises the requested maximum and runs the same fetch again,
 * since the request carries a maximum and no offset. A tap maps the row's page code to a route
 * name; the tracking route first fetches the application's status, and the routes in
 * CONTRACT_COPY_ROUTES first store the contract's children on the phone. Refs hold the newest
 * maximum and props, because the fetch and the tap handler may run before or after the render that
 * changed them.
 */
export const INITIAL_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;
const FLOW = 'UIFlow1';
/** How far below the screen the list's end already counts as reached, in px. */
const END_MARGIN_PX = 48;
/** A notification row's usual height, before it is measured. */
const ROW_ESTIMATE_PX = 88;

type Row = RecordOf<typeof MstNotif_FlagScreen>;

/** The ten values a tracking notification hands on. */
export interface TrackingValues {
  /**
   * Taken from the tapped notification itself, so it is filled even when no status entry matches.
   */
  GUID: string;
  Keterangan: string;
  TanggalPengajuan: string;
  JumlahPencairan: string;
  /**
   * Inbox fills this with a fixed empty text; nothing in the reply feeds it.
   */
  Empty: string;
  NoKontrak: string;
  Source: string;
  Status: string;
  BTMY: string;
  StatusHeader: string;
}

/**
 * Each handler is optional, and a tap whose handler is absent still does its fetching and storing.
 * Those that take NoKontrak receive it from the tapped row, not from a reply.
 */
export interface InboxProps {
  onAkunSayaEvent?: () => void;
  onPembayaranAngsuranEvent?: (NoKontrak: string) => void;
  onJadwalPembayaranKontrakEvent?: () => void;
  onJadwalPembayaranEvent?: (NoKontrak: string) => void;
  onDokumenAsuransiEvent?: (NoKontrak: string) => void;
  onStatusPengajuanEvent?: () => void;
  onDokumenPersonalEvent?: () => void;
  onFAQWalvoEvent?: () => void;
  onFAQFenwaEvent?: () => void;
  onRegulerEvent?: () => void;
  onTrackingEvent?: (values: TrackingValues) => void;
}

/** The children of a contract as `KontrakChild` rows; a child already kept is updated, not added again. */
export async function storeChildren(children: readonly RecordOf<typeof ChildContractData>[]): Promise<void> {
  // One read of the whole table serves all children, instead of a query for each.
  const kept = await queryEntity(KontrakChild);
  const idOf = new Map(kept.list.map((r) => [r.NoAggr, r.Id]));
  // The contract number decides which kept row a child overwrites. With a kept row of NoAggr "A1"
  // and Id 7, an incoming "A1" is written with Id 7, while an unknown "B2" gets Id 0 and goes in
  // as a new row.
  const rows: Partial<KontrakChildRow>[] = children.map((c) => ({
    Id: idOf.get(c.NoAggr) ?? 0,
    NoAggr: c.NoAggr,
    Keterangan: c.Keterangan,
    TotalPengajuan: c.TotalPengajuan,
    TanggalPengajuan: c.TanggalPengajuan,
    Nama: c.Nama,
    JatuhTempo: c.JatuhTempo,
    Amt_Installment: c.Amt_Installment,
    TenorDari: c.TenorDari,
    TenorKe: c.TenorKe,
    IsOpen: c.IsOpen,
  }));
  await createOrUpdateList(KontrakChild, rows);
}

export function Inbox(props: InboxProps) {
  const [maxRecords, setMaxRecords] = useState(INITIAL_MAX_RECORDS);
  // The fetch below reads this ref and not the state, so a refresh started before the next render
  // already asks for the raised maximum.
  const maxRef = useRef(maxRecords);
  maxRef.current = maxRecords;
  const notif = useDataFetch(() => GetNotifikasi({ MaxRecords: maxRef.current }), { MstNotif_FlagScreenList: [] as Row[] }, { flow: FLOW });
  const propsRef = useRef(props);
  propsRef.current = props;
  const rowCount = notif.data.MstNotif_FlagScreenList.length;

  const onScrollEnding = () => {
    // Null stands for "no reply yet", which keeps an unfetched list apart from one that came with
    // zero rows. The first call after a full first slice passes 20 rows, a maximum of 20 and a
    // step of 10.
    const next = nextMaxRecords(notif.isDataFetched ? rowCount : null, maxRef.current, INCREMENT_RECORDS);
    if (next === null) return;
    // Must be set before the refresh: setMaxRecords takes effect with the next render, and the
    // fetch would otherwise repeat the old maximum.
    maxRef.current = next;
    setMaxRecords(next);
    return notif.refresh();
  };
  const listEnd = useListEnd(onScrollEnding, { rows: rowCount, marginPx: END_MARGIN_PX });

  const onRowClick = (row: Row) =>
    void runAction(FLOW, async () => {
      // Read once when the action starts, so the event raised after the awaits below goes to the
      // handlers that were current at the tap.
      const p = propsRef.current;
      const route = inboxRoute(row.Kode_Halaman);
      if (route === 'TrackingEvent') {
        const reply = await NewGetStatusPengajuan({ Request: { P_LANGUAGE: 'IN', P_SOURCE: 'FENWA' } });
        // The reply holds several applications; the first whose GUID equals the row's is used.
        // Without a match entry is undefined, and the fields read from it fall back to empty
        // texts, so the event still fires.
        const entry = reply.Response.OUT_DATA.filter((e) => e.GUID === row.GUID_)[0];
        p.onTrackingEvent?.({
          GUID: row.GUID_,
          Keterangan: entry?.DETAIL ?? '',
          TanggalPengajuan: entry?.DT_APPL ?? '',
          JumlahPencairan: entry?.DISBURSEMENT ?? '',
          Empty: '',
          NoKontrak: entry?.NO_AGGR ?? '',
          Source: entry?.SOURCE ?? '',
          Status: entry?.STATUS ?? '',
          BTMY: entry?.BTMY ?? '',
          StatusHeader: entry?.STATUS_WORDING ?? '',
        });
        return;
      }
      if (CONTRACT_COPY_ROUTES.has(route)) {
        // The children are stored before the event is raised, so the screen it opens finds them in
        // the phone's database. If the fetch or the store throws, the switch below is not reached
        // and no event fires.
        const reply = await GetKontrakParentDanChildForLocal({ NoKontrak: row.NoKontrak });
        await storeChildren(reply.ChildContractDataList);
      }
      switch (route) {
        case 'AkunSayaEvent':
          return p.onAkunSayaEvent?.();
        case 'PembayaranAngsuranEvent':
          return p.onPembayaranAngsuranEvent?.(row.NoKontrak);
        case 'JadwalPembayaranKontrakEvent':
          return p.onJadwalPembayaranKontrakEvent?.();
        case 'JadwalPembayaranEvent':
          return p.onJadwalPembayaranEvent?.(row.NoKontrak);
        case 'DokumenAsuransiEvent':
          return p.onDokumenAsuransiEvent?.(row.NoKontrak);
        case 'StatusPengajuanEvent':
          return p.onStatusPengajuanEvent?.();
        case 'DokumenPersonalEvent':
          return p.onDokumenPersonalEvent?.();
        case 'FAQWalvoEvent':
          return p.onFAQWalvoEvent?.();
        case 'FAQFenwaEvent':
          return p.onFAQFenwaEvent?.();
        default:
          // A route name without a case of its own ends here, so a new route needs a case above to
          // reach its own handler.
          return p.onRegulerEvent?.();
      }
    });

  // The empty text below also needs isDataFetched; zero rows alone may just mean that the reply is
  // still awaited or has failed.
  const rows = notif.data.MstNotif_FlagScreenList;
  return (
    <div className="inbox" data-testid="Inbox">
      <div className="inbox-tabs" role="group" aria-label="Jenis notifikasi">
        <span className="inbox-tab">Semua</span>
        <span className="inbox-tab active" aria-current="true">
          Reguler
        </span>
      </div>
      {notif.isDataFetched && rows.length === 0 ? (
        <p className="inbox-empty">Belum ada notifikasi</p>
      ) : (
        <VirtualList
          className="inbox-list"
          aria-busy={notif.isFetching}
          items={rows}
          itemKey={(row) => row.MplNotifikasiUserId}
          estimatePx={ROW_ESTIMATE_PX}
          end={listEnd}
          renderItem={(row) => (
            <li>
              <button type="button" className={`inbox-row${row.IsRead ? '' : ' is-unread'}`} onClick={() => onRowClick(row)}>
                <Bell aria-hidden="true" size={20} className="inbox-row-icon" />
                <span className="inbox-row-text">
                  <strong>{row.Judul}</strong>
                  <span>{row.Pesan}</span>
                  <small>{row.Tanggal}</small>
                </span>
              </button>
            </li>
          )}
        />
      )}
    </div>
  );
}
