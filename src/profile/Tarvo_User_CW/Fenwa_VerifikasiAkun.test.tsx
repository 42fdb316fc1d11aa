/*
 * Drives the rendered screen against a fake bridge and a test back end, seeding waiting photos
 * through the local tables and the NIK on file through the back end's state. The results are read
 * from the callbacks, the page, the recorded calls and that same state. The screen starts its
 * reads on mount, so each test installs its bridge and seeds its data before rendering, and
 * assertions on fetched values wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileOf } from '../../../backend/handlers/profile';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { installFakeBridge } from '../../bridge/fake';
import { createOrUpdate, deleteLocalDatabase, queryEntity } from '../../db';
import { closeFeedback, currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { JPEG, startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { LocalKTP, LocalSelfie } from './entities';
import { Fenwa_VerifikasiAkun, MSG_NO_CAMERA } from './Fenwa_VerifikasiAkun';
import { signedInUserId } from './services';

let backend: ProfileTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  closeFeedback();
  backend = startProfileBackend();
});
// Takes away the fetch replacement, so that a test's back end does not outlive it.
afterEach(() => setFetch(null));

describe('Fenwa_VerifikasiAkun', () => {
  it('enables the submit button exactly when a photo waits on the phone: none, then one selfie', async () => {
    installFakeBridge();
    const enable = vi.fn();
    const { unmount } = render(<Fenwa_VerifikasiAkun onEnableButton={enable} />);
    await waitFor(() => expect(enable).toHaveBeenCalledWith(false));
    // The second half needs a fresh mount: the local tables are read on mount, and writing a row
    // does not by itself make a mounted screen read again.
    unmount();

    await createOrUpdate(LocalSelfie, { Selfie: JPEG, UserId: await signedInUserId() });
    const again = vi.fn();
    render(<Fenwa_VerifikasiAkun onEnableButton={again} />);
    await waitFor(() => expect(again).toHaveBeenCalledWith(true));
  });

  it.each([
    ['3273015508920004', '3273015508920004'],
    ['', '3273011204850009'],
  ])('shows NomorNIK %j over the NIK on file, else the one on file', async (NomorNIK, shown) => {
    installFakeBridge();
    profileOf(backend.demo.state, PROFILE_CUSTOMER.userId).nik = '3273011204850009';
    render(<Fenwa_VerifikasiAkun NomorNIK={NomorNIK} />);
    const field = screen.getByLabelText('Nomor Induk Kependudukan (NIK)');
    await waitFor(() => expect(field).toHaveValue(shown));
    // A NIK on file is not typed again.
    expect(field).toBeDisabled();
  });

  it('tells the customer when the phone has no camera plug-in, and stays usable', async () => {
    installFakeBridge({ absent: ['cameraPreview'] });
    render(<Fenwa_VerifikasiAkun />);
    await waitFor(() => expect(currentFeedback()?.message).toBe(MSG_NO_CAMERA));
    expect(currentFeedback()?.type).toBe(3);
    await userEvent.click(await screen.findByTestId('tile-KK'));
    expect(await screen.findByRole('dialog', { name: 'Foto Kartu Keluarga' })).toBeInTheDocument();
  });

  it('submits the NIK and the photos in one call, then empties the phone and reports success', async () => {
    installFakeBridge();
    const uid = await signedInUserId();
    await createOrUpdate(LocalKTP, { KTP: JPEG, UserId: uid });
    await createOrUpdate(LocalSelfie, { Selfie: JPEG, UserId: uid });
    const spinner = vi.fn();
    const { rerender } = render(<Fenwa_VerifikasiAkun onSpinnerEvent={spinner} />);
    const field = screen.getByLabelText('Nomor Induk Kependudukan (NIK)');
    // The field stays disabled until the NIK reply arrives, and typing into a disabled input
    // changes nothing.
    await waitFor(() => expect(field).toBeEnabled());
    await userEvent.type(field, '3273015508920004');
    // Only the change of SpinnerSubmit from false to true starts the submit; the typed NIK
    // survives because the component stays mounted.
    rerender(<Fenwa_VerifikasiAkun onSpinnerEvent={spinner} SpinnerSubmit />);
    // This callback comes last in the submit, after the tables are emptied, so the checks below
    // need no further waiting.
    await waitFor(() => expect(spinner).toHaveBeenCalledWith(false, true));

    const [call] = backend.callsTo('/ActionSubmitDokumen');
    // KK and NPWP have no local row and go out as empty strings.
    expect(call.inputs).toMatchObject({ NIK: '3273015508920004', KTP: JPEG, Selfie: JPEG, KK: '', NPWP: '' });
    expect((await queryEntity(LocalKTP)).isEmpty).toBe(true);
    const profile = profileOf(backend.demo.state, PROFILE_CUSTOMER.userId);
    expect([profile.status, profile.docs.KTP.status, profile.docs.KK.status]).toEqual(['Waiting for Payment Type Confirmation', 'Waiting for Payment Type Confirmation', '']);
    // The status refresh is started but not awaited by the submit, so the banner may change later
    // than the spinner callback.
    await waitFor(() => expect(screen.getByTestId('banner-underCheck')).toBeInTheDocument());
  });
});
