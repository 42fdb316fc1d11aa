// The customer's applications in two tabs, on-going and history, with chips by product
// line, searches, and the pop-up that attaches a further application by its registration
// number. A tapped row becomes one of three events; the host decides where it leads.

import FileSearch from 'lucide-react/icons/file-search';
import Inbox from 'lucide-react/icons/inbox';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { ChipsStatusPengajuan2, DoSendDataCustomerApply2, NewRegisterApplRequest, Transactionaggr } from '../../contract/Tarvo_API';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { HorizontalScroll } from '../../ui/layout';
import { Animate, Popup } from '../../ui/popup';
import { Tabs } from '../../ui/Tabs';
import { CharacterLimiterAngka } from './actions';
import { FenwaRiwayatPengajuanListBottom } from './fenwaRiwayatPengajuanListBottom';
import {
  chipsOf,
  filterRows,
  formatDate,
  formatRupiah,
  rowEvent,
  sortRows,
  splitRows,
  tabContent,
  type ChipKey,
  type ChipTexts,
  type Order,
  type Row,
} from './statusList';
import { GetStatusPengajuan, NewRegisterApply } from './trackingServices';
import './tracking.css';

/**
 * Loads the customer's applications in one fetch, splits the reply into an on-going and a history
 * list, and draws both as tabs narrowed by chip and search text. The lists, the chosen chips and
 * the loading flags live in the main component, and the tab number indexes the per-tab arrays. A
 * tapped row is turned into one host callback chosen by its source. The pop-up form sends a
 * registration number; on success it closes first and then has the main component fetch the list
 * again, so the new row comes from the back end and is not added locally.
 */
const FLOW = 'UIFlow1';
/**
 * The limit stands here and again inside the pattern below, so a change of length has to be made
 * in both.
 */
export const NOREG_MAX_LENGTH = '15';
/**
 * Digits alone, from none to 15: an empty field and '123' match, while '12a' or a run of 16 digits
 * does not.
 */
export const NOREG_PATTERN = '^[0-9]{0,15}$';
/**
 * The two tab numbers double as indexes into chip, tabChips, tabLists and queries, and as
 * positions in the Tabs array, so they must stay 0 and 1 in that order.
 */
export const TAB_ON_GOING = 0;
export const TAB_HISTORY = 1;

/** The nine values of a row that the tracker's road carries. */
export interface TrackingEventValues {
  /**
   * Filled from the row's GUID, which is also the list key and the sole value handed to
   * onRegulerTrackingEvent.
   */
  Noreg: string;
  Keterangan: string;
  TanggalPengajuan: string;
  JumlahPencairan: string;
  NoKontrak: string;
  Source: string;
  Status: string;
  BTMY: string;
  StatusHeader: string;
}

export interface Fenwa_StatusPengajuanProps {
  IsOpen: boolean;
  /**
   * The host's own search text, applied to both tabs; the history tab adds a second box of its
   * own.
   */
  SearchField: string;
  /** The tab shown first (0 on-going, 1 history). */
  TabAwal?: number;
  /**
   * One tap on a row leads to one of this callback and the next two; rowEvent makes the choice
   * from the row's source.
   */
  onTrackingEvent?: (v: TrackingEventValues) => void;
  onRegulerTrackingEvent?: (Noreg: string) => void;
  onBlockingEvent?: () => void;
  /**
   * Receives false while the list loads and true once it is there, so the host can lock its search
   * box.
   */
  onEnableTextBox?: (Bool: boolean) => void;
  /**
   * Called after the pop-up has closed, by the customer or after a successful add. It carries no
   * value; it is the host's cue that the pop-up is gone.
   */
  onChangeVariable?: () => void;
}

type Tx = RecordOf<typeof Transactionaggr>;
/**
 * Passed to useState as a function, so each list state gets its own record from make() and builds
 * it on the first render alone.
 */
const emptyList = (): Tx => Transactionaggr.make();

