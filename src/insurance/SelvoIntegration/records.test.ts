/*
 * Pins how the partner's records are read from JSON and written back. A table of cases feeds raw
 * JSON to a definition and compares the resulting record; two further tests check the written keys
 * and collect the attributes that are not mandatory. Definitions from two other modules take part
 * because they share a name or a nested record with the partner's.
 */
import { describe, expect, it } from 'vitest';
import { OptionItem as TarvoISOptionItem } from '../../contract/Tarvo_IS/insurance';
import type { AnyRecordDef } from '../../runtime/records';
import { GetGCMAnswer, GetGCMQuestion, OptionItem2 } from '../Tarvo_Layanan_CW/records';
import * as Selvo from './records';

describe('the partner records on the wire', () => {
  // Each row holds the case title, the definition, the JSON and the expected record. Expected
  // records list the defaults too: a missing text reads as '', a missing number as 0, a missing
  // flag as false, and the number 1 in a text field as '1'.
  it.each<[string, AnyRecordDef, unknown, Record<string, unknown>]>([
    ['e-submission reply by its lower-case keys', Selvo.GetESubmissionResponse, { esubStatus: 'SUCCESS', message: 'OK' }, { EsubStatus: 'SUCCESS', Message: 'OK' }],
    ['e-submission reply under the attribute names reads as defaults', Selvo.GetESubmissionResponse, { EsubStatus: 'SUCCESS', Message: 'OK' }, { EsubStatus: '', Message: '' }],
    ['a missing member takes its default', Selvo.PostTokenResponse, { access_token: 'x' }, { Access_token: 'x', Refresh_token: '', Scope: '', Token_type: '', Expires_in: 0 }],
    ['a missing list is empty', Selvo.PostGetPackageRequest, { product_code: 'P1' }, { Product_code: 'P1', Cust_info: [], Options: [] }],
    ['the envelope without its members', Selvo.PostGetselvoResponse, null, { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] }],
    ['signatures stay text, unlike the integration service’s', Selvo.SignInfo, { spajLastSign: '2025-03-05 10:00', sppnLastSign: 1 }, { SpajLastSign: '2025-03-05 10:00', SppnLastSign: '1' }],
    ['the partner’s option has no name', Selvo.OptionItem, { op_code: 'UP', op_name: 'Rp 100 juta', op_value: '100' }, { Op_code: 'UP', Op_value: '100' }],
    ['the integration service’s option keeps its name', TarvoISOptionItem, { op_code: 'UP', op_name: 'Rp 100 juta', op_value: '100' }, { Op_code: 'UP', Op_name: 'Rp 100 juta', Op_value: '100' }],
    ['the services module’s wrapper holds the partner’s option', OptionItem2, { OptionItem: { op_code: 'UP', op_name: 'x', op_value: '100' } }, { OptionItem: { Op_code: 'UP', Op_value: '100' } }],
    ['a question row', GetGCMQuestion, { CharValue1: 'Q1', CharDesc1: 'Sehat?' }, { CharValue1: 'Q1', CharDesc1: 'Sehat?' }],
    ['an answer without its active flag', GetGCMAnswer, { CharDesc1: 'Y', CharValue2: 'Ya' }, { CharDesc1: 'Y', CharValue2: 'Ya', IsActive: false }],
  ])('%s', (_case, def, json, record) => {
    // The whole record is compared, so an undeclared wire key that was carried over, such as
    // op_name on the partner's option, would fail its case.
    expect(def.fromJSON(json)).toEqual(record);
  });

  it('writes the wire names in their declared order', () => {
    // Comparing arrays makes the order count, and the record from make() shows that empty lists
    // are still written as keys.
    expect(Object.keys(Selvo.PostGetPackageRequest.toJSON(Selvo.PostGetPackageRequest.make()))).toEqual(['product_code', 'cust_info', 'options']);
    expect(Selvo.GetESubmissionResponse.toJSON({ EsubStatus: 'S', Message: 'm' })).toEqual({ esubStatus: 'S', message: 'm' });
  });

  it('every attribute is mandatory but the envelope’s and the payment frequency’s', () => {
    // Walks every export that looks like a record definition, so a newly exported record is
    // checked without being listed here.
    const optional = Object.values(Selvo)
      .filter((v): v is AnyRecordDef => typeof v === 'object' && v !== null && 'fields' in v)
      .flatMap((def) => Object.entries(def.fields as Record<string, { mandatory?: boolean }>).filter(([, fl]) => !fl.mandatory).map(([k]) => `${def.name}.${k}`));
    // Sorting makes the result independent of declaration order: the envelope declares OUT_STAT
    // first, yet OUT_DATA leads here. A new optional attribute has to be added at its sorted
    // place.
    expect(optional.sort()).toEqual(['Payment_frequency.Execute_date', 'Payment_frequency.Execute_month', 'PostGetselvoResponse.OUT_DATA', 'PostGetselvoResponse.OUT_MESS', 'PostGetselvoResponse.OUT_STAT']);
  });
});
