/*
 * These tests call the phone's own service functions against a demo back end and compare the
 * replies with the state kept behind them. Each test gets its own back end, so documents, sessions
 * and codes of one test do not reach the next. Time-dependent steps either fake the clock or edit
 * the session's sign-in time, and one-time codes are read from the back end's log. The flows
 * covered are document verification, password change, phone and e-mail change, the user record and
 * logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { PROFILE_CUSTOMER, profileCustomerPassword } from '../fixtures/profile';
import { encrypt } from '../../src/device/encrypt';
import * as p from '../../src/profile/Tarvo_User_CW/blockServices';
import * as m from '../../src/profile/Tarvo_User_CW/services';
import { ServerError, setFetch } from '../../src/runtime/server';
import { JPEG, startProfileBackend, type ProfileTestBackend } from '../../src/profile/testSupport';
import * as sms from '../../src/signin/Tarvo_Login_CW/verifikasiAkunSMSServices';
import * as gantiEmail from '../../src/signin/Tarvo_Login_CW/VerifikasiGantilEmail';
import { attemptsKey, OTP_TYPE, otpStore } from './otp';
import { identityNik, profileOf, REVIEW_MS } from './profile';
import { accountById, verifyPassword } from './signin';

let backend: ProfileTestBackend;
beforeEach(() => {
  backend = startProfileBackend();
});
// Two tests fake Date and leave it faked; without this reset the later tests would run on the
// shifted clock.
afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

/**
 * Reading through profileOf also runs a due review, so this look at the profile can itself move
 * documents to Verified.
 */
const profile = () => profileOf(backend.demo.state, PROFILE_CUSTOMER.userId);
/**
 * Gives 'answered' for a call that succeeds and the exception's name for one that fails. A reply
 * with Success false therefore still counts as answered.
 */
const refusal = (call: Promise<unknown>) => call.then(() => 'answered', (err: ServerError) => err.exceptionName);

