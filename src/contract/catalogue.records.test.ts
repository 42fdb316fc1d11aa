import { describe, expect, it } from 'vitest';
import { NULL_DATE, type AnyRecordDef } from '../runtime/records';
import * as CC from './CalculatorCredit_IS';
import * as SIM from './Seamless_Integration_Mirel_';
import * as IS from './Tarvo_IS';
import * as UNIT from './Unit_CS';
import * as USERS from './Users_CS';
import * as VARNIK from './Varnik_Core';

const wire = <D extends AnyRecordDef>(def: D, value: Parameters<D['make']>[0] = {}) => def.toJSON(def.make(value));
const keys = (o: unknown) => Object.keys(o as object);
const at = (o: unknown, k: string) => (o as Record<string, unknown>)[k];

describe('wire names and types', () => {
  // Each row: the record, what is written or read, and what must come out.
  it.each<[string, () => void]>([
    [
      '"Attribute1" keeps its capital both ways',
      () => {
        expect(wire(IS.benef_info, { Attribute1: 'Istri' })).toEqual({ Attribute1: 'Istri' });
        expect(IS.benef_info.fromJSON({ Attribute1: 'Anak', attribute1: 'x' }).Attribute1).toBe('Anak');
        expect(IS.benef_info.fromJSON({ attribute1: 'x' }).Attribute1).toBe('');
      },
    ],
    [
      'life_index is text in "cust_info" and a number in "life_assured"',
      () => {
        const req = IS.GetPackageWithoutOption.fromJSON({ product_code: 'P1', cust_info: [{ life_index: 1, dob: '1990-05-01' }] });
        expect(req.Cust_info[0].Life_index).toBe('1');
        expect(req.Cust_info[0].Dob).toBe('1990-05-01');
        const rider = IS.Optional_riderItem.fromJSON({ life_assured: [{ life_index: '2', rider_premium: '15000.5' }] });
        expect(rider.Life_assured[0]).toEqual({ Life_index: 2, Rider_premium: 15000.5 });
        expect(at(at(wire(IS.GetPackageWithoutOption, { Cust_info: [IS.Cust_infoItem.make({ Life_index: '0' })] }), 'cust_info'), '0')).toMatchObject({ life_index: '0', role_code: '' });
      },
    ],
    [
      'PostGetdataResponse carries one OUT_DATUM under "OUT_DATA"; a reply without it gives an empty price',
      () => {
        expect(IS.PostGetdataResponse.fromJSON({ OUT_STAT: 'S', OUT_DATA: { AMOUNT_OTR: '245000000' } }).OUT_DATA).toEqual({ AMOUNT_OTR: '245000000' });
        expect(IS.PostGetdataResponse.fromJSON({ OUT_STAT: 'S' }).OUT_DATA.AMOUNT_OTR).toBe('');
        // A list where one record is expected does not invent a price.
        expect(IS.PostGetdataResponse.fromJSON({ OUT_DATA: [{ AMOUNT_OTR: '1' }] }).OUT_DATA.AMOUNT_OTR).toBe('');
      },
    ],
    [
      'the two lead replies carry "OUT_DATA" as one text',
      () => {
        expect(IS.PostDataLeadsResponse.fromJSON({ OUT_DATA: 'LD-0042', OUT_STAT: 'S' })).toEqual({ OUT_DATA: 'LD-0042', OUT_MESS: '', OUT_STAT: 'S' });
        expect(keys(wire(IS.PostDataLeadsResponse))).toEqual(['OUT_DATA', 'OUT_MESS', 'OUT_STAT']);
        expect(SIM.PostDataleadsResponse.fromJSON({ OUT_DATA: 'LD-7' }).OUT_DATA).toBe('LD-7');
        expect(SIM.PostDataleadsResponse.fromJSON({}).OUT_DATA).toBe('');
      },
    ],
    [
      '"wajah-image", "ktp-image" and "refID" keep their spelling',
      () => {
        expect(wire(IS.PostGetThresholdDigisignRequest, { Wajahimage: 'AAA', Ktpimage: 'BBB' })).toEqual({ 'wajah-image': 'AAA', 'ktp-image': 'BBB' });
        expect(IS.PostGetThresholdDigisignResponse.fromJSON({ refID: 'R-1', refId: 'x', score: 87 }).RefID).toBe('R-1');
      },
    ],
    [
      'Expires_in and Score parse as whole numbers; digits elsewhere stay text',
      () => {
        expect(IS.PostTokenResponse.fromJSON({ expires_in: '3600', token_type: 123 })).toMatchObject({ Expires_in: 3600, Token_type: '123' });
        expect(IS.PostGetThresholdDigisignResponse.fromJSON({ score: 91.7, result: 1 })).toMatchObject({ Score: 91, Result: '1' });
        expect(IS.OUT_DATUMItem2.fromJSON({ tenor: 36, tot_pay_first: '12.500.000,00' })).toMatchObject({ Tenor: '36', Tot_pay_first: '12.500.000,00' });
      },
    ],
    [
      'PoslistmasterunittypeTradeRequest writes one member "doGetMasterType" with P_SEARCH, P_FLAG, CD_BRAND',
      () => {
        const p = SIM.DoGetMasterBrand.make({ P_SEARCH: 'ava', P_FLAG: 'U', CD_BRAND: 'TOY' });
        expect(JSON.stringify(wire(SIM.PoslistmasterunittypeTradeRequest, { DoGetMasterType: p }))).toBe('{"doGetMasterType":{"P_SEARCH":"ava","P_FLAG":"U","CD_BRAND":"TOY"}}');
        expect(keys(wire(SIM.PoslistmasterunitbrandTradeRequest, { DoGetMasterBrand: p }))).toEqual(['doGetMasterBrand']);
      },
    ],
    [
      '"NewCar" without the blank is not the new-car list',
      () => {
        const item = SIM.OUT_DATUMItem7.fromJSON({ NewCar: [{ GUID: 'a' }], 'Used Car': [{ GUID: 'u' }] });
        expect(item.NewCar).toEqual([]);
        expect(item.UsedCar.map((c) => c.GUID)).toEqual(['u']);
        expect(SIM.OUT_DATUMItem7.fromJSON({ 'New Car': [{ GUID: 'n', FLAG_WISHLIST: 'Y' }] }).NewCar[0]).toMatchObject({ GUID: 'n', FLAG_WISHLIST: 'Y' });
        expect(keys(wire(SIM.OUT_DATUMItem8))).toEqual(['New Car', 'Used Car']);
      },
    ],
    [
      'P_ROWNUM and the other numbers of a request travel as strings',
      () => {
        const json = JSON.stringify(wire(SIM.Customerapply2, { DoGetProductHome: SIM.DoGetProductHome.fromJSON({ P_ROWNUM: 10 }) }));
        expect(json).toContain('"P_ROWNUM":"10"');
        expect(SIM.DoSendDataContent.fromJSON({ P_TENOR: 48 }).P_TENOR).toBe('48');
      },
    ],
    [
      'PostUpdateunitwishlistRequest writes its member as an array, empty or in list order',
      () => {
        expect(wire(SIM.PostUpdateunitwishlistRequest)).toEqual({ doUpdateWishlistUnit: [] });
        const items = ['g1', 'g2', 'g3'].map((g) => SIM.DoUpdateWishlistUnitItem.make({ P_GUID: g }));
        const json = wire(SIM.PostUpdateunitwishlistRequest, { DoUpdateWishlistUnit: items });
        expect((at(json, 'doUpdateWishlistUnit') as { P_GUID: string }[]).map((i) => i.P_GUID)).toEqual(['g1', 'g2', 'g3']);
        // A single object where the list belongs reads as no items rather than one made-up item.
        expect(SIM.PostUpdateunitwishlistRequest.fromJSON({ doUpdateWishlistUnit: { P_GUID: 'g1' } }).DoUpdateWishlistUnit).toEqual([]);
      },
    ],
    [
      'an empty OUT_DATA array is a valid reply with no rows, status and message kept',
      () => {
        expect(SIM.Getcategory.fromJSON({ OUT_STAT: 'S', OUT_MESS: 'ok', OUT_DATA: [] })).toEqual({ OUT_STAT: 'S', OUT_MESS: 'ok', OUT_DATA: [] });
        expect(CC.ResultCheck.fromJSON({ OUT_DATA: [] }).OUT_DATA).toEqual([]);
        expect(IS.PostGetselvoResponse.fromJSON({}).OUT_DATA).toEqual([]);
      },
    ],
    [
      'a missing member reads as its default: empty text, null date, empty list, record of defaults',
      () => {
        expect(IS.Cust_infoItem.fromJSON({})).toEqual({ Dob: NULL_DATE, Gender_code: '', Rel_code: '', Role_code: '', Life_index: '', Rider: [] });
        expect(SIM.OUT_DATUMItem16.fromJSON({ QUESTION: 'Q?' }).COUNT_LIKE).toBe('');
        expect(SIM.PostGetNewOtrRequest.fromJSON({}).DoGetOTR.P_CD_SP).toBe('');
        expect(CC.OUT_DATUMItem4.fromJSON({ tenor: '12' }).Guid).toBe('');
      },
    ],
    [
      'the new-car price request writes its six parameters in order, each a string',
      () => {
        const json = wire(SIM.PostGetNewOtrRequest, { DoGetOTR: SIM.DoGetOTR.fromJSON({ P_CD_BRAND: 'TOY', P_YEAR: 2025, P_POST_CODE: '01234' }) });
        expect(keys(json)).toEqual(['doGetOTR']);
        expect(at(json, 'doGetOTR')).toEqual({ P_CD_BRAND: 'TOY', P_CD_TYPE: '', P_CD_MODEL: '', P_YEAR: '2025', P_CD_SP: '', P_POST_CODE: '01234' });
      },
    ],
    [
      'the feedback request writes its six keys without the P_ prefix, in order',
      () => {
        expect(keys(at(wire(SIM.PostSendfeedbackRequest), 'doSendDataFeedback'))).toEqual(['USERID', 'EMAIL', 'MESSAGE', 'FLAG_REPORT', 'MOBILE_PHONE', 'NAME']);
      },
    ],
    [
      'the third simulation-parameter shape holds single objects, the other two arrays',
      () => {
        const one = SIM.PostParamSimulationResponse.fromJSON({ OUT_DATA: [{ PARAM_SIMULATION: { TENOR: '36' }, PERC_DP: { CD_PRODUCT: 'NCREG', PERC_DP: '15.5' } }] });
        expect(one.OUT_DATA[0].PERC_DP).toEqual({ CD_PRODUCT: 'NCREG', PERC_DP: '15.5' });
        expect(keys(wire(SIM.OutParamPercent))).toEqual(['PARAM_SIMULATION', 'PERC_DP']);
        expect(keys(wire(SIM.OUT_DATUMItem23))).toEqual(['DATA_SIMULATION', 'DATA_DP']);
        expect(SIM.OutParamPercent2.fromJSON({ DATA_DP: { CD_PRODUCT: 'x' } }).DATA_DP).toEqual([]);
      },
    ],
    [
      'DATA_OTRItem takes its bounds by key, whatever their order',
      () => {
        expect(SIM.DATA_OTRItem.fromJSON({ V_MIN: '100', V_MAX: '900' })).toEqual({ V_MAX: '900', V_MIN: '100' });
        expect(keys(wire(SIM.DATA_OTRItem))).toEqual(['V_MAX', 'V_MIN']);
      },
    ],
    [
      'the simulation-result rows keep the lower-case wire names in every module',
      () => {
        const row = { tenor: '24', tot_pay_first: '1', amt_installment: '2', last_installment: '3', guid: 'g' };
        for (const def of [IS.OUT_DATUMItem2, CC.OUT_DATUMItem, CC.OUT_DATUMItem3, UNIT.CreditSimulationResultStruct]) {
          expect(def.toJSON(def.fromJSON(row))).toEqual(row);
        }
      },
    ],
    [
      'core-service ids: UserId is an Integer, row ids Long Integers, version numbers text',
      () => {
        expect(UNIT.MstWishList.fromJSON({ Id: '9007199254740', UserId: '12.9', UnitId: 5 })).toEqual({ Id: 9007199254740, UserId: 12, UnitId: 5 });
        expect(USERS.MstUserPictures.fromJSON({ MstPictureId: '77' }).MstPictureId).toBe(77);
        expect(VARNIK.MstVersionNumber.fromJSON({ MajorVersion: 2, MinorVersion: '05' })).toMatchObject({ MajorVersion: '2', MinorVersion: '05' });
        expect(UNIT.UangMuka.fromJSON({ Id: '3', Order: '1', Is_Active: 'true', Label: 'DP 20%' })).toEqual({ Id: 3, Label: 'DP 20%', Order: 1, Is_Active: true });
      },
    ],
  ])('%s', (_rule, check) => check());
});

