// The SMS code step of a registration: which screen hosts it, what it is handed,
// and where the road goes once the back end has accepted the code.

import { TambahKontrak } from '../../contract/Tarvo_API/contracts';
import { NewTambahKontrak } from '../Tarvo_Login_CW/registrationServices';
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

/**
 * The existing customer's name and the gender of his contract, which the back end
 * gives only now that the code step has proved his phone: the lookup again, by the
 * reference (or number) of the contract the registration found. Empty when it gives none.
 */
export async function provedCustomer(NoKontrak: string): Promise<{ Nama: string; JenisKelamin: string }> {
  if (NoKontrak === '') return { Nama: '', JenisKelamin: '' };
  const Request = TambahKontrak.make({ DoTransactionAggr: { P_NO_AGGR: NoKontrak, P_NOPOL: '', P_LANGUAGE: 'ID', P_SOURCE: 'MIREL', P_ACCOUNT_ID: '' } });
  const { Response } = await NewTambahKontrak({ Request });
  const parent = Response.OUT_STAT === 'S' ? Response.OUT_DATA[0]?.OUT_DATA_DETAIL[0]?.OUT_DATA_PARENT : undefined;
  return { Nama: parent?.name ?? '', JenisKelamin: parent?.gender ?? '' };
}

/** A new customer confirms his e-mail and signs in; an existing one completes his account. */
export function afterRegistrationCode(step: RegistrationCodeStep): ReturnTarget {
  if (step.kind === 'New') return { name: 'KonfirmasiRegistVerifEmail', params: { Email: step.Email } };
  return {
    name: 'DaftarExistCustomer',
    params: { Nama: step.Nama ?? '', AlamatEmail: '', NoHp: step.NoHP, JenisKelamin: formGender(step.JenisKelamin ?? '') },
  };
}
