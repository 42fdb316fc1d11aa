/*
 * Runs the user module's forms, profile detail and small decision functions against a demo back
 * end and a fake device bridge. Most component tests wait for the block's first read, act as the
 * user would, then check the recorded calls, the callbacks to the host or the feedback message.
 * Back end, bridge and on-device database are set up anew before each test, so call counts start
 * from zero and a test may alter the demo state. The decision functions are checked directly with
 * tables of inputs and results.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileOf } from '../../../backend/handlers/profile';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { installFakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase, LocalUser, queryEntity } from '../../db';
import { currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { buttonOpensRating, noregOf } from '../Tarvo/KonfirmasiGantiEmail';
import { emailUnverified, Fenwa_ProfileDetail, maxBirthDate, storedBodText } from './Fenwa_ProfileDetail';
import { UbahEmail } from './UbahEmail';
import { boolPhoneKontrak, UbahNoHP } from './UbahNoHP';

/**
 * Reassigned before each test; tests read the recorded calls from it and may change its demo
 * state.
 */
let backend: ProfileTestBackend;
let fake: ReturnType<typeof installFakeBridge>;
// The database outlives a rendered block, so it is emptied first. Otherwise a LocalUser row kept
// by one test could be read by the next.
beforeEach(async () => {
  await deleteLocalDatabase();
  backend = startProfileBackend();
  fake = installFakeBridge();
});
afterEach(() => setFetch(null));

describe('the e-mail form', () => {
  // The enable flag comes from the results of the last checks, not from the texts on screen. The
  // steps below follow that difference, so their order matters.
  it('goes on only with both addresses present and valid; a change of the current one reuses the last checks', async () => {
    const enable = vi.fn();
    render(<UbahEmail onEnableButton={enable} />);
    await waitFor(() => expect(backend.callsTo('/ActionGetUserEmail')).toHaveLength(1));
    const lama = screen.getByLabelText('Email Lama');
    const baru = screen.getByLabelText('Email Baru');
    await userEvent.type(baru, 'baru@mirel.id');
    expect(enable).toHaveBeenLastCalledWith(false);
    await userEvent.type(lama, PROFILE_CUSTOMER.email);
    // The current address's own change does not re-run the checks: the last ones found it empty.
    expect(enable).toHaveBeenLastCalledWith(false);
    await userEvent.type(baru, 'x');
    expect(enable).toHaveBeenLastCalledWith(true);
    // A wrong current address counts once its check has run again.
    await userEvent.type(lama, 'x');
    expect(enable).toHaveBeenLastCalledWith(true);
    // Clicking the other field takes the focus from the current address. That runs its check,
    // which now sees the extra x and turns the flag false.
    await userEvent.click(baru);
    expect(enable).toHaveBeenLastCalledWith(false);
    await userEvent.clear(lama);
    expect(enable).toHaveBeenLastCalledWith(false);
  });
});

describe('the phone form', () => {
  // Either sign is enough: at least one contract row, or a plate. Only the case with neither gives
  // an ordinary number.
  it.each([
    [0, '', false],
    [0, 'B 1234 XY', true],
    [1, '', true],
  ])('with %i contract rows and plate %j the number is a contract number: %s', (rows, plate, kontrak) => {
    expect(boolPhoneKontrak(rows, plate)).toBe(kontrak);
  });

  it('asks the code for the new number with the signed-in customer, whatever address the page was given', async () => {
    const { rerender } = render(<UbahNoHP />);
    await waitFor(() => expect(backend.callsTo('/DataActionUser')).toHaveLength(1));
    await userEvent.type(screen.getByLabelText('Nomor Handphone Baru'), '081355554444');
    const sent = vi.fn();
    // The code is not requested by typing. Turning IsVerifyFrontEnd on is what makes the form send
    // it, hence the second render with the number already filled in.
    rerender(<UbahNoHP IsVerifyFrontEnd onKodeTerkirim={sent} />);
    // The callback gets the new number first and the customer's current one second.
    await waitFor(() => expect(sent).toHaveBeenCalledWith('081355554444', PROFILE_CUSTOMER.phone));
    expect(backend.callsTo('/UbahNoHP/ActionKirimOTP')[0].inputs).toMatchObject({ Phone: '081355554444', Email: PROFILE_CUSTOMER.email, TypeStatus: 6 });
  });
});

