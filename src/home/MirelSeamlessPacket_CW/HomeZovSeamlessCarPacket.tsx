// The home car section: new and used cars with their hearts, the catalogue's banners, and
// the "see more" links gated by each list's maintenance switch. It never navigates: every
// tap is an event for the home screen.

import { useEffect, useRef, useState } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Heart from 'lucide-react/icons/heart';
import X from 'lucide-react/icons/x';
import { DeleteUnitWishList, InsertUnitWishList } from '../../contract/Seamless_Integration_Mirel_/services';
import type { NewCarItem } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import type { DataFetch } from '../../runtime/useDataFetch';
import { useKeptFetch } from '../keptView';
import { BottomSheet, Popup, type BottomSheetHandle } from '../../ui';
import { assetUrl } from '../TarvoHome_CW/assets';
import { writeSanitizedHtml } from '../TarvoHome_CW/lazyHtml';
import { rupiah } from '../TarvoHome_CW/money';
import { linkScrollMeasure } from '../Tarvo/homeSteps';
import { MobilStruct } from './records';
import * as svc from './services';
import './carPacket.css';

/**
 * Both types are derived from the record definitions, so a field changed there shows up here as a
 * type error.
 */
type Mobil = RecordOf<typeof MobilStruct>;
type WishlistRow = RecordOf<typeof NewCarItem>;

const FLOW = 'UIFlow1';
/** Added to a car item's measured offset when the home saves its scroll place. */
export const CAR_ITEM_MARGIN_PX = 170;
/**
 * The description is written into the popup's element by its id, so the write waits this long
 * after the popup is asked to open.
 */
export const DESC_DELAY_MS = 100;
/**
 * Used for the sign-in prompt and for failures as well as for successful changes.
 */
export const LOVE_FEEDBACK_CLOSE_MS = 5000;
/**
 * Serves both as the id of the sheet's content and as the `varid` handed to the host.
 */
export const WISHLIST_SHEET_ID = 'HomeCarWishlistSheet';
/** Shown when a list's maintenance switch could not be read: the link stays shut. */
export const MAINTENANCE_UNKNOWN = {
  title: 'Fitur belum dapat dibuka',
  desc: '<p>Status layanan belum dapat diperiksa. Silakan coba beberapa saat lagi.</p>',
};

/**
 * Every event is optional; a tap whose event has no handler is simply dropped.
 */
export interface HomeZovSeamlessCarPacketProps {
  /**
   * DescPaket carries the package name, the Px value is the item's measured offset plus the margin
   * as text, and JsonEvent is the whole car written by MobilStruct.
   */
  onDetailMobilBaru?: (
    CDBrand: string,
    CDtype: string,
    CDModel: string,
    Tahun: string,
    CDPaket: string,
    DescPaket: string,
    PxMobilBaruPilihanLainnyaEvent: string,
    JsonEvent: string,
  ) => void;
  /**
   * Same as for a new car, with the unit's Guid added before the offset.
   */
  onDetailMobilBekas?: (
    CDBrand: string,
    CDtype: string,
    CDModel: string,
    Tahun: string,
    CDPaket: string,
    DescPaket: string,
    Guid: string,
    PxMobilBekasPilihanLainnyaEvent: string,
    JsonEvent: string,
  ) => void;
  /**
   * Raised only when the list's maintenance gate is open; otherwise the notice popup takes its
   * place.
   */
  onMobilBaru?: () => void;
  onMobilBekas?: () => void;
  /** The open wishlist sheet, handed to the host so that it can close it on leaving. */
  onTutupPopUp?: (Obj: BottomSheetHandle, varid: string) => void;
}

/**
 * Carried from one lookup to the next, each of which changes only one of the two values.
 */
export interface WishlistLookup {
  /**
   * Written only on a miss, so "New" remains after a later hit and says nothing certain about the
   * latest unit.
   */
  CekData: string;
  VarFlagWishlist: string;
}

/** The unit's rows of the wishlist: "New" when it has none, else the first row's flag; the other value is kept. */
export function cekData(rows: readonly WishlistRow[], VarIdUnit: string, last: WishlistLookup): WishlistLookup & { row?: WishlistRow } {
  // The first match wins: with rows b/N and b/Y, looking up b gives N. The row is returned too, so
  // a caller can tell a hit from a miss without reading the kept values.
  const row = rows.find((r) => r.GUID === VarIdUnit);
  if (!row) return { ...last, CekData: 'New' };
  return { ...last, VarFlagWishlist: row.FLAG_WISHLIST, row };
}