describe('one parameter record under several members', () => {
  it.each<[string, AnyRecordDef, string, AnyRecordDef, string]>([
    ['lead id and application', SIM.PostSendLeadsIdRequest, 'doSendDataCustomerApply', SIM.Customerapply, 'doSendDataCustomerApply'],
    ['wishlist read and application check', SIM.PostGetunitwishlistRequest, 'doGetWishlistUnit', SIM.PostCekpengajuanRequest, 'doCekPengajuan'],
    ['post-code filter and area-branch codes', SIM.PostFilterareabypostcodeRequest, 'doFilterAreaByPostCode', SIM.PostGetcdareasppostcodeRequest, 'doGetCdAreaSpPostcode'],
    ['home products, two members', SIM.Customerapply2, 'doGetProductHome', SIM.PostCustomerapply2Request, 'doSendDataCustomerApply'],
    ['terms and simulation parameters', SIM.PostSyaratdanKetentuanRequest, 'doSendDataContent', SIM.ParamSimulation2, 'doSendDataCustomerApply'],
    ['payment methods and sub-methods', SIM.PostGetlistpaymentmethodRequest, 'doGetPaymentMethod', SIM.PostGetlistpaymentsubmethodRequest, 'doGetPaymentSubMethod'],
    ['help categories of a source and under a parent', SIM.PostGetcategoryRequest, 'doGetFAQCategory', SIM.PostGetcategoryRequest2, 'doGetFAQCategory'],
  ])('%s: each request writes its own member key', (_pair, a, keyA, b, keyB) => {
    expect(keys(wire(a))).toEqual([keyA]);
    expect(keys(wire(b))).toEqual([keyB]);
  });

  it('a request read by the record expected never takes the other record\'s parameters', () => {
    const lead = SIM.PostSendLeadsIdRequest.fromJSON(wire(SIM.Customerapply, { DoSendDataCustomerApply: SIM.DoSendDataCustomerApply.make({ P_GUID: 'g', P_CD_SP: '101' }) }));
    expect(lead.DoSendDataCustomerApply).toEqual({ P_GUID: 'g', P_LEADS_ID: '' });
    const faq = SIM.PostGetcategoryRequest.fromJSON({ doGetFAQCategory: { P_ID_CATEGORY: '1', P_ID_PARENT_CATEGORY: '2' } });
    expect(faq.DoGetFAQCategory).toEqual({ P_SOURCE: '', P_LANGUAGE: '' });
    const sim = SIM.PostSimulationKreditRequest.fromJSON({ doSendDataCustomerApply: { P_TENOR: 36 } });
    expect(sim.DoSendDataCustomerApply.P_TENOR).toBe('36');
  });
});

