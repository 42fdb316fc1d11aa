// The customer's wishlist of car units: a search over the list, a sheet for each unit, ticks
// for deletion while the host's select mode is on, and a way to the catalogue when it is
// empty. Every request names only units: the back end takes the customer from the session.

import { useEffect, useRef, useState } from 'react';
import Heart from 'lucide-react/icons/heart';
import HeartOff from 'lucide-react/icons/heart-off';
import MoreVertical from 'lucide-react/icons/ellipsis-vertical';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { carAssetUrl, cekData, useBlockTimers, type HostPane, type WishlistLookup } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { WishlistSheet } from '../WishlistSheet';
import { WishlistUnit } from './landingRecords';
import * as svc from './landingServices';
import './newcar.css';
import './landing.css';

/**
 * `IsCentang` is the tick in select mode. It is added to the rows when a reply arrives and is not
 * part of what the delete sends.
 */
type Unit = RecordOf<typeof WishlistUnit> & { IsCentang: boolean };

const FLOW = 'MirelSeamless';
/**
 * Used for the message after an addition as well as after a deletion.
 */
export const DELETE_FEEDBACK_CLOSE_MS = 6000;
/**
 * Both the id of the sheet's content element and the second argument of `onTutupPopUp`, by which
 * the host can tell which sheet a pane belongs to.
 */
export const WISHLIST_SHEET_ID = 'WishlistSheet';

/** The package code a unit's sheet is opened with: none when the package has no name. */
export function unitPackageCode(u: Pick<Unit, 'CDPaket' | 'NamaPaket'>): string {
  // '-' counts as no name, so `CDPaket` 'NCREG' with the name '-' gives ''. The list uses the same
  // test to decide whether to print the package beside the year.
  return u.NamaPaket === '' || u.NamaPaket === '-' ? '' : u.CDPaket;
}

/** Leaving select mode clears every tick; entering it changes none. */
export function ticksFor(list: readonly Unit[], BoolCentang: boolean): Unit[] {
  // Returns a new array either way and leaves the given units untouched; a unit without a tick is
  // passed on as the same object.
  return BoolCentang ? [...list] : list.map((u) => (u.IsCentang ? { ...u, IsCentang: false } : u));
}

export interface WishlistProps {
  BoolCentang: boolean;
  onCariProduk?: () => void;
  onTutupPopUp?: (Obj: HostPane, varid: string) => void;
  onShowTrash?: (Bool: boolean) => void;
  /** A unit row tapped (`ListMobilOnClick`). */
  onListMobil?: (CDBrand: string, CDtype: string, CDModel: string, Tahun: string, CDPaket: string, NamaPaket: string) => void;
}

/**
 * What the sheet needs of its unit, copied on opening, so its label survives a refresh that drops
 * the unit from the list.
 */
interface SheetUnit {
  Guid: string;
  KodePaket: string;
  name: string;
}

/**
 * `ListWishlist` is the working copy of the fetched list, with the ticks added. Both ways to
 * delete, from the sheet and by ticks, and the addition go through `change`, which reloads the
 * list on success; the reply then renews the working copy and tells the host whether there is
 * anything to delete.
 */
