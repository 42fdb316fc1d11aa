/*
 * Tests the dream-car search from its entry button to the lead stored by the test back end. The
 * button rule is first checked as a plain function, then through the form, whose fields are filled
 * by real clicks and keys. A signed-in session must exist before the entry is tapped, as a guest
 * never gets the pop-up. Where delays are measured, fake timers are switched on only after the
 * typing is done, and the clock is then moved by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dreamCarLeads } from '../../../backend/handlers/newcar';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import * as svc from './landingServices';
import { enableButton, REQUEST_FEEDBACK_CLOSE_MS, RiziDozuzImpian } from './RiziDozuzImpian';

let backend: CarTestBackend;
// Feedback outlives a render, so a message left by an earlier test is cleared before the back end
// starts.
beforeEach(() => {
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Looked up at each call, so the tests never hold an element from before a render. It throws when
 * the pop-up is closed, which is why absence is tested with `queryByRole` instead.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Cari Mobil Impian' });
const sendButton = () => within(dialog()).getByRole('button', { name: 'Hubungi Sales' });

/**
 * Signs in before the tap, as the entry asks for the session at that moment. The wait in between
 * lets the brands and down-payment ranges arrive, without which `fill` would find no rows.
 */
async function openForm(props: Parameters<typeof RiziDozuzImpian>[0] = {}) {
  backend.signIn();
  render(<RiziDozuzImpian {...props} />);
  await settle();
  await userEvent.click(screen.getByRole('button', { name: /mobil impianmu/ }));
  return dialog();
}

/** Fills every field, the brand chosen from its list unless `typedBrand`. */
async function fill({ typedBrand = false, kodePos = '1234' } = {}) {
  const d = dialog();
  const brand = within(d).getByLabelText('Merek');
  await userEvent.click(brand);
  // Three letters are enough to narrow the list; without the tap on a row they count as a brand
  // typed by hand.
  await userEvent.type(brand, 'TOY');
  // A hand-typed brand fetches no types, so the type is then left empty as well. Otherwise the
  // wait after the brand gives its types time to arrive before the type field is opened.
  if (!typedBrand) {
    await userEvent.click(within(d).getByRole('button', { name: 'TOYOTA' }));
    await settle();
    await userEvent.click(within(d).getByLabelText('Tipe'));
    await userEvent.click(within(d).getByRole('button', { name: 'AVANZA' }));
  }
  // A header's name also contains its current value, so it is matched by its beginning, with the
  // brackets of "Tenor (bulan)" escaped for the pattern. An option is matched by its full name,
  // which keeps "2025" from also finding the header.
  for (const [section, value] of [['Tahun', '2025'], ['Uang Muka', '20% - 30%'], ['Tenor (bulan)', '36']] as const) {
    await userEvent.click(within(d).getByRole('button', { name: new RegExp(`^${section.replace(/[()]/g, '\\$&')}`) }));
    await userEvent.click(within(d).getByRole('button', { name: value }));
  }
  await userEvent.type(within(d).getByLabelText('Kode Pos'), kodePos);
}

describe('the request button', () => {
  it.each([
    ['every value but a four-character post code', { Brand: 'T', Type: 'A', KodePos: '1234', Tahun: '2025', DP: '1', Tenor: '12', SelectedBrand: true, SelectedTipe: true }, false],
    ['a fifth character', { Brand: 'T', Type: 'A', KodePos: '12345', Tahun: '2025', DP: '1', Tenor: '12', SelectedBrand: true, SelectedTipe: true }, true],
    ['four digits and a space', { Brand: 'T', Type: 'A', KodePos: '1234 ', Tahun: '2025', DP: '1', Tenor: '12', SelectedBrand: true, SelectedTipe: true }, true],
    ['a brand typed by hand', { Brand: 'T', Type: 'A', KodePos: '12345', Tahun: '2025', DP: '1', Tenor: '12', SelectedBrand: false, SelectedTipe: true }, false],
    ['no tenor', { Brand: 'T', Type: 'A', KodePos: '12345', Tahun: '2025', DP: '1', Tenor: '', SelectedBrand: true, SelectedTipe: true }, false],
  ])('%s', (_, form, on) => {
    // The length is counted in characters, so "1234 " passes with five and "1234" fails.
    expect(enableButton(form)).toBe(on);
  });

  it('is off with four post-code characters and on with the fifth; four digits and a space count as five', async () => {
    await openForm();
    await fill();
    expect(sendButton()).toBeDisabled();
    const kodePos = within(dialog()).getByLabelText('Kode Pos');
    await userEvent.type(kodePos, '5');
    // The rule runs on the form's next render, which a busy machine may delay.
    await waitFor(() => expect(sendButton()).toBeEnabled(), { timeout: 5000 });
    // Removes the 5 and adds a space, which takes the length from five to four and back to five;
    // the button must end up enabled.
    await userEvent.type(kodePos, '{Backspace} ');
    expect(kodePos).toHaveValue('1234 ');
    await waitFor(() => expect(sendButton()).toBeEnabled(), { timeout: 5000 });
  });

  it('stays off for a brand typed by hand', async () => {
    await openForm();
    // The post code is given in full, so it cannot be what keeps the button off.
    await fill({ typedBrand: true, kodePos: '12345' });
    expect(sendButton()).toBeDisabled();
  });

  it('sends the wish as a lead of the session customer, closes the message after 4000 ms and reports the success', async () => {
    const onGotoSukses = vi.fn();
    await openForm({ onGotoSukses });
    await fill({ kodePos: '12345' });
    // Switched on only now, as the typing above needs the real clock. `shouldAdvanceTime` lets the
    // fake clock also move along with real time, and the checks below leave a margin for that.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(sendButton());
    await settle();
    expect(onGotoSukses).toHaveBeenCalledTimes(1);
    // The lead holds the codes TOY and AVZ, not the names TOYOTA and AVANZA shown in the fields.
    expect(dreamCarLeads(backend.demo.state)).toMatchObject([{ brand: 'TOY', type: 'AVZ', postCode: '12345', year: '2025', dp: '20% - 30%', tenor: '36' }]);
    // The request carries no e-mail address: the customer is known from the session.
    expect(backend.callsTo('RiziDozuzImpian/ActionRequestToSales')[0].inputs).not.toHaveProperty('Email');
    expect(currentFeedback()).not.toBeNull();
    // Checked at about 3500 ms, where the message must still stand, and after 600 ms more, about
    // 4100, where it must be gone.
    await settle(REQUEST_FEEDBACK_CLOSE_MS - 500);
    expect(currentFeedback()).not.toBeNull();
    await settle(600);
    expect(currentFeedback()).toBeNull();
  });
});

