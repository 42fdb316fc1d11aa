// The policy holder and the main insured of a life-insurance purchase.
//
// Records are kept per customer; every id the phone names (a holder, a main insured, an
// earlier main insured) must be one of the signed-in customer's, or the call is refused.
// The purchase under way on the back end is the holder and main insured last stored.

import {
  INSURANCE_ADDRESSES,
  INSURANCE_BANK_ACCOUNTS,
  INSURANCE_EARLIER_INSURED,
  INSURANCE_HOLDER_DETAILS,
  INSURANCE_PROVINCES,
  INSURANCE_RELATIONSHIPS,
  SELF_RELATIONSHIP,
} from '../fixtures/insurance';
import {
  AutoFillTU,
  CreateDataForExistDataPemegangPolis,
  CreateDataForExistDataTertanggungUtama,
  DataHubunganDiriSendiri,
  DataTertanggungExisting,
  DataTertanggungValidationSave,
  GetBankAccount,
  GetDataCustomerDetail,
  GetHistoryTU,
  GetListProvinsi,
  GetMstPictureByType2,
  LoopingHubungan,
  PilihDataTertanggungUtama,
  ResetCounterWording,
  SaveDataPemegangPolis,
  ValidasiHubungan,
} from '../../src/insurance/Tarvo_Layanan_CW/services';
import { DataPemegangPolisRec, DataTertanggungUtamaForm, OptionsForAsuransi, RekeningList } from '../../src/insurance/Tarvo_Layanan_CW/records';
import { MstDataTertanggungUtama, MstPictures } from '../../src/insurance/Selvo_Customer_CS/records';
import * as tambahCode from '../../src/profile/Tarvo_User_CW/verifikasiSMSTambahAkunServices';
import { isNullDate, NULL_DATE } from '../../src/runtime/records';
import { ActionException, text, PHOTOS_ONCE, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { otpStore } from './otp';
import { photoKind, readPhoto } from './photos';
import { accountById, type Account } from './signin';

/** The largest identity-card photo taken, in bytes. */
export const MAX_KTP_BYTES = 5 * 1024 * 1024;
/**
 * The one TypeStatus that the counter reset below accepts. The same value is handed on to the
 * add-account handler.
 */
const TYPE_TAMBAH_REKENING = 7;
// The earlier main insured's stored card photos: a JPEG's markers, as the demo has no real one.
const EARLIER_PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * id is the record's key in Customer.holders and fotoId the key of its card photo in
 * Customer.pictures, so the photo is never held in the record itself.
 */
type Holder = DataPemegangPolisRec & { id: number; fotoId: number };
type Insured = MstDataTertanggungUtama;
/**
 * One stored card photo. Holders point at it by fotoId and main insured by MstPictureId, and a
 * self-insured row shares its holder's picture.
 */
interface Picture {
  id: number;
  picture: string;
  fileName: string;
  fileType: string;
}

/**
 * What one customer has stored, each map keyed by record id. An insured row names its holder in
 * MstDataPemegangPolisId, or 0 while it belongs to none.
 */
interface Customer {
  holders: Map<number, Holder>;
  insured: Map<number, Insured>;
  pictures: Map<number, Picture>;
  /** The purchase under way: the holder and the main insured last stored. */
  holderId: number;
  /**
   * Like holderId, 0 until something is stored; no record gets the id 0, so a lookup with it finds
   * nothing.
   */
  insuredId: number;
}

interface Store {
  byUser: Map<string, Customer>;
  /** Ids are unique across customers, so another customer's id is never one's own. */
  nextId: number;
}

/**
 * Holders, main insured and pictures all draw on the one counter. It starts at 5001, which leaves
 * 0 free to mean "none".
 */
function storeOf(state: DemoState): Store {
  return store(state, 'insuranceHolder', () => ({ byUser: new Map(), nextId: 5001 }));
}

/**
 * Makes the customer's stores on first use and fills them from the fixture's earlier main insured.
 * Later calls return the same object, so changes made through it last. With a fresh counter, the
 * first earlier person gets picture 5001 and record 5002.
 */
function customer(state: DemoState, userId: string): Customer {
  const s = storeOf(state);
  let c = s.byUser.get(userId);
  if (!c) {
    c = { holders: new Map(), insured: new Map(), pictures: new Map(), holderId: 0, insuredId: 0 };
    s.byUser.set(userId, c);
    for (const e of INSURANCE_EARLIER_INSURED[userId] ?? []) {
      // The picture takes its id first, because the insured row below has to refer to it.
      const picture = { id: s.nextId++, picture: EARLIER_PHOTO, fileName: 'ktp.jpg', fileType: 'image/jpeg' };
      c.pictures.set(picture.id, picture);
      const id = s.nextId++;
      // Holder id 0 keeps this row apart from every purchase until DataTertanggungValidationSave
      // takes the person over and writes a real holder id.
      c.insured.set(id, {
        Id: id,
        MstDataPemegangPolisId: 0,
        Nama: e.name,
        PhoneNumber: e.phone,
        NoKTP: e.nik,
        JenisKelamin: e.gender,
        StatusPernikahan: e.marital,
        TempatLahir: e.birthPlace,
        TanggalLahir: e.birthDate,
        MstGCMId: e.relationship,
        KodeHubungan: relationship(e.relationship)?.code ?? '',
        MstPictureId: picture.id,
      });
    }
  }
  return c;
}

/** The customer's stores, for tests. */
export function insuranceCustomer(state: DemoState, userId: string): Customer {
  return customer(state, userId);
}

/**
 * Entry point of the handlers that need customer data: the user id comes from the session and
 * never from the inputs. A user id without an account is answered as an ended session.
 */
function signedIn(ctx: HandlerCtx): { account: Account; c: Customer } {
  const userId = ctx.requireUser();
  const account = accountById(ctx.state, userId);
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return { account, c: customer(ctx.state, userId) };
}

/**
 * A function, so each refusal throws a fresh exception. An id that does not exist and one that
 * belongs to another customer get the same answer.
 */
const NOT_YOURS = () => new ActionException('Data tidak ditemukan', 'NotFound');

/**
 * Searches the customer's own map only and returns the stored object, not a copy; createForExist
 * relies on that when it changes the holder in place.
 */
function ownHolder(c: Customer, id: number): Holder {
  const h = c.holders.get(id);
  if (!h) throw NOT_YOURS();
  return h;
}

function ownInsured(c: Customer, id: number): Insured {
  const t = c.insured.get(id);
  if (!t) throw NOT_YOURS();
  return t;
}

/**
 * Reads an optional id. Absent, non-numeric, fractional, zero and negative values all become 0:
 * "5002" gives 5002, "7.5" gives 0. Callers either test for 0 or pass it to ownHolder or
 * ownInsured, which refuse it.
 */
function idInput(ctx: HandlerCtx, name: string): number {
  const n = Number(ctx.inputs[name] ?? 0);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

function relationship(id: number) {
  return INSURANCE_RELATIONSHIPS.find((r) => r.id === id);
}

/** Whole years from a birth date ("YYYY-MM-DD") to today; null for no date or one in the future. */
export function ageOn(birth: string, today: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birth);
  if (!m || isNullDate(birth)) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The local calendar fields of today are compared with the parts of the birth date, so no time
  // of day or zone conversion enters the result. getMonth counts from 0, hence the 1 added on the
  // next line.
  const ty = today.getFullYear();
  const tm = today.getMonth() + 1;
  const td = today.getDate();
  // A birth date equal to today is not in the future and gives age 0.
  if (y > ty || (y === ty && (mo > tm || (mo === tm && d > td)))) return null;
  // One year comes off while this year's birthday is still ahead. Born 15 June 2000, a person is
  // 24 - 1 = 23 on 14 June 2024 and 24 the day after.
  return ty - y - (tm < mo || (tm === mo && td < d) ? 1 : 0);
}

/** The spouse relationship the current holder may name: a wife for a married man, a husband for a married woman. */
function spouseFilter(c: Customer): string {
  const h = c.holders.get(c.holderId);
  // The empty filter matches neither spouse code, so with no holder stored, or an unmarried one,
  // both spouse relationships drop out of the list.
  if (!h || h.StatusPernikahan !== 'M') return '';
  return h.JenisKelamin === 'M' ? 'IS' : h.JenisKelamin === 'F' ? 'SU' : '';
}

function allowedRelationships(filter: string) {
  // Only the two spouse codes depend on the filter; other relationships pass whatever it is. 'IS'
  // keeps IS and drops SU, and '' drops both.
  return INSURANCE_RELATIONSHIPS.filter((r) => (r.code === 'IS' || r.code === 'SU' ? r.code === filter : true));
}

/** Why a relationship does not fit a birth date, or '' when it does. */
function relationshipProblem(id: number, birth: string, filter: string, today: Date): string {
  // Searching the filtered list means that a spouse relationship that does not suit the holder is
  // refused just like an unknown id.
  const r = allowedRelationships(filter).find((x) => x.id === id);
  if (!r) return 'Hubungan tidak dapat dipilih';
  const age = ageOn(birth, today);
  if (age === null) return 'Tanggal lahir tidak valid';
  // Both limits are inclusive: with minAge 17, a person of exactly 17 fits.
  if (age < r.minAge || age > r.maxAge) return `Usia tertanggung untuk hubungan ${r.name} harus ${r.minAge} sampai ${r.maxAge} tahun`;
  return '';
}

/**
 * The accounts the holder form may name: the fixture's first, then those the customer added, read
 * from the OTP store. GetBankAccount sends this list and holderProblem checks the chosen CharValue
 * against it, so both must build the ids alike.
 */
function bankRows(ctx: HandlerCtx, account: Account) {
  const fixed = (INSURANCE_BANK_ACCOUNTS[account.userId] ?? []).map((a) => ({ CharValue: a.id, CharDesc: `${a.bank} - ${a.number} a.n. ${a.holder}` }));
  // An added account without a positive Id gets 9000 plus its position as its value, so the third
  // in the list becomes "9002". That value holds only while the order of the list does.
  const added = (otpStore(ctx.state).bankAccounts.get(account.userId) ?? []).map((a, i) => ({
    CharValue: String(Number(a.Id) > 0 ? a.Id : 9000 + i),
    CharDesc: `${String(a.NamaBank ?? a.Bank ?? 'Rekening')} - ${String(a.NoRekening ?? '')}${a.NamaRekening ? ` a.n. ${String(a.NamaRekening)}` : ''}`,
  }));
  return [...fixed, ...added];
}

/**
 * A leading 0 and 8 to 12 more digits, so 9 to 13 in all, without blanks or a country prefix.
 */
const PHONE = /^0[0-9]{8,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why an identity-card photo cannot be kept, or "": what it is, by its bytes, and its size. */
function ktpPhotoProblem(foto: string): string {
  // Checked before reading, so that a missing photo gets its own message and not the one about the
  // file type.
  if (foto === '') return 'Foto KTP harus diunggah';
  try {
    // Called only for what it throws; the value it returns is not needed.
    readPhoto(foto, { maxBytes: MAX_KTP_BYTES });
  } catch (err) {
    // Only the size error has its own wording. Whatever else goes wrong while reading is reported
    // as not being a JPEG or PNG.
    return err instanceof ActionException && err.exceptionName === 'PhotoTooLarge' ? 'Ukuran foto KTP maksimal 5 MB' : 'Foto KTP harus berupa gambar JPEG atau PNG';
  }
  return '';
}

/**
 * Returns the message for the first rule broken, or '' when the form can be stored. It changes
 * nothing, so the caller can refuse without undoing anything. The photo comes last, after the
 * cheaper field checks.
 */
function holderProblem(ctx: HandlerCtx, account: Account, h: DataPemegangPolisRec, foto: string): string {
  if (h.Nama.trim() === '') return 'Nama harus di isi';
  if (!/^[0-9]{16}$/.test(h.NoKTP)) return 'NIK harus 16 digit';
  if (!EMAIL.test(h.Email)) return 'Format email tidak valid';
  if (!PHONE.test(h.MobileNo)) return 'Nomor handphone tidak valid';
  if (h.TempatLahir.trim() === '' || h.Alamat.trim() === '') return 'Data alamat dan tempat lahir harus di isi';
  if (!['F', 'M'].includes(h.JenisKelamin) || !['BM', 'M'].includes(h.StatusPernikahan)) return 'Data pemegang polis tidak lengkap';
  const age = ageOn(h.TanggalLahir, ctx.state.clock.today());
  // ageOn gives null for an empty or future date, which is refused with the same message. Ages 17
  // and 70 themselves are accepted.
  if (age === null || age < 17 || age > 70) return 'Usia pemegang polis harus 17 sampai 70 tahun';
  if (!INSURANCE_PROVINCES.some((p) => p.id === h.ProvinsiId)) return 'Provinsi tidak dikenal';
  // The postcode is turned into text to count its digits. The 0 that GetDataCustomerDetail sends
  // for an unknown postcode becomes "0" and is refused.
  if (!/^[0-9]{5}$/.test(String(h.KodePos))) return 'Kode pos harus 5 digit';
  if (!bankRows(ctx, account).some((r) => r.CharValue === h.BankAccountCustomerID)) return 'Rekening tidak ditemukan';
  return ktpPhotoProblem(foto);
}

function newId(ctx: HandlerCtx): number {
  return storeOf(ctx.state).nextId++;
}

/** The holder's own record as the main insured: made, or brought up to date. */
function selfInsured(ctx: HandlerCtx, c: Customer, h: Holder): number {
  // A holder has at most one row under the self relationship. Finding it again keeps its id, so
  // saving twice makes no second row and an insuredId that points at it stays valid.
  const found = [...c.insured.values()].find((t) => t.MstDataPemegangPolisId === h.id && t.MstGCMId === SELF_RELATIONSHIP);
  const id = found?.Id ?? newId(ctx);
  // The holder's fields are copied, so a later change to the holder reaches this row only when
  // selfInsured runs again. The photo is shared by id and needs no copy.
  c.insured.set(id, {
    Id: id,
    MstDataPemegangPolisId: h.id,
    Nama: h.Nama,
    PhoneNumber: h.MobileNo,
    NoKTP: h.NoKTP,
    JenisKelamin: h.JenisKelamin,
    StatusPernikahan: h.StatusPernikahan,
    TempatLahir: h.TempatLahir,
    TanggalLahir: h.TanggalLahir,
    MstGCMId: SELF_RELATIONSHIP,
    KodeHubungan: 'DS',
    MstPictureId: h.fotoId,
  });
  return id;
}

/**
 * Answers with an empty picture record when the id is not among the customer's pictures.
 */
function pictureOf(c: Customer, id: number) {
  const p = c.pictures.get(id);
  return MstPictures.toJSON(p ? { Id: p.id, Picture: p.picture, FileName: p.fileName, FileType: p.fileType } : MstPictures.make());
}

/**
 * The common reply of AutoFillTU and PilihDataTertanggungUtama. ownInsured throws for a missing or
 * foreign id before any picture is looked up.
 */
function insuredReply(c: Customer, id: number) {
  const t = ownInsured(c, id);
  return { MstDataTertanggungUtamaRec: MstDataTertanggungUtama.toJSON(t), MstPicturesRec: pictureOf(c, t.MstPictureId) };
}

export function registerInsuranceHolder(r: Registry): void {
  // Registers a handler under the address in the app's own call definition, so the two sides
  // cannot drift apart.
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  on(GetBankAccount, (ctx) => {
    const { account } = signedIn(ctx);
    return { Output: bankRows(ctx, account).map((row) => RekeningList.toJSON(row)) };
  });
  // The list is the same for everyone, yet it is given only to a signed-in user.
  on(GetListProvinsi, (ctx) => {
    ctx.requireUser();
    return { ListProvinsi: INSURANCE_PROVINCES.map((p) => OptionsForAsuransi.toJSON({ X_COMBO: { Code: String(p.id), Value: p.name } })) };
  });
  on(GetDataCustomerDetail, (ctx) => {
    const { account, c } = signedIn(ctx);
    const last = c.holders.get(c.holderId);
    // The holder last stored fills the form again, but the bank account and the "also main
    // insured" choice are cleared and must be made anew.
    if (last) return { DataCustomer: DataPemegangPolisRec.toJSON({ ...last, BankAccountCustomerID: '', IsTertanggungUtama: false }) };
    // Before any holder is stored, the account and the fixture fill what they know. A customer
    // without fixture details gets blanks, NULL_DATE and 0, which holderProblem turns down until
    // they are filled in.
    const d = INSURANCE_HOLDER_DETAILS[account.userId];
    return {
      DataCustomer: DataPemegangPolisRec.toJSON({
        Nama: account.name,
        Email: account.email,
        MobileNo: account.phone,
        NoKTP: d?.nik ?? '',
        TempatLahir: d?.birthPlace ?? '',
        TanggalLahir: d?.birthDate ?? NULL_DATE,
        JenisKelamin: d?.gender ?? '',
        StatusPernikahan: d?.marital ?? '',
        Alamat: INSURANCE_ADDRESSES[account.userId] ?? '',
        ProvinsiId: d?.provinceId ?? 0,
        KodePos: d?.postcode ?? 0,
        BankAccountCustomerID: '',
        IsTertanggungUtama: false,
      }),
    };
  });

  // The add-account code of the signed-in customer, by his account's own e-mail: the e-mail
  // the form sends is the policy holder's, which may be another, and chooses nothing here.
  on(ResetCounterWording, (ctx) => {
    const { account } = signedIn(ctx);
    if (Number(ctx.inputs.TypeStatus) !== TYPE_TAMBAH_REKENING) return { Success: false, ErrorMessage: 'Jenis kode OTP tidak dikenal' };
    // Looked up when the call comes in, so the order in which the modules register does not
    // matter.
    const reset = r.get(tambahCode.ResetCounterWording.spec.address);
    // The new context inherits everything from ctx and covers only inputs; ctx keeps its own. If
    // no add-account handler is registered, the reset is simply answered as done.
    return reset ? reset(Object.assign(Object.create(ctx) as HandlerCtx, { inputs: { Email: account.email, TypeStatus: TYPE_TAMBAH_REKENING } })) : { Success: true, ErrorMessage: '' };
  });

  on(
    SaveDataPemegangPolis,
    (ctx) => {
      const { account, c } = signedIn(ctx);
      const h = DataPemegangPolisRec.fromJSON(ctx.inputs.DataPemegangPolis ?? {});
      const foto = text(ctx.inputs, 'FotoKTP');
      const current = idInput(ctx, 'MstDataPemegangPolisId');
      // An id that is sent must be the customer's own, whatever else the form holds; 0 means a new
      // holder.
      if (current) ownHolder(c, current);
      // A refusal is a normal reply with all ids at 0, not an exception, so the form can show the
      // message.
      const refused = (Message: string) => ({ Success: false, Message, MstDataPemegangPolisId: 0, IsExist: false, PolisId: 0, TUId: 0 });
      const problem = holderProblem(ctx, account, h, foto);
      if (problem) return refused(problem);
      // Looks for another of this customer's holders with the same NIK. The record being edited is
      // left out, or saving it again would clash with itself.
      const earlier = [...c.holders.values()].find((x) => x.NoKTP === h.NoKTP && x.id !== current);
      // Only the boolean true skips this stop; the text "true" does not.
      if (earlier && ctx.inputs.IsForceNewClient !== true) {
        // TUId tells whether the earlier holder was also main insured, with 0 for no.
        // CreateDataForExistDataPemegangPolis takes PolisId and TUId under the same names.
        const self = [...c.insured.values()].find((t) => t.MstDataPemegangPolisId === earlier.id && t.MstGCMId === SELF_RELATIONSHIP);
        return { ...refused('Data pemegang polis sudah terdaftar'), IsExist: true, PolisId: earlier.id, TUId: self?.Id ?? 0 };
      }
      const id = current || newId(ctx);
      const old = c.holders.get(id);
      // The photo keeps its id when the holder is saved again, so a self-insured row that refers
      // to it shows the new photo too.
      const fotoId = old?.fotoId || newId(ctx);
      c.pictures.set(fotoId, { id: fotoId, picture: foto, fileName: 'ktp-pemegang-polis.jpg', fileType: 'image/jpeg' });
      // id and fotoId stand after the spread so that they win over fields of the same name in the
      // form.
      const holder: Holder = { ...h, Nama: h.Nama.trim(), TempatLahir: h.TempatLahir.trim(), Alamat: h.Alamat.trim(), id, fotoId };
      c.holders.set(id, holder);
      c.holderId = id;
      // insuredId moves only if the holder is also the main insured; otherwise it stays as it was
      // until a main insured is stored or chosen.
      if (h.IsTertanggungUtama) c.insuredId = selfInsured(ctx, c, holder);
      return { Success: true, Message: '', MstDataPemegangPolisId: id, IsExist: false, PolisId: 0, TUId: 0 };
    },
    { photos: true },
  );

  // Goes on with a holder already stored, under both addresses registered below. Both ids and the
  // four contact fields are checked before the first write, so a refused call leaves the purchase
  // as it was.
  const createForExist = (ctx: HandlerCtx) => {
    const { c } = signedIn(ctx);
    const holder = ownHolder(c, idInput(ctx, 'PolisId'));
    const tuId = idInput(ctx, 'TUId');
    if (tuId) ownInsured(c, tuId);
    const address = text(ctx.inputs, 'Address').trim();
    const email = text(ctx.inputs, 'Email').trim();
    const nik = text(ctx.inputs, 'NoKTP');
    const phone = text(ctx.inputs, 'MobileNo');
    if (address === '' || !EMAIL.test(email) || !/^[0-9]{16}$/.test(nik) || !PHONE.test(phone)) throw new ActionException('Data tidak valid', 'InvalidData');
    // Changes the stored holder itself. Name, birth data, bank account and photo stay as they
    // were.
    Object.assign(holder, { Alamat: address, Email: email, NoKTP: nik, MobileNo: phone });
    c.holderId = holder.id;
    // A main insured named by id wins. Without one, the flag, which arrives as text here, makes
    // the holder the main insured; with neither, insuredId is not touched.
    if (tuId) c.insuredId = tuId;
    else if (text(ctx.inputs, 'IsForceNewClientTUExist').toLowerCase() === 'true') c.insuredId = selfInsured(ctx, c, holder);
    return {};
  };
  on(CreateDataForExistDataPemegangPolis, createForExist);
  on(CreateDataForExistDataTertanggungUtama, createForExist);

  on(GetHistoryTU, (ctx) => {
    const { c } = signedIn(ctx);
    // Self rows are left out, since DataTertanggungValidationSave refuses that relationship; it is
    // chosen on the holder form.
    const earlier = [...c.insured.values()].filter((t) => t.MstGCMId !== SELF_RELATIONSHIP);
    return { HistoryDataTU: earlier.map((t) => ({ Id: t.Id, Nama: t.Nama })), FilterKodeHubunganSuamiAtauIstri: spouseFilter(c) };
  });
  // The filter the phone sends shapes only this list. ValidasiHubungan and the save work the
  // filter out again from the stored holder.
  on(LoopingHubungan, (ctx) => {
    ctx.requireUser();
    return {
      OptionList: allowedRelationships(text(ctx.inputs, 'FilterKodeHubunganSuamiAtauIstri')).map((x) =>
        OptionsForAsuransi.toJSON({ X_COMBO: { Code: String(x.id), Value: x.name } }),
      ),
    };
  });
  on(ValidasiHubungan, (ctx) => {
    const { c } = signedIn(ctx);
    const id = idInput(ctx, 'MstGCMId');
    const rel = relationship(id);
    // The reason is reduced to yes or no; the code and name are returned even when the
    // relationship does not fit.
    const ok = relationshipProblem(id, text(ctx.inputs, 'TanggalLahir'), spouseFilter(c), ctx.state.clock.today()) === '';
    return { Success: ok, KodeHubungan: rel?.code ?? '', DeskripsiHub: rel?.name ?? '' };
  });
  on(AutoFillTU, (ctx) => insuredReply(signedIn(ctx).c, idInput(ctx, 'IdMstTertanggungUtama')));
  on(PilihDataTertanggungUtama, (ctx) => insuredReply(signedIn(ctx).c, idInput(ctx, 'MstDataTertanggungUtamaId')));
  on(GetMstPictureByType2, (ctx) => {
    ctx.requireUser();
    // The same constant limits the photo in ktpPhotoProblem, so the phone is told the limit that
    // is enforced.
    return { Keterangan: 'Pastikan foto KTP atau Kartu Keluarga terlihat jelas dan tidak terpotong.', MaxSize: MAX_KTP_BYTES };
  });

  on(
    DataTertanggungValidationSave,
    (ctx) => {
      const { c } = signedIn(ctx);
      const form = DataTertanggungUtamaForm.fromJSON(ctx.inputs.DataTertanggungUtama ?? {});
      const pic = MstPictures.fromJSON(ctx.inputs.ImagePicture ?? {});
      // Holder and earlier person are checked for ownership first and throw; the form rules after
      // them answer with a message.
      const holder = ownHolder(c, form.MstDataPemegangPolisId);
      const earlier = form.HistoryTUid ? ownInsured(c, form.HistoryTUid) : undefined;
      const refused = (Message: string) => ({ Success: false, Message, MstDataTertanggungUtamaId: 0 });
      if (!/^[a-zA-Z\s]{1,30}$/.test(form.Nama.trim())) return refused('Nama hanya huruf, paling banyak 30 karakter');
      // Phone and NIK may be left empty for a main insured, unlike for a holder, but must be well
      // formed when given.
      if (form.PhoneNumber !== '' && !PHONE.test(form.PhoneNumber)) return refused('Nomor handphone tidak valid');
      if (form.NoKTP !== '' && !/^[0-9]{16}$/.test(form.NoKTP)) return refused('NIK harus 16 digit');
      if (!['F', 'M'].includes(form.JenisKelamin) || !['BM', 'M'].includes(form.StatusPernikahan) || form.TempatLahir.trim() === '') {
        return refused('Data tertanggung tidak lengkap');
      }
      const problem = relationshipProblem(form.MstGCMId, form.TanggalLahir, spouseFilter(c), ctx.state.clock.today());
      if (problem) return refused(problem);
      // The self row is built from the holder's record by selfInsured; taking it here would allow
      // details that differ from the holder's.
      if (form.MstGCMId === SELF_RELATIONSHIP) return refused('Pilih "Pemegang polis juga tertanggung utama" pada data pemegang polis');
      const photoProblem = ktpPhotoProblem(pic.Picture);
      if (photoProblem) return refused(photoProblem);
      // A person taken over is brought up to date; the same holder saving again updates its own main insured.
      const again = c.insured.get(c.insuredId);
      // The earlier person's id comes first, then the purchase's current main insured if it
      // belongs to this holder, then a new id. If insuredId is 5004 and its row names holder 5002,
      // saving for 5002 again reuses 5004, while another holder gets a new id. A self row is never
      // reused, which keeps the holder's own data from being overwritten.
      const id = earlier?.Id ?? (again && again.MstDataPemegangPolisId === holder.id && again.MstGCMId !== SELF_RELATIONSHIP ? again.Id : newId(ctx));
      const old = c.insured.get(id);
      // The row keeps its picture id, so a new photo replaces the old one and leaves no unused
      // entry.
      const pictureId = old?.MstPictureId || newId(ctx);
      // The file type follows from the photo itself, not from what the phone says about it.
      c.pictures.set(pictureId, { id: pictureId, picture: pic.Picture, fileName: pic.FileName || 'ktp.jpg', fileType: `image/${photoKind(pic.Picture)}` });
      // Writing the holder's id ties a person taken over from an earlier record to this holder
      // from now on.
      c.insured.set(id, {
        Id: id,
        MstDataPemegangPolisId: holder.id,
        Nama: form.Nama.trim(),
        PhoneNumber: form.PhoneNumber,
        NoKTP: form.NoKTP,
        JenisKelamin: form.JenisKelamin,
        StatusPernikahan: form.StatusPernikahan,
        TempatLahir: form.TempatLahir.trim(),
        TanggalLahir: form.TanggalLahir,
        MstGCMId: form.MstGCMId,
        KodeHubungan: relationship(form.MstGCMId)?.code ?? '',
        MstPictureId: pictureId,
      });
      c.insuredId = id;
      return { Success: true, Message: '', MstDataTertanggungUtamaId: id };
    },
    PHOTOS_ONCE,
  );

  on(DataHubunganDiriSendiri, (ctx) => {
    ctx.requireUser();
    return { MstGCMId: SELF_RELATIONSHIP };
  });
  // Gives 0 when the purchase has no main insured yet.
  on(DataTertanggungExisting, (ctx) => ({ MstDataTertanggungUtamaId: signedIn(ctx).c.insuredId }));
}
