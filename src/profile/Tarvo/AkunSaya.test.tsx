import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../bridge/fake';
import { createOrUpdate, declaredEntities, deleteLocalDatabase, KontrakParent, LocalOnBoarding, LocalUser, queryEntity } from '../../db';
import { navigate } from '../../runtime/navigation';
import { isSignedIn } from '../../runtime/session';
import { setFetch } from '../../runtime/server';
import { JPEG, startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { LocalKK, PhoneListFromWS } from '../Tarvo_User_CW/entities';
import AkunSaya from './AkunSaya';

vi.mock('../../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../runtime/navigation')>()),
  navigate: vi.fn(),
}));

let backend: ProfileTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  vi.mocked(navigate).mockClear();
  backend = startProfileBackend();
  installFakeBridge();
});
afterEach(() => setFetch(null));

describe('AkunSaya', () => {
  it('after a confirmed logout the session is over and every table of the customer is empty', async () => {
    await createOrUpdate(LocalUser, { UserID: 1002, FotoProfil: JPEG });
    await createOrUpdate(LocalKK, { KK: JPEG, UserId: 1002 });
    await createOrUpdate(PhoneListFromWS, { Phone: '081377766655', NoKontrak: '01012500045600017' });
    await createOrUpdate(KontrakParent, { No_aggr: '01012500045600017' });
    await createOrUpdate(LocalOnBoarding, { IsBoardingMirel: true });

    render(<AkunSaya />);
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }));
    await userEvent.click(await screen.findByTestId('logout-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AkunSaya', {}, 'Default'));

    expect(isSignedIn()).toBe(false);
    expect(backend.phone.session().userId).toBeNull();
    const left: string[] = [];
    for (const entity of declaredEntities().values()) if (!(await queryEntity(entity)).isEmpty) left.push(entity.table);
    // The device's own onboarding flags stay; nothing of the customer does.
    expect(left).toEqual(['TarvoCoreServiceLocalStorage.LocalOnBoarding']);
    expect(await screen.findByTestId('Fenwa_ProfileBelumLogin')).toBeInTheDocument();
  });

  it.each([
    ['a picture kept for the user', JPEG, 'img_profpic'],
    ['an empty picture', '', 'img_noprofpic'],
  ])('with %s the menu shows %s', async (_what, FotoProfil, shown) => {
    // Another user's picture on the same phone is not this customer's.
    await createOrUpdate(LocalUser, { UserID: 1001, FotoProfil: JPEG });
    await createOrUpdate(LocalUser, { UserID: 1002, FotoProfil });
    const { container } = render(<AkunSaya />);
    await waitFor(() => expect(container.querySelector(`#${shown}`)).not.toBeNull());
    expect(screen.getByTestId('version').textContent).toMatch(/^Versi \S+/);
  });

  it('with the logout pop-up open the back key only closes it; the next one goes home', async () => {
    const { pressBackKey } = await import('../../runtime/navigation');
    render(<AkunSaya />);
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }));
    await screen.findByRole('dialog', { name: 'Keluar dari akun' });
    await pressBackKey();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Keluar dari akun' })).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
    await pressBackKey();
    expect(navigate).toHaveBeenCalledWith('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  });
});
