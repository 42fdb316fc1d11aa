/*
 * Drives the e-contract and e-sign actions through a demo app in process, posting the same JSON
 * body shape to each action address and reading back either data or an exception. Each test gets a
 * fresh app, so counters, photos, signatures and mails start from the fixtures. Most tests act as
 * the demo customer and repeat a call with another customer's number to show that nothing of it
 * comes back. The later tests depend on the order of their calls, since each step builds on state
 * left in the app by the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ESIGN_APPLICATIONS } from '../fixtures/esign';
import { createDemoApp, type DemoApp } from '../app';
import { inProcessFetch } from '../inprocess';
import { esignStore } from './esign';

const LIST = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_Econtract/';
const REG = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_Registrasi/';
/**
 * Together the three filters let through all five of the demo customer's applications: one by the
 * first, three by the second and the remaining one by 'Selesai'. A test switches a filter off by
 * sending 'NONE'.
 */
const ALL_STAGES = { FilterRegistrasi: '', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'Selesai' };
/**
 * Picked from the fixtures by owner, not written out. If no application belonged to someone else,
 * this would throw while the module loads, before any test runs.
 */
const OTHER = ESIGN_APPLICATIONS.find((a) => a.userId !== DEMO_CUSTOMER.userId)!.noreg;

let demo: DemoApp;
// A new app per test matters because attempt counts and used signing links would otherwise carry
// over and make results depend on test order.
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => undefined });
});

type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };
/**
 * Pass null for a signed-out caller; undefined would take the default and sign in the demo
 * customer. Every call signs in anew, but all callers made within a test reach the same app state.
 */
function phone(userId: string | null = DEMO_CUSTOMER.userId) {
  const send = inProcessFetch(demo);
  if (userId) send.signIn(userId);
  // A refusal does not reject here: it arrives as `exception` in the reply, so a test has to look
  // at that field or at `data` explicitly.
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}
const noregs = (r: Reply) => (r.data!.MstStatusPengajuanList as { RegistrationNo: string }[]).map((x) => x.RegistrationNo);
/**
 * The inputs are spread last, so a case overrides only the filters, search or sort it names and
 * keeps the defaults for the rest.
 */
const list = (inputs: Record<string, string>) => phone()(`${LIST}DataActiongetNoreg`, { Search: '', ...ALL_STAGES, Sorting: '', ...inputs });

describe('the e-contract list', () => {
  it.each([
    ['', ['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002', 'MBK2506100031']],
    ['MstStatusPengajuan.RegistrationNo ASC', ['DUD2501280013', 'FNW2503140021', 'FNW2504020007', 'MBK2506100031', 'MBR2505060002']],
    ['MstStatusPengajuan.Brand ASC', ['DUD2501280013', 'FNW2504020007', 'MBK2506100031', 'MBR2505060002', 'FNW2503140021']],
    ['MstStatusPengajuan.id DESC', ['MBK2506100031', 'MBR2505060002', 'DUD2501280013', 'FNW2504020007', 'FNW2503140021']],
  ])('orders by the allowed key %j, only the customer’s own', async (Sorting, expected) => {
    // Exact equality checks the order and also that no other customer's row slipped in. The keys
    // give distinguishable results: id DESC is the exact reverse of the blank sort, and Brand
    // differs from RegistrationNo by moving FNW2503140021 from second to last.
    expect(noregs(await list({ Sorting }))).toEqual(expected);
  });

  // A key must match in full, direction and prefix included. 'constructor' is there because every
  // plain object inherits that name, so a careless lookup in a table of sort keys would find it.
  it.each(['MstStatusPengajuan.id', 'MstStatusPengajuan.id DESC; DROP TABLE MstStatusPengajuan', 'Brand ASC', 'constructor'])('refuses any other sort key: %j', async (Sorting) => {
    expect((await list({ Sorting })).exception).toMatchObject({ message: 'Urutan tidak dikenal' });
  });

  // Stage values match exactly, so lower-case 'tanda tangan' finds nothing. The search also looks
  // beyond the number, as 'honda' finds FNW2504020007, but '.*' is not run as a pattern, which
  // would have matched every row.
  it.each([
    [{ FilterRegistrasi: 'NONE', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'NONE' }, ['FNW2504020007', 'MBR2505060002', 'MBK2506100031']],
    [{ FilterRegistrasi: '', FilterTandaTangan: 'NONE', FilterLihatDok: 'NONE' }, ['FNW2503140021']],
    [{ FilterRegistrasi: 'NONE', FilterTandaTangan: 'tanda tangan', FilterLihatDok: "Selesai' OR '1'='1" }, []],
    [{ Search: 'honda' }, ['FNW2504020007']],
    [{ Search: '.*' }, []],
    [{ Search: `${OTHER}` }, []],
  ])('matches stages and search text as plain values: %j', async (inputs, expected) => {
    expect(noregs(await list(inputs))).toEqual(expected);
  });

  it('answers nobody signed out', async () => {
    const r = await phone(null)(`${LIST}DataActiongetNoreg`, { ...ALL_STAGES });
    expect(r.exception).toMatchObject({ name: 'NotLoggedIn' });
  });
});

