/*
 * Pins down how `Tarvo_API` records map to JSON: exact key names, key order, and the defaults used
 * when something is absent or null. JSON goes in through `parse` or `fromJSON`, becomes a record
 * with its own member names, and comes out through `stringify` or `toJSON`. Most tests compare the
 * two ends of that trip, so a renamed, reordered or dropped field shows up as a difference. The
 * tests use only the record definitions and share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { firstItem, NULL_DATE, type AnyRecordDef } from '../runtime/records';
import * as Tarvo_API from './Tarvo_API';

/**
 * Reading `{}` and writing it back yields the declared keys, since absent members are filled with
 * defaults and then written. `Object.keys` keeps insertion order for such names, so callers can
 * check order as well as presence.
 */
const keysOf = (def: AnyRecordDef, json: unknown = {}) => Object.keys(def.toJSON(def.fromJSON(json)));
/**
 * Takes JSON through the record and out again. What remains is what the record understands:
 * unknown keys are gone and missing ones appear with their defaults.
 */
const wire = (def: AnyRecordDef, json: unknown = {}) => def.toJSON(def.fromJSON(json));

describe('request member', () => {
  it('reads "doGetApplDetail" into DoGetApplDetail and writes it back under that key', () => {
    // The parameters stand in declared order and without spaces, because the last check compares
    // the written text character by character.
    const text =
      '{"doGetApplDetail":{"P_SOURCE":"MOBILE","P_LANGUAGE":"ID","PNO_REGISTRASI":"FNW240312000045","P_SOURCE_APPL":"DUD"}}';
    const req = Tarvo_API.StatusPengajuan2.parse(text);
    // The wrapper's key changes its first letter between JSON and record, while the parameters
    // inside keep their names unchanged.
    expect(req.DoGetApplDetail).toEqual({
      P_SOURCE: 'MOBILE',
      P_LANGUAGE: 'ID',
      PNO_REGISTRASI: 'FNW240312000045',
      P_SOURCE_APPL: 'DUD',
    });
    expect(Tarvo_API.StatusPengajuan2.stringify(req)).toBe(text);
  });

  // One row per naming rule: the single key on the wire, and the parameters under it in declared order.
  it.each([
    ['lower camel case of a "do" method', Tarvo_API.StatusPengajuan2, 'doGetApplDetail', ['P_SOURCE', 'P_LANGUAGE', 'PNO_REGISTRASI', 'P_SOURCE_APPL']],
    ['a "get" method', Tarvo_API.GetDataPembayaranTandaJadi2Request, 'getVaDp', ['P_NOREG_AOL', 'P_CD_AGENT', 'P_CD_PREFIX', 'P_MOBILE_PHONE', 'P_USER_ID']],
    ['request name says nothing of the method', Tarvo_API.PembayaranTandaJadi, 'doGetDeadlinePengajuan', ['P_LANGUAGE', 'P_GUID', 'P_TYPE_TRX', 'P_CD_CHANNEL', 'P_TYPE_PAYMENT']],
    ['"PLANGUAGE" without the underscore', Tarvo_API.GetTrackingPengajuanRequest, 'doTransactionApply', ['TRANSACTION_CODE', 'PNO_REGISTRASI', 'PLANGUAGE', 'P_SOURCE']],
    ['e-wallet member in upper camel case', Tarvo_API.PostInquiryRequest, 'WalvoDataInquiry', ['P_AGENTTRXID', 'P_CUSTOMERID', 'P_DATETIMEREQUEST', 'P_SIGNATURE', 'P_IP']],
    ['e-wallet token member in upper camel case', Tarvo_API.Walvo_TokenGeneratorRequest, 'WalvoTokenGenerator', ['P_CUSTOMERID']],
    ['receipt by language and registration', Tarvo_API.PostGetreceiptdpRequest, 'doGetReceiptDp', ['P_LANGUAGE', 'P_NO_REGISTRATION']],
    ['"P_PARRENT" with its double R', Tarvo_API.PostPayotherRequest, 'doPayOther', ['P_NO_AGGR', 'P_LANGUAGE', 'P_NO_INSTALLMENT', 'P_PARRENT']],
  ])('%s', (_rule, def, member, params) => {
    // No input is given, so the keys come purely from the definition. That is enough to test the
    // naming, and it shows what an untouched request would send.
    const json = wire(def);
    expect(Object.keys(json)).toEqual([member]);
    // Array equality depends on order, so moving a parameter in its definition fails here even if
    // the names are still right.
    expect(Object.keys(json[member] as object)).toEqual(params);
    // An untouched request holds every parameter at "".
    expect(Object.values(json[member] as object)).toEqual(params.map(() => ''));
  });

  it('writes different parameter objects under one member, and does not read one as the other', () => {
    // Both wrappers use the member `DoGetHistoryPayment`, but with different parameter records.
    // The key on the wire therefore cannot tell the two requests apart; only the chosen type does.
    const byGuid = Tarvo_API.HistoryPembayaranRequest.make({
      DoGetHistoryPayment: Tarvo_API.DoGetHistoryPayment2.make({ P_LANGUAGE: 'ID', P_GUID: 'g-1', P_TYPE_TRX: 'DP' }),
    });
    const byAccount = Tarvo_API.PostGethistpaymentRequest.make({
      DoGetHistoryPayment: Tarvo_API.DoGetHistoryPayment.make({ ACCOUNT_ID: '1001', IDUSER: 'u-1' }),
    });
    // Parameters left out of `make` are still written, here `P_CD_CHANNEL` and `P_TYPE_PAYMENT`.
    // The account form below has no such extra keys, because its record does not declare them.
    expect(Tarvo_API.HistoryPembayaranRequest.stringify(byGuid)).toBe(
      '{"doGetHistoryPayment":{"P_LANGUAGE":"ID","P_GUID":"g-1","P_TYPE_TRX":"DP","P_CD_CHANNEL":"","P_TYPE_PAYMENT":""}}',
    );
    expect(Tarvo_API.PostGethistpaymentRequest.stringify(byAccount)).toBe(
      '{"doGetHistoryPayment":{"ACCOUNT_ID":"1001","IDUSER":"u-1"}}',
    );
    // Reading with the wrong type raises no error. `ACCOUNT_ID` and `IDUSER` are unknown to this
    // record and are skipped, so the result equals an untouched request. A caller has to pick the
    // matching type itself.
    const misread = Tarvo_API.HistoryPembayaranRequest.parse(Tarvo_API.PostGethistpaymentRequest.stringify(byAccount));
    expect(misread).toEqual(Tarvo_API.HistoryPembayaranRequest.make());
  });

  // One parameter record under several members: the same value, the same inner object.
  const shared: [string, AnyRecordDef, object, [AnyRecordDef, string][]][] = [
    [
      'DoGetHistoryPayment2',
      Tarvo_API.DoGetHistoryPayment2,
      { P_LANGUAGE: 'ID', P_GUID: 'g-7', P_TYPE_TRX: 'TJ', P_CD_CHANNEL: 'BCA', P_TYPE_PAYMENT: 'VA' },
      [
        [Tarvo_API.HistoryPembayaranRequest, 'doGetHistoryPayment'],
        [Tarvo_API.PembayaranTandaJadi, 'doGetDeadlinePengajuan'],
        [Tarvo_API.GetListBankTandaJadi2Request, 'doGetBankVA'],
        [Tarvo_API.GetInfoCabangHandlingDanDPRequest, 'doGetRepaymentDP'],
        [Tarvo_API.GetCekButtonBatalkanPengajuanRequest, 'doCekCancel'],
      ],
    ],
    [
      'DoCancelApply',
      Tarvo_API.DoCancelApply,
      { P_NO_REGISTRATION: 'FNW1', P_REASON: 'Saya ingin membatalkan pengajuan' },
      [
        [Tarvo_API.BatalkanPengajuan, 'doCancelApply'],
        [Tarvo_API.GetPDFEReceiptRequest, 'doGenReceipt'],
      ],
    ],
    [
      'DoPayOther',
      Tarvo_API.DoPayOther,
      { P_NO_AGGR: '010122003311', P_LANGUAGE: 'ID', P_NO_INSTALLMENT: '31', P_PARRENT: '' },
      [
        [Tarvo_API.PostPayotherRequest, 'doPayOther'],
        [Tarvo_API.PostGetinvoiceRequest, 'doGetInvoice'],
      ],
    ],
    [
      'DoGetContractPaymentDetail',
      Tarvo_API.DoGetContractPaymentDetail,
      { P_NO_AGGR: '010124000123', P_LANGUAGE: 'ID' },
      [
        [Tarvo_API.PostContractpaymentdetailRequest, 'doGetContractPaymentDetail'],
        [Tarvo_API.Upgrade_AsuransiSaatIniRequest, 'doGetReqEndorsement'],
      ],
    ],
    [
      'DoTransactionAggr',
      Tarvo_API.DoTransactionAggr,
      { P_ACCOUNT_ID: '1001', P_NOPOL: 'B 1234 TKS' },
      [
        [Tarvo_API.GetPlafondRequest, 'doTransactionPlafond'],
        [Tarvo_API.TambahKontrak, 'doTransactionAggr'],
      ],
    ],
  ];
  // The table guards parameter records that several requests share. Changing a field in one of
  // them alters the JSON of each request listed beside it.
  it.each(shared)('%s is written alike under each of its members', (_name, param, value, uses) => {
    // The record's own output serves as the expected inner object, so the comparison tests only
    // what the wrapper adds, not the parameters again.
    const inner = wire(param, value);
    for (const [def, member] of uses) {
      // Compares the whole object, which also rules out a second member beside the expected one.
      expect(wire(def, { [member]: value })).toEqual({ [member]: inner });
    }
  });

  it('keeps the wrapper types of "doTransactionApply" apart by their parameter records', () => {
    const wrappers = [
      Tarvo_API.InsertPengajuan,
      Tarvo_API.UploadFotoUnitRequest,
      Tarvo_API.PostTransactionapplyRequest,
      Tarvo_API.PostTransactionapplyRequest3,
      Tarvo_API.GetTrackingPengajuanRequest,
    ];
    // The outer key is the same for these wrappers, so it cannot identify them; the difference has
    // to lie one level down.
    for (const w of wrappers) expect(keysOf(w)).toEqual(['doTransactionApply']);
    // Reads the definition itself, not a value: `fields` describes the member, and `def.name` is
    // the name of its parameter record. If two wrappers pointed at the same record, the set would
    // be smaller than the list.
    const params = wrappers.map((w) => w.fields.DoTransactionApply.def.name);
    expect(new Set(params).size).toBe(wrappers.length);
  });
});

