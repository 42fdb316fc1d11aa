/*
 * Exercises the financing, vehicle-photo, module-service and trade-in calls of the demo back end
 * by posting JSON in process and checking both the replies and what the funds store holds
 * afterwards. State builds up within a test, so the order of calls matters: a simulation's GUID
 * feeds the application or the photos, and a saved own car's id feeds the wanted car and then the
 * upload. Calls signed in as a second customer reuse the first one's ids to show that records stay
 * with their owner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { carValue, FUNDS_BRANDS, maxDisbursement } from '../fixtures/funds';
import { inProcessFetch } from '../inprocess';
import { fundsStore } from './funds';

/**
 * The addresses carry no leading slash because `phone` adds it; the name of the action is appended
 * to one of these prefixes.
 */
const MOD = 'screenservices/Tarvo_CariDana_CW/';
const FORM = `${MOD}UIFlow1/PembiayaanMultiguna_NEW/`;
const KONF = `${MOD}UIFlow1/DUDKonfirmasiPengajuan/`;
const UPLOAD = `${MOD}UIFlow1/PembiayaanMultiguna_Upload/`;
const SIM = `${MOD}UIFlow1/PembiayaanMultiguna_SimulasiClone/`;
/**
 * Stands for an acceptable photo wherever one is needed; the photo test swaps in another text to
 * get `InvalidPhoto`.
 */
const JPEG = '/9j/4AAQSkZJRg==';

let demo: DemoApp;
// A new app for each test keeps used reference numbers and saved transactions apart: one test uses
// up VEK2501059ABC123, another expects the same number to be free.
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

/**
 * Refusals arrive in two shapes: some as `data` with a false success flag and a message, others as
 * an `exception`. Each assertion has to look at the shape its action uses.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
/**
 * Gives a caller with its own sign-in against the current `demo`, so it must be called inside a
 * test. A guest needs an explicit null, since leaving the argument out signs in the demo customer.
 */
