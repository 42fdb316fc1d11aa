import { goBack, type ScreenProps } from '../../runtime/navigation';
import type { LupaKataSandiParams } from '../screens';
import { Placeholder } from './Placeholder';

export default function LupaKataSandi(_props: ScreenProps<LupaKataSandiParams>) {
  return <Placeholder name="LupaKataSandi" title="Lupa Kata Sandi" onBack={goBack} />;
}