export function Wishlist({ BoolCentang, onCariProduk, onTutupPopUp, onShowTrash, onListMobil }: WishlistProps) {
  const timers = useBlockTimers();
  const [ListWishlist, setListWishlist] = useState<Unit[]>([]);
  const [VarIdUnit, setVarIdUnit] = useState('');
  const [lookup, setLookup] = useState<WishlistLookup>({ CekData: '', VarFlagWishlist: '' });
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const ev = useRef({ onShowTrash });
  ev.current = { onShowTrash };

  // `GetNewCarHomeOnAfterFetch`: the units with the ticks they had, so a refresh keeps a selection.
  // A guest has no wishlist to ask for.
  const [guest] = useState(() => !isSignedIn());
  // For a guest the fetch is set to run on demand only, so mounting the block sends no request.
  const fetch = useDataFetch(() => svc.GetWishList2(), { ListMobil: [], ListMobilWishlist: [] }, {
    flow: FLOW,
    onlyOnDemand: guest,
    onAfter: (d) => {
      // Written as an updater so that it sees the ticks at the moment the reply arrives, including
      // those made while it was on its way. They are matched by `Guid`: with A and C ticked and a
      // reply of B and C, C stays ticked. Outside select mode all come in unticked.
      setListWishlist((old) => {
        const ticked = new Set(old.filter((u) => u.IsCentang).map((u) => u.Guid));
        return d.ListMobil.map((u) => ({ ...u, IsCentang: BoolCentang && ticked.has(u.Guid) }));
      });
      ev.current.onShowTrash?.(d.ListMobil.length > 0);
    },
  });
  const WishlistButtonDone = () => fetch.refresh();

  useOnChange({ BoolCentang }, () => {
    if (!BoolCentang) setListWishlist((l) => ticksFor(l, false));
  });

  const OpenOnClick = (u: Unit) => {
    setVarIdUnit(u.Guid);
    // `cekData` also receives the previous lookup, so it has to run inside the updater to get the
    // newest one.
    setLookup((last) => cekData(fetch.data.ListMobilWishlist, u.Guid, last));
    setSheetUnit({ Guid: u.Guid, KodePaket: unitPackageCode(u), name: u.NamaMobil });
    setSheetOpen(true);
  };
  // Decides whether the sheet removes or adds. Both conditions are needed; the starting lookup,
  // with its empty flag, gives false and so offers to add.
  const onList = lookup.CekData !== 'New' && lookup.VarFlagWishlist === 'Y';

  // Runs one change at a time and shows its outcome. `run` is a function so that nothing is sent
  // when the busy check turns the call away.
  const change = async (run: () => Promise<{ Response: { OUT_STAT: string; OUT_MESS: string } }>, closeMs: number) => {
    if (busy) return;
    setBusy(true);
    const reply = await runAction(FLOW, run);
    if (!timers.alive()) return;
    // Released before the reply is examined, so the buttons work again after a failure too.
    setBusy(false);
    if (!reply) return;
    // 'S' is the one status that counts as success. The back end's own message is preferred over
    // the fixed texts in either case.
    const ok = reply.Response.OUT_STAT === 'S';
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(closeMs);
    // A refused change leaves the list and its ticks as they are, ready for another try.
    if (ok) await WishlistButtonDone();
  };

  const LoveOnClick = () => {
    // The sheet closes without waiting for the reply; the outcome appears as a feedback message. A
    // removal from here is the same call as the one by ticks, with a list of one.
    setSheetOpen(false);
    const guid = VarIdUnit;
    void change(
      () =>
        onList
          ? svc.DeleteUnitWishList.Wishlist({ Request: { DoUpdateWishlistUnit: [{ P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } })
          : svc.InsertUnitWishList.Wishlist({ Request: { DoInsertWishlistUnit: { P_GUID: guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } } }),
      DELETE_FEEDBACK_CLOSE_MS,
    );
  };
  // Taken from the full list and not from the search result. With three ticks and a search that
  // shows one of them, the button reads "Hapus (3)" and all three are deleted.
  const ticked = ListWishlist.filter((u) => u.IsCentang);
  const HapusWishlistOnClick = () => {
    if (ticked.length === 0) return;
    const items = ticked.map((u) => ({ P_GUID: u.Guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }));
    void change(() => svc.DeleteUnitWishList.Wishlist({ Request: { DoUpdateWishlistUnit: items } }), DELETE_FEEDBACK_CLOSE_MS);
  };

  // A touch anywhere in the block takes the focus from the search box, which puts away an
  // on-screen keyboard. The empty view has no such box, hence the optional call.
  const OnTouchstart = () => document.getElementById('Input_Search')?.blur();
  const text = search.trim().toLowerCase();
  // Spaces around the search and letter case do not matter: ' SUV ' finds every name containing
  // "suv". Blank text shows the whole list.
  const shown = text === '' ? ListWishlist : ListWishlist.filter((u) => u.NamaMobil.toLowerCase().includes(text));
  // Waits for the first reply, as the list is also empty before it and the empty view would flash
  // up. A search without matches does not count as empty.
  const empty = guest || (fetch.isDataFetched && ListWishlist.length === 0);

  // A guest's list is not fetched on mount, so the report in `onAfter` does not come; this effect
  // is what tells the host to hide the trash control.
  useEffect(() => {
    if (empty) ev.current.onShowTrash?.(false);
  }, [empty]);

  return (
    <div className="wishlist" data-testid="Wishlist" onTouchStart={OnTouchstart}>
      {empty ? (
        <div className="wishlist-empty">
          <HeartOff aria-hidden="true" size={48} />
          <h2>Wishlist kamu masih kosong</h2>
          <p className="nc-muted">Simpan mobil yang kamu suka dengan ikon hati.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={() => onCariProduk?.()}>
            Cari Produk
          </button>
        </div>
      ) : (
        <>
          <input id="Input_Search" aria-label="Cari di wishlist" type="search" className="wishlist-search" placeholder="Cari di wishlist" value={search} onChange={(e) => setSearch(e.target.value)} />
          <ul className="wishlist-list" aria-label="Wishlist">
            {shown.map((u) => (
              <li key={u.Guid} className="wishlist-row">
                {BoolCentang && (
                  <input
                    type="checkbox"
                    aria-label={`Pilih ${u.NamaMobil}`}
                    checked={u.IsCentang}
                    onChange={(e) => {
                      // Read before the updater, which may run later. The updater finds the unit
                      // by `Guid`, because a position in the searched list is not its position in
                      // the full one.
                      const on = e.target.checked;
                      setListWishlist((l) => l.map((x) => (x.Guid === u.Guid ? { ...x, IsCentang: on } : x)));
                    }}
                  />
                )}
                <button type="button" className="wishlist-open" onClick={() => onListMobil?.(u.CDBrand, u.CDtype, u.CDModel, u.Tahun, u.CDPaket, u.NamaPaket)}>
                  <span className="landing-car-frame">
                    <img src={carAssetUrl(u.PathGambar)} alt="" width={96} height={60} loading="lazy" />
                  </span>
                  <span className="wishlist-text">
                    <span className="landing-car-name">{u.NamaMobil}</span>
                    <span className="nc-muted">{unitPackageCode(u) === '' ? u.Tahun : `${u.Tahun} · ${u.NamaPaket}`}</span>
                    {u.Installment !== '' && <InstalmentLabel amount={u.Installment} />}
                  </span>
                </button>
                <button type="button" className="nc-icon-button" aria-label={`Pilihan ${u.NamaMobil}`} onClick={() => OpenOnClick(u)}>
                  <MoreVertical aria-hidden="true" size={20} />
                </button>
              </li>
            ))}
          </ul>
          {BoolCentang && (
            <button type="button" className="btn btn-primary btn-block" disabled={ticked.length === 0 || busy} onClick={HapusWishlistOnClick}>
              Hapus ({ticked.length})
            </button>
          )}
        </>
      )}
      <WishlistSheet
        open={sheetOpen}
        label={sheetUnit ? `Wishlist ${sheetUnit.name}` : 'Wishlist'}
        onClosed={() => setSheetOpen(false)}
        onPane={(pane) => onTutupPopUp?.(pane, WISHLIST_SHEET_ID)}
      >
        <div id={WISHLIST_SHEET_ID} data-kode-paket={sheetUnit?.KodePaket ?? ''}>
          <button type="button" className="nc-sheet-option" onClick={LoveOnClick} disabled={busy}>
            <Heart aria-hidden="true" size={20} fill={onList ? 'currentColor' : 'none'} />
            {onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
          </button>
        </div>
      </WishlistSheet>
    </div>
  );
}
