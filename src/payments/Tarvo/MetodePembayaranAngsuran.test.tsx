import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, deleteLocalDatabase, KontrakParent } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../../runtime/test-utils';
import { BLUR_CLASS } from '../../frame/pageLock';
import { BLOCK_TITLE } from '../Tarvo_Layanan_CW/PopupBlockDanaTunai';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

// The local read of the parent row can be held back, to let the method list arrive first.
const gate = vi.hoisted(() => ({ parents: null as Promise<void> | null }));
vi.mock('../../db/useEntityQuery', async () => {
  const { useDataFetch } = await import('../../runtime/useDataFetch');
  const ops = await import('../../db/operations');
  return {
    useEntityQuery: (entity: { table: string; make: () => unknown }, opts: Record<string, unknown> = {}) => {
      const { where, max = ops.REFRESHED_QUERY_MAX, ...rest } = opts as { where?: never; max?: number };
      const fetch = useDataFetch(
        async () => {
          if (entity.table.endsWith('.KontrakParent') && gate.parents) await gate.parents;
          return ops.queryEntity(entity as never, { where, max });
        },
        ops.queryResult([], () => entity.make()),
        rest,
      );
      return { ...fetch.data, isFetching: fetch.isFetching, isDataFetched: fetch.isDataFetched, refresh: fetch.refresh };
    },
  };
});

let backend: ContractsTestBackend;
let listGate: Promise<void> | null = null;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
  gate.parents = null;
  listGate = null;
  // Holds back the method list while a test wants it to.
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).includes('GetListPaymentMethod') && listGate) await listGate;
    return backend.phone(input, init);
  }) as typeof fetch);
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

const methods = () => screen.findByRole('list', { name: 'Metode pembayaran' }, { timeout: 5000 });
const names = (list: HTMLElement) => within(list).getAllByRole('button').map((b) => b.textContent);

async function open(status: string) {
  await createOrUpdate(KontrakParent, { Id: 0, No_aggr: '010123004567', Amt_installment: '4200000', No_Installment: '19', Status: status, IsOpen: true });
  await openScreen('MetodePembayaranAngsuran', { NoKontrak: '010123004567', Angsuran: '4200000' });
}

describe('the payment methods', () => {
  it.each([['the list first'], ['the parent row first']])('a BOU contract shows the branch alone, with %s', async (order) => {
    const held = deferred();
    if (order === 'the list first') gate.parents = held.promise;
    else listGate = held.promise;
    await open('BOU');
    // Neither reply alone decides the list: all else is done while one is held.
    fakeTimers();
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    expect(screen.queryByRole('list', { name: 'Metode pembayaran' })).toBeNull();
    held.release();
    await runPending();
    expect(names(screen.getByRole('list', { name: 'Metode pembayaran' }))).toEqual(['Cabang ZOV']);
  });

  it('any other status shows every method the back end lists', async () => {
    await open('AKTIF');
    expect(names(await methods())).toEqual(['Transfer Bank (Virtual Account)', 'Tokopedia, Alfamart & Pos', 'Walvo', 'Cabang ZOV']);
  });

  it.each([['Bayar dengan Walvo'], ['Aktifkan Walvo']])('the e-wallet entry “%s” shows the blocking pop-up and opens nothing', async (entry) => {
    await open('');
    await userEvent.click(within(await methods()).getByRole('button', { name: 'Walvo' }));
    await userEvent.click(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByRole('dialog', { name: BLOCK_TITLE })).toBeInTheDocument();
    expect(currentLocation().name).toBe('MetodePembayaranAngsuran');
  });

  it.each([
    ['its close button', () => userEvent.click(within(screen.getByTestId('retail-sheet')).getByRole('button', { name: 'Tutup' }))],
    ['a tap outside it', () => userEvent.click(screen.getByTestId('TutupPopUp'))],
    ['the Escape key', () => fireEvent.keyDown(screen.getByTestId('retail-sheet'), { key: 'Escape' })],
    [
      'a swipe down, once it has slid out',
      () => {
        // React listens under the prefixed name where the platform lacks animation events.
        const sheet = screen.getByTestId('retail-sheet');
        fireEvent.animationEnd(sheet);
        fireEvent(sheet, new Event('webkitAnimationEnd', { bubbles: true }));
      },
    ],
  ])('the retail sheet blurs the screen, and closing it by %s clears the blur', async (_how, close) => {
    await open('');
    await userEvent.click(within(await methods()).getByRole('button', { name: 'Tokopedia, Alfamart & Pos' }));
    const sheet = await screen.findByTestId('retail-sheet');
    expect(within(sheet).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Tokopedia', 'Alfamart', 'Pos Indonesia']);
    expect(document.querySelector('.screen')).toHaveClass(BLUR_CLASS);
    if (_how.startsWith('a swipe')) {
      const h = screen.getByTestId('sheet-handle');
      // A mouse event carries the position on jsdom, which has no pointer events of its own.
      fireEvent(h, new MouseEvent('pointerdown', { bubbles: true, clientY: 300 }));
      fireEvent(h, new MouseEvent('pointerup', { bubbles: true, clientY: 400 }));
      expect(screen.getByTestId('retail-sheet')).toHaveClass('slideOutDown');
    }
    await close();
    await waitFor(() => expect(screen.queryByTestId('retail-sheet')).toBeNull());
    expect(document.querySelectorAll(`.${BLUR_CLASS}`)).toHaveLength(0);
  });

  it('a bank method opens its guides with the contract’s virtual account, instalment and amount', async () => {
    await open('');
    await userEvent.click(within(await methods()).getByRole('button', { name: 'Transfer Bank (Virtual Account)' }));
    await waitFor(() => expect(currentLocation().name).toBe('MetodePembayaran_Bank'));
    const q = new URLSearchParams(currentLocation().search);
    expect([q.get('IdMethod'), q.get('NoInstallment'), q.get('Amount'), currentLocation().kept.VANumber]).toEqual(['M01', '19', '4200000', '8808010123004567']);
  });
});
