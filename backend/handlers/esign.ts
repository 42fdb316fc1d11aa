// E-contracts: the list of the customer's applications by stage, search and sort, the
// registration's update and photo check, the signing parties with their photos and attempt
// counter, the signing service's stand-in (signing links, the bulk page, one-time passes)
// and the signed documents as small PDFs.
//
// Every action answers only for the signed-in customer's own applications: another
// customer's registration number is as good as unknown. The sort key is taken only from an
// allow-list, and the search text and stage values are compared as plain values. The
// signing page is reached from a sandboxed frame that carries no cookie, so its link holds
// a one-time pass of the customer who asked for it, not the session.

import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { bytesToBase64 } from '../../src/bridge/bytes';
import { DocumentItem, OUT_DATUMItem, OUT_DATUMItem3, PostGenbulksignRequest, PostLinkbulksignRequest } from '../../src/esign/mirel_API/records';
import { receiptPdf } from '../../src/payments/Tarvo_Layanan_CW/receiptPdf';
import { MstStatusPengajuan } from '../../src/esign/TarvoCS/records';
import * as svc from '../../src/esign/Tarvo_Layanan_CW/services';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { ESIGN_APPLICATIONS, partyPicture, photoAddress, type EsignApplicationFixture, type EsignDocumentFixture, type EsignPartyFixture, type PhotoKind } from '../fixtures/esign';
import { ActionException, text, ONCE, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { isPhoto } from './photos';
import { accountById } from './signin';

const NOT_FOUND = 'Pengajuan tidak ditemukan';
export const PHOTOS_INCOMPLETE = 'Foto verifikasi belum lengkap. Silahkan lengkapi foto KTP, swafoto dan wefie setiap pihak.';
export const UPDATED = 'Data e-kontrak berhasil diperbarui';
/**
 * The order here is the order in which photosOf lists photos, and the length is what complete
 * compares against, so a kind added here becomes required of each party.
 */
const KINDS: readonly PhotoKind[] = ['KTP', 'SELFIE', 'WEFIE'];

type Row = RecordOf<typeof MstStatusPengajuan>;
/**
 * Compares by UTF-16 code unit, not by Indonesian collation, so "Z" sorts before "a". Equal texts
 * give 0, which is falsy and lets the brand order fall through to the id.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The only orders the list can ask for; the empty key is the back end's own (by stage, then oldest). */
export const SORT_ORDERS: Readonly<Record<string, (a: Row, b: Row) => number>> = Object.freeze({
  'MstStatusPengajuan.RegistrationNo ASC': (a, b) => byText(a.RegistrationNo, b.RegistrationNo),
  'MstStatusPengajuan.Brand ASC': (a, b) => byText(a.Brand, b.Brand) || a.id - b.id,
  'MstStatusPengajuan.id DESC': (a, b) => b.id - a.id,
  '': (a, b) => a.id - b.id,
});

/** A signing page's one-time pass: whose documents it signs, until when. */
interface SignPass {
  userId: string;
  /**
   * Checked as the customer's own and unsigned when the pass is issued; the signing page only
   * looks them up again.
   */
  ids: string[];
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expires: number;
}

interface EsignStore {
  /** Registration updates asked for, in order. */
  updates: { userId: string; noreg: string }[];
  /** Photos received, by application and party, then kind (base64 JPEG). */
  photos: Map<string, Partial<Record<PhotoKind, string>>>;
  /** Verification attempts, by application and party. */
  attempts: Map<string, number>;
  /** Documents signed since the start. */
  signed: Set<string>;
  /**
   * Keyed by the token in the link. An entry leaves when its link is opened, or when a later
   * issuePass finds it expired.
   */
  passes: Map<string, SignPass>;
  /** Mails sent about a signed document. */
  mails: { to: string; docId: string }[];
}

/**
 * Handlers fetch this afresh for each use and change its maps and sets in place, so they depend on
 * getting the same object back for the same state. The fixtures stay unchanged; what happens at
 * run time is kept here and laid over them by photosOf and isSignedDoc.
 */
export function esignStore(state: DemoState): EsignStore {
  return store(state, 'esign', () => ({ updates: [], photos: new Map(), attempts: new Map(), signed: new Set(), passes: new Map(), mails: [] }));
}

/** The attempt count at which the chances are gone; the back end holds it whatever the phone shows. */
export const ATTEMPT_LIMIT = 5;
export const CHANCES_GONE = 'Kesempatan verifikasi foto sudah habis';
export const NOT_A_PHOTO = 'Foto tidak valid';
export const SIGN_PAGE_PATH = '/framed/esign/tandatangan';
/**
 * 15 × 60 × 1000 = 900,000 ms, a quarter of an hour.
 */
const PASS_MS = 15 * 60 * 1000;
/**
 * Looked up with the upper-cased TypeDoc, so "ktp" finds KTP. Names inherited from
 * Object.prototype contain lower-case letters and so cannot match; an unlisted type gives
 * undefined and the photo is refused.
 */
const KIND_OF_TYPEDOC: Readonly<Record<string, PhotoKind>> = Object.freeze({ KTP: 'KTP', SELFIE: 'SELFIE', WEFIE: 'WEFIE' });

/**
 * A flag is only looked up within one application, so photos and attempts need the registration
 * number in their key too. Number "R1" with flag "B" gives "R1|B".
 */
const partyKey = (noreg: string, flag: string) => `${noreg}|${flag}`;

/**
 * Builds a record from the given fields and turns it into its JSON form, so a handler needs to
 * name only the fields it sets.
 */
function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}

