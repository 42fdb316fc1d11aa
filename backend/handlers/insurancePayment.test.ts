/*
 * Drives the card payment from opening to e-submission, through the same addresses the app calls,
 * against a demo back end built afresh for each test. Two signed-in phones, the demo customer's
 * and another user's, show that a payment, holder or main insured answers only to its owner. The
 * gateway is posted to directly as a form, and its outcome is then read back through the status
 * call. Order matters within a test: a payment is opened, its words are signed or computed, the
 * gateway is paid, and only then can it be submitted.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { DOKU_DEMO, INSURANCE_PACKAGES } from '../fixtures/insurance';
import { inProcessFetch } from '../inprocess';
import { DataPemegangPolisRec } from '../../src/insurance/Tarvo_Layanan_CW/records';
import { insuranceCustomer } from './insuranceHolder';
import { DOKU_RECEIVE_PATH, dokuWords, insurancePayments } from './insurancePayment';

/**
 * A second user, whose calls must be refused wherever the record belongs to the demo customer.
 */
const OTHER_USER = '1777';
const BASE = 'http://localhost/screenservices/Tarvo_Layanan_CW/';
const PAY = 'UIFlow1/Pembayaran/';
/**
 * A call answers with data or with an exception in the body, so the tests look at exception.name
 * and not at the HTTP status.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
/**
 * Takes the second package of the product; the first is skipped.
 */
const [, PKG_B] = INSURANCE_PACKAGES.JWPRO01;

/**
 * Makes a phone signed in as the given user, which posts its inputs in the envelope the screen
 * services expect. Each call makes its own client, so two users can act on one demo back end.
 */
function phoneOf(demo: ReturnType<typeof createDemoApp>, userId: string) {
  const phone = inProcessFetch(demo);
  phone.signIn(userId);
  return async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`${BASE}${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) });
    return (await res.json()) as Reply;
  };
}

/**
 * Builds a new back end with its own state, which is why the tests can all open the same
 * transaction id.
 */
function setUp() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const c = insuranceCustomer(demo.state, DEMO_CUSTOMER.userId);
  // The first main insured seeded for the demo customer; the purchase below needs the fixture to
  // have one.
  const [insured] = c.insured.keys();
  // Put straight into the store under a number chosen here, without drawing on the back end's
  // counter.
  const holder = 7001;
  c.holders.set(holder, { ...DataPemegangPolisRec.make({ Nama: 'Budi', Alamat: 'Jl. A&B', ProvinsiId: 12, KodePos: 40111 }), id: holder, fotoId: 0 });
  c.holderId = holder;
  const other = insuranceCustomer(demo.state, OTHER_USER);
  // A holder that exists but belongs to the other user, for the test that asks for it by id.
  other.holders.set(7002, { ...DataPemegangPolisRec.make({ Nama: 'Lain', KodePos: 10110 }), id: 7002, fotoId: 0 });
  const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
  const purchase = { Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf, Rider_Code: PKG_B.rider?.code ?? '', MstDataTertanggungUtamaId: insured, OpValue: '' };
  // Assumes that the opening succeeds: data is cast, not checked, so a refused call would fail
  // when Amount is read.
  const open = async (TransIdMerchant: string) => (await budi(`${PAY}ActionOpenPayment`, { ...purchase, TransIdMerchant })).data as { Id: number; Amount: string };
  // The gateway takes the form page's post, as a browser sends it from our own origin.
  const gateway = (fields: Record<string, string>) =>
    demo.app.request(`http://localhost${DOKU_RECEIVE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost' },
      body: new URLSearchParams(fields).toString(),
    });
  return { demo, budi, other: phoneOf(demo, OTHER_USER), open, gateway, purchase, holder };
}

/**
 * Nine digits and three letters, the shortest form the back end accepts.
 */
const TRANS = '532024973abc';