function phone(userId: string | null = DEMO_CUSTOMER.userId) {
  const send = inProcessFetch(demo);
  if (userId) send.signIn(userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

/**
 * Taken by position, while the requests name the type by the code TYT-AVZ. Both must mean the same
 * vehicle, or MAX_2020 is not the limit the back end applies.
 */
const avanza = FUNDS_BRANDS[0].types[0];
const MAX_2020 = maxDisbursement(carValue(avanza, 2020));
const simulation = (over: Record<string, string> = {}) => ({
  Request: { doInsertSimulasi: { P_YEAR: '2020', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ', P_CD_AREA: 'A01', P_CD_SP: 'SP103', P_PENCAIRAN: '50000000', P_TENOR: '24', ...over } },
});
/**
 * Repeats the defaults of `simulation` under other field names, for example P_TENOR 24 as
 * PeriodePembiayaan 24. Change a default in one and the other must follow, because an application
 * that differs from its simulation is refused.
 */
const record = (GUID: string, over: Record<string, string> = {}) => ({
  DataDUD: { Tahun: '2020', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeArea: 'A01', KodeCabang: 'SP103', NilaiPencairan: '50000000', PeriodePembiayaan: '24', GUID, ...over },
});
/**
 * An empty OUT_DATA gives an empty GUID instead of a TypeError here; a reply that carries only an
 * exception still throws.
 */
const guidOf = (r: Reply) => ((r.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA[0] ?? { GUID: '' }).GUID;

describe('the financing application', () => {
  it('checks the amount against the car’s most and the period against its parameters when it arrives', async () => {
    const call = phone();
    const guid = guidOf(await call(`${FORM}ActionInsertSimulasi`, simulation()));
    // Each row changes one field against the same simulation. The first two rows also differ from
    // that simulation, yet expect their own messages, so the limit and period checks must come
    // before the comparison. The last row, 60000000 against the simulated 50000000, reaches the
    // comparison only while MAX_2020 is not below it. `as const` keeps each row a pair of override
    // and pattern.
    for (const [over, message] of [
      [{ NilaiPencairan: String(MAX_2020 + 1_000_000) }, /melebihi batas maksimal/],
      [{ PeriodePembiayaan: '30' }, /Jangka waktu tidak tersedia/],
      [{ KodeCabang: 'SP201' }, /Cabang pengajuan tidak ditemukan/],
      [{ Tahun: '2011' }, /Data kendaraan tidak ditemukan/],
      [{ NilaiPencairan: '60000000' }, /berbeda dengan simulasi/],
    ] as const) {
      const r = await call(`${KONF}ActionSendPengajuanDUD`, record(guid, over));
      expect(r.data).toMatchObject({ Succes: false, Message: expect.stringMatching(message) });
    }
    // The simulation refuses the same excess amount by itself, with a status in `data` rather than
    // an exception.
    const refused = await call(`${FORM}ActionInsertSimulasi`, simulation({ P_PENCAIRAN: String(MAX_2020 + 1_000_000) }));
    expect((refused.data!.Response as { OUT_STAT: string }).OUT_STAT).toBe('E');
    // None of the refused submissions above may leave an application behind.
    expect(fundsStore(demo.state).applications).toEqual([]);
  });

  it('files each submission under a new GUID, and lists only the customer’s own', async () => {
    const call = phone();
    const guid = guidOf(await call(`${FORM}ActionInsertSimulasi`, simulation()));
    const a = await call(`${KONF}ActionSendPengajuanDUD`, record(guid));
    // Another submission: its own simulation (the same one again is a retry, answered as the first).
    const second = guidOf(await call(`${FORM}ActionInsertSimulasi`, simulation({ P_TENOR: '36' })));
    // The period must be 36 here as well, to agree with the second simulation.
    const b = await call(`${KONF}ActionSendPengajuanDUD`, record(second, { PeriodePembiayaan: '36' }));
    expect(a.data).toMatchObject({ Succes: true, Email: DEMO_CUSTOMER.email });
    expect(a.data!.GUID).not.toBe(b.data!.GUID);
    const mine = await call(`${KONF}ActionNewGetStatusPengajuan`);
    // The list runs newest first, so the second submission leads.
    expect((mine.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA.map((r) => r.GUID)).toEqual([b.data!.GUID, a.data!.GUID]);
    const other = await phone('2002')(`${KONF}ActionNewGetStatusPengajuan`);
    expect((other.data!.Response as { OUT_DATA: unknown[] }).OUT_DATA).toEqual([]);
  });

  it('refuses another customer’s simulation, and a guest', async () => {
    const guid = guidOf(await phone()(`${FORM}ActionInsertSimulasi`, simulation()));
    // A foreign simulation is refused inside `data`, while a missing sign-in is an exception.
    expect((await phone('2002')(`${KONF}ActionSendPengajuanDUD`, record(guid))).data).toMatchObject({ Succes: false });
    expect((await phone(null)(`${KONF}ActionSendPengajuanDUD`, record(guid))).exception?.name).toBe('NotLoggedIn');
  });
});

describe('the vehicle photos', () => {
  it('a retry with the saved id updates that transaction; someone else’s id is refused', async () => {
    const call = phone();
    const sim = await call(`${SIM}ActionSimulasiKreditHitung`, {
      SimulasiKreditData: { DanaDibutuhkan: '50000000', TujuanPembiayaan: 'Pendidikan', KodeArea: 'A03', KodeCabang: 'SP302', Tenor: '12' },
    });
    const SimulasiGuid = (sim.data!.DataHasilCreditSimulation as { guid: string }).guid;
    // This action wants the seven names with the prefix Foto; the trade-in upload takes the same
    // names without it.
    const photos = Object.fromEntries(['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin'].map((k) => [`Foto${k}`, JPEG]));
    const first = await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, SimulasiGuid } });
    const id = first.data!.CreateOrUpdateMstTransaksiId as number;
    const again = await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, SimulasiGuid, Id: id } });
    expect(again.data).toMatchObject({ Success: true, CreateOrUpdateMstTransaksiId: id });
    // The size stays 1 because the second call passed the saved id, so it updated the entry
    // instead of adding one.
    expect(fundsStore(demo.state).transactions.size).toBe(1);
    const theirs = await phone('2002')(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, SimulasiGuid, Id: id } });
    expect(theirs.data).toMatchObject({ Success: false });
    const missing = await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, FotoKapMesin: '', SimulasiGuid } });
    expect(missing.data).toMatchObject({ Success: false, ErrorMessage: 'Foto kendaraan belum lengkap' });
    expect((await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, FotoDashboard: 'PHN2Zz4=', SimulasiGuid } })).exception?.name).toBe('InvalidPhoto');
  });
});