/**
 * The type parameter ties the value to the call's own output record, so a misspelt field such as
 * Errormessage for ErrorMessage is a compile error.
 */
function reply<C extends { outputRecord: AnyRecordDef }>(call: C, value: Partial<RecordOf<C['outputRecord']>>): Record<string, unknown> {
  return wire(call.outputRecord, value);
}

/** The signed-in customer's application with this number, or none. */
function own(ctx: HandlerCtx, noreg: string): EsignApplicationFixture | undefined {
  // The user is asked for before the lookup. A foreign number and one that does not exist both end
  // as undefined, so callers cannot tell them apart.
  const userId = ctx.requireUser();
  return ESIGN_APPLICATIONS.find((a) => a.userId === userId && a.noreg === noreg);
}

/** The photos on file for a party: the fixture's and those received since. */
function photosOf(state: DemoState, a: EsignApplicationFixture, p: EsignPartyFixture): PhotoKind[] {
  // Filtering KINDS, not joining the two sources, keeps the result free of duplicates and in a
  // fixed order. With KTP in the fixture and KTP and WEFIE received, the result is KTP, WEFIE:
  // length 2, not 3.
  const got = esignStore(state).photos.get(partyKey(a.noreg, p.flag)) ?? {};
  return KINDS.filter((k) => p.photos.includes(k) || got[k] !== undefined);
}

/**
 * A document counts as signed if the fixture says so or its id was added by the signing page; the
 * fixture itself is never written to.
 */
const isSignedDoc = (state: DemoState, d: EsignDocumentFixture) => d.signed || esignStore(state).signed.has(d.id);

/** Registration moves on once every photo is in, signing once every document is signed. */
function stageOf(state: DemoState, a: EsignApplicationFixture): string {
  // This test comes first, so signed documents finish an application even if photos are missing.
  // It also holds for an application without documents, since every is true on an empty list.
  if (a.documents.every((d) => isSignedDoc(state, d))) return 'Selesai';
  // The stage is worked out on each call, not stored: as soon as the last missing photo arrives,
  // the same application is reported as "Tanda Tangan".
  if (a.stage === '' && !complete(state, a)) return '';
  return a.stage === 'Selesai' ? 'Selesai' : 'Tanda Tangan';
}

