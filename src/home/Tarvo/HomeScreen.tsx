import type { ScreenProps } from '../../runtime/navigation';
import { navigate } from '../../runtime/navigation';
import { BottomBar } from '../../shell/BottomBar';
import { LayoutFenwaHome } from '../../shell/layouts/layouts';
import { runAction } from '../../runtime/errors';
import { isSignedIn, signOut, useIsSignedIn } from '../../signin/userSession';
import type { HomeScreenParams } from '../screens';

export default function HomeScreen({ params }: ScreenProps<HomeScreenParams>) {
  const signedIn = useIsSignedIn();
  // A protected feature behind the login gate.
  const openContracts = () =>
    isSignedIn() ? navigate('JadwalPembayaranKontrak', {}, 'Default') : navigate('LoginForm', {}, 'Default');
  return (
    <LayoutFenwaHome Title="Beranda" Bottom={<BottomBar ActiveItem={0} />}>
      <main className="placeholder-screen" data-testid="HomeScreen">
        <h1>Beranda</h1>
        <p data-testid="param-IsBack">IsBack: {String(params.IsBack)}</p>
        <p data-testid="param-PopUpFrom">PopUpFrom: {params.PopUpFrom}</p>
        {signedIn ? (
          <button type="button" className="btn" onClick={() => void runAction('MainFlow', signOut)}>
            Keluar
          </button>
        ) : (
          <button type="button" className="btn btn-primary" onClick={() => navigate('LoginForm', {}, 'SlideFromRight')}>
            Masuk
          </button>
        )}
        <button type="button" className="btn" onClick={openContracts}>
          Kontrak Saya
        </button>
      </main>
    </LayoutFenwaHome>
  );
}
