/*
 * Checks the verification screen against the demo back end with a fake device bridge and an
 * emptied local database. The rendered tests cover the two pop-ups: the one that holds back a
 * submit for a verified account, and the one that the header back opens after a submission
 * followed by a change. The table tests call backTarget directly, without rendering, and compare
 * the screen name or the whole target. The visit is shared module state, so it is restarted before
 * each test and prepared before the screen is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { profileOf } from '../../../backend/handlers/profile';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { installFakeBridge } from '../../bridge/fake';
import { createOrUpdate, deleteLocalDatabase } from '../../db';
import { setFetch } from '../../runtime/server';
import { DokumenPersonalParams } from '../screens';
import { JPEG, startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { LocalSelfie } from '../Tarvo_User_CW/entities';
import { signedInUserId } from '../Tarvo_User_CW/services';
import { startVisit, updateVisit } from '../Tarvo_User_CW/verificationVisit';
import DokumenPersonal, { backTarget } from './DokumenPersonal';

let backend: ProfileTestBackend;
// Without startVisit here, the submitted and changed flags that one test sets would still be there
// for the next one.
beforeEach(async () => {
  await deleteLocalDatabase();
  startVisit();
  backend = startProfileBackend();
  installFakeBridge();
});
// Takes the test's fetch away again, so it does not reach past this file's tests.
afterEach(() => setFetch(null));

/**
 * Fills in every parameter with a neutral value, so each case names only the ones that decide its
 * outcome.
 */
const params = (p: Partial<Record<keyof typeof DokumenPersonalParams, unknown>> = {}) =>
  ({ FromHomeScreen: '', Screen: '', MstTransaksi: '', TransaksiType: '', LotraSortBy: '', LotraSearchFilterStruct: '', LotraScreen: '', LotraEventID: '', LotraUnitId: '', PaskoScreenDetailUnit: '', PaskoSKU: '', PaskoIdScreen: '', PaskoSearchFilterJson: '', PaskoScreenHotDeals: '', IsChange: false, ...p }) as Parameters<typeof backTarget>[0];

describe('DokumenPersonal', () => {
  it('opens the already-verified pop-up for a verified account and sends nothing; its upload button then submits', async () => {
    const profile = profileOf(backend.demo.state, PROFILE_CUSTOMER.userId);
    // The profile is changed in the back end's state before rendering, so the first status the
    // screen asks for is already Verified.
    profile.status = 'Verified';
    profile.nik = '3273015508920004';
    await createOrUpdate(LocalSelfie, { Selfie: JPEG, UserId: await signedInUserId() });
    render(<DokumenPersonal params={params()} />);
    const submit = screen.getByTestId('SubmitDokumen');
    await waitFor(() => expect(submit).toBeEnabled());
    // An enabled button is not enough to go on: until the status has been reported, onSubmit would
    // submit directly instead of opening the pop-up.
    await waitFor(() => expect(backend.callsTo('/DataActionStatusAkun2')).toHaveLength(1));
    await userEvent.click(submit);
    const dialog = await screen.findByRole('dialog', { name: 'Akun sudah terverifikasi' });
    expect(backend.callsTo('/ActionSubmitDokumen')).toHaveLength(0);

    // The pop-up's main button has to start the submit by itself, which the single recorded call
    // proves.
    await userEvent.click(dialog.querySelector('.btn-primary') as HTMLElement);
    await waitFor(() => expect(backend.callsTo('/ActionSubmitDokumen')).toHaveLength(1));
  });

  it('after a successful submission and a change, the header back opens the leave pop-up instead of leaving', async () => {
    // Has to precede render, because the screen copies both flags into its state when it mounts.
    updateVisit({ submitted: true, changed: true });
    render(<DokumenPersonal params={params()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByRole('dialog', { name: 'Tinggalkan halaman' })).toBeInTheDocument();
  });

  it.each([
    [{ FromHomeScreen: 'inbox' }, 'Inbox'],
    [{ TransaksiType: 'Lease', MstTransaksi: '{}' }, 'Lease'],
    [{ Screen: 'paskoHotdeals', PaskoScreenHotDeals: 'x' }, 'paskoHotdeals'],
    [{}, null],
  ])('goes back from %j to %s', (p, name) => {
    // With no origin the optional chain gives undefined, which is turned into null to match the
    // table's last row.
    expect(backTarget(params(p))?.name ?? null).toBe(name);
  });

  it.each([
    [{ Screen: 'lotraUnitList' }, 'lotraUnitList', {}],
    [{ Screen: 'lotraUnitDetail', LotraUnitId: '1200101' }, 'lotraUnitDetail', { UnitID: '1200101' }],
  ])('the auction context from %j reopens %s with its own parameter names', (p, name, extra) => {
    // The origin's values arrive under Lotra names and must leave under the names the auction
    // screens use, so LotraSortBy 'harga' is expected as SortBy2 'harga'. Only the detail screen
    // also gets a UnitID.
    const ctx = { LotraScreen: 'JadwalLelang', LotraEventID: '12001', LotraSortBy: 'harga', LotraSearchFilterStruct: '{}' };
    expect(backTarget(params({ ...ctx, ...p }))).toEqual({
      name,
      params: { Screen: 'JadwalLelang', EventID: '12001', SortBy2: 'harga', SearchFilterStruct2: '{}', ...extra },
    });
  });
});
