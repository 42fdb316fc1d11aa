import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { dummyEmail, LOOKUPS_BEFORE_CAPTCHA } from '../../../backend/handlers/registration';
import { deleteLocalDatabase } from '../../db';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha } from '../../device/captcha/fake';
import { setCommonHandler } from '../../runtime/errors';
import { closeFeedback, currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { Fenwa_PilihDaftar, MSG_PILIH, type Fenwa_PilihDaftarProps } from './Fenwa_PilihDaftar';

const order: string[] = [];
vi.mock('./services', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./services')>();
  return {
    ...actual,
    ResetOTPforDaftar: vi.fn(async (JenisDaftar: string) => {
      order.push(`ResetOTPforDaftar:${JenisDaftar}`);
    }),
  };
});

let backend: SigninTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  backend = startDemoBackend();
  setCommonHandler(null);
  closeFeedback();
  order.length = 0;
});
afterEach(() => {
  setFetch(null);
  setCaptchaAdapter(null);
});

function renderBlock(props: Partial<Fenwa_PilihDaftarProps> = {}) {
  const events = {
    onPopupshow: vi.fn((v: boolean) => order.push(`Popupshow:${v}`)),
    onBoolPopupEvent: vi.fn(),
    onEventDisabelButton: vi.fn(),
    onEventStopButton: vi.fn(),
    onOTP: vi.fn(),
    onNewCustomer: vi.fn(),
  };
  const view = render(<Fenwa_PilihDaftar SiteKey="mirel-demo-site-key" {...events} {...props} />);
  const root = view.container.querySelector('.pilih-daftar') as HTMLElement;
  const anims = () => [root.dataset.varAnim1, root.dataset.varAnim2, root.dataset.varAnim3];
  return { ...events, anims };
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

describe('the moves between the pop-ups', () => {
  // [move, inputs it starts from, dialog, button, BoolPopupEvent (phone, contract, chooser, police), VarAnim1..3]
  const moves: [string, Partial<Fenwa_PilihDaftarProps>, string, string, boolean[], string[]][] = [
    ['choose the police number', { BoolNoPol_Kontrak: true }, 'Pilih data kontrak', 'Nomor Polisi Kendaraan', [false, false, false, true], ['RightToLeft', 'RightToLeft', '']],
    ['choose the contract number', { BoolNoPol_Kontrak: true }, 'Pilih data kontrak', 'Nomor Kontrak', [false, true, false, false], ['', '', 'RightToLeft']],
    ['back from the police number', { BoolNopol: true }, 'Nomor polisi', 'Kembali', [false, false, true, false], ['LeftToRight', 'LeftToRight', '']],
    ['back from the contract number', { BoolNoKontrak: true }, 'Nomor kontrak', 'Kembali', [false, false, true, false], ['LeftToRight', '', '']],
    ['close the police number, the phone pop-up kept', { BoolNopol: true, BoolPopUpNoHp: true }, 'Nomor polisi', 'Tutup', [true, false, false, false], ['', '', '']],
    ['close the contract number, the phone pop-up hidden too', { BoolNoKontrak: true, BoolPopUpNoHp: true }, 'Nomor kontrak', 'Tutup', [false, false, false, false], ['', '', '']],
  ];

  it.each(moves)('%s', async (_move, inputs, name, button, event, slides) => {
    const user = userEvent.setup();
    const block = renderBlock(inputs);
    await user.click(within(dialog(name)).getByRole('button', { name: button }));
    expect(block.onBoolPopupEvent).toHaveBeenCalledTimes(1);
    expect(block.onBoolPopupEvent).toHaveBeenCalledWith(...event);
    expect(block.anims()).toEqual(slides);
    expect(screen.queryByRole('dialog', { name })).toBeNull();
  });

  it('the existing-customer choice opens the chooser sliding up and tells the host; the new-customer choice raises NewCustomer', async () => {
    const user = userEvent.setup();
    const block = renderBlock();
    await user.click(screen.getByRole('button', { name: /Sudah Jadi Nasabah/ }));
    expect(block.onPopupshow).toHaveBeenCalledWith(true);
    expect(block.anims()[0]).toBe('BottomToTop');
    expect(dialog('Pilih data kontrak').className).toContain('slideInUp');
    await user.click(screen.getByRole('button', { name: /Nasabah Baru/ }));
    expect(block.onNewCustomer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'Pilih data kontrak' })).toBeNull();
  });

  it('closing the chooser raises Popupshow(False) before ResetOTPforDaftar("Exist"), after the start reset "New"', async () => {
    const user = userEvent.setup();
    renderBlock({ BoolNoPol_Kontrak: true });
    await waitFor(() => expect(order).toEqual(['ResetOTPforDaftar:New']));
    await user.click(within(dialog('Pilih data kontrak')).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(order).toEqual(['ResetOTPforDaftar:New', 'Popupshow:false', 'ResetOTPforDaftar:Exist']));
  });
});

