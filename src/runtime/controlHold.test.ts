// A control is inert while the work its tap started is out.

import { afterEach, describe, expect, it } from 'vitest';
import { runAction, setCommonHandler } from './errors';
import { f } from './records';
import { serverAction, setFetch } from './server';

const Send = serverAction({ module: 'Tarvo', address: 'screenservices/Tarvo/Actions/Send', apiVersion: 'v1', inputs: { Text: f.text() }, outputs: {} });

/**
 * A promise that the test ends by hand: settle(true) resolves it and settle(false) rejects it. The
 * executor runs at once, so settle is assigned before the function returns.
 */
function held<T>() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = (ok) => (ok ? resolve(undefined as T) : reject(new Error('failed')));
  });
  return { promise, settle };
}

/**
 * The control must be in the document, since taps are swallowed by a capture listener on the
 * window. The link gets an href because only a[href] counts as a control, and the inner span lets
 * a tap land on a child, from which the control is found by going up.
 */
function control(tag: 'button' | 'a', onTap: () => void) {
  const el = document.createElement(tag);
  if (tag === 'a') el.setAttribute('href', '#go');
  const label = document.createElement('span');
  el.append(label);
  el.addEventListener('click', onTap);
  document.body.append(el);
  return { el, label };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the hold's release has
 * happened once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  document.body.replaceChildren();
  setFetch(null);
  setCommonHandler(null);
});

describe('a control whose tap started work', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('is aria-disabled and takes no tap until the work %s', async (_, ok) => {
    // In the failing case runAction passes the error to the common handler; a silent one keeps the
    // default from showing a message.
    setCommonHandler(() => undefined);
    let work = held<void>();
    let taps = 0;
    const { el, label } = control('button', () => {
      taps += 1;
      void runAction('MainFlow', () => work.promise);
    });
    label.click();
    label.click();
    el.click();
    // Only the first tap got through. The second on the label and the one on the button itself
    // were both stopped before the listener that counts them.
    expect(taps).toBe(1);
    expect(el).toHaveAttribute('aria-disabled', 'true');
    work.settle(ok);
    await flush();
    expect(el).not.toHaveAttribute('aria-disabled');
    work = held<void>();
    el.click();
    expect(taps).toBe(2);
  });

  it('sends a call a tap makes once, however often it is tapped while out', async () => {
    const sent: string[] = [];
    let reply!: () => void;
    setFetch((async (_url: RequestInfo | URL, init?: RequestInit) => {
      sent.push(String(init?.body));
      // The request stays out until the test calls reply, which is assigned when the transport is
      // entered; hence the flush before the count.
      await new Promise<void>((r) => (reply = r));
      return new Response('{"data":{}}');
    }) as typeof fetch);
    const { el } = control('a', () => void Send({ Text: 'x' }).catch(() => undefined));
    el.click();
    el.click();
    await flush();
    expect(sent).toHaveLength(1);
    reply();
    await flush();
    expect(el).not.toHaveAttribute('aria-disabled');
  });

  it('keeps its own aria-disabled, and work started outside a tap holds nothing', async () => {
    const work = held<void>();
    const { el } = control('button', () => void runAction('MainFlow', () => work.promise));
    // A value set beforehand must come back as it was: "false" becomes "true" during the hold and
    // "false" again afterwards, rather than the attribute being removed.
    el.setAttribute('aria-disabled', 'false');
    el.click();
    expect(el).toHaveAttribute('aria-disabled', 'true');
    work.settle(true);
    await flush();
    expect(el).toHaveAttribute('aria-disabled', 'false');

    const other = held<void>();
    const { el: free } = control('button', () => undefined);
    // No input event is being handled here, so there is no tapped control to hold, though the work
    // is still pending when the attribute is checked.
    void runAction('MainFlow', () => other.promise);
    expect(free).not.toHaveAttribute('aria-disabled');
    other.settle(true);
  });
});
