import { goBack, type ScreenProps } from '../../runtime/navigation';
import type { PilihDaftarParams } from '../screens';
import { Placeholder } from './Placeholder';

export default function PilihDaftar(_props: ScreenProps<PilihDaftarParams>) {
  return <Placeholder name="PilihDaftar" title="Daftar" onBack={goBack} />;
}