describe('the inputs and sections', () => {
  it('the brand input refuses a 31st character and a hyphen; the post code takes digits and spaces only', async () => {
    await openForm();
    const brand = within(dialog()).getByLabelText('Merek');
    await userEvent.click(brand);
    await userEvent.type(brand, 'A'.repeat(31));
    expect(brand).toHaveValue('A'.repeat(30));
    await userEvent.clear(brand);
    await userEvent.type(brand, 'SUZ-UKI');
    // The hyphen alone is dropped; the letters after it are still accepted.
    expect(brand).toHaveValue('SUZUKI');
    const kodePos = within(dialog()).getByLabelText('Kode Pos');
    await userEvent.click(kodePos);
    // The letter and the hyphen are refused, the space is kept and counts towards the five. That
    // leaves 1, 2, 3, a space and 4, and the 5 and 6 no longer fit.
    await userEvent.type(kodePos, '1a2-3 456');
    expect(kodePos).toHaveValue('123 4');
  });

  it('opening the tenor folds the year; a chosen value folds its section; the list hides 250 ms after the brand is left', async () => {
    await openForm();
    const d = dialog();
    await userEvent.click(within(d).getByRole('button', { name: /^Tahun/ }));
    expect(within(d).getByRole('button', { name: /^Tahun/ })).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(within(d).getByRole('button', { name: /^Tenor/ }));
    expect(within(d).getByRole('button', { name: /^Tahun/ })).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(within(d).getByRole('button', { name: '24' }));
    expect(within(d).getByRole('button', { name: /^Tenor/ })).toHaveAttribute('aria-expanded', 'false');

    // From here on only focus, blur and the clock matter, so the events are raised on the element
    // itself, inside `act`, without user-event.
    vi.useFakeTimers();
    const brand = within(d).getByLabelText('Merek');
    act(() => brand.focus());
    expect(within(d).getByRole('list', { name: 'Daftar merek' })).toBeInTheDocument();
    act(() => brand.blur());
    // At 249 ms the list must still be there for a late tap; the next millisecond completes the
    // 250.
    await settle(249);
    expect(within(d).queryByRole('list', { name: 'Daftar merek' })).toBeInTheDocument();
    await settle(1);
    expect(within(d).queryByRole('list', { name: 'Daftar merek' })).toBeNull();
  });
});

describe('the entry', () => {
  it('a guest tap raises GotoLogin and opens nothing', async () => {
    const onGotoLogin = vi.fn();
    // Rendered without signing in, which is all that makes this customer a guest.
    render(<RiziDozuzImpian onGotoLogin={onGotoLogin} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: /mobil impianmu/ }));
    expect(onGotoLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the close control does nothing while the request is on its way', async () => {
    await openForm();
    await fill({ kodePos: '12345' });
    // Holds the reply back for 300 ms, so there is a time in which the request is under way and
    // closing can be tried.
    backend.demo.faults.set(svc.RequestToSales.spec.address, { kind: 'delay', ms: 300 });
    fireEvent.click(sendButton());
    await settle();
    // The control is marked with `aria-disabled`, not `disabled`, so the click does reach its
    // handler, which has to ignore it.
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Tutup' }));
    expect(dialog()).toBeInTheDocument();
    // Past the 300 ms the reply arrives, and it is the success that closes the pop-up, not the
    // earlier tap.
    await settle(400);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