export function Fenwa_StatusPengajuan(props: Fenwa_StatusPengajuanProps) {
  // Holds the latest props, renewed on each render, so that effects and late callbacks reach the
  // host's current handlers and not those of the render that created them.
  const handlers = useRef(props);
  handlers.current = props;

  const [ListStatusOnGoing, setListStatusOnGoing] = useState<Tx>(emptyList);
  const [ListStatusHistory, setListStatusHistory] = useState<Tx>(emptyList);
  // The full set of rows from the split. Just its length is used, as masterRows for tabContent;
  // the rows on screen come from the other two lists.
  const [DataMasterListStatus, setDataMasterListStatus] = useState<Tx>(emptyList);
  // True during a reload asked for by the pop-up; the first load is tracked by data.isDataFetched
  // instead.
  const [Fetch, setFetch] = useState(false);
  // The history tab's chip placeholder has its own flag, which starts true and is lowered once a
  // reply has been split. The on-going tab uses loading for the same purpose.
  const [FetchChipsHistory, setFetchChipsHistory] = useState(true);
  const [BoolPopup, setBoolPopup] = useState(props.IsOpen);
  const [, setIsOpen] = useState(props.IsOpen);
  const [NoRegistrasi, setNoRegistrasi] = useState('');
  const [Input_TextVar, setInput_TextVar] = useState('');
  // TabAwal is read at mount only. A value other than 1, or none, starts on the on-going tab.
  const [tab, setTab] = useState(props.TabAwal === TAB_HISTORY ? TAB_HISTORY : TAB_ON_GOING);
  // One chosen chip per tab, on-going first; null means that tab is not narrowed by a chip.
  const [chip, setChip] = useState<[ChipKey | null, ChipKey | null]>([null, null]);
  const [order, setOrder] = useState<Order>('Terbaru');

  // Copies the reply around each part, so the three lists keep its other fields and differ in
  // OUT_DATA alone.
  const GetDataKontrakOnAfterFetch = (out: { Response: Tx }) => {
    const { onGoing, history, all } = splitRows(out.Response.OUT_DATA);
    setListStatusOnGoing({ ...out.Response, OUT_DATA: onGoing });
    setListStatusHistory({ ...out.Response, OUT_DATA: history });
    setDataMasterListStatus({ ...out.Response, OUT_DATA: all });
    setFetchChipsHistory(false);
  };
  const data = useDataFetch(() => GetStatusPengajuan(), { Response: emptyList(), ResponseChips: ChipsStatusPengajuan2.make() }, { flow: FLOW, onAfter: GetDataKontrakOnAfterFetch });

  // Covers the first fetch and a later reload alike; both search boxes, the list and the
  // add-by-number hint depend on it.
  const loading = !data.isDataFetched || Fetch;
  // The screen's search box takes no text while the list is loading.
  useEffect(() => {
    handlers.current.onEnableTextBox?.(!loading);
  }, [loading]);

  // The host asks for the pop-up by turning its input True; the block keeps its own copy.
  useOnChange(props.IsOpen, () => {
    setIsOpen(props.IsOpen);
    // Only a change to true acts on the pop-up. Closing goes through CloseOnClick, which also
    // empties the number and tells the host.
    if (props.IsOpen) setBoolPopup(true);
  });

  // Shared by the pop-up's own close request, the form's X button and a successful add, so the
  // typed number is cleared on each of these ways out.
  const CloseOnClick = () => {
    setBoolPopup(false);
    setIsOpen(false);
    setNoRegistrasi('');
    // Put the phone's keyboard away with the pop-up.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    handlers.current.onChangeVariable?.();
  };

  // Handed to the form as onAttached. Both flags go up before the refresh, so the old rows give
  // way to the loading text in both tabs, and come down after it.
  const reload = async () => {
    setFetch(true);
    setFetchChipsHistory(true);
    await data.refresh();
    setFetch(false);
    setFetchChipsHistory(false);
  };

  // Maps the back end's column names to the nine values the host knows, then sends them by the
  // row's source.
  const ListOnClick = (row: Row) => {
    const nine: TrackingEventValues = {
      Noreg: row.GUID,
      Keterangan: row.DETAIL,
      TanggalPengajuan: row.DT_APPL,
      JumlahPencairan: row.DISBURSEMENT,
      NoKontrak: row.NO_AGGR,
      Source: row.SOURCE,
      Status: row.STATUS,
      BTMY: row.BTMY,
      // No field of a row is the header's status; the customer's status text stands for it.
      StatusHeader: row.STATUS_WORDING,
    };
    const event = rowEvent(nine.Source);
    // The regular event gets the registration value alone, the tracking event gets the nine
    // values, and a source that rowEvent puts in neither group raises the blocking event with
    // nothing.
    if (event === 'RegulerTrackingEvent') handlers.current.onRegulerTrackingEvent?.(nine.Noreg);
    else if (event === 'TrackingEvent') handlers.current.onTrackingEvent?.(nine);
    else handlers.current.onBlockingEvent?.();
  };

  // Text made of spaces alone does not count as a search.
  const BoolSearch = props.SearchField.trim() !== '' || Input_TextVar.trim() !== '';
  const chipsReply = data.data.ResponseChips.OUT_DATA;
  // The reply may hold several chip records; the texts of each tab are joined across them into one
  // list per tab.
  const tabChips: ChipTexts[][] = [chipsReply.flatMap((c) => c.OnGoing), chipsReply.flatMap((c) => c.History)];
  // The chosen order applies to history; on-going rows stay in the order splitRows gave them.
  const tabLists = [ListStatusOnGoing.OUT_DATA, sortRows(ListStatusHistory.OUT_DATA, order)];
  // With 'a' in the host's box and 'b' in the history box, the on-going tab is searched for 'a'
  // and the history tab for both texts.
  const queries = [[props.SearchField], [props.SearchField, Input_TextVar]];

  // Tapping the active chip clears it, and the other tab's choice is kept. From [X, null], tapping
  // X on tab 0 gives [null, null], while tapping Y on tab 1 gives [X, Y].
  const pickChip = (t: number, key: ChipKey) => setChip((c) => (t === 0 ? [c[0] === key ? null : key, c[1]] : [c[0], c[1] === key ? null : key]));

  const tabBody = (t: number) => {
    const rows = tabLists[t];
    // Without a search the query list is empty, so the chip alone narrows the rows.
    const shown = filterRows(rows, chip[t], BoolSearch ? queries[t] : []);
    // The state is decided from the row counts before filtering, with a chosen chip counted as a
    // search. That keeps two messages apart: a tab with no applications at all, and a filter that
    // matches none, which is told by shown being empty.
    const content = tabContent({
      loading,
      responseRows: data.data.Response.OUT_DATA.length,
      tabRows: rows.length,
      BoolSearch: BoolSearch || chip[t] !== null,
      masterRows: DataMasterListStatus.OUT_DATA.length,
    });
    const chips = chipsOf(tabChips[t]);
    return (
      <div className="fenwa-status-tab" data-testid={t === 0 ? 'tab-ongoing' : 'tab-history'}>
        {t === TAB_HISTORY && (
          <div className="fenwa-history-tools">
            <AnimatedLabel Label="Cari riwayat" className="fenwa-history-search">
              <input id="Input_TextVar" className="ui-input" type="search" value={Input_TextVar} disabled={loading} onChange={(e) => setInput_TextVar(e.target.value)} />
            </AnimatedLabel>
            <FenwaRiwayatPengajuanListBottom Urutan={order} onApply={setOrder} />
          </div>
        )}
        {(t === TAB_HISTORY ? FetchChipsHistory : loading) ? (
          <div className="fenwa-chips-loading" aria-hidden="true" data-testid="chips-loading" />
        ) : (
          chips.length > 0 && (
            <HorizontalScroll label={t === 0 ? 'Filter pengajuan berjalan' : 'Filter riwayat pengajuan'}>
              {chips.map((c) => (
                <button key={c.key} type="button" className={`btn ui-chip fenwa-chip${chip[t] === c.key ? ' is-active' : ''}`} aria-pressed={chip[t] === c.key} onClick={() => pickChip(t, c.key)}>
                  {c.text}
                </button>
              ))}
            </HorizontalScroll>
          )
        )}
        {content.state === 'loading' && (
          <p className="fenwa-card fenwa-empty fenwa-muted" role="status" data-testid="status-loading">
            Memuat pengajuan…
          </p>
        )}
        {content.state === 'empty' && (
          <div className="fenwa-card fenwa-empty" data-testid="status-empty">
            <Inbox aria-hidden="true" size={36} className="fenwa-popup-icon" />
            <p>{t === 0 ? 'Belum ada pengajuan yang sedang berjalan.' : 'Belum ada riwayat pengajuan.'}</p>
          </div>
        )}
        {(content.state === 'list' || content.state === 'search') &&
          (shown.length === 0 ? (
            <div className="fenwa-card fenwa-empty" data-testid="search-empty">
              <FileSearch aria-hidden="true" size={36} className="fenwa-popup-icon" />
              <p>Pengajuan tidak ditemukan.</p>
            </div>
          ) : (
            <ul className="fenwa-status-list" data-testid={content.state === 'search' ? 'search-results' : 'status-list'}>
              {shown.map((row) => (
                <li key={row.GUID}>
                  <StatusRow row={row} onClick={() => ListOnClick(row)} />
                </li>
              ))}
            </ul>
          ))}
        {content.extra && !loading && (
          <p className="fenwa-muted fenwa-status-extra" data-testid="status-none">
            Pengajuan yang Anda ajukan di kantor cabang dapat ditambahkan dengan nomor registrasinya.
          </p>
        )}
      </div>
    );
  };

  // Both tab bodies are built on each render from the same state, so a reply or a changed search
  // text reaches the tab that is not in front as well.
  return (
    <Animate>
      <div data-testid="Fenwa_StatusPengajuan">
        <Tabs
          className="statuspengajuan"
          label="Status pengajuan"
          swipe={false}
          active={tab}
          onChange={setTab}
          tabs={[
            { title: 'Berjalan', content: tabBody(TAB_ON_GOING) },
            { title: 'Riwayat', content: tabBody(TAB_HISTORY) },
          ]}
        />
        <Popup open={BoolPopup} onRequestClose={CloseOnClick} label="Tambah Pengajuan">
          <AddApplication NoRegistrasi={NoRegistrasi} onChange={setNoRegistrasi} onClose={CloseOnClick} onAttached={reload} />
        </Popup>
      </div>
    </Animate>
  );
}

