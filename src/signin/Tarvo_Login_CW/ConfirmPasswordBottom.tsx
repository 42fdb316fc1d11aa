/*
 * Passes the host's flags to the shared BottomButton and hands its press value on to the host's
 * event, if one is given.
 */
import { BottomButton } from './BottomButton';

export interface ConfirmPasswordBottomProps {
  Enable?: boolean;
  Busy?: boolean;
  Label?: string;
  /** `IsUpdate2` True for a press: the host copies it into `IsUpdate`. */
  onEventResetDanMasuk?: (IsUpdate2: boolean) => void;
}

/**
 * `Busy` True disables the button even while `Enable` is True.
 */
export function ConfirmPasswordBottom({ Enable, Busy, Label = 'Reset dan Masuk', onEventResetDanMasuk }: ConfirmPasswordBottomProps) {
  return (
    <BottomButton label={Label} enabled={Enable} busy={Busy} testId="ConfirmPasswordBottom" onPress={(v) => onEventResetDanMasuk?.(v)} />
  );
}

export default ConfirmPasswordBottom;
