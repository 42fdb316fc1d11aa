// The cash-loan module's client actions: the customer's e-mail address, the masked
// account list, the input limiters, the amount texts, and the phone's copy of the limits.

import type { RefObject } from 'react';
import { deleteAll, ListPlafon, queryEntity, ValueValidasi, createOrUpdate } from '../../db';
import { subscribeSession, isSignedIn } from '../../runtime/session';
import { useCharacterLimiter } from '../../ui/limiter';
import { PlafondRow, RekeningBA, type RekeningBA as RekeningBAValue } from './records';
import { GetDataPlafond, GetEmailAction } from './services';

export { TakePictureGallery, FENWA_GALLERY } from '../../device/TakePictureGallery';

/** Waits for the back end and returns the signed-in customer's address; errors go to the caller. */
export async function GetEmail(): Promise<{ Email: string }> {
  return GetEmailAction();
}

/** An account number shown with all but its last four digits hidden. */
export function maskAccountNumber(no: string): string {
  const digits = no.trim();
  if (digits.length <= 4) return digits;
  return '*'.repeat(digits.length - 4) + digits.slice(-4);
}

export interface AccountListRow {
  Id?: number;
  RekeningUtama?: boolean;
  NamaBank?: string;
  NoRekening?: string;
  NamaRekening?: string;
  Cabang?: string;
}

export function AkunBankMask(ListRekening: readonly AccountListRow[]): { ListRekeningMask: RekeningBAValue[] } {
  return {
    ListRekeningMask: ListRekening.map((a) =>
      RekeningBA.make({
        RekeningUtama: a.RekeningUtama ?? false,
        NamaBank: a.NamaBank ?? '',
        NoRekening: maskAccountNumber(a.NoRekening ?? ''),
        NamaRekening: a.NamaRekening ?? '',
        MstBACustomer: a.Id ?? 0,
        Cabang: a.Cabang ?? '',
      }),
    ),
  };
}

type InputRef = RefObject<HTMLInputElement | null>;

// The module's three limiters keep the one rule of the app's limiter; the names are the callers'.
export function CharacterLimiter(input: InputRef, maxLength: string, pattern: string): void {
  useCharacterLimiter(input, Number(maxLength), pattern);
}
export const CharacterLimiterAll = CharacterLimiter;
export const CharacterLimiterAngka = CharacterLimiter;

/** An amount with no decimals and "." between groups of three digits: 1000000 → "1.000.000". */
export function formatAmount(n: number): string {
  const whole = Math.trunc(Number.isFinite(n) ? n : 0);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The amount typed into an input ("1.500.000" or "1500000") as a number; 0 when empty. */
export function parseAmount(text: string): number {
  const digits = text.replace(/\./g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

export const MIN_PENCAIRAN_MESSAGE = 'Min. pencairan adalah Rp. ';
export function minimumMessage(minimum: number): string {
  return MIN_PENCAIRAN_MESSAGE + formatAmount(minimum);
}

/** The limit rows kept in the phone's cache, in their order; a row that does not parse is skipped. */
export function parseListPlafond(json: string): PlafondRow[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.map((row) => PlafondRow.fromJSON(row)) : [];
}

/**
 * Fill the phone's copy of the customer's limits and validation values from the back end.
 * Done when the limit list finds the copy empty; the rows replace what was kept.
 */
export async function RefreshListPlafon(): Promise<void> {
  const out = await GetDataPlafond();
  await deleteAll(ListPlafon);
  await createOrUpdate(ListPlafon, {
    JsonListPlafond: JSON.stringify(out.ListPlafond.map((r) => PlafondRow.toJSON(r))),
    isOverdue: out.IsOverdue,
    MinimalPencairan: out.MinimalPencairan,
    TotalPlafond: out.TotalPlafond,
  });
  const own = await queryEntity(ValueValidasi, { where: { Userid: out.UserId } });
  await createOrUpdate(ValueValidasi, { Id: own.current.Id, Userid: out.UserId, ValueValidasiStruct: out.ValueValidasiStruct });
}

/** The customer's limits and validation values leave the phone with the customer. */
async function forgetCustomerLimits(): Promise<void> {
  await deleteAll(ListPlafon);
  await deleteAll(ValueValidasi);
}

let watching = false;
/** Empties the phone's limit copy at each sign-out, from the first use of the module on. */
export function watchSignOut(): void {
  if (watching) return;
  watching = true;
  subscribeSession(() => {
    if (!isSignedIn()) void forgetCustomerLimits().catch(() => undefined);
  });
}

// Any cash-loan screen loads this module first.
watchSignOut();
