import type { ScreenProps } from '../../runtime/navigation';
import { navigate } from '../../runtime/navigation';
import { BottomBar } from '../../shell/BottomBar';
import { LayoutFenwaHome } from '../../shell/layouts/layouts';
import type { HomeScreenParams } from '../screens';

export default function HomeScreen({ params }: ScreenProps<HomeScreenParams>) {
  return (
    <LayoutFenwaHome Title="Beranda" Bottom={<BottomBar ActiveItem={0} />}>
      <main className="placeholder-screen" data-testid="HomeScreen">
        <h1>Beranda</h1>
        <p data-testid="param-IsBack">IsBack: {String(params.IsBack)}</p>
        <p data-testid="param-PopUpFrom">PopUpFrom: {params.PopUpFrom}</p>
        <button type="button" className="btn btn-primary" onClick={() => navigate('LoginForm', {}, 'SlideFromBottom')}>
          Masuk
        </button>
      </main>
    </LayoutFenwaHome>
  );
}
