// The new-car landing screen: a search over the whole catalogue above the landing block, the
// block's events as screens, and the way back from a car's detail to the place the customer
// left: one saved record, read on that return only, scrolled to once and then deleted.

import { useRef, useState } from 'react';
import { createNewCarLandingRestore, createOrUpdate, deleteAll, LocalCurrentIndexingBlokNewcar, queryEntity, type LocalCurrentIndexingBlokNewcarRow } from '../../db';
import { runAction } from '../../runtime/errors';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { destroyHostPane, useEnterOnce, type HostPane } from '../carHelpers';
import { CharacterLimiter } from '../MirelSeamlessNewCar_CW/CharacterLimiter';
import { Seamless_NewCar_Block } from '../MirelSeamlessNewCar_CW/Seamless_NewCar_Block';
import type { Seamless_NewCarParams } from '../newCarScreens';
import { scrollContentTo } from '../scroll';
import '../MirelSeamlessNewCar_CW/landing.css';

const FLOW = 'Seamless';
/**
 * The pattern is anchored at both ends, so it judges the whole value: letters, digits, full stops
 * and white space, 0 to 50 of them. The empty text passes, 'Avanza 1.5' passes, 'HR-V' fails on
 * the hyphen. The limit of 50 stands in both max and the pattern and has to be changed in both.
 */
export const SEARCH_LIMIT = { max: '50', regex: '^[a-zA-Z0-9.\\s]{0,50}$' } as const;
/** The landing's own origin code for the detail, whose back leads here with a restore. */
export const FROM_LANDING = 'NewCar';

/** Where the back button leads, by the origin code the landing was opened with. */
export function landingBack(Screen: string): { name: string; params: Record<string, unknown> } {
  // 'AkunWishlist' is the one code whose screen has another name, Wishlist. An unlisted code,
  // 'DetailNewCar' for instance, ends at the home screen.
  switch (Screen) {
    case 'RiziDozuz':
      return { name: 'RiziDozuz', params: {} };
    case 'Search':
      return { name: 'Search', params: {} };
    case 'AkunWishlist':
      return { name: 'Wishlist', params: {} };
    default:
      return { name: 'HomeScreen', params: { IsBack: true } };
  }
}

type Saved = LocalCurrentIndexingBlokNewcarRow;

