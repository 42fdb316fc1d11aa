/*
 * Drives a demo app through its own POST addresses, in process, to check who may see a contract,
 * receive its one-time code and add it to his list. Each test gets a fresh app and log; phone()
 * gives a caller with a session of its own, and codes are read from the captured log. Adding a
 * contract follows a fixed order: look it up to be shown masked numbers, answer its security
 * question, request a code for one shown entry, then verify that code. The last group checks that
 * other services of the module reveal nothing about other customers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, type DemoApp } from '../app';
import { DEMO_CUSTOMER, RESET_DEMO_CUSTOMER } from '../fixtures/customer';
import { inProcessFetch } from '../inprocess';
import { issueCaptchaToken } from './captcha';
import { CreateOrUpdateUser } from '../../src/profile/Tarvo_User_CW/services';
import { SaveNIK } from '../../src/profile/Tarvo_User_CW/blockServices';
import { CODE_ATTEMPTS, contractsState } from './contracts';
import { createAccount, findAccount } from './signin';

/**
 * Written without a leading slash, because phone() puts one in front of each address.
 */
const MODULE = 'screenservices/Tarvo_Layanan_CW/';
/**
 * BLOCK and DAFTAR each have their own ActionKirimOTP, so the sending tests run once against each.
 */
const BLOCK = `${MODULE}UIFlow1/FENWAJadwalPembayaranKontrak/`;
const DAFTAR = `${MODULE}UIFlow1/DaftarKontrak/`;
/**
 * PLATE and CONTRACT name the same contract; tests look it up by either one.
 */
const PLATE = 'B7788BDS';
const CONTRACT = '01012600011100033';

let demo: DemoApp;
let log: string[];
// A new array for each test, so counts of sent codes start at zero; the log callback reads the
// variable at call time and fills the current array.
beforeEach(() => {
  log = [];
  demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
});

/**
 * Refusals arrive as an exception with a name, or as data with Success false; the tests tell the
 * two apart.
 */
type Reply = { data?: Record<string, unknown>; exception?: { name: string; message: string } };

/**
 * Each call creates a separate sender, so two phones of one customer are two sessions. Passing
 * null leaves the sender signed out.
 */
function phone(userId: string | null = DEMO_CUSTOMER.userId) {
  const send = inProcessFetch(demo);
  if (userId) send.signIn(userId);
  return async (address: string, inputs: Record<string, unknown> = {}): Promise<Reply> => {
    // The version value is a placeholder; the inputs travel under inputParameters.
    const res = await send(`/${address}`, { method: 'POST', body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }) });
    return (await res.json()) as Reply;
  };
}

/** Answers the security question of the contract looked up: its number or its plate names it. */
const answerRight = (call: ReturnType<typeof phone>, named: Record<string, string>) =>
  call(`${BLOCK}ActionNewGetAnswerQuestion`, { Request: { doGetAnswerSecurity: { ...named, P_QUESTION: 'e', P_ANSWER: 'bandung' } } });

/**
 * Searches a reversed copy, leaving the log itself in order, and takes the six digits that end the
 * newest matching line. Without one it gives an empty string.
 */
const lastCode = () => [...log].reverse().find((l) => l.includes('kode OTP daftar kontrak'))?.match(/(\d{6})$/)?.[1] ?? '';
const contractNumbers = async (call: ReturnType<typeof phone>) => {
  const reply = await call(`${BLOCK}DataActionGetDataKontrak`);
  // An empty OUT_DATA gives an empty list, so a customer without contracts does not break the
  // helper.
  const rows = ((reply.data!.Response as { OUT_DATA: { OUT_DATA_DETAIL: { OUT_DATA_PARENT: { no_aggr: string } }[] }[] }).OUT_DATA[0]?.OUT_DATA_DETAIL ?? []);
  return rows.map((r) => r.OUT_DATA_PARENT.no_aggr);
};

