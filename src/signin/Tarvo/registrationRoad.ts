// The SMS code step of a registration: which screen hosts it, what it is handed,
// and where the road goes once the back end has accepted the code.

import type { ReturnTarget } from './loginReturn';

export const REGISTRATION_CODE_SCREEN = 'VerifikasiDaftarSMS';

export interface RegistrationCodeStep {
  /** "New": the new-customer form came first; "Exist": the form follows the code. */
  kind: 'New' | 'Exist';
  /** The number the code went to, as the phone may show it (masked for an existing customer). */
  NoHP: string;
  /** The user name the back end holds the registration under. */
  Email: string;
  NoKontrak?: string;
  NoPol?: string;
  Nama?: string;
  JenisKelamin?: string;
}

export function registrationCodeParams(step: RegistrationCodeStep): Record<string, unknown> {
  return {
    Tujuan: step.kind,
    NoHP: step.NoHP,
    Email: step.Email,
    NoKontrak: step.NoKontrak ?? '',
    NoPol: step.NoPol ?? '',
    Nama: step.Nama ?? '',
    JenisKelamin: step.JenisKelamin ?? '',
  };
}

/** The contract records write the gender "L" or "P"; the form's choice is "M" or "F". */
export function formGender(recorded: string): string {
  const g = recorded.trim().toUpperCase();
  if (g === 'L' || g === 'M') return 'M';
  if (g === 'P' || g === 'F') return 'F';
  return '';
}

/** A new customer confirms his e-mail and signs in; an existing one completes his account. */
export function afterRegistrationCode(step: RegistrationCodeStep): ReturnTarget {
  if (step.kind === 'New') return { name: 'KonfirmasiRegistVerifEmail', params: { Email: step.Email } };
  return {
    name: 'DaftarExistCustomer',
    params: { Nama: step.Nama ?? '', AlamatEmail: '', NoHp: step.NoHP, JenisKelamin: formGender(step.JenisKelamin ?? '') },
  };
}
