/*
 * Checks the financing-leads records by parsing short JSON texts and writing records back out,
 * with no back end involved. Replies are read with `parse`, and the assertions look at what
 * missing members become and whether values stay text or turn into numbers. Requests are built
 * with `make` and turned into wire objects with `toJSON`, which pins the key names and, in one
 * case, their order. Each test carries its own input, so they share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import * as DUD from '.';

describe('the financing-leads records as the wire gives them', () => {
  // Four envelopes with different row types go through the same two checks, since the empty-list
  // rule should not depend on the row.
  it.each([
    ['PostDataleadsResponse', DUD.PostDataleadsResponse],
    ['GetValueDPResponse', DUD.GetValueDPResponse],
    ['GetDataPembayaranTandaJadiResponse', DUD.GetDataPembayaranTandaJadiResponse],
    ['GetPDFEReceiptResponse', DUD.GetPDFEReceiptResponse],
  ])('%s without OUT_DATA reads an empty list', (_name, def) => {
    expect(def.parse('{"OUT_STAT":"S","OUT_MESS":"Sukses"}').OUT_DATA).toEqual([]);
    // An explicit null has to give the same empty list as an absent key, so callers can index or
    // loop without a null check.
    expect(def.parse('{"OUT_DATA":null}').OUT_DATA).toEqual([]);
  });

  it('an item without a member reads it as empty text, and amounts stay the text they came as', () => {
    // Both amounts would be damaged by number conversion: "1.250.000" gives NaN in JavaScript, and
    // "002500000" would lose its leading zeros.
    const refund = DUD.GetValueDPResponse.parse('{"OUT_DATA":[{"REFUND_AMT":"1.250.000","TOTAL_DP":"002500000"}]}').OUT_DATA[0];
    expect(refund).toEqual({ REFUND_AMT: '1.250.000', AMOUNT_PENALTY: '', TOTAL_DP: '002500000', DP_PAID: '', TJ_PAID: '' });
    const va = DUD.GetDataPembayaranTandaJadiResponse.parse('{"OUT_DATA":[{"NoVA":"8808012345678901","BillAmount":"500000.00"}]}').OUT_DATA[0];
    expect([va.NoVA, va.BillAmount, va.AmtCharge, va.ExpiredDate]).toEqual(['8808012345678901', '500000.00', '', '']);
    expect(DUD.PostDataleadsResponse.parse('{"OUT_DATA":[{}]}').OUT_DATA[0].NOREG_LEADS).toBe('');
  });

  it('writes the refund-value and virtual-account parameters under the same "P_NOREG_AOL"', () => {
    expect(DUD.GetValueDPRequest.toJSON(DUD.GetValueDPRequest.make({ GetRefundValueDp: DUD.GetRefundValueDp.make({ P_NOREG_AOL: 'FNW1', P_REASON: 'Batal' }) }))).toEqual({
      getRefundValueDp: { P_NOREG_AOL: 'FNW1', P_REASON: 'Batal' },
    });
    // Comparing the key array checks order as well as names. `make()` gets no values here, so it
    // also shows that unset members are still written.
    expect(Object.keys(DUD.GetDataPembayaranTandaJadiRequest.toJSON(DUD.GetDataPembayaranTandaJadiRequest.make()).getVaDp as object)).toEqual([
      'P_NOREG_AOL',
      'P_CD_AGENT',
      'P_CD_PREFIX',
      'P_MOBILE_PHONE',
      'P_USER_ID',
    ]);
  });

  it('a sender country’s currency and both sides of an exchange travel as {"code"} objects', () => {
    const inquiry = DUD.Inquiry.parse(
      '{"senderCountry":{"code":"SG","currency":{"code":"SGD"}},"forexReference":{"id":77,"createdTime":1735362000123,"forex":{"origin":{"code":"SGD"},"destination":{"code":"IDR"}}}}',
    );
    const json = DUD.Inquiry.toJSON(inquiry) as { senderCountry: { currency: unknown }; forexReference: { forex: unknown } };
    expect(json.senderCountry.currency).toEqual({ code: 'SGD' });
    expect(json.forexReference.forex).toEqual({ origin: { code: 'SGD' }, destination: { code: 'IDR' } });
    // Even a record made with no values writes its nested currency object in full, with an empty
    // code.
    expect(DUD.Inquiry.toJSON(DUD.Inquiry.make()).senderCountry).toEqual({ code: '', name: '', currency: { code: '' }, additionalParam: '' });
  });

  it('the bank’s id is text while the exchange reference’s id and time are Long Integers and the amounts Decimals', () => {
    // Numbers arrive in both forms on purpose: `total` is a bare 5.5 while the component amount is
    // the quoted "3.25", and both must read as numbers. The quoted id and time are below 2^53, so
    // they convert exactly. The bank id must stay text, because "014" as a number would become 14.
    const r = DUD.CheckNorekValidResponse.parse(
      '{"status":200,"inquiry":{"beneficiaryAccount":{"bank":{"id":"014"}},"forexReference":{"id":"9007199254740","createdTime":"1735362000123"},"fund":{"origin":{"amount":"1250.75"},"fees":{"total":5.5,"components":[{"amount":"3.25"}]}}}}',
    );
    expect(r.Status).toBe(200);
    expect(r.Inquiry.BeneficiaryAccount.Bank.Id).toBe('014');
    expect([r.Inquiry.ForexReference.Id, r.Inquiry.ForexReference.CreatedTime]).toEqual([9007199254740, 1735362000123]);
    expect([r.Inquiry.Fund.Origin.Amount, r.Inquiry.Fund.Fees.Total, r.Inquiry.Fund.Fees.Components[0].Amount]).toEqual([1250.75, 5.5, 3.25]);
    expect(DUD.CheckNorekValidResponse.toJSON(r).status).toBe(200);
  });
});
