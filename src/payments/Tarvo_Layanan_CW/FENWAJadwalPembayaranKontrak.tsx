// The contracts block: the customer's contracts with their children, a search, the
// add-contract flow and the tab for paying another person's contract.

import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ChevronUp from 'lucide-react/icons/chevron-up';
import Plus from 'lucide-react/icons/plus';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import { createOrUpdate, deleteAll, OpenParentNChildLocal, openDatabase, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { startOnIntent } from '../../runtime/preload';
import { callAhead } from '../../runtime/server';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { sanitizeHtml } from '../../runtime/sanitize';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { SearchInput } from '../../ui/SearchInput';
import { Tabs } from '../../ui/Tabs';
import { KontrakOrangLain } from './KontrakOrangLain';
import { closedRows, HideOnClick, initialRowVars, isRowOpen, ShowOnClick, type RowVars } from './rowState';
import { GetDataKontrak, GetEmail2, GetMaintanace_BayarKontrak } from './services';
import { initialTambahKontrak, TambahKontrak } from './tambahKontrak';
import { TambahKontrakPopups } from './TambahKontrakPopups';
import './payments.css';

type ContractRow = RecordOf<typeof OUT_DATA_DETAILItem3>;
const FLOW = 'MainFlow';
export const DESC_CONTAIN_ID = 'DescContain';
export const SEARCH_PLACEHOLDER = 'Cari  No. Polisi atau No. Kontrak';
/** A registered contract; other values lead to the notice of a contract that is not registered. */
export const STATUS_REGISTERED = '1';

export interface FENWAJadwalPembayaranKontrakProps {
  ShowPopUp: boolean;
  BoolNopol: boolean;
  BoolNoKontrak: boolean;
  No_AggrOrangLain: string;
  /** The captcha's site key the host fetched; the gate in front of a further code uses it. */
  SiteKey?: string;
  /** The tab to open first: 2 for the other-contract tab, anything else for the customer's own. */
  selecttab?: number;
  onTambahKontrakEvent?: () => void;
  onEventPOPUPTAMBAH?: (BoolPopupTambah: boolean) => void;
  onBackPopUpKontrak?: (IsBackPopUpKontrak: boolean) => void;
  onBackPopUpNoPolis?: (IsBackPopUpNoPolis: boolean, IsBackPopUpKontrak: boolean) => void;
  onBackPopUpNoKontrak?: (IsBackPopUpNoKontrak: boolean, IsBackPopUpInputKontrak: boolean) => void;
  onBackPopUpReschedule?: (IsBackPopUpReschedule: boolean) => void;
  onGetTotalAngsuran?: (TotalAngsuran: number) => void;
  onlistkontrakOnClick2?: (NoKontrak: string) => void;
  onBayarKontrakOrangLain?: (NoKontrak: string) => void;
  /** A contract was added: the host opens the contracts anew. Without a host the list is fetched again. */
  onGoToDaftarKontrak?: () => void;
}

// The rows wait on the list's reply and on the device's note of the row opened last: both are
// under way from the moment the finger lands on the bar's item. The database's first step of a
// visit may be its heaviest (opening it, or upgrading it for tables a later chunk declared).
// A guest's tap meets the login gate: nothing is asked.
startOnIntent('JadwalPembayaranKontrak', () => {
  if (!isSignedIn()) return;
  callAhead(GetDataKontrak.spec);
  void openDatabase().catch(() => undefined);
});

/** The page scrolls again: the lock the host put on the layout comes off. */
export function unlockPage(): void {
  for (const el of document.querySelectorAll('.layout')) el.classList.remove('overflow-hidden');
}

/** The phone's time as "dd/MM HH:mm". */
function waktu(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

const norm = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/** Rows whose contract, child contract or plate holds the search text. */
export function matchesSearch(row: ContractRow, search: string): boolean {
  const q = norm(search);
  if (q === '') return true;
  const p = row.OUT_DATA_PARENT;
  return [p.no_aggr, p.no_car_police, ...p.OUT_DATA_CHILD.map((c) => c.no_aggr)].some((v) => norm(v).includes(q));
}

/** `DescriptionMaintanance`: 100 ms later the description is the element's markup, sanitised. */
export function DescriptionMaintanance(Desc: string): void {
  setTimeout(() => {
    const el = document.getElementById(DESC_CONTAIN_ID);
    if (el) el.innerHTML = sanitizeHtml(Desc);
  }, 100);
}

/** Runs once the browser has painted the frame under way. Returns its cancel. */
function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function FENWAJadwalPembayaranKontrak(props: FENWAJadwalPembayaranKontrakProps) {
  const events = useRef(props);
  events.current = props;
  // The other tab and the pop-ups are not in the first view: they follow the rows' paint (or
  // a list that failed), so the step paints sooner and the rows are not drawn after them.
  // Opened on them, they come at once.
  const [restPlaced, setRestPlaced] = useState(props.selecttab === 2 || props.ShowPopUp);

  const [ShowSkeleton, setShowSkeleton] = useState(true);
  const [, setSpinner] = useState(false);
  const [ListKontrak, setListKontrak] = useState<ContractRow[]>([]);
  const [rows, setRows] = useState<RowVars>(initialRowVars());
  const [CariNoKontrak, setCariNoKontrak] = useState('');
  const [PopUpMaintenance, setPopUpMaintenance] = useState(false);
  const [tab, setTab] = useState(props.selecttab === 2 ? 1 : 0);

  const email = useDataFetch(() => GetEmail2(), { Out1: '' }, { flow: FLOW });
  const emailRef = useRef('');
  emailRef.current = email.data.Out1;

  // The flow lives as long as the block; the inputs reach it through the effects below.
  const [flow] = useState(
    () =>
      new TambahKontrak(
        { email: () => emailRef.current, waktu: () => waktu(), pageScript: unlockPage },
        initialTambahKontrak({ ShowPopUp: props.ShowPopUp, BoolNopol: props.BoolNopol, BoolNoKontrak: props.BoolNoKontrak }),
      ),
  );
  flow.events = {
    BackPopUpKontrak: (v) => events.current.onBackPopUpKontrak?.(v),
    BackPopUpNoPolis: (a, b) => events.current.onBackPopUpNoPolis?.(a, b),
    BackPopUpNoKontrak: (a, b) => events.current.onBackPopUpNoKontrak?.(a, b),
    EventPOPUPTAMBAH: (v) => events.current.onEventPOPUPTAMBAH?.(v),
    KontrakDitambahkan: () => {
      if (events.current.onGoToDaftarKontrak) events.current.onGoToDaftarKontrak();
      else void kontrak.refresh();
    },
  };
  const s = useSyncExternalStore(flow.subscribe, () => flow.state);

  // The host's copies replace the block's own when the host changes them.
  useOnChange(props.ShowPopUp, () => flow.set('ShowPopUp', props.ShowPopUp));
  useOnChange(props.BoolNopol, () => {
    flow.set('BoolNopol', props.BoolNopol);
    if (!props.BoolNopol) flow.PopUpDitutupHost();
  });
  useOnChange(props.BoolNoKontrak, () => {
    flow.set('BoolNoKontrak', props.BoolNoKontrak);
    if (!props.BoolNoKontrak) flow.PopUpDitutupHost();
  });
  useOnChange(props.selecttab, () => setTab(props.selecttab === 2 ? 1 : 0));

  const maintenance = useDataFetch(() => GetMaintanace_BayarKontrak(), GetMaintanace_BayarKontrak.outputRecord.make(), { flow: FLOW });
  const { FlagMaintace, JudulMaintainKontrak, DescMaintainKontrak } = maintenance.data;

  // The note of the row opened last is read beside the list's first reply, not after it.
  const [firstRead] = useState(() => {
    const read = queryEntity(OpenParentNChildLocal, { max: 1 });
    // Its failure is the reply's handler's to report, when it takes the read.
    read.catch(() => undefined);
    return { read, taken: false };
  });
  const kontrak = useDataFetch(() => GetDataKontrak(), GetDataKontrak.outputRecord.make(), {
    flow: FLOW,
    onAfter: async (out) => {
      // GetDataKontrakOnAfterFetch: one item per parent contract, one closed entry per row.
      const list = out.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
      setListKontrak(list);
      let vars: RowVars = { ...initialRowVars(), BukaTutupList: closedRows(list.length) };
      // Coming back from a child's instalments, its parent shows its children again.
      const early = firstRead.taken ? null : firstRead.read;
      firstRead.taken = true;
      const { current } = await (early ?? queryEntity(OpenParentNChildLocal, { max: 1 }));
      const opened = current.NoAggrChild !== '' ? list.findIndex((r) => r.OUT_DATA_PARENT.no_aggr === current.NoAggrParent) : -1;
      if (opened >= 0) vars = ShowOnClick(vars, opened);
      setRows(vars);
      setShowSkeleton(false);
      events.current.onGetTotalAngsuran?.(Number(out.TotalAngsuran) || 0);
    },
  });

  const listSettled = !ShowSkeleton || (!kontrak.isFetching && !kontrak.isDataFetched);
  useEffect(() => (restPlaced || !listSettled ? undefined : afterPaint(() => setRestPlaced(true))), [restPlaced, listSettled]);

  useLifecycle(null, {
    onInitialize: () => {
      setShowSkeleton(true);
      setSpinner(false);
    },
  });

  useEffect(() => {
    if (PopUpMaintenance) DescriptionMaintanance(DescMaintainKontrak);
  }, [PopUpMaintenance, DescMaintainKontrak]);

  const ListkontrakOnClick = async (parent: string, child: string, status_regist: string) => {
    if (FlagMaintace) {
      setPopUpMaintenance(true);
      return;
    }
    if (status_regist !== STATUS_REGISTERED) {
      flow.set('PopUpKontrakTidakDidaftarkan', true);
      return;
    }
    await runAction(FLOW, async () => {
      // The instalment screen shows the first row: the tapped pair is the only one.
      await deleteAll(OpenParentNChildLocal);
      await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: parent, NoAggrChild: child });
      events.current.onlistkontrakOnClick2?.(child !== '' ? child : parent);
    });
  };

  const openAdd = () => {
    flow.TambahKontrakOnClick();
    events.current.onTambahKontrakEvent?.();
  };

  const shown = ListKontrak.map((row, index) => ({ row, index })).filter(({ row }) => matchesSearch(row, CariNoKontrak));

  const own = (
    <div className="lyn-kontrak-saya">
      <SearchInput value={CariNoKontrak} onChange={setCariNoKontrak} placeholder={SEARCH_PLACEHOLDER} label="Cari kontrak" id="Input_TextVar" />
      <button type="button" className="btn lyn-add-button" onClick={openAdd}>
        <Plus aria-hidden="true" size={18} /> Tambah Kontrak
      </button>
      {ShowSkeleton ? (
        <div className="lyn-skeleton" role="status" aria-busy="true" data-reads-device aria-label="Memuat kontrak" data-testid="kontrak-skeleton">
          {[0, 1, 2].map((i) => (
            <div key={i} className="lyn-skeleton-row" />
          ))}
        </div>
      ) : shown.length === 0 ? (
        <p className="lyn-muted">{ListKontrak.length === 0 ? 'Belum ada kontrak terdaftar di akun anda.' : 'Kontrak tidak ditemukan.'}</p>
      ) : (
        <ul className="lyn-contract-list" aria-label="Daftar kontrak">
          {shown.map(({ row, index }) => {
            const p = row.OUT_DATA_PARENT;
            const open = isRowOpen(rows, index);
            const childrenId = `lyn-children-${index}`;
            return (
              <li key={p.no_aggr} className="lyn-contract" data-testid={`kontrak-${index}`}>
                <div className="lyn-contract-head">
                  <button type="button" className="lyn-contract-row" onClick={() => void ListkontrakOnClick(p.no_aggr, '', p.status_regist)}>
                    <span className="lyn-contract-text">
                      <strong>{p.no_aggr}</strong>
                      <span>{p.btmy}</span>
                      <small>
                        {p.no_car_police}
                        {p.status_regist !== STATUS_REGISTERED ? ' · Belum terdaftar' : ''}
                      </small>
                    </span>
                    <ChevronRight aria-hidden="true" size={20} />
                  </button>
                  {p.OUT_DATA_CHILD.length > 0 && (
                    <button
                      type="button"
                      className="lyn-icon-button"
                      aria-expanded={open}
                      aria-controls={childrenId}
                      aria-label={`${open ? 'Sembunyikan' : 'Tampilkan'} kontrak turunan ${p.no_aggr}`}
                      onClick={() => setRows((v) => (open ? HideOnClick(v, index) : ShowOnClick(v, index)))}
                    >
                      {open ? <ChevronUp aria-hidden="true" size={20} /> : <ChevronDown aria-hidden="true" size={20} />}
                    </button>
                  )}
                </div>
                {open && (
                  <ul id={childrenId} className="lyn-children" aria-label={`Kontrak turunan ${p.no_aggr}`}>
                    {p.OUT_DATA_CHILD.map((c) => (
                      <li key={c.no_aggr}>
                        <button type="button" className="lyn-child-row" onClick={() => void ListkontrakOnClick(p.no_aggr, c.no_aggr, p.status_regist)}>
                          <span>{c.no_aggr}</span>
                          <ChevronRight aria-hidden="true" size={18} />
                        </button>
                      </li>
                    ))}
                  </ul>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );

  return (
    <div className="lyn-kontrak-block">
      <Tabs
        label="Kontrak"
        // The tabs change by their headers only.
        swipe={false}
        active={tab}
        onChange={setTab}
        tabs={[
          { title: 'Kontrak Saya', content: own },
          {
            title: 'Kontrak Orang Lain',
            content: (restPlaced || tab === 1) && (
              <KontrakOrangLain
                No_AggrOrangLain={props.No_AggrOrangLain}
                FlagMaintace={FlagMaintace}
                onMaintenance={() => setPopUpMaintenance(true)}
                onBayarKontrakOrangLain={(no) => events.current.onBayarKontrakOrangLain?.(no)}
              />
            ),
          },
        ]}
      />
      {(restPlaced || props.ShowPopUp) && <TambahKontrakPopups flow={flow} s={s} siteKey={props.SiteKey ?? ''} />}
      <Popup open={PopUpMaintenance} onRequestClose={() => setPopUpMaintenance(false)} label={JudulMaintainKontrak || 'Pemeliharaan'} className="lyn-popup lyn-notice">
        <h2>{JudulMaintainKontrak}</h2>
        <div id={DESC_CONTAIN_ID} className="lyn-html" />
        <button type="button" className="btn btn-primary lyn-block-button" onClick={() => setPopUpMaintenance(false)}>
          Tutup
        </button>
      </Popup>
    </div>
  );
}
