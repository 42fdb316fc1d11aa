// The insurance upgrade: its records, the calls of its blocks, and the rules of the package
// and tenor choice. Every call of the module times out after the module's 100 s; the back
// end takes the customer from the session and prices the upgrade itself.

import {
  DataParentItem2,
  Plafond3,
  Transactionaggr3,
  Upgrade_AsuransiSaatIniResponse,
  Upgrade_GetMinimalTenorRequest,
} from '../../contract/Tarvo_API';
import { defineRecord, f, type RecordOf } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const MODULE = 'Tarvo_Fenwa_CW';
const calls = callsOf({ module: MODULE, flow: 'Fenwa_Asuransi_DP' });

// ---- records ----

/** The upgrade being chosen; amounts are whole rupiah. */
export const UpgradeAsuransiDetail = defineRecord(MODULE, 'UpgradeAsuransiDetail', {
  ValueSlider: f.integer({ default: 6 }),
  Angsuran: f.integer(),
  SelisihPremi: f.integer(),
  PaketPerluasan: f.integer(),
  PaketTjh: f.integer(),
  TotalUpgrade: f.integer(),
  CheckboxSNK: f.boolean(),
  // The application the request belongs to, and its contract.
  GUID: f.text(),
  NoAggr: f.text(),
});
export type UpgradeAsuransiDetail = RecordOf<typeof UpgradeAsuransiDetail>;

/** A row of the current insurance offered for the upgrade, with its package prices. */
export const DataChildItemCustom = defineRecord(MODULE, 'DataChildItemCustom', {
  NO_AGGR_PARENT: f.text(),
  NO_AGGR: f.text(),
  JENIS_ASURANSI: f.text(),
  SISA_TENOR: f.text(),
  BooleanTLO: f.boolean(),
  BooleanPerluasan: f.boolean(),
  BooleanTjh: f.boolean(),
  ShowDetail: f.boolean(),
  SelisihPremi: f.integer(),
  HargaPerluasan: f.integer(),
  HargaTjh: f.integer(),
});
export type DataChildItemCustom = RecordOf<typeof DataChildItemCustom>;

/** The prices of one row's upgrade, as the back end quotes them. */
export const HargaPaketUpgrade = defineRecord(MODULE, 'HargaPaketUpgrade', {
  NO_AGGR: f.text(),
  SELISIH_PREMI: f.integer(),
  PAKET_PERLUASAN: f.integer(),
  PAKET_TJH: f.integer(),
});

/** The instalment question: which rows with which packages, over how many months. */
export const UpgradeAngsuranRow = defineRecord(MODULE, 'UpgradeAngsuranRow', {
  NO_AGGR: f.text(),
  Perluasan: f.boolean(),
  Tjh: f.boolean(),
});
export const UpgradeAngsuranRequest = defineRecord(MODULE, 'UpgradeAngsuranRequest', {
  NoAggr: f.text(),
  Tenor: f.integer(),
  Rows: f.list(UpgradeAngsuranRow),
});

/** The request the photo form has the back end store. */
export const PengajuanUpgradeAsuransi = defineRecord('TarvoCS', 'PengajuanUpgradeAsuransi', {
  GUID: f.text(),
  NoAggr: f.text(),
  ExpDateStnk: f.date(),
  Tenor: f.integer(),
  Rows: f.list(UpgradeAngsuranRow),
});

/** One photo of the request, by its slot. */
export const FotoUpgrade = defineRecord(MODULE, 'FotoUpgrade', {
  Bagian: f.text(),
  Base64: f.text(),
});

// ---- calls ----

export const AsuransiSaatIni = calls.fetch(
  'FenwaAsuransi_UpgradeAsuransi',
  'AsuransiSaatIni',
  { No_Aggr: f.text() },
  {
    Response: f.record(Upgrade_AsuransiSaatIniResponse),
    AllowedUpgrade: f.text(),
    Harga: f.list(HargaPaketUpgrade),
    GUID: f.text(),
  },
);

export const GetMinimalsTenor = calls.action(
  'FenwaAsuransi_UpgradeAsuransi',
  'GetMinimalsTenor',
  { Request: f.record(Upgrade_GetMinimalTenorRequest) },
  { Response: f.record(Plafond3) },
);

export const GetAngsuran = calls.action(
  'FenwaAsuransi_UpgradeAsuransi',
  'GetAngsuran',
  { Request: f.record(UpgradeAngsuranRequest) },
  { Response: f.record(Transactionaggr3) },
);

export const GetMstValidationSTNK = calls.fetch(
  'FenwaAsuransi_Upload',
  'GetMstValidationSTNK',
  {},
  { Bulan: f.integer(), Response: f.record(Upgrade_AsuransiSaatIniResponse) },
);

export const CreateOrUpdateUpgradeAsuransi = calls.action(
  'FenwaAsuransi_Upload',
  'CreateOrUpdateUpgradeAsuransi',
  { PengajuanUpgrade: f.record(PengajuanUpgradeAsuransi) },
  { Success: f.boolean(), ErrorMsg: f.text(), PengajuanUpgradeAsuransiID: f.longInteger() },
);

export const InfoFenwa = calls.fetch(
  'ZovAsuransi_KonfirmasiPengajuan',
  'InfoFenwa',
  {},
  { SudahPengajuan: f.boolean(), Response: f.record(Upgrade_AsuransiSaatIniResponse), Email: f.email() },
);

