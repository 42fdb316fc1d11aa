/*
 * Checks the help centre from its category list down to a rated answer, partly through the routed
 * screens and partly by rendering single blocks. Each test starts with a deleted local database
 * and a signed-in test backend, whose recorded calls show what the blocks sent. Cases that need a
 * particular category reply replace the transport for that one address and pass other requests on
 * to the backend.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OUT_DATUMItem15 } from '../../contract/Seamless_Integration_Mirel_';
import { GetFAQ } from '../../contract/Seamless_Integration_Mirel_/services';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { PusatBantuanDetailAnswer, PusatBantuanSubCategory, RATED_DELAY_MS } from '../Tarvo_User_CW/helpCentre';
import { registerHomeTestRoutes, startHomeBackend, type HomeTestBackend, currentParams, openAt } from '../testSupport';

let backend: HomeTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  // Signed in is the starting state because the answer block offers its rating only then; the
  // signed-out case switches it off itself.
  backend.signIn();
  registerHomeTestRoutes();
});
// The replaced transport and the fake clock set by single tests must not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});


describe('categories', () => {
  // Only an exact capital Y leads to subcategories. A lower-case y, an empty flag and N all open
  // the question list directly.
  it.each([
    ['Y', 'PusatBantuanCategory'],
    ['y', 'PusatBantuanQuestion'],
    ['', 'PusatBantuanQuestion'],
    ['N', 'PusatBantuanQuestion'],
  ])('a category flagged "%s" opens %s', async (flag, target) => {
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).endsWith(GetFAQ.spec.address)) return backend.transport(input, init);
      // The row is built and serialised by the contract type itself, so the reply has the field
      // names the service's reader expects while the test names just three fields.
      const row = OUT_DATUMItem15.toJSON(OUT_DATUMItem15.make({ ID_CATEGORY: '7', DESC_CATEGORY: 'Asuransi', FLAG_SUB_CATEGORY: flag }));
      return new Response(JSON.stringify({ data: { Response: { OUT_STAT: 'S', OUT_MESS: '', OUT_DATA: [row] } } }));
    }) as typeof fetch);
    await openAt('/Tarvo/PusatBantuanParentCategory');
    await userEvent.click(await screen.findByRole('button', { name: 'Asuransi' }));
    await waitFor(() => expect(currentLocation().name).toBe(target));
    // The same ID 7 travels under a different name depending on the target: IdParentCategory when
    // subcategories follow, IdCategory when questions do.
    expect(currentParams()).toMatchObject(target === 'PusatBantuanCategory' ? { IdParentCategory: '7', ParentCategory: 'Asuransi' } : { IdCategory: '7', FlagFromQuestion: 'N' });
  });

  it('the branch control opens the branch finder with "PusatBantuan" and empty contract texts', async () => {
    await openAt('/Tarvo/PusatBantuanParentCategory');
    await userEvent.click(await screen.findByRole('button', { name: 'Kantor Cabang' }));
    await waitFor(() => expect(currentLocation().name).toBe('LokasiCabang'));
    // An exact comparison, so the two contract texts must be present and empty, and no further
    // parameter may slip in.
    expect(currentParams()).toEqual({ FromHomeScreen: 'PusatBantuan', isFromAngsuran: '', NoKontrak: '' });
  });

  it('walks a category, its subcategory and a question to the answer', async () => {
    await openAt('/Tarvo/PusatBantuanParentCategory');
    await userEvent.click(await screen.findByRole('button', { name: 'Akun & Profil' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Masuk & Daftar' }));
    await waitFor(() => expect(currentLocation().name).toBe('PusatBantuanQuestion'));
    // Flag Y together with parent 1 is what lets the question screen's back return to the parent
    // category instead of the help-centre start.
    expect(currentParams()).toMatchObject({ IdCategory: '11', CategoryScreen: 'Masuk & Daftar', FlagFromQuestion: 'Y', IdParentCategory: '1' });
    await userEvent.click(await screen.findByRole('button', { name: 'Saya lupa kata sandi, apa yang harus dilakukan?' }));
    const answer = await screen.findByTestId('PusatBantuanDetailAnswer');
    // The title must sit in a B element, which shows that the answer's markup was rendered and not
    // printed as text.
    expect(within(answer).getByText('Lupa Kata Sandi').tagName).toBe('B');
  });
});

describe('the help topics the inbox opens', () => {
  // These queries are complete entry points: the question list must load from the address alone,
  // with no category screen visited first. The second one carries no parent ID.
  it.each([
    ['cash loan', '?IdCategory=78&ParentCategory=fenwa&FlagFromQuestion=Y&IdParentCategory=16', 'Bagaimana membayar angsuran dana tunai?'],
    ['e-wallet', '?IdCategory=91&ParentCategory=Walvo&FlagFromQuestion=N', 'Bagaimana menghubungkan akun Walvo?'],
  ])('the %s topic lists its questions', async (_, query, question) => {
    await openAt(`/Tarvo/PusatBantuanQuestion${query}`);
    expect(await screen.findByRole('button', { name: question })).toBeInTheDocument();
  });
});

describe('a category’s content', () => {
  it('a second fetch replaces the lists rather than adding its rows again; the search narrows them', async () => {
    const { rerender } = render(<PusatBantuanSubCategory IdParentCategory="1" Search="" />);
    await screen.findByRole('button', { name: 'Masuk & Daftar' });
    // Going from parent 1 to 2 and back to 1 makes the block fetch three times. Had the replies
    // been appended, the final list would hold Virtual Account and repeated rows; the exact array
    // below rules both out.
    rerender(<PusatBantuanSubCategory IdParentCategory="2" Search="" />);
    await screen.findByRole('button', { name: 'Virtual Account' });
    rerender(<PusatBantuanSubCategory IdParentCategory="1" Search="" />);
    await screen.findByRole('button', { name: 'Masuk & Daftar' });
    expect(backend.callsTo('DataActionGetSubCategory')).toHaveLength(3);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Masuk & Daftar', 'Data Diri']);
    // The narrowed list is checked straight after the rerender with no waiting, so the search has
    // to work on the rows already loaded. It ignores case: data keeps Data Diri and drops Masuk &
    // Daftar.
    rerender(<PusatBantuanSubCategory IdParentCategory="1" Search="data" />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Data Diri']);
  });
});

describe('an answer', () => {
  // The answer carries an image with an onerror attribute so that the same fixture can also test
  // the sanitising.
  const renderAnswer = (TipeLike = '') =>
    render(<PusatBantuanDetailAnswer Question="Apa itu paket balloon?" Answer="<p>Angsuran <img src=x onerror=alert(1)>ringan</p>" TipeLike={TipeLike} IdSubCategory="3002" />);

  it('rated by a like turns rated 2500 ms later, and the like is recorded', async () => {
    // The fake clock has to be in place before the click starts the delay, or advancing it would
    // have no effect on that timer.
    vi.useFakeTimers();
    renderAnswer();
    fireEvent.click(screen.getByRole('button', { name: 'Membantu' }));
    await act(async () => {
      // Stops one millisecond short, at 2499 of the 2500, where the button is already pressed but
      // the thanks must not show yet. The single millisecond advanced next crosses the limit.
      await vi.advanceTimersByTimeAsync(RATED_DELAY_MS - 1);
    });
    expect(screen.queryByText('Terima kasih atas penilaian anda')).toBeNull();
    expect(screen.getByRole('button', { name: 'Membantu' })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Terima kasih atas penilaian anda')).toBeInTheDocument();
    // Comparing the whole array proves that one like was sent and no more, with FlagLike 1 for the
    // positive rating.
    expect(backend.callsTo('ActionInsertLikeDislikeServer').map((c) => c.inputs)).toEqual([{ IdSubCategory: '3002', FlagLike: '1' }]);
  });

  it('rated before, it opens rated; signed out, it offers no rating; its markup is sanitised', async () => {
    const first = renderAnswer('1');
    expect(screen.getByText('Terima kasih atas penilaian anda')).toBeInTheDocument();
    // The first answer is removed before the second is rendered; otherwise the queries below would
    // find elements of both.
    first.unmount();
    backend.signOut();
    renderAnswer();
    expect(screen.queryByRole('button', { name: 'Membantu' })).toBeNull();
    const text = document.getElementById('Jawaban')!;
    expect(text).toHaveTextContent('Angsuran ringan');
    // Passes whether the image was dropped or kept without its handler: a missing image gives
    // undefined, which is turned into null to match.
    expect(text.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
