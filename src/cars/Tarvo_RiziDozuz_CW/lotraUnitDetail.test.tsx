/*
 * Renders the unit detail against a stubbed fetch and checks what it reports to its parent: the
 * unit's name after a reply, the time left to the auction end, and the offer and document events.
 * Each test chooses the unit fields of the reply and can read back the inputs that were sent. The
 * name and pop-up tests render a second time with changed props, as a parent would.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { DOC_POPUP_TITLE } from './gate';
import { LotraUnitDetail, type LotraUnitDetailProps } from './lotraUnitDetail';
import './findcarTestSupport';

/** A back end that answers the unit with these fields and counts the asks. */
function unitReply(unit: Record<string, unknown>) {
  // Returned while still empty and filled by later requests, so read it only after waiting for a
  // reply.
  const asked: Record<string, unknown>[] = [];
  setFetch((async (_input: RequestInfo | URL, init?: RequestInit) => {
    asked.push((JSON.parse(String(init?.body)) as { inputParameters: Record<string, unknown> }).inputParameters);
    // The given fields are spread last and may replace the unit id; every request gets this same
    // answer.
    return new Response(JSON.stringify({ data: { Response: { MstUnitId: 7, ...unit } } }), { headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch);
  return asked;
}

beforeEach(() => setCommonHandler(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const base: LotraUnitDetailProps = { UnitID: '7', EventID: '1', PopUpDocPersonal: false };

describe('the unit detail', () => {
  // In the second case the empty type keeps its separator, hence two spaces between brand and
  // model.
  it.each([
    [{ Brand: 'B', Type: 'T', Model: 'M' }, 'B T M'],
    [{ Brand: 'B', Type: '', Model: 'M' }, 'B  M'],
  ])('reports %j as %j after each reply, and once more on a changed input', async (unit, name) => {
    const asked = unitReply(unit);
    const onBTMName = vi.fn();
    const view = render(<LotraUnitDetail {...base} onBTMName={onBTMName} />);
    await waitFor(() => expect(onBTMName.mock.calls).toEqual([[name]]));
    expect(asked[0]).toEqual({ UnitID: '7', EventID: '1' });
    // The reply for unit 8 carries the same name, so a second call shows that the report follows
    // each reply and not a change of name.
    view.rerender(<LotraUnitDetail {...base} UnitID="8" onBTMName={onBTMName} />);
    await waitFor(() => expect(onBTMName).toHaveBeenCalledTimes(2));
    expect(asked[1]).toEqual({ UnitID: '8', EventID: '1' });
  });

  it('counts to the auction end without leading zeros', async () => {
    // The clock starts at a fixed time and still runs on with real time, which waitFor needs. From
    // 08:00:00 to 20:00:45 is 12 hours, 0 minutes and 45 seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-28T08:00:00') });
    unitReply({ Brand: 'B', EndDate: '2026-12-28T20:00:45' });
    render(<LotraUnitDetail {...base} />);
    await waitFor(() => expect(screen.getByTestId('TimeLeft')).toHaveTextContent('12: 0: 45'));
    await act(async () => {
      vi.advanceTimersByTime(40_000);
    });
    // 45 less 40 leaves 5 seconds, or 4 if the running clock has ticked once more.
    expect(screen.getByTestId('TimeLeft')).toHaveTextContent(/^12: 0: [45]$/);
  });

  it('the offer raises True with no check; the documents pop-up answers once and closes', async () => {
    const asked = unitReply({ Brand: 'B' });
    const events = { offer: vi.fn(), doc: vi.fn(), closed: vi.fn() };
    const props = { ...base, onGoTolotraEvent: events.offer, onGoToDocPersonalEvent: events.doc, onClosePopUpDocPersonal: events.closed };
    const view = render(<LotraUnitDetail {...props} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ajukan Penawaran' }));
    expect(events.offer).toHaveBeenCalledWith(true);
    // The single request is the loading of the unit; the offer click added none.
    expect(asked).toHaveLength(1);

    view.rerender(<LotraUnitDetail {...props} PopUpDocPersonal />);
    await userEvent.click(await screen.findByRole('button', { name: 'Lengkapi Sekarang' }));
    expect(events.doc.mock.calls).toEqual([[false]]);
    expect(events.closed).toHaveBeenCalledWith(false);
    // The prop is still true here, so the dialog closes without waiting for the parent to change
    // it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: DOC_POPUP_TITLE })).toBeNull());
  });
});