describe('reply envelope and its variants', () => {
  it('reads a reply without OUT_DATA as an empty list whose first item is all defaults', () => {
    // The shape of a failed reply: status and message are present, but the list is absent
    // altogether.
    const text = '{"OUT_STAT":"E","OUT_MESS":"Data tidak ditemukan"}';
    // Each reply is paired with the item type of its list, because an empty list holds no element
    // from which `firstItem` could take the defaults.
    const pairs: [AnyRecordDef, AnyRecordDef][] = [
      [Tarvo_API.HistoryPembayaranResponse, Tarvo_API.OUT_DATUMItem55],
      [Tarvo_API.DataPembayaranTandaJadi2, Tarvo_API.OUT_DATUMItem59],
      [Tarvo_API.GetInfoCabangHandlingDanDPResponse, Tarvo_API.OUT_DATUMItem60],
      [Tarvo_API.PDFEReceipt, Tarvo_API.OUT_DATUMItem20],
      [Tarvo_API.ChipsStatusPengajuan, Tarvo_API.OUT_DATUMItem18],
    ];
    for (const [reply, item] of pairs) {
      const r = reply.parse(text);
      expect(r.OUT_STAT).toBe('E');
      expect(r.OUT_DATA).toEqual([]);
      // `firstItem` gives a default record for an empty list, so screens can read fields without
      // checking the length. The cast is needed because `AnyRecordDef` hides the list's element
      // type.
      expect(firstItem(r.OUT_DATA as Parameters<typeof firstItem>[0], item)).toEqual(item.make());
    }
    // With the concrete type no cast is needed, and the fields can be read directly. Plain
    // indexing with `[0]` would give undefined here and fail on the next access.
    const branch = firstItem(Tarvo_API.GetInfoCabangHandlingDanDPResponse.parse(text).OUT_DATA, Tarvo_API.OUT_DATUMItem60);
    expect([branch.LONGITUDE, branch.LATTITUDE]).toEqual(['', '']);
  });

  it('reads the single-record, the Text and the missing OUT_DATA as such', () => {
    // Here `OUT_DATA` is one record, not a list, and the list sits inside it as `OUT_DATA_DETAIL`.
    // The path below therefore has no index after `OUT_DATA`.
    const one = Tarvo_API.TambahKontrakResponse.parse(
      '{"OUT_STAT":"S","OUT_MESS":"","OUT_DATA":{"OUT_DATA_DETAIL":[{"OUT_DATA_PARENT":{"no_aggr":"010124000123"}}]}}',
    );
    expect(one.OUT_DATA.OUT_DATA_DETAIL[0].OUT_DATA_PARENT.no_aggr).toBe('010124000123');

    const lead = '{"OUT_STAT":"S","OUT_MESS":"OK","OUT_DATA":"LD20241228-0001"}';
    expect(Tarvo_API.PostDataleadsResponse.parse(lead).OUT_DATA).toBe('LD20241228-0001');
    // A text `OUT_DATA` is kept as it is and written back unchanged, not wrapped in a list or
    // record.
    expect(Tarvo_API.PostDataleadsResponse.stringify(Tarvo_API.PostDataleadsResponse.parse(lead))).toBe(lead);

    // This reply type declares no `OUT_DATA`, so the list sent here is dropped on reading and
    // missing when written back. Parsing and writing again is thus lossless only for declared
    // members.
    const log = Tarvo_API.PostInsertlogpaymentmirelResponse.parse('{"OUT_STAT":"S","OUT_MESS":"OK","OUT_DATA":[{"X":"1"}]}');
    expect(Tarvo_API.PostInsertlogpaymentmirelResponse.stringify(log)).toBe('{"OUT_STAT":"S","OUT_MESS":"OK"}');
  });

  it.each([
    ['Plafond', Tarvo_API.Plafond, ['OUT_STAT', 'OUT_MESS', 'OUT_DATA', 'OUT_DATA_DETAIL']],
    ['Plafond3', Tarvo_API.Plafond3, ['OUT_STAT', 'OUT_MESS', 'OUT_DATA', 'OUT_DATA_DETAIL']],
    ['Plafond6', Tarvo_API.Plafond6, ['OUT_STAT', 'OUT_MESS', 'OUT_DATA']],
    ['PostInsertlogpaymentmirelResponse', Tarvo_API.PostInsertlogpaymentmirelResponse, ['OUT_STAT', 'OUT_MESS']],
    ['SendNotifTracking2 (no envelope)', Tarvo_API.SendNotifTracking2, ['Success', 'ErrorMessage']],
  ])('%s has its members in order', (_name, def, keys) => {
    // The similar names hide different shapes: `Plafond6` has no `OUT_DATA_DETAIL`, and
    // `SendNotifTracking2` shares none of the envelope's keys. Comparing complete key lists
    // catches an added member as well as a lost one.
    expect(keysOf(def)).toEqual(keys);
  });

  it('reads a Plafond without OUT_DATA_DETAIL as an empty detail list', () => {
    const p = Tarvo_API.Plafond.parse('{"OUT_STAT":"S","OUT_MESS":"","OUT_DATA":[{"NO_AGGR":"010124000123"}]}');
    expect(p.OUT_DATA[0].NO_AGGR).toBe('010124000123');
    // The detail list is separate from `OUT_DATA` and stays empty even though a row was read
    // there.
    expect(p.OUT_DATA_DETAIL).toEqual([]);
  });

  it('reads an item that carries its own OUT_DATA as a list of rows beside its products', () => {
    // The two items are opposites: the first has products but no rows, the second has rows but a
    // null product list. Together they cover both an absent list and a null one.
    const r = Tarvo_API.Transactionaggr5.parse(
      '{"OUT_STAT":"S","OUT_MESS":"","OUT_DATA":[{"OUT_DATA_PRODUCT":[{"CD_PRODUCT":"FENWA"}]},' +
        '{"OUT_DATA":[{"ID_SIMULATION":"S1","INSTALLMENT":"909000","TENOR":"12"}],"OUT_DATA_PRODUCT":null}]}',
    );
    expect(r.OUT_DATA[0]).toEqual({ OUT_DATA: [], OUT_DATA_PRODUCT: [{ CD_PRODUCT: 'FENWA' }] });
    expect(r.OUT_DATA[1].OUT_DATA).toEqual([{ ID_SIMULATION: 'S1', INSTALLMENT: '909000', TENOR: '12' }]);
    // A null list becomes an empty one, just like the absent list in the first item, so callers
    // can loop over either without a null check.
    expect(r.OUT_DATA[1].OUT_DATA_PRODUCT).toEqual([]);
  });

  it('reads SendNotifTracking2 without "Success" as False', () => {
    // An absent boolean reads as false. A reply that leaves out `Success` thus counts as not
    // successful.
    expect(Tarvo_API.SendNotifTracking2.parse('{"ErrorMessage":"gagal"}')).toEqual({ Success: false, ErrorMessage: 'gagal' });
  });
});