/**
 * The list and GetDataNoreg both build their rows here, so the two agree on stage and document
 * flags.
 */
function rowOf(state: DemoState, a: EsignApplicationFixture): Row {
  return MstStatusPengajuan.make({
    id: a.id,
    RegistrationNo: a.noreg,
    Brand: a.brand,
    FlagExpand: false,
    Stage: stageOf(state, a),
    Documents: a.documents.map((d) => docOf(state, a, d)),
  });
}

function docOf(state: DemoState, a: EsignApplicationFixture, d: EsignDocumentFixture) {
  // One answer drives three flags: viewing, success and completion change together when the
  // document is signed, while FLAG_SEND is constant.
  const signed = isSignedDoc(state, d) ? 'Y' : 'N';
  return OUT_DATUMItem3.make({ NO_REG: a.noreg, ID: d.id, DESCRIPTION: d.description, FLAG_VIEW: signed, FLAG_SEND: 'Y', FLAG_SUCCESS: signed, FLAG_COMPLETE: signed });
}

function complete(state: DemoState, a: EsignApplicationFixture): boolean {
  // Comparing lengths is enough because photosOf returns a subset of KINDS without duplicates. One
  // party with two of the three kinds makes the whole application incomplete.
  return a.parties.every((p) => photosOf(state, a, p).length === KINDS.length);
}

/** The signed-in customer's document with this id, and its application. */
function ownDocument(ctx: HandlerCtx, id: string): { a: EsignApplicationFixture; d: EsignDocumentFixture } | undefined {
  const userId = ctx.requireUser();
  for (const a of ESIGN_APPLICATIONS) {
    // Foreign applications are skipped before their documents are looked at, so another customer's
    // document id ends as undefined, like an unknown one.
    if (a.userId !== userId) continue;
    const d = a.documents.find((x) => x.id === id);
    if (d) return { a, d };
  }
  return undefined;
}

/**
 * User "1002" becomes "MRL-ESG-1002". GetUserIdEsign hands this out and checkSigner expects it
 * back unchanged.
 */
const esignUserId = (userId: string) => `MRL-ESG-${userId}`;
const emailOf = (ctx: HandlerCtx, userId: string) => accountById(ctx.state, userId)?.email ?? '';
/**
 * Taken from the request's own URL, so a signing link leads back to the host and port the request
 * came in on.
 */
const originOfRequest = (ctx: HandlerCtx) => new URL(ctx.c.req.url).origin;

/** A pass for the signing page of these documents, and the page's address. */
function issuePass(ctx: HandlerCtx, userId: string, ids: string[]): string {
  // 24 random bytes give 32 base64url characters, an alphabet that needs no escaping in the query
  // string.
  const token = randomBytes(24).toString('base64url');
  const passes = esignStore(ctx.state).passes;
  const now = Date.now();
  // Expired passes that were never opened are cleared here, as no timer does it. Deleting the
  // current entry while iterating a Map is well defined in JavaScript.
  for (const [t, p] of passes) if (p.expires < now) passes.delete(t);
  passes.set(token, { userId, ids, expires: now + PASS_MS });
  return `${originOfRequest(ctx)}${SIGN_PAGE_PATH}?t=${token}`;
}

/** The documents named by a bulk request, when every one is the customer's own and still unsigned. */
function ownUnsigned(ctx: HandlerCtx, ids: readonly string[]): EsignDocumentFixture[] | string {
  // A string result is the refusal text and an array is success, so callers must test with typeof
  // before using it. The first problem found decides the message, and one bad id refuses the whole
  // request.
  if (ids.length === 0) return 'Tidak ada dokumen';
  // A repeated id shrinks the set: two equal ids give size 1 against length 2, and the request is
  // refused.
  if (new Set(ids).size !== ids.length) return 'Dokumen ganda';
  const docs: EsignDocumentFixture[] = [];
  for (const id of ids) {
    // This local name hides the function own inside the loop.
    const own = ownDocument(ctx, id);
    if (!own) return 'Dokumen tidak ditemukan';
    if (isSignedDoc(ctx.state, own.d)) return 'Dokumen sudah ditandatangani';
    docs.push(own.d);
  }
  return docs;
}

