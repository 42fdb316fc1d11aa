// Services of the find-funds module Tarvo_CariDana_CW (60 s): its module-level server
// actions, which a block reaches at its own address too, the client actions every block
// shares, and each block's fetches and actions.

import { OUT_DATUMItem2 } from '../../contract/Tarvo_IS/simulation';
import { PostGetdataapplymguRequest, PostGetdataapplymguResponse, PostGetotrRequest3, PostGetotrResponse3 } from '../../contract/Tarvo_API/prices';
import {
  Filterunitarea,
  PostFilterunitareaRequest3,
  PostFilterunitbranchRequest3,
  PostFilterunitbybrandRequest3,
  PostFilterunitbybrandResponse3,
  PostFilterunitbytypeRequest3,
  PostFilterunitbytypeResponse3,
  PostFilterunitbyyearRequest3,
  PostFilterunitbyyearResponse3,
} from '../../contract/Tarvo_API/unitFilters';
import { Customerapply2, ChipsStatusPengajuan, StatusPengajuan } from '../../contract/Tarvo_API/applications';
import { Transactionaggr } from '../../contract/Tarvo_API/contracts';
import { PostInsertnotifRequest } from '../../contract/Tarvo_API/onboarding';
import { Getsimulation, PostGetParamSimulationResponse, PostGetSimulationNewRequest, PostInsertsimulasiRequest } from '../../contract/Tarvo_API/simulations';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { f } from '../../runtime/records';
import type { ServerCall } from '../../runtime/server';
import { callsOf } from '../../runtime/serviceModule';
import { attachLimiterById } from '../../ui/limiter';
import { DataDUD, GetAreaPengajuan, GetBrand, GetCabangZov, GetTujuanPembiayaan, MstTransaksi, SimulasiKreditData } from './records';
import { DetailMobil, GetListMobil, GetLokasi, GetModel, GetTahun, GetType, TradeinDetailKendaraanMasaDepan } from './tradeinRecords';
import { GetOTRKhusus } from '../../contract/Tarvo_IS/services';
import { PostGetdataRequest2 } from '../../contract/Tarvo_IS/simulation';

/**
 * Part of every call's address, for example "Tarvo_CariDana_CW/ActionPenjagaanRefNo", so it has to
 * match the name the back end uses.
 */
export const MODULE = 'Tarvo_CariDana_CW';
/** The language the integration requests ask for. */
export const LANGUAGE = 'ID';
/** The multipurpose-financing product. */
export const PRODUCT = 'MGU';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });
/**
 * Actions are called from handlers, one call for each step; fetches made with `blockData` are what
 * the screens give to `useDataFetch`, with their `outputRecord` supplying the starting values.
 */
const blockAction = calls.action;
const blockData = calls.fetch;

// ---- module-level server actions --------------------------------------------------------

const MODULE_ACTIONS = {
  PenjagaanRefNo: { inputs: { RefNo: f.text() }, outputs: { IsEmpty: f.boolean() } },
  CekAvailableCar: { inputs: { MstProductUnitId: f.longInteger() }, outputs: { IsAvailable: f.boolean() } },
  CekKTP: { inputs: {}, outputs: { IsEmpty: f.boolean() } },
  CekNewExistCust: { inputs: {}, outputs: { FlagUser: f.text() } },
  CheckExistorNew: { inputs: {}, outputs: { FlagDaftar: f.boolean() } },
  GetAllPilihanSurvey: { inputs: {}, outputs: { List: f.list(MstGCM) } },
  GetBrand: { inputs: { VarBrand: f.text() }, outputs: { GetBrandList: f.list(GetBrand) } },
  LOVGetArea: { inputs: { AreaName: f.text() }, outputs: { Available: f.boolean() } },
  LOVGetCabang: { inputs: { AreaCode: f.text(), Cabangname: f.text() }, outputs: { Available: f.boolean() } },
  LOVGetTujuan: { inputs: { TujuanName: f.text() }, outputs: { Available: f.boolean() } },
} as const;
/**
 * Taken from the table's keys, so a new entry there extends this type and the name list below
 * without further edits.
 */
export type ModuleActionName = keyof typeof MODULE_ACTIONS;
/**
 * `Object.keys` is typed as plain strings; the cast restores the names the table is known to have.
 */
