// The used-car detail screen: places the detail block, keeps what the block reports, checks the
// app's version, and turns the block's events into screens. Leaving it destroys any sheet the
// block opened.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { CheckVersionApp } from '../../shell/Tarvo/services';
import { destroyHostPane, type HostPane } from '../carHelpers';
import { TriggerCheckVer } from '../MirelSeamlessUsedCar_CW/detailServices';
import { Seamless_DetailUsedCar_Block } from '../MirelSeamlessUsedCar_CW/Seamless_DetailUsedCar_Block';
import type { Seamless_DetailUsedCarParams } from '../usedCarScreens';

const FLOW = 'Seamless';
/**
 * Serves both as the test id of the content and as the target when another unit is chosen, so it
 * has to equal the name the screen is registered under.
 */
export const SCREEN = 'Seamless_DetailUsedCar';
/**
 * Sent as TransaksiType to the login screen and to the summary screen alike.
 */
export const USED_CAR = 'Used Car';

/** The login screen's parameters for this unit; the login brings the customer back here. */
export function loginParams(p: Pick<Seamless_DetailUsedCarParamsValue, 'Guid' | 'CDBrandscreen' | 'CDTypescreen' | 'CDModelscreen' | 'Tahun' | 'FromScreen'>) {
  // Two names change for the login screen: Tahun becomes TahunUsedCar and FromScreen becomes From.
  // A unit opened from home thus sends From: 'HomeScreen', and an unknown year is passed on as an
  // empty string rather than dropped.
  return {
    TransaksiType: USED_CAR,
    Guid: p.Guid,
    CDBrandscreen: p.CDBrandscreen,
    CDTypescreen: p.CDTypescreen,
    CDModelscreen: p.CDModelscreen,
    TahunUsedCar: p.Tahun,
    From: p.FromScreen,
  };
}

interface Seamless_DetailUsedCarParamsValue {
  CDBrandscreen: string;
  CDTypescreen: string;
  CDModelscreen: string;
  Tahun: string;
  Guid: string;
  FromScreen: string;
}

/** Where the back button leads when no pop-up is open, by the origin code; the used-car landing
 * and list are left through the history, which keeps their return position. */
export function backTarget(FromScreen: string): { name: string; params: Record<string, unknown> } | null {
  // Both spellings of the home origin lead to the same screen, and the comparison is
  // case-sensitive, so a third spelling would fall through to the history.
  switch (FromScreen) {
    case 'HomeScreen':
    case 'Homescreen':
      return { name: 'HomeScreen', params: { IsBack: true } };
    case 'Search':
      return { name: 'Search', params: {} };
    // Null tells the back handler to step back in the history instead of opening a screen.
    default:
      return null;
  }
}

export default function Seamless_DetailUsedCar({ params }: ScreenProps<Seamless_DetailUsedCarParams>) {
  // The screen owns this flag and the block is controlled by it: the block reports a picture
  // opening or closing through onBackImageEvent, gets the value back as IsShowImage, and the back
  // handler can set it to false from here.
  const [BoolBackImage2, setBoolBackImage2] = useState(false);
  // A ref, not state: the pane is needed when the screen is left, and storing it should not cause
  // a render.
  const JS = useRef<HostPane | null>(null);
  // Empty until the block reports the unit's name; the title reads 'Mobil Bekas' meanwhile.
  const [NamaUnit, setNamaUnit] = useState('');
  // Starts as true, so the app counts as up to date until the check has answered.
  const [Islatest, setIslatest] = useState(true);

  useDataFetch(() => TriggerCheckVer(), { Out1: '' }, {
    flow: FLOW,
    // The answer is not taken from the fetch result: once the fetch is over, CheckVersionApp is
    // asked and its o_IsLatest is kept.
    onAfter: () => setIslatest(CheckVersionApp().o_IsLatest),
  });

  useLifecycle(params, {
    onDestroy: () => {
      void runAction(FLOW, () => {
        destroyHostPane(JS.current);
        // Cleared after the pane is destroyed, so the ref does not keep pointing at a dead one.
        JS.current = null;
      });
    },
  });

  // What identifies the unit plus its origin, shared by the login and the simulation steps.
  // IsSimpanSimulasi and GetJsonSimulasiUsedCar are left out, so a saved simulation does not
  // travel along with them.
  const here = { CDBrandscreen: params.CDBrandscreen, CDTypescreen: params.CDTypescreen, CDModelscreen: params.CDModelscreen, Tahun: params.Tahun, Guid: params.Guid, FromScreen: params.FromScreen };

  const BackButtonHandler = () => {
    // An open picture uses up the back press: the flag goes to false and the screen stays. The
    // next press finds it false and leaves, for example to HomeScreen with IsBack: true when
    // FromScreen is 'HomeScreen'.
    if (BoolBackImage2) {
      setBoolBackImage2(false);
      return;
    }
    const target = backTarget(params.FromScreen);
    if (target) navigate(target.name, target.params, 'SlideFromLeft');
    else goBack();
  };

  return (
    <Layout
      Title={<h1>{NamaUnit || 'Mobil Bekas'}</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonHandler} />
      }
    >
      <div data-testid={SCREEN} data-latest={Islatest} data-image={BoolBackImage2}>
        <Seamless_DetailUsedCar_Block
          // Another unit is another detail: the block starts afresh for it.
          key={`${params.Guid}|${params.CDModelscreen}|${params.Tahun}|${params.IsSimpanSimulasi}|${params.GetJsonSimulasiUsedCar}`}
          CDBrand={params.CDBrandscreen}
          CDType={params.CDTypescreen}
          CDModel={params.CDModelscreen}
          Tahun={params.Tahun}
          Guid={params.Guid}
          IsSimpanSimulasi={params.IsSimpanSimulasi}
          GetJsonSimulasiUsedCar={params.GetJsonSimulasiUsedCar}
          IsShowImage={BoolBackImage2}
          onBackImageEvent={setBoolBackImage2}
          onTutupPopUp={(Obj) => {
            // Keeps the latest pane the block hands over; onDestroy above reads it from the ref.
            JS.current = Obj;
          }}
          onNamaUnit={setNamaUnit}
          onLoginEvent={() => navigate('LoginForm', loginParams(here), 'Default')}
          onPilihanLainnya={(CDModelLocal, CDBrandLocal, CDTypeLocal, TahunLocal, GuidLocal) =>
            navigate(SCREEN, { CDModelscreen: CDModelLocal, CDBrandscreen: CDBrandLocal, CDTypescreen: CDTypeLocal, Tahun: TahunLocal, Guid: GuidLocal, FromScreen: params.FromScreen }, 'SlideFromRight')
          }
          onGoToHitungSimulasi={(JsonUnit) => navigate('Seamless_SimulasiKreditUsedCar', { ...here, JsonUnit }, 'SlideFromRight')}
          onGoToRingkasanPengajuan={(JsonCurrentUnit, JsonSimulasi) =>
            navigate('Seamless_RingkasanPengajuanNewCarUsed', { Guid: params.Guid, TransaksiType: USED_CAR, JsonCurrentUnit, JsonSimulasi }, 'SlideFromRight')
          }
        />
      </div>
      <BackButton onBackButton={BackButtonHandler} />
    </Layout>
  );
}