describe('the card payment on the demo back end', () => {
  it('signs only the words of an open payment of the customer, and the gateway takes only those words', async () => {
    const { budi, other, open, gateway } = setUp();
    const { Amount, Id } = await open(TRANS);
    // The expected amount is worked out from the fixture: the package's premium plus the rider's,
    // or 0 without a rider, with two decimals.
    expect(Amount).toBe(((PKG_B.premium + (PKG_B.rider?.premium ?? 0)) as number).toFixed(2));
    // The text to sign holds no shared key; the back end adds that itself when it computes the
    // hash.
    const text = `${Amount}${DOKU_DEMO.mallId}${TRANS}`;
    const signed = await budi(`${PAY}ActionSHA1Hash`, { InputText: text });
    expect(signed.data?.OutputHash).toBe(dokuWords(Amount, TRANS));
    // A changed amount, unrelated text and one extra character: the text must match an open
    // payment exactly.
    for (const bad of [`1.00${DOKU_DEMO.mallId}${TRANS}`, 'anything', `${text}x`]) expect((await budi(`${PAY}ActionSHA1Hash`, { InputText: bad })).exception?.name).toBe('InvalidWords');
    expect((await other(`${PAY}ActionSHA1Hash`, { InputText: text })).exception?.name).toBe('InvalidWords');

    const form = { TRANSIDMERCHANT: TRANS, MALLID: DOKU_DEMO.mallId, AMOUNT: Amount, WORDS: String(signed.data?.OutputHash) };
    // Forty hex digits have the form of a SHA-1 hash but not the right value. The refusal leaves
    // the payment open, so the next post still works.
    expect((await gateway({ ...form, WORDS: 'f'.repeat(40) })).status).toBe(400);
    // Without an ACTION the gateway shows the card form and changes nothing.
    expect(await (await gateway(form)).text()).toContain('name="CARDNUMBER"');
    // The status is the customer's own; another's transaction or id is not found.
    expect((await budi(`${PAY}ActionCekStatusPembayaran`, { TransIdMerchant: TRANS })).data?.Status).toBe('OPEN');
    expect((await other(`${PAY}ActionCekStatusPembayaran`, { TransIdMerchant: TRANS })).exception?.name).toBe('NotFound');
    // The lookup by Id must refuse a stranger just as the one by transaction id does.
    expect((await other(`${PAY}ActionCekStatusPembayaran`, { Id })).exception?.name).toBe('NotFound');

    const paid = await (await gateway({ ...form, ACTION: 'pay', CARDNUMBER: DOKU_DEMO.paidCard })).text();
    expect(paid).toContain('data-return="PAID"');
    expect((await budi(`${PAY}ActionCekStatusPembayaran`, { TransIdMerchant: TRANS })).data?.Status).toBe('PAID');
    // Paid once: the same request cannot be charged again, nor signed.
    expect((await gateway({ ...form, ACTION: 'pay', CARDNUMBER: DOKU_DEMO.paidCard })).status).toBe(400);
    // Signing looks at open payments only, so words that were signed before are refused once the
    // payment is paid.
    expect((await budi(`${PAY}ActionSHA1Hash`, { InputText: text })).exception?.name).toBe('InvalidWords');
  });

  // The same valid body is sent four times and only the headers differ, so the status codes show
  // the effect of Origin, Sec-Fetch-Site and content type alone. No ACTION is sent, so the payment
  // stays open for the post that must succeed.
  it('takes the gateway form only from our own pages', async () => {
    const { demo, open } = setUp();
    const { Amount } = await open(TRANS);
    const body = new URLSearchParams({ TRANSIDMERCHANT: TRANS, MALLID: DOKU_DEMO.mallId, AMOUNT: Amount, WORDS: dokuWords(Amount, TRANS) }).toString();
    const post = (headers: Record<string, string>) => demo.app.request(`http://localhost${DOKU_RECEIVE_PATH}`, { method: 'POST', headers, body });
    const form = 'application/x-www-form-urlencoded';
    expect((await post({ 'Content-Type': form, Origin: 'https://evil.example' })).status).toBe(403);
    expect((await post({ 'Content-Type': form, Origin: 'null', 'Sec-Fetch-Site': 'cross-site' })).status).toBe(403);
    // An Origin of "null" is not refused as such; Sec-Fetch-Site decides between this case and the
    // one before.
    expect((await post({ 'Content-Type': form, Origin: 'null', 'Sec-Fetch-Site': 'same-origin' })).status).toBe(200);
    expect((await post({ 'Content-Type': 'text/plain', Origin: 'http://localhost' })).status).toBe(403);
  });

  // The two demo cards that do not lead to PAID. The outcome is read through the status call, not
  // from the gateway's page.
  it.each([
    [DOKU_DEMO.declinedCard, 'FAILED'],
    [DOKU_DEMO.pendingCard, 'PENDING'],
  ])('card %s ends %s', async (card, status) => {
    const { budi, open, gateway } = setUp();
    const { Amount } = await open(TRANS);
    await gateway({ TRANSIDMERCHANT: TRANS, MALLID: DOKU_DEMO.mallId, AMOUNT: Amount, WORDS: dokuWords(Amount, TRANS), ACTION: 'pay', CARDNUMBER: card });
    expect((await budi(`${PAY}ActionCekStatusPembayaran`, { TransIdMerchant: TRANS })).data?.Status).toBe(status);
  });

  it('gives the postcode and province of the own holder only', async () => {
    const { budi, holder } = setUp();
    expect((await budi(`${PAY}ActionGetZipAndProvicefrDataPolis`, { Id: holder })).data?.ZipCode).toBe('40111');
    // 7002 is the other user's holder, while 0 and 99 do not exist; all three must look the same
    // to the caller.
    for (const Id of [7002, 0, 99]) expect((await budi(`${PAY}ActionGetZipAndProvicefrDataPolis`, { Id })).exception?.name).toBe('NotFound');
  });

  it('submits, notifies and keeps only a paid entry of the customer, to his own address', async () => {
    const { demo, budi, other, open, gateway } = setUp();
    const { Amount, Id } = await open(TRANS);
    // The defaults describe a correct submission and the argument is spread last, so each case
    // overrides just what it tests.
    const esub = (inputs: Record<string, unknown>) => budi(`${PAY}ActionHitESub`, { ListPart: [], Email: DEMO_CUSTOMER.email, ErefNo: TRANS, ...inputs });
    // The payment is open but not paid, which the submission reports as not found.
    expect((await esub({})).exception?.name).toBe('NotFound');
    expect((await budi('UIFlow1/KonfirmasiAsuransiJiwa/ActionNotifAsuransiJiwa', { Email: DEMO_CUSTOMER.email })).data?.Respone).toMatchObject({ Success: false });

    await gateway({ TRANSIDMERCHANT: TRANS, MALLID: DOKU_DEMO.mallId, AMOUNT: Amount, WORDS: dokuWords(Amount, TRANS), ACTION: 'pay', CARDNUMBER: DOKU_DEMO.paidCard });
    // Paid by now, so the lookup succeeds and it is the e-mail address that gets refused.
    expect((await esub({ Email: 'someone@else.example' })).exception?.name).toBe('InvalidEmail');
    expect((await other(`${PAY}ActionHitESub`, { ListPart: [], Email: DEMO_CUSTOMER.email, ErefNo: TRANS })).exception?.name).toBe('NotFound');
    expect((await esub({})).data).toMatchObject({ Iserror: false, Response: { esubStatus: 'SUBMITTED' } });
    expect((await budi('UIFlow1/KonfirmasiAsuransiJiwa/ActionNotifAsuransiJiwa', { Email: DEMO_CUSTOMER.email })).data?.Respone).toMatchObject({ Success: true });

    // The owner is told that a paid entry cannot be deleted; the other user, on the next line,
    // learns only that nothing was found.
    expect((await budi('ActionDeleteHistroyPembayaran', { Id })).exception?.name).toBe('Forbidden');
    expect((await other('ActionDeleteHistroyPembayaran', { Id })).exception?.name).toBe('NotFound');
    expect((await budi('UIFlow1/KonfirmasiAsuransiJiwa/ActionUpdateFlagHistoryPembayaranJiwa', { Id })).data?.Success).toBe(false);
    // The refused flag and delete calls must leave the entry in place, submitted and unflagged.
    expect(insurancePayments(demo.state, DEMO_CUSTOMER.userId).map((p) => [p.status, p.submitted, p.flagged])).toEqual([['PAID', true, false]]);
  });

  it('flags and deletes an unpaid entry of the customer only', async () => {
    const { demo, budi, other, open } = setUp();
    const { Id } = await open(TRANS);
    expect((await other('UIFlow1/KonfirmasiAsuransiJiwa/ActionUpdateFlagHistoryPembayaranJiwa', { Id })).exception?.name).toBe('NotFound');
    expect((await budi('UIFlow1/KonfirmasiAsuransiJiwa/ActionUpdateFlagHistoryPembayaranJiwa', { Id })).data?.Success).toBe(true);
    expect(insurancePayments(demo.state, DEMO_CUSTOMER.userId)[0].flagged).toBe(true);
    // A successful delete answers with an empty object, so having data at all shows that no
    // exception came back.
    expect((await budi('ActionDeleteHistroyPembayaran', { Id })).data).toBeDefined();
    expect(insurancePayments(demo.state, DEMO_CUSTOMER.userId)).toEqual([]);
  });

  it('refuses a malformed or reused transaction id and a main insured of someone else', async () => {
    const { budi, purchase, open } = setUp();
    await open(TRANS);
    // In turn: an id already used, one without the right form, and one with eight digits where at
    // least nine are needed.
    for (const TransIdMerchant of [TRANS, 'x', '12345678abc']) {
      expect((await budi(`${PAY}ActionOpenPayment`, { ...purchase, TransIdMerchant })).exception?.name).toBe('InvalidTransaction');
    }
    // The transaction id is well formed and new, so the refusal comes from the main insured, whose
    // id the customer does not have.
    expect((await budi(`${PAY}ActionOpenPayment`, { ...purchase, TransIdMerchant: '112025000abc', MstDataTertanggungUtamaId: 1 })).exception?.name).toBe('NotFound');
  });
});
