import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { UPGRADE_CONTRACTS, upgradeInstalment } from '../fixtures/upgrade';
import { upgradeState } from './upgrade';

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
const B = 'Tarvo_Fenwa_CW/Fenwa_Asuransi_DP/';
const C = UPGRADE_CONTRACTS[0];
const [ROW1, ROW2] = C.rows;

function setup() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  phone.signIn(DEMO_CUSTOMER.userId);
  const call = async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`http://localhost/screenservices/${B}${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as Reply;
  };
  const inAYear = new Date(Date.now() + 400 * 86_400_000).toISOString().slice(0, 10);
  const store = (over: Record<string, unknown> = {}) =>
    call('FenwaAsuransi_Upload/ActionCreateOrUpdateUpgradeAsuransi', {
      PengajuanUpgrade: { GUID: C.guid, NoAggr: C.noAggr, ExpDateStnk: inAYear, Tenor: 12, Rows: [{ NO_AGGR: ROW1.noAggr, Perluasan: true, Tjh: false }], ...over },
    });
  const photo = (Bagian: string, over: Record<string, unknown> = {}) =>
    call('ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransiSendFotoUnit', { Email: DEMO_CUSTOMER.email, GUID: C.guid, TahunJalan: '2026', Picture: { Bagian, Base64: 'QUJD' }, ...over });
  return { demo, call, store, photo };
}

const SLOTS = ['SerongDepanKiri', 'SerongBelakangKanan', 'DepanMobil', 'BelakangMobil', 'KananMobil', 'KiriMobil', 'InteriorDashboard', 'StnkMobil'];

describe('the insurance upgrade actions', () => {
  it('prices the ticked rows itself and answers the instalment of each tenor the rows allow', async () => {
    const { call } = setup();
    const cur = await call('FenwaAsuransi_UpgradeAsuransi/DataActionAsuransiSaatIni', { No_Aggr: C.noAggr });
    expect(cur.data?.GUID).toBe(C.guid);
    const ask = await call('FenwaAsuransi_UpgradeAsuransi/ActionGetAngsuran', {
      Request: { NoAggr: C.noAggr, Tenor: 6, Rows: [{ NO_AGGR: ROW1.noAggr, Perluasan: true, Tjh: false }, { NO_AGGR: ROW2.noAggr, Perluasan: false, Tjh: true }], Total: 1 },
    });
    const rows = (ask.data?.Response as { OUT_DATA: { TENOR: string; INSTALLMENT: string }[] }).OUT_DATA;
    // The second row has 12 months left: no tenor beyond it.
    expect(rows.map((r) => r.TENOR)).toEqual(['6', '7', '8', '9', '10', '11', '12']);
    const total = ROW1.selisihPremi + ROW1.perluasan + ROW2.selisihPremi + ROW2.tjh;
    expect(rows[0].INSTALLMENT).toBe(String(upgradeInstalment(total, 6)));
  });

  it('refuses another customer’s application and an expiry too soon, and stores the back end’s price', async () => {
    const { demo, store } = setup();
    expect((await store({ GUID: 'someone-else' })).exception?.name).toBe('NotFound');
    const soon = new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10);
    expect((await store({ ExpDateStnk: soon })).data).toMatchObject({ Success: false, ErrorMsg: expect.stringContaining('3 bulan') });
    expect((await store({ Tenor: 30 })).data).toMatchObject({ Success: false });
    expect((await store()).data).toMatchObject({ Success: true, PengajuanUpgradeAsuransiID: 1 });
    expect(upgradeState(demo.state).requests.get(C.guid)?.total).toBe(ROW1.selisihPremi + ROW1.perluasan);
  });

  it('keeps the request with its eight photos; the e-mail must be the signed-in customer’s', async () => {
    const { demo, call, store, photo } = setup();
    await store();
    await call('ZovAsuransi_KonfirmasiPengajuan/ActionUpgradeAsuransi_SendDataUpgrade_N_Picture', { GUID: C.guid, DataParent: [], DataChild_List: [] });
    expect((await photo('DepanMobil', { Email: 'other@mirel.id' })).exception?.name).toBe('InvalidRequest');
    expect((await photo('DepanMobil', { GUID: 'someone-else' })).exception?.name).toBe('NotFound');
    for (const s of SLOTS.slice(0, 7)) await photo(s);
    expect((await call('ZovAsuransi_KonfirmasiPengajuan/ActionSendFotoUnitUpgradeAsuransi')).exception?.message).toBe('Foto unit belum lengkap');
    await photo('StnkMobil');
    expect((await call('ZovAsuransi_KonfirmasiPengajuan/ActionSendFotoUnitUpgradeAsuransi')).exception).toBeUndefined();
    const kept = upgradeState(demo.state).requests.get(C.guid)!;
    expect([kept.submitted, kept.photos.size, kept.tahunJalan]).toEqual([true, 8, '2026']);
  });
});