describe('the profile detail', () => {
  // The match is exact and case-sensitive: only Verif counts as verified, and even the longer
  // Verified does not.
  it.each([
    ['Verif', false],
    ['verif', true],
    ['Verified', true],
    ['', true],
  ])('EmailVerif %j leaves the e-mail unverified: %s', (v, unverified) => {
    expect(emailUnverified(v)).toBe(unverified);
  });

  it('offers no birth date after today', () => {
    // Month index 2 is March. One minute before midnight shows that the local calendar day is
    // used: west of UTC, a conversion to UTC would already give 6 March.
    expect(maxBirthDate(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
  });

  it('shows the stored birth date from the start; leaving it unchanged saves nothing, a new date is saved once', async () => {
    render(<Fenwa_ProfileDetail />);
    const field = screen.getByLabelText(/^Tanggal Lahir/);
    await waitFor(() => expect(field).toHaveValue(profileOf(backend.demo.state, PROFILE_CUSTOMER.userId).birthDate));
    // Leaving the field is what triggers a save, so two rounds of entering and leaving without a
    // change must send nothing.
    await userEvent.click(field);
    await userEvent.tab();
    await userEvent.click(field);
    await userEvent.tab();
    expect(backend.callsTo('/ActionChangeBOD')).toHaveLength(0);

    await userEvent.clear(field);
    await userEvent.type(field, '1991-02-03');
    await userEvent.tab();
    await waitFor(() => expect(backend.callsTo('/ActionChangeBOD')).toHaveLength(1));
    expect(backend.callsTo('/ActionChangeBOD')[0].inputs).toMatchObject({ BOD: '1991-02-03' });
    // Saved, the new date is the stored one: leaving the field again sends nothing more.
    await userEvent.click(field);
    await userEvent.tab();
    // Waiting for the success message lets the first save finish before the count is taken, so a
    // second save from leaving the field again would show up in it.
    await waitFor(() => expect(currentFeedback()?.message).toBe('Tanggal lahir berhasil diubah'));
    expect(backend.callsTo('/ActionChangeBOD')).toHaveLength(1);
  });

  // A time part is cut off, and 1900-01-01 stands for no date, so the field stays blank instead of
  // showing it.
  it.each([
    ['1992-08-14', '1992-08-14'],
    ['1992-08-14T00:00:00', '1992-08-14'],
    ['1900-01-01', ''],
  ])('a stored birth date %j shows as %j', (stored, shown) => {
    expect(storedBodText(stored)).toBe(shown);
  });

  it('without a signature the phone entry opens the pop-up, whose change button then leads on', async () => {
    const change = vi.fn();
    render(<Fenwa_ProfileDetail onChangePhoneNumberOTP={change} />);
    await waitFor(() => expect(backend.callsTo('/DataActionAkunDetail')).toHaveLength(1));
    await userEvent.click(screen.getByTestId('edit-phone'));
    const dialog = await screen.findByRole('dialog', { name: 'Ubah nomor handphone' });
    // The entry itself must not lead on; only the pop-up's button may call the host.
    expect(change).not.toHaveBeenCalled();
    await userEvent.click(dialog.querySelector('.btn-primary') as HTMLElement);
    expect(change).toHaveBeenCalledWith(true);
  });

  it('shows the phone pop-up at once when opened with PopUpHp, and a verified customer goes straight on', async () => {
    const { unmount } = render(<Fenwa_ProfileDetail PopUpHp />);
    expect(await screen.findByRole('dialog', { name: 'Ubah nomor handphone' })).toBeInTheDocument();
    unmount();
    // The status is changed between the two renders because the block reads it when it mounts. The
    // first block is unmounted so that only one edit-phone entry is on the page.
    profileOf(backend.demo.state, PROFILE_CUSTOMER.userId).status = 'Verified';
    const change = vi.fn();
    render(<Fenwa_ProfileDetail onChangePhoneNumberOTP={change} />);
    // The recorder covers the whole test, so the second block's read is the second call.
    await waitFor(() => expect(backend.callsTo('/DataActionAkunDetail')).toHaveLength(2));
    await userEvent.click(screen.getByTestId('edit-phone'));
    expect(change).toHaveBeenCalledWith(true);
  });
});

describe('the profile picture', () => {
  it('is stored on the back end and kept on the phone, and the host is told', async () => {
    const changed = vi.fn();
    render(<Fenwa_ProfileDetail onFotoProfile={changed} />);
    await waitFor(() => expect(backend.callsTo('/DataActionFotoProfile2')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Ganti foto profil' }));
    // The host is told last, so once this callback has come both the back-end call and the phone's
    // row can be checked.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(backend.callsTo('/ActionCreateOrUpdatePicture')[0].inputs.MstPictureRec).toMatchObject({ Picture: fake.camera.picture });
    // The phone's row is found by the customer's id, whereas the demo profile is looked up by
    // userId; the two are separate fields of the fixture.
    expect((await queryEntity(LocalUser, { where: { UserID: PROFILE_CUSTOMER.id } })).current.FotoProfil).toBe(fake.camera.picture);
  });

  it('larger than 1 MB is refused on the phone with its size, and nothing is sent', async () => {
    // Base64 turns 3 bytes into 4 characters: 1400 * 1024 characters are 1,075,200 bytes, or 1050
    // KB. That is just over the limit of 1024 KB and is the size named in the message.
    fake.camera.picture = 'A'.repeat(1400 * 1024);
    render(<Fenwa_ProfileDetail />);
    await waitFor(() => expect(backend.callsTo('/DataActionFotoProfile2')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Ganti foto profil' }));
    await waitFor(() => expect(currentFeedback()?.message).toBe('Ukuran foto 1050 KB melebihi batas 1024 KB'));
    expect(backend.callsTo('/ActionCreateOrUpdatePicture')).toHaveLength(0);
  });
});

describe('the confirmation page', () => {
  // The survey flag is required, and one of the other two is enough beside it. With both set but
  // no survey the button still does not open the rating.
  it.each([
    [true, false, true, true],
    [false, true, true, true],
    [true, true, false, false],
    [false, false, true, false],
  ])('IsFenwa %s, IsRevisiData %s, survey %s: the button opens the rating: %s', (fenwa, revisi, survey, opens) => {
    expect(buttonOpensRating(fenwa, revisi, survey)).toBe(opens);
  });

  // The tracking record arrives as JSON text. Its Noreg B2 replaces the parameter A1, which stays
  // in use when there is no record.
  it("takes the tracking record's Noreg over the parameter, and keeps the parameter without one", () => {
    expect(noregOf('A1', JSON.stringify({ Noreg: 'B2', Source: 'FENWA' }))).toBe('B2');
    expect(noregOf('A1', '')).toBe('A1');
  });
});