describe('the profile back end', () => {
  it('answers every action of the module and of its blocks', () => {
    // Exports without a spec address, such as helpers or types' values, drop out here.
    const specs = [...Object.values(p), ...Object.values(m)]
      .map((v) => (v as { spec?: { address?: string } }).spec?.address)
      .filter((a): a is string => typeof a === 'string');
    // Guards the next check: with an empty list, the search for unhandled addresses would pass
    // without testing anything.
    expect(specs.length).toBeGreaterThan(50);
    expect(specs.filter((a) => !backend.demo.registry.get(a))).toEqual([]);
  });

  it('takes a submission of photos and NIK, keeps it under check, and reviews it itself', async () => {
    // Three different refusals: no photo at all, a NIK that is not 16 digits, and a text that is
    // no picture. The first two come back as replies, the third as an exception out of readPhoto.
    expect(await p.SubmitDokumen({ NIK: '3273015508920004', KTP: '', KK: '', NPWP: '', Selfie: '' })).toMatchObject({ Success: false });
    expect(await p.SubmitDokumen({ NIK: '12345', KTP: JPEG, KK: '', NPWP: '', Selfie: '' })).toMatchObject({ Success: false });
    expect(await refusal(p.SubmitDokumen({ NIK: '3273015508920004', KTP: 'bm90IGEgcGljdHVyZQ==', KK: '', NPWP: '', Selfie: '' }))).toBe('InvalidPhoto');

    // Faking Date alone leaves timers and promises running normally, so the awaited calls still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const all = { NIK: '3273015508920004', KTP: JPEG, KK: JPEG, NPWP: JPEG, Selfie: JPEG };
    expect(await p.SubmitDokumen(all)).toEqual({ Success: true, ErrorMessage: '' });
    expect(await p.UploadDocumentKK()).toMatchObject({ IsEmpty: false, Status: 'Waiting for Payment Type Confirmation' });
    // Under check, nothing of it can be sent again, and the phone asking changes no state.
    expect(await p.SubmitDokumen(all)).toMatchObject({ Success: false });
    // The call succeeds but sets nothing: the status read next is still the waiting one.
    await m.UpdateFlagVervikasi();
    expect((await p.StatusAkun2()).StatusAkun).toBe('Waiting for Payment Type Confirmation');

    // Exactly REVIEW_MS is enough, because the review holds back only while the elapsed time is
    // smaller than it. No timer fires; the next read does the review.
    vi.setSystemTime(Date.now() + REVIEW_MS);
    expect((await p.StatusAkun2()).StatusAkun).toBe('Verified');
    expect((await p.UploadDocumentSelfie()).Status).toBe('Verified');
  });

  it('takes no NIK another customer holds, and holds a given NIK as the identity only once the review verified its card', async () => {
    const taken = { NIK: '3273011204850003', KTP: JPEG, KK: '', NPWP: '', Selfie: '' };
    // The NIK is compared with other customers before anything is stored, which is why the
    // profile's NIK is still empty after both attempts.
    expect(await p.SubmitDokumen(taken)).toEqual({ Success: false, ErrorMessage: expect.stringContaining('NIK sudah terdaftar') });
    expect(await p.SaveNIK({ NIK: taken.NIK })).toEqual({ Success: false });
    expect(profile().nik).toBe('');

    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await p.SubmitDokumen({ NIK: '3273015508920004', KTP: JPEG, KK: JPEG, NPWP: JPEG, Selfie: JPEG })).toMatchObject({ Success: true });
    // The NIK is already on the profile here, but stays out of identityNik until the identity card
    // has passed the review.
    expect(identityNik(backend.demo.state, PROFILE_CUSTOMER.userId)).toBe('');
    vi.setSystemTime(Date.now() + REVIEW_MS);
    expect(identityNik(backend.demo.state, PROFILE_CUSTOMER.userId)).toBe('3273015508920004');
  });

  it('never takes an identity card of a customer the company already knows', async () => {
    backend.phone.signIn(DEMO_CUSTOMER.userId);
    // The empty NIK plays no part: the identity card check comes before the NIK check and answers
    // first.
    const reply = await p.SubmitDokumen({ NIK: '', KTP: JPEG, KK: '', NPWP: '', Selfie: '' });
    expect(reply).toEqual({ Success: false, ErrorMessage: 'Foto KTP tidak dapat diubah' });
  });

  it('changes the password from three scrambled texts, and ends the account’s other sign-ins', async () => {
    const other = backend.demo.state;
    // A second session of the same user with its own data map. Sharing the map would let the
    // password change empty the calling phone's data too.
    const elsewhere = { ...backend.phone.session(), id: 'other-phone', data: new Map() };
    other.sessions.set(elsewhere.id, elsewhere);
    // Fetches a fresh key for each attempt and scrambles all three texts with it, since the back
    // end compares new password and confirmation in scrambled form.
    const send = async (old: string, next: string, confirm = next) => {
      const { key, Number } = await p.GetSiteChangePass();
      return p.ChangePassword({ OutOldPass: encrypt(old, key, Number), OutPass: encrypt(next, key, Number), OutConfrimPass: encrypt(confirm, key, Number) });
    };
    expect(await send('salah123', 'Baru12345')).toEqual({ Success: false, ErrorMessage: 'Kata sandi lama salah' });
    // The old password is right here, so only the differing confirmation can cause the refusal;
    // the line after fails on the password rules, 'abc' being too short and without a digit.
    expect(await send(profileCustomerPassword(), 'Baru12345', 'Baru12346')).toMatchObject({ Success: false });
    expect(await send(profileCustomerPassword(), 'abc')).toMatchObject({ Success: false });
    expect(await send(profileCustomerPassword(), 'Baru12345')).toEqual({ Success: true, ErrorMessage: '' });
    const account = accountById(other, PROFILE_CUSTOMER.userId)!;
    expect(await verifyPassword('Baru12345', account.passwordHash)).toBe(true);
    // The other session loses its user while the one that made the change keeps it.
    expect(elsewhere.userId).toBeNull();
    expect(backend.phone.session().userId).toBe(PROFILE_CUSTOMER.userId);
    // Passwords stay out of the log.
    expect(backend.log.filter((l) => /Baru1234|salah123|Wulandari#/.test(l))).toEqual([]);
    expect(backend.log).toContain(`[demo] password of user ${PROFILE_CUSTOMER.userId} changed`);
  });

  it('sends a phone-change code only after a recent sign-in, and the profile’s counter reset lifts no limit', async () => {
    const session = backend.phone.session();
    // Without this time stamp the session no longer counts as recently signed in, though its user
    // is still set.
    session.data.delete('signin.at');
    const values = { Phone: '081399998888', Email: 'someone@else.id', TypeStatus: OTP_TYPE.GantiNoHP, Waktu: '01/01 10:00' };
    expect(await refusal(p.KirimOTP(values))).toBe('SignInAgain');

    session.data.set('signin.at', Date.now());
    await p.KirimOTP(values);
    const attempts = otpStore(backend.demo.state).attempts;
    // Seeds four wrong codes for the new number, to show that the reset below reports success and
    // leaves the count at 4.
    attempts.set(attemptsKey(OTP_TYPE.GantiNoHP, '081399998888'), { count: 4, lockedUntil: 0 });
    expect(await p.DetailResetCounterWording({ Email: PROFILE_CUSTOMER.email, TypeStatus: OTP_TYPE.GantiNoHP })).toMatchObject({ Success: true });
    expect(attempts.get(attemptsKey(OTP_TYPE.GantiNoHP, '081399998888'))?.count).toBe(4);
  });

  // Takes the last six characters of the newest '[OTP]' log line, or '' when no code was logged.
  // Call it right after the code it should return was sent.
  const lastCode = () => backend.log.filter((l) => l.startsWith('[OTP]')).at(-1)?.slice(-6) ?? '';

  it('changes the phone number only after the code sent to the new number was verified', async () => {
    const NoHP = '081355554444';
    await p.KirimOTP({ Phone: NoHP, Email: '', TypeStatus: OTP_TYPE.GantiNoHP, Waktu: '01/01 10:00' });
    // Sending a code is not enough: the same update is refused before the check and accepted after
    // it.
    expect(await refusal(sms.UpdateNoHpAction({ NoHp: NoHP, TenantId: 1 }))).toBe('PhoneNotVerified');
    expect(await sms.CekKodeOTP({ Email: PROFILE_CUSTOMER.email, TypeStatus: OTP_TYPE.GantiNoHP, NoHP, Kode: lastCode() })).toMatchObject({ IsValid: true });
    await sms.UpdateNoHpAction({ NoHp: NoHP, TenantId: 1 });
    expect(accountById(backend.demo.state, PROFILE_CUSTOMER.userId)?.phone).toBe(NoHP);
  });

  it('sends the e-mail code only to the address just checked, and changes the address after its code', async () => {
    // No address has been checked in this session yet, so there is nowhere to send a code.
    expect(await refusal(p.UbahEmailSendEmailVerivikasiEmail())).toBe('NoNewEmail');
    expect(await p.CekUserEmailValidation({ EmailVar: DEMO_CUSTOMER.email })).toEqual({ Success: false });
    const next = 'rina.baru@mirel.id';
    expect(await p.CekUserEmailValidation({ EmailVar: next })).toEqual({ Success: true });
    await p.UbahEmailSendEmailVerivikasiEmail();
    // Any exception will do here; the point is that the address cannot change before its code was
    // verified.
    expect(await refusal(m.UpdateEmailUser({ Email: next }))).not.toBe('answered');
    // The account is named by its current address, while EmailKirim carries the new one the code
    // went to.
    const check = await gantiEmail.CekKodeOTP({ Email: PROFILE_CUSTOMER.email, EmailKirim: next, TypeStatus: OTP_TYPE.GantiEmail, Kode: lastCode() });
    expect(check).toMatchObject({ IsValid: true });
    await m.UpdateEmailUser({ Email: next });
    expect(accountById(backend.demo.state, PROFILE_CUSTOMER.userId)?.email).toBe(next);
  });

  it('stores a user record only for the signed-in customer, and the logout ends the session', async () => {
    expect(await refusal(m.CreateOrUpdateUser({ Source: { Id: DEMO_CUSTOMER.id, Name: 'X', Username: '', Email: '', MobilePhone: '' } }))).toBe('NotOwnUser');
    expect(await m.CreateOrUpdateUser({ Source: { Id: PROFILE_CUSTOMER.id, Name: 'Rina W.', Username: '', Email: '', MobilePhone: '' } })).toEqual({ Id: PROFILE_CUSTOMER.id });
    await p.TuningLogout({ DeviceId: 'device-1' });
    expect(backend.phone.session().userId).toBeNull();
    // The profile is read by user id from the state, so it remains readable after the session has
    // lost its user.
    expect(profile().status).toBe('Menunggu Verifikasi User');
  });
});
