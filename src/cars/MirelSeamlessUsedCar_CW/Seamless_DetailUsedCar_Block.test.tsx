/*
 * Checks the used-car detail in two layers: its pure rules by direct calls, then the rendered
 * block against a test back end. The rendered tests mostly go through `renderBlock`, which waits
 * until the unit is on screen and returns the spies for the block's events. From there they click
 * as a customer would and compare the events raised, the calls recorded and what is shown. Whether
 * a simulation was saved and whether the customer is signed in decide which way the block leaves,
 * so the tests vary these two conditions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { deleteLocalDatabase, LocalOnBoarding } from '../../db';
import { instalmentAmount } from '../carHelpers';
import { settle } from '../newCarTestSupport';
import { DetailProduk, SimulasiKreditDataMobil } from './records';
import {
  collectPicture,
  GetSimulasiOf,
  GetWarna,
  Seamless_DetailUsedCar_Block,
  SIMULATION_HAND_OFF_MS,
  SUMMARY_HAND_OFF_MS,
  toggleSection,
  type Seamless_DetailUsedCar_BlockProps,
} from './Seamless_DetailUsedCar_Block';
import { usedDetailBackend, XENIA, XENIA_UNIT } from './usedDetailTestSupport';

/**
 * This is a function, not the back end itself: tests call `backend()` at the moment they need it.
 */
const backend = usedDetailBackend();
const unit = XENIA_UNIT;
/**
 * `LEADS_ID` is there on purpose: `GetSimulasiOf` must leave it out and return the two amounts
 * alone.
 */
const SAVED = SimulasiKreditDataMobil.stringify(SimulasiKreditDataMobil.make({ TDP: '41000000', ANGSURAN: '3500000', LEADS_ID: 'LD000001' }));

/**
 * `props` is spread last, so a test can override the unit's values as well as the events. An event
 * overridden that way is not the spy returned here.
 */
async function renderBlock(props: Partial<Seamless_DetailUsedCar_BlockProps> = {}) {
  const events = {
    onBackImageEvent: vi.fn(),
    onPilihanLainnya: vi.fn(),
    onLoginEvent: vi.fn(),
    onNamaUnit: vi.fn(),
    onGoToHitungSimulasi: vi.fn(),
    onGoToRingkasanPengajuan: vi.fn(),
  };
  render(<Seamless_DetailUsedCar_Block {...unit} {...events} {...props} />);
  // The third picture's button serves as the sign that the unit's data has been drawn. The longer
  // limit leaves room for a slow first render, and the settling after it lets remaining work
  // finish before a test acts.
  await screen.findByRole('button', { name: 'Perbesar foto 3' }, { timeout: 5000 });
  await settle();
  return events;
}

const line = (Desc: string, Value: string) => DetailProduk.make({ Desc, Value });

describe('pure rules of the detail', () => {
  it.each([
    ['the first of two "Warna" lines', [line('Tahun', '2019'), line('Warna', 'Silver'), line('Warna', 'Hitam')], 'Silver'],
    ['a lower-case "warna" is no colour', [line('warna', 'Merah'), line(' Warna', 'Biru')], ''],
    ['no line at all', [], ''],
  ])('GetWarna: %s', (_, lines, colour) => {
    // The match is exact: a lower-case "warna" and one with a leading space both count as no
    // colour, and of two matching lines the first wins.
    expect(GetWarna(lines)).toBe(colour);
  });

  it('reads the saved simulation only when told one was saved', () => {
    // The flag decides, not the text: a perfectly readable simulation is still ignored when the
    // flag is false.
    expect(GetSimulasiOf(false, SAVED)).toBeNull();
    expect(GetSimulasiOf(true, SAVED)).toEqual({ TDP: '41000000', ANGSURAN: '3500000' });
    // Text that cannot be parsed gives null instead of throwing, the same result as having no
    // saved simulation.
    expect(GetSimulasiOf(true, '{not json')).toBeNull();
  });

  it('opening product details closes the others; closing it opens nothing', () => {
    // Starts with two other sections open to show that opening one closes both, not just the one
    // opened last.
    const open = toggleSection({ BoolDetailProduk: false, boolAngsuran: true, BoolLainnya: true }, 'BoolDetailProduk');
    expect(open).toEqual({ BoolDetailProduk: true, boolAngsuran: false, BoolLainnya: false });
    expect(toggleSection(open, 'BoolDetailProduk')).toEqual({ BoolDetailProduk: false, boolAngsuran: false, BoolLainnya: false });
  });

  it('collects pictures one per slide and stops at the end', () => {
    let s = { TempLIstGambarMobil: [] as string[], CounterLenght: 0 };
    // Four rounds over two pictures: the first two add 'a' and 'b', and the last two must leave
    // the list and the counter at 2.
    for (let i = 0; i < 4; i++) s = collectPicture(['a', 'b'], s);
    expect(s).toEqual({ TempLIstGambarMobil: ['a', 'b'], CounterLenght: 2 });
  });

  it.each([
    ['3500000', 'Rp3.500.000'],
    ['3500000.90', 'Rp3.500.000'],
    ['999', 'Rp999'],
  ])('an instalment of %s reads %s', (amount, shown) => {
    // The fraction is cut off, not rounded: 3500000.90 stays Rp3.500.000 and does not become
    // Rp3.500.001.
    expect(instalmentAmount(amount)).toBe(shown);
  });
});