/** The bulk requests name the customer's own signing id and e-mail address, never another's. */
function checkSigner(ctx: HandlerCtx, userid: string, email: string): string | null {
  // Null means the signer matches; a string is the refusal text. The bulk handlers call this
  // before looking at documents, so a wrong signer learns nothing about them.
  const userId = ctx.requireUser();
  if (userid !== esignUserId(userId)) return 'Pengguna tanda tangan tidak sesuai';
  // The e-mail address may differ in case and surrounding spaces, while the signing id above must
  // match exactly.
  if (email.trim().toLowerCase() !== emailOf(ctx, userId).toLowerCase()) return 'Email tidak sesuai';
  return null;
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b". Both quote characters are covered because bulkSignPage also uses it inside an
 * attribute.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The signing service's bulk page: the documents and one link that signs them. */
export function bulkSignPage(docs: readonly EsignDocumentFixture[], link: string): string {
  const items = docs.map((d) => `<li>${escapeHtml(d.description)} <small>(${escapeHtml(d.id)})</small></li>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Tanda Tangan Dokumen</title></head><body><h1>Tanda Tangan Elektronik</h1><p>Dengan menekan tombol di bawah, Anda menandatangani dokumen berikut secara elektronik:</p><ul>${items}</ul><p><a id="tandatangan" href="${escapeHtml(link)}">Tanda Tangan Semua Dokumen</a></p></body></html>`;
}

/**
 * The title is escaped here but the body is inserted as given, so a caller must escape any data it
 * puts into the body.
 */
function signedPage(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** A signed document as the signing service gives it back: a small PDF. */
export function signedPdf(a: EsignApplicationFixture, d: EsignDocumentFixture): string {
  // The lines come from the fixtures alone, without a signing time. The result is base64 text,
  // ready for the File field of the download reply.
  const lines = [`Nomor registrasi: ${a.noreg}`, `Dokumen: ${d.description}`, `Nomor dokumen: ${d.id}`, `Kendaraan: ${a.brand}`, 'Status: Ditandatangani secara elektronik'];
  return bytesToBase64(receiptPdf('DOKUMEN E-KONTRAK', lines));
}

export function registerEsign(r: Registry): void {
  // The address comes from the same service definition that the handler passes to reply, which
  // keeps a route and its output record together.
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  on(svc.getNoreg, (ctx) => {
    const userId = ctx.requireUser();
    const key = text(ctx.inputs, 'Sorting');
    // An own-property test is needed because a plain lookup would also find inherited names:
    // "toString" would come back as a function and be used as the sort order.
    if (!Object.prototype.hasOwnProperty.call(SORT_ORDERS, key)) throw new ActionException('Urutan tidak dikenal');
    const order = SORT_ORDERS[key];
    // An application is listed if its current stage equals one of these three values. Repeated
    // filter values collapse in the set and do no harm.
    const stages = new Set([text(ctx.inputs, 'FilterRegistrasi'), text(ctx.inputs, 'FilterTandaTangan'), text(ctx.inputs, 'FilterLihatDok')]);
    const needle = text(ctx.inputs, 'Search').trim().toLowerCase();
    // The stage is computed, not read from the fixture, so an application moves to another filter
    // once its photos or signatures are in. Filter and map build new arrays, so the in-place sort
    // leaves the fixture order alone.
    const rows = ESIGN_APPLICATIONS.filter((a) => a.userId === userId && stages.has(stageOf(ctx.state, a)))
      .filter((a) => needle === '' || a.noreg.toLowerCase().includes(needle) || a.brand.toLowerCase().includes(needle))
      .map((a) => rowOf(ctx.state, a))
      .sort(order);
    return reply(svc.getNoreg, { MstStatusPengajuanList: rows });
  });

  // Only the request is recorded; the application's data stay as they are. ErrorMessage carries
  // the text on success as well, so a caller must go by Success.
  on(svc.UpdateDataEcontract, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    if (!a) return reply(svc.UpdateDataEcontract, { Success: false, ErrorMessage: NOT_FOUND });
    esignStore(ctx.state).updates.push({ userId: a.userId, noreg: a.noreg });
    return reply(svc.UpdateDataEcontract, { Success: true, ErrorMessage: UPDATED });
  }, ONCE);

  on(svc.PengecekanFotoLengkap, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    if (!a) return reply(svc.PengecekanFotoLengkap, { Success: false, Errormessage: NOT_FOUND });
    return complete(ctx.state, a)
      ? reply(svc.PengecekanFotoLengkap, { Success: true, Errormessage: '' })
      : reply(svc.PengecekanFotoLengkap, { Success: false, Errormessage: PHOTOS_INCOMPLETE });
  });

  on(svc.GetBCG, (ctx) => {
    // An unknown application gives an empty party list here, not an error.
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    return reply(svc.GetBCG, { ListBCG: (a?.parties ?? []).map((p) => svc.EsignParty.make({ FlagBCG: p.flag, Peran: p.role, Nama: p.name })) });
  });

  on(svc.GetValidasi, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    const list = (a?.parties ?? []).map((p) => {
      // The assertion holds because this callback runs only for the parties of an application that
      // was found.
      const onFile = photosOf(ctx.state, a!, p);
      // With only the KTP on file, missing is SELFIE and WEFIE, and the note reads "Belum lengkap:
      // swafoto, wefie".
      const missing = KINDS.filter((k) => !onFile.includes(k));
      return svc.EsignValidasi.make({
        FlagBCG: p.flag,
        IsValid: missing.length === 0,
        Keterangan: missing.length === 0 ? 'Terverifikasi' : `Belum lengkap: ${missing.map((k) => (k === 'SELFIE' ? 'swafoto' : k === 'WEFIE' ? 'wefie' : 'KTP')).join(', ')}`,
      });
    });
    // The explicit test keeps an unknown application from passing as complete beside its empty
    // list.
    return reply(svc.GetValidasi, { ListValidasi: list, IsComplete: a !== undefined && complete(ctx.state, a) });
  });

  on(svc.GetFotoBCG, (ctx) => {
    // This action spells its input NoReg, unlike the Noreg of its neighbours.
    const a = own(ctx, text(ctx.inputs, 'NoReg'));
    if (!a) return reply(svc.GetFotoBCG, { Response: { OUT_STAT: 'E', OUT_MESS: NOT_FOUND, OUT_DATA: [], OUT_IS_DONE: 'N' } });
    // One entry for each photo on file and none for a missing one: parties with three and one
    // photos give four entries. They carry addresses; the pictures themselves come from the
    // GetBinaryFoto actions.
    const files = a.parties.flatMap((p) =>
      photosOf(ctx.state, a, p).map((k) => OUT_DATUMItem.make({ DOC_DESC: k, DOC_ORI_URL: photoAddress(a.noreg, p.flag, k), FLAG_BCG: p.flag, FLAG_PC: 'P' })),
    );
    return reply(svc.GetFotoBCG, { Response: { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: files, OUT_IS_DONE: complete(ctx.state, a) ? 'Y' : 'N' } });
  });

  registerPhotos(on, r);
  registerSigning(on);
  registerDocuments(on);
}

