/*
 * Drives the documents gate through a small block whose callbacks only count what they receive,
 * then checks two client actions, `SortingChange` and `CharacterLimiter`. A click runs `guard`,
 * which may stop at the sign-in test, open the pop-up or run the action; the tests compare the
 * counters, the calls recorded by the back end and the dialog on screen. Every test starts signed
 * in on a new back end, so a test for a guest signs out before it clicks. Errors that leave the
 * gate reach `failures` through the common handler.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { DOC_POPUP_TITLE, DocPersonalPopUp, useDocumentsGate, type DocumentsGate } from './gate';
import { CharacterLimiter, CheckUser, SortingChange } from './services';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

let backend: FindcarBackend;
const failures: unknown[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests; an error left from one
  // test would spoil the count of the next.
  failures.length = 0;
  setCommonHandler((err) => failures.push(err));
  backend = startFindcarBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * `doc` keeps the pop-up's state at the moment of each documents event, so a test can prove the
 * order of closing and raising and not just the number of events.
 */
interface Seen {
  login: number;
  doc: { popUpOpenThen: boolean }[];
  action: number;
}

/** A block with one gated action and a child toggle, as the auction catalogue holds them. */
function GatedBlock({ seen, loginTest = true, gateRef }: { seen: Seen; loginTest?: boolean; gateRef?: { current: DocumentsGate | null } }) {
  // The callback below uses `gate` inside its own initializer. That works because it runs only on
  // a later click, and the written type spares TypeScript from inferring `gate` from itself.
  const gate: DocumentsGate = useDocumentsGate({
    loginTest,
    check: CheckUser,
    onGoToLoginEvent: () => seen.login++,
    // Asks `isPopUpOpen()` rather than `PopUpDocPersonal`: the latter belongs to the last render
    // and would still be true within the click that closes the pop-up.
    onGoToDocPersonalEvent: () => seen.doc.push({ popUpOpenThen: gate.isPopUpOpen() }),
  });
  if (gateRef) gateRef.current = gate;
  return (
    <>
      <button type="button" onClick={() => void gate.guard(() => seen.action++)}>
        Ikut Lelang
      </button>
      <button type="button" onClick={gate.childGoToDocPersonalEvent}>
        child documents
      </button>
      <button type="button" onClick={gate.childGoToLoginEvent}>
        child login
      </button>
      <DocPersonalPopUp open={gate.PopUpDocPersonal} onYa={gate.YaDocPersonalOnClick} onTidak={gate.TidakDocPersonalOnClick} />
    </>
  );
}

const fresh = (): Seen => ({ login: 0, doc: [], action: 0 });
const checks = () => backend.callsTo('CheckStatusUserBlmTerverifikasiandNewCustomer').length;

