/*
 * Runs the car-lease services against a demo app, sending requests as a guest or as the demo
 * customer. Requests go out through the service objects of the client code, so their addresses
 * come from there, and the answers are compared in wire form. Filing is checked from both sides:
 * the reply the phone gets, and the filed list read straight from the app's state. The calculators
 * and form lists are called as a guest, since they need no session user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { LeaseData } from '../../src/cars/Tarvo_RiziDozuz_CW/leaseRecords';
import * as ls from '../../src/cars/Tarvo_RiziDozuz_CW/leaseServices';
import { leaseStore } from './lease';

let demo: DemoApp;
// Filed requests and the customers already offered the rating live in the app's state. A new app
// for each test keeps one test's filing from changing another's counts or rating answer.
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Each call makes a new sender on the same demo, so a guest and a signed-in phone in one test
 * still work on the same filed requests. With signedIn false no user is set, which is how the
 * guest cases are made.
 */
function phone(signedIn = true) {
  const send = inProcessFetch(demo);
  if (signedIn) send.signIn(DEMO_CUSTOMER.userId);
  return async (call: { spec: { address: string } }, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${call.spec.address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

/**
 * A request that passes every check of leaseProblem, so a test that changes one field gets the
 * message for that field. Tujuan is Usaha on purpose: only then is KodeBidangUsaha checked.
 */
const REQUEST = LeaseData.make({
  KodeBrand: 'HON',
  KodeType: 'HON-HRV',
  KodeModel: 'HON-HRV-SE',
  Tahun: '2026',
  KodeWarna: 'HTM',
  KodeArea: 'JTM',
  KodeCabang: 'SBY01',
  Tujuan: 'Usaha',
  KodeBidangUsaha: 'JAS',
  TipeCustomer: 'Badan Usaha',
  PeriodeLease: 36,
  // What the phone claims of the customer is not what is filed.
  Nama: 'Someone Else',
  Email: 'other@example.com',
});

describe('the lease lists', () => {
  it('follow the codes and texts the form carries', async () => {
    const call = phone(false);
    expect((await call(ls.LeaseGetType, { KodeBrand: 'DAI' })).data).toEqual({ ListTypes: [{ NamaType: 'Xenia', KodeValue: 'DAI-XEN' }] });
    expect((await call(ls.LeaseGetTahun, { KodeBrand: 'TOY', KodeType: 'TOY-AVZ', KodeModel: 'TOY-AVZ-V' })).data).toEqual({ TahunList: [{ Tahun: '2025' }, { Tahun: '2026' }] });
    expect((await call(ls.LeaseGetCabang, { KodeArea: 'JBR', TextCabang: 'bo' })).data).toEqual({ GetCabangZovList: [{ NamaCabang: 'Bogor', KodeCabang: 'BGR01' }] });
    // The search ignores case and matches inside words, so USA also finds Operasional Perusahaan.
    expect((await call(ls.LeaseGetTujuanPembiayaan, { TextTujuan: 'USA' })).data).toEqual({ TujuanList: [{ CharDesc1: 'Usaha' }, { CharDesc1: 'Operasional Perusahaan' }] });
    // A guest gets no contact; the customer his own.
    expect((await call(ls.LeaseDataAction1)).data).toMatchObject({ Nama: '', Email: '', KodeArea: '' });
    expect((await phone()(ls.LeaseDataAction1)).data).toMatchObject({ Nama: DEMO_CUSTOMER.name, Email: DEMO_CUSTOMER.email, KodeArea: 'JKT' });
  });
});

describe('filing a lease request', () => {
  it('refuses a guest, files for the session customer under his own contact', async () => {
    expect((await phone(false)(ls.LeaseBottomSave, { LeaseData: LeaseData.toJSON(REQUEST) })).exception?.name).toBe('NotLoggedIn');
    // Read from the state, not from a reply, to show that the guest was refused before anything
    // was stored.
    expect(leaseStore(demo.state).filed).toHaveLength(0);
    expect((await phone()(ls.LeaseBottomSave, { LeaseData: LeaseData.toJSON(REQUEST) })).data).toEqual({ Success: true, Message: 'Pengajuan sewa berhasil dikirim' });
    expect(leaseStore(demo.state).filed[0]).toMatchObject({ userId: DEMO_CUSTOMER.userId, request: { KodeCabang: 'SBY01', Nama: DEMO_CUSTOMER.name, Email: DEMO_CUSTOMER.email } });
  });

  // The first two rows use codes that belong elsewhere: a TOY model under a HON type, and a JKT
  // branch under area JTM. The last two blank the business field and exceed the 60-month limit.
  it.each([
    [{ KodeModel: 'TOY-AVZ-G' }, 'Pilih merek, tipe dan model mobil'],
    [{ KodeCabang: 'JKT01' }, 'Pilih area dan cabang'],
    [{ KodeBidangUsaha: '' }, 'Pilih bidang usaha'],
    [{ PeriodeLease: 72 }, 'Periode sewa 12 sampai 60 bulan'],
  ])('answers Success False for %j', async (change, Message) => {
    const reply = await phone()(ls.LeaseBottomSave, { LeaseData: LeaseData.toJSON({ ...REQUEST, ...change }) });
    expect(reply.data).toEqual({ Success: false, Message });
  });

  it('offers the rating once, after the first request', async () => {
    const call = phone();
    // The order of these calls is the test: nothing filed gives false, the first question after
    // filing gives true, and asking uses the offer up, so the next one gives false again.
    expect((await call(ls.ConfirmLeaseGetSurvey)).data).toEqual({ SurveyBool: false });
    await call(ls.LeaseBottomSave, { LeaseData: LeaseData.toJSON(REQUEST) });
    expect((await call(ls.ConfirmLeaseGetSurvey)).data).toEqual({ SurveyBool: true });
    expect((await call(ls.ConfirmLeaseGetSurvey)).data).toEqual({ SurveyBool: false });
  });
});

describe('the calculators', () => {
  it('auction: a down payment lowers the instalment; cash insurance moves into the down payment', async () => {
    const call = phone(false);
    // UangMuka is the down payment the handler calculates with; 50 000 000 is 25 % of the price,
    // in line with DP.
    const base = { OTR: 200_000_000, DP: 25, UangMuka: 50_000_000, AreaCode: 'JKT', CabangSelected: 'JKT01', ProteksiKredit: false, Tenor: 36 };
    const credit = (await call(ls.CallWebservice, { ...base, Asuransi: 'Kredit' })).data?.Response as { VarTDP: string; VarAngsuran: string };
    const cash = (await call(ls.CallWebservice, { ...base, Asuransi: 'Tunai' })).data?.Response as { VarTDP: string; VarAngsuran: string };
    // With Tunai the insurance premium is left out of the financed sum, so the instalment falls,
    // while the same premium is added to the first payment, so VarTDP rises.
    expect(Number(cash.VarAngsuran)).toBeLessThan(Number(credit.VarAngsuran));
    expect(Number(cash.VarTDP)).toBeGreaterThan(Number(credit.VarTDP));
    expect((await call(ls.CallWebservice, { ...base, OTR: 0 })).exception).toBeTruthy();
  });

  it('marketplace: the instalment of price less down payment over the years', async () => {
    const reply = await phone(false)(ls.paskoCalculator, { Request: { HargaMobil: 120_000_000, DP: 20_000_000, TenorKredit: 2, IsZOVCreditProtection: false, Asuransi: 'K' } });
    // 100 000 000 at 9 % a year flat over 24 months.
    expect(reply.data).toEqual({ Response: { Angsuran: String(Math.round((100_000_000 * 1.18) / 24)) } });
  });
});
