// The lease form's values and what its handlers share. The values are one mutable record
// kept by the block: a list fetched right after a change must already carry that change.

import { isBusinessPurpose, isEmptyPick, kondisiForm, type LeasePicks } from './lease';
import { type LeaseData, parseLeaseData } from './leaseRecords';

export const FLOW = 'UIFlow1';

export type Field = 'Tujuan' | 'BidangUsaha' | 'Brand' | 'Type' | 'Model' | 'Tahun' | 'Warna' | 'Area' | 'cabang';

export const INPUT_ID: Record<Field, string> = {
  Tujuan: 'Input_Tujuan',
  BidangUsaha: 'Input_BidangUsaha',
  Brand: 'Input_Brand',
  Type: 'Input_Type',
  Model: 'Input_Model',
  Tahun: 'Input_Tahun',
  Warna: 'Input_Warna',
  Area: 'Input_Area',
  cabang: 'Input_cabang',
};

export const PICK_OF: Record<Field, keyof LeasePicks> = {
  Tujuan: 'Tujuan',
  BidangUsaha: 'BidangUsaha',
  Brand: 'Brand',
  Type: 'Type',
  Model: 'Model',
  Tahun: 'Tahun',
  Warna: 'Warna',
  Area: 'Area',
  cabang: 'Cabang',
};

// The purpose, business-field and branch lists come narrowed from the back end.
export const LOCAL_FILTER: Record<Field, boolean> = {
  Tujuan: false,
  BidangUsaha: false,
  cabang: false,
  Brand: true,
  Type: true,
  Model: true,
  Tahun: true,
  Warna: true,
  Area: true,
};

export const PERIOD_MIN = 12;
export const PERIOD_MAX = 60;

export interface LeaseState {
  d: LeaseData;
  text: Record<Field, string>;
  picked: LeasePicks;
  shown: Field | null;
  VisibleInputBidangUsaha: boolean;
}

/** The lists a change fetches again. */
export type LeaseList = 'Type' | 'Model' | 'Tahun' | 'Tujuan' | 'BidangUsaha' | 'Cabang';

/** What the block tells its host once the view has caught up. */
export type LeaseEvent = { kind: 'carType'; d: LeaseData } | { kind: 'docs'; text: string } | { kind: 'confirmed' };

/** What every handler of the form works on; each member stays the same across renders. */
export interface LeaseCtx {
  s: LeaseState;
  mark: (f: Field, valid: boolean, message?: string) => void;
  refetch: Record<LeaseList, () => Promise<unknown>>;
  raise: (e: LeaseEvent) => void;
  render: () => void;
}

export function startState(restore: string): LeaseState {
  const parsed = parseLeaseData(restore);
  const d: LeaseData = { ...parsed, PeriodeLease: parsed.PeriodeLease > 0 ? parsed.PeriodeLease : PERIOD_MIN };
  const picked: LeasePicks = {
    Tujuan: !isEmptyPick(d.Tujuan),
    BidangUsaha: !isEmptyPick(d.KodeBidangUsaha),
    Brand: !isEmptyPick(d.KodeBrand),
    Type: d.SelectedFromListType && !isEmptyPick(d.KodeType),
    Model: !isEmptyPick(d.KodeModel),
    Tahun: !isEmptyPick(d.Tahun),
    Warna: !isEmptyPick(d.KodeWarna),
    Area: !isEmptyPick(d.KodeArea),
    Cabang: !isEmptyPick(d.KodeCabang),
  };
  d.SelectedFromListType = picked.Type;
  return {
    d,
    text: {
      Tujuan: d.Tujuan,
      BidangUsaha: d.BidangUsaha,
      Brand: d.NamaBrand,
      Type: d.NamaType,
      Model: d.NamaModel,
      Tahun: d.Tahun,
      Warna: d.NamaWarna,
      Area: d.NamaArea,
      cabang: d.NamaCabang,
    },
    picked,
    shown: null,
    VisibleInputBidangUsaha: isBusinessPurpose(d.Tujuan),
  };
}

/** What every lease list follows: the texts typed and the codes picked so far. */
export function leaseKeys(s: LeaseState) {
  return {
    TextTujuan: s.text.Tujuan,
    TextBidangUsaha: s.text.BidangUsaha,
    TextCabang: s.picked.Cabang ? '' : s.text.cabang,
    KodeBrand: s.d.KodeBrand,
    KodeType: s.d.KodeType,
    KodeModel: s.d.KodeModel,
    KodeArea: s.d.KodeArea,
  };
}

export const isPicked = (s: LeaseState, f: Field) => s.picked[PICK_OF[f]];

/** The request may be sent: every list picked and the switches set. */
export const canSend = (s: LeaseState) => kondisiForm(s.d, s.picked);