describe('the identifiers', () => {
  it('keeps a police number in upper case, enables the button from one character, and refuses what the limit does not allow', async () => {
    const user = userEvent.setup();
    const block = renderBlock({ BoolNopol: true });
    const input = within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi') as HTMLInputElement;
    const next = within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' });
    await user.type(input, 'b');
    expect(next).toBeEnabled();
    await user.type(input, '1234xy');
    expect(input.value).toBe('B1234XY');
    expect(block.onEventDisabelButton).toHaveBeenLastCalledWith(true);
    await user.type(input, ' -');
    expect(input.value).toBe('B1234XY');
    await user.type(input, 'ZZZZ');
    expect(input.value).toBe('B1234XYZZZ');
    await user.clear(input);
    expect(next).toBeDisabled();
    expect(block.onEventDisabelButton).toHaveBeenLastCalledWith(false);
  });

  it('enables the button for exactly 17 digits, refuses an 18th and letters, and raises no EventDisabelButton', async () => {
    const user = userEvent.setup();
    const block = renderBlock({ BoolNoKontrak: true });
    const input = within(dialog('Nomor kontrak')).getByLabelText(/Nomor Kontrak/) as HTMLInputElement;
    const next = within(dialog('Nomor kontrak')).getByRole('button', { name: 'Lanjut' });
    await user.type(input, '1234567890123456');
    expect(next).toBeDisabled();
    await user.type(input, '7');
    expect(next).toBeEnabled();
    await user.type(input, '8a');
    expect(input.value).toBe('12345678901234567');
    expect(block.onEventDisabelButton).not.toHaveBeenCalled();
  });

  it('typing one identifier empties the other, and going back disables the button until the next change', async () => {
    const user = userEvent.setup();
    renderBlock({ BoolNoKontrak: true });
    await user.type(within(dialog('Nomor kontrak')).getByLabelText(/Nomor Kontrak/), '123');
    await user.click(within(dialog('Nomor kontrak')).getByRole('button', { name: 'Kembali' }));
    await user.click(within(dialog('Pilih data kontrak')).getByRole('button', { name: 'Nomor Polisi Kendaraan' }));
    await user.type(within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi'), 'B1');
    await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Kembali' }));
    await user.click(within(dialog('Pilih data kontrak')).getByRole('button', { name: 'Nomor Kontrak' }));
    expect(within(dialog('Nomor kontrak')).getByLabelText(/Nomor Kontrak/)).toHaveValue('');
    expect(within(dialog('Nomor kontrak')).getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    await user.type(within(dialog('Nomor kontrak')).getByLabelText(/Nomor Kontrak/), '9');
    await user.click(within(dialog('Nomor kontrak')).getByRole('button', { name: 'Kembali' }));
    await user.click(within(dialog('Pilih data kontrak')).getByRole('button', { name: 'Nomor Polisi Kendaraan' }));
    expect(within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi')).toHaveValue('');
  });
});

describe('the registration check', () => {
  const [contract] = EXISTING_CUSTOMER.contracts;

  it('finds the customer by police number and shows the number on record masked, busy while it runs', async () => {
    const user = userEvent.setup();
    const block = renderBlock({ BoolNopol: true });
    await user.type(within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi'), 'd4321swy');
    await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(screen.getByTestId('MaskNoHp')).toHaveTextContent('0857*****678'));
    expect(block.onEventStopButton.mock.calls).toEqual([[true], [false]]);
    expect(block.onBoolPopupEvent).toHaveBeenLastCalledWith(true, false, false, false);
    expect(document.body.textContent).not.toContain(EXISTING_CUSTOMER.phone);
    expect(backend.callsTo('NewTambahKontrakVersiZelk')[0].inputs).toMatchObject({ Request: { doTransactionAggr: { P_NOPOL: 'D4321SWY' } } });
  });

  it.each([
    ['an unknown police number', 'Z9999ZZ', MSG_PILIH.nopolUnknown],
    ['the police number of a customer who has an account', 'B1234TKS', MSG_PILIH.registered],
  ])('tells of %s and stays', async (_case, nopol, message) => {
    const user = userEvent.setup();
    const block = renderBlock({ BoolNopol: true });
    await user.type(within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi'), nopol);
    await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentFeedback()?.message).toBe(message));
    expect(block.onBoolPopupEvent).not.toHaveBeenCalled();
    expect(dialog('Nomor polisi')).toBeInTheDocument();
  });

  it('after the captcha, starts the registration on the back end and raises OTP with the found customer', async () => {
    const fake = createFakeCaptcha();
    setCaptchaAdapter(fake);
    const user = userEvent.setup();
    const block = renderBlock({ BoolNoKontrak: true });
    await user.type(within(dialog('Nomor kontrak')).getByLabelText(/Nomor Kontrak/), contract.noAggr);
    await user.click(within(dialog('Nomor kontrak')).getByRole('button', { name: 'Lanjut' }));
    const send = await screen.findByRole('button', { name: 'Kirim Kode OTP' });
    await waitFor(() => expect(fake.widgets.length).toBe(1));
    act(() => fake.solve(issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key')));
    await user.click(send);
    await waitFor(() => expect(block.onOTP).toHaveBeenCalledTimes(1));
    // Found by his contract number, he is known to the phone by the lookup's reference only: no name, gender or police number yet.
    expect(block.onOTP).toHaveBeenCalledWith('0857*****678', dummyEmail(contract.nopol), '', expect.stringMatching(/^ref-/), '', '', '01');
  });
});

describe('repeated lookups', () => {
  it('the captcha comes before another lookup once the back end asks for it, and its verdict runs the check again', async () => {
    const fake = createFakeCaptcha();
    setCaptchaAdapter(fake);
    const user = userEvent.setup();
    renderBlock({ BoolNopol: true });
    const input = () => within(dialog('Nomor polisi')).getByLabelText('Nomor Polisi');
    await user.type(input(), 'Z9999ZZ');
    for (let i = 0; i < LOOKUPS_BEFORE_CAPTCHA; i++) {
      await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' }));
      await waitFor(() => expect(backend.callsTo('NewTambahKontrakVersiZelk')).toHaveLength(i + 1));
      await waitFor(() => expect(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' })).toBeEnabled());
    }
    await user.clear(input());
    await user.type(input(), 'd4321swy');
    await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' }));
    expect(await screen.findByText(MSG_PILIH.captcha)).toBeInTheDocument();
    expect(screen.queryByTestId('MaskNoHp')).toBeNull();
    await waitFor(() => expect(fake.widgets.length).toBe(1));
    act(() => fake.solve(issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key')));
    await user.click(within(dialog('Nomor polisi')).getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(screen.getByTestId('MaskNoHp')).toHaveTextContent('0857*****678'));
    expect(backend.callsTo('NewTambahKontrakVersiZelk')).toHaveLength(LOOKUPS_BEFORE_CAPTCHA + 2);
  });
});
