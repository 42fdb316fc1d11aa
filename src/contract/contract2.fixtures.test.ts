/*
 * Runs the demo fixture builders and checks their replies against the record definitions of
 * Tarvo_API. The first, table-driven test sends each built reply through stringify and parse and
 * expects it back unchanged. The remaining tests call the builders with chosen arguments and check
 * the rules behind the data: account lookup, narrowing of the unit lists, prices, instalments and
 * lead numbers.
 */
import { describe, expect, it } from 'vitest';
import * as fx from '../../backend/fixtures/contract2';
import type { AnyRecordDef, RecordOf } from '../runtime/records';
import * as API from './Tarvo_API';

describe('demo fixtures of the bank, contract, unit, price, simulation and lead replies', () => {
  // Builders are passed as functions and called inside the test, so one that throws fails its own
  // row and not the whole table.
  it.each<[string, AnyRecordDef, () => RecordOf<AnyRecordDef>]>([
    ['bank list', API.ListBank, fx.bankList],
    ['bank-account check', API.CheckNorekValidResponse, () => fx.bankAccountCheck(API.CheckBankAccount.make({ BankCode: '014', AccountNumber: '5270412345' }))],
    ['contract list', API.TambahKontrak2, () => fx.contractList()],
    ['PDF document reply', API.PostGetdatapdfResponse, () => fx.pdfDocumentReply('010124000123')],
    ['e-endorsement reply', API.NewPostGeteendorsementResponse, () => fx.eEndorsementReply('010124000123')],
    ['years', API.PostFilterunitbyyearResponse3, fx.unitYears],
    ['brands', API.PostFilterunitbybrandResponse3, () => fx.unitBrands('2021')],
    ['types', API.PostFilterunitbytypeResponse3, () => fx.unitTypes('TYT', '2021')],
    ['areas', API.Filterunitarea, fx.unitAreas],
    ['branches', API.Filterunitarea, () => fx.unitBranches('A01')],
    ['on-the-road price', API.PostGetotrResponse3, () => fx.otrPrice('TYT', 'TYT-AVZ13G', '2021')],
    ['simulation parameters', API.PostGetParamSimulationResponse, fx.simulationParams],
    ['simulation table', API.Getsimulation, () => fx.simulationTable(150_000_000)],
    ['lead reply', API.PostDataleadsResponse4, () => fx.leadReply(1)],
  ])('the %s survives the wire and has rows', (_name, def, build) => {
    const value = build();
    expect(def.parse(def.stringify(value))).toEqual(value);
    // The bank-account check has no OUT_DATA member, so the row count is tested only where one
    // exists.
    if ('OUT_DATA' in value) expect(value.OUT_DATA).not.toHaveLength(0);
  });

  it('checks an account: known, unknown, malformed', () => {
    const check = (BankCode: string, AccountNumber: string) => fx.bankAccountCheck(API.CheckBankAccount.make({ BankCode, AccountNumber }));
    const known = check('014', '5270412345');
    expect(known.Status).toBe(fx.CHECK_STATUS.valid);
    expect(known.Inquiry.BeneficiaryAccount.Bank).toMatchObject({ Id: '014', Name: 'BANK CENTRAL ASIA' });
    // The account number is the one found under bank 014, so the match depends on bank and number
    // together. An unknown account still carries an inquiry, filled with defaults.
    expect(check('008', '5270412345')).toMatchObject({ Status: fx.CHECK_STATUS.notFound, Inquiry: API.Inquiry.make() });
    expect(check('014', '52704-ABC').Status).toBe(fx.CHECK_STATUS.invalidFormat);
  });

  it('narrows the unit lists by year, brand and area', () => {
    expect(fx.unitTypes('MTS', '2016').OUT_DATA).toEqual([]);
    expect(fx.unitBrands('2010').OUT_DATA).toEqual([]);
    // The type code belongs to another brand than the one asked for; the result is an empty list,
    // not an error.
    expect(fx.otrPrice('TYT', 'HND-BRIOE', '2021').OUT_DATA).toEqual([]);
    expect(fx.unitBranches('A02').OUT_DATA.map((r) => r.DESC_SP)).toEqual(['BANDUNG', 'CIREBON']);
    expect(API.filterBranches(fx.unitBranches().OUT_DATA, 'jak').map((r) => r.CD_SP)).toEqual(['10101', '10102', '10103']);
  });

  it('prices an older unit lower, and never lends more than the price', () => {
    const price = (year: string) => fx.otrPrice('TYT', 'TYT-AVZ13G', year).OUT_DATA[0];
    expect(Number(price('2018').OTR)).toBeLessThan(Number(price('2022').OTR));
    // The bound is strict: a maximum equal to the price fails as well.
    expect(Number(price('2022').MAX_PENCAIRAN)).toBeLessThan(Number(price('2022').OTR));
  });

  it('gives a longer tenor a smaller instalment, and no table for no amount', () => {
    const instalments = fx.simulationTable(150_000_000).OUT_DATA.map((r) => Number(r.AMT_INSTALLMENT));
    // The sort works on a copy because sort changes its array in place; sorting instalments itself
    // would compare the array with itself. Equal neighbours pass, and rows are taken in the order
    // the fixture gives them.
    expect(instalments).toEqual([...instalments].sort((a, b) => b - a));
    expect(fx.simulationTable(0).OUT_DATA).toEqual([]);
  });

  it('numbers leads per day', () => {
    // The day is passed in so the expected number is fixed; the sequence number is padded to four
    // digits, 7 becoming 0007.
    expect(fx.leadReply(7, '20250102').OUT_DATA[0].NOREG_LEADS).toBe('LD20250102-0007');
  });
});
