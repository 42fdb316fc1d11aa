import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ESIGN_APPLICATIONS } from '../fixtures/esign';
import { createDemoApp, type DemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { esignStore } from './esign';

const LIST = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_Econtract/';
const REG = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_Registrasi/';
const ALL_STAGES = { FilterRegistrasi: '', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'Selesai' };
const OTHER = ESIGN_APPLICATIONS.find((a) => a.userId !== DEMO_CUSTOMER.userId)!.noreg;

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
const noregs = (r: Reply) => (r.data!.MstStatusPengajuanList as { RegistrationNo: string }[]).map((x) => x.RegistrationNo);
const list = (inputs: Record<string, string>) => phone()(`${LIST}DataActiongetNoreg`, { Search: '', ...ALL_STAGES, Sorting: '', ...inputs });

describe('the e-contract list', () => {
  it.each([
    ['', ['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002']],
    ['MstStatusPengajuan.RegistrationNo ASC', ['DUD2501280013', 'FNW2503140021', 'FNW2504020007', 'MBR2505060002']],
    ['MstStatusPengajuan.Brand ASC', ['DUD2501280013', 'FNW2504020007', 'MBR2505060002', 'FNW2503140021']],
    ['MstStatusPengajuan.id DESC', ['MBR2505060002', 'DUD2501280013', 'FNW2504020007', 'FNW2503140021']],
  ])('orders by the allowed key %j, only the customer’s own', async (Sorting, expected) => {
    expect(noregs(await list({ Sorting }))).toEqual(expected);
  });

  it.each(['MstStatusPengajuan.id', 'MstStatusPengajuan.id DESC; DROP TABLE MstStatusPengajuan', 'Brand ASC', 'constructor'])('refuses any other sort key: %j', async (Sorting) => {
    expect((await list({ Sorting })).exception).toMatchObject({ message: 'Urutan tidak dikenal' });
  });

  it.each([
    [{ FilterRegistrasi: 'NONE', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'NONE' }, ['FNW2504020007', 'MBR2505060002']],
    [{ FilterRegistrasi: '', FilterTandaTangan: 'NONE', FilterLihatDok: 'NONE' }, ['FNW2503140021']],
    [{ FilterRegistrasi: 'NONE', FilterTandaTangan: 'tanda tangan', FilterLihatDok: "Selesai' OR '1'='1" }, []],
    [{ Search: 'honda' }, ['FNW2504020007']],
    [{ Search: '.*' }, []],
    [{ Search: `${OTHER}` }, []],
  ])('matches stages and search text as plain values: %j', async (inputs, expected) => {
    expect(noregs(await list(inputs))).toEqual(expected);
  });

  it('answers nobody signed out', async () => {
    const r = await phone(null)(`${LIST}DataActiongetNoreg`, { ...ALL_STAGES });
    expect(r.exception).toMatchObject({ name: 'NotLoggedIn' });
  });
});

describe('the e-sign actions answer only for the customer’s own applications', () => {
  it('updates, checks photos and lists parties of its own; another customer’s number is unknown', async () => {
    const call = phone();
    expect((await call(`${LIST}ActionUpdateDataEcontract`, { Noreg: 'FNW2503140021' })).data).toEqual({ Success: true, ErrorMessage: 'Data e-kontrak berhasil diperbarui' });
    expect((await call(`${LIST}ActionUpdateDataEcontract`, { Noreg: OTHER })).data).toMatchObject({ Success: false });
    expect(esignStore(demo.state).updates).toEqual([{ userId: DEMO_CUSTOMER.userId, noreg: 'FNW2503140021' }]);

    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: 'FNW2504020007' })).data).toMatchObject({ Success: true });
    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: 'MBR2505060002' })).data).toMatchObject({ Success: false, Errormessage: expect.stringMatching(/belum lengkap/) });
    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: OTHER })).data).toMatchObject({ Success: false });

    expect((await call(`${REG}DataActionGetBCG`, { Noreg: OTHER })).data).toEqual({ ListBCG: [] });
    expect((await call(`${REG}DataActionGetValidasi`, { Noreg: OTHER })).data).toEqual({ ListValidasi: [], IsComplete: false });
    expect((await call(`${REG}ActionGetFotoBCG`, { NoReg: OTHER })).data).toMatchObject({ Response: { OUT_STAT: 'E', OUT_DATA: [] } });
  });

  it('gives a party’s photos with their party code and what is still missing', async () => {
    const call = phone();
    const foto = (await call(`${REG}ActionGetFotoBCG`, { NoReg: 'MBR2505060002' })).data!.Response as { OUT_DATA: { DOC_DESC: string; FLAG_BCG: string }[]; OUT_IS_DONE: string };
    expect(foto.OUT_DATA.map((x) => `${x.FLAG_BCG}:${x.DOC_DESC}`)).toEqual(['B:KTP', 'B:SELFIE', 'B:WEFIE', 'G:KTP', 'G:SELFIE']);
    expect(foto.OUT_IS_DONE).toBe('N');
    expect((await call(`${REG}DataActionGetValidasi`, { Noreg: 'MBR2505060002' })).data).toEqual({
      ListValidasi: [
        { FlagBCG: 'B', IsValid: true, Keterangan: 'Terverifikasi' },
        { FlagBCG: 'G', IsValid: false, Keterangan: 'Belum lengkap: wefie' },
      ],
      IsComplete: false,
    });
  });
});
