// What the e-wallet blocks share: the interval that copies the hand-off elements, the
// hidden elements themselves, and opening a provider page that is not watched.

import { useEffect, useRef } from 'react';
import { bridge, openableAddress, PluginAbsentError } from '../../bridge';
import { WALVO_IAB_OPTIONS, WALVO_TARGET, type Reader } from './walvoReaders';
import './walvo.css';

/** Period of the blocks' interval timer that reads the hand-off elements. */
export const WALVO_POLL_MS = 500;

/** Runs `tick` every `WALVO_POLL_MS` while the block is on screen and `running` holds. */
export function useIntervalTrigger(running: boolean, tick: () => void): void {
  const t = useRef(tick);
  t.current = tick;
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => t.current(), WALVO_POLL_MS);
    return () => clearInterval(id);
  }, [running]);
}

/** While the block is on screen its reader may write into it; after, the reader's waits write nothing. */
export function useReader(reader: Reader): void {
  useEffect(() => () => reader.forget(), [reader]);
}

/** The hidden text elements a reader writes into; React never renders their content. */
export function HandOffElements({ ids }: { ids: readonly string[] }) {
  return (
    <div hidden aria-hidden="true" data-testid="walvo-handoff">
      {ids.map((id) => (
        <span key={id} id={id} />
      ))}
    </div>
  );
}

/** A provider page the app only shows (top-up, upgrade, FAQ); `onClosed` runs when the customer leaves it. */
export function openProviderPage(url: string, onClosed?: () => void): void {
  const plugin = bridge.browser;
  if (!plugin) throw new PluginAbsentError('browser');
  const page = openableAddress(url);
  if (page === null) return;
  const browser = plugin.open(page, WALVO_TARGET, WALVO_IAB_OPTIONS);
  if (onClosed) {
    const off = browser.on('exit', () => {
      off();
      onClosed();
    });
  }
}

/** "0812****7890": a phone number shown back with its middle hidden. */
export function maskPhone(phone: string): string {
  return phone.length > 8 ? `${phone.slice(0, 4)}****${phone.slice(-4)}` : phone;
}
