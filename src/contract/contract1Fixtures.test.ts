/*
 * Checks the sample replies used for the demo customer in two steps. First each listed reply is
 * written to JSON text and read back, which shows that it fits its record definition. Then the
 * replies are compared with one another, so that contract numbers, application GUIDs and totals
 * agree wherever one refers to another.
 */
import { describe, expect, it } from 'vitest';
import * as fx from '../../backend/fixtures/contract';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { textToNumber, type AnyRecordDef } from '../runtime/records';
import * as DUD from './DUD_Data_Leads';
import * as Tarvo_API from './Tarvo_API';

/**
 * The first two entries are picked by position, so the order of the fixture lists matters to the
 * tests below.
 */
const [app1, app2] = fx.DEMO_APPLICATIONS;
const [contract1, contract2] = fx.DEMO_CONTRACT_NUMBERS;

describe('demo fixtures of applications, limits and payments', () => {
  it.each([
    ['TambahKontrak2', Tarvo_API.TambahKontrak2, fx.buildTambahKontrak2()],
    ['Transactionaggr', Tarvo_API.Transactionaggr, fx.buildTransactionaggr()],
    ['ChipsStatusPengajuan2', Tarvo_API.ChipsStatusPengajuan2, fx.buildChipsStatusPengajuan2()],
    ['Plafond', Tarvo_API.Plafond, fx.buildPlafond()],
    ['HistoryPembayaranResponse', Tarvo_API.HistoryPembayaranResponse, fx.buildHistoryPembayaranResponse(app1.guid)],
    ['Transactionaggr5', Tarvo_API.Transactionaggr5, fx.buildTransactionaggr5(10_000_000)],
    ['GetPengajuanDetailResponse3', Tarvo_API.GetPengajuanDetailResponse3, fx.buildGetPengajuanDetailResponse3(app2.noReg)],
    ['PostTransactionaggrResponse2', Tarvo_API.PostTransactionaggrResponse2, fx.buildPostTransactionaggrResponse2(contract2)],
    ['PostContractpaymentdetailResponse', Tarvo_API.PostContractpaymentdetailResponse, fx.buildPostContractpaymentdetailResponse(contract1)],
    ['Payother2', Tarvo_API.Payother2, fx.buildPayother2(fx.OTHER_CONTRACTS[0].noAggr)],
    ['GetValueDPResponse of DUD_Data_Leads', DUD.GetValueDPResponse, fx.buildValueDP(app2.noReg)],
  ] as [string, AnyRecordDef, ReturnType<AnyRecordDef['make']>][])('%s survives the trip through JSON text', (_name, def, reply) => {
    // Members that a record does not declare are lost when written, so a builder that fills in one
    // of them fails this comparison.
    expect(def.parse(def.stringify(reply))).toEqual(reply);
  });

  it('tells one consistent story of the demo customer', () => {
    const contracts = fx.buildTambahKontrak2().OUT_DATA[0].OUT_DATA_DETAIL.map((r) => r.OUT_DATA_PARENT);
    // Gathers parent and child contract numbers into one list, since an application or a limit may
    // name either kind.
    const numbers = contracts.flatMap((p) => [p.no_aggr, ...p.OUT_DATA_CHILD.map((c) => c.no_aggr)]);
    expect(contracts.every((p) => p.name === DEMO_CUSTOMER.name)).toBe(true);
    expect(contracts.some((p) => p.OUT_DATA_CHILD.length > 0)).toBe(true);

    // Applications draw on the customer's contracts, in two different states.
    const apps = fx.buildTransactionaggr().OUT_DATA;
    // The expected array also fixes the number of applications at two.
    expect(apps.map((a) => numbers.includes(a.NO_AGGR))).toEqual([true, true]);
    expect(new Set(apps.map((a) => a.STATUS)).size).toBe(2);

    // Limits name contracts of the list; the contract detail's down-payment row names an application.
    expect(fx.buildPlafond().OUT_DATA.every((l) => numbers.includes(l.NO_AGGR))).toBe(true);
    const dp = fx.buildPostTransactionaggrResponse2(app2.noAggr).OUT_DATA[0].DataDP[0];
    expect(dp.Guid).toBe(app2.guid);

    // The history's total is the sum of its payments; an unknown application has no history.
    const entry = fx.buildHistoryPembayaranResponse(app1.guid).OUT_DATA[0];
    // The amounts are text, so each is converted before adding; `+` on the raw values would join
    // them.
    const sum = entry.DataParent.reduce((s, p) => s + textToNumber(p.NOMINAL), 0);
    expect(textToNumber(entry.DataChild[0].TOTAL_PAYMENT)).toBe(sum);
    expect(fx.buildHistoryPembayaranResponse('no-such-guid').OUT_DATA).toEqual([]);

    // A child row belongs to a child of the parent asked for.
    const children = contracts.find((p) => p.no_aggr === contract1)!.OUT_DATA_CHILD.map((c) => c.no_aggr);
    const rows = fx.buildPostContractpaymentdetailResponse(contract1).OUT_DATA[0].DATA_CHILD;
    // Needed because `every` is true for an empty list, so the next check would pass without
    // comparing a single row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => children.includes(r.NO_AGGR))).toBe(true);
  });
});
