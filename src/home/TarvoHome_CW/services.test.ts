/*
 * Checks the clock text sent with one-time-code requests and the two phone look-ups of the home
 * services. The clock cases pass in a fixed date and need no back end. The look-ups run against a
 * demo back end that is started and signed in before each of their tests, and the fetch hook is
 * cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { setFetch } from '../../runtime/server';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { GetPhoneContract, GetTimeUser, GetUserPhone } from './services';

describe('GetTimeUser', () => {
  // Date counts months from 0, so month 2 must print as 03. The dates are built from local parts,
  // so the expected texts hold in any time zone.
  it.each([
    [new Date(2026, 2, 5, 14, 7), '05/03 14:07'],
    [new Date(2026, 0, 1, 0, 5), '01/01 00:05'],
    [new Date(2026, 11, 31, 23, 59), '31/12 23:59'],
  ])('%s reads %s', (now, text) => {
    expect(GetTimeUser(now)).toEqual({ Waktu: text });
  });
});

describe('the module services on the demo back end', () => {
  let backend: HomeTestBackend;
  beforeEach(() => {
    backend = startHomeBackend();
    backend.signIn();
  });
  afterEach(() => setFetch(null));

  it('GetUserPhone answers only for the signed-in customer’s own e-mail', async () => {
    // The upper-cased address must still match: the comparison ignores case. Another address gets
    // an empty phone, not an error.
    expect(await GetUserPhone({ Email: DEMO_CUSTOMER.email.toUpperCase() })).toEqual({ Phone: DEMO_CUSTOMER.phone });
    expect(await GetUserPhone({ Email: 'sri.wahyuni@mail.example' })).toEqual({ Phone: '' });
  });

  it.each([
    ['the empty default', '', 'Nomor kontrak tidak valid'],
    ['a contract already on the account', '010124000123', 'Kontrak sudah terdaftar pada akun anda'],
    ['an unknown contract', '12345678901234567', 'Nomor kontrak tidak ditemukan'],
  ])('GetPhoneContract with %s is refused through Success and ErrorMessage', async (_name, no, message) => {
    const out = await GetPhoneContract(no);
    // A refusal resolves like a success, so callers must check Success before using the list.
    expect(out).toMatchObject({ Success: false, ErrorMessage: message, Out_GetPhoneKontrak_PhoneListList: [] });
  });

  it('GetPhoneContract shows the numbers and the e-mail masked', async () => {
    const out = await GetPhoneContract('01012500045600017');
    expect(out.Success).toBe(true);
    // The mask keeps the first two letters and the domain.
    expect(out.EmailFromAPI).toBe('sr*********@mail.example');
    expect(out.Out_GetPhoneKontrak_PhoneListList).toEqual([
      { Id: '1', PhoneMasked: '0857****5678' },
      { Id: '2', PhoneMasked: '0813****2233' },
    ]);
  });
});
