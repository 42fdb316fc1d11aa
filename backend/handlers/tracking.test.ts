import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ATTACH_ATTEMPT_LIMIT } from '../fixtures/tracking';
import { createAccount } from './signin';

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
type Answer = { OUT_STAT: string; OUT_MESS: string; OUT_DATA: { ATTEMPT: string; CHECK: string }[] };
type Rows = { OUT_DATA: { GUID: string; SOURCE: string; STATUS: string }[] };

const OWN_AT_BRANCH = '250122000777';
const SOMEONE_ELSES = '250122000888';

function setup() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  const call = async (address: string, inputParameters: Record<string, unknown> = {}, who = phone): Promise<Reply> => {
    const res = await who(`http://localhost/screenservices/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as Reply;
  };
  const list = async () => ((await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan')).data?.Response as Rows).OUT_DATA;
  const attach = async (P_NO_REGISTRATION: string) =>
    (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/ActionNewRegisterApply', { Request: { doSendDataCustomerApply: { P_NO_REGISTRATION, P_LANGUAGE: 'ID' } } })).data
      ?.Response as Answer;
  return { demo, phone, call, list, attach };
}

describe('the tracking actions', () => {
  it('the demo customer’s list holds every source, on-going and final, with chips of the non-empty lines', async () => {
    const { phone, call, list } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const rows = await list();
    expect(new Set(rows.map((r) => r.SOURCE))).toEqual(new Set(['FENWA', 'REGULER', 'MARKETPLACE', 'MOBIL BARU', 'MOBIL BEKAS', 'FASILITAS DANA', 'LELANG']));
    expect(rows.map((r) => r.GUID)).not.toContain(OWN_AT_BRANCH);
    const chips = (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan')).data?.ResponseChips as {
      OUT_DATA: { OnGoing: Record<string, string>[]; History: Record<string, string>[] }[];
    };
    expect(chips.OUT_DATA[0].OnGoing[0]).toEqual({ REGULER: 'Reguler', MARKETPLACE: 'Mobil', FENWA: 'Dana Tunai', DUD: 'Fasilitas Dana' });
    expect(chips.OUT_DATA[0].History[0]).toEqual({ REGULER: 'Reguler', MARKETPLACE: 'Mobil', FENWA: 'Dana Tunai', DUD: '' });
  });

  it('attaches only an application filed under the customer’s identity, and locks after the failed tries', async () => {
    const { phone, list, attach } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const refused = await attach(SOMEONE_ELSES);
    expect([refused.OUT_STAT, refused.OUT_DATA[0]]).toEqual(['E', { ATTEMPT: '1', CHECK: 'N' }]);
    expect((await attach('12a')).OUT_DATA[0]).toEqual({ ATTEMPT: '2', CHECK: 'N' });

    const ok = await attach(OWN_AT_BRANCH);
    expect([ok.OUT_STAT, ok.OUT_MESS, ok.OUT_DATA[0].CHECK]).toEqual(['S', 'Pengajuan berhasil ditambahkan', 'Y']);
    expect((await list()).some((r) => r.SOURCE === 'REGULER' && r.GUID.endsWith('cabang000008'))).toBe(true);
    // Attaching it twice neither counts nor duplicates it.
    expect((await attach(OWN_AT_BRANCH)).OUT_DATA[0]).toEqual({ ATTEMPT: '2', CHECK: 'N' });

    const last = await attach(SOMEONE_ELSES);
    expect(last.OUT_DATA[0]).toEqual({ ATTEMPT: String(ATTACH_ATTEMPT_LIMIT), CHECK: 'L' });
    expect((await attach('250105000101')).OUT_DATA[0].CHECK).toBe('L');
  });

  it('another customer sees none of the demo customer’s applications and cannot attach them; a guest gets an exception', async () => {
    const { demo, phone, call, list, attach } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const key = (await list()).find((r) => r.SOURCE === 'REGULER')!.GUID;

    const other = await createAccount(demo.state, { name: 'Rina', email: 'rina.track@mail.example', phone: '081200000003', password: 'Rina#2026' });
    phone.signIn(other.userId);
    expect(await list()).toEqual([]);
    expect((await attach(OWN_AT_BRANCH)).OUT_DATA[0].CHECK).toBe('N');
    for (const [address, input] of [
      ['Tarvo_Fenwa_CW/UIFlow1/Fenwa_PengajuanMarketpalce/DataActionGetDataDetailPengajuan', { NomorKontrak: key, Source: 'REGULER' }],
      ['Tarvo_CariDana_CW/UIFlow1/Fenwa_DetailPengajuan/DataActionGetDataPengajuan', { NomorKontrak: key }],
      ['Tarvo/MainFlow/StatusAplikasi/DataActionGetStatusAplikasi', { Noreg: key }],
    ] as const) {
      expect((await call(address, input)).exception?.message).toBe('Pengajuan tidak ditemukan');
    }
    const guest = inProcessFetch(demo);
    expect((await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_StatusPengajuan/DataActionGetStatusPengajuan', {}, guest)).exception).toBeDefined();
  });

  it.each([
    ['MOBIL BEKAS', 'USED', 0],
    ['MARKETPLACE', 'USED', 2],
    ['FASILITAS DANA', 'DUD', 2],
    ['REGULER', 'REGULER', 2],
    ['MOBIL BARU', 'REGULER', 1],
  ])('the detail of a %s application is laid out as %s with %i lines', async (source, layout, lines) => {
    const { phone, call, list } = setup();
    phone.signIn(DEMO_CUSTOMER.userId);
    const key = (await list()).find((r) => r.SOURCE === source && r.STATUS !== 'REJECTED')!.GUID;
    const out = (await call('Tarvo_Fenwa_CW/UIFlow1/Fenwa_PengajuanMarketpalce/DataActionGetDataDetailPengajuan', { NomorKontrak: key, Source: source })).data as {
      SouceAppl: string;
      Response: { OUT_DATA: { DataDetails: unknown[] }[] };
    };
    expect([out.SouceAppl, out.Response.OUT_DATA[0].DataDetails.length]).toEqual([layout, lines]);
  });
});