describe('the module services', () => {
  it('answer at the module address and at a block’s own', async () => {
    const call = phone();
    expect((await call(`${MOD}ActionCekNewExistCust`)).data).toHaveProperty('FlagUser');
    expect((await call(`${SIM}ActionCekNewExistCust`)).data).toHaveProperty('FlagUser');
    // Nothing in this test has used either number, so the back end itself must count the one
    // ending in 120 as taken.
    expect((await call(`${MOD}ActionPenjagaanRefNo`, { RefNo: 'VEK2501059ABC123' })).data).toEqual({ IsEmpty: true });
    expect((await call(`${MOD}ActionPenjagaanRefNo`, { RefNo: 'VEK2501059ABC120' })).data).toEqual({ IsEmpty: false });
    // The same branch name is available in A01 but not in A02, so the area takes part in the
    // lookup.
    expect((await call(`${MOD}ActionLOVGetCabang`, { AreaCode: 'A01', Cabangname: 'bekasi' })).data).toEqual({ Available: true });
    expect((await call(`${MOD}ActionLOVGetCabang`, { AreaCode: 'A02', Cabangname: 'bekasi' })).data).toEqual({ Available: false });
  });
});

describe('the trade-in', () => {
  const T = `${MOD}UIFlow1/`;
  const OWN_CAR = { KodeLokasi: 'L02', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeModel: 'TYT-AVZ-G', Tahun: '2019' };
  const WANTED = { CarType: 'Used', KodeLokasi: 'L08', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeModel: 'TYT-AVZ-G', Tahun: 2022 };
  const photos = Object.fromEntries(['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin'].map((k) => [k, JPEG]));

  // Id 0 asks for a new transaction, and the id it returns ties the wanted car to it. The default
  // unit must be one still for sale: 7002 leaves 2 when divided by 7, and the stock test takes a
  // multiple of 7 as its sold unit.
  async function tradeIn(call: ReturnType<typeof phone>, unit = 7002): Promise<number> {
    const saved = await call(`${T}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`, { MstTransaksiRec: { Id: 0, ...OWN_CAR } });
    const id = saved.data!.MstTransaksiId as number;
    const filed = await call(`${T}TradeinDetailMobil/ActionCreateTradeInMasaDepan`, { MstTransaksiId: id, MstTransaksiRec: { Id: id, DataTradeIn: JSON.stringify(WANTED), MstProductUnitId: unit } });
    // Fails here when the setup itself was refused, before a later assertion can mislead.
    expect(filed.exception).toBeUndefined();
    return id;
  }

  it('serves, saves and uploads only the signed-in customer’s own trade-in', async () => {
    const id = await tradeIn(phone());
    const theirs = phone('2002');
    expect((await theirs(`${T}TradeInDetailKendaraanPribadi/DataActionGetTransaction`, { MstTransaksiId: id })).exception?.message).toBe('Transaksi tidak ditemukan');
    expect((await theirs(`${T}TradeinDetailKendaraanMasaDepan/DataActionDataAction1`, { MstTransaksiId: id })).exception?.message).toBe('Transaksi tidak ditemukan');
    expect((await theirs(`${T}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`, { MstTransaksiRec: { Id: id, ...OWN_CAR } })).exception?.message).toBe('Transaksi tidak ditemukan');
    expect((await theirs(`${T}TradeinDetailMobil/ActionCreateTradeInMasaDepan`, { MstTransaksiId: id, MstTransaksiRec: { MstProductUnitId: 7002, DataTradeIn: JSON.stringify(WANTED) } })).exception?.message).toBe('Transaksi tidak ditemukan');
    const upload = await theirs(`${T}Tradein_Upload/ActionCreateMultiGunaAndUpload`, { Transaksi: { Id: id }, ...photos, RefNo: 'VEK2501059ABC123' });
    expect(upload.data).toEqual({ Success: false, Message: 'Transaksi tidak ditemukan' });
    // The refused calls must leave the owner, the unit and the empty upload list as they were.
    expect(fundsStore(demo.state).tradeIns.get(id)).toMatchObject({ userId: DEMO_CUSTOMER.userId, unitId: 7002, uploads: [] });
    // The owner reads it back whole.
    const own = await phone()(`${T}TradeInDetailKendaraanPribadi/DataActionGetTransaction`, { MstTransaksiId: id });
    expect(own.data!.MstTransaksiRec).toMatchObject({ Id: id, ...OWN_CAR, TransaksiType: 'TradeIn', MstProductUnitId: 7002 });
  });

  it('an upload goes through once per reference number, with the seven photos it needs', async () => {
    const call = phone();
    const id = await tradeIn(call);
    const send = (over: Record<string, unknown>) => call(`${T}Tradein_Upload/ActionCreateMultiGunaAndUpload`, { Transaksi: { Id: id }, ...photos, RefNo: 'VEK2501059ABC123', ...over });
    // The two refused attempts must not use up anything: the number sent with the missing photo is
    // accepted two calls later, and only its repeat counts as used.
    expect((await send({ KapMesin: '' })).data).toEqual({ Success: false, Message: 'Foto kendaraan belum lengkap' });
    // Five digits after VEK are too few; the accepted numbers here have seven and eight.
    expect((await send({ RefNo: 'VEK25010ABC123' })).data).toEqual({ Success: false, Message: 'Nomor referensi tidak valid' });
    expect((await send({})).data).toMatchObject({ Success: true });
    expect((await send({})).data).toEqual({ Success: false, Message: 'Nomor referensi sudah digunakan' });
    expect((await call(`${MOD}ActionPenjagaanRefNo`, { RefNo: 'VEK2501059ABC123' })).data).toEqual({ IsEmpty: false });
    expect((await send({ RefNo: 'VEK25010510XYZ987', Modifikasi: JPEG })).data).toMatchObject({ Success: true });
    // Both uploads stay on the one trade-in in the order sent; the optional Modifikasi raises the
    // second count from 7 to 8.
    expect(fundsStore(demo.state).tradeIns.get(id)!.uploads).toEqual([
      { refNo: 'VEK2501059ABC123', photos: 7 },
      { refNo: 'VEK25010510XYZ987', photos: 8 },
    ]);
  });

  it('offers the stock of the wanted kind, brand and type, its model and location first, within MaxRecords; a sold unit cannot be filed', async () => {
    const call = phone();
    const list = async (over: Record<string, unknown>, MaxRecords = 100) =>
      (await call(`${T}TradeinListMobil/DataActionGetProduct`, { DataTradeIn: { ...WANTED, ...over }, MaxRecords })).data!.ListMobil as { IdProduct: number; Name: string; Lokasi: string; Tahun: string }[];
    const used = await list({});
    // Forty is below the default limit of 100, so this is the whole matching stock and not a cut
    // list.
    expect(used).toHaveLength(40);
    expect(used.every((c) => c.Name.startsWith('TOYOTA AVANZA') && Number(c.Tahun) < 2024)).toBe(true);
    expect(used.slice(0, 20).every((c) => c.Name === 'TOYOTA AVANZA 1.3 G MT')).toBe(true);
    expect(used.slice(0, 2).map((c) => c.Lokasi)).toEqual(['BANDUNG', 'BANDUNG']);
    // The limit must apply after the ordering, or the 20 rows would not equal the head of the full
    // list.
    expect(await list({}, 20)).toEqual(used.slice(0, 20));
    expect((await list({ CarType: 'New' })).every((c) => c.Tahun === '2024')).toBe(true);
    expect(await list({ CarType: '' })).toEqual([]);
    // A sold unit still appears in the list, so availability is checked on its own and again when
    // the car is filed.
    const sold = used.find((c) => c.IdProduct % 7 === 0)!;
    expect((await call(`${T}TradeinListMobil/ActionCekAvailableCar`, { MstProductUnitId: sold.IdProduct })).data).toEqual({ IsAvailable: false });
    // An unknown id answers as unavailable rather than raising an exception.
    expect((await call(`${T}TradeinListMobil/ActionCekAvailableCar`, { MstProductUnitId: 1 })).data).toEqual({ IsAvailable: false });
    const saved = await call(`${T}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`, { MstTransaksiRec: { Id: 0, ...OWN_CAR } });
    const filed = await call(`${T}TradeinDetailMobil/ActionCreateTradeInMasaDepan`, {
      MstTransaksiId: saved.data!.MstTransaksiId,
      MstTransaksiRec: { DataTradeIn: JSON.stringify(WANTED), MstProductUnitId: sold.IdProduct },
    });
    expect(filed.exception?.message).toBe('Mobil sudah tidak tersedia');
  });

  it('refuses an own car outside its lists, and prices from the back end’s table or else the integration service', async () => {
    const call = phone();
    const save = (over: Record<string, unknown>) => call(`${T}TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi`, { MstTransaksiRec: { Id: 0, ...OWN_CAR, ...over } });
    expect((await save({ KodeLokasi: 'X' })).exception?.message).toBe('Lokasi kendaraan tidak ditemukan');
    // The model belongs to another type, so the codes are checked as a combination and not one by
    // one.
    expect((await save({ KodeModel: 'HND-BRO-S' })).exception?.message).toBe('Data kendaraan tidak ditemukan');
    expect((await save({ Tahun: '2014' })).exception?.message).toBe('Tahun kendaraan tidak tersedia');
    const price = (TAHUN: string) => ({ RequestGetOTR: { getDataOtr: { CD_VEHICLE_BRAND: 'TYT', CD_VEHICLE_TYPE: 'TYT-AVZ', CD_VEHICLE_MODEL: 'TYT-AVZ-G', TAHUN, CD_AREA: 'L02' } } });
    const own = `${T}TradeInDetailKendaraanPribadi/ActionGetOtrFromMstOtr`;
    const other = `${T}TradeInDetailKendaraanPribadi/ActionGetOTRKhusus`;
    expect(((await call(own, price('2020'))).data!.Otr as number) > 0).toBe(true);
    // A price of 0 means the table has no entry for that year; the other service then prices 2015,
    // and answers E for 2010.
    expect((await call(own, price('2015'))).data).toEqual({ Otr: 0 });
    // The amount comes as a text of digits here, unlike the number in `Otr`; the pattern rules out
    // a leading zero and so a zero price.
    expect((await call(other, price('2015'))).data!.Response).toMatchObject({ OUT_STAT: 'S', OUT_DATA: { AMOUNT_OTR: expect.stringMatching(/^[1-9][0-9]+$/) } });
    expect((await call(other, price('2010'))).data!.Response).toMatchObject({ OUT_STAT: 'E' });
  });
});