export default function Seamless_NewCar({ params }: ScreenProps<Seamless_NewCarParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Seamless_CarList_NewCar', 'Seamless_DetailNewCar');
  const [SearchGlobal, setSearchGlobal] = useState('');
  const SearchGlobalToList = useRef('');
  const sheet = useRef<HostPane | null>(null);
  // The factory runs on every render, but useRef keeps the first object, so its armed state lasts
  // through the renders.
  const restore = useRef(createNewCarLandingRestore());
  // Undefined while the saved record is being read; null without one.
  const [TmpLocalIndexing, setTmpLocalIndexing] = useState<Saved | null | undefined>(params.IsBackIndexFromBack ? undefined : null);
  // When true, the block gets the saved lists and the saved index, raised to at least 1: a stored
  // 0 becomes 1, a stored 2 stays 2. Otherwise it gets empty strings and IndexingFromBack, or 1 if
  // that is 0.
  const IsTrueRender = TmpLocalIndexing !== undefined && TmpLocalIndexing !== null;
  // After a restore the origin comes from the record, because the screen parameter then describes
  // the return from the detail. The back button and the screens opened from here use this value,
  // so the first origin is not lost by visiting a car.
  const origin = IsTrueRender ? TmpLocalIndexing.Mark : params.Screen;

  useLifecycle(params, {
    onInitialize: () => {
      if (!params.IsBackIndexFromBack) {
        // Any other opening starts at the top.
        void runAction(FLOW, () => deleteAll(LocalCurrentIndexingBlokNewcar));
        return;
      }
      void runAction(FLOW, async () => {
        const { isEmpty, current } = await queryEntity(LocalCurrentIndexingBlokNewcar);
        // A return without a record is shown as a normal opening; null lets the block render.
        if (isEmpty) {
          setTmpLocalIndexing(null);
          return;
        }
        // Armed before the state is set, so the render caused by the record already finds the
        // restore ready.
        restore.current.arm(current);
        setTmpLocalIndexing(current);
      }).then((r) => {
        // If the action ends with nothing set, the state would stay undefined and the block would
        // never show. The update replaces only undefined, so a record or a null set just before is
        // kept.
        if (r === undefined) setTmpLocalIndexing((s) => (s === undefined ? null : s));
      });
    },
    onRender: () => {
      // Runs after each render, so the armed check comes first and ordinary renders, such as those
      // from typing, start no action.
      if (restore.current.isArmed) void runAction(FLOW, () => restore.current.onRender((px) => scrollContentTo(px)));
    },
    onDestroy: () => destroyHostPane(sheet.current),
  });

  // The name passed here is the id of the input in the markup below; the two have to stay the
  // same.
  const limiter = () => CharacterLimiter('Input_SearchGlobal', SEARCH_LIMIT.max, SEARCH_LIMIT.regex);
  const TriggerToListNewCar = () => {
    SearchGlobalToList.current = SearchGlobal;
    // BrandOrGlobal false with HiddenChip true is the search over the whole catalogue. The brand
    // logos open the same list with an empty search, the chip shown and BrandOrGlobal true when
    // the block sends the text 'True'.
    navigate(
      'Seamless_CarList_NewCar',
      { IsBack: false, IndexNumber: 1, Screen: origin, BrandOrGlobal: false, Json: '', SearchGlobal: SearchGlobalToList.current, HiddenChip: true },
      'Default',
    );
  };
  // Makes one opening out of a held Enter key, whose key-down repeats; it needs both the key-down
  // and the key-up of the input to do so.
  const keys = useEnterOnce(TriggerToListNewCar);
  const back = () => {
    const t = landingBack(origin);
    navigate(t.name, t.params, 'SlideFromLeft');
  };

  // The argument types are taken from the block's own event, so a change of that event shows up
  // here as a type error.
  const GotoDetailMobil3 = async (...v: Parameters<NonNullable<Parameters<typeof Seamless_NewCar_Block>[0]['onGotoDetailMobil3']>>) => {
    // The values come by position, and several are plain text that the compiler cannot tell apart:
    // the type stands before the brand, and the banners before the logos. A changed order would be
    // saved under the wrong field.
    const [CDType, CDBrand, CDModel, Tahun, Paket, KodePaket, Pxevent, ListCarEvent, IndexEvent, Jsonbanner2, Jsonlogo, Jsonlistpromo2] = v;
    await runAction(FLOW, async () => {
      // Deleting first keeps the entity at one record, which is what the return relies on when it
      // reads the current row.
      await deleteAll(LocalCurrentIndexingBlokNewcar);
      await createOrUpdate(LocalCurrentIndexingBlokNewcar, {
        Mark: origin,
        ValueOfScroll: Pxevent,
        jsoncar: ListCarEvent,
        jsonbrand: Jsonlogo,
        jsonbanner: Jsonbanner2,
        Indexing: IndexEvent,
        jsonlistpromo: Jsonlistpromo2,
      });
    });
    // Opened after the save has been awaited, so the record is in place before the customer can
    // come back. The landing's own code goes along as Screen; the customer's real origin stays in
    // Mark.
    navigate('Seamless_DetailNewCar', { CDBrand, CDType, CDModel, Tahun, Paket, KodePaket, Screen: FROM_LANDING }, 'SlideFromRight');
  };

  return (
    <Layout
      Title={<ScreenTitle>Mobil Baru</ScreenTitle>}
      HeaderLeft={
        <MenuIcon onBackButton={back} />
      }
    >
      <BackButton onBackButton={back} />
      <div data-testid="Seamless_NewCar">
        <div className="landing-search">
          <input
            id="Input_SearchGlobal"
            type="search"
            enterKeyHint="search"
            aria-label="Cari mobil baru"
            placeholder="Cari merek atau model mobil"
            value={SearchGlobal}
            onFocus={limiter}
            onClick={limiter}
            onChange={(e) => {
              // The limiter runs before the value is read and put into the state.
              limiter();
              setSearchGlobal(e.target.value);
            }}
            onKeyDown={keys.onKeyDown}
            onKeyUp={(e) => {
              // Brought up to date before the key handler runs, which may open the list on this
              // key-up.
              SearchGlobalToList.current = SearchGlobal;
              keys.onKeyUp(e);
            }}
          />
        </div>
        {TmpLocalIndexing !== undefined && (
          <Seamless_NewCar_Block
            IsBackIndex={IsTrueRender}
            Indexing={IsTrueRender ? Math.max(1, TmpLocalIndexing.Indexing) : params.IndexingFromBack || 1}
            JsonCar={IsTrueRender ? TmpLocalIndexing.jsoncar : ''}
            JsonBanner={IsTrueRender ? TmpLocalIndexing.jsonbanner : ''}
            JsonLogo={IsTrueRender ? TmpLocalIndexing.jsonbrand : ''}
            JsonListPromo={IsTrueRender ? TmpLocalIndexing.jsonlistpromo : ''}
            onSemua={() => navigate('Promo', { JenisPromo: 'Paket', ScreenSemuaPromo: 'MobilBaru', SreenFromNewCar: origin }, 'SlideFromRight')}
            onPaketDetail={(Data) => navigate('Seamless_PacketDetail', { SreenFromNewCar: origin, Data, Screen: 'MobilBaru' }, 'Default')}
            onGotoLoginMobilImpian={() => navigate('LoginForm', { TransaksiType: 'SimulasiKredit' }, 'Default')}
            onGotoSukses={(Nama) => navigate('Seamless_Confirm_Pengajuan', { Nama }, 'Default')}
            onGotolistbrand={(CDBrand, IsBrand, DescBrand) =>
              navigate(
                'Seamless_CarList_NewCar',
                { IsBack: false, IndexNumber: 1, Screen: origin, BrandOrGlobal: IsBrand === 'True', Json: '', SearchGlobal: '', HiddenChip: false, CDBrand, DescBrand },
                'Default',
              )
            }
            onGotoDetailMobil3={(...v) => void GotoDetailMobil3(...v)}
            onTutupPopUp={(Obj) => {
              // Held so that onDestroy can remove the sheet when the screen is left.
              sheet.current = Obj;
            }}
          />
        )}
      </div>
    </Layout>
  );
}
