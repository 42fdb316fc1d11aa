import type { ScreenProps } from '../../runtime/navigation';
import { navigate } from '../../runtime/navigation';
import type { HomeScreenParams } from '../screens';



export default function HomeScreen({ params }: ScreenProps<HomeScreenParams>) {
  return (
    <main className="placeholder-screen" data-testid="HomeScreen">
      <h1>Beranda</h1>
      <p data-testid="param-IsBack">IsBack: {String(params.IsBack)}</p>
      <p data-testid="param-PopUpFrom">PopUpFrom: {params.PopUpFrom}</p>
      <button type="button" className="btn btn-primary" onClick={() => navigate('LoginForm', {}, 'SlideFromBottom')}>
        Masuk
      </button>
    </main>
  );
}
