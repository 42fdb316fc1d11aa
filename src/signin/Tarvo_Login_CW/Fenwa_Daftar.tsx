// The new-customer registration form. The host keeps a copy of every value the
// block reports, enables its bottom button on `EventEnableButton` and starts an
// attempt by setting `IsRegis`; the block ends it with `EventDaftarBottom`.

import { RegistrationForm, type RegistrationFormSettings } from './RegistrationForm';

export const FENWA_DAFTAR_SETTINGS: RegistrationFormSettings = {
  variant: 'new',
  genderInRule: false,
  genderMarksValid: true,
  phoneLocked: false,
  passwordOnBlur: false,
};

export interface Fenwa_DaftarProps {
  NamaLengkap?: string;
  Email?: string;
  /** Without the national "0". */
  PhoneNumber?: string;
  KataSandi?: string;
  KonfirmasiKataSandi?: string;
  ShowPopUp?: boolean;
  /** A change to True starts `Register`. */
  IsRegis?: boolean;
  onNamaEvent?: (Namavar: string) => void;
  onEmailEvent?: (VarEmail: string) => void;
  onPhoneNumberEvent?: (VarPhone: string) => void;
  onPassword?: (VarPassword: string) => void;
  onKonfirmasiPasswordEvent?: (VarPasswordConfrim: string) => void;
  onShowPopUpEvent?: (Bool: boolean) => void;
  onEventEnableButton?: (enable: boolean) => void;
  onEventDaftarBottom?: (IsRegis2: boolean) => void;
  onKeluar?: () => void;
  /** The back end holds the registration until the code sent to `PhoneNumber` is confirmed. */
  onRegistered?: (Email: string, PhoneNumber: string) => void;
}

export function Fenwa_Daftar(props: Fenwa_DaftarProps) {
  return (
    <RegistrationForm
      settings={FENWA_DAFTAR_SETTINGS}
      values={{
        NamaLengkap: props.NamaLengkap ?? '',
        Email: props.Email ?? '',
        PhoneNumber: props.PhoneNumber ?? '',
        KataSandi: props.KataSandi ?? '',
        KonfirmasiKataSandi: props.KonfirmasiKataSandi ?? '',
        JenisKelamin: '',
      }}
      ShowPopUp={props.ShowPopUp}
      IsRegis={props.IsRegis}
      onNama={props.onNamaEvent}
      onEmail={props.onEmailEvent}
      onPhone={props.onPhoneNumberEvent}
      onPassword={props.onPassword}
      onKonfirmasi={props.onKonfirmasiPasswordEvent}
      onShowPopUp={props.onShowPopUpEvent}
      onComplete={props.onEventEnableButton}
      onEventDaftarBottom={props.onEventDaftarBottom}
      onKeluar={props.onKeluar}
      onRegistered={props.onRegistered}
    />
  );
}

export default Fenwa_Daftar;