describe('separate records of one shape', () => {
  it('replies list the row record of their own module', () => {
    expect(CC.ResultCheck.fields.OUT_DATA.item).toBe(CC.OUT_DATUMItem2);
    expect(CC.SimulasiKalkulatorResponse.fields.OUT_DATA.item).toBe(CC.OUT_DATUMItem4);
    expect(IS.PostSimulationResponse.fields.OUT_DATA.item).toBe(IS.OUT_DATUMItem2);
    expect(SIM.NewUsedCarBanner.fields.OUT_DATA.item).toBe(SIM.OUT_DATUMItem);
    const twins = [CC.OUT_DATUMItem2, IS.OUT_DATUMItem2, CC.OUT_DATUMItem4, UNIT.CreditSimulationResultStruct, SIM.OUT_DATUMItem2];
    expect(new Set(twins.map((d) => `${d.module}.${d.name}`)).size).toBe(twins.length);
    expect(new Set([UNIT.UangMuka, UNIT.Sorting, UNIT.Tenor, USERS.MstUserCategory]).size).toBe(4);
  });
});

describe('JSON text round trip', () => {
  it.each<[string, AnyRecordDef, unknown]>([
    ['a plate-lookup vehicle row', IS.OUT_DATUMItem4, { no_polisi: 'B 1234 XYZ', merk: 'TOYOTA', harga_pertanggungan: '185000000' }],
    ['a quotation with persons, riders and signatures', IS.Quotation, {
      product_code: 'LP01',
      cust_info: [{ dob: '1988-02-29', life_index: '1', rider: [{ rider_code: 'R1' }] }],
      benef_info: { Attribute1: 'x' },
      sign_info: { spajLastSign: '2026-03-01T08:30:00Z' },
    }],
    ['a search reply with both car lists', SIM.PostSearchGlobalResponse, { OUT_STAT: 'S', OUT_DATA: [{ 'New Car': [{ GUID: 'n1', FLAG_WISHLIST: 'Y' }], 'Used Car': [{ GUID: 'u1' }] }] }],
    ['an area-and-branch reply with two rows', SIM.PostAreaCabangResponse, { OUT_DATA: [{ AREA: [{ CD_AREA: 'JKT' }], CABANG: [] }, { AREA: [], CABANG: [{ CD_SP: '201' }] }] }],
  ])('%s parses back equal', (_what, def, json) => {
    const value = def.fromJSON(json);
    expect(def.parse(def.stringify(value))).toEqual(value);
  });

  it('a post code with a leading zero survives', () => {
    const req = SIM.PostFilterareabypostcodeRequest.make({ DoFilterAreaByPostCode: { POST_CODE: '01234' } });
    expect(SIM.PostFilterareabypostcodeRequest.parse(SIM.PostFilterareabypostcodeRequest.stringify(req)).DoFilterAreaByPostCode.POST_CODE).toBe('01234');
  });
});
