/*
 * Checks that the demo back end's clock can be pinned to an instant and that its dated sample data
 * agrees with it. The first group covers the setting: what is accepted, refused or taken as real
 * time, and how the clock runs on. The second builds a back end for each chosen instant, signs a
 * customer in, calls the app's service functions and compares their replies, and fixtures read
 * from the state, with a `now` and `today` taken at the start. The tests share fetch, sign-in
 * mark, timers and environment, so these are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from './app';
import { createClock, dayFrom, isoDay, parseDemoNow } from './clock';
import { DEMO_CUSTOMER } from './fixtures/customer';
import { AUCTION_HOUSES } from './fixtures/findcar';
import { promosOf } from './fixtures/home';
import { notificationsOf } from './fixtures/inbox';
import { knownApplications } from './fixtures/tracking';
import { vehiclesOf } from './fixtures/vehicleInsurance';
import { inProcessFetch } from './inprocess';
import * as rz from '../src/cars/Tarvo_RiziDozuz_CW/services';
import * as pay from '../src/payments/Tarvo_Layanan_CW/paymentServices';
import { setFetch } from '../src/runtime/server';
import { markSignedIn, markSignedOut } from '../src/runtime/session';

afterEach(() => {
  vi.useRealTimers();
  // A stubbed setting left behind would reach the next back end built without `now`; after a
  // refused value such as "tomorrow", that build would throw.
  vi.unstubAllEnvs();
  setFetch(null);
  markSignedOut();
});

describe('the demo clock setting', () => {
  // Settings without a zone are expected as local dates, so those rows do not depend on the
  // machine's time zone. The fraction ".25" is padded to 250 ms, and 10:00 at +07:00 becomes 03:00
  // UTC.
  it.each([
    ['a local date-time', '2028-02-29T10:00', new Date(2028, 1, 29, 10, 0)],
    ['with seconds and a fraction', '2027-01-31T23:50:05.25', new Date(2027, 0, 31, 23, 50, 5, 250)],
    ['in UTC', '2028-02-29T10:00:00Z', new Date(Date.UTC(2028, 1, 29, 10))],
    ['with an offset', '2028-02-29T10:00:00+07:00', new Date(Date.UTC(2028, 1, 29, 3))],
    ['a day alone, at its midnight', '2028-02-29', new Date(2028, 1, 29)],
  ])('takes %s', (_case, value, instant) => {
    expect(parseDemoNow(value)).toEqual(instant);
  });

  it.each([['nothing', undefined], ['an empty setting', '']])('%s is real time', (_case, value) => {
    expect(parseDemoNow(value)).toBeNull();
    expect(createClock(value).setTo).toBeNull();
  });

  // Two checks refuse these. The word, the local notation and the named zone fail the pattern; the
  // other rows match it but name no real time: 30 February would roll over to 1 March, and hour 24
  // to the next midnight.
  it.each([
    ['a word', 'tomorrow'],
    ['29 February of a common year', '2027-02-29T10:00'],
    ['30 February', '2028-02-30T10:00'],
    ['month 13', '2028-13-01T00:00'],
    ['hour 24', '2028-02-29T24:00'],
    ['a day written the local way', '29/02/2028 10:00'],
    ['a zone by name', '2028-02-29T10:00 WIB'],
  ])('refuses %s, at the start of the back end', (_case, value) => {
    expect(() => parseDemoNow(value)).toThrow(/MIREL_DEMO_NOW/);
    expect(() => createDemoApp({ now: value, log: () => undefined })).toThrow(/MIREL_DEMO_NOW/);
    // The same value now comes through the environment, which is read only when no `now` option is
    // given.
    vi.stubEnv('MIREL_DEMO_NOW', value);
    expect(() => createDemoApp({ log: () => undefined })).toThrow(/MIREL_DEMO_NOW/);
  });

  it('starts at the setting and runs on at real speed, also under fake timers', () => {
    // The fake time has to be in place before the clock is made, because the clock fixes its
    // offset from Date.now() at creation.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 20, 0) });
    const clock = createClock('2028-02-29T23:59:00');
    expect(clock.now()).toEqual(new Date(2028, 1, 29, 23, 59));
    vi.advanceTimersByTime(90_000);
    // 23:59:00 plus 90 seconds is 00:00:30, and in a leap year the day after 29 February is 1
    // March.
    expect(clock.now()).toEqual(new Date(2028, 2, 1, 0, 0, 30));
    expect(clock.today()).toEqual(new Date(2028, 2, 1));
    // A real instant, such as a code's expiry, reads on the demo's clock as far ahead of its now.
    expect(clock.shown(Date.now() + 60_000)).toEqual(new Date(2028, 2, 1, 0, 1, 30));
  });

  it('the setting comes from MIREL_DEMO_NOW unless the app is given one, and test mode tells it', async () => {
    vi.stubEnv('MIREL_DEMO_NOW', '2028-02-29T10:00');
    const fromEnv = createDemoApp({ testMode: true, log: () => undefined });
    const told = (await (await inProcessFetch(fromEnv)('/__test/now')).json()) as { now: string };
    // The clock ran on between the build and the reply, so the time told is checked against a
    // five-second window, not for equality.
    expect(Date.parse(told.now) - new Date(2028, 1, 29, 10).getTime()).toBeGreaterThanOrEqual(0);
    expect(Date.parse(told.now) - new Date(2028, 1, 29, 10).getTime()).toBeLessThan(5_000);
    // The environment still says 2028 here, so the 2030 day shows that the option wins.
    expect(createDemoApp({ now: '2030-01-01T08:00', log: () => undefined }).state.clock.today()).toEqual(new Date(2030, 0, 1));
    // Only a test server says it.
    expect((await inProcessFetch(createDemoApp({ log: () => undefined }))('/__test/now')).status).toBe(404);
  });
});

describe('fixtures that speak of today follow the demo clock', () => {
  type Event = { Id: number; StartDate: string; EndDate: string };
  // Zone-less clock times of the back end, read as its local time.
  const at = (clockTime: string) => new Date(clockTime.replace(' ', 'T')).getTime();

  it.each([
    ['just after midnight', '2027-01-31T00:30'],
    ['at noon', '2027-01-31T12:00'],
    ['after office hours', '2027-01-31T17:30'],
    ['late in the evening', '2027-01-31T23:50'],
    ['on 29 February', '2028-02-29T10:00'],
    ['on 29 February, late in the evening', '2028-02-29T23:50'],
  ])('%s (%s)', async (_case, setting) => {
    const demo = createDemoApp({ testMode: true, now: setting, log: () => undefined });
    const now = demo.state.clock.nowMs();
    // A yyyy-MM-dd text, so comparing it with due dates as strings orders them as days.
    const today = dayFrom(demo.state.clock.now(), 0);
    const phone = inProcessFetch(demo);
    phone.signIn(DEMO_CUSTOMER.userId);
    setFetch(phone);
    markSignedIn();

    // Today's auction is running, and it is today's.
    const { Response: onDay } = (await rz.GetJadwalLelangFilterBySelectedDate({ MstBalaiLelangId: String(AUCTION_HOUSES[0].Id), SelectedLokasi: 0, SelectedDate: today })) as unknown as {
      Response: Event[];
    };
    expect(onDay).toHaveLength(1);
    expect(onDay[0].StartDate.slice(0, 10)).toBe(today);
    expect(at(onDay[0].StartDate)).toBeLessThanOrEqual(now);
    // At 23:50 the auction must have started the same day and yet end after 00:50 the next; at
    // 00:30 it must have started within the past half hour.
    expect(at(onDay[0].EndDate)).toBeGreaterThan(now + 60 * 60_000);
    const [unit] = (await rz.GetKatalog({ EventID: String(onDay[0].Id), MaxRecords: 1 })).Response;
    expect(at(unit.EndDate)).toBeGreaterThan(now);

    // Instalments: paid ones behind, today's falling due today, and one overdue on the second contract, marked so.
    const rows = async (NoKontrak: string) => (await pay.GetDataKontrakuntukBayar({ NoKontrak })).Response.OUT_DATA[0].DataDetails;
    const first = await rows('010124000123');
    expect(first.filter((r) => r.status === 'LUNAS').map((r) => r.no_installment)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    expect(first.filter((r) => r.status === 'LUNAS').every((r) => r.due_date < today)).toBe(true);
    // Due today is not yet overdue: number 12 stays BELUM BAYAR.
    expect(first.find((r) => r.status !== 'LUNAS')).toMatchObject({ no_installment: '12', due_date: today, status: 'BELUM BAYAR' });
    const second = await rows('010123004567');
    expect(second.filter((r) => r.status !== 'LUNAS' && r.due_date < today).map((r) => [r.no_installment, r.status])).toEqual([['19', 'TERLAMBAT']]);
    expect(second.find((r) => r.status !== 'LUNAS' && r.due_date >= today)).toMatchObject({ no_installment: '20', status: 'BELUM BAYAR' });
    expect(second.find((r) => r.no_installment === '20')!.due_date <= dayFrom(demo.state.clock.now(), 31)).toBe(true);
    // Every contract alike: unpaid before today is overdue, and nothing on or after today is.
    for (const no of ['010124000123', '010124000123-01', '010124000123-02', '010123004567']) {
      for (const r of await rows(no)) if (r.status !== 'LUNAS') expect(r.status).toBe(r.due_date < today ? 'TERLAMBAT' : 'BELUM BAYAR');
    }

    // The rest that tells of today: nothing sent or filed later than now, policies and promotions running.
    expect(notificationsOf(demo.state).every((n) => at(n.tanggal.replace(/^(\d\d)\/(\d\d)\/(\d{4})/, '$3-$2-$1')) <= now)).toBe(true);
    expect(knownApplications(demo.state).every((a) => a.dtAppl <= today && a.steps.every((s) => s.date <= today))).toBe(true);
    // Each policy runs now, and its renewal's year lies ahead, from the day the policy ends.
    expect(vehiclesOf(demo.state).every((v) => v.row.periode_awal < today && today < v.row.periode_akhir && v.offer.periode_awal === v.row.periode_akhir)).toBe(true);
    // Both ends count, so a promotion ending today still runs, while the policy check above leaves
    // out both end days.
    expect(promosOf(demo.state).every((p) => p.start <= today && today <= p.end)).toBe(true);
    // Read from the running clock at the end: a run set to 23:50 has ten minutes before the day
    // turns and this fails.
    expect(isoDay(demo.state.clock.today())).toBe(setting.slice(0, 10));
  });
});
