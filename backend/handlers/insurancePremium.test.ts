/*
 * Calls the insurance premium services through the demo app's in-process fetch, as a signed-in
 * phone would, and checks the JSON that comes back. The setup builds a new app for a test and puts
 * one insured record in a second customer's store, so ownership can be tested with an id that
 * really exists. Address-and-input builders hold a valid request, and a test changes the one part
 * it wants refused. Refusals are read from the exception name, successes from the data.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { INSURANCE_PACKAGES } from '../fixtures/insurance';
import { inProcessFetch } from '../inprocess';
import { insuranceCustomer } from './insuranceHolder';

// A second session customer, whose main insured the demo customer must not reach.
const OTHER_USER = '1777';
const BASE = 'http://localhost/screenservices/Tarvo_Layanan_CW/';
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Signs in before handing out the sender, so its requests run in that customer's session. The HTTP
 * status is not looked at: a refusal shows up as exception in the parsed body.
 */
function phoneOf(demo: ReturnType<typeof createDemoApp>, userId: string) {
  const phone = inProcessFetch(demo);
  phone.signIn(userId);
  return async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`${BASE}${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) });
    return (await res.json()) as Reply;
  };
}

function setUp() {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  // Takes the first key of the demo customer's insured map, so that store must already hold a
  // record when it is first read.
  const [own] = insuranceCustomer(demo.state, DEMO_CUSTOMER.userId).insured.keys();
  // The other customer's stores exist, with an id of their own.
  insuranceCustomer(demo.state, OTHER_USER).insured.set(9901, { ...insuranceCustomer(demo.state, DEMO_CUSTOMER.userId).insured.get(own)!, Id: 9901 });
  return { budi: phoneOf(demo, DEMO_CUSTOMER.userId), own };
}

const [, PKG_B] = INSURANCE_PACKAGES.JWPRO01;
const packages = (id: number) => ['UIFlow1/PilihPremiAnda/ActionGetPackageData', { MstDataTertanggungUtamaId: id, Product_code: 'JWPRO01', OptionItem: {} }] as const;
/**
 * Package_code and Bf_Code come from the same package because the handler refuses a mismatched
 * pair. A blank Rider_Code asks for no rider.
 */
const summary = (id: number) =>
  ['UIFlow1/ProdukSummary/DataActionGetProductSummary', { MstDataTertanggungUtamaId: id, Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf, Rider_Code: '' }] as const;

describe('the premium and summary on the demo back end', () => {
  it.each([
    ['the packages', packages],
    ['the summary', summary],
  ])('%s are given for the customer’s own main insured only', async (_case, call: (id: number) => readonly [string, Record<string, unknown>]) => {
    const { budi, own } = setUp();
    const ask = (id: number) => budi(call(id)[0], call(id)[1]);
    expect((await ask(own)).data).toBeDefined();
    // 9901 exists, but under the other customer; 0 fails the positive-id check; 123456 is a valid
    // number that this customer's store does not hold.
    for (const id of [9901, 0, 123456]) expect((await ask(id)).exception?.name).toBe('NotFound');
  });

  it('packages carry their rider; a product with options needs one of its own', async () => {
    const { budi, own } = setUp();
    const reply = await budi(...packages(own));
    const list = (reply.data?.Respone as { packages: { package_code: string; optional_rider: unknown[] }[] }).packages;
    expect(list.map((p) => [p.package_code, p.optional_rider.length])).toEqual(INSURANCE_PACKAGES.JWPRO01.map((p) => [p.code, p.rider ? 1 : 0]));
    const bad = await budi('UIFlow1/PilihPremiAnda/ActionGetPackageData', { MstDataTertanggungUtamaId: own, Product_code: 'JWPLUS02', OptionItem: { op_value: '1' } });
    expect(bad.exception?.name).toBe('InvalidOption');
  });

  it('a rider the package does not offer is refused in the summary', async () => {
    const { budi, own } = setUp();
    const [address, inputs] = summary(own);
    // An unknown package and an unavailable rider both answer NotFound, so PKG-A and M must stay a
    // real pair for this request to get as far as the rider check.
    expect((await budi(address, { ...inputs, Package_code: 'PKG-A', Bf_Code: 'M', Rider_Code: 'ADD01' })).exception?.name).toBe('NotFound');
  });

  it('the policy wording is a PDF of the product; the protection description comes by its key', async () => {
    const { budi } = setUp();
    const pdf = atob(String((await budi('UIFlow1/Pernyataan/ActionPDFselvo', { Code_Product: 'JWPRO01' })).data?.Base64));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is a byte offset. atob gives one character per byte, so it can be
    // used directly as a string index.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    expect((await budi('UIFlow1/Pernyataan/ActionPDFselvo', { Code_Product: 'NOPE' })).exception?.name).toBe('NotFound');
    expect((await budi('ActionGetDescPerlindungan', { CharDesc1: 'JIWA' })).data?.CharValue2).toMatch(/^Perlindungan jiwa/);
    // __proto__ and constructor are names that a plain object inherits, so a bare property lookup
    // would find something; the lookup must count own entries only.
    for (const CharDesc1 of ['X', '__proto__', 'constructor']) {
      expect((await budi('ActionGetDescPerlindungan', { CharDesc1 })).data?.CharValue2).toBe('');
    }
  });
});
