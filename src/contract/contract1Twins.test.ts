/*
 * Holds records of the DUD_Data_Leads module against their counterparts in Tarvo_API, called the
 * home contract here. One JSON sample, built from the home definition, is read and written by both
 * records, and the resulting texts must be equal. The last two tests cover the request and the
 * reply that differ between the modules, which is why those are absent from the list of pairs.
 */
import { describe, expect, it } from 'vitest';
import type { AnyRecordDef, Field } from '../runtime/records';
import * as DUD from './DUD_Data_Leads';
import * as Tarvo_API from './Tarvo_API';

/** JSON with every field of a record filled, lists with one item, so no default hides a difference. */
function sample(def: AnyRecordDef): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A plain field gets a text made from its own key, such as "P_REASON-value", so a value that
  // lands under the wrong key shows up. Nested records are filled by recursion, which ends only
  // while no definition contains itself.
  for (const [name, field] of Object.entries(def.fields as Record<string, Field>)) {
    const key = field.wire ?? name;
    if (field.kind === 'Record') out[key] = sample(field.def);
    else if (field.kind === 'List') out[key] = typeof field.item === 'string' ? ['x'] : [sample(field.item)];
    else out[key] = `${key}-value`;
  }
  return out;
}

/**
 * Comparing written text rather than objects makes the order of the keys count as well.
 */
const text = (def: AnyRecordDef, json: unknown) => def.stringify(def.fromJSON(json));

describe('financing-leads twins', () => {
  // Pairs are spelt out because names do not settle them: OUT_DATUMItem2 matches OUT_DATUMItem59,
  // while PostDataleadsResponse exists in both modules with different content.
  const pairs: [AnyRecordDef, AnyRecordDef][] = [
    [DUD.GetVaDp, Tarvo_API.GetVaDp],
    [DUD.GetDataPembayaranTandaJadiRequest, Tarvo_API.GetDataPembayaranTandaJadi2Request],
    [DUD.OUT_DATUMItem2, Tarvo_API.OUT_DATUMItem59],
    [DUD.GetDataPembayaranTandaJadiResponse, Tarvo_API.DataPembayaranTandaJadi2],
    [DUD.GetRefundValueDp, Tarvo_API.GetRefundValueDp],
    [DUD.GetValueDPRequest, Tarvo_API.GetValueDPRequest],
    [DUD.OUT_DATUMItem4, Tarvo_API.OUT_DATUMItem62],
    [DUD.GetValueDPResponse, Tarvo_API.GetValueDPResponse],
    [DUD.OUT_DATUMItem3, Tarvo_API.OUT_DATUMItem20],
    [DUD.GetPDFEReceiptResponse, Tarvo_API.PDFEReceipt],
    [DUD.DoSendDataLead, Tarvo_API.DoSendDataLead],
    [DUD.PostDataleadsRequest, Tarvo_API.PostDataleadsRequest],
  ];
  it.each(pairs.map(([twin, home]) => [twin.name, twin, home] as const))('%s serialises as the home contract does', (_name, twin, home) => {
    expect(twin.module).toBe('DUD_Data_Leads');
    // If the twin were the home record re-exported, the comparisons below would hold trivially.
    expect(twin).not.toBe(home);
    const json = sample(home);
    expect(text(twin, json)).toBe(text(home, json));
    // Untouched, both write the same defaults.
    expect(twin.stringify(twin.make())).toBe(home.stringify(home.make()));
  });

  it('writes the e-receipt request without "P_REASON"', () => {
    const json = { doGenReceipt: { P_NO_REGISTRATION: 'FNW241220000112', P_REASON: 'Batal' } };
    expect(text(Tarvo_API.GetPDFEReceiptRequest, json)).toBe(
      '{"doGenReceipt":{"P_NO_REGISTRATION":"FNW241220000112","P_REASON":"Batal"}}',
    );
    // The twin has no such field, so the value is dropped on reading and cannot reappear in the
    // text.
    expect(text(DUD.GetPDFEReceiptRequest, json)).toBe('{"doGenReceipt":{"P_NO_REGISTRATION":"FNW241220000112"}}');
    expect(text(DUD.DoGenReceipt, json.doGenReceipt)).toBe('{"P_NO_REGISTRATION":"FNW241220000112"}');
  });

  it('reads the lead reply as a list of rows where the home contract keeps one text', () => {
    const rows = '{"OUT_STAT":"S","OUT_MESS":"OK","OUT_DATA":[{"NOREG_LEADS":"LD1"},{"NOREG_LEADS":"LD2"}]}';
    expect(DUD.PostDataleadsResponse.parse(rows).OUT_DATA.map((r) => r.NOREG_LEADS)).toEqual(['LD1', 'LD2']);
    // A text where the list is expected reads as an empty list instead of throwing.
    expect(DUD.PostDataleadsResponse.parse('{"OUT_DATA":"LD1"}').OUT_DATA).toEqual([]);
    expect(Tarvo_API.PostDataleadsResponse.parse('{"OUT_DATA":"LD1"}').OUT_DATA).toBe('LD1');
  });
});