describe('the e-sign actions answer only for the customer’s own applications', () => {
  it('updates, checks photos and lists parties of its own; another customer’s number is unknown', async () => {
    const call = phone();
    expect((await call(`${LIST}ActionUpdateDataEcontract`, { Noreg: 'FNW2503140021' })).data).toEqual({ Success: true, ErrorMessage: 'Data e-kontrak berhasil diperbarui' });
    expect((await call(`${LIST}ActionUpdateDataEcontract`, { Noreg: OTHER })).data).toMatchObject({ Success: false });
    // The whole list is compared, so this also proves that the refused update for the other
    // customer's number recorded nothing.
    expect(esignStore(demo.state).updates).toEqual([{ userId: DEMO_CUSTOMER.userId, noreg: 'FNW2503140021' }]);

    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: 'FNW2504020007' })).data).toMatchObject({ Success: true });
    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: 'MBR2505060002' })).data).toMatchObject({ Success: false, Errormessage: expect.stringMatching(/belum lengkap/) });
    expect((await call(`${LIST}ActionPengecekanFotoLengkap`, { Noreg: OTHER })).data).toMatchObject({ Success: false });

    // An unknown number is answered in each action's own empty shape, not with an exception. The
    // photo action takes its number as `NoReg`, the other two as `Noreg`.
    expect((await call(`${REG}DataActionGetBCG`, { Noreg: OTHER })).data).toEqual({ ListBCG: [] });
    expect((await call(`${REG}DataActionGetValidasi`, { Noreg: OTHER })).data).toEqual({ ListValidasi: [], IsComplete: false });
    expect((await call(`${REG}ActionGetFotoBCG`, { NoReg: OTHER })).data).toMatchObject({ Response: { OUT_STAT: 'E', OUT_DATA: [] } });
  });

  it('gives a party’s photos with their party code and what is still missing', async () => {
    const call = phone();
    const foto = (await call(`${REG}ActionGetFotoBCG`, { NoReg: 'MBR2505060002' })).data!.Response as { OUT_DATA: { DOC_DESC: string; FLAG_BCG: string }[]; OUT_IS_DONE: string };
    // Party B has all three kinds and G lacks the wefie, so four of five parts being present is
    // not the test: one incomplete party keeps the whole application at 'N' and `IsComplete`
    // false.
    expect(foto.OUT_DATA.map((x) => `${x.FLAG_BCG}:${x.DOC_DESC}`)).toEqual(['B:KTP', 'B:SELFIE', 'B:WEFIE', 'G:KTP', 'G:SELFIE']);
    expect(foto.OUT_IS_DONE).toBe('N');
    expect((await call(`${REG}DataActionGetValidasi`, { Noreg: 'MBR2505060002' })).data).toEqual({
      ListValidasi: [
        { FlagBCG: 'B', IsValid: true, Keterangan: 'Terverifikasi' },
        { FlagBCG: 'G', IsValid: false, Keterangan: 'Belum lengkap: wefie' },
      ],
      IsComplete: false,
    });
  });
});

const FOTO = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_FotoGuarantor/';
const MODULE = 'screenservices/Tarvo_Layanan_CW/';
const TTD = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_TTD_Dokumen/';
const LIHAT = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Esign_LihatDokumen/';
/**
 * Passes the picture check, and must come back unchanged when the stored photo is read.
 */
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcG';

