import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { createOrUpdate, deleteLocalDatabase, KontrakParent } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { openScreen, startContractsBackend } from '../testSupport';

// Saving can be held mid-run, to tap again while the step is still going.
const hold = vi.hoisted(() => ({ save: null as Promise<void> | null }));
vi.mock('../../device/FilePlugin_Nuvaro', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../device/FilePlugin_Nuvaro')>();
  return {
    ...real,
    SaveFile_IOS: async (...args: Parameters<typeof real.SaveFile_IOS>) => {
      if (hold.save) await hold.save;
      return real.SaveFile_IOS(...args);
    },
  };
});

let fake: FakeBridge;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  startContractsBackend().signIn();
  registerRoutes();
  fake = installFakeBridge({ platform: 'Android' });
  await createOrUpdate(KontrakParent, { Id: 0, No_aggr: '010123004567', Amt_installment: '4200000', No_Installment: '18', Status: '', IsOpen: true });
});
afterEach(() => {
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

const download = () => screen.getByRole('button', { name: 'Unduh E-Receipt' });

describe('the e-receipt', () => {
  it('one tap saves the receipt once and opens it in the document viewer; a second tap mid-run starts nothing', async () => {
    await openScreen('PembayaranAngsuranEReceipt', { NoKontrak: '010123004567', NoInstallment: '18' });
    expect(await screen.findByText('Rp 4,200,000')).toBeInTheDocument();
    // Nothing is shared without a tap.
    expect(fake.callsOf('files', 'writeFile')).toEqual([]);
    let release!: () => void;
    hold.save = new Promise<void>((r) => (release = r));
    await userEvent.click(download());
    await waitFor(() => expect(download()).toHaveAttribute('aria-busy', 'true'));
    await userEvent.click(download());
    await act(async () => {
      hold.save = null;
      release();
    });
    await waitFor(() => expect(fake.callsOf('files', 'openDocument')).toHaveLength(1));
    const [[, name, bytes]] = fake.callsOf('files', 'writeFile') as [[unknown, string, Uint8Array]];
    expect(name).toBe('E-Receipt_010123004567_18.pdf');
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect(fake.callsOf('files', 'openDocument')[0].slice(1)).toEqual(['E-Receipt_010123004567_18.pdf', 'application/pdf']);
    await waitFor(() => expect(download()).toHaveAttribute('aria-busy', 'false'));

    await userEvent.click(download());
    await waitFor(() => expect(fake.callsOf('files', 'openDocument')).toHaveLength(2));
    expect(fake.callsOf('files', 'writeFile')).toHaveLength(2);
  });
});
