// The used-car list screen in brand or global mode: the mode's search field, its list block and
// its sheets. It keeps what the sheets and lists report and hands it to the list; a car's
// detail and the wishlist sign-in keep this list in memory, so the way back rebuilds it where
// the customer left it. Its back button leads to the landing.

import { useRef, useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { destroyHostPane, useEnterOnce, type HostPane } from '../carHelpers';
import { Seamless_CarList_UsedCar_BlockBrand } from '../MirelSeamlessUsedCar_CW/Seamless_CarList_UsedCar_BlockBrand';
import { Seamless_CarList_UsedCar_BlockGlobal } from '../MirelSeamlessUsedCar_CW/Seamless_CarList_UsedCar_BlockGlobal';
import { FIRST_SORT, readUsedList, TRIGGER_GLOBAL } from '../MirelSeamlessUsedCar_CW/searchRecords';
import { SortingFilterUsedByGlobal, SortingFilterUsedCarBrand } from '../MirelSeamlessUsedCar_CW/SortingFilterUsed';
import type { UsedListContext } from '../MirelSeamlessUsedCar_CW/usedList';
import { keepListReturn, takeListReturn, type ListReturn } from '../MirelSeamlessUsedCar_CW/usedReturn';
import type { Seamless_CarList_UsedCarParams } from '../usedCarSearchScreens';
import '../MirelSeamlessNewCar_CW/lists.css';

/** The origin code of a detail opened from this list: its way back is through history. */
export const FROM_USED_LIST = 'UsedCarList';
/**
 * This name serves three uses below: the target when a global search opens the screen again, the
 * `Screen` value that tells the sign-in where to return, and the test id.
 */
export const SCREEN = 'Seamless_CarList_UsedCar';
export const USED_CAR = 'Used Car';

/**
 * One record holds what the sheets and the lists report, so a single patch can change several
 * values in one render. Each mode has its own sort and its own hidden-filter flag, while the
 * trigger, the filter JSON and the chip type are shared.
 */
interface Vars {
  SortBrand: string;
  SortGlobal: string;
  IdTriggerEvent: string;
  JsonFilterEvent: string;
  HiddenFilterBrand: boolean;
  HiddenFilterSearchGlobal: boolean;
  ChipToFilterType: string;
  SearchListNewCarCurrent: string;
}

export default function Seamless_CarList_UsedCar({ params }: ScreenProps<Seamless_CarList_UsedCarParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Seamless_DetailUsedCar');
  // The pane last handed over through `onTutupPopUp`. It is a ref because nothing drawn depends on
  // it, and the clean-up needs the newest one rather than the one of some earlier render.
  const JS = useRef<HostPane | null>(null);
  // Asked for in the initialiser, so later renders and new parameters do not ask again. A null
  // result means a fresh list. Mode, brand and search text together say which kept list is wanted.
  const [back] = useState<ListReturn | null>(() => takeListReturn({ BrandOrGlobal: params.BrandOrGlobal, CDBrand: params.CDBrand, SearchGlobal: params.SearchGlobal }));
  // The kept sort goes to the side of the mode it came from. A brand return with sort "A" starts
  // with `SortBrand` "A" and `SortGlobal` empty; a global return does the opposite. Without a
  // return, the sorts, trigger, filter and chip all start empty.
  const [vars, setVars] = useState<Vars>(() => ({
    SortBrand: back?.BrandOrGlobal ? back.Sort : '',
    SortGlobal: back && !back.BrandOrGlobal ? back.Sort : '',
    IdTriggerEvent: back?.IdTrigger ?? '',
    JsonFilterEvent: back?.JsonFilter ?? '',
    HiddenFilterBrand: false,
    HiddenFilterSearchGlobal: false,
    ChipToFilterType: back?.ChipType ?? '',
    SearchListNewCarCurrent: '',
  }));
  // Merges into the latest state rather than the rendered `vars`, so two reports arriving before
  // the next render do not undo each other.
  const set = (patch: Partial<Vars>) => setVars((v) => ({ ...v, ...patch }));
  const [searchText, setSearchText] = useState(params.SearchGlobal);
  // The search parameter as last seen. Comparing against it during render catches a new parameter
  // before the old text is painted.
  const [lastParams, setLastParams] = useState(params.SearchGlobal);
  if (lastParams !== params.SearchGlobal) {
    // Opened again from itself: the new search text, the variables kept.
    setLastParams(params.SearchGlobal);
    // Both setters run during render. `setLastParams` makes the condition false on the immediate
    // re-render; without it the component would loop.
    setSearchText(params.SearchGlobal);
  }

  // Reached from the back button and again when the screen goes. Clearing the ref means the second
  // run does not hand over the same pane twice.
  const OnDestroy = () => {
    destroyHostPane(JS.current);
    JS.current = null;
  };
  useLifecycle(params, { onDestroy: OnDestroy });

  // The global list reads its text from the parameters, so a new search has to navigate to this
  // same screen to take effect. The sort goes back to `FIRST_SORT`, while the filter JSON stays as
  // it was.
  const TriggerToListNewCarGlobal = () => {
    const SearchListNewCarCurrent = searchText;
    set({ SearchListNewCarCurrent, IdTriggerEvent: TRIGGER_GLOBAL, SortGlobal: FIRST_SORT });
    navigate(SCREEN, { Json: '', BrandOrGlobal: false, Screen: params.Screen, HiddenChip: false, SearchGlobal: SearchListNewCarCurrent }, 'Default');
  };
  // Brand mode narrows its own list by the typed text; the screen stays as it is.
  const [brandSearch, setBrandSearch] = useState(back?.BrandOrGlobal ? back.SearchGlobal : '');
  // Unlike the global search, this leaves the sort alone and opens nothing; the trigger tells the
  // list what caused the change.
  const TriggerToListNewCarBrand = () => set({ SearchListNewCarCurrent: searchText, IdTriggerEvent: TRIGGER_GLOBAL });
  // Enter is what passes the typed text on: `brandSearch` changes here and not on each keystroke,
  // so typing "ava" leaves the brand list alone until Enter. Both handlers go on the field below.
  const keys = useEnterOnce(() => (params.BrandOrGlobal ? (setBrandSearch(searchText), TriggerToListNewCarBrand()) : TriggerToListNewCarGlobal()));

  // The pane is destroyed before the landing opens, not left to the unmount alone.
  const BackButtonHandler = () => {
    OnDestroy();
    navigate('Seamless_UsedCar', { Screen: params.Screen, IsFromBack: true }, 'SlideFromLeft');
  };
  // With no argument the `IsFromBack` key is left out altogether, which is not the same as sending
  // false. The brand list sends false, the global list sends nothing.
  const toLanding = (IsFromBack?: boolean) => navigate('Seamless_UsedCar', IsFromBack === undefined ? { indexing: 1 } : { indexing: 1, IsFromBack }, 'Default');

  // Joins two sources: the list's own data, scroll offset and index come from `ctx`, the sort,
  // chip, filter and trigger from `vars`. Just the current mode's sort is kept, which is why the
  // initial state has to check the mode before placing it.
  const keep = (ctx: UsedListContext, VarIdUnit: string) =>
    keepListReturn({
      BrandOrGlobal: params.BrandOrGlobal,
      CDBrand: params.CDBrand,
      DescBrand: params.DescBrand,
      SearchGlobal: params.BrandOrGlobal ? '' : params.SearchGlobal,
      Screen: params.Screen,
      HiddenChip: params.HiddenChip,
      JsonListCar: ctx.JsonListCar,
      JsonChip: ctx.JsonChip,
      Px: ctx.Px,
      Indexing: ctx.Indexing,
      ChipType: vars.ChipToFilterType,
      Sort: params.BrandOrGlobal ? vars.SortBrand : vars.SortGlobal,
      JsonFilter: vars.JsonFilterEvent,
      IdTrigger: vars.IdTriggerEvent,
      VarIdUnit,
    });
  const GotoDetailMobil = (CDType: string, CDBrand: string, CDModel: string, Tahun: string, IdGuid: string, ctx: UsedListContext) => {
    // No unit is waiting for a wishlist action here, so the unit id is empty. The list is kept
    // before navigating, while this screen still holds its state.
    keep(ctx, '');
    navigate('Seamless_DetailUsedCar', { CDBrandscreen: CDBrand, CDTypescreen: CDType, CDModelscreen: CDModel, Tahun, Guid: IdGuid, FromScreen: FROM_USED_LIST }, 'SlideFromRight');
  };
  // The sign-in comes back to this list through `Screen`; until it knows it, the car's detail.
  const LoginForWishlist = (_flag: string, _product: string, VarIdUnit: string, ctx: UsedListContext) => {
    // The unit id is kept along with the list, so that after the sign-in the brand block receives
    // it again as `VarIdUnit`.
    keep(ctx, VarIdUnit);
    // The id may be either the car's `Guid` or its `ID_UNIT`, so both are tried. If no row
    // matches, the car codes below go out as empty strings and the id still travels as `Guid`.
    const c = readUsedList(ctx.JsonListCar).find((r) => r.Guid === VarIdUnit || r.ID_UNIT === VarIdUnit);
    navigate(
      'LoginForm',
      { TransaksiType: USED_CAR, Screen: SCREEN, Guid: VarIdUnit, CDBrandscreen: c?.CDBrand ?? '', CDTypescreen: c?.CDtype ?? '', CDModelscreen: c?.CDModel ?? '', TahunUsedCar: c?.Tahun ?? '', From: FROM_USED_LIST },
      'Default',
    );
  };

  // `back` has no setter, so this stays the same for as long as the screen is mounted, even after
  // a new search.
  const restoring = back !== null;
  // What both blocks take alike. Without a kept list they start with no data, at index 1 and
  // offset 0.
  const common = {
    JsonFilter: vars.JsonFilterEvent,
    IdTrigger: vars.IdTriggerEvent,
    JsonListCar: back?.JsonListCar ?? '',
    Index: back?.Indexing ?? 1,
    Px: back?.Px ?? 0,
    onTutupPopUp: (Obj: HostPane) => {
      JS.current = Obj;
    },
    onGotoDetailMobil: GotoDetailMobil,
    onLoginForWishlist: LoginForWishlist,
  };
  // `||` rather than `??`, so an empty brand description also falls back to the general title.
  const title = params.BrandOrGlobal ? params.DescBrand || 'Mobil Bekas' : 'Hasil Pencarian';
  const fieldId = params.BrandOrGlobal ? 'Input_SearchBrand' : 'Input_SearchGlobal';

  // The mode picks one sheet and one block. The brand block is keyed by brand, so another brand
  // mounts it anew instead of reusing the former brand's state. Its text comes from `brandSearch`,
  // the global block's from the parameters.
  return (
    <Layout
      Title={<ScreenTitle>{title}</ScreenTitle>}
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonHandler} />
      }
    >
      <BackButton onBackButton={BackButtonHandler} />
      <div data-testid={SCREEN} data-mode={params.BrandOrGlobal ? 'brand' : 'global'} data-sort={params.BrandOrGlobal ? vars.SortBrand : vars.SortGlobal} data-trigger={vars.IdTriggerEvent}>
        <div className="ncl-search">
          <input
            id={fieldId}
            type="search"
            enterKeyHint="search"
            aria-label={params.BrandOrGlobal ? `Cari di ${title}` : 'Cari mobil bekas'}
            placeholder="Cari merek atau model mobil"
            maxLength={50}
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            onKeyDown={keys.onKeyDown}
            onKeyUp={keys.onKeyUp}
          />
        </div>
        {params.BrandOrGlobal ? (
          <>
            <SortingFilterUsedCarBrand
              CDBrand={params.CDBrand}
              ChipToFilterType={vars.ChipToFilterType}
              HiddenFilter={vars.HiddenFilterBrand}
              onSort={(Sort, IdTrigger) => set({ SortBrand: Sort, IdTriggerEvent: IdTrigger })}
              onFilter={(JSONFilter, IdTrigger) => set({ IdTriggerEvent: IdTrigger, JsonFilterEvent: JSONFilter })}
            />
            <Seamless_CarList_UsedCar_BlockBrand
              {...common}
              key={params.CDBrand}
              CDBrand={params.CDBrand}
              Search={brandSearch}
              Sort={vars.SortBrand}
              ChipType={vars.ChipToFilterType}
              IsBackIndex={restoring}
              VarIdUnit={back?.VarIdUnit ?? ''}
              JsonChip={back?.JsonChip ?? ''}
              onHiddenFilter={(IsHidden) => set({ HiddenFilterBrand: IsHidden })}
              onChipToFilter={(CD_Type) => set({ ChipToFilterType: CD_Type })}
              onBackToUsedCar={() => toLanding(false)}
            />
          </>
        ) : (
          <>
            <SortingFilterUsedByGlobal
              JsonFilter={vars.JsonFilterEvent}
              HiddenFilter={vars.HiddenFilterSearchGlobal}
              onSort={(Sort, IdTrigger) => set({ SortGlobal: Sort, IdTriggerEvent: IdTrigger })}
              onFilter={(JSONFilter, IdTrigger) => set({ IdTriggerEvent: IdTrigger, JsonFilterEvent: JSONFilter })}
            />
            <Seamless_CarList_UsedCar_BlockGlobal
              {...common}
              Search={params.SearchGlobal}
              Sort={vars.SortGlobal}
              IsFromBack={restoring}
              onHiddenFilter={(IsHidden) => set({ HiddenFilterSearchGlobal: IsHidden })}
              onBackToNewOrUsedCar={() => toLanding()}
            />
          </>
        )}
      </div>
    </Layout>
  );
}