describe('the verification photos and their attempts', () => {
  // This party has no KTP photo and no counted attempts in a fresh app, which the first read and
  // the first count of 1 rely on.
  const party = { Noreg: 'FNW2503140021', FlagBCG: 'C' };

  it('keeps a photo sent for the party, which then counts as on file', async () => {
    const call = phone();
    expect((await call(`${FOTO}DataActionGetBinaryFotoKTP`, party)).data).toEqual({ KTPBinary: '' });
    expect((await call(`${FOTO}ActionSendFotoToZOV`, { ...party, TypeDoc: 'KTP', FilePic: JPEG })).data).toEqual({ Success: true, ErrorMessage: '' });
    expect((await call(`${FOTO}DataActionGetBinaryFotoKTP`, party)).data).toEqual({ KTPBinary: JPEG });
    const foto = (await call(`${REG}ActionGetFotoBCG`, { NoReg: party.Noreg })).data!.Response as { OUT_DATA: { DOC_DESC: string; FLAG_BCG: string }[] };
    expect(foto.OUT_DATA.filter((x) => x.FLAG_BCG === 'C').map((x) => x.DOC_DESC)).toEqual(['KTP']);
  });

  it.each([
    ['not a picture', { TypeDoc: 'KTP', FilePic: 'aGVsbG8gd29ybGQ=' }],
    ['an unknown kind', { TypeDoc: 'NPWP', FilePic: JPEG }],
    ['no photo', { TypeDoc: 'Selfie', FilePic: '' }],
  ])('refuses %s', async (_case, inputs) => {
    // A bad photo is an ordinary reply with `Success` false, unlike an unknown application, which
    // raises an exception.
    expect((await phone()(`${FOTO}ActionSendFotoToZOV`, { ...party, ...inputs })).data).toEqual({ Success: false, ErrorMessage: 'Foto tidak valid' });
  });

  // At a count of 4 a photo is still accepted; at 5 it is refused. Sending a photo does not count
  // by itself: four counted attempts, one accepted photo and one more attempt give 5, not 6.
  it('counts attempts per party and refuses photos from the fifth on, whatever the phone sends', async () => {
    const call = phone();
    for (let i = 1; i <= 4; i++) expect((await call(`${MODULE}ActionAddCountFoto`, party)).data).toEqual({ LastCount: i });
    expect((await call(`${FOTO}ActionSendFotoToZOV`, { ...party, TypeDoc: 'Wefie', FilePic: JPEG })).data).toMatchObject({ Success: true });
    await call(`${MODULE}ActionAddCountFoto`, party);
    expect((await call(`${FOTO}ActionGetCountFoto`, party)).data).toEqual({ CountFoto: 5 });
    expect((await call(`${FOTO}ActionSendFotoToZOV`, { ...party, TypeDoc: 'Wefie', FilePic: JPEG })).data).toEqual({ Success: false, ErrorMessage: 'Kesempatan verifikasi foto sudah habis' });
    // Adding five moves the count from 5 to 10, so it uses up attempts and grants none. The count
    // is the same whether read through the module's address or the screen's.
    await call(`${MODULE}ActionAddCountPlus5`, party);
    expect((await call(`${MODULE}ActionGetCountFoto`, party)).data).toEqual({ CountFoto: 10 });
    expect((await call(`${FOTO}ActionSendFotoToZOV`, { ...party, TypeDoc: 'KTP', FilePic: JPEG })).data).toMatchObject({ Success: false });
    // Party B of the same application still stands at 0, so the count is kept per party, not per
    // application.
    expect((await call(`${FOTO}ActionGetCountFoto`, { ...party, FlagBCG: 'B' })).data).toEqual({ CountFoto: 0 });
  });

  it('knows no party of another customer', async () => {
    const call = phone();
    // The three actions share one set of inputs, so each finds the fields it needs and the refusal
    // can only come from the number.
    for (const address of [`${FOTO}ActionSendFotoToZOV`, `${MODULE}ActionAddCountFoto`, `${FOTO}DataActionGetBinaryFotoSelfie`]) {
      expect((await call(address, { Noreg: OTHER, FlagBCG: 'B', TypeDoc: 'KTP', FilePic: JPEG })).exception).toMatchObject({ message: 'Pengajuan tidak ditemukan' });
    }
  });
});

