import { BottomButton } from './BottomButton';

export interface DaftarBottomProps {
  Enable?: boolean;
  Busy?: boolean;
  Label?: string;
  /** True for a press: the host copies it into the flag that starts the registration form's submit. */
  onEventDaftarBottom?: (value: boolean) => void;
}

export function DaftarBottom({ Enable, Busy, Label = 'Daftar', onEventDaftarBottom }: DaftarBottomProps) {
  return <BottomButton label={Label} enabled={Enable} busy={Busy} testId="DaftarBottom" onPress={(v) => onEventDaftarBottom?.(v)} />;
}

export default DaftarBottom;