/**
 * The shape of the registration helper made in registerEsign, which is handed on to the functions
 * below.
 */
type On = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => void;

/** The signed-in customer's party of an application, or an exception reply. */
function ownParty(ctx: HandlerCtx): { a: EsignApplicationFixture; p: EsignPartyFixture; key: string } {
  // Throws instead of returning undefined, so the photo and counter handlers need no check of
  // their own. An unknown application and an unknown party give the same message.
  const a = own(ctx, text(ctx.inputs, 'Noreg'));
  const p = a?.parties.find((x) => x.flag === text(ctx.inputs, 'FlagBCG'));
  if (!a || !p) throw new ActionException(NOT_FOUND);
  return { a, p, key: partyKey(a.noreg, p.flag) };
}

function registerPhotos(on: On, r: Registry): void {
  // Takes the kind first and returns a handler, so the three GetBinaryFoto actions share one rule:
  // a photo received since the start wins over the fixture's picture, and an empty text means
  // there is none.
  const stored = (kind: PhotoKind) => (ctx: HandlerCtx) => {
    const { a, p, key } = ownParty(ctx);
    const got = esignStore(ctx.state).photos.get(key)?.[kind];
    if (got !== undefined) return got;
    return p.photos.includes(kind) ? partyPicture(a, p) : '';
  };
  on(svc.GetBinaryFotoKTP, (ctx) => reply(svc.GetBinaryFotoKTP, { KTPBinary: stored('KTP')(ctx) }));
  on(svc.GetBinaryFotoSelfie, (ctx) => reply(svc.GetBinaryFotoSelfie, { SelfieBinary: stored('SELFIE')(ctx) }));
  on(svc.GetBinaryFotoWefie, (ctx) => reply(svc.GetBinaryFotoWefie, { WefieBinary: stored('WEFIE')(ctx) }));

  // A party without an entry has made no attempts and counts as 0. Both count actions read this
  // same number.
  const count = (ctx: HandlerCtx) => esignStore(ctx.state).attempts.get(ownParty(ctx).key) ?? 0;
  on(svc.GetCountFoto, (ctx) => reply(svc.GetCountFoto, { CountFoto: count(ctx) }));
  on(svc.ModuleGetCountFoto, (ctx) => reply(svc.ModuleGetCountFoto, { CountFoto: count(ctx) }));
  const add = (ctx: HandlerCtx, n: number) => {
    const { key } = ownParty(ctx);
    const attempts = esignStore(ctx.state).attempts;
    // There is no upper bound, so the count can pass the limit: 4 attempts plus 5 give 9.
    attempts.set(key, (attempts.get(key) ?? 0) + n);
    return attempts.get(key)!;
  };
  on(svc.AddCountFoto, (ctx) => reply(svc.AddCountFoto, { LastCount: add(ctx, 1) }), AGAIN);
  // Adding 5 takes even a fresh counter to ATTEMPT_LIMIT, which ends the party's chances in one
  // call. A change to the limit has to be matched here.
  on(svc.AddCountPlus5, (ctx) => (add(ctx, 5), {}), AGAIN);

  r.on(
    svc.SendFotoToZOV.spec.address,
    (ctx) => {
      const { key } = ownParty(ctx);
      const st = esignStore(ctx.state);
      // The limit is tested before the photo is looked at. Sending does not raise the counter;
      // only the AddCount actions do, so with a count of 4 a photo is still taken and with 5 it is
      // refused.
      if ((st.attempts.get(key) ?? 0) >= ATTEMPT_LIMIT) return reply(svc.SendFotoToZOV, { Success: false, ErrorMessage: CHANCES_GONE });
      const kind = KIND_OF_TYPEDOC[text(ctx.inputs, 'TypeDoc').toUpperCase()];
      const photo = text(ctx.inputs, 'FilePic');
      if (!kind || !isPhoto(photo)) return reply(svc.SendFotoToZOV, { Success: false, ErrorMessage: NOT_A_PHOTO });
      // Builds a new object from the party's earlier photos, so the other kinds are kept and a
      // second photo of the same kind replaces the first. Spreading undefined for a party's first
      // photo adds nothing.
      st.photos.set(key, { ...st.photos.get(key), [kind]: photo });
      return reply(svc.SendFotoToZOV, { Success: true, ErrorMessage: '' });
    },
    { photos: true },
  );
}