/**
 * The heading falls back to the source when BTMY is empty. Detail, amount and contract number are
 * left out when empty, together with their separators, so no stray dot is shown.
 */
function StatusRow({ row, onClick }: { row: Row; onClick: () => void }) {
  return (
    <button type="button" className="ui-card ui-card-button fenwa-status-row" data-testid="status-row" onClick={onClick}>
      <span className="fenwa-status-head">
        <strong>{row.BTMY || row.SOURCE}</strong>
        <span className="fenwa-status-badge">{row.STATUS_WORDING}</span>
      </span>
      {row.DETAIL && <span>{row.DETAIL}</span>}
      <span className="fenwa-muted">
        {formatDate(row.DT_APPL)}
        {row.DISBURSEMENT && ` · ${formatRupiah(row.DISBURSEMENT)}`}
        {row.NO_AGGR && ` · Kontrak ${row.NO_AGGR}`}
      </span>
    </button>
  );
}

/** The pop-up's form; mounted with the pop-up, so its limiter holds from the first keystroke. */
function AddApplication({ NoRegistrasi, onChange, onClose, onAttached }: { NoRegistrasi: string; onChange: (v: string) => void; onClose: () => void; onAttached: () => Promise<void> }) {
  const Input_TextVar2 = useRef<HTMLInputElement>(null);
  // The limiter works on the input element through the ref, so the same ref has to stay on the
  // field below.
  CharacterLimiterAngka(Input_TextVar2, NOREG_MAX_LENGTH, NOREG_PATTERN);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Set when a refused reply carries CHECK 'L' in its first item. Typing clears the message but
  // not this lock, and the button stays disabled with it, so no further number can be sent from
  // this mounted form.
  const [locked, setLocked] = useState(false);

  // Sends the typed number. OUT_STAT 'S' is success; another value keeps the pop-up open with the
  // back end's message, or a fixed text when that is empty.
  const TambahOnClick = () =>
    void runAction(FLOW, async () => {
      setBusy(true);
      try {
        const { Response } = await NewRegisterApply({
          Request: NewRegisterApplRequest.make({ DoSendDataCustomerApply: DoSendDataCustomerApply2.make({ P_LANGUAGE: 'ID', P_NO_REGISTRATION: NoRegistrasi }) }),
        });
        // Undefined when the reply has no rows, hence the optional access where CHECK is read.
        const item = Response.OUT_DATA[0];
        if (Response.OUT_STAT === 'S') {
          showFeedback(Response.OUT_MESS || 'Pengajuan berhasil ditambahkan', FeedbackType.Success);
          closeFeedbackLater();
          // Closing comes before the reload, so the customer sees the list loading and not a
          // finished form. It also empties the number held by the parent.
          onClose();
          await onAttached();
          return;
        }
        setMessage(Response.OUT_MESS || 'Nomor registrasi tidak dapat ditambahkan');
        setLocked(item?.CHECK === 'L');
      } finally {
        // Runs after success, refusal and a thrown error alike, so a failed call does not leave
        // the button disabled by busy.
        setBusy(false);
      }
    });

  return (
    <div className="fenwa-popup fenwa-add" data-testid="popup-tambah">
      <button type="button" className="fenwa-clear fenwa-popup-close" aria-label="Tutup" onClick={onClose}>
        <X aria-hidden="true" size={20} />
      </button>
      <h2>Tambah Pengajuan</h2>
      <p className="fenwa-muted">Masukkan nomor registrasi pengajuan atas nama Anda.</p>
      <label htmlFor="Input_TextVar2" className="ui-field-label">
        Nomor Registrasi
      </label>
      <input
        ref={Input_TextVar2}
        id="Input_TextVar2"
        className="ui-input"
        inputMode="numeric"
        autoComplete="off"
        value={NoRegistrasi}
        onChange={(e) => {
          // The message belongs to the number that was sent, so it goes as soon as that number is
          // edited.
          setMessage('');
          onChange(e.target.value);
        }}
      />
      {message && (
        <p className="fenwa-error" role="alert">
          {message}
        </p>
      )}
      <button type="button" className="btn btn-primary btn-block" disabled={NoRegistrasi === '' || busy || locked} onClick={TambahOnClick}>
        Tambahkan
      </button>
    </div>
  );
}
