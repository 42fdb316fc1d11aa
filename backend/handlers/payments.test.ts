/*
 * Checks the payment module at three depths: the bank's verdict as a plain function, two actions
 * called through the in-process phone, and the hand-off page fetched as HTML. The first group
 * needs no server, since checkBankPost takes its text and contract numbers as arguments. The
 * action tests share one demo app and one signed-in customer, so the sign-in has to come before
 * the first call.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { amountDue, BANK_PAY_PATH, checkBankPost, HANDOFF_PAGE_PATH } from './payments';

const NUMBERS = ['010124000123', '010124000123-01', '010123004567'];

describe('the demo bank’s check of a hand-off', () => {
  // Taken from the same function the check uses, so a changed fixture amount does not break the
  // table.
  const due = amountDue('010123004567');
  // Both parameters are unknown so that a row can post an amount of the wrong type.
  const doc = (vaNumber: unknown, amount: unknown) => JSON.stringify({ vaNumber, transactionDate: '20241228101500', amount });
  // toMatchObject lets the accepted verdict carry its extra amount and vaNumber without listing
  // them.
  it.each([
    ['the amount due on a known account', doc('8808010123004567', due), { ok: true, noAggr: '010123004567' }],
    ['another amount', doc('8808010123004567', String(Number(due) - 1)), { ok: false, reason: 'Nominal tidak sesuai dengan tagihan' }],
    ['the amount as a number', doc('8808010123004567', Number(due)), { ok: false, reason: 'Nomor virtual account dan nominal wajib diisi' }],
    ['an unknown account', doc('8808999', due), { ok: false, reason: 'Nomor virtual account tidak dikenal' }],
    ['text that is not JSON', 'vaNumber=1', { ok: false, reason: 'Data tidak dapat dibaca' }],
  ])('%s', (_case, data, verdict) => expect(checkBankPost(data, NUMBERS)).toMatchObject(verdict));
});

describe('the payment actions', () => {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  phone.signIn(DEMO_CUSTOMER.userId);
  const call = async (address: string, inputParameters: Record<string, unknown>) => {
    const res = await phone(`http://localhost/screenservices/Tarvo_Layanan_CW/UIFlow1/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }),
    });
    return (await res.json()) as { data?: Record<string, { OUT_DATA?: unknown[] }>; exception?: { name: string } };
  };

  it('a contract that is not the customer’s reads as nothing, and its payment cannot be logged', async () => {
    const own = await call('DetailPembayaranBottom/ActionGetDataKontrakuntukBayar', { NoKontrak: '010123004567' });
    expect(own.data?.Response.OUT_DATA).toHaveLength(1);
    const other = await call('DetailPembayaranBottom/ActionGetDataKontrakuntukBayar', { NoKontrak: '01012200331100012' });
    expect(other.data?.Response.OUT_DATA).toEqual([]);
    // Unlike the read above, which answers with empty data, logging writes to the state, so a
    // foreign number is refused with an exception.
    const log = await call('MetodePembayaranAngsuran_Panduan/ActionSendLogPembayaranBank', { NoAggr: '01012200331100012', NoInstallment: '1', JenisBank: 'Permata' });
    expect(log.exception?.name).toBe('NotFound');
  });

  it('serves the hand-off page: its title, the form "pnetpay" with the one hidden field, the bank endpoint and no inline script', async () => {
    const res = await demo.app.fetch(new Request(`http://localhost${HANDOFF_PAGE_PATH}?vaNumber=1`));
    const html = await res.text();
    expect(html).toContain('<title>Ordavin</title>');
    expect(html).toMatch(/<form id="pnetpay" name="pnetpay" method="POST">\s*<input type="hidden" id="data" name="data" value="">\s*<\/form>/);
    expect(html).toContain(`content="http://localhost${BANK_PAY_PATH}"`);
    // The lookahead matches an opening script tag that lacks a src attribute, so the page's
    // external module script passes.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });
});