describe('payment history as JSON text between blocks', () => {
  // The second entry has both lists empty, so the trip must keep such an entry rather than drop
  // it.
  const text =
    '{"OUT_STAT":"S","OUT_MESS":"Sukses","OUT_DATA":[{"dataParent":[' +
    '{"NOMINAL":"500000","DT_PAYMENT":"2024-03-13 09:41:07","TYPE_TRANSACTION":"Tanda Jadi"},' +
    '{"NOMINAL":"1500000","DT_PAYMENT":"2024-03-18 14:02:55","TYPE_TRANSACTION":"Down Payment"}],' +
    '"dataChild":[{"TOTAL_PAYMENT":"2000000"}]},{"dataParent":[],"dataChild":[]}]}';

  it('round-trips equal, its "dataParent" and "dataChild" lists included', () => {
    const reply = Tarvo_API.HistoryPembayaranResponse.parse(text);
    // The wire key `dataParent` becomes `DataParent` in the record. The amounts stay text; nothing
    // converts them to numbers on the way.
    expect(reply.OUT_DATA[0].DataParent[1].NOMINAL).toBe('1500000');
    expect(reply.OUT_DATA[0].DataChild).toEqual([{ TOTAL_PAYMENT: '2000000' }]);
    const again = Tarvo_API.HistoryPembayaranResponse.stringify(reply);
    // Exact text equality holds because the sample lists its keys in declared order and leaves
    // none out. A sample with a missing key would come back longer, with the default filled in.
    expect(again).toBe(text);
    expect(Tarvo_API.HistoryPembayaranResponse.parse(again)).toEqual(reply);
  });

  it('keeps an empty history empty and reads an empty payment row as three empty texts', () => {
    const empty = Tarvo_API.HistoryPembayaranResponse.make({ OUT_STAT: 'S' });
    expect(Tarvo_API.HistoryPembayaranResponse.parse(Tarvo_API.HistoryPembayaranResponse.stringify(empty)).OUT_DATA).toEqual([]);
    // Defaults apply at each level: the status, the message and `dataChild` are absent here as
    // well, and parsing still reaches the row.
    const row = Tarvo_API.HistoryPembayaranResponse.parse('{"OUT_DATA":[{"dataParent":[{}]}]}').OUT_DATA[0].DataParent[0];
    expect(row).toEqual({ NOMINAL: '', DT_PAYMENT: '', TYPE_TRANSACTION: '' });
  });
});

