import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { createAccount } from './signin';

describe('the cash-loan actions', () => {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  const call = async (address: string, inputParameters: Record<string, unknown> = {}) => {
    const res = await phone(`http://localhost/screenservices/Tarvo_Fenwa_CW/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as { data?: Record<string, unknown>; exception?: { name: string; message: string } };
  };
  const simulate = (P_NO_AGGR: string, P_PENCAIRAN: string, P_TENOR = '') =>
    call('UIFlow1/Fenwa_FormPengajuanPencairan1/ActionNewGetSimulasi', {
      Request: { doTransactionApply: { P_TRANSACTION_CODE: 'SIMULASI_FENWA', P_SOURCE: 'FENWA', P_LANGUAGE: 'ID', P_NO_AGGR, P_PENCAIRAN, P_TENOR } },
    }).then((r) => r.data?.Response as { OUT_STAT: string; OUT_MESS: string; OUT_DATA: { OUT_DATA: { TENOR: string; INSTALLMENT: string }[] }[] });

  it('the simulation checks amount and term against the signed-in customer’s own open limit', async () => {
    phone.signIn(DEMO_CUSTOMER.userId);
    const ok = await simulate('010124000123', '5000000', '24');
    expect(ok.OUT_STAT).toBe('S');
    expect(ok.OUT_DATA[0].OUT_DATA.find((r) => r.TENOR === '24')?.INSTALLMENT).toBe('246000');
    const refusals = await Promise.all([
      simulate('010124000123', '999999'),
      simulate('010124000123', '60000001'),
      simulate('010124000123', '5000000', '48'),
      simulate('010124000123', '5000000', '7'),
      simulate('010124000123', '5e6'),
      // An application waits for its down payment on this one.
      simulate('010123004567', '5000000'),
      simulate('01012500045600017', '5000000'),
    ]);
    expect(refusals.map((r) => [r.OUT_STAT, r.OUT_MESS])).toEqual([
      ['E', 'Min. pencairan adalah Rp. 1.000.000'],
      ['E', 'Maks. pencairan adalah Rp. 60.000.000'],
      ['E', 'Tenor antara 6 dan 36 bulan'],
      ['E', 'Tenor yang tersedia 6, 12, 18, 24, 36 bulan'],
      ['E', 'Min. pencairan adalah Rp. 1.000.000'],
      ['E', 'Plafon kontrak tidak ditemukan'],
      ['E', 'Plafon kontrak tidak ditemukan'],
    ]);
  });

  it('another customer gets no limits and no simulation of the demo customer’s contract; a guest gets an exception', async () => {
    const other = await createAccount(demo.state, { name: 'Rina', email: 'rina.cash@mail.example', phone: '081200000002', password: 'Rina#2026' });
    phone.signIn(other.userId);
    const limits = await call('ActionGetDataPlafond');
    expect(limits.data).toMatchObject({ ListPlafond: [], TotalPlafond: 0, UserId: other.id });
    expect((await simulate('010124000123', '5000000')).OUT_MESS).toBe('Plafon kontrak tidak ditemukan');
    expect((await call('UIFlow1/Fenwa_FormPengajuanPencairan/DataActionDataAction2', { NoAggr: '010124000123' })).data).toEqual({ Out1: '' });

    const guest = inProcessFetch(demo);
    const res = await guest('http://localhost/screenservices/Tarvo_Fenwa_CW/ActionGetDataPlafond', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: {} }),
    });
    expect(((await res.json()) as { exception?: unknown }).exception).toBeDefined();
  });

  it('the family-card photo must be a JPEG', async () => {
    phone.signIn(DEMO_CUSTOMER.userId);
    expect((await call('ActionSendFotoKKToAPI', { Base64KK: 'iVBORw0KGgo=' })).exception?.name).toBe('InvalidPhoto');
    expect((await call('ActionSendFotoKKToAPI', { Base64KK: '/9j/4AAQSkZJRg==' })).data).toEqual({});
  });
});
