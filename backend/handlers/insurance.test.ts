/*
 * Exercises the insurance actions through whole requests: each test builds its own demo app, signs
 * in one or two phones on it, posts to action addresses and checks the reply's data or the name of
 * its exception. The first group covers the questionnaire, where answers must follow the session
 * and not the request. The second covers the policy holder and the main insured, whose ids come
 * from earlier saves, so a holder is saved before an insured that refers to it. Phones made from
 * the same app share its state, which is how one customer's access to another's records is tested.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { PROFILE_CUSTOMER } from '../fixtures/profile';

// A second session customer; the questionnaire keeps answers by the session's user alone.
const OTHER_USER = '1777';
import { INSURANCE_QUESTIONS } from '../fixtures/insurance';
import { inProcessFetch } from '../inprocess';
import { insuranceCustomer } from './insuranceHolder';

const BASE = 'http://localhost/screenservices/Tarvo_Layanan_CW/';
/**
 * A refusal arrives as an exception in the body and leaves data undefined. The tests read both
 * with optional chaining, so an unexpected refusal shows up as a failed comparison and not as a
 * crash.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Without a user id the phone is never signed in and acts as a guest. Two phones made from one
 * demo have separate sessions over the same stored data.
 */
function phoneOf(demo: ReturnType<typeof createDemoApp>, userId?: string) {
  const phone = inProcessFetch(demo);
  if (userId) phone.signIn(userId);
  return async (address: string, inputParameters: Record<string, unknown> = {}): Promise<Reply> => {
    const res = await phone(`${BASE}${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters }) });
    return (await res.json()) as Reply;
  };
}

/**
 * The keys are taken from the fixture, so the tests keep working if a question's key changes
 * there.
 */
const Q1 = INSURANCE_QUESTIONS.Question01.key;
const Q2 = INSURANCE_QUESTIONS.Question02.key;

describe('the questionnaire’s answers on the demo back end', () => {
  it('are kept for the signed-in customer only, whatever the phone sends', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    const sari = phoneOf(demo, OTHER_USER);
    // The request names the other customer in UserId. If the handler used it, the answer would be
    // stored for the wrong person, and the reads below would come out the other way round.
    expect(await budi('UIFlow1/Question02/ActionSaveQuestionAnswer', { QuestionId: Q2, AnswerId: 'B', UserId: OTHER_USER })).toEqual({ data: {} });
    expect((await budi('UIFlow1/Question02/ActionAutoPopulateAnswerForQuestion2', { QuestionId: Q2 })).data).toEqual({ AnswerId: 'B' });
    // This action spells its output Answerid, while the prefill action above uses AnswerId. The
    // phone reads these exact names, so the two must not be made alike.
    expect((await budi('ActionGetAnswerQuestion2')).data).toEqual({ Answerid: 'B' });
    expect((await sari('UIFlow1/Question02/ActionAutoPopulateAnswerForQuestion2', { QuestionId: Q2 })).data).toEqual({ AnswerId: '' });
    expect((await sari('ActionGetAnswerQuestion2')).data).toEqual({ Answerid: '' });
  });

  // The first column only fills the test's title. In the second row the answer is never reached,
  // because the question is checked first. The null date is refused because replies use that same
  // date to mean that none is saved.
  it.each([
    ['an answer of another question', 'UIFlow1/Question01/ActionSaveQuestionAnswer', { QuestionId: Q1, AnswerId: 'B' }, 'InvalidAnswer'],
    ['another step’s question at this step’s address', 'UIFlow1/Question01/ActionSaveQuestionAnswer', { QuestionId: Q2, AnswerId: 'A' }, 'InvalidQuestion'],
    ['a date in the future', 'ActionCreateUpdateDBOfromQuestion3', { Date: '2999-01-01' }, 'InvalidAnswer'],
    ['the null date', 'ActionCreateUpdateDBOfromQuestion3', { Date: '1900-01-01' }, 'InvalidAnswer'],
  ])('refuses %s', async (_case, address, inputs, name) => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    // Only the exception's name is compared, so the wording of the message can change freely.
    expect((await phoneOf(demo, DEMO_CUSTOMER.userId)(address, inputs)).exception?.name).toBe(name);
  });

  it('answers nobody who is not signed in', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const guest = phoneOf(demo);
    // The addresses are called without inputs. The sign-in check must therefore come before any
    // check of the inputs, or another error would appear here.
    for (const address of ['UIFlow1/Question01/DataActionQuestion', 'UIFlow1/Question03/DataActionAutoPopulateDBO', 'UIFlow1/KonfirmasiAsuransi/DataActionDataUser', 'ActionDeleteAnswerQuestion']) {
      expect((await guest(address)).exception?.name).toBe('NotLoggedIn');
    }
  });

  it('each step’s question fetch gives that step’s question; the date is kept and DeleteAnswerQuestion clears it with the answers', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    for (const step of ['Question01', 'Question02', 'Question03'] as const) {
      // The output field is called Question2 on all three steps, so the key and text inside it are
      // what show which step answered.
      expect((await budi(`UIFlow1/${step}/DataActionQuestion`)).data?.Question2).toEqual({ CharValue1: INSURANCE_QUESTIONS[step].key, CharDesc1: INSURANCE_QUESTIONS[step].text });
    }
    // One answer and the date are saved because they are kept in separate places, and the delete
    // has to empty both.
    await budi('UIFlow1/Question01/ActionSaveQuestionAnswer', { QuestionId: Q1, AnswerId: 'Y' });
    await budi('ActionCreateUpdateDBOfromQuestion3', { Date: '1980-06-15' });
    expect((await budi('UIFlow1/Question03/DataActionAutoPopulateDBO')).data).toEqual({ Date: '1980-06-15' });
    await budi('ActionDeleteAnswerQuestion');
    // With nothing saved, the date reads as 1900-01-01 and the answer as an empty string; neither
    // is reported as an error.
    expect((await budi('UIFlow1/Question03/DataActionAutoPopulateDBO')).data).toEqual({ Date: '1900-01-01' });
    expect((await budi('UIFlow1/Question01/ActionAutoPopulateAnswer', { QuestionId: Q1 })).data).toEqual({ AnswerId: '' });
  });

  it('lists products with and without options', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const list = (await phoneOf(demo, DEMO_CUSTOMER.userId)('UIFlow1/AsuransiJiwa_New/DataActionGetProductAsuransiJiwa')).data?.ListProduct as { IsOption: boolean; Options: unknown[] }[];
    // Each pair sets the flag beside the real state of the list, so a product that claims options
    // but carries none would fail. The order and the number of products are checked too.
    expect(list.map((p) => [p.IsOption, p.Options.length > 0])).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe('the policy holder and the main insured on the demo back end', () => {
  // These details are complete for the demo customer. Where the second customer sends the form,
  // the bank account id is blanked.
  const HOLDER = {
    Nama: 'Budi Santoso',
    Email: DEMO_CUSTOMER.email,
    MobileNo: DEMO_CUSTOMER.phone,
    NoKTP: '3273011709840003',
    TempatLahir: 'Bandung',
    TanggalLahir: '1984-11-09',
    JenisKelamin: 'M',
    StatusPernikahan: 'M',
    Alamat: 'Jl. Merdeka No. 17',
    ProvinsiId: 32,
    KodePos: 40115,
    BankAccountCustomerID: '3101',
    IsTertanggungUtama: false,
  };
  const PHOTO = '/9j/4AAQSkZJRg==';
  // By default this asks for a new holder, with id 0 and no forcing. The extra fields are spread
  // last and replace whole values, so a caller changing one field of the form must spread HOLDER
  // into it again.
  const saveHolder = (phone: ReturnType<typeof phoneOf>, extra: Record<string, unknown> = {}) =>
    phone('UIFlow1/DataPemegangPolis/ActionSaveDataPemegangPolis', { DataPemegangPolis: HOLDER, FotoKTP: PHOTO, MstDataPemegangPolisId: 0, IsForceNewClient: false, ...extra });
  // The form carries the id of the holder it belongs to, so it can be built only after a holder
  // has been saved.
  const insured = (holderId: number) => ({
    MstDataPemegangPolisId: holderId,
    HistoryTUid: 0,
    Nama: 'Siti Aminah',
    PhoneNumber: '',
    NoKTP: '',
    JenisKelamin: 'F',
    StatusPernikahan: 'M',
    TempatLahir: 'Garut',
    TanggalLahir: '1990-08-15',
    MstGCMId: 102,
  });
  const saveInsured = (phone: ReturnType<typeof phoneOf>, form: Record<string, unknown>) =>
    phone('UIFlow1/DataTertanggungUtama/ActionDataTertanggungValidationSave', { DataTertanggungUtama: form, ImagePicture: { Id: 0, Picture: PHOTO, FileName: 'ktp.jpg', FileType: 'image/jpeg' } });

  it('refuses every id that is not the signed-in customer’s', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    const sari = phoneOf(demo, PROFILE_CUSTOMER.userId);
    const polisId = (await saveHolder(budi)).data?.MstDataPemegangPolisId as number;
    const tuId = (await saveInsured(budi, insured(polisId))).data?.MstDataTertanggungUtamaId as number;
    // If a save had failed, the id would be undefined and the refusals below could pass for the
    // wrong reason. These two checks stop the test first.
    expect(polisId).toBeGreaterThan(0);
    expect(tuId).toBeGreaterThan(0);
    const exist = { Address: 'Jl. Lain', Email: 'sari@mirel.id', NoKTP: '3273011709840099', MobileNo: '081200000000', IsForceNewClientPolisExist: 'False', IsForceNewClientTUExist: 'False' };
    // Each row sends an id that belongs to the demo customer from the second customer's phone. In
    // the last two, the id sits with a filled-in form, so a valid form must not make up for a
    // holder that is not the sender's.
    const refused = [
      ['UIFlow1/DataTertanggungUtama/ActionPilihDataTertanggungUtama', { MstDataTertanggungUtamaId: tuId }],
      ['UIFlow1/DataTertanggungUtama/ActionAutoFillTU', { IdMstTertanggungUtama: tuId }],
      ['UIFlow1/DataPemegangPolis/ActionCreateDataForExistData', { ...exist, PolisId: polisId, TUId: 0 }],
      ['UIFlow1/DataTertanggungUtama/ActionCreateDataForExistData', { ...exist, PolisId: polisId, TUId: 0 }],
      ['UIFlow1/DataPemegangPolis/ActionSaveDataPemegangPolis', { DataPemegangPolis: { ...HOLDER, BankAccountCustomerID: '' }, FotoKTP: PHOTO, MstDataPemegangPolisId: polisId }],
      ['UIFlow1/DataTertanggungUtama/ActionDataTertanggungValidationSave', { DataTertanggungUtama: insured(polisId), ImagePicture: { Picture: PHOTO } }],
    ] as const;
    // The address is passed as the message, so a failure tells which row of the list caused it.
    for (const [address, inputs] of refused) expect((await sari(address, inputs)).exception?.name, address).toBe('NotFound');
    // Nor may Budi name Sari's: her own holder, and his main insured under it.
    const sariPolis = (await saveHolder(sari, { DataPemegangPolis: { ...HOLDER, BankAccountCustomerID: '' } })).data;
    // This save is answered with Success false and not with an exception, so it yields no holder
    // id for the second customer. The checks that need one use a holder placed directly in the
    // state.
    expect(sariPolis?.Success).toBe(false);
    expect((await budi('UIFlow1/DataPemegangPolis/ActionCreateDataForExistData', { ...exist, PolisId: polisId, TUId: tuId + 1000 })).exception?.name).toBe('NotFound');
    // Sari, with a holder of her own, may not name Budi's main insured as hers.
    const sariHolder = 990_001;
    // The copy's id is changed to match its key in the map, so that looking it up by key and
    // reading its own id agree.
    insuranceCustomer(demo.state, PROFILE_CUSTOMER.userId).holders.set(sariHolder, { ...insuranceCustomer(demo.state, DEMO_CUSTOMER.userId).holders.get(polisId)!, id: sariHolder });
    expect((await sari('UIFlow1/DataPemegangPolis/ActionCreateDataForExistData', { ...exist, PolisId: sariHolder, TUId: tuId })).exception?.name).toBe('NotFound');
    // The same call passes with TUId 0, which names no insured. That shows the refusal just before
    // came from the insured's id and not from the holder.
    expect((await sari('UIFlow1/DataPemegangPolis/ActionCreateDataForExistData', { ...exist, PolisId: sariHolder, TUId: 0 })).exception).toBeUndefined();
    // The owner can still fetch the insured under the same name, so the refused calls did not
    // remove or rename it.
    expect((await budi('UIFlow1/DataTertanggungUtama/ActionPilihDataTertanggungUtama', { MstDataTertanggungUtamaId: tuId })).data?.MstDataTertanggungUtamaRec).toMatchObject({ Nama: 'Siti Aminah' });
  });

  it('a holder stored before is answered as existing, and a forced save stores a new one', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    const first = (await saveHolder(budi)).data?.MstDataPemegangPolisId;
    // Sending the id of the stored holder saves over it and keeps the id. The same form with id 0
    // is reported as existing, with the stored id in PolisId.
    expect((await saveHolder(budi, { MstDataPemegangPolisId: first })).data).toMatchObject({ Success: true, MstDataPemegangPolisId: first });
    expect((await saveHolder(budi)).data).toMatchObject({ Success: false, IsExist: true, PolisId: first });
    const forced = (await saveHolder(budi, { IsForceNewClient: true })).data;
    expect(forced).toMatchObject({ Success: true, IsExist: false });
    // Forcing must give a new id; returning the first would mean the stored holder had been
    // reused.
    expect(forced?.MstDataPemegangPolisId).not.toBe(first);
  });

  it('resets the add-account counter of the signed-in customer, whatever e-mail the holder’s form carries', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    const reset = (Email: string, TypeStatus = 7) => budi('UIFlow1/DataPemegangPolis/ActionResetCounterWording', { Email, TypeStatus });
    // The holder's e-mail edited on the form, and the account's own.
    for (const email of ['pemegang.polis@contoh.id', DEMO_CUSTOMER.email.toUpperCase()]) expect((await reset(email)).data).toEqual({ Success: true, ErrorMessage: '' });
    // The account's own e-mail is sent here, so the status type is the only reason left for the
    // failure.
    expect((await reset(DEMO_CUSTOMER.email, 3)).data).toMatchObject({ Success: false });
    const stranger = phoneOf(demo);
    expect((await stranger('UIFlow1/DataPemegangPolis/ActionResetCounterWording', { Email: DEMO_CUSTOMER.email, TypeStatus: 7 })).exception?.name).toBe('NotLoggedIn');
  });

  it('offers the spouse that fits the holder, and judges a relationship by the insured’s age', async () => {
    const demo = createDemoApp({ testMode: true, log: () => undefined });
    const budi = phoneOf(demo, DEMO_CUSTOMER.userId);
    // The next call sends no holder id, so the holder must already be stored for the filter to fit
    // him.
    await saveHolder(budi);
    const filter = (await budi('UIFlow1/DataTertanggungUtama/DataActionGetHistoryTU')).data?.FilterKodeHubunganSuamiAtauIstri;
    expect(filter).toBe('IS');
    const list = (await budi('UIFlow1/DataTertanggungUtama/ActionLoopingHubungan', { FilterKodeHubunganSuamiAtauIstri: filter })).data?.OptionList as { X_COMBO: { Value: string } }[];
    // Only one of the two spouse entries may appear, and the order of the options is checked as
    // well.
    expect(list.map((o) => o.X_COMBO.Value)).toEqual(['Diri Sendiri', 'Istri', 'Anak', 'Orang Tua', 'Saudara Kandung']);
    const judge = async (MstGCMId: number, TanggalLahir: string) => (await budi('UIFlow1/DataTertanggungUtama/ActionValidasiHubungan', { MstGCMId, TanggalLahir })).data?.Success;
    // A birthday on 1 January has already come on any day of the year, so the age is exactly n
    // whole years whenever the test runs.
    const yearsAgo = (n: number) => `${new Date().getFullYear() - n}-01-01`;
    // Relationship 104 is accepted at 10 years and refused at 30, so the age decides and not the
    // id alone. 103 and 105 are refused at 30, and 102 for a birth date still to come.
    expect(await judge(104, yearsAgo(10))).toBe(true);
    expect(await judge(104, yearsAgo(30))).toBe(false);
    expect(await judge(105, yearsAgo(30))).toBe(false);
    expect(await judge(103, yearsAgo(30))).toBe(false);
    expect(await judge(102, '2999-01-01')).toBe(false);
  });
});
