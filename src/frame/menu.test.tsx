import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../runtime/navigation';
import { markSignedIn, markSignedOut } from '../runtime/session';
import { Menu } from './Menu';

vi.mock('../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/navigation')>()),
  navigate: vi.fn(),
}));

beforeEach(() => vi.mocked(navigate).mockClear());
afterEach(() => markSignedOut());

async function tap(label: string) {
  const onClose = vi.fn();
  render(<Menu open onClose={onClose} />);
  await userEvent.click(within(screen.getByRole('navigation', { name: 'Menu utama' })).getByRole('button', { name: label }));
  expect(onClose).toHaveBeenCalledOnce();
}

describe('the side menu', () => {
  it.each([
    ['Kontrak Saya', 'JadwalPembayaranKontrak'],
    ['Kotak Masuk', 'Inbox'],
  ])('%s opens its screen for a customer and the login screen for a guest', async (label, target) => {
    markSignedIn();
    await tap(label);
    expect(vi.mocked(navigate).mock.calls.at(-1)?.[0]).toBe(target);
    // Read at the tap: a sign-out since the menu was drawn already counts.
    markSignedOut();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(vi.mocked(navigate).mock.calls.at(-1)?.[0]).toBe('LoginForm');
  });

  it.each([
    ['Cari Mobil', 'RiziDozuz'],
    ['Cari Dana', 'CariDana_Awal'],
    ['Layanan Pelanggan', 'LayananPelanggan'],
    ['Akun Saya', 'AkunSaya'],
  ])('%s opens its screen for a guest too', async (label, target) => {
    await tap(label);
    expect(vi.mocked(navigate)).toHaveBeenCalledWith(target, {}, 'Default');
  });
});
