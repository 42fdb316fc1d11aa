import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { signinStore, otpCountKey, OTP_DAILY_LIMIT } from '../../../backend/handlers/signin';
import { currentFeedback } from '../../runtime/feedback';
import { navigate, readParams, replace, type ParamMap } from '../../runtime/navigation';
import type { ValueOf } from '../../runtime/records';
import { setFetch } from '../../runtime/server';
import { BankAccountNewParams, BankAccountTambahNewParams, VerifikasiNoHPTambahAkunBankParams } from '../screens';
import { startProfileBackend, type ProfileTestBackend } from '../testSupport';
import type { VerifikasiSMSTambahAkunProps } from '../Tarvo_User_CW/VerifikasiSMSTambahAkun';
import BankAccountNew from './BankAccountNew';
import BankAccountTambahNew, { MSG_OTP_LIMIT } from './BankAccountTambahNew';
import VerifikasiNoHPTambahAkunBank, { accountOf } from './VerifikasiNoHPTambahAkunBank';

vi.mock('../../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../runtime/navigation')>()),
  navigate: vi.fn(),
  replace: vi.fn(),
}));

// The code block stands in by its props: the screen's part is what it does with the block's events.
let block: VerifikasiSMSTambahAkunProps | null = null;
vi.mock('../Tarvo_User_CW/VerifikasiSMSTambahAkun', () => ({
  VerifikasiSMSTambahAkun: (props: VerifikasiSMSTambahAkunProps) => {
    block = props;
    return <div data-testid="code-block" />;
  },
}));

let backend: ProfileTestBackend;
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(replace).mockClear();
  block = null;
  backend = startProfileBackend();
});
afterEach(() => setFetch(null));

/** A screen's parameters: the defaults with these values over them. */
const with_ = <P extends ParamMap>(def: P) => (values: Record<string, unknown> = {}) => ({ ...readParams(def, ''), ...values }) as ValueOf<P>;
const listParams = with_(BankAccountNewParams);

describe('BankAccountNew', () => {
  // Key order, spacing and an unknown key that a new serialisation would change.
  const RECEIVED = '{ "Plafond":"25000000", "No_Aggr":"010124000123",  "Extra":1, "IsRevisiData":true, "ValuePencairanStruct":"{}" }';

  it('hides its bottom bar beside an empty list; the link hands the contexts on as received', async () => {
    render(<BankAccountNew params={listParams({ GetDataFromPengajuanPencairan: RECEIVED, ValueForBackToTrackingStruct: '{"t":1}', FromPengajuanRefund: true, ValuefromPembatalanRefund: 'r' })} />);
    await screen.findByTestId('BankAccountEmpty');
    expect(screen.queryByTestId('BankAccountBottomBar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Rekening' }));
    expect(navigate).toHaveBeenLastCalledWith(
      'BankAccountTambahNew',
      { BankAccountID: 0, FromPengajuanRefund: true, ValuefromPembatalanRefund: 'r', GetDataFromPengajuanPencairan: RECEIVED, IsUpdateAkunBank: false, ValueForBackToTrackingStruct: '{"t":1}' },
      'Default',
    );
  });

  it('shows the bottom bar beside accounts; it leaves the tracking context behind; a change opens the edit form', async () => {
    backend.phone.signIn(DEMO_CUSTOMER.userId);
    render(<BankAccountNew params={listParams({ GetDataFromPengajuanPencairan: RECEIVED, ValueForBackToTrackingStruct: '{"t":1}' })} />);
    await userEvent.click(await screen.findByTestId('BankAccountBottomBar'));
    expect(vi.mocked(navigate).mock.calls.at(-1)?.[1]).toEqual({ BankAccountID: 0, FromPengajuanRefund: false, ValuefromPembatalanRefund: '', GetDataFromPengajuanPencairan: RECEIVED, IsUpdateAkunBank: false });
    await userEvent.click(screen.getByTestId('BankAccountRow-7102'));
    await userEvent.click(screen.getByRole('button', { name: /Ubah Data Rekening/ }));
    expect(vi.mocked(navigate).mock.calls.at(-1)?.[1]).toMatchObject({ BankAccountID: 7102, IsUpdateAkunBank: true, ValueForBackToTrackingStruct: '{"t":1}' });
  });
});

