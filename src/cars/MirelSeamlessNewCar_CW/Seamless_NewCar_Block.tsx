// The new-car landing: banners, brand logos, the best promotions by package, the dream-car
// search and a paged list of other choices, every car with a heart. It never navigates: its
// host turns its events into screens. Coming back from a car's detail it shows the lists it
// had and counts the fetches of its start, failed ones too, until the restore is over.

import { useEffect, useRef, useState } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Heart from 'lucide-react/icons/heart';
import type { NewCarItem, OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { Carousel } from '../../ui/Carousel';
import { useListEnd } from '../../ui/listEnd';
import { carAssetUrl, cekData, packageCode, useBlockTimers, type HostPane, type WishlistLookup } from '../carHelpers';
import { BrandLogos } from '../BrandLogos';
import { WishlistSheetOption } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { contentScrollTop } from '../scroll';
import { WishlistSheet } from '../WishlistSheet';
import { PaketStruct } from '../MirelSeamlessPacket_CW/records';
import { PromoGroup, SavedBanners, SavedCars, SavedLogos, SavedPromos, UnitPromo } from './landingRecords';
import * as svc from './landingServices';
import { BannerStruct } from './records';
import { RiziDozuzImpian } from './RiziDozuzImpian';
import { ScrollToTopDuplicate } from './ScrollToTop';
import './landing.css';

type Banner = RecordOf<typeof BannerStruct>;
type Logo = RecordOf<typeof OUT_DATUMItem>;
type Group = RecordOf<typeof PromoGroup>;
type Promo = RecordOf<typeof UnitPromo>;
type Car = RecordOf<typeof NewCarItem>;

const FLOW = 'MirelSeamless';
export const PROMO_LIST = 'PromoUnitTerbaik';
export const OTHER_LIST = 'PilihanLainnya';
/** The four fetches whose completions end a restore: banners, logos, promotions, other choices. */
export const RESTORE_COMPLETIONS = 4;
export const WISHLIST_FEEDBACK_CLOSE_MS = 5000;
/** The end of the other choices this far below the screen already asks for their next page. */
const END_SLACK_PX = 80;

/**
 * Despite its name, IsBannerEmpty is true when Banner2 holds rows, and the render picks the
 * carousel by it. Tmp counts completions while IsBackIndex is true, and IsBannerReady only chooses
 * between the loading text and the no-promo text.
 */
export interface BannerState {
  IsBackIndex: boolean;
  Tmp: number;
  Banner2: Banner[];
  IsBannerEmpty: boolean;
  IsBannerReady: boolean;
}

/** `GetBannerOnAfterFetch` with `TrigerToStopRender`: while restoring a reply only counts. */
export function bannerAfterFetch(s: BannerState, Banner: readonly Banner[]): BannerState {
  // The counter starts at 0 and rises by one per completion, so the exact comparison is met once:
  // with Tmp 3 the reply makes it 4 and IsBackIndex turns false, while 0 to 2 keep the restore
  // going. The reply's rows are dropped, so Banner2 stays as saved.
  if (s.IsBackIndex) {
    const Tmp = s.Tmp + 1;
    return { ...s, Tmp, IsBackIndex: Tmp !== RESTORE_COMPLETIONS, IsBannerReady: true };
  }
  // Outside a restore the reply replaces the list whole, and an empty reply brings back the
  // placeholder text. Tmp is left as it was, since only a restore counts.
  return { ...s, Banner2: [...Banner], IsBannerEmpty: Banner.length > 0, IsBannerReady: true };
}

/** The promotion groups of a reply: one per package, its cars in reply order. */
export function promoGroups(rows: readonly Logo[]): Group[] {
  // A Map returns its values in insertion order, so packages come out in the order they first
  // appear in the reply. Rows with codes P1, P2, P1 give two groups: P1 with the first and third
  // car, then P2 with the second.
  const groups = new Map<string, Group>();
  for (const r of rows) {
    const key = r.CD_PRODUCT;
    let g = groups.get(key);
    if (!g) {
      // The package's name, description and picture are taken from its first row; later rows with
      // the same code add a car and do not change this header.
      g = PromoGroup.make({ KodePaket: r.CD_PRODUCT, NamaPaket: r.DESC_PRODUCT, Description: r.DESCRIPTION, PathFile: r.PATH_FILE });
      groups.set(key, g);
    }
    // The push changes the group already held in the Map, so nothing has to be stored back. It
    // needs a separate ListDetail array for each group.
    g.ListDetail.push(
      UnitPromo.make({
        Guid: r.GUID,
        CDBrand: r.CD_BRAND,
        DescBrand: r.DESC_BRAND,
        CDType: r.CD_TYPE,
        DescType: r.DESC_TYPE,
        CDModel: r.CD_MODEL,
        DescModel: r.DESC_MODEL,
        Tahun: r.TAHUN,
        CDProduct: r.CD_PRODUCT,
        DescProduct: r.DESC_PRODUCT,
        Installment: r.AMT_INSTALLMENT,
        PathFile: r.PATH_FILE,
        FlagWishlist: r.FLAG_WISHLIST,
      }),
    );
  }
  return [...groups.values()];
}

/**
 * IsBackIndex, Indexing, VarJenisListMobil and the JSON texts only seed the first state, so
 * changing them on a mounted block has no effect; the host must mount it anew to restore. The
 * callbacks are looked up at the time of each event and may change freely.
 */
export interface Seamless_NewCar_BlockProps {
  IsBackIndex?: boolean;
  Indexing?: number;
  VarJenisListMobil?: string;
  /** The lists saved on leaving, as JSON text; shown while the block is restored. */
  JsonCar?: string;
  JsonBanner?: string;
  JsonLogo?: string;
  JsonListPromo?: string;
  onSemua?: () => void;
  onPaketDetail?: (Data: string) => void;
  onGotolistbrand?: (CDBrand: string, IsBrand: string, DescBrand: string) => void;
  onGotoLoginMobilImpian?: () => void;
  onGotoSukses?: (Nama: string) => void;
  /**
   * Besides the car, this hands over what a later restore needs: the scroll offset as text, the
   * loaded cars, the last page number, and the banners, logos and promotions. ListCarEvent,
   * IndexEvent, Jsonbanner2, Jsonlogo and Jsonlistpromo2 have the formats that JsonCar, Indexing,
   * JsonBanner, JsonLogo and JsonListPromo are read in. The block takes no scroll offset back, so
   * that one is the host's to use.
   */
  onGotoDetailMobil3?: (
    CDType: string,
    CDBrand: string,
    CDModel: string,
    Tahun: string,
    Paket: string,
    KodePaket: string,
    Pxevent: string,
    ListCarEvent: string,
    IndexEvent: number,
    Jsonbanner2: string,
    Jsonlogo: string,
    Jsonlistpromo2: string,
  ) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
}

/**
 * A snapshot of the car whose heart was tapped, kept while the sheet is open. onList decides
 * whether a confirmation deletes or inserts, and list tells which of the two lists has to show the
 * new flag afterwards.
 */
interface SheetUnit {
  Guid: string;
  KodePaket: string;
  name: string;
  onList: boolean;
  list: string;
}

/**
 * The open area and the heart are sibling buttons, because HTML forbids nesting them and a tap on
 * the heart must not open the car. The card has no state of its own: the heart fills only when the
 * parent passes a new loved value, and an empty installment leaves the label out.
 */
function CarCard({
  name,
  sub,
  installment,
  picture,
  loved,
  onOpen,
  onHeart,
}: {
  name: string;
  sub: string;
  installment: string;
  picture: string;
  loved: boolean;
  onOpen: () => void;
  onHeart: () => void;
}) {
  return (
    <div className="landing-car">
      <button type="button" className="landing-car-open" onClick={onOpen}>
        <span className="landing-car-frame">
          <img src={carAssetUrl(picture)} alt="" width={160} height={96} loading="lazy" />
        </span>
        <span className="landing-car-name">{name}</span>
        <span className="nc-muted">{sub}</span>
        {installment !== '' && <InstalmentLabel amount={installment} />}
      </button>
      <button type="button" className="nc-heart" aria-label={`Wishlist ${name}`} aria-pressed={loved} onClick={onHeart}>
        <Heart aria-hidden="true" size={20} fill={loved ? 'currentColor' : 'none'} />
      </button>
    </div>
  );
}

/**
 * Both a missing and an empty text give an empty list without calling the parser, so a first visit
 * and a restore can share the same initial state code.
 */
function savedList<T>(text: string | undefined, parse: (t: string) => { List: T[] }): T[] {
  return text ? parse(text).List : [];
}

export function Seamless_NewCar_Block(props: Seamless_NewCar_BlockProps) {
  const timers = useBlockTimers();
  // Handlers and awaited fetches can outlive the render that created them. Reading the callbacks
  // through this ref makes them reach the host's latest ones instead of those of an old render.
  const ev = useRef(props);
  ev.current = props;
  const restoring = props.IsBackIndex ?? false;

  // The initialiser is a function so that the saved text is not parsed again on every render.
  // IsBannerReady starts as true in a restore, so a saved empty list shows the no-promo text at
  // once rather than the loading text.
  const [banner, setBanner] = useState<BannerState>(() => {
    const Banner2 = savedList(props.JsonBanner, (t) => SavedBanners.parse(t));
    return { IsBackIndex: restoring, Tmp: 0, Banner2, IsBannerEmpty: Banner2.length > 0, IsBannerReady: restoring };
  });
  // The fetches started on mount keep the closures of the first render, where banner would stay at
  // its initial value. They read the ref instead, which each render brings up to date.
  const bannerRef = useRef(banner);
  bannerRef.current = banner;
  const [logos, setLogos] = useState<Logo[]>(() => savedList(props.JsonLogo, (t) => SavedLogos.parse(t)));
  const [ListUnitPromo, setListUnitPromo] = useState<Group[]>(() => savedList(props.JsonListPromo, (t) => SavedPromos.parse(t)));
  // Position of the chosen package in ListUnitPromo. It is not among the saved values, so a
  // restored block starts at the first package again.
  const [IndexData, setIndexData] = useState(0);
  const [PilihanLainnyaList, setPilihanLainnyaList] = useState<Car[]>(() => savedList(props.JsonCar, (t) => SavedCars.parse(t)));
  // The last page of other choices that was asked for, counted from 1. In a restore it is the page
  // the saved list had reached: with 3 saved, the next one requested at the list end is 4.
  const [Indexing, setIndexing] = useState(props.Indexing ?? 1);
  // Three gates guard the paging, and all must be true. IsDoneFetch says a first request has
  // completed, IsLoadMoreValid that the last page brought cars, and IsLoadMore that no further
  // page is pending; the loading line under the list shows while IsLoadMore is false.
  const [IsDoneFetch, setIsDoneFetch] = useState(false);
  const [IsLoadMoreValid, setIsLoadMoreValid] = useState(false);
  const [IsLoadMore, setIsLoadMore] = useState(true);
  const [, setInitialPos] = useState(0);
  const [VarJenisListMobil, setVarJenisListMobil] = useState(props.VarJenisListMobil ?? '');
  // A ref is enough here because the name is not drawn; it is only handed to onGotoSukses when
  // that event is raised.
  const Nama = useRef('');
  // The rows of the last successful wishlist fetch. They are read when a heart is tapped and do
  // not affect the drawn hearts, so replacing them needs no render.
  const marks = useRef<Logo[]>([]);
  const [lookup, setLookup] = useState<WishlistLookup>({ CekData: '', VarFlagWishlist: '' });
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A mirror of the list state for code that runs outside the current render, such as the paging
  // handler and the replies of awaited fetches. It is rewritten on every render; the paging
  // handler also writes to it directly, ahead of the next one.
  const state = useRef({ Indexing, IsDoneFetch, IsLoadMoreValid, IsLoadMore, PilihanLainnyaList, logos, ListUnitPromo });
  state.current = { Indexing, IsDoneFetch, IsLoadMoreValid, IsLoadMore, PilihanLainnyaList, logos, ListUnitPromo };

  /** A completion while restoring is counted, failed or not; the restore's lists stay. */
  const counted = () => {
    // The answer comes from the ref at once, and true tells the caller to drop its reply. The
    // updater tests IsBackIndex again because several completions can be queued before a render,
    // and a restore that has ended must not be counted further.
    if (!bannerRef.current.IsBackIndex) return false;
    setBanner((s) => {
      if (!s.IsBackIndex) return s;
      const Tmp = s.Tmp + 1;
      return { ...s, Tmp, IsBackIndex: Tmp !== RESTORE_COMPLETIONS };
    });
    return true;
  };

  // While restoring, a failed fetch is passed on as an empty list, which is harmless because only
  // the count is used. Outside a restore a fetch without a result leaves the banner state
  // untouched.
  const fetchBanner = async () => {
    const out = await runAction(FLOW, () => svc.GetBanner());
    if (!timers.alive()) return;
    if (bannerRef.current.IsBackIndex) setBanner((s) => bannerAfterFetch(s, out?.Banner ?? []));
    else if (out) setBanner((s) => bannerAfterFetch(s, out.Banner));
  };
  const fetchLogos = async () => {
    const out = await runAction(FLOW, () => svc.GetLogoBrand2());
    // The order of the tests matters. After unmount nothing may be set, so that comes first;
    // counted() has to run before the test of out, or a failed fetch would not be counted and the
    // restore would never reach its four completions.
    if (!timers.alive() || counted() || !out) return;
    setLogos(out.Response.OUT_DATA);
  };
  const fetchPromos = async () => {
    const out = await runAction(FLOW, () => svc.GetPromoTerbaikZov());
    if (!timers.alive() || counted() || !out) return;
    const groups = promoGroups(out.Response.OUT_DATA);
    setListUnitPromo(groups);
    // The chosen package is kept when its position still exists and otherwise falls back to the
    // first. With position 3 and a new reply of 2 groups it becomes 0; with 4 groups it stays 3.
    setIndexData((i) => (i < groups.length ? i : 0));
  };
  // This fetch does not call counted(), so it is no part of the restore's four completions. When
  // it fails, the marks of the previous fetch stay in use.
  const fetchWishlist = async () => {
    const out = await runAction(FLOW, () => svc.GetWishlist());
    if (out && timers.alive()) marks.current = out.ListMobilWishlist;
  };
  /** `GetPilihanLainnya` for page `index`: the first page replaces the list, a further one is added. */
  const fetchOthers = async (index: number) => {
    const out = await runAction(FLOW, () => svc.GetPilihanLainnya({ Indexing: index }));
    if (!timers.alive()) return false;
    // Set before the result is looked at, so a failed request also counts as done; whether paging
    // may go on is then left to IsLoadMoreValid.
    setIsDoneFetch(true);
    if (counted()) {
      // The reply is dropped in a restore, so the saved list decides instead: if it holds cars,
      // further pages may be asked for.
      setIsLoadMoreValid(state.current.PilihanLainnyaList.length > 0);
      return true;
    }
    if (!out) return false;
    Nama.current = out.Nama;
    const page = out.Response.OUT_DATA.flatMap((d) => d.NewCar);
    // An empty page is taken as the end of the list. The flag turns false and the list end asks
    // for nothing more, while the cars already shown stay.
    setIsLoadMoreValid(page.length > 0);
    setPilihanLainnyaList((l) => (index <= 1 ? page : [...l, ...page]));
    return true;
  };

  useEffect(() => {
    void fetchWishlist();
    // A restore asks again for the page it had reached, not for page 1, and runs beside the chain
    // of the other three. Its reply is only counted, so the saved pages are not doubled.
    void fetchOthers(state.current.Indexing);
    if (bannerRef.current.IsBackIndex) {
      // `ScrollList`: restoring, the banners, logos and promotions come one after the other.
      void (async () => {
        await fetchBanner();
        await fetchLogos();
        await fetchPromos();
      })();
    } else {
      void fetchBanner();
      void fetchLogos();
      void fetchPromos();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the block's handlers
  }, []);

  // `OnScrollEnding`: the next page of other choices, when the last one allows it.
  const listEnd = useListEnd(
    () => {
      const s = state.current;
      if (!s.IsDoneFetch || !s.IsLoadMoreValid || !s.IsLoadMore) return;
      const next = s.Indexing + 1;
      // The ref is written at once because state setters take effect only at the next render. A
      // second end-of-list signal in between then finds IsLoadMore false and stops, so page 2 is
      // not requested twice after page 1.
      state.current = { ...s, Indexing: next, IsLoadMore: false };
      setIndexing(next);
      setIsLoadMore(false);
      return fetchOthers(next).then((ok) => {
        if (ok && timers.alive()) setIsLoadMore(true);
      });
    },
    { rows: PilihanLainnyaList.length, marginPx: END_SLACK_PX },
  );

  const OpenOnClick = (Guid: string, KodePaket: string, FlagWishlist: string, list: string, name: string) => {
    // The previous lookup is passed in and its successor stored, so each tap builds on the last
    // result.
    const found = cekData(marks.current, Guid, lookup);
    setLookup(found);
    const row = marks.current.find((m) => m.GUID === Guid);
    setVarJenisListMobil(list);
    // The fetched wishlist wins over the flag carried by the car, which may be older. A car
    // flagged 'N' whose wishlist row says 'Y' opens as listed, so confirming removes it; without a
    // row the car's own flag decides.
    setSheetUnit({ Guid, KodePaket, name, list, onList: row ? row.FLAG_WISHLIST === 'Y' : FlagWishlist === 'Y' });
    setSheetOpen(true);
  };

  // The marks are refreshed first, so the next heart tap sees the change. Promotions are then
  // fetched anew, but the other choices are patched in place by GUID, because a fetch brings a
  // single page and would lose the ones already loaded.
  const WishlistButtonDone = async (list: string, Guid: string, flag: string) => {
    await fetchWishlist();
    if (list === PROMO_LIST) await fetchPromos();
    else setPilihanLainnyaList((l) => l.map((c) => (c.GUID === Guid ? { ...c, FLAG_WISHLIST: flag } : c)));
  };

  // The unit is captured before the first await, so opening another car's sheet meanwhile cannot
  // change what is sent or updated. The sheet closes in every case, even when busy or a missing
  // sign-in stops the request.
  const LoveOnClick = async () => {
    const unit = sheetUnit;
    setSheetOpen(false);
    if (!unit || busy) return;
    if (!isSignedIn()) {
      showFeedback('Silakan masuk terlebih dahulu untuk menyimpan mobil ke wishlist', FeedbackType.Warning);
      closeFeedbackLater(WISHLIST_FEEDBACK_CLOSE_MS);
      return;
    }
    setBusy(true);
    const reply = await runAction(FLOW, () =>
      unit.onList
        ? svc.DeleteUnitWishList.Seamless_NewCar_Block({ Request: { DoUpdateWishlistUnit: [{ P_GUID: unit.Guid, P_ACCOUNT_ID: '', P_FLAG_WISHLIST: 'N' }] } })
        : svc.InsertUnitWishList.Seamless_NewCar_Block({ Request: { DoInsertWishlistUnit: { P_GUID: unit.Guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } } }),
    );
    if (!timers.alive()) return;
    // busy is released before the reply is tested, so a call that gave no result does not leave
    // the sheet's button disabled.
    setBusy(false);
    if (!reply) return;
    const ok = reply.Response.OUT_STAT === 'S';
    // The server's own message takes precedence; the fixed texts appear only when OUT_MESS is
    // empty. A refusal shows as an error and changes no heart.
    showFeedback(reply.Response.OUT_MESS || (ok ? 'Wishlist diperbarui' : 'Wishlist belum dapat diubah'), ok ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(WISHLIST_FEEDBACK_CLOSE_MS);
    // The new flag is the opposite of the old state: a listed car becomes 'N', an unlisted one
    // 'Y'.
    if (ok) await WishlistButtonDone(VarJenisListMobil || unit.list, unit.Guid, unit.onList ? 'N' : 'Y');
  };

  // The lists are read from the refs at the moment of the tap, so pages loaded since are included.
  // When packageCode gives an empty code the package name is blanked as well, so no name travels
  // without its code. An offset of 412.6 is sent as "413".
  const detail = (CDType: string, CDBrand: string, CDModel: string, Tahun: string, DescProduct: string, CDProduct: string) => {
    const s = state.current;
    const KodePaket = packageCode(CDProduct, DescProduct);
    ev.current.onGotoDetailMobil3?.(
      CDType,
      CDBrand,
      CDModel,
      Tahun,
      KodePaket === '' ? '' : DescProduct,
      KodePaket,
      String(Math.round(contentScrollTop())),
      SavedCars.stringify({ List: s.PilihanLainnyaList }),
      s.Indexing,
      SavedBanners.stringify({ List: bannerRef.current.Banner2 }),
      SavedLogos.stringify({ List: s.logos }),
      SavedPromos.stringify({ List: s.ListUnitPromo }),
    );
  };
  const UnitPromoOnClick = (p: Promo) => detail(p.CDType, p.CDBrand, p.CDModel, p.Tahun, p.DescProduct, p.CDProduct);
  const PilihanLainnyaOnClick = (c: Car) => detail(c.CD_TYPE, c.CD_BRAND, c.CD_MODEL, c.TAHUN, c.DESC_PRODUCT, c.CD_PRODUCT);
  // Only the package's header fields are passed on; its cars in ListDetail are left out.
  const DetailPromoOnClick = (g: Group) => ev.current.onPaketDetail?.(PaketStruct.stringify(PaketStruct.make({ KodePaket: g.KodePaket, NamaPaket: g.NamaPaket, Description: g.Description, PathFile: g.PathFile })));

  // Undefined while there are no promotions, in which case the section shows its heading without a
  // package or cars.
  const group = ListUnitPromo[IndexData];
  const BoolGantiCaraousel = banner.IsBannerEmpty;

  return (
    <div className="landing" data-testid="Seamless_NewCar_Block" data-restoring={banner.IsBackIndex ? 'true' : 'false'}>
      <section className="landing-banners" aria-label="Promo mobil baru">
        {BoolGantiCaraousel ? (
          <Carousel label="Promo mobil baru" loop showDots startIndex={0} onSlideChange={() => setInitialPos(0)}>
            {banner.Banner2.map((b, i) => (
              <div key={`${b.Title}-${i}`} className="landing-banner">
                <span className="landing-banner-frame">
                  <img src={carAssetUrl(b.PathFile)} alt="" width={340} height={126} loading="lazy" />
                </span>
                <strong>{b.Title}</strong>
                <span>{b.Description}</span>
              </div>
            ))}
          </Carousel>
        ) : (
          <p className="landing-banner-empty">{banner.IsBannerReady ? 'Belum ada promo saat ini.' : 'Memuat promo…'}</p>
        )}
      </section>

      <BrandLogos logos={logos} titleId="landing-logos-title" onPick={(CDBrand, NamaBrand) => ev.current.onGotolistbrand?.(CDBrand, 'True', NamaBrand)} />

      <section className="landing-promos" aria-labelledby="landing-promos-title">
        <div className="landing-section-head">
          <h2 id="landing-promos-title">Promo Paket Terbaik</h2>
          <button type="button" className="nc-link" onClick={() => ev.current.onSemua?.()}>
            Lihat Semua <ChevronRight aria-hidden="true" size={14} />
          </button>
        </div>
        {ListUnitPromo.length > 1 && (
          <div className="nc-choices" role="group" aria-label="Paket">
            {ListUnitPromo.map((g, i) => (
              <button key={g.KodePaket} type="button" className={`landing-chip${i === IndexData ? ' is-active' : ''}`} aria-pressed={i === IndexData} onClick={() => setIndexData(i)}>
                {g.NamaPaket}
              </button>
            ))}
          </div>
        )}
        {group && (
          <>
            <button type="button" className="landing-paket" onClick={() => DetailPromoOnClick(group)}>
              <strong>{group.NamaPaket}</strong>
              <span className="nc-muted">{group.Description}</span>
              <span className="nc-link">Lihat detail paket</span>
            </button>
            <ul className="landing-cars ui-hscroll" aria-label={`Mobil ${group.NamaPaket}`}>
              {group.ListDetail.map((p) => (
                <li key={p.Guid}>
                  <CarCard
                    name={`${p.DescBrand} ${p.DescType} ${p.DescModel}`.trim()}
                    sub={`${p.Tahun} · ${p.DescProduct}`}
                    installment={p.Installment}
                    picture={p.PathFile}
                    loved={p.FlagWishlist === 'Y'}
                    onOpen={() => UnitPromoOnClick(p)}
                    onHeart={() => OpenOnClick(p.Guid, packageCode(p.CDProduct, p.DescProduct), p.FlagWishlist, PROMO_LIST, `${p.DescType} ${p.DescModel}`.trim())}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </section>

      <RiziDozuzImpian onGotoLogin={() => ev.current.onGotoLoginMobilImpian?.()} onGotoSukses={() => ev.current.onGotoSukses?.(Nama.current)} />

      <section className="landing-others" aria-labelledby="landing-others-title">
        <h2 id="landing-others-title">Pilihan Lainnya</h2>
        <ul className="landing-grid">
          {PilihanLainnyaList.map((c, i) => (
            <li key={`${c.GUID}-${i}`} id={`Parent2-${c.GUID}`}>
              <CarCard
                name={`${c.DESC_BRAND} ${c.DESC_TYPE} ${c.DESC_MODEL}`.trim()}
                sub={c.DESC_PRODUCT === '' || c.DESC_PRODUCT === '-' ? c.TAHUN : `${c.TAHUN} · ${c.DESC_PRODUCT}`}
                installment={c.AMT_INSTALLMENT}
                picture={c.PATH_FILE}
                loved={c.FLAG_WISHLIST === 'Y'}
                onOpen={() => PilihanLainnyaOnClick(c)}
                onHeart={() => OpenOnClick(c.GUID, packageCode(c.CD_PRODUCT, c.DESC_PRODUCT), c.FLAG_WISHLIST, OTHER_LIST, `${c.DESC_TYPE} ${c.DESC_MODEL}`.trim())}
              />
            </li>
          ))}
        </ul>
        <div ref={listEnd} className="ui-list-end" aria-hidden="true" />
        {!IsLoadMore && <p className="nc-muted landing-more">Memuat…</p>}
      </section>

      <ScrollToTopDuplicate />

      <WishlistSheet
        open={sheetOpen}
        label={sheetUnit ? `Wishlist ${sheetUnit.name}` : 'Wishlist'}
        onClosed={() => setSheetOpen(false)}
        onPane={(pane) => ev.current.onTutupPopUp?.(pane)}
      >
        <WishlistSheetOption onList={sheetUnit?.onList ?? false} kodePaket={sheetUnit?.KodePaket ?? ''} onClick={() => void LoveOnClick()} disabled={busy} />
      </WishlistSheet>
    </div>
  );
}
