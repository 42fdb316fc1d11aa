/*
 * Drives the contracts screen through the real router against a test back end, from the list and
 * its taps to adding a contract and checking another person's. The tests look at three places:
 * what the page shows, where navigation has gone, and which calls the back end recorded. Most
 * start with open(), which sets the address, starts navigation and waits for the list; adding a
 * contract also needs answerQuestion() before a code can be sent. Database, back end and session
 * are set up anew for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { CAPTCHA_SITE_KEY, homeSwitches } from '../../../backend/handlers/home';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha } from '../../device/captcha/fake';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase, OpenParentNChildLocal, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, pressBackKey, readParams, startNavigation, subscribeLocation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { GetDataKontrak } from '../Tarvo_Layanan_CW/services';
import { DESC_CONTAIN_ID, DescriptionMaintanance, SEARCH_PLACEHOLDER } from '../Tarvo_Layanan_CW/FENWAJadwalPembayaranKontrak';
import { demoAnswer, startContractsBackend, type ContractsTestBackend } from '../testSupport';
import { INPUT_JAWABAN_ID } from '../Tarvo_Layanan_CW/PertanyaanKeamanan';

let backend: ContractsTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  // Done here and not at the end of the test that fakes the timers, so that a failure halfway does
  // not leave later tests with a stopped clock.
  vi.useRealTimers();
});

/** Answers the security question shown in the pop-up, wrongly first when asked to. */
async function answerQuestion(dialog: HTMLElement, wrongFirst = false) {
  // The dialog may be on view before its question is, so this waits for text ending in a question
  // mark. The answer is looked up from that text and would be wrong for a half-drawn one.
  const question = await waitFor(() => {
    const text = document.getElementById(`${INPUT_JAWABAN_ID}-question`)?.textContent ?? '';
    expect(text).toMatch(/\?$/);
    return text;
  });
  const field = within(dialog).getByLabelText('Jawaban');
  if (wrongFirst) {
    await userEvent.type(field, 'SALAH');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Jawab' }));
    // One wrong answer leaves two tries, and the same question stays open, so the answer worked
    // out from it still holds.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Jawaban salah, sisa 2 kali percobaan');
    // userEvent.type adds to what the field holds; without clearing, the right answer would follow
    // 'SALAH' and fail as well.
    await userEvent.clear(field);
  }
  await userEvent.type(field, demoAnswer(question));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Jawab' }));
}

/**
 * Opens the screen at the given query and returns the contract list. The default origin is Inbox;
 * a test that passes its own query replaces the whole of it, origin included.
 */
async function open(search = '?FromHomeScreen=Inbox') {
  // The address has to be in place before navigation starts, since the screen and its parameters
  // are taken from it.
  window.history.replaceState(null, '', `/Tarvo/JadwalPembayaranKontrak${search}`);
  startNavigation();
  render(<Router />);
  await screen.findByTestId('JadwalPembayaranKontrak');
  // The list is drawn in its tab, shown or not.
  return screen.findByRole('list', { name: 'Daftar kontrak', hidden: true });
}

