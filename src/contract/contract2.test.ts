/*
 * Pins down the JSON that the Tarvo_API records write and read: member names, key spelling and
 * order, defaults, and the type of each value. Most tests either make a record and inspect what
 * toJSON gives, or parse a raw reply and inspect the resulting properties. Some records are also
 * held against their namesakes in DUD_Data_Leads and Tarvo_IS, both for equal output and for being
 * separate definitions. A name list at the end is checked against the exports of Tarvo_API.
 */
import { describe, expect, it } from 'vitest';
import { type AnyRecordDef } from '../runtime/records';
import * as API from './Tarvo_API';
import * as DUD from './DUD_Data_Leads';
import * as IS from './Tarvo_IS';

/**
 * Fields left out of the value are filled by make, so passing {} shows the request with its
 * defaults. The generic parameter ties the accepted value to the definition given.
 */
const wire = <D extends AnyRecordDef>(def: D, value: Parameters<D['make']>[0]) => def.toJSON(def.make(value));
/**
 * Default values are written out rather than skipped, so an untouched record shows its whole key
 * set, in the order it is written.
 */
const defaultKeys = (def: AnyRecordDef) => Object.keys(def.toJSON(def.make()));
const keysOf = (o: unknown) => Object.keys(o as object);

describe('request members and parameter names', () => {
  // One parameter record serves three requests below; only the member it travels under differs.
  const docs = API.DoGetDocPDF.make({ P_NO_AGGR_PARENTS: '010124000123' });
  // Every field has a value of its own, so a dropped or swapped one would show in the comparisons.
  const unit = API.DoFilterUnitByYear3.make({ P_LANGUAGE: 'ID', P_YEAR: '2021', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ13G', P_CD_PRODUCT: 'MGU' });

  // The wire calls in this table run while the tests are being collected, before any of them
  // starts. In code the member has a capital first letter, as in DoGetDocPDF, and the JSON has a
  // small one.
  it.each([
    ['doGetDocPDF', wire(API.PostGetdatapdfRequest, { DoGetDocPDF: docs })],
    ['doGetPDFDocumentHeader', wire(API.PostGetpdfdocumentheaderRequest, { DoGetPDFDocumentHeader: docs })],
    ['doGetEEndorsement', wire(API.NewPostGeteendorsementRequest, { DoGetEEndorsement: docs })],
  ])('DoGetDocPDF travels under "%s" with "P_NO_AGGR_PARENTS" (final S)', (member, json) => {
    expect(json).toEqual({ [member]: { P_NO_AGGR_PARENTS: '010124000123' } });
  });

  it('the endorsement parameter is "P_NO_AGGR_PARENT", without the S', () => {
    expect(defaultKeys(API.DoGetEndorsement)).toEqual(['P_NO_AGGR_PARENT', 'P_NO_AGGR_CHILD', 'P_LANGUAGE']);
  });

  it.each([
    ['doFilterUnitByYear', wire(API.PostFilterunitbyyearRequest3, { DoFilterUnitByYear: unit })],
    ['doFilterUnitByBrand', wire(API.PostFilterunitbybrandRequest3, { DoFilterUnitByBrand: unit })],
    ['doFilterUnitByType', wire(API.PostFilterunitbytypeRequest3, { DoFilterUnitByType: unit })],
    ['doGetOTR', wire(API.PostGetotrRequest3, { DoGetOTR: unit })],
  ])('DoFilterUnitByYear3 travels whole under "%s"', (member, json) => {
    expect(keysOf(json)).toEqual([member]);
    // toEqual ignores the order of object keys, so the order is checked here on an array of keys
    // and the values separately on the next line.
    expect(keysOf((json as Record<string, unknown>)[member])).toEqual(['P_LANGUAGE', 'P_YEAR', 'P_CD_BRAND', 'P_CD_TYPE', 'P_CD_PRODUCT']);
    expect((json as Record<string, unknown>)[member]).toEqual(API.DoFilterUnitByYear3.toJSON(unit));
  });

  // These cases compare arrays of keys, so order counts along with spelling. OUT_DATUMItem49 and
  // OUT_DATUMItem36 hold the same four keys and are told apart by order alone.
  it.each([
    ['the first price request has no product code, year last', API.DoGetOTR, ['P_LANGUAGE', 'P_CD_BRAND', 'P_CD_TYPE', 'P_YEAR']],
    ['GetDataApplyDud writes "PLANGUAGE"', API.GetDataApplyDud, ['P_NO_AGGR', 'PLANGUAGE']],
    ['the first branch request carries the area code alone', API.DoGetListFilterUnitBranch, ['CD_AREA']],
    ['the second branch request carries a whole area-and-branch row', API.OUT_DATUMItem49, ['CD_AREA', 'DESC_AREA', 'CD_SP', 'DESC_SP']],
    ['OUT_DATUMItem36 holds the same four in another order', API.OUT_DATUMItem36, ['CD_SP', 'DESC_SP', 'CD_AREA', 'DESC_AREA']],
    ['OUT_DATUMItem19 uses lower-case keys', API.OUT_DATUMItem19, ['tenor', 'tot_pay_first', 'amt_installment', 'last_installment', 'guid']],
    ['the phone data uses lower-case keys', API.DataPhone2, ['account_id', 'contract_no', 'police_no', 'phone_old', 'phone_new']],
    ['the onboarding parameter keeps its capital', API.DoGetOnBoarding, ['Attribute1']],
  ] as const)('%s', (_rule, def, keys) => {
    expect(defaultKeys(def)).toEqual(keys);
  });

  it('OUT_DATUMItem19 reads the integration-service simulation row as written', () => {
    const row = IS.OUT_DATUMItem2.make({ Tenor: '36', Tot_pay_first: '8950000', Amt_installment: '6450000', Last_installment: '6449000', Guid: 'a1b2' });
    // The row goes out through one module's definition and comes in through the other's. Getting
    // the same JSON back shows that both agree on the keys: a key spelt differently would lose its
    // value and come back as a default.
    const json = IS.OUT_DATUMItem2.toJSON(row);
    expect(API.OUT_DATUMItem19.toJSON(API.OUT_DATUMItem19.fromJSON(json))).toEqual(json);
  });

  // The two requests use different parameter records, DoTransactionApply5 and DoTransactionApply,
  // behind the same member name, so that name alone does not tell which fields follow.
  it.each([
    ['TambahAkunBankRequest', wire(API.TambahAkunBankRequest, { DoTransactionApply: API.DoTransactionApply5.make({ P_NO_REKENING: '5270412345' }) })],
    ['Simulasi', wire(API.Simulasi, { DoTransactionApply: API.DoTransactionApply.make({ P_TENOR: '24' }) })],
  ])('%s writes its own parameters under "doTransactionApply"', (_name, json) => {
    expect(keysOf(json)).toEqual(['doTransactionApply']);
  });

  it('the same parameter record under another member is another method', () => {
    expect(keysOf(wire(API.Upgrade_GetallowedupgradeRequest, {}))).toEqual(['doGetAllowedUpgrade']);
    expect(keysOf(wire(API.PostFilterunitbyyearRequest, {}))).toEqual(['doFilterUnitByYear']);
    // toBe compares identity: both requests point at one and the same parameter definition, so
    // changing its fields changes both.
    expect(API.Upgrade_GetallowedupgradeRequest.fields.DoGetAllowedUpgrade.def).toBe(API.PostFilterunitbyyearRequest.fields.DoFilterUnitByYear.def);
  });
});

describe('envelope variants', () => {
  // OUT_DATA may be a text, a list of rows or a single record, depending on the reply. In the last
  // case the empty object in OUT_DATA_DETAIL still counts as an item and is filled with defaults,
  // so the list has length 1, not 0.
  it.each([
    ['PostDataleadsResponse keeps a text OUT_DATA', API.PostDataleadsResponse, '{"OUT_STAT":"S","OUT_DATA":"LD20241228-0001"}', 'LD20241228-0001'],
    ['PostDataleadsResponse3 keeps a text OUT_DATA', API.PostDataleadsResponse3, '{"OUT_DATA":"LD20241228-0001"}', 'LD20241228-0001'],
    ['PostDataleadsResponse4 reads a list of rows', API.PostDataleadsResponse4, '{"OUT_DATA":[{"NOREG_LEADS":"LD1"},{"NOREG_LEADS":"LD2"}]}', [{ NOREG_LEADS: 'LD1' }, { NOREG_LEADS: 'LD2' }]],
    ['PostDataleadsResponse4 takes no text for its list', API.PostDataleadsResponse4, '{"OUT_DATA":"LD1"}', []],
    ['TambahKontrakResponse holds one contract item', API.TambahKontrakResponse, '{"OUT_DATA":{"OUT_DATA_DETAIL":[{}]}}', API.OUT_DATUMItem6.make({ OUT_DATA_DETAIL: [API.OUT_DATA_DETAILItem3.make()] })],
  ] as const)('%s', (_rule, def, text, data) => {
    expect(def.parse(text).OUT_DATA).toEqual(data);
  });

  it('GetAnswerSecurityResponse keeps only its rows', () => {
    const r = API.GetAnswerSecurityResponse.parse('{"OUT_STAT":"S","OUT_MESS":"ok","OUT_DATA":[{"DOB":"1990-05-17","VALUE":"Kucing"}]}');
    // OUT_STAT and OUT_MESS are not fields of this record: they are dropped on reading, and
    // writing the record does not bring them back.
    expect(API.GetAnswerSecurityResponse.toJSON(r)).toEqual({ OUT_DATA: [{ DOB: '1990-05-17', VALUE: 'Kucing' }] });
  });

  it('simulation parameters arrive nested, a row with no parameter still being a row', () => {
    // An empty inner list and an absent outer list are different results: the first gives one row
    // without parameters, the second no rows at all.
    expect(API.PostGetParamSimulationResponse.parse('{"OUT_DATA":[{"DATA_SIMULATION":[]}]}').OUT_DATA).toEqual([{ DATA_SIMULATION: [] }]);
    expect(API.PostGetParamSimulationResponse.parse('{"OUT_STAT":"S"}').OUT_DATA).toEqual([]);
  });

  it('the phone reply reads its two lists independently', () => {
    const r = API.PostGetphoneResponse.parse('{"OUT_DATA":[],"OUT_DATA_DETAIL":[{"phoneno":"081234567890","contractno":"010124000123"}]}');
    expect(r.OUT_DATA).toEqual([]);
    // An empty OUT_DATA does not stop OUT_DATA_DETAIL from being read. The keys are lower-case in
    // the JSON and capitalised in code, and the email that was not sent reads as an empty text.
    expect(r.OUT_DATA_DETAIL[0]).toMatchObject({ Phoneno: '081234567890', Contractno: '010124000123', Email: '' });
  });
});

describe('contract rows', () => {
  // Each expected object is traced from one text. With the double-R member, OUT_DATA_DETAILItem3
  // looks for OUT_DATA_PARENT, finds nothing and yields '', while the other two read the number;
  // with the single R it is the other way round.
  it.each([
    ['double R', '{"OUT_DATA_PARRENT":{"no_aggr":"010124000123"}}', { item3: '', item2: '010124000123', item: '010124000123' }],
    ['single R', '{"OUT_DATA_PARENT":{"no_aggr":"010124000123"}}', { item3: '010124000123', item2: '', item: '' }],
  ])('a row sent with the %s member fills only the rows spelt so', (_spelling, text, expected) => {
    // Reading no_aggr without a null check works because an absent nested member is replaced by a
    // default record, not by undefined.
    expect({
      item3: API.OUT_DATA_DETAILItem3.parse(text).OUT_DATA_PARENT.no_aggr,
      item2: API.OUT_DATA_DETAILItem2.parse(text).OUT_DATA_PARRENT.no_aggr,
      item: API.OUT_DATA_DETAILItem.parse(text).OUT_DATA_PARRENT.no_aggr,
    }).toEqual(expected);
  });

  it('status entries differ in the case of their key', () => {
    // Both texts hold both spellings, with "x" under the one that must be ignored, so matching
    // keys without regard to case could not pass both lines.
    expect(API.DataStatusItem3.parse('{"STATUS":"DISETUJUI","status":"x"}').STATUS).toBe('DISETUJUI');
    expect(API.DataStatusItem.parse('{"STATUS":"x","status":"AKTIF"}').Status).toBe('AKTIF');
  });
});

describe('insurance package query', () => {
  // The role code is left out of the shared values because its type differs: a number in
  // Tarvo_API, a text in Tarvo_IS.
  const person = { Dob: '1988-03-14', Gender_code: 'M', Rel_code: 'SELF', Life_index: '1' };

  it('is flat, with "role_code" a number, while the integration-service person has it as text', () => {
    const req = API.PostGetPackageSPARequest.make({ Product_code: 'PA01', Cust_info: [API.Cust_infoItem.make({ ...person, Role_code: 1 })] });
    const json = API.PostGetPackageSPARequest.toJSON(req);
    // Flat means that the fields stand at the top level, with no "do..." member wrapped around
    // them as in the other requests.
    expect(keysOf(json)).toEqual(['product_code', 'cust_info']);
    expect(json.cust_info).toEqual([{ dob: '1988-03-14', gender_code: 'M', rel_code: 'SELF', role_code: 1, life_index: '1' }]);

    const isPerson = IS.Cust_infoItem.toJSON(IS.Cust_infoItem.make({ ...person, Role_code: '1' }));
    expect(typeof isPerson.role_code).toBe('string');
    // Reading converts the value to the field's own type, so the text "1" written by the other
    // module arrives as the number 1.
    expect(API.Cust_infoItem.fromJSON(isPerson).Role_code).toBe(1);
  });

  it('carries "cust_info" as an empty list and "role_code" 0 when nothing is set', () => {
    expect(API.PostGetPackageSPARequest.toJSON(API.PostGetPackageSPARequest.make())).toEqual({ product_code: '', cust_info: [] });
    expect(API.Cust_infoItem.toJSON(API.Cust_infoItem.make()).role_code).toBe(0);
  });

  it('keeps its package row apart from the integration-service one', () => {
    // Both modules have a PackageItem, so identity is compared: each response must list the rows
    // of its own module, which a comparison of shapes alone might not reveal.
    expect(API.PackageItem).not.toBe(IS.PackageItem);
    expect(API.PostGetPackageSPAResponse.fields.Packages.item).toBe(API.PackageItem);
    expect(IS.ResponePackages.fields.Packages.item).toBe(IS.PackageItem);
    expect(API.PostGetPackageSPAResponse.parse('{}').Packages).toEqual([]);
  });
});

describe('bank-account check', () => {
  // The sample has to name every field the records write, since an omitted one would come back
  // with its default and break the equality below. The fee total of 5.5 is the sum of the two
  // components, 3.25 and 2.25. The reference id stays below Number.MAX_SAFE_INTEGER, so a plain
  // number holds it exactly.
  const reply = {
    status: 200,
    message: 'Rekening valid',
    inquiry: {
      beneficiaryAccount: { address: 'JL. DAGO NO. 45', bank: { code: '008', countryCode: 'ID', id: '008', name: 'BANK MANDIRI' }, city: 'BANDUNG', name: 'SITI RAHAYU', number: '1240009876543' },
      beneficiaryCountry: { code: 'ID' },
      senderCountry: { code: 'SG', name: 'Singapore', currency: { code: 'SGD' }, additionalParam: '' },
      fund: {
        origin: { amount: 1250.75, currency: 'SGD' },
        fees: { total: 5.5, currency: 'SGD', components: [{ description: 'Biaya transfer', amount: 3.25 }, { description: 'Biaya layanan', amount: 2.25 }], additionalFee: 0.35, fixedFee: 2.25 },
        destination: { amount: 14583120.5, currency: 'IDR' },
      },
      forexReference: { id: 9007199254740, forex: { origin: { code: 'SGD' }, destination: { code: 'IDR' } }, rate: 11659.4137, createdTime: 1735362000123 },
    },
  };

  it.each([
    ['Tarvo_API', API.CheckNorekValidResponse],
    ['DUD_Data_Leads', DUD.CheckNorekValidResponse],
  ])('%s keeps Decimal amounts, Long Integer ids and the bank id text through a round trip', (_module, def) => {
    const parsed = def.parse(JSON.stringify(reply));
    // Both sides are compared as parsed JSON, so key order does not matter here, but a number
    // turned into text would fail.
    expect(JSON.parse(def.stringify(parsed))).toEqual(reply);
    expect(parsed.Inquiry.BeneficiaryAccount.Bank.Id).toBe('008');
    expect(parsed.Inquiry.ForexReference.Id).toBe(9007199254740);
    expect(parsed.Inquiry.Fund.Destination.Amount).toBe(14583120.5);
  });

  it('a bank id of digits stays text, leading zeros included', () => {
    // Read as a number, "014" would become 14 and no longer match the bank's code.
    expect(API.Bank.parse('{"id":"014"}').Id).toBe('014');
    expect(API.Bank.stringify(API.Bank.make({ Id: '002' }))).toContain('"id":"002"');
  });

  it('reads its defaults when status and inquiry are missing, and has no envelope', () => {
    const r = API.CheckNorekValidResponse.parse('{"message":"Nomor rekening tidak ditemukan"}');
    expect(r.Status).toBe(0);
    // A missing inquiry becomes a complete default record, so nested reads such as the creation
    // time on the next line give 0 instead of throwing.
    expect(r.Inquiry).toEqual(API.Inquiry.make());
    expect(r.Inquiry.ForexReference.CreatedTime).toBe(0);
    expect(keysOf(API.CheckNorekValidResponse.toJSON(r))).toEqual(['status', 'message', 'inquiry']);
  });

  it('a fee without components keeps the total it was sent', () => {
    // The total is taken as sent and not recomputed: with no components it stays 6500 rather than
    // falling to 0.
    const fee = API.Fee.parse('{"total":6500,"currency":"IDR"}');
    expect(fee).toMatchObject({ Total: 6500, Components: [], FixedFee: 0 });
  });

  it('asks through "checkBankAccount"', () => {
    expect(keysOf(wire(API.CheckNorekValidRequest, {}))).toEqual(['checkBankAccount']);
    // The request exists in both modules, and its default JSON must be the same in each.
    expect(wire(DUD.CheckNorekValidRequest, {})).toEqual(wire(API.CheckNorekValidRequest, {}));
  });

  it.each(['Bank', 'BeneficiaryAccount', 'Fund', 'Origin', 'Fee', 'ComponentItem', 'ForexReference', 'Forex', 'SenderCountry', 'BeneficiaryCountry', 'Inquiry', 'CheckBankAccount', 'CheckNorekValidRequest', 'CheckNorekValidResponse'])(
    'the financing-leads %s is a record of its own whose nested records are its module’s',
    (name) => {
      // The cast goes through unknown because the module objects also export things other than
      // records.
      const own = (DUD as unknown as Record<string, AnyRecordDef>)[name];
      const home = (API as unknown as Record<string, AnyRecordDef>)[name];
      expect(own).not.toBe(home);
      expect(own.module).toBe('DUD_Data_Leads');
      for (const field of Object.values(own.fields) as { kind: string; def?: AnyRecordDef; item?: AnyRecordDef | string }[]) {
        // A record field holds its definition in def and a list of records in item. A list of
        // plain values has a string as item, and other fields have neither, so both give undefined
        // and are skipped.
        const nested = field.def ?? (typeof field.item === 'object' ? field.item : undefined);
        // Only direct children are looked at; deeper levels are covered because records such as
        // Inquiry, BeneficiaryAccount and Bank each have a row of their own.
        if (nested) expect(nested.module).toBe('DUD_Data_Leads');
      }
      // Comparing JSON text instead of objects makes key order part of the check, and toBe on
      // strings then suffices.
      expect(JSON.stringify(own.toJSON(own.make()))).toBe(JSON.stringify(home.toJSON(home.make())));
    },
  );
});

// Every record of the bank, contract, document, upgrade, customer, onboarding,
// unit-filter, price, simulation, lead and package families.
const RECORDS = [
  'Inquiry', 'BeneficiaryAccount', 'Bank', 'Fund', 'Origin', 'Fee', 'ComponentItem', 'ForexReference', 'Forex', 'SenderCountry', 'BeneficiaryCountry',
  'ListBank', 'OUT_DATUMItem17', 'TambahAkunBankRequest', 'DoTransactionApply5', 'CheckNorekValidRequest', 'CheckBankAccount', 'CheckNorekValidResponse',
  'TambahKontrak', 'TambahKontrak2', 'TambahKontrakResponse', 'OUT_DATUMItem6', 'OUT_DATA_DETAILItem3', 'OUT_DATA_DETAILItem2', 'OUT_DATA_DETAILItem',
  'OUT_DATA_PARRENT2', 'OUT_DATA_PARRENT', 'OUT_DATUMItem7', 'PostCheckstatusaggrRequest', 'DoCheckStatusAggr', 'StatusAgreementItem', 'DataStatusItem',
  'PostTransactionaggrResponse2', 'OUT_DATUMItem4', 'MainDatumItem2', 'DataDetailItem', 'OUT_DATUMItem3', 'MainDatumItem', 'Transactionaggr', 'DataStatusItem3',
  'PostGetendorsementRequest', 'DoGetEndorsement', 'PostGetpdfdocumentheaderRequest', 'PostGetdatapdfRequest', 'NewPostGeteendorsementRequest', 'DoGetDocPDF',
  'Getendorsement', 'OUT_DATUMItem61', 'PostGetdatapdfResponse', 'OUT_DATUMItem67', 'NewPostGeteendorsementResponse', 'OUT_DATA_EPOLIItem',
  'OUT_DATA_ECERTIFICATEItem', 'DataPDFItem', 'DataPDFItem2',
  'Upgrade_AsuransiSaatIniRequest', 'Upgrade_GetallowedupgradeRequest', 'Upgrade_GetDataRequest', 'Upgrade_GetMinimalTenorRequest', 'Upgrade_SendDetailUpgradeRequest',
  'DoGetMinimalTenor', 'DoInsertApplyDetail', 'Upgrade_AsuransiSaatIniResponse', 'Upgrade_GetallowedupgradeResponse', 'Upgrade_SendDetailPengajuanResponse',
  'OUT_DATUMItem28', 'DataParentItem2', 'DataChildItem', 'DataExistingInsuItem', 'OUT_DATUMItem63', 'OUT_DATUMItem29',
  'Getphone', 'DataPhone2', 'PostGetphoneResponse', 'OUT_DATUMItem2', 'NewGetAnswerSecurity', 'OUT_DATUMItem14', 'GetAnswerSecurityResponse', 'OUT_DATUMItem9', 'PostTokenResponse2',
  'PostGetboardingstatusRequest', 'DoGetOnBoarding', 'OnBoarding', 'OUT_DATUOnBoarding', 'PostInsertnotifRequest', 'DoInsertNotif',
  'DoFilterUnitByYear3', 'DoFilterUnitByYear', 'DoFilterUnitByBrand', 'DoFilterUnitByType', 'DoGetListFilterUnitArea', 'DoGetListFilterUnitArea3',
  'DoGetListFilterUnitBranch', 'OUT_DATUMItem49', 'PostFilterunitbyyearRequest', 'PostFilterunitbyyearResponse', 'OUT_DATUMItem33', 'PostFilterunitbybrandRequest',
  'PostFilterunitbybrandResponse', 'OUT_DATUMItem30', 'PostFilterunitbytypeRequest', 'PostFilterunitbytypeResponse', 'OUT_DATUMItem34', 'PostFilterunitareaRequest',
  'PostFilterunitareaResponse', 'OUT_DATUMItem35', 'PostFilterunitbranchRequest', 'PostFilterunitbranchResponse', 'OUT_DATUMItem36', 'PostFilterunitbyyearRequest3',
  'PostFilterunitbyyearResponse3', 'OUT_DATUMItem45', 'PostFilterunitbybrandRequest3', 'PostFilterunitbybrandResponse3', 'OUT_DATUMItem46', 'PostFilterunitbytypeRequest3',
  'PostFilterunitbytypeResponse3', 'OUT_DATUMItem47', 'PostFilterunitareaRequest3', 'Filterunitarea', 'PostFilterunitbranchRequest3',
  'PostGetotrRequest', 'DoGetOTR', 'PostGetotrResponse', 'OUT_DATUMItem32', 'PostGetotrRequest3', 'PostGetotrResponse3', 'OUT_DATUMItem48',
  'PostGetdataapplymguRequest', 'GetDataApplyDud', 'PostGetdataapplymguResponse', 'OUT_DATUMItem54',
  'PostGetsimulationRequest', 'DoGetSimulation', 'PostGetsimulationResponse', 'OUT_DATUMItem44', 'PostGetSimulationNewRequest', 'GetSimulationNew', 'Getsimulation',
  'OUT_DATUMItem50', 'PostSimulationResponse', 'OUT_DATUMItem19', 'PostGetParamSimulationResponse', 'OUT_DATUMItem53', 'DATA_SIMULATIONItem',
  'PostInsertsimulasiRequest', 'DoInsertSimulasi', 'Simulasi', 'DoTransactionApply',
  'PostDataleadsRequest', 'DoSendDataLead', 'PostDataleadsResponse', 'PostDataleadsRequest3', 'DoSendDataLead3', 'PostDataleadsResponse3', 'PostDataleadsResponse4', 'OUT_DATUMItem64',
  'PostGetPackageSPARequest', 'Cust_infoItem', 'PostGetPackageSPAResponse', 'PackageItem',
];

it('declares every record of these families in Tarvo_API under its own name', () => {
  const exports = API as unknown as Record<string, AnyRecordDef | undefined>;
  // Optional chaining turns a name that is not exported into undefined, which differs from
  // 'Tarvo_API', so it is reported instead of throwing. A record re-exported from another module,
  // or exported under a name other than its own, is reported in the same way. A new record is
  // covered only once its name is added to the list.
  const missing = RECORDS.filter((name) => exports[name]?.module !== 'Tarvo_API' || exports[name]?.name !== name);
  expect(missing).toEqual([]);
});