describe('Seamless_DetailUsedCar_Block', () => {
  it('fetches its three calls at once, names the unit and shows the colour and other units', async () => {
    const ev = await renderBlock();
    for (const name of ['DataActionGetDetailUnit', 'DataActionGetOtherUnitCar', 'DataActionOnBoardingAction']) expect(backend().callsTo(`Seamless_DetailUsedCar_Block/${name}`)).toHaveLength(1);
    expect(ev.onNamaUnit).toHaveBeenCalledWith('DAIHATSU XENIA 1.3 X MT');
    expect(screen.getByTestId('unit-colour')).toHaveTextContent('Silver Metalik');
    // One fewer than the fixtures, since the unit on display is not offered among the others.
    expect(screen.getByTestId('other-units').querySelectorAll('.nc-other')).toHaveLength(USED_UNITS.length - 1);
    expect(screen.getByTestId('other-units')).toHaveTextContent('/bln');
    // The first picture is loaded at start, the rest as the customer slides.
    expect(screen.getByTestId('unit-pictures')).toHaveAttribute('data-collected', '1');
  });

  it('the third picture opens the pop-up on position 2; closing brings the carousel back', async () => {
    const ev = await renderBlock();
    fireEvent.click(screen.getByRole('button', { name: 'Perbesar foto 3' }));
    expect(ev.onBackImageEvent).toHaveBeenLastCalledWith(true);
    // The button labels count from 1 but `data-index` from 0, so photo 3 sits at index 2.
    expect(document.getElementById('CloneCarosel3')).toHaveAttribute('data-index', '2');
    expect(screen.queryByRole('button', { name: 'Perbesar foto 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup foto' }));
    expect(ev.onBackImageEvent).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('button', { name: 'Perbesar foto 1' })).toBeInTheDocument();
  });

  it('with a saved simulation shows its figures, and only continue leaves for another unit', async () => {
    const ev = await renderBlock({ IsSimpanSimulasi: true, GetJsonSimulasiUsedCar: SAVED });
    expect(screen.getByTestId('saved-simulation')).toHaveTextContent('Rp41.000.000');
    expect(screen.getByTestId('saved-simulation')).toHaveTextContent('Rp3.500.000/bln');
    // Looked up afresh for each click, so a card redrawn after the dialog closes is not missed.
    const card = () => screen.getByTestId('other-units').querySelector<HTMLButtonElement>('.nc-other-card')!;
    // The three ways to dismiss the dialog: its refusal button, its back button and `TutupPopUp`.
    // Each must close it and keep the customer on this unit.
    for (const close of [() => fireEvent.click(screen.getByRole('button', { name: 'Tidak' })), () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })), () => fireEvent.click(screen.getByTestId('TutupPopUp'))]) {
      fireEvent.click(card());
      expect(screen.getByRole('dialog', { name: 'Reset Simulasi?' })).toBeInTheDocument();
      close();
      // Gives the dialog time to finish closing before its absence is checked and the next round
      // opens it again.
      await settle(350);
      expect(screen.queryByRole('dialog', { name: 'Reset Simulasi?' })).toBeNull();
    }
    expect(ev.onPilihanLainnya).not.toHaveBeenCalled();
    fireEvent.click(card());
    fireEvent.click(screen.getByRole('button', { name: 'Ya, Lanjutkan' }));
    // The expected unit is the first fixture other than the displayed one, which ties the first
    // card to the order of the fixtures.
    const first = USED_UNITS.filter((u) => u.guid !== XENIA.guid)[0];
    expect(ev.onPilihanLainnya).toHaveBeenCalledTimes(1);
    expect(ev.onPilihanLainnya).toHaveBeenCalledWith(first.model, expect.any(String), expect.any(String), first.year, first.guid);
  });

  it('without a saved simulation a card leaves at once', async () => {
    // The saved text is passed with the flag off, so this also shows that the text alone neither
    // displays figures nor brings up the reset question.
    const ev = await renderBlock({ IsSimpanSimulasi: false, GetJsonSimulasiUsedCar: SAVED });
    expect(screen.queryByTestId('saved-simulation')).toBeNull();
    fireEvent.click(screen.getByTestId('other-units').querySelector<HTMLButtonElement>('.nc-other-card')!);
    expect(ev.onPilihanLainnya).toHaveBeenCalledTimes(1);
  });

  it('a guest who submits or taps a heart is asked to sign in', async () => {
    const ev = await renderBlock();
    fireEvent.click(screen.getByRole('button', { name: 'Ajukan Unit Sekarang' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    // One request to sign in for each of the two taps.
    expect(ev.onLoginEvent).toHaveBeenCalledTimes(2);
    expect(backend().callsTo('ActionInsertUnitWishList')).toHaveLength(0);
  });

  it.each([
    ['no saved simulation: the simulation at 500 ms', false, SIMULATION_HAND_OFF_MS, 'onGoToHitungSimulasi', 'onGoToRingkasanPengajuan'],
    ['a saved simulation: the summary at 1500 ms', true, SUMMARY_HAND_OFF_MS, 'onGoToRingkasanPengajuan', 'onGoToHitungSimulasi'],
  ] as const)('signed in, %s, one hand-off for a double tap', async (_, saved, ms, taken, other) => {
    // Signing in comes before the render, so the block is already working for a signed-in customer
    // when it makes its first calls.
    backend().signIn();
    const ev = await renderBlock({ IsSimpanSimulasi: saved, GetJsonSimulasiUsedCar: SAVED });
    // The clock is replaced only after `renderBlock`, whose waiting relies on real time, and
    // before the click, so that the hand-off delay runs on the fake clock.
    vi.useFakeTimers();
    const submit = screen.getByRole('button', { name: 'Ajukan Unit Sekarang' });
    fireEvent.click(submit);
    // The second tap follows with no settling between, before any reply can arrive. It must add
    // neither a login call nor a hand-off.
    fireEvent.click(submit);
    await settle(0);
    expect(screen.getByRole('button', { name: 'Mohon tunggu' })).toBeDisabled();
    // Stops 10 ms short of the delay, at 490 or 1490 ms, where nothing may have been raised yet.
    // The further 2000 ms pass either delay and would also expose a second hand-off.
    await settle(ms - 10);
    expect(ev[taken]).not.toHaveBeenCalled();
    await settle(2000);
    expect(ev[taken]).toHaveBeenCalledTimes(1);
    expect(ev[other]).not.toHaveBeenCalled();
    expect(backend().callsTo('Seamless_DetailUsedCar_Block/ActionLogin')).toHaveLength(1);
    const [json] = ev[taken].mock.calls[0] as [string];
    // The price is a number in the fixture but travels as text in the JSON, hence `String`.
    expect(JSON.parse(json)).toMatchObject({ Guid: XENIA.guid, Harga: String(XENIA.price) });
  });

  it('a signed-in customer adds the unit to the wishlist by its GUID only', async () => {
    backend().signIn();
    await renderBlock();
    // The asynchronous `act` lets the promises started by the click, and the state updates they
    // cause, run before the call is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' })));
    await settle(10);
    const [call] = backend().callsTo('Seamless_DetailUsedCar_Block/ActionInsertUnitWishList');
    expect(call.inputs.Request).toEqual({ doInsertWishlistUnit: { P_GUID: XENIA.guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'U' } });
    expect(await screen.findByRole('button', { name: 'Hapus dari Wishlist' })).toBeInTheDocument();
  });

  it('the tour shows once; continue ends it for good', async () => {
    // An earlier run may have stored the tour as finished, so the local database is removed before
    // the block is rendered.
    await deleteLocalDatabase();
    render(<Seamless_DetailUsedCar_Block {...unit} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Lanjut' }, { timeout: 5000 }));
    expect(screen.queryByRole('dialog', { name: 'Detail Mobil Bekas' })).toBeNull();
    // The dialog disappears at once, while the flag is stored asynchronously; the wait lets that
    // write finish before it is read back.
    await settle(20);
    const { queryEntity } = await import('../../db');
    expect((await queryEntity(LocalOnBoarding, { max: 1 })).current.IsBoardingMobilBekas).toBe(true);
  });
});