function registerSigning(on: On): void {
  on(svc.GetListDok, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    // Only documents still to be signed are listed, so the list shrinks after signing and is empty
    // for an unknown application.
    return reply(svc.GetListDok, { ListDok: (a?.documents ?? []).filter((d) => !isSignedDoc(ctx.state, d)).map((d) => docOf(ctx.state, a!, d)) });
  });
  on(svc.GetDataNoreg, (ctx) => {
    const userId = ctx.requireUser();
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    if (!a) throw new ActionException(NOT_FOUND);
    return reply(svc.GetDataNoreg, { Pengajuan: rowOf(ctx.state, a), Email: emailOf(ctx, userId) });
  });
  on(svc.GetUserIdEsign, (ctx) => reply(svc.GetUserIdEsign, { UserId: esignUserId(ctx.requireUser()) }));

  on(svc.GetLinkTTDDigisign, (ctx) => {
    const userId = ctx.requireUser();
    // A single document goes through the bulk check as a list of one, so ownership and the
    // already-signed rule are the same for both ways of signing.
    const docs = ownUnsigned(ctx, [text(ctx.inputs, 'DokID')]);
    if (typeof docs === 'string') return reply(svc.GetLinkTTDDigisign, { Success: false, ErrorMessage: docs, Url: '' });
    return reply(svc.GetLinkTTDDigisign, { Success: true, ErrorMessage: '', Url: issuePass(ctx, userId, docs.map((d) => d.id)) });
  }, AGAIN);

  on(svc.LinkBulkSign, (ctx) => {
    const { DoLinkBulkSign } = PostLinkbulksignRequest.fromJSON(ctx.inputs.Request);
    const refused = checkSigner(ctx, DoLinkBulkSign.Userid, DoLinkBulkSign.Email_user);
    // The signer's refusal, if there is one, skips the document check. Both kinds of refusal are
    // strings, so the one typeof test below handles them.
    const docs = refused ?? ownUnsigned(ctx, DoLinkBulkSign.Document_id);
    if (typeof docs === 'string') return reply(svc.LinkBulkSign, { Response: { Result: '05', Link: '', Notif: docs, Documents: [] } });
    const link = issuePass(ctx, ctx.requireUser(), docs.map((d) => d.id));
    return reply(svc.LinkBulkSign, {
      Response: { Result: '00', Link: link, Notif: 'Sukses', Documents: docs.map((d) => DocumentItem.make({ Document_id: d.id, Notif: 'Siap ditandatangani' })) },
    });
  }, AGAIN);

  on(svc.GetBulkSign, (ctx) => {
    const { DoBulkSign } = PostGenbulksignRequest.fromJSON(ctx.inputs.Request);
    const refused = checkSigner(ctx, DoBulkSign.Userid, DoBulkSign.Email);
    if (refused) throw new ActionException(refused);
    // The ids arrive as one comma-separated text: "D1, D2" becomes D1 and D2. An empty text splits
    // into one empty id, not an empty list, so it is refused by the lookup and not by the length
    // test.
    const docs = ownUnsigned(ctx, DoBulkSign.Document_id.split(',').map((x) => x.trim()));
    if (typeof docs === 'string') throw new ActionException(docs);
    // The reply holds the HTML page itself, with the link inside, where LinkBulkSign returns just
    // the link.
    return reply(svc.GetBulkSign, { Response: bulkSignPage(docs, issuePass(ctx, ctx.requireUser(), docs.map((d) => d.id))) });
  }, AGAIN);
}

