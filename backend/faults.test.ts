// The fault switch's replies of wrong JSON types and of no outputs, and test mode's record of
// what each call changed.

import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_CUSTOMER } from './fixtures/customer';
import { faultedBody, ofAnotherType } from './faults';
import { paymentsState } from './handlers/payments';
import { inProcessFetch } from './inprocess';

// These cases call the fault functions directly, with no back end behind them, so a failure here
// points at the mapping itself.
describe('a value of another JSON type', () => {
  // typeof answers 'object' for both a list and null, so these two are told apart before it is
  // asked.
  const jsonType = (v: unknown) => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);
  it.each([
    ['a list', [1, 2], 'string'],
    ['a number', 7, 'object'],
    ['a text', 'Rp 1.000', 'boolean'],
    ['a Boolean', true, 'array'],
    ['an object', { a: 1 }, 'number'],
    ['null', null, 'array'],
  ])('%s becomes a value of another type', (_case, value, type) => {
    expect(jsonType(ofAnotherType(value))).toBe(type);
  });

  it('only a successful reply is changed, and its envelope keeps its other fields', () => {
    // One field for each of four JSON types, plus versionInfo beside data. The list becomes a
    // text, 2 becomes { nilai: 2 }, 'Budi' becomes true and false becomes [false], while
    // versionInfo must come through as it was.
    const body = { data: { List: [], Count: 2, Name: 'Budi', Ok: false }, versionInfo: { hasModuleVersionChanged: false } };
    expect(faultedBody({ kind: 'wrongTypes' }, body, 200)).toEqual({
      data: { List: 'daftar', Count: { nilai: 2 }, Name: true, Ok: [false] },
      versionInfo: { hasModuleVersionChanged: false },
    });
    expect(faultedBody({ kind: 'emptyData' }, body, 200)).toEqual({ data: {}, versionInfo: { hasModuleVersionChanged: false } });
    const failure = { exception: { name: 'NotFound', message: 'Kontrak tidak ditemukan' } };
    // toBe asks for the very same object: a reply without data, or with a status other than 200,
    // is handed back and not copied.
    expect(faultedBody({ kind: 'emptyData' }, failure, 500)).toBe(failure);
    expect(faultedBody({ kind: 'dropReply' }, body, 200)).toBe(body);
  });
});

// Here the faults are set over HTTP and seen through whole requests, so the order of action, fault
// and reply is tested as well.
describe('the fault switch on the demo back end', () => {
  // LOG writes to the state and COUNT only reads it, which the effects test below relies on.
  const LOG = 'screenservices/Tarvo_Layanan_CW/UIFlow1/MetodePembayaranAngsuran_Panduan/ActionSendLogPembayaranBank';
  const COUNT = 'screenservices/Tarvo/Common/BottomBar/DataActionGetCountInboxs';

  // Each test builds its own app, so a fault left set at the end of one test cannot reach the
  // next.
  function setUp() {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const phone = inProcessFetch(demo);
    phone.signIn(DEMO_CUSTOMER.userId);
    const post = async (address: string, inputParameters: Record<string, unknown> = {}) => {
      const res = await phone(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    // A null kind is sent as fault null, which takes the address off the switch.
    const fault = (address: string, kind: string | null) =>
      phone('/__test/faults', { method: 'POST', body: JSON.stringify({ address, fault: kind ? { kind } : null }) });
    return { demo, phone, post, fault };
  }

  // A body changed in place would spoil the shared text, so the last request must equal the first
  // again once the fault is lifted.
  it("changes the banners' reply too, whose text is written once for every caller", async () => {
    const BANNERS = 'screenservices/TarvoHome_CW/UIFlow1/HomeFenwa/DataActionGetNewPromoMirel';
    const { post, fault } = setUp();
    const first = await post(BANNERS);
    expect(first.status).toBe(200);
    // The list must hold something at the start, or the emptied reply would prove little.
    expect(((first.body.data as { Response: { OUT_DATA: unknown[] } }).Response.OUT_DATA).length).toBeGreaterThan(0);
    expect(await post(BANNERS)).toEqual(first);
    await fault(BANNERS, 'emptyData');
    expect(await post(BANNERS)).toEqual({ status: 200, body: { data: {} } });
    await fault(BANNERS, null);
    expect(await post(BANNERS)).toEqual(first);
  });

  // A new fault at the same address replaces the one before it, so COUNT goes from wrongTypes to
  // emptyData without being cleared in between.
  it('gives a 200 of wrong types, or of no outputs, after the action ran', async () => {
    const { demo, post, fault } = setUp();
    await fault(COUNT, 'wrongTypes');
    expect(await post(COUNT)).toEqual({ status: 200, body: { data: { Count: { nilai: expect.any(Number) } } } });
    await fault(COUNT, 'emptyData');
    expect(await post(COUNT)).toEqual({ status: 200, body: { data: {} } });
    await fault(LOG, 'emptyData');
    await post(LOG, { NoInstallment: '3', NoAggr: '010123004567', JenisBank: 'Permata' });
    // The reply to LOG had lost its outputs, yet the log entry is there: the fault touches the
    // reply and not the action.
    expect(paymentsState(demo.state).bankLogs).toHaveLength(1);
    await fault(COUNT, null);
    expect((await post(COUNT)).body).toEqual({ data: { Count: expect.any(Number) } });
  });

  it('tells, in test mode, which calls changed the state', async () => {
    const { phone, post } = setUp();
    const effects = async (since: number) => (await (await phone(`/__test/effects?since=${since}`)).json()) as { effects: unknown[]; next: number };
    // The cursor is read before the three calls, so the list compared below holds these calls and
    // nothing from the set-up.
    const { next } = await effects(0);
    await post(COUNT);
    await post(LOG, { NoInstallment: '3', NoAggr: '010123004567', JenisBank: 'Permata' });
    await post(LOG, { NoInstallment: '3', NoAggr: '010123004567', JenisBank: 'Permata' });
    // The same log sent twice changes the state once, so the second entry says changed: false. The
    // entries must come in the order of the calls.
    expect((await effects(next)).effects).toEqual([
      { address: COUNT, changed: false },
      { address: LOG, changed: true, repeat: 'once' },
      { address: LOG, changed: false, repeat: 'once' },
    ]);
  });
});
