// The existing-customer registration form: the twin of the new customer's, with the
// number on record shown and locked, the gender in the completeness rule (and fixed
// when the contract gives it), `Password` raised when the field is left, and the
// account marked active once the back end has stored it.

import { RegistrationForm, type RegistrationFormSettings } from './RegistrationForm';

export const FENWA_DAFTAR_EXISTING_SETTINGS: RegistrationFormSettings = {
  variant: 'existing',
  genderInRule: true,
  genderMarksValid: false,
  phoneLocked: true,
  passwordOnBlur: true,
};

export interface Fenwa_DaftarExistingProps {
  /** The customer's number, shown and locked (masked: the back end holds the number itself). */
  PhoneNumber?: string;
  /** The values the form starts from: name and e-mail from the host's parameters, the gender of the contract. */
  Nama?: string;
  AlamatEmail?: string;
  JenisKelamin?: string;
  /** The gender may be chosen or changed. */
  EnableJenisKelamin?: boolean;
  ShowPopUp?: boolean;
  /** A change to True starts `Register`. */
  IsRegis?: boolean;
  onNamaEvent?: (Namavar: string) => void;
  onEmailEvent?: (VarEmail: string) => void;
  onPassword?: (VarPassword: string) => void;
  onKonfirmasiPasswordEvent?: (VarPasswordConfrim: string) => void;
  onShowPopUpEvent?: (Bool: boolean) => void;
  onDaftarBottomEvent?: (enable: boolean) => void;
  onEventDaftarBottom?: (IsRegis: boolean) => void;
  onKeluar?: () => void;
  /** The account is stored and active. */
  onRegistered?: (Email: string) => void;
}

export function Fenwa_DaftarExisting(props: Fenwa_DaftarExistingProps) {
  return (
    <RegistrationForm
      settings={FENWA_DAFTAR_EXISTING_SETTINGS}
      values={{
        NamaLengkap: props.Nama ?? '',
        Email: props.AlamatEmail ?? '',
        PhoneNumber: props.PhoneNumber ?? '',
        KataSandi: '',
        KonfirmasiKataSandi: '',
        JenisKelamin: props.JenisKelamin ?? '',
      }}
      EnableJenisKelamin={props.EnableJenisKelamin ?? true}
      ShowPopUp={props.ShowPopUp}
      IsRegis={props.IsRegis}
      onNama={props.onNamaEvent}
      onEmail={props.onEmailEvent}
      onPassword={props.onPassword}
      onKonfirmasi={props.onKonfirmasiPasswordEvent}
      onShowPopUp={props.onShowPopUpEvent}
      onComplete={props.onDaftarBottomEvent}
      onEventDaftarBottom={props.onEventDaftarBottom}
      onKeluar={props.onKeluar}
      onRegistered={(email) => props.onRegistered?.(email)}
    />
  );
}

export default Fenwa_DaftarExisting;
