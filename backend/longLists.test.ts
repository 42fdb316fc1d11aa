// The test switch that makes the long lists answer with thousands of rows.

import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_CUSTOMER } from './fixtures/customer';
import { inProcessFetch } from './inprocess';

const INBOX = 'screenservices/Tarvo_User_CW/UIFlow1/Inbox/DataActionGetNotifikasi';
const USED = 'screenservices/MirelSeamlessUsedCar_CW/UIFlow1/Seamless_CarList_UsedCar_BlockGlobal/DataActionGetListFromFIlter';

describe('the long-list switch', () => {
  it('makes the inbox and the used-car list answer with that many rows, each its own, until set back to 0', async () => {
    const phone = inProcessFetch(createDemoApp({ testMode: true, log: () => undefined }));
    phone.signIn(DEMO_CUSTOMER.userId);
    // Posts in the app's envelope and gives back the reply's `data`. The addresses above have no
    // leading slash, so it is added here.
    const post = async (address: string, inputParameters: Record<string, unknown>) =>
      ((await (await phone(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) })).json()) as { data: Record<string, { [k: string]: unknown }[]> }).data;
    const lengths = async () => ({
      inbox: (await post(INBOX, { MaxRecords: 20 })).MstNotif_FlagScreenList.length,
      used: [(await post(USED, { Index: 1 })).Response.length, (await post(USED, { Index: 2 })).Response.length],
    });
    const switchTo = (rows: number) => phone('/__test/long-lists', { method: 'POST', body: JSON.stringify({ rows }) });

    // Measured before the switch is touched, so the last comparison holds whatever number of rows
    // the fixtures have.
    const usual = await lengths();
    await switchTo(3000);
    // The long list ignores the 20 records asked for, and the used-car list puts all rows on page
    // 1, which leaves page 2 empty.
    expect(await lengths()).toEqual({ inbox: 3000, used: [3000, 0] });
    // Long lists repeat a few base rows in turn, so each copy needs an id of its own. A Set drops
    // duplicates: a single repeated id would make its size less than 3000.
    const ids = (await post(INBOX, { MaxRecords: 20 })).MstNotif_FlagScreenList.map((r) => r.MplNotifikasiUserId);
    expect(new Set(ids).size).toBe(3000);
    const guids = (await post(USED, { Index: 1 })).Response.map((r) => r.GUID);
    expect(new Set(guids).size).toBe(3000);
    await switchTo(0);
    expect(await lengths()).toEqual(usual);
  });

  it('is not there outside test mode', async () => {
    // Created without testMode, so the switch's route must answer 404.
    const phone = inProcessFetch(createDemoApp({ log: () => undefined }));
    expect((await phone('/__test/long-lists', { method: 'POST', body: JSON.stringify({ rows: 10 }) })).status).toBe(404);
  });
});