describe('the customer’s contracts', () => {
  it('lists the parents after the skeleton, and a row shows and hides its children', async () => {
    window.history.replaceState(null, '', '/Tarvo/JadwalPembayaranKontrak');
    startNavigation();
    render(<Router />);
    // This test does not use open(), which returns after the list has arrived, when the skeleton
    // is already gone.
    expect(await screen.findByTestId('kontrak-skeleton')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Daftar kontrak' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByTestId('total-angsuran')).toHaveTextContent(/^Rp [\d,]+\/bln$/);

    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kontrak turunan 010124000123' }));
    const children = screen.getByRole('list', { name: 'Kontrak turunan 010124000123' });
    // Compared as a whole array, so a missing child, an extra one or a changed order fails.
    expect(within(children).getAllByRole('button').map((b) => b.textContent)).toEqual(['010124000123-01', '010124000123-02']);
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan kontrak turunan 010124000123' }));
    expect(screen.queryByRole('list', { name: 'Kontrak turunan 010124000123' })).toBeNull();
  });

  it.each([['http500'], ['emptyData']] as const)('shows no total of instalments while the contracts are out or when their fetch fails (%s)', async (kind) => {
    // Set before the first render, because the screen asks for the contracts as soon as it opens.
    backend.fault(GetDataKontrak.spec.address, { kind });
    window.history.replaceState(null, '', '/Tarvo/JadwalPembayaranKontrak');
    startNavigation();
    render(<Router />);
    expect(await screen.findByTestId('total-angsuran')).toHaveTextContent('Belum tersedia');
    await waitFor(() => expect(backend.callsTo(GetDataKontrak.spec.address)).toHaveLength(1));
    // Lets the updates that follow the failed reply be applied. Otherwise the next check could
    // still be seeing the state from before the reply and prove nothing about the failure.
    await act(async () => undefined);
    expect(screen.getByTestId('total-angsuran')).toHaveTextContent('Belum tersedia');
    // A failed fetch must not look like a customer who owes nothing.
    expect(screen.queryByText(/Rp 0\/bln/)).toBeNull();
  });

  it.each([
    ['a child row', '010124000123-01', { NoAggrParent: '010124000123', NoAggrChild: '010124000123-01' }],
    ['a parent row', '010123004567', { NoAggrParent: '010123004567', NoAggrChild: '' }],
  ])('tapping %s writes the pair as the only open row, then opens the instalments with IsBack False and its own origin', async (_kind, tap, pair) => {
    await open();
    // Of the numbers tapped here, the child's has a hyphen, and its row is not drawn until the
    // parent is unfolded.
    if (tap.includes('-')) await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kontrak turunan 010124000123' }));
    // What the instalment screen finds on the phone the moment it is opened.
    let atOpen: Promise<unknown> | null = null;
    // The query starts at the very moment the location changes. If the row were written after
    // navigating, it would be missing from this result, whereas a query made at the end of the
    // test could no longer tell. The check on atOpen keeps the first reading.
    const off = subscribeLocation((l) => {
      if (l.name === 'PembayaranAngsuran' && !atOpen)
        atOpen = queryEntity(OpenParentNChildLocal).then(({ list }) => list.map(({ NoAggrParent, NoAggrChild }) => ({ NoAggrParent, NoAggrChild })));
    });
    // Anchored at the start, so that a button which has the number at the end of its name, such as
    // the one that unfolds the children, does not match.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${tap}`) }));
    await waitFor(() => expect(currentLocation().name).toBe('PembayaranAngsuran'));
    off();
    // An array of exactly one pair: a row left open from an earlier choice would make it two.
    expect(await atOpen).toEqual([pair]);
    const loc = currentLocation();
    // Read through the target screen's own parameter definitions, so IsBack is compared as the
    // boolean false and not as the text in the address.
    expect(readParams(getScreen('PembayaranAngsuran')!.params, loc.search, loc.kept)).toMatchObject({ NoKontrak: tap, IsBack: false, FromHomeScreen: 'Inbox' });
    expect(currentLocation().transition).toBe('SlideFromRight');
  });

  it("asks for the list as the finger lands on the bar's item, and the screen it opens takes that reply", async () => {
    await open();
    // The opening fetch must be counted first; otherwise the calls below could not be told apart.
    await waitFor(() => expect(backend.callsTo(GetDataKontrak.spec.address)).toHaveLength(1));
    const item = within(document.querySelector('nav.bottom-bar') as HTMLElement).getByRole('button', { name: 'Kontrak' });
    fireEvent.pointerDown(item);
    // Checked without waiting: the second request has to leave during the press itself, before any
    // click.
    expect(backend.callsTo(GetDataKontrak.spec.address)).toHaveLength(2);
    const at = currentLocation().index;
    fireEvent.click(item);
    // The bar leads to the same screen, so its name would not show that anything happened. The
    // index going up by one does.
    await waitFor(() => expect(currentLocation().index).toBe(at + 1));
    await screen.findByRole('list', { name: 'Daftar kontrak', hidden: true });
    // Still two: the new visit used the reply asked for on the press and did not fetch a third
    // time.
    expect(backend.callsTo(GetDataKontrak.spec.address)).toHaveLength(2);
  });

  it('a contract that is not registered opens its notice and goes nowhere', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /^010119007788/ }));
    const notice = await screen.findByRole('dialog', { name: 'Kontrak Belum Terdaftar' });
    await userEvent.click(within(notice).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog', { name: 'Kontrak Belum Terdaftar' })).toBeNull();
    // Closing the notice must leave the customer on the list, with no instalment screen opened
    // behind it.
    expect(currentLocation().name).toBe('JadwalPembayaranKontrak');
  });

  it('under maintenance a tap opens the notice with the back end’s title instead of the instalments', async () => {
    homeSwitches(backend.demo.state).maintenance.add('Bayar');
    await open();
    await userEvent.click(screen.getByRole('button', { name: /^010123004567/ }));
    expect(await screen.findByRole('dialog', { name: 'Bayar Angsuran Sedang Dalam Perbaikan' })).toBeInTheDocument();
    // Waited for apart from the dialog, because the description is written into its element a
    // moment after the dialog opens.
    await waitFor(() => expect(document.getElementById(DESC_CONTAIN_ID)?.querySelector('b')).toHaveTextContent('Bayar Angsuran'));
    expect(currentLocation().name).toBe('JadwalPembayaranKontrak');
  });

  it('the search keeps its placeholder and narrows the list by plate or contract number', async () => {
    const list = await open();
    const search = screen.getByLabelText('Cari kontrak');
    expect(search.getAttribute('placeholder')).toBe(SEARCH_PLACEHOLDER);
    // The two spaces after 'Cari' are part of the expected text; tidying them in the constant
    // breaks this check.
    expect(SEARCH_PLACEHOLDER).toBe('Cari  No. Polisi atau No. Kontrak');
    // Typed in lower case, so the match must not depend on case.
    await userEvent.type(search, 'b 2345');
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.clear(search);
    // None of the three parent numbers contains '-02', but the child 010124000123-02 does, so the
    // search has to look into the children too.
    await userEvent.type(search, '-02');
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });

  it('the tabs change by their headers, never by a swipe', async () => {
    await open();
    const panel = screen.getByRole('tabpanel');
    fireEvent.pointerDown(panel, { clientX: 300, clientY: 100, pointerId: 1 });
    // A drag of 280 pixels to the left, from 300 to 20, which would be ample for a swipe if the
    // tabs took one.
    fireEvent.pointerUp(panel, { clientX: 20, clientY: 100, pointerId: 1 });
    expect(screen.getByRole('tab', { name: 'Kontrak Saya' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Kontrak Orang Lain' }));
    expect(screen.getByRole('tab', { name: 'Kontrak Orang Lain' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the back key closes an open pop-up first, then goes home by the origin code', async () => {
    await open('?FromHomeScreen=HomeScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kontrak' }));
    await screen.findByRole('dialog', { name: 'Tambah Kontrak' });
    // The first press is used up by the pop-up: it closes and the location stays. The second
    // press, with nothing open, leaves the screen.
    act(() => void pressBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tambah Kontrak' })).toBeNull());
    expect(currentLocation().name).toBe('JadwalPembayaranKontrak');
    act(() => void pressBackKey());
    // The origin HomeScreen decides the target, and IsBack=True tells the home screen that this is
    // a return.
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'HomeScreen', search: '?IsBack=True' }));
  });
});

