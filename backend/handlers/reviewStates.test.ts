// The states the back end's own review decides (customer type, verification) are never set by
// the phone asking: each action that asks decides from the back end's records, or changes nothing.

import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import * as rz from '../../src/cars/Tarvo_RiziDozuz_CW/services';
import { LeaseData } from '../../src/cars/Tarvo_RiziDozuz_CW/leaseRecords';
import * as ls from '../../src/cars/Tarvo_RiziDozuz_CW/leaseServices';
import * as funds from '../../src/funds/Tarvo_CariDana_CW/services';
import { inProcessFetch, type InProcessFetch } from '../inprocess';
import { leaseStore } from './lease';
import { OTP_TYPE } from './otp';
import { accountById, createAccount, DEMO_TENANT_ID, type Account } from './signin';

/**
 * The HTTP status is not looked at, so a refused action shows only as an exception; reading data?.
 * then gives undefined, which fails the checks for true, false or a flag.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
const LOGIN = 'screenservices/Tarvo_Login_CW/';
const EMAIL_CODE = `${LOGIN}UIFlow1/VerifikasiLupaPassEmail/`;

let demo: DemoApp;
let log: string[];
// Each test gets its own app and an empty log, so a code read from the log can only be one that
// the same test asked for.
beforeEach(() => {
  log = [];
  demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
});

/**
 * Signs the account in by its id, with no password step, and returns a function that posts as that
 * session. A string address is used as the path as it stands; a service object gives its
 * spec.address.
 */
function phoneOf(account: Account) {
  const send: InProcessFetch = inProcessFetch(demo);
  send.signIn(account.userId);
  return async (address: string | { spec: { address: string } }, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const path = typeof address === 'string' ? address : address.spec.address;
    const res = await send(`/${path}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) });
    return (await res.json()) as Reply;
  };
}

/**
 * A function, not a constant, because demo exists only once beforeEach has run. No customerType is
 * passed, and the tests rely on such an account starting as New.
 */
const newCustomer = () => createAccount(demo.state, { name: 'Dewi Lestari', email: 'dewi.baru@mail.example', phone: '081211112222', password: 'Dewi#2026' });
/** What the marketplace and find funds make of the customer's documents. */
async function documentsAsked(call: ReturnType<typeof phoneOf>) {
  // IsEmpty true means the documents are still asked for.
  return {
    marketplace: (await call(rz.CekKTP)).data?.IsEmpty,
    funds: (await call(funds.CekKTP)).data?.IsEmpty,
    flag: (await call(funds.CekNewExistCust)).data?.FlagUser,
  };
}

describe('the customer type and verification', () => {
  it('stay a new customer’s, documents still asked for, whatever the phone asks to become', async () => {
    const dewi = await newCustomer();
    const call = phoneOf(dewi);
    const before = await documentsAsked(call);
    expect(before).toEqual({ marketplace: true, funds: true, flag: 'New' });
    for (const action of ['UpdateToExistNAutoVerifiedCust', 'UpdateToExistNMenungguVerifikasiCust']) {
      // The action must answer without an exception and still change nothing, so both the later
      // answers and the stored account are checked.
      expect((await call(`${LOGIN}Action${action}`, { Email: dewi.email })).exception).toBeUndefined();
      expect(await documentsAsked(call)).toEqual(before);
      expect(accountById(demo.state, dewi.userId)).toMatchObject({ customerType: 'New', verification: 'Active' });
    }
  });

  it('of a customer whose registration matched the company’s contract follow that match', async () => {
    const sri = await createAccount(demo.state, { name: 'Sri Wahyuni', email: 'sri.baru@mail.example', phone: '085712345678', password: 'Sri#20261', customerType: 'New' });
    // This row, with the account's own e-mail and the demo tenant, is the match the back end
    // finds; it is put straight on the record, not sent by the phone.
    sri.halvik = [{ Id: 90, Username: sri.email, TenantId: DEMO_TENANT_ID }];
    const call = phoneOf(sri);
    await call(`${LOGIN}ActionUpdateToExistNMenungguVerifikasiCust`, { Email: sri.email });
    // The action asked for names the waiting state, yet the result is ExistAutoVerified: the match
    // decides, not the action called.
    expect(accountById(demo.state, sri.userId)).toMatchObject({ customerType: 'Exist', verification: 'ExistAutoVerified' });
    expect(await documentsAsked(call)).toEqual({ marketplace: false, funds: false, flag: 'Exist' });
  });

  it('are not made an existing customer’s by a verified e-mail code and the activation the phone picks', async () => {
    const dewi = await newCustomer();
    const call = phoneOf(dewi);
    await call(`${EMAIL_CODE}ActionReCapchaWrapperEmailFlow1`, { Email: dewi.email, TypeStatus: OTP_TYPE.RegistrasiEmail });
    // Takes the newest [OTP] line and the six digits after its last colon, so a line ending in ":
    // 123456" gives 123456. With no such line Kode is empty.
    const Kode = /: (\d{6})$/.exec(log.filter((l) => l.startsWith('[OTP]')).at(-1) ?? '')?.[1] ?? '';
    // Proves the code was accepted, so the type staying New below cannot be put down to a failed
    // verification.
    expect((await call(`${EMAIL_CODE}ActionCekKodeOTP`, { Email: dewi.email, TypeStatus: OTP_TYPE.RegistrasiEmail, Kode })).data?.IsValid).toBe(true);
    await call(`${EMAIL_CODE}ActionUpdateUserIsActiveToTrue2`, { UsernameVal: dewi.email });
    expect(accountById(demo.state, dewi.userId)?.customerType).toBe('New');
    expect((await documentsAsked(call)).marketplace).toBe(true);
  });

  it('of a lease request are the back end’s, not the phone’s', async () => {
    const dewi = await newCustomer();
    // FlagUser claims Exist for an account that is New; this is the one value the back end is
    // expected to replace.
    const request = LeaseData.make({
      KodeBrand: 'HON',
      KodeType: 'HON-HRV',
      KodeModel: 'HON-HRV-SE',
      Tahun: '2026',
      KodeWarna: 'HTM',
      KodeArea: 'JTM',
      KodeCabang: 'SBY01',
      Tujuan: 'Pribadi',
      TipeCustomer: 'Perorangan',
      PeriodeLease: 24,
      FlagUser: 'Exist',
    });
    expect((await phoneOf(dewi)(ls.LeaseBottomSave, { LeaseData: LeaseData.toJSON(request) })).data).toMatchObject({ Success: true });
    // The request is accepted, not refused, but filed with the account's own type. It is the first
    // one filed in this test's app, hence index 0.
    expect(leaseStore(demo.state).filed[0].request.FlagUser).toBe('New');
  });
});
