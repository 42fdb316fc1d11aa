import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HOME_SCREENS } from '../home/screens';
import { currentLocation, navigate, registerScreens, startNavigation } from '../runtime/navigation';
import { Router } from '../runtime/Router';
import { SHELL_SCREENS } from './screens';
import { reportUpgradeProgress } from './upgrade';
import { IsGetFoto, IsGetFotoAsuransi } from './Tarvo/clientVariables';
import { DataFromPencairan, Options } from './Tarvo/records';

beforeAll(() => {
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS]);
  startNavigation();
});

describe('shell records', () => {
  it('DataFromPencairan without IsRevisiData reads False; empty text reads the defaults', () => {
    expect(DataFromPencairan.parse('{"No_Aggr":"010124000123","Plafond":"25000000"}')).toEqual({
      No_Aggr: '010124000123',
      Amt_installment: '',
      Plafond: '25000000',
      Nopol: '',
      ValuePencairanStruct: '',
      IsRevisiData: false,
    });
    expect(DataFromPencairan.parse('')).toEqual(DataFromPencairan.make());
    expect(Options.make().X_COMBO).toEqual({ Code: '', Value: '' });
  });

  it('the client variables start False and keep Booleans under their own names', () => {
    localStorage.clear();
    expect([IsGetFoto.get(), IsGetFotoAsuransi.get()]).toEqual([false, false]);
    IsGetFoto.set(true);
    expect(localStorage.getItem('Tarvo.IsGetFoto')).toBe('true');
    expect(IsGetFotoAsuransi.get()).toBe(false);
  });
});

describe('Splash', () => {
  it('gives way to HomeScreen without a step back to it', async () => {
    act(() => navigate('Splash'));
    const at = currentLocation().index;
    const view = render(<Router />);
    expect(await screen.findByTestId('HomeScreen')).toBeInTheDocument();
    expect(currentLocation()).toMatchObject({ name: 'HomeScreen', index: at });
    view.unmount();
  });

  it('shows the upgrade progress while the local resources upgrade, then goes on', async () => {
    reportUpgradeProgress(1, 3);
    act(() => navigate('Splash'));
    const view = render(<Router />);
    expect(await screen.findByRole('progressbar')).toHaveTextContent('33%');
    act(() => reportUpgradeProgress(2, 3));
    expect(screen.getByRole('progressbar')).toHaveTextContent('66%');
    act(() => reportUpgradeProgress(3, 3));
    expect(await screen.findByTestId('HomeScreen')).toBeInTheDocument();
    view.unmount();
  });
});