export const MODULE_ACTION_NAMES = Object.keys(MODULE_ACTIONS) as ModuleActionName[];

/** A module action at the module's address (`block` null) or at a block's own address. */
export function moduleAction<N extends ModuleActionName>(
  name: N,
  block: string | null = null,
): ServerCall<(typeof MODULE_ACTIONS)[N]['inputs'], (typeof MODULE_ACTIONS)[N]['outputs']> {
  // Both address forms read the same table entry, so an action's inputs and outputs cannot differ
  // between the module and a block.
  const a = MODULE_ACTIONS[name];
  // The check is against null, so an empty block name would still count as a block. The cast ties
  // the result to the entry of `N`, which lets callers see the exact fields of the action they
  // named.
  return (block === null ? calls.moduleAction(name, a.inputs, a.outputs) : calls.action(block, name, a.inputs, a.outputs)) as ServerCall<(typeof MODULE_ACTIONS)[N]['inputs'], (typeof MODULE_ACTIONS)[N]['outputs']>;
}

export const PenjagaanRefNo = moduleAction('PenjagaanRefNo');
export const CekAvailableCar = moduleAction('CekAvailableCar');
export const CekKTP = moduleAction('CekKTP');
export const CekNewExistCust = moduleAction('CekNewExistCust');
export const CheckExistorNew = moduleAction('CheckExistorNew');
export const GetAllPilihanSurvey = moduleAction('GetAllPilihanSurvey');
/**
 * Carries the suffix because `GetBrand` is already the imported row record; the name sent to the
 * back end is still "GetBrand".
 */
export const GetBrandAction = moduleAction('GetBrand');
export const LOVGetArea = moduleAction('LOVGetArea');
export const LOVGetCabang = moduleAction('LOVGetCabang');
export const LOVGetTujuan = moduleAction('LOVGetTujuan');

// ---- client actions -----------------------------------------------------------------------

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A whole number in [0, n), every value equally likely (no modulo bias). */
export function uniformInt(n: number): number {
  // The largest multiple of `n` within the 2^32 values a draw can take. For 26 it is 4294967274,
  // so the top 22 values are refused; kept, they would make the remainders 0-21 slightly more
  // frequent than 22-25. `n` must be a whole number from 1 to 2^32, as the loop has no way to end
  // without a positive limit.
  const limit = Math.floor(0x1_0000_0000 / n) * n;
  const buf = new Uint32Array(1);
  // Draws again only for a value at or above the limit, which for 26 happens 22 times in 2^32, so
  // the first turn nearly always returns.
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    if (buf[0] < limit) return buf[0] % n;
  }
}

/**
 * Only pads and never shortens: 5 becomes "05", while a longer number passes unchanged, so the
 * year is cut to two digits before it comes here.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A reference number of a vehicle-photo upload: "VEK", year (two digits), month, day,
 * the hour without a leading zero, three capitals and three digits 1-9. The phone's clock
 * and zone; 16 characters before 10 o'clock, 17 from then on.
 */
export function CreateRefNo(now: Date = new Date(), draw: (n: number) => number = uniformInt): { RefNo: string } {
  // 2025 gives "25" and 2005 gives "05".
  const year = two(now.getFullYear() % 100);
  let letters = '';
  for (let i = 0; i < 3; i++) letters += LETTERS[draw(26)];
  let digits = '';
  // Shifting the draw 0-8 by one yields 1-9, so a zero never appears among the closing digits.
  for (let i = 0; i < 3; i++) digits += String(1 + draw(9));
  // Months count from 0 in `Date`, hence the added one. 09:59 on 5 January 2025 gives VEK, 25, 01,
  // 05, 9 and then the drawn part. Numbers made within the same hour share that head and are told
  // apart only by the 26^3 × 9^3 = 12,812,904 possible endings.
  return { RefNo: `VEK${year}${two(now.getMonth() + 1)}${two(now.getDate())}${now.getHours()}${letters}${digits}` };
}

/**
 * A reference number the back end holds nothing under yet (`PenjagaanRefNo`), drawn again
 * while it is taken; after `tries` draws the last one stands, as the back end checks again.
 */