/** The signing service's page behind a pass: it signs the pass's documents once. */
export function registerEsignPages(app: Hono, state: DemoState): void {
  app.get(SIGN_PAGE_PATH, (c) => {
    // No session is read here: the pass alone says whose documents are signed.
    const st = esignStore(state);
    const token = c.req.query('t') ?? '';
    const pass = st.passes.get(token);
    // Removed before it is judged, so opening a link spends it whatever the outcome, and a reload
    // gets the 400 page.
    st.passes.delete(token);
    if (!pass || pass.expires < Date.now()) {
      return c.html(signedPage('Tautan tidak berlaku', '<p>Tautan tanda tangan ini sudah dipakai atau kedaluwarsa. Silahkan mulai lagi dari aplikasi.</p>'), 400, { 'Cache-Control': 'no-store' });
    }
    // The ids are matched again within the pass owner's applications, which also brings back the
    // descriptions shown on the page.
    const docs = ESIGN_APPLICATIONS.filter((a) => a.userId === pass.userId).flatMap((a) => a.documents.filter((d) => pass.ids.includes(d.id)));
    // Two passes may name the same document; adding its id to the set a second time changes
    // nothing.
    for (const d of docs) st.signed.add(d.id);
    state.log(`[demo] e-sign: ${docs.length} dokumen ditandatangani`);
    const items = docs.map((d) => `<li>${escapeHtml(d.description)}</li>`).join('');
    return c.html(signedPage('Dokumen berhasil ditandatangani', `<ul>${items}</ul><p>Silahkan kembali ke aplikasi.</p>`), 200, { 'Cache-Control': 'no-store' });
  });
}

