/*
 * Shows the user name it was opened with and picks the way back from the parameters that tell
 * where the customer came from.
 */
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import type { DaftarKontrakParams } from '../screens';
import { Placeholder } from './Placeholder';

export default function DaftarKontrak({ params }: ScreenProps<DaftarKontrakParams>) {
  // The login flag is tested first, so it wins even if `FromHomeScreen` is 'Search'. Going back
  // from there leads to the home screen, not to the login form still in the history.
  const back = () => {
    if (params.FromLoginScreen) navigate('HomeScreen', { IsBack: true }, 'Default');
    else if (params.FromHomeScreen === 'Search') navigate('Search', {}, 'Default');
    else goBack();
  };
  return (
    <Placeholder name="DaftarKontrak" title="Daftar Kontrak" onBack={back}>
      <p data-testid="param-UserName">{params.UserName}</p>
    </Placeholder>
  );
}