export async function CreateCheckedRefNo(tries = 3, make: () => { RefNo: string } = () => CreateRefNo()): Promise<{ RefNo: string }> {
  // Drawn before the loop, so there is a number to return even when `tries` is 1 and nothing is
  // asked.
  let { RefNo } = make();
  // Counting from 1 makes at most `tries` - 1 checks. With three tries the first and second
  // numbers are checked, and a third is returned unchecked.
  for (let i = 1; i < tries; i++) {
    // A failing call is not caught here: it ends the loop and reaches the caller, who then gets no
    // number at all.
    const { IsEmpty } = await PenjagaanRefNo({ RefNo });
    if (IsEmpty) break;
    // The outer parentheses are required, since a statement that begins with a brace would be read
    // as a block and not as an assignment.
    ({ RefNo } = make());
  }
  return { RefNo };
}

/**
 * The shared limiter under this module's own action name, with nothing added to it.
 */
export const CharacterLimiterAngka = attachLimiterById;

// ---- the find-funds entry ---------------------------------------------------------------------

const AWAL = 'CariDana_Awal';
export const GetMaintance_DUD = blockData(AWAL, 'GetMaintance_DUD', {}, { FlagMaintace: f.boolean(), JudulMaintainDUD: f.text(), DescMaintainDUD: f.text() });
/**
 * The flag has the same name as in `GetMaintance_DUD`, but the two texts end in `TradeIn` here, so
 * code that handles both answers cannot read the texts by one shared key.
 */
export const GetMaintance_TradeIn = blockData(
  AWAL,
  'GetMaintance_TradeIn',
  {},
  { FlagMaintace: f.boolean(), JudulMaintainTradeIn: f.text(), DescMaintainTradeIn: f.text() },
);

// ---- the financing form --------------------------------------------------------------------------

const FORM = 'PembiayaanMultiguna_NEW';
export const GetDataApplyDUD = blockData(FORM, 'GetDataApplyDUD', { Request: f.record(PostGetdataapplymguRequest) }, { Response: f.record(PostGetdataapplymguResponse) });
export const GetTahunAPI = blockData(FORM, 'GetTahunAPI', { Request: f.record(PostFilterunitbyyearRequest3) }, { Response: f.record(PostFilterunitbyyearResponse3) });
export const GetBrandAPI = blockData(FORM, 'GetBrandAPI', { Request: f.record(PostFilterunitbybrandRequest3) }, { Response: f.record(PostFilterunitbybrandResponse3) });
export const GetTypeAPI = blockData(FORM, 'GetTypeAPI', { Request: f.record(PostFilterunitbytypeRequest3) }, { Response: f.record(PostFilterunitbytypeResponse3) });
export const GetAreaAPI = blockData(FORM, 'GetAreaAPI', { Request: f.record(PostFilterunitareaRequest3) }, { Response: f.record(Filterunitarea) });
/**
 * The branch answer is read with the same `Filterunitarea` record as the area answer above, so a
 * change to that record affects both lists.
 */
export const GetCabangAPI = blockData(FORM, 'GetCabangAPI', { Request: f.record(PostFilterunitbranchRequest3) }, { Response: f.record(Filterunitarea) });
/**
 * One round trip brings two separate answers, the price and the simulation parameters, so a caller
 * has to look into both records.
 */
export const GetOTRdanParamAPI = blockData(
  FORM,
  'GetOTRdanParamAPI',
  { Request: f.record(PostGetotrRequest3) },
  { ResponseOTR: f.record(PostGetotrResponse3), ResponseParam: f.record(PostGetParamSimulationResponse) },
);
/**
 * An action and not a fetch, because it stores something: it should run once on request and not
 * whenever a screen loads its data.
 */
export const InsertSimulasi = blockAction(FORM, 'InsertSimulasi', { Request: f.record(PostInsertsimulasiRequest) }, { Response: f.record(Customerapply2) });
export const GetSimulationAngsuran = blockAction(FORM, 'GetSimulationAngsuran', { Request: f.record(PostGetSimulationNewRequest) }, { Response: f.record(Getsimulation) });

// ---- confirmation ------------------------------------------------------------------------------------

const KONFIRMASI = 'DUDKonfirmasiPengajuan';
/**
 * The flag is spelt `Succes` here, unlike `Success` in the other actions of this module, and has
 * to be read under that spelling.
 */