describe('the holder of a contract', () => {
  const rename = (call: ReturnType<typeof phone>, Id: number, Name: string) => call(CreateOrUpdateUser.spec.address, { Source: { Id, Name } });

  it('is known by his identity number: a customer renamed to the holder’s name reaches none of his contract', async () => {
    const rina = await createAccount(demo.state, { name: 'Rina Kusuma', email: 'rina.kusuma@mail.example', phone: '081355554444', password: 'Rina#2026x' });
    const call = phone(rina.userId);
    // The rename has to succeed first; otherwise the refusals below would say nothing about names.
    expect((await rename(call, rina.id, DEMO_CUSTOMER.name)).exception).toBeUndefined();
    for (const lookup of [{ NoPol: PLATE }, { NoKontrak: CONTRACT }]) {
      const shown = await call(`${MODULE}ActionGetPhoneKontrak`, lookup);
      expect(shown.data).toMatchObject({ Success: false, PhoneList: [] });
      // Four asterisks mark a masked number, so not even the masked form may appear anywhere in
      // the reply.
      expect(JSON.stringify(shown)).not.toMatch(/\*{4}/);
    }
    const answer = await answerRight(call, { P_NO_AGGR: CONTRACT });
    // The answer is the one that passes for the holder, yet CHECK is FALSE for her.
    expect((answer.data?.Response as { OUT_DATA: { CHECK: string }[] }).OUT_DATA[0].CHECK).toBe('FALSE');
    expect((await call(`${BLOCK}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 6 })).exception?.name).toBe('PhoneNotOnContract');
    expect(log.filter((l) => l.includes('kode OTP daftar kontrak'))).toEqual([]);
    // Nor does she take his identity number for her own.
    expect((await call(SaveNIK.spec.address, { NIK: '3273011204850003' })).data).toEqual({ Success: false });
    // Looked up again after the refused SaveNIK, to show that the attempt changed nothing.
    expect((await call(`${MODULE}ActionGetPhoneKontrak`, { NoPol: PLATE })).data).toMatchObject({ Success: false });
  });

  it('keeps his contracts under any name he gives himself', async () => {
    const call = phone();
    await rename(call, DEMO_CUSTOMER.id, 'Budi S');
    // Both entries are still listed after the rename, so the link to the contract does not run
    // through the name.
    expect((await call(`${MODULE}ActionGetPhoneKontrak`, { NoPol: PLATE })).data).toMatchObject({ Success: true, PhoneList: [{ Id: '1' }, { Id: '2' }] });
  });
});

describe('the code that adds a contract', () => {
  it.each([BLOCK, DAFTAR])('from %s goes to the number held for the chosen entry and, once verified, adds the contract once', async (block) => {
    const call = phone();
    // Typed in lower case with spaces, the plate must still find the contract stored under PLATE.
    const shown = await call(`${MODULE}ActionGetPhoneKontrak`, { NoPol: 'b 7788 bds' });
    expect(shown.data).toMatchObject({ Success: true, PhoneList: [{ Id: '1', PhoneMasked: '0812****7890' }, { Id: '2', PhoneMasked: '0812****5401' }] });
    expect(JSON.stringify(shown)).not.toContain(DEMO_CUSTOMER.phone);
    // Seeing the numbers is not enough: without the security answer the send is refused.
    expect((await call(`${block}ActionKirimOTP`, { PhoneEntryId: '2', TypeStatus: 6 })).exception?.name).toBe('AnswerRequired');
    await answerRight(call, { P_NOPOL: 'B 7788 BDS' });
    // The masked number sent along matches entry 2, so it is accepted, and the foreign Email does
    // not redirect the code.
    expect((await call(`${block}ActionKirimOTP`, { PhoneEntryId: '2', Phone: '0812****5401', TypeStatus: 6, Email: 'other@mail.example' })).exception).toBeUndefined();
    // Proves the code went to entry 2, the one chosen, and that the log shows the number masked.
    expect(log.at(-1)).toMatch(/^\[demo\] SMS to 0812\*\*\*\*5401: /);

    const code = lastCode();
    expect((await call(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: code })).data).toMatchObject({ Success: true });
    expect(await contractNumbers(call)).toContain(CONTRACT);
    // Taken once: the same code does nothing more.
    expect((await call(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: code })).data).toMatchObject({ Success: false });
    // Counts occurrences instead of testing presence, since a second copy of the contract would
    // pass toContain.
    expect((await contractNumbers(call)).filter((n) => n === CONTRACT)).toHaveLength(1);
  });

  it.each([
    ['before the security question was answered', true, { PhoneEntryId: '1', TypeStatus: 6 }, 'AnswerRequired'],
    ['before the numbers were shown', false, { PhoneEntryId: '1', TypeStatus: 6 }, 'PhoneNotOnContract'],
    ['for an entry that was not shown', true, { PhoneEntryId: '9', TypeStatus: 6 }, 'PhoneNotOnContract'],
    ['to a number typed on the phone', true, { PhoneEntryId: '1', Phone: '081299999999', TypeStatus: 6 }, 'PhoneNotOnContract'],
    ['to an altered masked number', true, { PhoneEntryId: '1', Phone: '0812****5401', TypeStatus: 6 }, 'PhoneNotOnContract'],
    ['for another purpose', true, { PhoneEntryId: '1', TypeStatus: 5 }, 'WrongPurpose'],
  ])('is refused %s', async (_name, shownFirst, inputs, name) => {
    const call = phone();
    // The steps before the send depend on the row: the lookup runs if shownFirst is set, and the
    // question is answered unless its absence is what the row tests. That way each row lacks a
    // single condition.
    if (shownFirst) await call(`${MODULE}ActionGetPhoneKontrak`, { NoPol: PLATE });
    if (name !== 'AnswerRequired') await answerRight(call, { P_NOPOL: PLATE });
    expect((await call(`${BLOCK}ActionKirimOTP`, inputs)).exception?.name).toBe(name);
    // A refusal must also send nothing, which the reply alone would not show.
    expect(log.filter((l) => l.includes('kode OTP daftar kontrak'))).toEqual([]);
  });

  it.each([BLOCK, DAFTAR])('from %s: a further code waits for a solved captcha, each pass good for one code', async (block) => {
    const call = phone();
    await call(`${MODULE}ActionGetPhoneKontrak`, { NoKontrak: CONTRACT });
    await answerRight(call, { P_NO_AGGR: CONTRACT });
    const send = () => call(`${block}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 6 });
    const validate = (CaptchaResponse: string) => call('screenservices/Overlay_CW/MainFlow/ReCaptchaFixing/ActionValidateMobile', { CaptchaResponse });
    // The first code needs no captcha, the second does. A made-up answer opens nothing, an issued
    // token allows exactly one more send, and the send after that is refused again, so the log
    // ends with two codes.
    expect((await send()).exception).toBeUndefined();
    expect((await send()).exception?.name).toBe('CaptchaRequired');
    expect((await validate('made-up')).data).toMatchObject({ IsValid: false });
    expect((await send()).exception?.name).toBe('CaptchaRequired');
    // The token is issued straight into the demo's state, in place of solving the captcha on
    // screen.
    expect((await validate(issueCaptchaToken(demo.state, 'mirel-demo-site-key'))).data).toMatchObject({ IsValid: true });
    expect((await send()).exception).toBeUndefined();
    expect(log.filter((l) => l.includes('kode OTP daftar kontrak'))).toHaveLength(2);
    expect((await send()).exception?.name).toBe('CaptchaRequired');
  });

  it('is bound to its session: another phone of the same customer cannot use it', async () => {
    const first = phone();
    await first(`${MODULE}ActionGetPhoneKontrak`, { NoKontrak: CONTRACT });
    await answerRight(first, { P_NO_AGGR: CONTRACT });
    await first(`${BLOCK}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 6 });
    // Same customer, new session: the code requested by the first phone must fail here, and the
    // contract must not appear.
    const second = phone();
    expect((await second(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: lastCode() })).data).toMatchObject({ Success: false });
    expect(await contractNumbers(second)).not.toContain(CONTRACT);
  });

  it('is void after three wrong codes, and a reset lowers neither the sends nor the wrong answers', async () => {
    const call = phone();
    await call(`${MODULE}ActionGetPhoneKontrak`, { NoKontrak: CONTRACT });
    await answerRight(call, { P_NO_AGGR: CONTRACT });
    await call(`${BLOCK}ActionKirimOTP`, { PhoneEntryId: '1', TypeStatus: 6 });
    // Picks a code certain to be wrong, even if the real one happens to be 000000.
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    // Expects the remaining attempts to count down to 1; with three allowed, the replies say 2 and
    // then 1. The next wrong code uses up the last one.
    for (let i = 1; i < CODE_ATTEMPTS; i++) expect((await call(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: wrong })).data).toMatchObject({ SisaPercobaan: CODE_ATTEMPTS - i });
    await call(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: wrong });
    // Even the right code fails once the attempts are spent.
    expect((await call(`${MODULE}ActionVerifikasiOTPDaftarKontrak`, { OTP: lastCode() })).data).toMatchObject({ Success: false });

    const answer = (P_ANSWER: string) => call(`${BLOCK}ActionNewGetAnswerQuestion`, { Request: { doGetAnswerSecurity: { P_NO_AGGR: CONTRACT, P_QUESTION: 'd', P_ANSWER } } });
    await answer('1999');
    // The reset comes after one send and one wrong answer, so both counters must still read 1
    // below; their keys join customer and contract with a bar.
    await call(`${MODULE}ActionResetWordingOTPDaftarKontrak`, { Email: 'someone@else.example' });
    const st = contractsState(demo.state);
    expect(st.sends.get(`${DEMO_CUSTOMER.userId}|${CONTRACT}`)).toBe(1);
    expect(st.wrongAnswers.get(`${DEMO_CUSTOMER.userId}|${CONTRACT}`)).toBe(1);
    // One wrong answer does not lock the question: the right one is still accepted after the
    // reset.
    expect(((await answer('1985')).data!.Response as { OUT_DATA: { CHECK: string }[] }).OUT_DATA[0].CHECK).toBe('TRUE');
  });

  it('is refused for a customer whose account is not active, with the notice flag', async () => {
    const account = findAccount(demo.state, DEMO_CUSTOMER.email)!;
    // Changes the account inside the app's state directly, before the phone signs in.
    account.verification = 'ExistAwaitingVerification';
    const reply = await phone()(`${MODULE}ActionGetPhoneKontrak`, { NoPol: PLATE });
    // Refused in the data, not by an exception, because IsAktif has to reach the app.
    expect(reply.data).toMatchObject({ Success: false, IsAktif: false, PhoneList: [] });
  });
});

describe('the module’s services act only for the session’s customer', () => {
  it('GetUserPhone answers the own address only, and nothing without a sign-in', async () => {
    const call = phone();
    expect((await call(`${MODULE}ActionGetUserPhone`, { Email: DEMO_CUSTOMER.email })).data).toEqual({ Phone: DEMO_CUSTOMER.phone });
    // Another customer's address gives an empty phone rather than an error, whereas a caller
    // without a session gets an exception.
    expect((await call(`${MODULE}ActionGetUserPhone`, { Email: RESET_DEMO_CUSTOMER.email })).data).toEqual({ Phone: '' });
    expect((await phone(null)(`${MODULE}ActionGetUserPhone`, { Email: DEMO_CUSTOMER.email })).exception).toBeDefined();
  });

  it('SMTP_SendMail is refused whatever it is asked to send', async () => {
    const reply = await phone()(`${MODULE}ActionSMTP_SendMail`, { SMTPConfigName: 'default', MailMessage: { To: DEMO_CUSTOMER.email } });
    expect(reply.exception?.name).toBe('NotAvailable');
  });

  it('another person’s contract leaves the back end with the masked name and no plate', async () => {
    const call = phone();
    const reply = await call(`${BLOCK}ActionGetDetailKontrakOrangLain`, { Request: { doPayOther: { P_NO_AGGR: '01012200331100012', P_LANGUAGE: 'ID' } } });
    // Searches the whole reply as text, so a full name or plate is caught in whatever field it
    // turns up.
    const text = JSON.stringify(reply);
    expect(text).toContain('S*** R*****');
    expect(text).not.toContain('SITI RAHAYU');
    expect(text).not.toContain('D 1122 SRH');
    // The history is requested after the lookup in the same session and must keep full names out
    // as well.
    const history = JSON.stringify(await call(`${BLOCK}DataActionGetHistoryKontrakOrangLain`));
    expect(history).not.toContain('SITI RAHAYU');
    expect(history).not.toContain('AGUS PRASETYO');
  });
});