describe('signing in bulk and the signed documents', () => {
  const NOREG = 'MBR2505060002';
  const IDS = [`${NOREG}-PK`, `${NOREG}-SK`];
  const bulk = (over: Record<string, unknown> = {}) => ({ Request: { doLinkBulkSign: { userid: 'MRL-ESG-1001', email_user: DEMO_CUSTOMER.email, document_id: IDS, ...over } } });

  it.each([
    ['another signing id', { userid: 'MRL-ESG-1077' }, 'Pengguna tanda tangan tidak sesuai'],
    ['another address', { email_user: 'lain@mirel.id' }, 'Email tidak sesuai'],
    ['another customer’s document', { document_id: [...IDS, `${OTHER}-PK`] }, 'Dokumen tidak ditemukan'],
    ['a signed document', { document_id: ['FNW2504020007-PK'] }, 'Dokumen sudah ditandatangani'],
  ])('refuses a bulk link for %s', async (_case, over, Notif) => {
    // Refusals come as result '05' inside the data. One foreign document among the customer's own
    // is enough to refuse the whole request.
    expect((await phone()(`${TTD}ActionLinkBulkSign`, bulk(over))).data).toMatchObject({ Response: { result: '05', notif: Notif } });
  });

  it('signs the documents of the bulk page once through its link, and serves them signed to their owner only', async () => {
    const call = phone();
    expect((await call(`${TTD}ActionGetUserIdEsign`)).data).toEqual({ UserId: 'MRL-ESG-1001' });
    expect((await call(`${TTD}ActionLinkBulkSign`, bulk())).data).toMatchObject({ Response: { result: '00' } });
    // Here the document ids travel as one comma-joined string, while the link request above takes
    // them as an array.
    const refused = await call(`${TTD}ActionGetBulkSign`, { Request: { doBulkSign: { userid: 'MRL-ESG-1001', email: 'lain@mirel.id', document_id: IDS.join(','), app: 'MIREL' } } });
    expect(refused.exception).toMatchObject({ message: 'Email tidak sesuai' });
    const page = (await call(`${TTD}ActionGetBulkSign`, { Request: { doBulkSign: { userid: 'MRL-ESG-1001', email: DEMO_CUSTOMER.email, document_id: IDS.join(','), app: 'MIREL' } } })).data!.Response as string;
    expect(page).toContain('Perjanjian Pembiayaan');
    // The link sits in an HTML attribute, where & is written as &amp;, so it must be turned back
    // before the query can be read properly.
    const link = /href="([^"]+)"/.exec(page)![1].replace(/&amp;/g, '&');

    expect((await call(`${LIHAT}ActionDigiSignDownloadFile`, { DocId: IDS[0] })).data).toMatchObject({ Response: { JSONFile: { file: '' } } });
    // Opened as a bare request, without the signed-in caller: following the link is what signs.
    // The file was still empty just before, and a second opening gets 400.
    const signed = await demo.app.fetch(new Request(link));
    expect(signed.status).toBe(200);
    expect(await signed.text()).toContain('Dokumen berhasil ditandatangani');
    expect((await demo.app.fetch(new Request(link))).status).toBe(400);
    // Arrays must match in length here, so this shows that both signed documents left the list and
    // only the third one remains to be signed.
    expect((await call(`${TTD}DataActionGetListDok`, { Noreg: NOREG })).data).toMatchObject({ ListDok: [{ ID: `${NOREG}-PJ` }] });

    const file = (await call(`${LIHAT}ActionDigiSignDownloadFile`, { DocId: IDS[0] })).data!.Response as { JSONFile: { file: string } };
    expect(Buffer.from(file.JSONFile.file, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call(`${LIHAT}ActionSMTP_SendMail`, { DocId: IDS[1] })).data).toEqual({});
    // The call named only a document; the recipient is the account's own address.
    expect(esignStore(demo.state).mails).toEqual([{ to: DEMO_CUSTOMER.email, docId: IDS[1] }]);

    // A second customer on the same app, so the documents are already signed and only ownership
    // can explain the refusals.
    const other = phone('1077');
    expect((await other(`${LIHAT}ActionDigiSignDownloadFile`, { DocId: IDS[0] })).data).toMatchObject({ Response: { JSONFile: { file: '', result: '404' } } });
    expect((await other(`${LIHAT}ActionSMTP_SendMail`, { DocId: IDS[0] })).exception).toMatchObject({ message: 'Dokumen tidak ditemukan' });
    // The id asked for belongs to the other customer, yet the record returned is that of the
    // signed-in one.
    expect((await call(`${LIHAT}ActionGetUser`, { Id: 1077 })).data).toMatchObject({ Record: { Email: DEMO_CUSTOMER.email } });
  });
});
