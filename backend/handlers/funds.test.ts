import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { carValue, FUNDS_BRANDS, maxDisbursement } from '../fixtures/funds';
import { inProcessFetch } from '../inprocess';
import { fundsStore } from './funds';

const MOD = 'screenservices/Tarvo_CariDana_CW/';
const FORM = `${MOD}UIFlow1/PembiayaanMultiguna_NEW/`;
const KONF = `${MOD}UIFlow1/DUDKonfirmasiPengajuan/`;
const UPLOAD = `${MOD}UIFlow1/PembiayaanMultiguna_Upload/`;
const SIM = `${MOD}UIFlow1/PembiayaanMultiguna_SimulasiClone/`;
const JPEG = '/9j/4AAQSkZJRg==';

let demo: DemoApp;
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
function phone(userId: string | null = DEMO_CUSTOMER.userId) {
  const send = inProcessFetch(demo);
  if (userId) send.signIn(userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

const avanza = FUNDS_BRANDS[0].types[0];
const MAX_2020 = maxDisbursement(carValue(avanza, 2020));
const simulation = (over: Record<string, string> = {}) => ({
  Request: { doInsertSimulasi: { P_YEAR: '2020', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ', P_CD_AREA: 'A01', P_CD_SP: 'SP103', P_PENCAIRAN: '50000000', P_TENOR: '24', ...over } },
});
const record = (GUID: string, over: Record<string, string> = {}) => ({
  DataDUD: { Tahun: '2020', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeArea: 'A01', KodeCabang: 'SP103', NilaiPencairan: '50000000', PeriodePembiayaan: '24', GUID, ...over },
});
const guidOf = (r: Reply) => ((r.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA[0] ?? { GUID: '' }).GUID;

describe('the financing application', () => {
  it('checks the amount against the car’s most and the period against its parameters when it arrives', async () => {
    const call = phone();
    const guid = guidOf(await call(`${FORM}ActionInsertSimulasi`, simulation()));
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
    const refused = await call(`${FORM}ActionInsertSimulasi`, simulation({ P_PENCAIRAN: String(MAX_2020 + 1_000_000) }));
    expect((refused.data!.Response as { OUT_STAT: string }).OUT_STAT).toBe('E');
    expect(fundsStore(demo.state).applications).toEqual([]);
  });

  it('files each submission under a new GUID, and lists only the customer’s own', async () => {
    const call = phone();
    const guid = guidOf(await call(`${FORM}ActionInsertSimulasi`, simulation()));
    const a = await call(`${KONF}ActionSendPengajuanDUD`, record(guid));
    const b = await call(`${KONF}ActionSendPengajuanDUD`, record(guid));
    expect(a.data).toMatchObject({ Succes: true, Email: DEMO_CUSTOMER.email });
    expect(a.data!.GUID).not.toBe(b.data!.GUID);
    const mine = await call(`${KONF}ActionNewGetStatusPengajuan`);
    expect((mine.data!.Response as { OUT_DATA: { GUID: string }[] }).OUT_DATA.map((r) => r.GUID)).toEqual([b.data!.GUID, a.data!.GUID]);
    const other = await phone('2002')(`${KONF}ActionNewGetStatusPengajuan`);
    expect((other.data!.Response as { OUT_DATA: unknown[] }).OUT_DATA).toEqual([]);
  });

  it('refuses another customer’s simulation, and a guest', async () => {
    const guid = guidOf(await phone()(`${FORM}ActionInsertSimulasi`, simulation()));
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
    const photos = Object.fromEntries(['KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin'].map((k) => [`Foto${k}`, JPEG]));
    const first = await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, SimulasiGuid } });
    const id = first.data!.CreateOrUpdateMstTransaksiId as number;
    const again = await call(`${UPLOAD}ActionCreateOrUpdateMstTransaksi2`, { MstTransaksi: { ...photos, SimulasiGuid, Id: id } });
    expect(again.data).toMatchObject({ Success: true, CreateOrUpdateMstTransaksiId: id });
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
    expect((await call(`${MOD}ActionPenjagaanRefNo`, { RefNo: 'VEK2501059ABC123' })).data).toEqual({ IsEmpty: true });
    expect((await call(`${MOD}ActionPenjagaanRefNo`, { RefNo: 'VEK2501059ABC120' })).data).toEqual({ IsEmpty: false });
    expect((await call(`${MOD}ActionLOVGetCabang`, { AreaCode: 'A01', Cabangname: 'bekasi' })).data).toEqual({ Available: true });
    expect((await call(`${MOD}ActionLOVGetCabang`, { AreaCode: 'A02', Cabangname: 'bekasi' })).data).toEqual({ Available: false });
  });
});