function registerDocuments(on: On): void {
  // Shared by the list and detail screens' actions. An unknown application gives empty texts, not
  // an error.
  const status = (ctx: HandlerCtx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    return { Brand: a?.brand ?? '', Stage: a ? stageOf(ctx.state, a) : '' };
  };
  on(svc.StatusPengajuanApp, (ctx) => reply(svc.StatusPengajuanApp, status(ctx)));
  on(svc.DetailStatusPengajuanApp, (ctx) => reply(svc.DetailStatusPengajuanApp, status(ctx)));

  const download = (ctx: HandlerCtx) => {
    const found = ownDocument(ctx, text(ctx.inputs, 'DocId'));
    // An unsigned document gets the same answer as an unknown one, so a PDF is made only after
    // signing.
    if (!found || !isSignedDoc(ctx.state, found.d)) return { Response: { JSONFile: { Result: '404', File: '', Notif: 'Dokumen tidak ditemukan' } } };
    return { Response: { JSONFile: { Result: '00', File: signedPdf(found.a, found.d), Notif: 'Sukses' } } };
  };
  on(svc.DigiSignDownloadFile, (ctx) => reply(svc.DigiSignDownloadFile, download(ctx)));
  on(svc.DetailDigiSignDownloadFile, (ctx) => reply(svc.DetailDigiSignDownloadFile, download(ctx)));

  on(svc.GetUser, (ctx) => {
    const account = accountById(ctx.state, ctx.requireUser());
    // Falls back to 0 and empty texts when the signed-in id has no account.
    return reply(svc.GetUser, { Record: { Id: account?.id ?? 0, Name: account?.name ?? '', Email: account?.email ?? '' } });
  });

  on(svc.SMTP_SendMail, (ctx) => {
    const userId = ctx.requireUser();
    const found = ownDocument(ctx, text(ctx.inputs, 'DocId'));
    if (!found || !isSignedDoc(ctx.state, found.d)) throw new ActionException('Dokumen tidak ditemukan');
    // The recipient is the account's own address, never one from the request.
    const to = emailOf(ctx, userId);
    // Nothing is sent: the mail is recorded in the store and noted in the log.
    esignStore(ctx.state).mails.push({ to, docId: found.d.id });
    ctx.state.log(`[demo] e-mail ke ${to}: dokumen ${found.d.description} (${found.d.id})`);
    return {};
  }, ONCE);
}