describe('BankAccountNew opened for a refund', () => {
  const REFUND = { BankAccountID: 7101, NoregAOL: 'a1b2-0010', ValueFromTracking: '{"Noreg":"FNW1"}', Nama: 'RINA' };
  const chooseBtn = () => screen.queryByRole('button', { name: /Pilih Rekening Ini/ });
  const openOptions = async () => {
    await userEvent.click(await screen.findByTestId('BankAccountRow-7102'));
    await screen.findByTestId('PopupOpsiBank');
  };
  beforeEach(() => backend.phone.signIn(DEMO_CUSTOMER.userId));

  it('choosing an account opens the refund again with its values and that account', async () => {
    render(<BankAccountNew params={listParams({ BankAccountID2: 7101, FromPengajuanRefund: true, ValuefromPembatalanRefund: JSON.stringify(REFUND) })} />);
    await openOptions();
    await userEvent.click(chooseBtn()!);
    expect(navigate).toHaveBeenLastCalledWith('FenwaDP_PembatalanRefund', { ...REFUND, BankAccountID: 7102 }, 'SlideFromLeft');
  });

  it.each([
    ['opened from the profile', { FromPengajuanRefund: false, ValuefromPembatalanRefund: JSON.stringify(REFUND) }],
    ['a refund flag with no refund values', { FromPengajuanRefund: true, ValuefromPembatalanRefund: '' }],
    ['a refund flag with values that are no record', { FromPengajuanRefund: true, ValuefromPembatalanRefund: 'r' }],
  ])('%s: the options offer no choice and nothing opens the refund', async (_case, values) => {
    render(<BankAccountNew params={listParams(values)} />);
    await openOptions();
    expect(chooseBtn()).toBeNull();
    expect(screen.getByRole('button', { name: /Ubah Data Rekening/ })).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('BankAccountTambahNew', () => {
  const formParams = with_(BankAccountTambahNewParams);

  async function fillAndSubmit() {
    await userEvent.click(screen.getByLabelText('Nama Bank'));
    await userEvent.click(await screen.findByRole('button', { name: 'BANK CENTRAL ASIA' }));
    await waitFor(() => expect(backend.callsTo('ActionGetCabangDB')).toHaveLength(1));
    await userEvent.click(screen.getByLabelText('Cabang'));
    await userEvent.click(await screen.findByRole('button', { name: 'KCP JAKARTA PUSAT' }));
    await userEvent.type(screen.getByLabelText('Nama Pemilik Rekening'), 'RINA WULANDARI');
    await userEvent.type(screen.getByLabelText('Nomor Rekening'), '8830123456');
    await userEvent.type(screen.getByLabelText('Kata Sandi Akun Mirel'), (await import('../../../backend/fixtures/profile')).profileCustomerPassword());
    await userEvent.click(screen.getByTestId('BankAccountSimpan'));
  }

  it('sends the code and opens the code step with the account, the phone and the site key', async () => {
    render(<BankAccountTambahNew params={formParams({ ValueForBackToTrackingStruct: '{"t":1}' })} />);
    await fillAndSubmit();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(backend.callsTo('BankAccountTambahNew/ActionGetCountTotalOTP')[0].inputs).toEqual({ TypeStatus: 7 });
    expect(backend.log.some((l) => l.includes('(tambah rekening)'))).toBe(true);
    const [name, values] = vi.mocked(replace).mock.calls[0];
    expect(name).toBe('VerifikasiNoHPTambahAkunBank');
    expect(values).toMatchObject({
      BankAccounMstBACId: 0,
      BankAccountGCMId: 5014,
      BankAccountNomorRekening: '8830123456',
      BankAccountNamaRekening: 'RINA WULANDARI',
      BankAccountCabang: 'KCP JAKARTA PUSAT',
      BankAccountJadikanUtama: true,
      NoHP: PROFILE_CUSTOMER.phone,
      Email: PROFILE_CUSTOMER.email,
      SiteKey: 'mirel-demo-site-key',
      ValueForBackToTrackingStruct: '{"t":1}',
    });
  });

  it('with no code left to send it says so and gives the button back', async () => {
    signinStore(backend.demo.state).otpCounts.set(otpCountKey(PROFILE_CUSTOMER.email, 7), OTP_DAILY_LIMIT);
    render(<BankAccountTambahNew params={formParams()} />);
    await fillAndSubmit();
    await waitFor(() => expect(currentFeedback()?.message).toBe(MSG_OTP_LIMIT));
    await waitFor(() => expect(screen.getByTestId('BankAccountSimpan')).toBeEnabled());
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('VerifikasiNoHPTambahAkunBank', () => {
  const SIX = { BankAccounMstBACId: 7102, BankAccountGCMId: 5009, BankAccountNomorRekening: '0241234567', BankAccountNamaRekening: 'BUDI SANTOSO', BankAccountCabang: 'KCP BEKASI', BankAccountJadikanUtama: true };
  const codeParams = with_(VerifikasiNoHPTambahAkunBankParams);

  it('holds exactly the six parameters as its account', () => {
    expect(accountOf(SIX)).toEqual({ Id: 7102, GCMId: 5009, NoRekening: '0241234567', NamaRekening: 'BUDI SANTOSO', Cabang: 'KCP BEKASI', RekeningUtama: true });
  });

  it('hides the verify button on the block’s word, and stores its account once the block accepts the code', async () => {
    render(<VerifikasiNoHPTambahAkunBank params={codeParams({ ...SIX, VisibleButton: true, NoHP: PROFILE_CUSTOMER.phone, Email: PROFILE_CUSTOMER.email })} />);
    expect(screen.getByTestId('VerifikasiRekeningButton')).toBeDisabled();
    act(() => block?.onEnableButton?.(true, true));
    expect(screen.getByTestId('VerifikasiRekeningButton')).toBeEnabled();
    act(() => block?.onEnableButton?.(false, false));
    expect(screen.queryByTestId('VerifikasiRekeningButton')).toBeNull();

    act(() => block?.onIsVerifyButton?.(true));
    await waitFor(() => expect(backend.callsTo('ActionTambahRekening')).toHaveLength(1));
    expect(backend.callsTo('ActionTambahRekening')[0].inputs).toEqual({ MstBankAccountCustomer: accountOf(SIX) });
  });
});
