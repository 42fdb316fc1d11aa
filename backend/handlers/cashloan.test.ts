/*
 * Drives the cash-loan actions through an in-process app, posting the same JSON envelope a phone
 * would and checking the data or exception that comes back. The tests share one demo state and one
 * phone session, so signing in changes who the later calls act for, and an application filed by
 * one test stays visible to the next. The simulation, the limits and the family-card photo come
 * first, then the disbursement application and its revision. The refusal cases have to run before
 * the accepted application, because a filed contract is turned down as already in process before
 * its amounts are looked at.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { STOCK_PICTURES } from '../fixtures/fundsPictures';
import { createAccount } from './signin';
import { revisionsOf, submittedApplicationsOf } from './cashloanForm';

describe('the cash-loan actions', () => {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  // Posts one action and returns the parsed body whatever the HTTP status, so a test reads a
  // refusal from `exception` and a success from `data`.
  const call = async (address: string, inputParameters: Record<string, unknown> = {}) => {
    const res = await phone(`http://localhost/screenservices/Tarvo_Fenwa_CW/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as { data?: Record<string, unknown>; exception?: { name: string; message: string } };
  };
  // Unwraps the `Response` record of the simulation. Leaving out the term sends an empty P_TENOR,
  // which the handler reads as no term chosen and does not check.
  const simulate = (P_NO_AGGR: string, P_PENCAIRAN: string, P_TENOR = '') =>
    call('UIFlow1/Fenwa_FormPengajuanPencairan1/ActionNewGetSimulasi', {
      Request: { doTransactionApply: { P_TRANSACTION_CODE: 'SIMULASI_FENWA', P_SOURCE: 'FENWA', P_LANGUAGE: 'ID', P_NO_AGGR, P_PENCAIRAN, P_TENOR } },
    }).then((r) => r.data?.Response as { OUT_STAT: string; OUT_MESS: string; OUT_DATA: { OUT_DATA: { TENOR: string; INSTALLMENT: string }[] }[] });

  it('the simulation checks amount and term against the signed-in customer’s own open limit', async () => {
    phone.signIn(DEMO_CUSTOMER.userId);
    const ok = await simulate('010124000123', '5000000', '24');
    expect(ok.OUT_STAT).toBe('S');
    // TENOR and INSTALLMENT are text in the reply, so the row is looked up by '24' and not by a
    // number.
    expect(ok.OUT_DATA[0].OUT_DATA.find((r) => r.TENOR === '24')?.INSTALLMENT).toBe('246000');
    // Each call breaks one rule. '48' is outside the 6 to 36 month range, while '7' is inside it
    // but not on offer. '5e6' is refused because only plain digits count as an amount, even though
    // JavaScript would read it as 5000000.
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
    // `Promise.all` keeps the order of the calls, so each expected row belongs to the call at the
    // same position above.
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
    // The new account lives in the same demo state as the demo customer, which makes this a check
    // of separation between customers and not of an empty back end.
    const other = await createAccount(demo.state, { name: 'Rina', email: 'rina.cash@mail.example', phone: '081200000002', password: 'Rina#2026' });
    phone.signIn(other.userId);
    const limits = await call('ActionGetDataPlafond');
    expect(limits.data).toMatchObject({ ListPlafond: [], TotalPlafond: 0, UserId: other.id });
    expect((await simulate('010124000123', '5000000')).OUT_MESS).toBe('Plafon kontrak tidak ditemukan');
    expect((await call('UIFlow1/Fenwa_FormPengajuanPencairan/DataActionDataAction2', { NoAggr: '010124000123' })).data).toEqual({ Out1: '' });

    // A second fetch without a sign-in is needed for the guest, as `phone` still carries the other
    // customer's session at this point.
    const guest = inProcessFetch(demo);
    const res = await guest('http://localhost/screenservices/Tarvo_Fenwa_CW/ActionGetDataPlafond', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: {} }),
    });
    expect(((await res.json()) as { exception?: unknown }).exception).toBeDefined();
  });

  const JPEG = STOCK_PICTURES.blue;
  // Well-formed Base64 whose content is SVG markup, so it gets past any check of the encoding and
  // has to be refused for what the bytes are.
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64');

  it('the family-card photo must be a picture by its bytes', async () => {
    phone.signIn(DEMO_CUSTOMER.userId);
    // The empty string takes another path than the other two: it is read as no photo, and the
    // handler itself then raises the same exception name.
    for (const Base64KK of ['iVBORw0KGgo=', SVG, '']) expect((await call('ActionSendFotoKKToAPI', { Base64KK })).exception?.name).toBe('InvalidPhoto');
    expect((await call('ActionSendFotoKKToAPI', { Base64KK: JPEG })).data).toEqual({});
  });

  describe('the disbursement application', () => {
    // The date has to clear both STNK checks, not yet expired and the minimum number of months
    // left. Two years ahead does so.
    const future = () => {
      const d = new Date();
      d.setFullYear(d.getFullYear() + 2);
      return d.toISOString().slice(0, 10);
    };
    // A complete, acceptable request. `over` replaces fields inside ValuePencairan and `photos`
    // replaces the inputs beside it, so each test states only what it changes. Norek travels as
    // Base64, and the BankAccountID of 0 is replaced by the back end with the matched account's
    // id.
    const application = (over: Record<string, unknown> = {}, photos: Record<string, unknown> = {}) => ({
      ValuePencairan: {
        NoAggr: '010124000123',
        NominalPencairan: 5_000_000,
        Tenor: 24,
        Angsuran: '246000',
        ID_SIMULATION: 'SIM-5000000-24',
        BankAccountID: 0,
        Norek: Buffer.from('1370012345678').toString('base64'),
        TujuanPenggunaan: 'Modal Usaha',
        PenyediaBarang: 'Toko Sentosa',
        Exp_STNK: future(),
        FlagRekeningPasangan: false,
        Brand: 'TOYOTA',
        Type: '',
        Model: 'AVANZA',
        ...over,
      },
      IsRevisiData: false,
      FotoDepanKanan: JPEG,
      FotoBelakangKiri: JPEG,
      FotoSTNK: JPEG,
      FotoKK: '',
      ...photos,
    });
    const send = (inputs: Record<string, unknown>) => call('UIFlow1/Fenwa_FormPengajuanPencairanFinal/ActionKirimPengajuanPencairan', inputs);

    it('is refused outside the customer’s own contract, limit, terms and accounts, or without its photos', async () => {
      phone.signIn(DEMO_CUSTOMER.userId);
      // Every case alters one thing in the acceptable request, so its message shows which check
      // stopped it. The plain '1370012345678' is the customer's own number but has 13 characters,
      // not a multiple of four, and so fails as Base64.
      const refusals = await Promise.all([
        send(application({ NoAggr: '010123004567' })),
        send(application({ NominalPencairan: 60_000_001 })),
        send(application({ Tenor: 7 })),
        // Another customer's number, and text that is no Base64 at all.
        send(application({ Norek: Buffer.from('012301004567508').toString('base64') })),
        send(application({ Norek: '1370012345678' })),
        send(application({ Exp_STNK: '2020-01-01' })),
        send(application({}, { FotoSTNK: '' })),
        send(application({ FlagRekeningPasangan: true })),
        send(application({}, { FotoSTNK: SVG })),
      ]);
      expect(refusals.map((r) => r.exception?.message)).toEqual([
        'Plafon kontrak tidak ditemukan',
        'Nominal melebihi plafon kontrak',
        'Tenor tidak tersedia',
        'Rekening pencairan tidak ditemukan',
        'Rekening pencairan tidak ditemukan',
        'STNK sudah jatuh tempo',
        'Foto kendaraan dan STNK harus dilengkapi',
        'Foto kartu keluarga harus dilengkapi',
        'Format foto tidak valid, gunakan foto JPEG atau PNG',
      ]);
      // A refused application leaves nothing behind, since the handler stores it only after the
      // last check.
      expect(submittedApplicationsOf(demo.state, DEMO_CUSTOMER.userId)).toEqual([]);
    });

    it('is kept with its photos and the back end’s own instalment; another customer cannot file on the contract or revise it', async () => {
      phone.signIn(DEMO_CUSTOMER.userId);
      const ok = await send(application());
      const GUID = ok.data?.GUID as string;
      const [kept] = submittedApplicationsOf(demo.state, DEMO_CUSTOMER.userId);
      // 7101 is the id of the account matched through Norek, not the 0 that was sent.
      expect(kept).toMatchObject({ guid: GUID, noAggr: '010124000123', bankAccountId: 7101, record: { Angsuran: '246000', ID_SIMULATION: 'SIM-5000000-24' }, photos: { FotoSTNK: JPEG } });
      // A second application on the contract (not a repeat of the first request).
      expect((await send(application({ PenyediaBarang: 'Toko Lain' }))).exception?.message).toBe('Pengajuan untuk kontrak ini sedang diproses');

      const other = await createAccount(demo.state, { name: 'Budi', email: 'budi.cash@mail.example', phone: '081200000003', password: 'Budi#2026' });
      phone.signIn(other.userId);
      // The contract is looked up before the duplicate check, so the other customer learns only
      // that no limit was found, not that an application exists.
      expect((await send(application())).exception?.message).toBe('Plafon kontrak tidak ditemukan');
      const revise = (inputs: Record<string, unknown>) => call('UIFlow1/Fenwa_UnggahDataSTNK/ActionKirimRevisiSTNK', inputs).then((r) => r.data);
      // Revisions answer with `Success: false` and a message in the data, where the application
      // itself raises an exception.
      expect(await revise({ GUID, FotoSTNK: JPEG, Exp_STNK: future() })).toEqual({ Success: false, ErrorMessage: 'Pengajuan tidak ditemukan' });

      phone.signIn(DEMO_CUSTOMER.userId);
      expect(await revise({ GUID, FotoSTNK: SVG, Exp_STNK: future() })).toMatchObject({ Success: false, ErrorMessage: expect.stringContaining('Format foto') });
      expect(await revise({ GUID, FotoSTNK: JPEG, Exp_STNK: future() })).toEqual({ Success: true, ErrorMessage: '' });
      // An array in `toMatchObject` must match in length too, so this also proves that neither
      // refused revision was kept.
      expect(revisionsOf(demo.state, GUID)).toMatchObject([{ kind: 'STNK', photos: { FotoSTNK: JPEG } }]);
    });
  });
});