/** The package code a heart passes: none for a used car or a car offered without a package. */
export function heartPackageCode(m: Mobil, kind: 'N' | 'U'): string {
  // The kind is checked first, so a used car with code PKT01 and a real package name still gives
  // an empty code, while a new car with the same values gives PKT01.
  if (kind === 'U') return '';
  return m.NamaPaket === '' || m.NamaPaket === '-' ? '' : m.CDPaket;
}

/**
 * A snapshot of the car taken when its heart is tapped, so the sheet's option acts on that unit
 * even if the lists are refreshed meanwhile.
 */
interface SheetUnit {
  Guid: string;
  kind: 'N' | 'U';
  packageCode: string;
  name: string;
  /**
   * Picks both the wording of the option and the call it sends: delete when true, insert when
   * false.
   */
  onList: boolean;
}

/** A maintenance fetch that failed leaves its list shut; one still on its way does not. */
function gate(fetch: DataFetch<{ FlagMaintace: boolean }>, title: string, desc: string): { title: string; desc: string } | null {
  // The switch is tested before the state of the fetch. Its starting value is false, so a fetch
  // still on its way falls through to the open result at the end.
  if (fetch.data.FlagMaintace) return { title, desc };
  // Neither running nor fetched means the fetch failed. The retry isn't awaited: this tap still
  // gets the "unknown" notice, and a later tap can use the new answer.
  if (!fetch.isFetching && !fetch.isDataFetched) {
    void fetch.refresh();
    return MAINTENANCE_UNKNOWN;
  }
  return null;
}

/**
 * Draws one list for either kind of car. It holds no state that affects the wishlist and reports
 * taps upwards, leaving the section to decide what they mean.
 */