export const SendPengajuanDUD = blockAction(
  KONFIRMASI,
  'SendPengajuanDUD',
  { DataDUD: f.record(DataDUD) },
  { Succes: f.boolean(), Email: f.email(), Message: f.text(), GUID: f.text() },
);
export const NewGetStatusPengajuan = blockAction(KONFIRMASI, 'NewGetStatusPengajuan', { Request: f.record(StatusPengajuan) }, { Response: f.record(Transactionaggr) });

// ---- the simulation page -------------------------------------------------------------------------------

const SIMULASI = 'PembiayaanMultiguna_SimulasiClone';
/**
 * The suffix keeps this apart from the imported row record of the same name; `GetAreaFetch` and
 * `GetCabangFetch` follow the same pattern.
 */
export const GetTujuanPembiayaanFetch = blockData(SIMULASI, 'GetTujuanPembiayaan', {}, { TujuanList: f.list(GetTujuanPembiayaan) });
export const GetAreaFetch = blockData(SIMULASI, 'GetArea', {}, { AreaPengajuanList: f.list(GetAreaPengajuan) });
/**
 * Needs the `KodeArea` of a chosen area, so the branch list has to be fetched again whenever the
 * area changes.
 */
export const GetCabangFetch = blockData(SIMULASI, 'GetCabang', { KodeArea: f.text() }, { GetCabangZovList: f.list(GetCabangZov) });
/**
 * The module's own action at this block's address; inputs and outputs come from the same table
 * entry as `CekNewExistCust`.
 */
export const CekNewExistCustSimulasi = moduleAction('CekNewExistCust', SIMULASI);
/**
 * A refusal arrives as a normal reply with `Success` and `Message`, so the computed record should
 * be used only after the flag has been looked at.
 */
export const SimulasiKreditHitung = blockAction(
  SIMULASI,
  'SimulasiKreditHitung',
  { SimulasiKreditData: f.record(SimulasiKreditData) },
  { Success: f.boolean(), Message: f.text(), DataHasilCreditSimulation: f.record(OUT_DATUMItem2) },
);

// ---- the vehicle photos -------------------------------------------------------------------------------------

const UPLOAD = 'PembiayaanMultiguna_Upload';
export const GetNamaUser = blockAction(UPLOAD, 'GetNamaUser', {}, { Name: f.text() });
/**
 * Takes the whole transaction, photo fields included, and answers with an id of its own, since a
 * new record is sent with `Id` 0.
 */
export const CreateOrUpdateMstTransaksi2 = blockAction(
  UPLOAD,
  'CreateOrUpdateMstTransaksi2',
  { MstTransaksi: f.record(MstTransaksi) },
  { Success: f.boolean(), ErrorMessage: f.text(), CreateOrUpdateMstTransaksiId: f.longInteger() },
);
export const PostInsertNotifZOV = blockAction(UPLOAD, 'PostInsertNotifZOV', { Request: f.record(PostInsertnotifRequest) }, { Response: f.record(ChipsStatusPengajuan) });

// ---- the trade-in ----------------------------------------------------------------------------------------------

const OWN = 'TradeInDetailKendaraanPribadi' as const;
const WANTED = 'TradeinDetailKendaraanMasaDepan' as const;
const LIST = 'TradeinListMobil';
const DETAIL = 'TradeinDetailMobil';
const TRADEIN_UPLOAD = 'Tradein_Upload';

/** The five pick lists of a car step, for the kind of car (the own car's is ""), and the two price look-ups. */
function carLists(block: 'TradeInDetailKendaraanPribadi' | 'TradeinDetailKendaraanMasaDepan') {
  // Spread into each list's inputs, so all five take the kind of car. Each later list also takes
  // the choices before it: type needs the brand, model needs brand and type, year needs all three.
  // A changed choice therefore outdates every list after it.
  const kind = { CarType: f.text() };
  return {
    GetLokasi: blockData(block, 'GetLokasi', { ...kind, VarLokasi: f.text() }, { ListLokasi: f.list(GetLokasi) }),
    GetBrand: blockData(block, 'GetBrand', kind, { GetBrandList: f.list(GetBrand) }),
    GetType: blockData(block, 'GetType', { ...kind, KodeBrand: f.text() }, { ListTypes: f.list(GetType) }),
    GetModel: blockData(block, 'GetModel', { ...kind, KodeBrand: f.text(), KodeType: f.text() }, { ListModels: f.list(GetModel) }),
    GetTahun: blockData(block, 'GetTahun', { ...kind, KodeBrand: f.text(), KodeType: f.text(), KodeModel: f.text() }, { ListTahun: f.list(GetTahun) }),
    GetOTRKhusus: GetOTRKhusus[block],
    GetOtrFromMstOtr: blockAction(block, 'GetOtrFromMstOtr', { RequestGetOTR: f.record(PostGetdataRequest2) }, { Otr: f.integer() }),
  };
}

