import { BottomButton } from './BottomButton';

export interface ButtonRegisterVerifEmailProps {
  Enable?: boolean;
  Busy?: boolean;
  Label?: string;
  /** `IsRegis2` True for a press: the host copies it into `IsRegis`. */
  onEvent?: (IsRegis2: boolean) => void;
}

export function ButtonRegisterVerifEmail({ Enable, Busy, Label = 'Masuk', onEvent }: ButtonRegisterVerifEmailProps) {
  return <BottomButton label={Label} enabled={Enable} busy={Busy} testId="ButtonRegisterVerifEmail" onPress={(v) => onEvent?.(v)} />;
}

export default ButtonRegisterVerifEmail;