function CarList({
  title,
  cars,
  kind,
  onSeeAll,
  onCar,
  onHeart,
}: {
  title: string;
  cars: Mobil[];
  kind: 'N' | 'U';
  onSeeAll: () => void;
  onCar: (m: Mobil, px: string) => void;
  onHeart: (m: Mobil, el: HTMLButtonElement) => void;
}) {
  // List items by Guid, read at the moment of a tap to measure where the car stands on the page.
  const refs = useRef(new Map<string, HTMLElement>());
  // Differs by kind because both lists are on the page together and each section is labelled by
  // its own heading.
  const id = `home-cars-${kind === 'N' ? 'baru' : 'bekas'}`;
  return (
    <section className="home-cars" aria-labelledby={id}>
      <div className="home-section-header">
        <h2 id={id}>{title}</h2>
        <button type="button" className="home-see-all" aria-label={`Lihat semua ${title.toLowerCase()}`} onClick={onSeeAll}>
          Lihat Semua <ChevronRight aria-hidden="true" size={14} />
        </button>
      </div>
      <ul className="home-car-list">
        {cars.map((m) => {
          // Comes from the car list, not from the wishlist fetch, so a heart changes only once its
          // list has been fetched again.
          const loved = m.FlagWishlist === 'Y';
          return (
            <li
              key={m.Guid}
              className="home-car-item"
              ref={(el) => {
                // React passes null when an item goes, and removing the entry then keeps the map
                // to items that are mounted.
                if (el) refs.current.set(m.Guid, el);
                else refs.current.delete(m.Guid);
              }}
            >
              <button type="button" className="home-car" onClick={() => onCar(m, linkScrollMeasure(refs.current.get(m.Guid) ?? null, CAR_ITEM_MARGIN_PX))}>
                <img src={assetUrl(m.PathGambar)} alt="" width={200} height={120} loading="lazy" />
                <span className="home-car-name">{m.NamaMobil}</span>
                <span className="home-car-meta">
                  {m.Tahun}
                  {m.NamaPaket && m.NamaPaket !== '-' ? ` · ${m.NamaPaket}` : ''}
                </span>
                <span className="home-car-price">{rupiah(m.Harga)}</span>
              </button>
              <button
                type="button"
                className="home-car-heart"
                aria-label={`Wishlist ${m.NamaMobil}`}
                aria-pressed={loved}
                onClick={(e) => onHeart(m, e.currentTarget)}
              >
                <Heart aria-hidden="true" size={18} fill={loved ? 'currentColor' : 'none'} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Two flows run through this component. "See more" goes through the maintenance gate and ends in
 * an event or the notice popup. A heart records its car, opens the sheet, and the sheet's option
 * sends the change and refreshes the lists that show it.
 */
export function HomeZovSeamlessCarPacket(props: HomeZovSeamlessCarPacketProps) {
  const opts = { flow: FLOW };
  // Back home, what the section showed last shows at once and is refreshed in place.
  const onboarding = useKeptFetch('cars.onboarding', () => svc.OnBoardingAction(), { ShowOnBoarding: false }, opts);
  // FlagMaintace starts as false, so the link works until an answer says the list is shut.
  const maintBaru = useKeptFetch('cars.maintBaru', () => svc.GetMaintance_MobilBaru(), { FlagMaintace: false, DescMaintainMobilBaru: '', JudulMaintainMobilBaru: '' }, opts);
  const banners = useKeptFetch('cars.banners', () => svc.GetBanner(), { Banner: [] }, opts);
  const wishlist = useKeptFetch('cars.wishlist', () => svc.GetWishlist(), { Email: '', ListMobilWishlist: [] }, opts);
  const bekas = useKeptFetch('cars.bekas', () => svc.GetListMobilBekas(), { ListMobil: [] }, opts);
  const maintBekas = useKeptFetch('cars.maintBekas', () => svc.GetMaintance_MobilBekas(), { FlagMaintace: false, DescMaintainMobilBekas: '', JudulMaintainMobilBekas: '' }, opts);
  const baru = useKeptFetch('cars.baru', () => svc.GetListMobilBaru(), { ListMobil: [] }, opts);

  const [lookup, setLookup] = useState<WishlistLookup>({ CekData: '', VarFlagWishlist: '' });
  // Not cleared when the sheet closes, so its label and option keep their wording until another
  // heart is tapped.
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [JudulMaintanance, setJudul] = useState('');
  const [PopUpMainatance, setPopUp] = useState(false);
  // True while a wishlist change is under way; it disables the option and makes a second tap stop
  // early.
  const [busy, setBusy] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Description writes that are still waiting, kept so that they can be cancelled on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const heartEl = useRef<HTMLButtonElement | null>(null);

  // Cancels the pending writes on leaving; otherwise one could fire when the popup's element no
  // longer exists.
  useEffect(() => {
    const own = timers.current;
    return () => {
      for (const t of own) clearTimeout(t);
      own.clear();
    };
  }, []);

  const DescriptionMaintanance = (Desc: string) => {
    const t = setTimeout(() => {
      // Removes itself first, so the set holds only timers that have yet to fire.
      timers.current.delete(t);
      void writeSanitizedHtml('DescContain', Desc);
    }, DESC_DELAY_MS);
    timers.current.add(t);
  };

  const seeMore = (shut: { title: string; desc: string } | null, raise?: () => void) => {
    if (!shut) {
      raise?.();
      return;
    }
    // Scheduling before the popup is opened is fine: the timer can't fire until this handler has
    // finished.
    DescriptionMaintanance(shut.desc);
    setJudul(shut.title);
    setPopUp(true);
  };
  const LihatMobilBaruLainnyaOnClick = () =>
    seeMore(gate(maintBaru, maintBaru.data.JudulMaintainMobilBaru, maintBaru.data.DescMaintainMobilBaru), props.onMobilBaru);
  const LihatMobilBekasLainnyaOnClick = () =>
    seeMore(gate(maintBekas, maintBekas.data.JudulMaintainMobilBekas, maintBekas.data.DescMaintainMobilBekas), props.onMobilBekas);

  // A wishlist row decides whether the car is on the list. Without a row, the car's own flag
  // counts only while the wishlist hasn't been fetched: a car flagged "Y" with no row in a fetched
  // wishlist is offered for adding, not for removal.
  const OpenOnClick = (m: Mobil, kind: 'N' | 'U', el: HTMLButtonElement) => {
    const found = cekData(wishlist.data.ListMobilWishlist, m.Guid, lookup);
    setLookup({ CekData: found.CekData, VarFlagWishlist: found.VarFlagWishlist });
    // The decision reads this lookup alone: the kept values may belong to an earlier unit.
    const onList = found.row ? found.row.FLAG_WISHLIST === 'Y' : !wishlist.isDataFetched && m.FlagWishlist === 'Y';
    // Remembered so that focus can go back to this heart when the sheet closes.
    heartEl.current = el;
    setSheetUnit({ Guid: m.Guid, kind, packageCode: heartPackageCode(m, kind), name: m.NamaMobil, onList });
    setSheetOpen(true);
    // The handle exists only once the sheet has mounted; the host is given it on each opening.
    if (sheet.current) props.onTutupPopUp?.(sheet.current, WISHLIST_SHEET_ID);
  };

  // Sends the change for the car recorded by the heart. The sheet is closed before any check, so
  // it goes away whichever path follows.
  const LoveOnClick = async () => {
    const unit = sheetUnit;
    sheet.current?.close();
    if (!unit || busy) return;
    // Checked before `busy` is set, so a refused tap sends nothing and leaves the option usable.
    if (!isSignedIn()) {
      showFeedback('Silakan masuk terlebih dahulu untuk menyimpan mobil ke wishlist', FeedbackType.Warning);
      closeFeedbackLater(LOVE_FEEDBACK_CLOSE_MS);
      return;
    }
    setBusy(true);
    const reply = await runAction(FLOW, () =>
      unit.onList
        ? DeleteUnitWishList.HomeZovSeamlessCarPacket({
            Request: { DoUpdateWishlistUnit: [{ P_GUID: unit.Guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] },
          })
        : InsertUnitWishList.HomeZovSeamlessCarPacket({
            Request: { DoInsertWishlistUnit: { P_GUID: unit.Guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: unit.kind } },
          }),
    );
    // Cleared before the reply is looked at, so the option comes back even when there is none; in
    // that case both the message and the refresh are skipped.
    setBusy(false);
    if (reply) {
      // Only "S" counts as success. The back end's own message is preferred, and the fixed texts
      // stand in when it is empty.
      const ok = reply.Response.OUT_STAT === 'S';
      showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
      closeFeedbackLater(LOVE_FEEDBACK_CLOSE_MS);
      // The wishlist decides what the sheet offers next and the car list draws the heart, so both
      // are fetched again. Only the list of the unit's kind is needed: a new car leaves the used
      // list alone.
      if (ok) await Promise.all([wishlist.refresh(), unit.kind === 'N' ? baru.refresh() : bekas.refresh()]);
    }
  };

  // The held class stays until both car lists and the banners are shown; the hint, wishlist and
  // maintenance fetches don't hold the section back.
  return (
    <div className={`home-car-section${baru.shown && bekas.shown && banners.shown ? '' : ' home-car-section-held'}`} data-testid="HomeZovSeamlessCarPacket">
      {onboarding.data.ShowOnBoarding && <p className="home-car-hint">Ketuk ikon hati untuk menyimpan mobil ke wishlist.</p>}
      <CarList
        title="Mobil Baru"
        kind="N"
        cars={baru.data.ListMobil}
        onSeeAll={LihatMobilBaruLainnyaOnClick}
        onHeart={(m, el) => OpenOnClick(m, 'N', el)}
        onCar={(m, px) => props.onDetailMobilBaru?.(m.CDBrand, m.CDtype, m.CDModel, m.Tahun, m.CDPaket, m.NamaPaket, px, MobilStruct.stringify(m))}
      />
      {banners.data.Banner.length > 0 && (
        <section className="home-car-banners" aria-label="Promo mobil">
          <ul>
            {banners.data.Banner.map((b, i) => (
              <li key={`${b.Title}-${i}`} className="home-car-banner">
                <strong>{b.Title}</strong>
                <span>{b.Description}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
      <CarList
        title="Mobil Bekas"
        kind="U"
        cars={bekas.data.ListMobil}
        onSeeAll={LihatMobilBekasLainnyaOnClick}
        onHeart={(m, el) => OpenOnClick(m, 'U', el)}
        onCar={(m, px) =>
          props.onDetailMobilBekas?.(m.CDBrand, m.CDtype, m.CDModel, m.Tahun, m.CDPaket, m.NamaPaket, m.Guid, px, MobilStruct.stringify(m))
        }
      />

      <BottomSheet
        ref={sheet}
        open={sheetOpen}
        stops={{ top: false, middle: { height: 180 } }}
        fitHeight
        label={sheetUnit ? `Wishlist ${sheetUnit.name}` : 'Wishlist'}
        onClosed={() => {
          // The open state is corrected here, once the sheet reports itself closed, because
          // `close()` on the handle doesn't pass through this component's state.
          setSheetOpen(false);
          heartEl.current?.focus();
        }}
      >
        <div id={WISHLIST_SHEET_ID} className="home-car-sheet">
          <button type="button" className="home-car-sheet-option" onClick={() => void LoveOnClick()} disabled={busy}>
            <Heart aria-hidden="true" size={20} fill={sheetUnit?.onList ? 'currentColor' : 'none'} />
            {sheetUnit?.onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
          </button>
        </div>
      </BottomSheet>

      <Popup open={PopUpMainatance} onRequestClose={() => setPopUp(false)} label={JudulMaintanance || 'Informasi'} className="home-car-maintenance">
        <div className="home-car-maintenance-head">
          <h2>{JudulMaintanance}</h2>
          <button type="button" className="home-car-close" aria-label="Tutup" onClick={() => setPopUp(false)}>
            <X aria-hidden="true" size={18} />
          </button>
        </div>
        <div id="DescContain" className="home-car-maintenance-desc" />
      </Popup>
    </div>
  );
}
