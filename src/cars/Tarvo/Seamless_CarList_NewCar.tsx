// The new-car list screen: one brand's cars (brand mode) or the cars a search found (global
// mode), each with its search field and its sort and filter bar. It turns the blocks' events
// into screens or into values handed back to the blocks. Leaving for a car's detail it
// writes the list into its own history entry, so the detail's back rebuilds it in place.

import { useMemo, useRef, useState } from 'react';
import { recordScreenView } from '../../device/analytics';
import { useLifecycle } from '../../runtime/lifecycle';
import { currentLocation, navigate, replace, subscribeLocation, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { destroyHostPane, useEnterOnce, type HostPane } from '../carHelpers';
import { CharacterLimiter } from '../MirelSeamlessNewCar_CW/CharacterLimiter';
import { dropListReturn, keepListReturn, ListReturn, peekListReturn, SEARCH_MAX, SEARCH_PATTERN } from '../MirelSeamlessNewCar_CW/listRecords';
import { Seamless_CarList_NewCar_BlockBrand, type BrandListContext } from '../MirelSeamlessNewCar_CW/Seamless_CarList_NewCar_BlockBrand';
import { Seamless_CarList_NewCar_BlockGlobal, type GlobalListContext } from '../MirelSeamlessNewCar_CW/Seamless_CarList_NewCar_BlockGlobal';
import { SortingFilter, SortingFilterByGlobal } from '../MirelSeamlessNewCar_CW/SortingFilter';
import type { Seamless_CarList_NewCarParams } from '../newCarScreens';
import '../MirelSeamlessNewCar_CW/lists.css';

export const SCREEN_VIEW = 'Seamless - New Car List';
/**
 * Tells the sign-in that it was entered from this list. It is the only value passed to it; the
 * list itself is kept elsewhere.
 */
export const LOGIN_TRANSAKSI = 'ListNewCar';
type Params = ScreenProps<Seamless_CarList_NewCarParams>['params'];

/** The list to show: the one carried back (`Json`, or kept across the sign-in), else the parameters. */
function startingList(params: Params): ListReturn {
  // A way back that carries a list wins over everything else. With IsBack set but `Json` empty,
  // the list is built from the parameters below.
  if (params.IsBack && params.Json !== '') return ListReturn.parse(params.Json);
  // The sign-in returns here without values, and this recognises that: no way back, not brand
  // mode, no search text and no brand. A real search for 'AVANZA' fails the test, so it cannot be
  // overruled by a list kept earlier.
  const fresh = !params.IsBack && !params.BrandOrGlobal && params.SearchGlobal === '' && params.CDBrand === '';
  // Only looked at, not taken: the record is dropped once the screen is ready, so computing the
  // starting list again before then gives the same result.
  const kept = fresh ? peekListReturn() : null;
  if (kept) return kept;
  // Both modes share the one SearchGlobal field from here on: in brand mode it holds the text
  // searched within the brand. The fields not given, such as the saved cards, take the record's
  // defaults.
  return ListReturn.make({
    BrandOrGlobal: params.BrandOrGlobal,
    CDBrand: params.CDBrand,
    DescBrand: params.DescBrand,
    SearchGlobal: params.BrandOrGlobal ? params.SearchBrand : params.SearchGlobal,
    HiddenChip: params.HiddenChip,
    Screen: params.Screen,
    Indexing: params.IndexNumber,
  });
}

export default function Seamless_CarList_NewCar({ params }: ScreenProps<Seamless_CarList_NewCarParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Seamless_DetailNewCar');
  // Comparing by text means that a new parameter object with equal values does not rebuild the
  // starting list.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters' text stands for them
  const start = useMemo(() => startingList(params), [paramsKey]);
  // A new search opens a new list; writing the list into the entry on leaving keeps this one.
  const searchKey = [start.BrandOrGlobal, start.CDBrand, start.SearchGlobal].join('|');
  // The key holds mode, brand and search text. Going from 'AVANZA' to 'abc.1' changes it and
  // mounts a new screen with fresh state. Writing the list into the entry changes `Json` and
  // IsBack but not the key while the search text is the same, so the screen the user is leaving is
  // not reset.
  return <ListScreen key={searchKey} start={start} params={params} />;
}

/**
 * The states below take their first values from the starting list and do not follow it later; only
 * a new key, and with it a new mount, sets them again. Sort and filter choices travel from the bar
 * into this state and from there to the block that shows the cars.
 */
function ListScreen({ start, params }: { start: ListReturn; params: Params }) {
  // Saved cards are the sign that a list is being rebuilt; the blocks learn from this that they
  // have a list to put back.
  const restoring = start.JsonListCar !== '';
  const BrandOrGlobal = start.BrandOrGlobal;
  // Written by the block and read by the sort and filter bar, so this screen is the link between
  // the two siblings.
  const [IsReadyEvent, setIsReadyEvent] = useState(false);
  const [JsonFilterEvent, setJsonFilterEvent] = useState(start.JsonFilter);
  const [IdTriggerEvent, setIdTriggerEvent] = useState(start.IdTrigger);
  // Each mode has its own sort, and only the one in use starts with the saved value.
  const [SortBrand, setSortBrand] = useState(BrandOrGlobal ? start.Sort : '');
  const [SortGlobal, setSortGlobal] = useState(BrandOrGlobal ? '' : start.Sort);
  const [FilterPopUp, setFilterPopUp] = useState(false);
  const [SortPopUp, setSortPopUp] = useState(false);
  const [HiddenFilterSearchBrand, setHiddenFilterSearchBrand] = useState(false);
  const [HiddenFilterSearchGlobal, setHiddenFilterSearchGlobal] = useState(false);
  // The brand block reports the chosen chip's type and the filter bar reads it. It is saved with
  // the list so that the bar matches the chips after a way back.
  const [ChipToFilterType, setChipToFilterType] = useState(start.ChipType);
  // The pane a block hands over, kept in a ref because nothing drawn depends on it. It is needed
  // when the screen goes away.
  const JS = useRef<HostPane | null>(null);
  const [text, setText] = useState(start.SearchGlobal);
  const textRef = useRef(text);
  // Refreshed on each render, so a handler made in an earlier render still searches for the text
  // now in the field.
  textRef.current = text;

  useLifecycle(params, {
    onReady: () => {
      // By now the starting list has been worked out, so the record kept across the sign-in has
      // done its work. Left in place, it could reappear on a later opening without values.
      dropListReturn();
      recordScreenView(SCREEN_VIEW);
    },
    // The sheet a block opened would otherwise stay behind on the next screen.
    onDestroy: () => destroyHostPane(JS.current),
  });

  // The limiter finds the field by this id, so the input below must carry the same one.
  const inputId = BrandOrGlobal ? 'Input_SearchBrand' : 'Input_SearchGlobal';
  const limiter = () => CharacterLimiter(inputId, SEARCH_MAX, SEARCH_PATTERN);
  // A search begins a new list: no way back, first index and no saved cards. The origin code is
  // carried on, so back from the new list still knows it.
  const base = { IsBack: false, IndexNumber: 1, Json: '', Screen: start.Screen };
  // The brand is kept and the text goes into SearchBrand, which startingList reads in this mode.
  // An empty field therefore asks for the brand without a search text.
  const TriggerToListNewCarBrand = () =>
    navigate('Seamless_CarList_NewCar', { ...base, BrandOrGlobal: true, CDBrand: start.CDBrand, DescBrand: start.DescBrand, SearchBrand: textRef.current, HiddenChip: false }, 'None');
  const TriggerToListNewCarGlobal = () => navigate('Seamless_CarList_NewCar', { ...base, BrandOrGlobal: false, SearchGlobal: textRef.current, HiddenChip: true }, 'None');
  // Both the keydown and the keyup handler of the field come from here, and together they let a
  // held or repeated Enter start a single search.
  const keys = useEnterOnce(() => (BrandOrGlobal ? TriggerToListNewCarBrand() : TriggerToListNewCarGlobal()));

  // Always opens the landing by name, so back skips any earlier searches that lie in the history.
  const BackToNewCar = () => navigate('Seamless_NewCar', { IndexingFromBack: 1, IsBackIndexFromBack: false, Screen: start.Screen }, 'SlideFromLeft');
  const GotoLogin = () => navigate('LoginForm', { TransaksiType: LOGIN_TRANSAKSI }, 'Default');
  const GotoSukses = (Nama: string) => navigate('Seamless_Confirm_Pengajuan', { Nama }, 'Default');

  /** The list as it stands, to be rebuilt on the way back. */
  const returnOf = (c: { Input: string; JsonListCar: string; Px: number; Indexing: number; JsonChip?: string; ChipId?: string; VisibleChip?: boolean }): ListReturn =>
    ListReturn.make({
      BrandOrGlobal,
      CDBrand: start.CDBrand,
      DescBrand: start.DescBrand,
      SearchGlobal: c.Input,
      HiddenChip: c.VisibleChip === undefined ? start.HiddenChip : !c.VisibleChip,
      Screen: start.Screen,
      JsonListCar: c.JsonListCar,
      JsonChip: c.JsonChip ?? '',
      Px: c.Px,
      Indexing: c.Indexing,
      ChipId: c.ChipId ?? '',
      ChipType: ChipToFilterType,
      Sort: BrandOrGlobal ? SortBrand : SortGlobal,
      JsonFilter: JsonFilterEvent,
      IdTrigger: IdTriggerEvent,
    });

  // Writes the list into the current entry first and opens the detail second. The other order
  // would write it over the detail's entry, and the way back would find no list to rebuild.
  const GotoDetailMobil = (CDType: string, CDBrand: string, CDModel: string, Tahun: string, Paket: string, KodePaket: string, ctx: BrandListContext | GlobalListContext) => {
    const back = returnOf(ctx);
    // The same text is written into the entry and compared afterwards, so the check recognises
    // exactly this write and not an older saved list.
    const Json = ListReturn.stringify(back);
    // No origin code of its own: the detail's back steps back to this entry.
    const open = () => navigate('Seamless_DetailNewCar', { CDBrand, CDType, CDModel, Tahun, Paket, KodePaket, Screen: '' }, 'SlideFromRight');
    // The list is a record: the entry keeps it, not the address.
    const written = () => currentLocation().name === 'Seamless_CarList_NewCar' && currentLocation().kept.Json === Json;
    // The original parameters stay and only the way-back fields change, so the entry still
    // describes the same search. No transition, because the user remains on the list.
    replace('Seamless_CarList_NewCar', { ...params, IsBack: true, IndexNumber: back.Indexing, Json }, 'None');
    // Standing on the back-key guard the entry is written a step later: the detail opens after it.
    if (written()) return open();
    // Listens until the entry shows the written text. Location changes before that are ignored.
    const stop = subscribeLocation(() => {
      if (!written()) return;
      // Ends the listening before navigating, since opening the detail changes the location too
      // and must not run this again.
      stop();
      open();
    });
  };
  const LoginForWishlist = (ctx: BrandListContext | GlobalListContext) => {
    // Kept before leaving, because the sign-in gets no list and returns without values;
    // startingList then picks this record up.
    keepListReturn(returnOf(ctx));
    GotoLogin();
  };

  // Each block hides the bar through its own flag, and only the flag of the mode in use counts.
  const hidden = BrandOrGlobal ? HiddenFilterSearchBrand : HiddenFilterSearchGlobal;
  // Both flags are set together, so the caller decides in one call which of the two pop-ups is
  // open, and passing false twice closes both.
  const Popupshow = (IsShowFilter: boolean, IsShowSort: boolean) => {
    setFilterPopUp(IsShowFilter);
    setSortPopUp(IsShowSort);
  };
  // The trigger id is stored with the filter and handed to the block in the same render, so the
  // block never sees the new filter with the old id. Sorting does the same with its own value.
  const Filter = (JSONFilter: string, IdTrigger: string) => {
    setIdTriggerEvent(IdTrigger);
    setJsonFilterEvent(JSONFilter);
  };
  // Handlers that both blocks take unchanged. The pane is only remembered here; it is destroyed
  // when the screen is left.
  const common = { onGotoLogin: GotoLogin, onTutupPopUp: (Obj: HostPane) => (JS.current = Obj) };

  return (
    <Layout Title={<ScreenTitle>{BrandOrGlobal ? start.DescBrand || 'Mobil Baru' : 'Hasil Pencarian'}</ScreenTitle>} HeaderLeft={<MenuIcon onBackButton={BackToNewCar} />}>
      <BackButton onBackButton={BackToNewCar} />
      <div className="ncl" data-testid="Seamless_CarList_NewCar" data-mode={BrandOrGlobal ? 'brand' : 'global'}>
        <div className="ncl-search">
          <input
            id={inputId}
            type="search"
            enterKeyHint="search"
            aria-label={BrandOrGlobal ? `Cari mobil ${start.DescBrand}` : 'Cari mobil baru'}
            placeholder="Cari merek atau model mobil"
            value={text}
            onFocus={limiter}
            onClick={limiter}
            onChange={(e) => {
              // Runs on each change as well as on focus and click, and before the field's value is
              // copied into state.
              limiter();
              setText(e.target.value);
            }}
            onKeyDown={keys.onKeyDown}
            onKeyUp={keys.onKeyUp}
          />
        </div>
        {BrandOrGlobal ? (
          <>
            {!hidden && (
              <SortingFilter
                IsReadyFromEvent={IsReadyEvent}
                popupfilter={FilterPopUp}
                popupurut={SortPopUp}
                CDBrand={start.CDBrand}
                ChipToFilterType={ChipToFilterType}
                onPopupshow={Popupshow}
                onFilter={Filter}
                onSort={(Sort, IdTrigger) => {
                  // Only the brand's sort changes here; the filter chosen earlier stays in force.
                  setSortBrand(Sort);
                  setIdTriggerEvent(IdTrigger);
                }}
              />
            )}
            <Seamless_CarList_NewCar_BlockBrand
              CDBrand={start.CDBrand}
              Search={start.SearchGlobal}
              Sort={SortBrand}
              JsonFilter={JsonFilterEvent}
              IdTrigger={IdTriggerEvent}
              Index={start.Indexing}
              IsBackIndex={restoring}
              JsonListCar={start.JsonListCar}
              JsonChip={start.JsonChip}
              Px={start.Px}
              {...common}
              onGotoDetailMobil={GotoDetailMobil}
              onLoginForWishlist={(_f, _p, _u, _from, ctx) => LoginForWishlist(ctx)}
              onGotoSukses={GotoSukses}
              onBackToNewCar={BackToNewCar}
              onHiddenFilter={setHiddenFilterSearchBrand}
              onNotReady={setIsReadyEvent}
              onChipToFilter={setChipToFilterType}
            />
          </>
        ) : (
          <>
            {!hidden && (
              <SortingFilterByGlobal
                IsReadyFromEvent={IsReadyEvent}
                popupfilter={FilterPopUp}
                popupurut={SortPopUp}
                onPopupshow={Popupshow}
                onFilter={Filter}
                onSort={(Sort, IdTrigger) => {
                  // The global list's counterpart: the sort goes into its own state, which
                  // returnOf saves in this mode.
                  setSortGlobal(Sort);
                  setIdTriggerEvent(IdTrigger);
                }}
              />
            )}
            <Seamless_CarList_NewCar_BlockGlobal
              key={start.SearchGlobal}
              Search={start.SearchGlobal}
              Sort={SortGlobal}
              JsonFilter={JsonFilterEvent}
              IdTrigger={IdTriggerEvent}
              HiddenChip={start.HiddenChip}
              IsBack={restoring}
              Index={start.Indexing}
              JsonListCar={start.JsonListCar}
              Px={start.Px}
              ChipId={start.ChipId}
              {...common}
              onGotoDetailMobil={GotoDetailMobil}
              onLoginForWishlist={(_f, _p, _u, ctx) => LoginForWishlist(ctx)}
              onGotoSukses={GotoSukses}
              onBackToNewOrUsedCar={BackToNewCar}
              onHiddenFilter={setHiddenFilterSearchGlobal}
              onNotReady={setIsReadyEvent}
            />
          </>
        )}
      </div>
    </Layout>
  );
}
