// Module services of the home blocks: the phone's clock, a contract's phone entries,
// the signed-in customer's phone and the photo sync.

import { PengajuanPencairan } from '../../db/entities';
import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';
import { PhoneEntry } from './records';

const MODULE = 'TarvoHome_CW';
const calls = callsOf({ module: MODULE });

export const GetPhoneContractAction = calls.moduleAction(
  'GetPhoneContract',
  { NoKontrak: f.text() },
  { PhoneList: f.list(PhoneEntry), Success: f.boolean(), ErrorMessage: f.text(), EmailMasked: f.text() },
);

export const GetUserPhone = calls.moduleAction('GetUserPhone', { Email: f.email() }, { Phone: f.phone() });

export const SyncFotoPengajuanToServer = calls.moduleAction(
  'SyncFotoPengajuanToServer',
  { PengajuanPencairanRec: f.record(PengajuanPencairan) },
  { Success: f.boolean() },
);

/** The phone's local date and time as "dd/MM HH:mm", the form one-time-code requests carry. */
export function GetTimeUser(now: Date = new Date()): { Waktu: string } {
  const two = (n: number) => String(n).padStart(2, '0');
  return { Waktu: `${two(now.getDate())}/${two(now.getMonth() + 1)} ${two(now.getHours())}:${two(now.getMinutes())}` };
}

/**
 * The phone entries registered on a contract and its e-mail, as the back end shows them:
 * masked, each with the id the one-time-code request names it by.
 */
export async function GetPhoneContract(NoKontrak = ''): Promise<{
  Out_GetPhoneKontrak_PhoneListList: ReturnType<typeof PhoneEntry.make>[];
  Success: boolean;
  ErrorMessage: string;
  EmailFromAPI: string;
}> {
  const out = await GetPhoneContractAction({ NoKontrak });
  return { Out_GetPhoneKontrak_PhoneListList: out.PhoneList, Success: out.Success, ErrorMessage: out.ErrorMessage, EmailFromAPI: out.EmailMasked };
}
