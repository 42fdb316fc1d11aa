// Every paying or pricing action, sent first with one of the phone's amounts changed and
// then as the app sends it: the changed request is refused with a message and names no
// amount, the honest one goes through at the back end's own figures.

import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { carValue, FUNDS_BRANDS, FUNDS_TENORS, instalment, maxDisbursement, TRADEIN_CARS, tradeinValue } from '../fixtures/funds';
import { STOCK_PICTURES } from '../fixtures/fundsPictures';
import { INSURANCE_PACKAGES } from '../fixtures/insurance';
import { UPGRADE_CONTRACTS } from '../fixtures/upgrade';
import { inProcessFetch } from '../inprocess';
import { insuranceCustomer } from './insuranceHolder';
import { amountDue } from './payments';

/**
 * A reply carries either data or an exception. The tests read the refusal from the body and do not
 * look at the HTTP status.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
type Call = (address: string, inputs?: Record<string, unknown>) => Promise<Reply>;
type Inputs = Record<string, unknown>;

/**
 * Both are assigned anew before each test, so nothing stored by one case is seen by another. They
 * are still unset while the module loads, so whatever needs them must be a function called inside
 * a test.
 */
let demo: DemoApp;
let call: Call;
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  phone.signIn(DEMO_CUSTOMER.userId);
  // Adds the screenservices prefix and the envelope, so the cases give only the rest of the
  // address and the inputs.
  call = async (address, inputParameters = {}) =>
    (await (await phone(`/screenservices/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) })).json()) as Reply;
});

const JPEG = STOCK_PICTURES.blue;
const LAYANAN = 'Tarvo_Layanan_CW/UIFlow1/';
const FUNDS = 'Tarvo_CariDana_CW/UIFlow1/';

// ---- life insurance ----
const [PLUS_1] = INSURANCE_PACKAGES.JWPLUS02;
/**
 * The second package is taken, so a back end that charged the first one whatever was asked would
 * fail the check.
 */
const [, PKG_B] = INSURANCE_PACKAGES.JWPRO01;
/**
 * Reads the first insured person's id from the demo state. It is a function because demo exists
 * only once beforeEach has run.
 */
const insured = () => [...insuranceCustomer(demo.state, DEMO_CUSTOMER.userId).insured.keys()][0];
const plus = (OpValue: string, TransIdMerchant = '532024973abc') => ({
  Product_code: 'JWPLUS02',
  Package_code: PLUS_1.code,
  Bf_Code: PLUS_1.bf,
  Rider_Code: '',
  MstDataTertanggungUtamaId: insured(),
  OpValue,
  TransIdMerchant,
});

// ---- instalments ----
const CONTRACT = '010123004567';

// ---- cash loan ----
const inTwoYears = () => new Date(Date.now() + 730 * 86_400_000).toISOString().slice(0, 10);
/**
 * Only the instalment varies. The simulation id repeats the amount and the tenor of the fields
 * above it, so the three must be changed together. The account number travels as base64.
 */
const disbursement = (Angsuran: string) => ({
  ValuePencairan: {
    NoAggr: '010124000123',
    NominalPencairan: 5_000_000,
    Tenor: 24,
    Angsuran,
    ID_SIMULATION: 'SIM-5000000-24',
    Norek: Buffer.from('1370012345678').toString('base64'),
    TujuanPenggunaan: 'Modal Usaha',
    PenyediaBarang: 'Toko Sentosa',
    Exp_STNK: inTwoYears(),
    FlagRekeningPasangan: false,
  },
  FotoDepanKanan: JPEG,
  FotoBelakangKiri: JPEG,
  FotoSTNK: JPEG,
});

// ---- find funds ----
const AVANZA = FUNDS_BRANDS[0].types[0];
/**
 * Taken from the same fixture function as the car's price, so the tests follow a change in the
 * price table and hold no copied figure.
 */
const VALUE_2020 = carValue(AVANZA, 2020);
/**
 * The tenor entry itself is needed, and not just the number 24, because instalment() works from
 * the entry.
 */
const T24 = FUNDS_TENORS.find((t) => t.tenor === 24)!;
const T12 = FUNDS_TENORS.find((t) => t.tenor === 12)!;
const CAR = { P_YEAR: '2020', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ' };
/**
 * The overrides are spread last, so a case can replace one amount and leave the others honest. All
 * amounts go as text, as in P_PENCAIRAN '50000000'.
 */
const insertSimulation = (over: Inputs = {}) => ({
  Request: {
    doInsertSimulasi: { ...CAR, P_CD_AREA: 'A01', P_CD_SP: 'SP103', P_PENCAIRAN: '50000000', P_TENOR: '24', P_OTR: String(VALUE_2020), P_ANGSURAN: String(instalment(50_000_000, T24)), ...over },
  },
});
/**
 * Stores a simulation and returns its GUID, which the application below has to carry. If the
 * action refused, data would be missing and the case would stop here.
 */
async function formSimulation(): Promise<string> {
  const r = await call(`${FUNDS}PembiayaanMultiguna_NEW/ActionInsertSimulasi`, insertSimulation());
  return (r.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA[0].GUID;
}
/**
 * Repeats the figures of insertSimulation: 50,000,000 over 24 months for the same 2020 car. Change
 * one of the two and the other must follow, or the honest request no longer matches its
 * simulation.
 */
const application = (GUID: string) => ({
  DataDUD: {
    Tahun: '2020',
    KodeBrand: 'TYT',
    KodeType: 'TYT-AVZ',
    KodeArea: 'A01',
    KodeCabang: 'SP103',
    NilaiPencairan: '50000000',
    PeriodePembiayaan: '24',
    OTR: String(VALUE_2020),
    MaxPencairan: String(maxDisbursement(VALUE_2020)),
    Angsuran: String(instalment(50_000_000, T24)),
    GUID,
  },
});
/**
 * The other way to a simulation: the page sends the money wanted and the tenor but no instalment,
 * and gets back a guid. Its 50,000,000 over 12 months are what transaction() repeats.
 */
async function pageSimulation(): Promise<string> {
  const r = await call(`${FUNDS}PembiayaanMultiguna_SimulasiClone/ActionSimulasiKreditHitung`, {
    SimulasiKreditData: { DanaDibutuhkan: '50000000', TujuanPembiayaan: 'Pendidikan', KodeArea: 'A03', KodeCabang: 'SP302', Tenor: '12' },
  });
  return (r.data!.DataHasilCreditSimulation as { guid: string }).guid;
}
/**
 * Builds seven keys, FotoKananDepan to FotoKapMesin, all holding the same picture.
 */
const vehiclePhotos = Object.fromEntries(['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin'].map((k) => [`Foto${k}`, JPEG]));
/**
 * The instalment is worked out with T12 because pageSimulation asks for 12 months.
 */
const transaction = (SimulasiGuid: string) => ({
  MstTransaksi: { ...vehiclePhotos, TransaksiType: 'DUD', NilaiPencairan: '50000000', Tenor: '12', Angsuran: String(instalment(50_000_000, T12)), OTR: 0, SimulasiGuid },
});
/**
 * A code missing from the fixtures throws while the module loads, so it stops every test here and
 * not only the trade-in cases.
 */
const MODEL = TRADEIN_CARS.find((b) => b.code === 'TYT')!.types.find((t) => t.code === 'TYT-AVZ')!.models.find((m) => m.code === 'TYT-AVZ-G')!;
/**
 * The same model serves as own car and wanted car, priced for 2019 and for 2022. The year is a
 * text here and a number in WANTED.
 */
const OWN_CAR = { KodeLokasi: 'L02', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeModel: 'TYT-AVZ-G', Tahun: '2019', OTR: tradeinValue(MODEL, 2019) };
const WANTED = { CarType: 'Used', KodeLokasi: 'L08', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeModel: 'TYT-AVZ-G', Tahun: 2022, OTR: tradeinValue(MODEL, 2022) };
/**
 * Id 0 is sent for a trade-in that has no record yet; the returned id ties the wanted car to it.
 */
async function ownCar(): Promise<number> {
  const r = await call(`${FUNDS}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`, { MstTransaksiRec: { Id: 0, ...OWN_CAR } });
  return r.data!.MstTransaksiId as number;
}
/**
 * The wanted car travels as JSON text inside DataTradeIn, so set() cannot reach its price and an
 * altered request has to be built anew.
 */
const wantedCar = (id: number, car: Inputs = WANTED) => ({ MstTransaksiId: id, MstTransaksiRec: { Id: id, DataTradeIn: JSON.stringify(car), MstProductUnitId: 7002 } });

// ---- insurance upgrade ----
const UPGRADE = UPGRADE_CONTRACTS[0];
const UPGRADE_BLOCK = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/';
/**
 * Stores the upgrade that the submission rests on. Success is checked here so that a failed
 * preparation is not taken for a refused amount.
 */
async function storedUpgrade(): Promise<void> {
  const r = await call(`${UPGRADE_BLOCK}FenwaAsuransi_Upload/ActionCreateOrUpdateUpgradeAsuransi`, {
    PengajuanUpgrade: { GUID: UPGRADE.guid, NoAggr: UPGRADE.noAggr, ExpDateStnk: inTwoYears(), Tenor: 12, Rows: [{ NO_AGGR: UPGRADE.rows[0].noAggr, Perluasan: true, Tjh: false }] },
  });
  expect(r.data?.Success).toBe(true);
}
/**
 * Only the first row is chosen, and only its premium can be altered; the other rows repeat their
 * fixture figures. shownRows(1) therefore differs from the honest request in a single number.
 */
const shownRows = (premium = UPGRADE.rows[0].selisihPremi) => ({
  GUID: UPGRADE.guid,
  DataParent: [],
  DataChild_List: UPGRADE.rows.map((r, i) => ({
    NO_AGGR: r.noAggr,
    BooleanTLO: i === 0,
    BooleanPerluasan: i === 0,
    BooleanTjh: false,
    SelisihPremi: i === 0 ? premium : r.selisihPremi,
    HargaPerluasan: r.perluasan,
    HargaTjh: r.tjh,
  })),
});

/**
 * One pair of requests to the same address. The altered one is made from the honest one, so it can
 * share ids that exist only once the honest one has been prepared.
 */
interface Case {
  address: string;
  /** The request as the app sends it, after whatever the action rests on. */
  honest: () => Promise<Inputs> | Inputs;
  /** The same request with one of its amounts changed. */
  altered: (honest: Inputs) => Inputs;
  /**
   * AmountMismatch is for a figure that differs from the back end's own, InvalidOption for a sum
   * insured that is not among the product's options.
   */
  refusal: 'AmountMismatch' | 'InvalidOption';
  /** The honest reply holds the back end's own figures. */
  check?: (reply: Reply) => void;
}

/**
 * Returns a function that changes one value at a path. It works on a deep copy, since the honest
 * request is sent after the altered one and must still be intact. Every step but the last must
 * already exist: ['Request', 'bill_total'] walks into Request and overwrites bill_total there.
 */
const set = (path: string[], value: unknown) => (o: Inputs): Inputs => {
  const copy = structuredClone(o);
  let at = copy as Record<string, unknown>;
  for (const k of path.slice(0, -1)) at = at[k] as Record<string, unknown>;
  at[path[path.length - 1]] = value;
  return copy;
};

/**
 * The requests are functions because this table is built while the module loads, before there is a
 * back end to ask for an insured person or a simulation.
 */
const CASES: Record<string, Case> = {
  'a life-insurance payment opened for a sum insured the product does not offer': {
    address: `${LAYANAN}Pembayaran/ActionOpenPayment`,
    // The two requests carry different merchant ids, ending in abd and abc, so the accepted
    // payment does not reuse the id of the refused one.
    honest: () => plus('100000000', '532024973abd'),
    altered: () => plus('1'),
    refusal: 'InvalidOption',
    // The listed premium is the price at a sum insured of 100,000,000, and comes back as text with
    // two decimals.
    check: (r) => expect(r.data?.Amount).toBe(PLUS_1.premium.toFixed(2)),
  },
  'a life-insurance payment with a sum insured for a product without options': {
    address: `${LAYANAN}Pembayaran/ActionOpenPayment`,
    // For a product without options the sum insured is sent as an empty text; the package and its
    // code are swapped in over those of the other product.
    honest: () => ({ ...plus('', '532024973abd'), Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf }),
    altered: (h) => ({ ...h, OpValue: '1', TransIdMerchant: '532024973abc' }),
    refusal: 'InvalidOption',
    check: (r) => expect(r.data?.Amount).toBe(PKG_B.premium.toFixed(2)),
  },
  'the payment summary of a life insurance': {
    address: `${LAYANAN}Pembayaran/DataActionGetPaymentSummary`,
    honest: () => plus('250000000'),
    altered: () => plus('1000'),
    refusal: 'InvalidOption',
    // 250,000,000 is 2.5 times the 100,000,000 that the listed premium stands for, so the total is
    // the premium times 2.5, rounded to whole rupiah.
    check: (r) => expect((r.data?.Summary as { total_premium_rider: number }).total_premium_rider).toBe(Math.round(PLUS_1.premium * 2.5)),
  },
  'the premium packages of a product without options': {
    address: `${LAYANAN}PilihPremiAnda/ActionGetPackageData`,
    honest: () => ({ MstDataTertanggungUtamaId: insured(), Product_code: 'JWPRO01', OptionItem: { op_value: '' } }),
    altered: (h) => set(['OptionItem', 'op_value'], '1')(h),
    refusal: 'InvalidOption',
    check: (r) => expect((r.data?.Respone as { packages: { premium: string }[] }).packages.map((p) => p.premium)).toEqual(INSURANCE_PACKAGES.JWPRO01.map((p) => String(p.premium))),
  },
  'an online instalment payment with another total': {
    address: `${LAYANAN}MetodePembayaranAngsuran_Panduan/ActionGetURLFaspay`,
    // The amount due stands in the request twice, as the bill total and as the item's amount. This
    // case changes the first and the next case the second, so checking only one of them would not
    // be enough.
    honest: () => ({ Request: { bill_no: `${CONTRACT}-1`, bill_total: amountDue(CONTRACT), item: [{ product: 'Angsuran', qty: '1', amount: amountDue(CONTRACT) }] } }),
    altered: set(['Request', 'bill_total'], '1'),
    refusal: 'AmountMismatch',
    check: (r) => expect((r.data?.Response as { redirect_url: string }).redirect_url).toContain(`total=${amountDue(CONTRACT)}`),
  },
  'an online instalment payment with another item amount': {
    address: `${LAYANAN}MetodePembayaranAngsuran_Panduan/ActionGetURLFaspay`,
    honest: () => ({ Request: { bill_no: `${CONTRACT}-1`, bill_total: amountDue(CONTRACT), item: [{ amount: amountDue(CONTRACT) }] } }),
    altered: (h) => set(['Request', 'item'], [{ amount: '1000' }])(h),
    refusal: 'AmountMismatch',
  },
  'a cash-loan disbursement with a smaller instalment': {
    address: 'Tarvo_Fenwa_CW/UIFlow1/Fenwa_FormPengajuanPencairanFinal/ActionKirimPengajuanPencairan',
    // 246,000 is written out and not computed, so this case must be changed by hand if the pricing
    // of 5,000,000 over 24 months changes.
    honest: () => disbursement('246000'),
    altered: () => disbursement('1000'),
    refusal: 'AmountMismatch',
  },
  'a financing simulation stored with another instalment': {
    address: `${FUNDS}PembiayaanMultiguna_NEW/ActionInsertSimulasi`,
    honest: () => insertSimulation(),
    altered: () => insertSimulation({ P_ANGSURAN: '1000' }),
    refusal: 'AmountMismatch',
  },
  'a financing simulation stored for a dearer car': {
    address: `${FUNDS}PembiayaanMultiguna_NEW/ActionInsertSimulasi`,
    honest: () => insertSimulation(),
    // Only the car's value is ten times higher; the loan and its instalment stay honest, so the
    // refusal can come only from the price.
    altered: () => insertSimulation({ P_OTR: String(VALUE_2020 * 10) }),
    refusal: 'AmountMismatch',
  },
  'a financing instalment quote for a dearer car': {
    address: `${FUNDS}PembiayaanMultiguna_NEW/ActionGetSimulationAngsuran`,
    honest: () => ({ Request: { getSimulationNew: { ...CAR, P_PENCAIRAN: '50000000', P_OTR: String(VALUE_2020) } } }),
    // A quote stores nothing the later steps use, yet the car's price is compared here too.
    altered: (h) => set(['Request', 'getSimulationNew', 'P_OTR'], '999999999')(h),
    refusal: 'AmountMismatch',
  },
  'a financing application with another instalment': {
    address: `${FUNDS}DUDKonfirmasiPengajuan/ActionSendPengajuanDUD`,
    // The refused and the accepted application share one GUID, so a refusal must not use up the
    // simulation.
    honest: async () => application(await formSimulation()),
    altered: set(['DataDUD', 'Angsuran'], '1000'),
    refusal: 'AmountMismatch',
    // This reply spells the field Succes, unlike the Success of the transaction and the upgrade.
    check: (r) => expect(r.data?.Succes).toBe(true),
  },
  'a financing application with a higher most': {
    address: `${FUNDS}DUDKonfirmasiPengajuan/ActionSendPengajuanDUD`,
    // The honest maximum is maxDisbursement of the car's value; the altered request claims the
    // car's whole value instead.
    honest: async () => application(await formSimulation()),
    altered: set(['DataDUD', 'MaxPencairan'], String(VALUE_2020)),
    refusal: 'AmountMismatch',
  },
  'a financing transaction with another instalment': {
    address: `${FUNDS}PembiayaanMultiguna_Upload/ActionCreateOrUpdateMstTransaksi2`,
    honest: async () => transaction(await pageSimulation()),
    altered: set(['MstTransaksi', 'Angsuran'], '1000'),
    refusal: 'AmountMismatch',
    check: (r) => expect(r.data?.Success).toBe(true),
  },
  'a financing transaction with more money than simulated': {
    address: `${FUNDS}PembiayaanMultiguna_Upload/ActionCreateOrUpdateMstTransaksi2`,
    // The simulation was made for 50,000,000. The altered request asks for 400,000,000 and still
    // names that simulation and its instalment.
    honest: async () => transaction(await pageSimulation()),
    altered: set(['MstTransaksi', 'NilaiPencairan'], '400000000'),
    refusal: 'AmountMismatch',
  },
  'a trade-in whose own car is priced higher': {
    address: `${FUNDS}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`,
    honest: () => ({ MstTransaksiRec: { Id: 0, ...OWN_CAR } }),
    altered: set(['MstTransaksiRec', 'OTR'], OWN_CAR.OTR * 2),
    refusal: 'AmountMismatch',
  },
  'a trade-in whose wanted car is priced lower': {
    address: `${FUNDS}TradeinDetailMobil/ActionCreateTradeInMasaDepan`,
    // The own car must be stored first, since the wanted car is added to that record.
    honest: async () => wantedCar(await ownCar()),
    // Takes the id from the honest request, because calling ownCar again would start a second
    // trade-in.
    altered: (h) => wantedCar(h.MstTransaksiId as number, { ...WANTED, OTR: 1_000_000 }),
    refusal: 'AmountMismatch',
  },
  'an insurance upgrade submitted at a lower premium': {
    address: `${UPGRADE_BLOCK}ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransi_SendDataUpgrade_N_Picture`,
    honest: async () => {
      await storedUpgrade();
      return shownRows();
    },
    // The upgrade stored by honest is still there, so only the premium of 1 in the first row can
    // cause the refusal.
    altered: () => shownRows(1),
    refusal: 'AmountMismatch',
  },
};

describe('an amount the phone sends', () => {
  // The altered request goes first. That the honest one is then accepted shows both that the
  // refusal left nothing behind to block it and that the request was otherwise complete.
  it.each(Object.entries(CASES))('is the back end’s own or refused: %s', async (_name, c) => {
    const honest = await c.honest();
    const refused = await call(c.address, c.altered(honest));
    expect(refused.exception?.name).toBe(c.refusal);
    expect(refused.exception?.message).toMatch(/tidak (sesuai|valid)/);
    const accepted = await call(c.address, honest);
    expect(accepted.exception).toBeUndefined();
    // Not every case has figures to compare; for those without a check, acceptance is enough.
    c.check?.(accepted);
  });

  // The sum insured '1' is no listed option. It has to be refused before a payment exists, and not
  // priced at next to nothing and rounded to 0.00.
  it('a product with options is never charged Rp 0.00: the payment opens at its listed option only', async () => {
    const opened = await call(`${LAYANAN}Pembayaran/ActionOpenPayment`, plus('1'));
    expect(opened.data?.Amount).toBeUndefined();
    expect(opened.exception?.message).toContain('Opsi produk tidak valid');
    // Nothing was opened, so there is nothing to sign for the gateway.
    const words = await call(`${LAYANAN}Pembayaran/ActionSHA1Hash`, { InputText: '0.00' });
    // The signing action refuses the text '0.00', since no opened payment stands behind it.
    expect(words.exception?.name).toBe('InvalidWords');
  });
});