describe('the documents gate', () => {
  it('signed out: the sign-in event and no call', async () => {
    backend.signOut();
    const seen = fresh();
    render(<GatedBlock seen={seen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    // Comparing the whole record also proves that neither of the other two events was raised.
    expect(seen).toEqual({ login: 1, doc: [], action: 0 });
    expect(backend.calls).toEqual([]);
  });

  it('documents missing: the pop-up opens and nothing is raised; yes closes it before the documents event', async () => {
    // With this switch off the check answers `Out` as true, which means documents are missing, and
    // `guard` opens the pop-up instead of running the action.
    backend.switches.demoDocumentsComplete = false;
    const seen = fresh();
    render(<GatedBlock seen={seen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    expect(await screen.findByRole('dialog', { name: DOC_POPUP_TITLE })).toBeInTheDocument();
    expect(seen).toEqual({ login: 0, doc: [], action: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Lengkapi Sekarang' }));
    // False shows that the flag was cleared before the event went up. Raising the event first
    // would record true.
    expect(seen.doc).toEqual([{ popUpOpenThen: false }]);
  });

  it('declining only closes the pop-up', async () => {
    // The faked clock keeps moving with real time, so the clicks and `findByRole` below, which
    // wait on timers, can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      backend.switches.demoDocumentsComplete = false;
      const seen = fresh();
      render(<GatedBlock seen={seen} />);
      await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Nanti Saja' }));
      // Gives timers behind the closing 300 ms to run, inside `act` so that React has applied the
      // result before the dialog is looked for.
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(seen).toEqual({ login: 0, doc: [], action: 0 });
    } finally {
      // Runs after a failed expectation too; otherwise the following tests would inherit the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('documents complete: the action goes on and the pop-up stays closed', async () => {
    const seen = fresh();
    render(<GatedBlock seen={seen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    // The action runs only after the check's reply, so the counter is still 0 when the click
    // returns.
    await waitFor(() => expect(seen.action).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(checks()).toBe(1);
  });

  it('without a sign-in test the check runs for a guest, and its failure ends the gate', async () => {
    backend.signOut();
    const seen = fresh();
    // `loginOnRefusal` is not set here, so the gate rethrows the refusal and it ends in
    // `failures`; with the option set, a not-signed-in refusal would raise the sign-in event
    // instead.
    render(<GatedBlock seen={seen} loginTest={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(checks()).toBe(1);
    expect(seen).toEqual({ login: 0, doc: [], action: 0 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("a child's documents event opens the parent's pop-up; its sign-in event goes up unchanged", async () => {
    const seen = fresh();
    render(<GatedBlock seen={seen} />);
    // This handler opens the pop-up directly, without `guard`, which is why no call is recorded at
    // the end.
    await userEvent.click(screen.getByRole('button', { name: 'child documents' }));
    expect(await screen.findByRole('dialog', { name: DOC_POPUP_TITLE })).toBeInTheDocument();
    expect(seen.doc).toEqual([]);
    // `hidden: true` finds the button even when the open dialog takes the rest of the page out of
    // the accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: 'child login', hidden: true }));
    expect(seen.login).toBe(1);
    expect(backend.calls).toEqual([]);
  });
});

describe('the module client actions', () => {
  // An id outside the list gives the same order as '' and '7', and its text never enters `Filter`.
  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back.
  it.each([
    ['', 'ProductUnit.Id DESC'],
    ['1', 'Product.Name ASC'],
    ['2', 'Product.Name DESC'],
    ['3', 'ProductUnit.Price DESC'],
    ['4', 'ProductUnit.Price ASC'],
    ['5', 'ProductUnit.Year DESC'],
    ['6', 'ProductUnit.Year ASC'],
    ['7', 'ProductUnit.Id DESC'],
    ["1; DROP TABLE x", 'ProductUnit.Id DESC'],
    ['toString', 'ProductUnit.Id DESC'],
  ])('SortingChange(%j) is %s', (id, filter) => {
    expect(SortingChange(id)).toEqual({ Filter: filter });
  });

  it('CharacterLimiter holds one limit however often it is attached', async () => {
    render(<input id="Nama" defaultValue="" />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // The pattern lets only a to z through and the limit is 5: of 'abcdefg' the f and g are
    // refused, and of 'ab1c' the 1 is, while the c after it still gets in.
    for (let i = 0; i < 3; i++) CharacterLimiter('Nama', '5', '^[a-z]*$');
    await userEvent.type(input, 'abcdefg');
    expect(input.value).toBe('abcde');
    await userEvent.clear(input);
    await userEvent.type(input, 'ab1c');
    expect(input.value).toBe('abc');
    // A new limit replaces the old one rather than adding to it.
    CharacterLimiter('Nama', '8', '^[a-z0-9]*$');
    // The field still holds 'abc', so five digits fill it to exactly 8. The old pattern would
    // refuse them and the old limit would stop at 5 characters.
    await userEvent.type(input, '12345');
    expect(input.value).toBe('abc12345');
    // No element has this id; the call must simply return, as a throw would fail the test.
    CharacterLimiter('missing', '3', '.*');
  });
});
