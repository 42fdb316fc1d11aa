import { BottomButton } from './BottomButton';

export interface Fenwa_VerifikasiBottomProps {
  Enable?: boolean;
  Busy?: boolean;
  Label?: string;
  /** `IsRegis` True for a press: the host copies it into `IsNext`. */
  onEventDaftarBottom?: (IsRegis: boolean) => void;
}

export function Fenwa_VerifikasiBottom({ Enable, Busy, Label = 'Lanjut', onEventDaftarBottom }: Fenwa_VerifikasiBottomProps) {
  return (
    <BottomButton label={Label} enabled={Enable} busy={Busy} testId="Fenwa_VerifikasiBottom" onPress={(v) => onEventDaftarBottom?.(v)} />
  );
}

export default Fenwa_VerifikasiBottom;
