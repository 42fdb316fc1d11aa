// The used-car landing screen: the search input above the landing block and the block's events
// as screens. Opening a car keeps the list, offset and page in memory; coming back from the
// detail (through the history, or opened with `IsFromBack`), the block rebuilds that list.

import { useRef, useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { CharacterLimiterAngka } from '../../profile/Tarvo_User_CW/services';
import { destroyHostPane, useEnterOnce, type HostPane } from '../carHelpers';
import { Seamless_UsedCar_Block } from '../MirelSeamlessUsedCar_CW/Seamless_UsedCar_Block';
import { USED_SEARCH_LIMIT } from '../MirelSeamlessUsedCar_CW/searchRecords';
import { keepLandingReturn, takeLandingReturn, type LandingReturn } from '../MirelSeamlessUsedCar_CW/usedReturn';
import type { Seamless_UsedCarParams } from '../usedCarSearchScreens';
import '../MirelSeamlessNewCar_CW/landing.css';

/** The origin code the used-car detail leads back here with. */
export const FROM_USED_LANDING = 'UsedCar';

/** Where the back button leads, by the origin code the landing was opened with. */
export function usedLandingBack(Screen: string): { name: string; params: Record<string, unknown> } {
  switch (Screen) {
    case 'Marketplace':
      return { name: 'RiziDozuz', params: {} };
    case 'Search':
      return { name: 'Search', params: {} };
    default:
      return { name: 'HomeScreen', params: { IsBack: true } };
  }
}

export default function Seamless_UsedCar({ params }: ScreenProps<Seamless_UsedCarParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Seamless_CarList_UsedCar', 'Seamless_DetailUsedCar');
  const [Search, setSearch] = useState('');
  const SearchGlobalToList = useRef('');
  const JS = useRef<HostPane | null>(null);
  // What the last car's detail left to come back to; taken once, whatever this opening is.
  const kept = useRef<LandingReturn | null | undefined>(undefined);
  if (kept.current === undefined) {
    kept.current = takeLandingReturn(params.IsFromBack);
  }
  const back = kept.current;
  const origin = back ? back.Screen : params.Screen;

  useLifecycle(params, {
    onDestroy: () => {
      destroyHostPane(JS.current);
      JS.current = null;
    },
  });

  const limiter = () => CharacterLimiterAngka('Input_TextVar', USED_SEARCH_LIMIT.max, USED_SEARCH_LIMIT.regex);
  const TriggerKeyUp = () => {
    SearchGlobalToList.current = Search;
    navigate('Seamless_CarList_UsedCar', { Json: '', SearchGlobal: SearchGlobalToList.current, BrandOrGlobal: false, Screen: origin, HiddenChip: true }, 'Default');
  };
  const keys = useEnterOnce(TriggerKeyUp);
  const goBack = () => {
    const t = usedLandingBack(origin);
    navigate(t.name, t.params, 'SlideFromLeft');
  };

  return (
    <Layout
      Title={<ScreenTitle>Mobil Bekas</ScreenTitle>}
      HeaderLeft={
        <MenuIcon onBackButton={goBack} />
      }
    >
      <BackButton onBackButton={goBack} />
      <div data-testid="Seamless_UsedCar">
        <div className="landing-search">
          <input
            id="Input_TextVar"
            type="search"
            enterKeyHint="search"
            aria-label="Cari mobil bekas"
            placeholder="Cari merek atau model mobil"
            value={Search}
            onFocus={limiter}
            onClick={limiter}
            onChange={(e) => {
              limiter();
              setSearch(e.target.value);
            }}
            onKeyDown={keys.onKeyDown}
            onKeyUp={keys.onKeyUp}
          />
        </div>
        <Seamless_UsedCar_Block
          IsFromBack={back !== null}
          jsonlistcarfromback={back?.jsonlistcar ?? ''}
          pxfromback={back?.px ?? 0}
          Index={back?.index ?? (params.indexing || 1)}
          onTutupPopUp={(Obj) => {
            JS.current = Obj;
          }}
          onGotolistbrand={(CDBrand, _isBrand, NamaBrand) =>
            navigate('Seamless_CarList_UsedCar', { Json: '', SearchGlobal: '', BrandOrGlobal: true, Screen: origin, HiddenChip: false, CDBrand, DescBrand: NamaBrand }, 'Default')
          }
          onGotoDetailMobil={(CDType, CDBrand, CDModel, Tahun, IdGuid, px2, index, jsonlistcar2) => {
            keepLandingReturn({ Screen: origin, jsonlistcar: jsonlistcar2, px: px2, index });
            navigate('Seamless_DetailUsedCar', { CDBrandscreen: CDBrand, CDTypescreen: CDType, CDModelscreen: CDModel, Tahun, Guid: IdGuid, FromScreen: FROM_USED_LANDING }, 'SlideFromRight');
          }}
        />
      </div>
    </Layout>
  );
}
