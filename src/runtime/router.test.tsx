import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocation, defineScreen, navigate, registerScreens, startNavigation } from './navigation';
import { Router } from './Router';

function Shown() {
  return <p>loaded</p>;
}
function Other() {
  return <p>other</p>;
}

describe('Router', () => {
  it('asks again for a screen whose chunk failed to arrive, instead of failing until reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Shown });
    registerScreens([
      defineScreen({ name: 'Flaky', flow: 'MainFlow', params: {}, load }),
      defineScreen({ name: 'Steady', flow: 'MainFlow', params: {}, load: async () => ({ default: Other }) }),
    ]);
    startNavigation();
    render(<Router />);

    act(() => navigate('Flaky'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi kesalahan');

    act(() => navigate('Steady'));
    await screen.findByText('other');
    act(() => navigate('Flaky'));
    await screen.findByText('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a malformed address opens no screen but does not stop the start', async () => {
    window.history.replaceState(null, '', '/Tarvo/%E0%A4%A');
    expect(() => startNavigation()).not.toThrow();
    expect(currentLocation().name).toBe('%E0%A4%A');
    render(<Router />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman tidak ditemukan.');
  });
});
