import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { closeFeedback } from '../../runtime/feedback';
import { navigate, goBack } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { drainPending } from '../../runtime/test-utils';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import Daftar from './Daftar';
import PertanyaanSecurity from './PertanyaanSecurity';
import PilihDaftar from './PilihDaftar';
import { afterRegistrationCode } from './registrationRoad';
import VerifikasiDaftarSMS from './VerifikasiDaftarSMS';
import { EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { TambahKontrak } from '../../contract/Tarvo_API/contracts';
import { CreateUseraExistCustomFromResponeGantiNoHp, EmailDummyPilihDaftar, NewTambahKontrakVersiZelk } from '../Tarvo_Login_CW/registrationServices';
import { lastSmsCode } from '../Tarvo_Login_CW/registrationTestSupport';

vi.mock('../../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../runtime/navigation')>()),
  navigate: vi.fn(),
  goBack: vi.fn(),
}));

let backend: SigninTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  backend = startDemoBackend();
  setCommonHandler(null);
  closeFeedback();
  vi.mocked(navigate).mockClear();
  vi.mocked(goBack).mockClear();
});
afterEach(() => setFetch(null));

const SECURITY_SITE = 'screenservices/Tarvo/MainFlow/PertanyaanSecurity/DataActionFetchSiteandSecretKey';

describe('PertanyaanSecurity', () => {
  it.each([
    ['ProfilDetail', false, ['LihatProfil', { PopUpHp: true }, 'SlideFromLeft']],
    ['ProfilDetail', true, ['LihatProfil', {}, 'SlideFromLeft']],
    ['PilihDaftar', false, null],
  ] as const)('back with Screen %s and IsSignature %s', async (origin, IsSignature, expected) => {
    backend.demo.registry.on(SECURITY_SITE, () => ({ SiteKey: 'mirel-demo-site-key', IsSignature }));
    const user = userEvent.setup();
    render(<PertanyaanSecurity params={{ Screen: origin, Nama: '', JenisKelamin: '' }} />);
    await waitFor(() => expect(backend.callsTo('DataActionFetchSiteandSecretKey')).toHaveLength(1));
    await screen.findByText(/jawab pertanyaan berikut/);
    // The site's reply, IsSignature among it, taken in before the back tap.
    await drainPending();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    if (expected) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(...expected));
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('PilihDaftar', () => {
  it('opened with a police number is busy from the start, checks it once the site key is there, then shows the phone pop-up', async () => {
    render(<PilihDaftar params={{ InputNopol: 'd4321swy' }} />);
    expect(screen.getByTestId('PilihDaftar')).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByTestId('MaskNoHp')).toHaveTextContent('0857*****678');
    await waitFor(() => expect(screen.getByTestId('PilihDaftar')).not.toHaveAttribute('aria-busy'));
    expect(backend.callsTo('NewTambahKontrakVersiZelk')).toHaveLength(1);
  });

  it('opened without parameters is not busy and checks nothing', async () => {
    render(<PilihDaftar params={{ InputNopol: '' }} />);
    await waitFor(() => expect(backend.callsTo('DataActionFetchSiteandSecretKey')).toHaveLength(1));
    expect(screen.getByTestId('PilihDaftar')).not.toHaveAttribute('aria-busy');
    expect(backend.callsTo('NewTambahKontrakVersiZelk')).toEqual([]);
  });
});

describe('Daftar', () => {
  it('asks before leaving: continuing keeps the form, leaving goes to the login screen', async () => {
    const user = userEvent.setup();
    render(<Daftar params={{}} />);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar dari pendaftaran' })).getByRole('button', { name: 'Lanjutkan Registrasi' }));
    expect(screen.queryByRole('dialog', { name: 'Keluar dari pendaftaran' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Keluar dari pendaftaran' })).getByRole('button', { name: 'Keluar' }));
    expect(navigate).toHaveBeenCalledWith('LoginForm', {}, 'SlideFromLeft');
  });
});

describe('after the registration code', () => {
  it('a new customer confirms his e-mail; an existing one completes his account with the gender of his contract', () => {
    expect(afterRegistrationCode({ kind: 'New', NoHP: '081311112222', Email: 'andi@mail.example' })).toEqual({
      name: 'KonfirmasiRegistVerifEmail',
      params: { Email: 'andi@mail.example' },
    });
    expect(afterRegistrationCode({ kind: 'Exist', NoHP: '0857*****678', Email: 'x@nasabah.mirel.id', Nama: 'SRI WAHYUNI', JenisKelamin: 'P' })).toEqual({
      name: 'DaftarExistCustomer',
      params: { Nama: 'SRI WAHYUNI', AlamatEmail: '', NoHp: '0857*****678', JenisKelamin: 'F' },
    });
  });
});

describe('VerifikasiDaftarSMS of an existing customer', () => {
  it('learns his name and the gender of his contract only once the code proved his phone, and hands them to his account form', async () => {
    const [contract] = EXISTING_CUSTOMER.contracts;
    const Request = TambahKontrak.make({ DoTransactionAggr: { P_NOPOL: contract.nopol, P_NO_AGGR: '', P_LANGUAGE: 'ID', P_SOURCE: 'MIREL', P_ACCOUNT_ID: '' } });
    const reference = (await NewTambahKontrakVersiZelk({ Request })).Response.OUT_DATA[0].OUT_DATA_DETAIL[0].OUT_DATA_PARENT.no_aggr;
    const { Email } = await EmailDummyPilihDaftar({ NoPol: reference });
    await CreateUseraExistCustomFromResponeGantiNoHp({ TenantId: 1, Email });
    const user = userEvent.setup();
    render(
      <VerifikasiDaftarSMS params={{ Tujuan: 'Exist', NoHP: '0857*****678', Email, NoKontrak: reference, NoPol: '', Nama: '', JenisKelamin: '', SiteKey: 'mirel-demo-site-key' }} />,
    );
    await screen.findByTestId('OtpDestination');
    await user.type(screen.getByLabelText('Atau tempel kode OTP'), await lastSmsCode(backend.demo, '5678'));
    await user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('DaftarExistCustomer', { Nama: EXISTING_CUSTOMER.name, AlamatEmail: '', NoHp: '0857*****678', JenisKelamin: 'F' }, 'SlideFromRight'),
    );
  });
});