describe('wire names are exact', () => {
  // Each row: the record, the key it reads, a near-miss key it must not read, and a value for either.
  const parent = { no_aggr: '010124000123' };
  // Spelling differs from record to record, so no general rule can be applied: `OUT_DATUMItem10`
  // reads "GUID" while `OUT_DATUMItem16` reads "Guid", and "PARENT" appears with one R or two.
  // Making these names uniform would lose data silently.
  it.each([
    ['OUT_DATUMItem10', 'GUID', 'Guid', 'g-1'],
    ['OUT_DATUMItem16', 'Guid', 'GUID', 'g-1'],
    ['OUT_DATUMItem68', 'Guid', 'GUID', 'g-1'],
    ['OUT_DATUMItem68', 'pefindoMessage', 'PefindoMessage', 'Tidak ada catatan'],
    ['DataDPItem', 'guid', 'Guid', 'g-1'],
    ['OUT_DATUMItem55', 'dataParent', 'DataParent', [{ NOMINAL: '500000' }]],
    ['OUT_DATUMItem27', 'statusAgreement', 'StatusAgreement', [{ ST_AGGR: 'AKTIF' }]],
    ['OUT_DATA_DETAILItem3', 'OUT_DATA_PARENT', 'OUT_DATA_PARRENT', parent],
    ['OUT_DATA_DETAILItem2', 'OUT_DATA_PARRENT', 'OUT_DATA_PARENT', parent],
    ['OUT_DATA_DETAILItem', 'OUT_DATA_PARRENT', 'OUT_DATA_PARENT', parent],
    ['DoPayOther', 'P_PARRENT', 'P_PARENT', '010124000123'],
  ])('%s reads "%s" and not "%s"', (name, key, nearMiss, value) => {
    // Looks the definition up by name so that the name can also title the test. The cast through
    // `unknown` allows indexing the module with a plain string.
    const def = (Tarvo_API as unknown as Record<string, AnyRecordDef>)[name];
    // The value must differ from the field's default, or a key that was read could not be told
    // from one that was ignored. A near miss leaves the output equal to that of an empty input.
    expect(wire(def, { [key]: value })).not.toEqual(wire(def));
    expect(wire(def, { [nearMiss]: value })).toEqual(wire(def));
  });
});

describe('dates', () => {
  // Three ways of having no date end in the same constant, so code can test for it with a single
  // comparison. A real date remains text, as "1988-04-17" shows, and does not become a `Date`
  // object.
  it('holds the null date in a Date that is never set, absent or null', () => {
    expect(Tarvo_API.Cust_infoItem.make().Dob).toBe(NULL_DATE);
    expect(Tarvo_API.Cust_infoItem.fromJSON({}).Dob).toBe(NULL_DATE);
    expect(Tarvo_API.Cust_infoItem.fromJSON({ dob: null }).Dob).toBe(NULL_DATE);
    expect(Tarvo_API.Cust_infoItem.fromJSON({ dob: '1988-04-17' }).Dob).toBe('1988-04-17');
  });
});
