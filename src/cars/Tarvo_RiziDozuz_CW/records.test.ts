/*
 * Checks how the record definitions of three contract modules and the local records module fill,
 * write and read values. Absent fields go through `fromJSON` or `make` to show the defaults,
 * `toJSON` shows the written key order, and `stringify` with `parse` covers the list forms. The
 * contracts are imported as namespaces because they repeat names such as `RequestList` with
 * different behaviour. Each case builds its own values and calls no service, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import * as lotra from '../../contract/mirelXlotraAPI';
import * as pasko from '../../contract/pasko_API';
import * as xpasko from '../../contract/mirelXpaskoAPI';
import { NULL_DATE } from '../../runtime/records';
import { DateStructList, GetColour, Options2, StructUrutkan } from './records';

describe('the site records', () => {
  it('a list request without an ordering: the marketplace default in pasko_API, nothing in mirelXpaskoAPI', () => {
    // Same-named requests in the two contracts differ in what an omitted `Filter` becomes, so one
    // shared default would break one of the two loops.
    for (const def of [pasko.RequestList, pasko.RequestWishlist]) {
      expect(def.fromJSON({ SearchFilterJson: '{}' }).Filter).toBe(pasko.PASKO_DEFAULT_FILTER);
    }
    for (const def of [xpasko.RequestList, xpasko.RequestWishlist]) expect(def.fromJSON({ SearchFilterJson: '{}' }).Filter).toBe('');
  });

  it('an empty calculator request carries term 1 and insurance "K"', () => {
    expect(pasko.RequestCalculator.fromJSON({})).toEqual({ DP: 0, TenorKredit: 1, IsZOVCreditProtection: false, HargaMobil: 0, Asuransi: 'K' });
  });

  it.each([
    [pasko.ResponseUserMartAvailable, 'IsEmpty'],
    [xpasko.PostCekIsUserMartAvailableResponse, 'IsEmpty'],
    [lotra.PostCekIsUserBidAvailableResponse, 'IsEmpty'],
    [pasko.WishlistbySKU, 'BoolWishlist'],
    [lotra.PostGetWishlistbyUnitIdResponse, 'BoolWishlist'],
    [pasko.Response, 'StatusResponse'],
    [xpasko.PostCreateUserPaskoResponse, 'Success'],
  ] as const)('a reply without its flag reads False (%#)', (def, flag) => {
    // `toBe(false)` fails on undefined, so the flag must be filled in by the definition and not
    // merely be missing.
    expect((def.fromJSON({}) as Record<string, unknown>)[flag]).toBe(false);
  });

  it('keeps the wire names and their order, the misspelt one included', () => {
    // The keys are compared as arrays because an object comparison ignores order and would pass
    // with SKU first.
    expect(Object.keys(pasko.RequestEmailandSKU.toJSON(pasko.RequestEmailandSKU.make()))).toEqual(['Email', 'SKU']);
    expect(Object.keys(xpasko.RequestSKUandEmail.toJSON(xpasko.RequestSKUandEmail.make()))).toEqual(['SKU', 'Email']);
    // The unknown key `ErrorMessage` is dropped on reading; only the declared `ErroMessage`
    // survives, so correcting its spelling would lose the reply's text.
    expect(lotra.SaveWishlist.fromJSON({ Success: true, ErroMessage: 'Gagal', ErrorMessage: 'x' })).toEqual({ Success: true, ErroMessage: 'Gagal' });
    expect(pasko.Angsuran.fromJSON({}).Angsuran).toBe('');
  });

  it('a schedule request without a date carries the null date', () => {
    expect(lotra.GetJadwalLelang.toJSON(lotra.GetJadwalLelang.make({ MstBalaiLelangId: '12' }))).toEqual({ MstBalaiLelangId: '12', SelectedDate: NULL_DATE, PilihLokasi: '' });
  });

  it('list forms travel as JSON arrays and read anything else as empty', () => {
    const rows = [lotra.PostGetJadwalLelangLokasiResponse.make({ MstGCMId: 501, CharDesc1: 'Jakarta Barat' })];
    const text = lotra.PostGetJadwalLelangLokasiResponseList.stringify(rows);
    expect(text).toBe('[{"MstGCMId":501,"CharDesc1":"Jakarta Barat"}]');
    expect(lotra.PostGetJadwalLelangLokasiResponseList.parse(text)).toEqual(rows);
    // A single object is valid JSON but not an array, so it gives an empty list, neither a one-row
    // list nor an error.
    expect(DateStructList.parse('{"Date":"x"}')).toEqual([]);
    expect(DateStructList.name).toBe('DateStructList');
  });
});

describe('the module records', () => {
  it('start from their defaults', () => {
    // A nested record starts as a full `Select`, not null, so `X_COMBO.Code` can be read without a
    // check.
    expect(Options2.make()).toEqual({ X_COMBO: { Code: '', Value: '' } });
    expect(StructUrutkan.make()).toEqual({ X_COMBO: { Code: '', Value: '' }, BoolUrutkan: false });
    expect(GetColour.make()).toMatchObject({ Id: 0, HexCode: '' });
  });
});
