// The lease form's rules that hold without a view: empty picks, the period in years, when the
// form may be sent, and where the lease screen's back button leads.

import type { Transition } from '../../runtime/navigation';
import type { LeaseData } from './leaseRecords';

/** A picked value is empty as the empty text or "0", the text of an empty identifier. */
export function isEmptyPick(v: string): boolean {
  return v === '' || v === '0';
}

/** The slider's months in whole years, the fraction cut off. */
export function sliderYears(months: number): number {
  return Math.trunc(months / 12);
}

export const BUSINESS_PURPOSE = 'Usaha';

/** Only the exact business purpose asks for a business field. */
export function isBusinessPurpose(v: string): boolean {
  return v === BUSINESS_PURPOSE;
}

/** The limiter of each typed input: maximum length as text and the pattern. */
export const LEASE_LIMITS = {
  Input_Tujuan: ['30', '^[a-zA-Z\\s]{0,30}$'],
  Input_BidangUsaha: ['30', '^[a-zA-Z\\s]{0,30}$'],
  Input_cabang: ['50', '^[a-zA-Z0-9\\s]{0,50}$'],
  Input_Tahun: ['4', '^[0-9]{0,4}$'],
} as const;

export interface LeasePicks {
  Tujuan: boolean;
  BidangUsaha: boolean;
  Brand: boolean;
  Type: boolean;
  Model: boolean;
  Tahun: boolean;
  Warna: boolean;
  Area: boolean;
  Cabang: boolean;
}

/** `KondisiForm`: every list picked (the business field only for business use) and the switches set. */
export function kondisiForm(d: LeaseData, picked: LeasePicks): boolean {
  const business = isBusinessPurpose(d.Tujuan);
  return (
    picked.Tujuan &&
    !isEmptyPick(d.Tujuan) &&
    (!business || (picked.BidangUsaha && !isEmptyPick(d.BidangUsaha))) &&
    picked.Brand &&
    picked.Type &&
    d.SelectedFromListType &&
    picked.Model &&
    picked.Tahun &&
    picked.Warna &&
    picked.Area &&
    picked.Cabang &&
    !isEmptyPick(d.KodeCabang) &&
    d.TipeCustomer !== '' &&
    d.PeriodeLease > 0
  );
}

export interface BackTarget {
  name: string;
  params: Record<string, unknown>;
  transition: Transition;
}

/** The lease screen's back rule, by the exact origin code. */
export function leaseBackTarget(FromHomeScreen: string): BackTarget {
  if (FromHomeScreen === 'Homescreen') return { name: 'HomeScreen', params: { IsBack: true }, transition: 'SlideFromLeft' };
  if (FromHomeScreen === 'Search') return { name: 'Search', params: {}, transition: 'Default' };
  return { name: 'RiziDozuz', params: { ShowPaketNonPaket: false }, transition: 'SlideFromLeft' };
}