export const UpgradeAsuransi_SendDataUpgrade_N_Picture = calls.action(
  'ZovAsuransi_KonfirmasiPengajuan',
  'UpgradeAsuransi_SendDataUpgrade_N_Picture',
  { GUID: f.text(), DataParent: f.list(DataParentItem2), DataChild_List: f.list(DataChildItemCustom) },
  {},
);

export const UpgradeAsuransiSendFotoUnit = calls.action(
  'ZovAsuransi_KonfirmasiPengajuan',
  'UpgradeAsuransiSendFotoUnit',
  { Email: f.email(), GUID: f.text(), TahunJalan: f.text(), Picture: f.record(FotoUpgrade) },
  {},
);

export const SendFotoUnitUpgradeAsuransi = calls.action('ZovAsuransi_KonfirmasiPengajuan', 'SendFotoUnitUpgradeAsuransi', {}, {});

export const CekLastSurvey = calls.action('FenwaAsuransi_Succes', 'CekLastSurvey', {}, { IsAlready: f.boolean() });

export const GetName = calls.fetch('FenwaAsuransi_Succes', 'GetName', {}, { Name: f.text() });

// ---- the package and tenor rules ----

export const START_TENOR = 6;
/** The slider acts only from this largest tenor on. */
export const SLIDER_FROM_TENOR = 7;

export interface ChoiceState {
  UpgradeDetail: UpgradeAsuransiDetail;
  DataChild_List: DataChildItemCustom[];
  MaksimalTenor: number;
  isSlider: boolean;
  ButtonEnable: boolean;
}

/** Whether a slider move is stored and asks for the instalment. */
export function sliderActs(s: Pick<ChoiceState, 'isSlider' | 'MaksimalTenor' | 'UpgradeDetail'>): boolean {
  return s.isSlider && s.MaksimalTenor >= SLIDER_FROM_TENOR && s.UpgradeDetail.TotalUpgrade !== 0;
}

/** The amounts of the ticked rows, as shown; the back end prices the request again. */
export function totalsOf(rows: readonly DataChildItemCustom[]) {
  let SelisihPremi = 0;
  let PaketPerluasan = 0;
  let PaketTjh = 0;
  for (const r of rows) {
    if (!r.BooleanTLO) continue;
    SelisihPremi += r.SelisihPremi;
    if (r.BooleanPerluasan) PaketPerluasan += r.HargaPerluasan;
    if (r.BooleanTjh) PaketTjh += r.HargaTjh;
  }
  return { SelisihPremi, PaketPerluasan, PaketTjh, TotalUpgrade: SelisihPremi + PaketPerluasan + PaketTjh };
}

/** The cleared upgrade: tenor 6, amounts 0; the agreement to the terms stays. */
export function clearedChoice(s: ChoiceState): ChoiceState {
  return {
    ...s,
    UpgradeDetail: { ...s.UpgradeDetail, ValueSlider: START_TENOR, Angsuran: 0, SelisihPremi: 0, PaketPerluasan: 0, PaketTjh: 0, TotalUpgrade: 0 },
    MaksimalTenor: 0,
    isSlider: false,
    ButtonEnable: false,
  };
}

/** The largest tenor the rows allow: the least tenor left among the ticked rows, else the contract's. */
export function maxTenorOf(rows: readonly DataChildItemCustom[], sisaTenor: number): number {
  const left = rows.filter((r) => r.BooleanTLO).map((r) => Number(r.SISA_TENOR) || sisaTenor);
  return left.length ? Math.min(sisaTenor || Infinity, ...left) : sisaTenor;
}

/**
 * After a row's check box changed: none ticked clears the upgrade with no request; any ticked
 * brings the tenor back to 6 and asks for the instalment (`ask` true).
 */
export function afterTloChange(s: ChoiceState, sisaTenor: number): { state: ChoiceState; ask: boolean } {
  if (!s.DataChild_List.some((r) => r.BooleanTLO)) return { state: clearedChoice(s), ask: false };
  const MaksimalTenor = maxTenorOf(s.DataChild_List, sisaTenor);
  return {
    state: {
      ...s,
      UpgradeDetail: { ...s.UpgradeDetail, ...totalsOf(s.DataChild_List), ValueSlider: START_TENOR, Angsuran: 0 },
      MaksimalTenor,
      isSlider: MaksimalTenor >= SLIDER_FROM_TENOR,
      ButtonEnable: false,
    },
    ask: true,
  };
}

/** The instalment of the reply row whose tenor is the chosen one; 0 when there is none. */
export function angsuranOf(rows: readonly { TENOR: string; INSTALLMENT: string }[], tenor: number): number {
  const row = rows.find((r) => Number(r.TENOR) === tenor);
  return row ? Math.round(Number(row.INSTALLMENT) || 0) : 0;
}

export function requestRows(rows: readonly DataChildItemCustom[]) {
  return rows.filter((r) => r.BooleanTLO).map((r) => UpgradeAngsuranRow.make({ NO_AGGR: r.NO_AGGR, Perluasan: r.BooleanPerluasan, Tjh: r.BooleanTjh }));
}

/** Whole rupiah as "Rp 1.250.000". */
export function rupiah(n: number): string {
  return `Rp ${Math.round(n).toLocaleString('id-ID', { maximumFractionDigits: 0 })}`;
}

/** Parses the JSON texts the upgrade travels in; a broken text is the empty value. */
export function parseList<T>(text: string, make: (json: unknown) => T): T[] {
  if (!text) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.map(make) : [];
  } catch {
    return [];
  }
}
