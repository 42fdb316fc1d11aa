/*
 * Pins the JSON form of the integration's records by running real definitions through make, toJSON
 * and fromJSON, with no service involved. The first table checks writing and reading back, the
 * second only how incomplete or oddly shaped replies are read. The last two tests guard the set of
 * mandatory attributes and the JSON array in which documents travel between screens. A renamed
 * wire member or a changed attribute type in the records should show up here before a request or
 * reply breaks.
 */
import { describe, expect, it } from 'vitest';
import type { AnyRecordDef } from '../../runtime/records';
import * as API from './records';

/**
 * Goes through make first, so attributes the row leaves out appear with their defaults: an empty
 * text for a text, an empty list for a list. That is why the expected JSON names members such as
 * link and notif that were never given.
 */
const wire = (def: AnyRecordDef, value: object = {}) => def.toJSON(def.make(value));

describe('the e-signature records on the wire', () => {
  // One row per rule that is easy to get wrong: the record, what is given, and its JSON form.
  it.each<[string, AnyRecordDef, object, object]>([
    ['document_id is a list when linking bulk signing', API.DoLinkBulkSign, { Userid: 'u1', Email_user: 'a@b.id', Document_id: ['D1', 'D2'] }, { userid: 'u1', email_user: 'a@b.id', document_id: ['D1', 'D2'] }],
    ['document_id is one text and the address "email" in bulk signing', API.DoBulkSign, { Userid: 'u1', Email: 'a@b.id', Document_id: 'D1', App: 'MIREL' }, { userid: 'u1', email: 'a@b.id', document_id: 'D1', app: 'MIREL' }],
    ['document_id is one text and the address "email_user" in the download', API.DownloadDigisignDoc, { Userid: 'u1', Document_id: 'D1', Email_user: 'a@b.id' }, { userid: 'u1', document_id: 'D1', email_user: 'a@b.id' }],
    ['the service reply keeps lower-case names, its documents a list', API.Digisigngensignpage, { Result: '00', Documents: [API.DocumentItem.make({ Document_id: 'D1', Notif: 'ok' })] }, { result: '00', link: '', notif: '', documents: [{ document_id: 'D1', notif: 'ok' }] }],
    ['one parameter record under the e-registration member', API.PostGetenoregRequest, { GetEnoreg: API.GetEnoreg.make({ P_NO_REGISTRATION: 'R1' }) }, { getEnoreg: { P_NO_REGISTRATION: 'R1', NO_ID_B: '', NO_ID_C: '', NO_ID_G: '', P_FLAG_BCG: '' } }],
    ['...and under the contract-documents member', API.PostOnedetcontractRequest, { OneDetContract: API.GetEnoreg.make({ P_NO_REGISTRATION: 'R1' }) }, { oneDetContract: { P_NO_REGISTRATION: 'R1', NO_ID_B: '', NO_ID_C: '', NO_ID_G: '', P_FLAG_BCG: '' } }],
    ['one download record under the sign-page, view and download members', API.PostViewsignpageRequest, { DoViewSignPage: API.DownloadDigisignDoc.make({ Document_id: 'D1' }) }, { doViewSignPage: { userid: '', document_id: 'D1', email_user: '' } }],
    ['the bucket-photo record under the threshold member', API.PostGettresholdRequest, {}, { doSendReadyGetTreshold: { VP_NO_REGISTRATION: '', VP_E_NOREG: '', P_FLAG_BCG: '', FLAG_IMG: '', IMG_BASE64: '' } }],
    ['the flat notification request keeps its order, the status may be empty', API.RequestSendNotifAndChangeStatus, { Email: 'a@b.id', IdDok: 'D1', Message: 'Selesai' }, { Email: 'a@b.id', IdDok: 'D1', Message: 'Selesai', StatusDok: '' }],
  ])('%s', (_rule, def, value, json) => {
    // Compares the whole object, so an extra member or a wrong letter case in a wire name fails
    // the row.
    expect(wire(def, value)).toEqual(json);
    // The way back: the wire names must lead to the same attributes, defaults included, as
    // building the record directly.
    expect(def.fromJSON(json)).toEqual(def.make(value));
  });

  // These rows start from JSON, because the shapes they test, such as a list in place of an object
  // or a missing member, could not come from toJSON.
  it.each<[string, AnyRecordDef, unknown, object]>([
    ['the one photo is an object beside the list', API.Detlistverohbase64, { OUT_DATA_IMG: { FLAG_BCG: 'G' }, OUT_DATA: [{ TRESHOLD: '80' }] }, { OUT_DATA_IMG: API.OUT_DATA_IMG.make({ FLAG_BCG: 'G' }), OUT_DATA: [API.OUT_DATUMItem2.make({ TRESHOLD: '80' })] }],
    ['a list sent where the one photo belongs reads as an empty photo', API.Detlistverohbase64, { OUT_DATA_IMG: [{ FLAG_BCG: 'G' }] }, { OUT_DATA_IMG: API.OUT_DATA_IMG.make() }],
    ['a reply without OUT_DATA reads as an empty list', API.Getdataesign2, { OUT_STAT: 'S', OUT_IS_DONE: 'Y' }, { OUT_DATA: [], OUT_IS_DONE: 'Y' }],
    ['Success is a Boolean of the photo notification, False when missing', API.ResponseNotifFoto, { ErrorMessage: 'x' }, { Success: false }],
    ['...and a text of the status notification', API.ResponseSendNotifAndChangeStatus, { Success: 'true' }, { Success: 'true' }],
    ['...and of the user creation', API.ResponseCreateUser, { Success: 'Y', Response: 'created' }, { Success: 'Y' }],
  ])('%s', (_rule, def, json, expected) => {
    // A partial comparison: only the members named in the row count, so OUT_STAT may be sent
    // without being expected. A list is still matched in full, so an expected empty OUT_DATA
    // rejects any row in it.
    expect(def.fromJSON(json)).toMatchObject(expected);
  });

  it('marks only the status notification request as mandatory, and only its address, document and text', () => {
    // Walks all exports instead of a fixed list, so a newly added record is covered without
    // touching the test. Exports that are not record definitions of this module are filtered out,
    // and each mandatory attribute becomes a text like "RequestSendNotifAndChangeStatus.Email".
    const mandatory = Object.values(API)
      .filter((v): v is AnyRecordDef => typeof v === 'object' && v !== null && 'fields' in v && (v as AnyRecordDef).module === 'mirel_API')
      .flatMap((def) => Object.entries(def.fields as Record<string, { mandatory?: boolean }>).filter(([, fl]) => fl.mandatory).map(([k]) => `${def.name}.${k}`));
    // The order counts and follows the declaration of the fields. Marking an attribute of another
    // record as mandatory fails here until it is added to the list.
    expect(mandatory).toEqual(['RequestSendNotifAndChangeStatus.Email', 'RequestSendNotifAndChangeStatus.IdDok', 'RequestSendNotifAndChangeStatus.Message']);
  });

  it('hands documents between screens as a JSON array under the attribute names, and reads it back', () => {
    const docs = [API.OUT_DATUMItem3.make({ NO_REG: 'R1', ID: 'D1', DESCRIPTION: 'Perjanjian', FLAG_COMPLETE: 'Y' })];
    const text = API.OUT_DATUMItem3List.stringify(docs);
    // Parsed before comparing, so spacing and member order do not matter, but the three flags left
    // unset must be present as empty texts.
    expect(JSON.parse(text)).toEqual([{ NO_REG: 'R1', ID: 'D1', DESCRIPTION: 'Perjanjian', FLAG_VIEW: '', FLAG_SEND: '', FLAG_SUCCESS: '', FLAG_COMPLETE: 'Y' }]);
    // The signing screen receives its documents through this same parse, so the round trip has to
    // return equal records.
    expect(API.OUT_DATUMItem3List.parse(text)).toEqual(docs);
  });
});
