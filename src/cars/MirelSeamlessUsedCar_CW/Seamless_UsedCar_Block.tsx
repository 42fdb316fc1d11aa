// The used-car landing: brand logos that open a brand's list and a paged list of used cars with
// a wishlist sheet on each. It never navigates. Coming back from a car's detail it shows the
// list it handed over and scrolls once to the offset of the card that was opened.

import { useEffect, useRef, useState } from 'react';
import type { OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { startOnIntent } from '../../runtime/preload';
import { callAhead } from '../../runtime/server';
import { isSignedIn } from '../../runtime/session';
import type { RecordOf } from '../../runtime/records';
import { useListEnd } from '../../ui/listEnd';
import { BrandLogos } from '../BrandLogos';
import { useBlockTimers, type HostPane } from '../carHelpers';
import { LIST_END_MARGIN_PX } from '../MirelSeamlessNewCar_CW/listParts';
import { pageOffsetOf, scrollContentTo } from '../scroll';
import type { PilihanLainnyaStruct } from './records';
import { finitePx, landingCarOf, landingListJson, nextPage, readLandingList, type Paging } from './searchRecords';
import { GetListMobilBekas, GetLogoBrand2, LandingGetWishlist } from './searchServices';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { GUEST_MESSAGE, UsedCarCard, useUsedWishlist, WISHLIST_FEEDBACK_MS } from './usedListParts';
import '../MirelSeamlessNewCar_CW/landing.css';

const FLOW = 'UIFlow1';
type Car = RecordOf<typeof PilihanLainnyaStruct>;
type Logo = RecordOf<typeof OUT_DATUMItem>;
/** Where the first reply of a fresh visit brings the page: to the list, past the logos. */
export const FIRST_REPLY_SCROLL_PX = 680;

export interface Seamless_UsedCar_BlockProps {
  IsFromBack: boolean;
  jsonlistcarfromback?: string;
  pxfromback?: number | string;
  Index?: number;
  onGotolistbrand?: (CDBrand: string, IsBrand: 'True', NamaBrand: string) => void;
  onGotoDetailMobil?: (CDType: string, CDBrand: string, CDModel: string, Tahun: string, IdGuid: string, px2: number, index: number, jsonlistcar2: string) => void;
  onTutupPopUp?: (Obj: HostPane) => void;
}

// The landing's logos, first page and a customer's wishlist marks are under way from the
// moment the finger lands on what opens it, not after the tap's frame and the code.
startOnIntent('Seamless_UsedCar', () => {
  callAhead(GetLogoBrand2.spec);
  callAhead(GetListMobilBekas.spec, GetListMobilBekas.inputRecord.toJSON(GetListMobilBekas.inputRecord.make({ Index: 1 })));
  if (isSignedIn()) callAhead(LandingGetWishlist.spec);
});

export function Seamless_UsedCar_Block(props: Seamless_UsedCar_BlockProps) {
  const timers = useBlockTimers();
  const ev = useRef(props);
  ev.current = props;

  // `OnInitialize`: an empty saved list is a first visit at page 1.
  const init = useRef<{ list: Car[]; restoring: boolean; index: number } | null>(null);
  if (!init.current) {
    const list = props.IsFromBack ? readLandingList(props.jsonlistcarfromback) : [];
    const restoring = props.IsFromBack && list.length > 0;
    init.current = { list, restoring, index: restoring ? Math.max(1, props.Index ?? 1) : 1 };
  }
  const [PilihanLainnyaList, setList] = useState<Car[]>(init.current.list);
  const [IsFetch, setIsFetch] = useState(init.current.restoring);
  const [logos, setLogos] = useState<Logo[]>([]);
  const [logosAnswered, setLogosAnswered] = useState(false);
  const [paging, setPaging] = useState<Paging>({ Index: init.current.index, LastEmpty: false, IsLoadmore: false, IsLoadingContent: false });
  const IsFromBack = useRef(init.current.restoring);
  // A return, even one with nothing to restore, is no fresh visit: it does not jump to the list.
  const firstReply = useRef(!props.IsFromBack);
  const st = useRef({ paging, PilihanLainnyaList });
  st.current = { paging, PilihanLainnyaList };

  const loadLogos = async () => {
    const out = await runAction(FLOW, () => GetLogoBrand2());
    if (!timers.alive()) return;
    if (out) setLogos(out.Response.OUT_DATA.filter((l) => l.CD_BRAND !== ''));
    setLogosAnswered(true);
  };

  /** `GetListMobilBekasOnAfterFetch`: a page is added; an empty page ends the paging. */
  const loadPage = async (Index: number) => {
    const out = await runAction(FLOW, () => GetListMobilBekas({ Index }));
    if (!timers.alive()) return;
    if (!out) {
      setPaging((p) => ({ ...p, IsLoadmore: false, IsLoadingContent: false }));
      return;
    }
    const page = out.Response.OUT_DATA.flatMap((d) => d.UsedCar).map(landingCarOf);
    setList((l) => (Index <= 1 ? page : [...l, ...page]));
    setIsFetch(true);
    setPaging((p) => ({ ...p, LastEmpty: page.length === 0, IsLoadmore: false, IsLoadingContent: false }));
    if (firstReply.current) {
      firstReply.current = false;
      if (page.length > 0) scrollContentTo(FIRST_REPLY_SCROLL_PX);
    }
  };

  const wish = useUsedWishlistLanding(timers.alive, (Guid, flag) => setList((l) => l.map((c) => (c.Guid === Guid ? { ...c, FlagWishlist: flag } : c))), (p) => ev.current.onTutupPopUp?.(p));

  useEffect(() => {
    if (!init.current?.restoring) void loadPage(1);
    void loadLogos();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's fetches run once; later ones come from the handlers
  }, []);

  // `ScrollList`: once, to exactly the saved offset, then the logos again. It waits for the
  // logos' first answer (failed or not): the saved offset was measured with the logo row above
  // the list, and a row drawn after the scroll would push the opened card down.
  useEffect(() => {
    if (!IsFromBack.current || !logosAnswered || PilihanLainnyaList.length === 0) return;
    IsFromBack.current = false;
    scrollContentTo(finitePx(ev.current.pxfromback));
    void loadLogos();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after each render of the list and logos; the flag keeps it to once
  }, [PilihanLainnyaList, logosAnswered]);

  const listEnd = useListEnd(
    () => {
      const next = nextPage(st.current.paging);
      if (!next || IsFromBack.current) return;
      st.current = { ...st.current, paging: next };
      setPaging(next);
      return loadPage(next.Index);
    },
    { rows: PilihanLainnyaList.length, marginPx: LIST_END_MARGIN_PX },
  );

  const ListOnClick = (c: Car, el: HTMLElement | null) => {
    if (!c.Check) return;
    // `nilaipx`: the card's offset, the place the way back returns to.
    const nilaipx = el ? Math.round(pageOffsetOf(el)) : 0;
    ev.current.onGotoDetailMobil?.(c.CDType, c.CDBrand, c.CDModel, c.Tahun, c.Guid, nilaipx, st.current.paging.Index, landingListJson(st.current.PilihanLainnyaList));
  };

  return (
    <div className="ncl" data-testid="Seamless_UsedCar_Block" data-index={paging.Index} data-fetch={IsFetch}>
      <BrandLogos logos={logos} titleId="uc-logos-title" onPick={(CDBrand, NamaBrand) => ev.current.onGotolistbrand?.(CDBrand, 'True', NamaBrand)} />
      <section aria-labelledby="uc-list-title">
        <h2 id="uc-list-title">Mobil Bekas Pilihan</h2>
        {IsFetch && PilihanLainnyaList.length === 0 && <p className="nc-muted">Belum ada mobil bekas saat ini.</p>}
        <ul className="ncl-cards" aria-label="Mobil bekas" aria-busy={!IsFetch || paging.IsLoadingContent}>
          {PilihanLainnyaList.map((c, i) => (
            <UsedCarCard
              key={`${c.Guid}-${i}`}
              view={{ id: `uc-card-${i}`, name: c.NamaMobil, year: c.Tahun, instalment: c.Angsuran, picture: c.PathGambar, onWishlist: c.FlagWishlist === 'Y' }}
              onOpen={(el) => ListOnClick(c, el)}
              onHeart={(el) => wish.OpenOnClick(c.Guid, '-', c.FlagWishlist, c.NamaMobil, el)}
            />
          ))}
        </ul>
        <div ref={listEnd} className="ui-list-end" aria-hidden="true" />
        {(!IsFetch || paging.IsLoadmore) && <p className="nc-muted ncl-more">Memuat…</p>}
      </section>
      {wish.sheet}
    </div>
  );
}

function useUsedWishlistLanding(alive: () => boolean, onChanged: (Guid: string, flag: string) => void, onPane: (p: HostPane) => void) {
  return useUsedWishlist('Seamless_UsedCar_Block', {
    loadMarks: async () => (await runAction(FLOW, () => LandingGetWishlist()))?.ListMobilWishlist,
    // The landing has no sign-in road of its own: a guest is told to sign in first.
    onGuest: () => {
      showFeedback(GUEST_MESSAGE, FeedbackType.Info);
      closeFeedbackLater(WISHLIST_FEEDBACK_MS);
    },
    onChanged,
    onPane,
    alive,
  });
}