/**
 * The shared look-ups keep the same names as in `WantedCar`, so code for a car step can work with
 * either object; only the calls for the transaction differ.
 */
export const OwnCar = {
  ...carLists(OWN),
  GetTransaction: blockData(OWN, 'GetTransaction', { MstTransaksiId: f.longInteger() }, { MstTransaksiRec: f.record(MstTransaksi) }),
  CreateTradeInPribadi: blockAction(OWN, 'CreateTradeInPribadi', { MstTransaksiRec: f.record(MstTransaksi) }, { MstTransaksiId: f.longInteger() }),
};

/**
 * `DataAction1` has the same input and output as `GetTransaction` of the own car, only under
 * another name and block.
 */
export const WantedCar = {
  ...carLists(WANTED),
  DataAction1: blockData(WANTED, 'DataAction1', { MstTransaksiId: f.longInteger() }, { MstTransaksiRec: f.record(MstTransaksi) }),
};

/**
 * `MaxRecords` limits the whole list and is not a page: the list screen sends 20, then 30, and the
 * new answer takes the place of the old one.
 */
export const GetProduct = blockData(
  LIST,
  'GetProduct',
  { DataTradeIn: f.record(TradeinDetailKendaraanMasaDepan), MaxRecords: f.integer() },
  { ListMobil: f.list(GetListMobil) },
);
/**
 * The list screen asks this just before it opens a car, because the fetched list may be out of
 * date by the time of the tap.
 */
export const CekAvailableCarList = moduleAction('CekAvailableCar', LIST);

export const GetDetailMobil = blockData(DETAIL, 'GetDetailMobil', { MST_PRODUCT_UNITId: f.longInteger() }, { DetailMobil: f.record(DetailMobil) });
export const CekNewExistCustDetail = moduleAction('CekNewExistCust', DETAIL);
/**
 * It has no outputs, so only a failing call can report a problem; the detail screen takes a normal
 * return as filed.
 */
export const CreateTradeInMasaDepan = blockAction(DETAIL, 'CreateTradeInMasaDepan', { MstTransaksiRec: f.record(MstTransaksi), MstTransaksiId: f.longInteger() }, {});
export const GetNamaUserDetail = blockAction(DETAIL, 'GetNamaUser', {}, { Name: f.text() });
/**
 * The detail block has its own copies of the name and notice calls, with the same fields as those
 * of the photo block but at its own address.
 */
export const PostInsertNotifZOVDetail = blockAction(DETAIL, 'PostInsertNotifZOV', { Request: f.record(PostInsertnotifRequest) }, { Response: f.record(ChipsStatusPengajuan) });

/**
 * The photos and `RefNo` travel beside the transaction as inputs of their own, under names without
 * the `Foto` that the fields of `MstTransaksi` carry. A refusal comes back as `Success` false and
 * not as an exception, so the caller has to test the flag before it moves on.
 */
export const CreateMultiGunaAndUpload = blockAction(
  TRADEIN_UPLOAD,
  'CreateMultiGunaAndUpload',
  {
    Transaksi: f.record(MstTransaksi),
    KananDepan: f.binary(),
    KiriDepan: f.binary(),
    KananBelakang: f.binary(),
    KiriBelakang: f.binary(),
    Dashboard: f.binary(),
    TampakDepan: f.binary(),
    KapMesin: f.binary(),
    Modifikasi: f.binary(),
    RefNo: f.text(),
  },
  { Success: f.boolean(), Message: f.text() },
);

/** The module's blocks that reach the module actions at their own addresses too. */
export const MODULE_BLOCKS = [AWAL, FORM, KONFIRMASI, SIMULASI, UPLOAD, LIST, DETAIL] as const;
