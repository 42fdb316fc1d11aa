import { goBack, type ScreenProps } from '../../runtime/navigation';
import type { LoginFormParams } from '../screens';

export default function LoginForm({ params }: ScreenProps<LoginFormParams>) {
  return (
    <main className="placeholder-screen" data-testid="LoginForm">
      <h1>Masuk</h1>
      <p data-testid="param-Screen">Screen: {params.Screen}</p>
      <button type="button" className="btn" onClick={goBack}>
        Kembali
      </button>
    </main>
  );
}