describe('adding a contract', () => {
  it('by plate: the chooser locks the page, the code goes to the chosen entry, and the screen reopens fresh with the new contract', async () => {
    await open('?FromHomeScreen=Inbox&FromOverdue=Y&selecttab=1');
    // Needed later to tell a reopened screen from the first one, as both have the same name.
    const before = currentLocation().index;
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kontrak' }));
    expect(document.querySelector('.layout')).toHaveClass('overflow-hidden');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Tambah Kontrak' })).getByRole('button', { name: 'No. Polisi Kendaraan' }));

    const dialog = await screen.findByRole('dialog', { name: 'No. Polisi Kendaraan' });
    const plate = within(dialog).getByLabelText('Nomor Polisi');
    await userEvent.type(plate, 'b7788bds-');
    // Nine characters typed, eight kept: letters are raised to capitals and the hyphen is dropped.
    expect(plate).toHaveValue('B7788BDS');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Lanjut' }));
    // Also takes the wrong-answer path, so the flow must recover after one failed try.
    await answerQuestion(dialog, true);

    await userEvent.click(await within(dialog).findByRole('radio', { name: '0812****7890' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kirim Kode OTP' }));
    const code = await within(dialog).findByLabelText('Kode OTP');
    const sent = backend.callsTo('FENWAJadwalPembayaranKontrak/ActionKirimOTP')[0].inputs;
    // The phone is named by its entry id, with the number still masked; the back end has to find
    // the full number from the id.
    expect(sent).toMatchObject({ PhoneEntryId: '1', Phone: '0812****7890', TypeStatus: 6 });
    // Searches the whole request as text, so the full number would be found under any field name.
    expect(JSON.stringify(sent)).not.toContain('081234567890');

    // The code is taken from the back end, as it is made at the time of sending and cannot be
    // written down here.
    await userEvent.type(code, backend.lastCode());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Verifikasi' }));
    // The screen opens itself again with its own origin only; the other parameters fall back.
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'JadwalPembayaranKontrak', search: '?FromHomeScreen=Inbox', index: before + 1 }));
    // The visit before stays on view until the reopened one has rendered.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Daftar kontrak' })).getAllByRole('listitem')).toHaveLength(4));
    // Looked up again, because the list returned by open() belongs to the earlier visit and has
    // left the page.
    const list = screen.getByRole('list', { name: 'Daftar kontrak' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The chooser locked the page's scrolling; a lock surviving the reopening would leave the new
    // list stuck.
    expect(document.querySelector('.layout')).not.toHaveClass('overflow-hidden');
    expect(within(list).getByRole('button', { name: /^01012600011100033/ })).toBeInTheDocument();
    // One fetch for each visit: the new contract comes from a fresh reply, not from a row added on
    // the phone.
    expect(backend.callsTo('DataActionGetDataKontrak')).toHaveLength(2);
  });

  it('a resend waits for the captcha, drawn with the screen’s site key, and goes out once it is solved', async () => {
    const captcha = createFakeCaptcha();
    // The adapter is shared by the whole module, hence the finally below, which removes the fake
    // even when a check fails.
    setCaptchaAdapter(captcha);
    try {
      await open();
      await userEvent.click(screen.getByRole('button', { name: 'Tambah Kontrak' }));
      await userEvent.click(within(await screen.findByRole('dialog', { name: 'Tambah Kontrak' })).getByRole('button', { name: 'Nomor Kontrak' }));
      const dialog = await screen.findByRole('dialog', { name: 'Nomor Kontrak' });
      await userEvent.type(within(dialog).getByLabelText('Nomor Kontrak'), '01012600022200044');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Lanjut' }));
      await answerQuestion(dialog);
      await userEvent.click(await within(dialog).findByRole('button', { name: 'Kirim Kode OTP' }));
      await within(dialog).findByLabelText('Kode OTP');

      await userEvent.click(within(dialog).getByRole('button', { name: 'Kirim ulang kode OTP' }));
      const submit = await within(dialog).findByRole('button', { name: 'Kirim Kode OTP' });
      await waitFor(() => expect(captcha.widgets).toHaveLength(1));
      // The key must be the one the back end gave the screen, since a token issued for another key
      // would not fit.
      expect(captcha.widgets[0].options.sitekey).toBe(CAPTCHA_SITE_KEY());
      expect(submit).toBeDisabled();
      // Two calls while the captcha is unsolved. The count reaches three after the submit, which
      // is disabled until then.
      expect(backend.callsTo('ActionKirimOTP')).toHaveLength(2);

      // The token is issued by the back end for the same key, so it will be recognised when it
      // comes back with the request. The act wrapper lets the button become enabled before the
      // click.
      act(() => captcha.solve(issueCaptchaToken(backend.demo.state, CAPTCHA_SITE_KEY())));
      await userEvent.click(submit);
      await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Kirim ulang kode OTP' })).toBeInTheDocument());
      expect(backend.callsTo('ActionKirimOTP')).toHaveLength(3);
      // Three calls but two log entries: one of the calls produced no code.
      expect(backend.log.filter((l) => l.includes('kode OTP daftar kontrak'))).toHaveLength(2);
      expect(backend.lastCode()).toMatch(/^\d{6}$/);
    } finally {
      setCaptchaAdapter(null);
    }
  });

  it('closing the chooser after a code went out resets the wording once, with the e-mail of GetEmail2', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kontrak' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Tambah Kontrak' })).getByRole('button', { name: 'Nomor Kontrak' }));
    const dialog = await screen.findByRole('dialog', { name: 'Nomor Kontrak' });
    const field = within(dialog).getByLabelText('Nomor Kontrak');
    await userEvent.type(field, '010126000222000449');
    // Eighteen digits typed, seventeen kept: the last 9 is cut off.
    expect(field).toHaveValue('01012600022200044');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Lanjut' }));
    await answerQuestion(dialog);
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Kirim Kode OTP' }));
    await within(dialog).findByLabelText('Kode OTP');
    // Closing the number dialog goes back to the chooser, not to the list. The reset is tied to
    // closing the chooser, so both have to be closed.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Tambah Kontrak' })).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(backend.callsTo('ActionResetWordingOTPDaftarKontrak')).toHaveLength(1));
    // Compared with toEqual, so the request may carry the e-mail and nothing else.
    expect(backend.callsTo('ActionResetWordingOTPDaftarKontrak')[0].inputs).toEqual({ Email: 'demo@mirel.id' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('another person’s contract', () => {
  it('a recent payment fills the number, the check shows only the masked name and the vehicle, and pay opens its detail', async () => {
    await open('?FromHomeScreen=Inbox&selecttab=2');
    const field = await screen.findByLabelText('Nomor Kontrak');
    const cek = screen.getByRole('button', { name: 'Cek Kontrak' });
    // With an empty field the check is disabled; choosing a recent payment fills in the number and
    // enables it without typing.
    expect(cek).toBeDisabled();
    // Matches the masked form of the name, so a list showing the full name would already fail
    // here.
    await userEvent.click(await screen.findByRole('button', { name: /S\*+ R\*+/ }));
    expect(field).toHaveValue('01012200331100012');
    expect(cek).toBeEnabled();
    await userEvent.click(cek);
    const card = await screen.findByRole('region', { name: 'Kontrak yang dicek' });
    expect(card).toHaveTextContent('S*** R*****');
    expect(card).toHaveTextContent('SUZUKI ERTIGA 1.5 GX MT 2019 ABU-ABU');
    // Looks at the whole page and not just the card, so the full name or plate must not turn up in
    // the recent payments either.
    expect(document.body).not.toHaveTextContent('SITI RAHAYU');
    expect(document.body).not.toHaveTextContent('D 1122 SRH');
    await userEvent.click(within(card).getByRole('button', { name: 'Bayar Angsuran' }));
    // The number goes along in the kept values of the location, where the detail screen finds it.
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'DetailPembayaranKontrakOrangLain', kept: { NoKontrak: '01012200331100012' } }));
  });

  it('the clear button empties the field, hides itself, drops the message and disables the check in one tap', async () => {
    await open('?selecttab=2');
    const field = await screen.findByLabelText('Nomor Kontrak');
    await userEvent.type(field, '99999999999999999x');
    // The letter is dropped and the digits stay, so the number can be sent and is refused by the
    // back end as unknown, not by the field.
    expect(field).toHaveValue('99999999999999999');
    await userEvent.click(screen.getByRole('button', { name: 'Cek Kontrak' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nomor kontrak tidak ditemukan');
    // This one tap has to bring about all four changes checked below; nothing else is done in
    // between.
    await userEvent.click(screen.getByRole('button', { name: 'Hapus nomor kontrak' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Hapus nomor kontrak' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cek Kontrak' })).toBeDisabled();
  });

  it('see-all lists every payment of the reply in its order', async () => {
    await open('?selecttab=2');
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Semua' }));
    // Keeps the buttons whose text holds 17 digits in a row, which leaves out controls such as the
    // see-all button.
    const rows = within(screen.getByRole('region', { name: 'Pembayaran Terakhir' })).getAllByRole('button').filter((b) => /\d{17}/.test(b.textContent ?? ''));
    // Order matters in this comparison: the rows must stand as the reply gave them, without
    // sorting by number.
    expect(rows.map((r) => r.textContent?.match(/\d{17}/)?.[0])).toEqual(['01012200331100012', '01012100987600025']);
  });
});

describe('DescriptionMaintanance', () => {
  it('writes the description as sanitised markup 100 ms later', () => {
    // The clock is faked before the call, so the delay it sets is under the test's control.
    vi.useFakeTimers();
    // The element must exist by the time the delay ends, as the description is written into it by
    // its id.
    document.body.innerHTML = `<div id="${DESC_CONTAIN_ID}"></div>`;
    DescriptionMaintanance('<p>Libur <b>sebentar</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const el = document.getElementById(DESC_CONTAIN_ID)!;
    // At 99 ms the element must still be empty; the one millisecond added next makes 100 and
    // brings the text. This pins the delay exactly.
    vi.advanceTimersByTime(99);
    expect(el.innerHTML).toBe('');
    vi.advanceTimersByTime(1);
    expect(el.querySelector('b')).toHaveTextContent('sebentar');
    // The harmless bold tag survives while the event attribute and the script element are gone, so
    // the markup is filtered and not just turned into plain text.
    expect(el.innerHTML).not.toMatch(/onerror|script/);
  });
});
