/*
 * Checks the masks at three levels: the option rules, the rendered blocks and the client actions.
 * The pure cases send raw text through resolveMaskInputs, plainNumberText and formatWithMask. The
 * rendered cases put a controlled host input inside a block, so typed text travels from the masked
 * input through an input event into the host's state, and a value the host sets comes back
 * formatted. ChangeWidgetValidity runs on hand-written markup, and ForceUpdate runs under fake
 * timers because it defers its work.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { ChangeWidgetValidity, ForceUpdate, maskElementIds } from './actions';
import { CurrencyMask } from './CurrencyMask';
import { plainNumberText } from './MaskedInputBlock';
import { currencyMaskOptions, formatWithMask, numberMaskOptions, resolveMaskInputs, type CurrencyMaskInputs } from './maskOptions';
import { loadMaskLibrary } from './maskLibrary';
import { NumberMask } from './NumberMask';

// Several cases read the formatted value straight after render, with no wait, so the lazily
// imported library must be in memory before the first of them.
beforeAll(async () => {
  await loadMaskLibrary();
});
// The ForceUpdate cases switch to fake timers. Left on, they would stall userEvent, which waits on
// real timers between keys.
afterEach(() => vi.useRealTimers());

/**
 * A host with a controlled input: its text is React state, so a formatted value written into it
 * lasts only if the write reaches onChange. The output element shows that state, not the DOM
 * value, and the button replaces it with raw digits as a host would.
 */
function CurrencyHost(props: CurrencyMaskInputs & { initial?: string; invalid?: string; onHost?: (v: string) => void }) {
  const { initial = '', invalid, onHost, ...inputs } = props;
  const [amount, setAmount] = useState(initial);
  return (
    <>
      <CurrencyMask
        id="amount"
        {...inputs}
        Input={
          <>
            <input
              aria-label="host"
              className={invalid ? 'not-valid' : ''}
              value={amount}
              onChange={(e) => {
                setAmount(e.target.value);
                onHost?.(e.target.value);
              }}
            />
            {invalid && <span className="validation-message">{invalid}</span>}
          </>
        }
      />
      <output data-testid="host-value">{amount}</output>
      <button type="button" onClick={() => setAmount('2500000')}>
        set
      </button>
    </>
  );
}

/**
 * getByRole throws on more than one match, so this also requires that the host's own text input
 * stays out of the accessibility tree.
 */
const masked = () => screen.getByRole('textbox');
const hostValue = () => screen.getByTestId('host-value').textContent;

describe('mask options', () => {
  it.each([
    ['a negative digit count is 0', { DecimalDigits: -2 }, { DecimalDigits: 0 }],
    ['the decimal separator is always "."', { DecimalSeparator: ',' }, { DecimalSeparator: '.' }],
    ['a group separator "." becomes ","', { GroupSeparator: '.' }, { GroupSeparator: ',' }],
    ['a group separator " " stays', { GroupSeparator: ' ' }, { GroupSeparator: ' ' }],
  ])('%s', (_, inputs, expected) => {
    expect(resolveMaskInputs(inputs)).toMatchObject(expected);
  });

  // Second row: -2 digits resolve to 0, so the scale is 0 and ".89" is dropped. In the last two
  // rows only OptionalDigits differs: padding of "1234.5" to "1,234.50" is on when it is false and
  // off when it is true.
  it.each([
    [{ DecimalDigits: 0, GroupSeparator: '.' }, '1234567', '1,234,567'],
    [{ DecimalDigits: -2, GroupSeparator: ' ' }, '1234567.89', '1 234 567'],
    [{ DecimalDigits: 2, OptionalDigits: false }, '1234.5', '1,234.50'],
    [{ DecimalDigits: 2, OptionalDigits: true }, '1234.5', '1,234.5'],
  ])('formats numbers with %j: %s -> %s', async (inputs, raw, formatted) => {
    const r = resolveMaskInputs(inputs);
    expect(await formatWithMask(plainNumberText(raw, r), numberMaskOptions(r))).toBe(formatted);
  });

  it('keeps every character of a prefix and suffix literal, and leaves an empty amount empty', async () => {
    // "a" and "0" are placeholders in the mask pattern syntax, so this prefix comes out intact
    // only if each character is escaped.
    const r = resolveMaskInputs({ PrefixText: 'Rp. a0 ', SuffixText: ' /bln' });
    expect(await formatWithMask('1234567', currencyMaskOptions(r))).toBe('Rp. a0 1,234,567 /bln');
    expect(await formatWithMask('', currencyMaskOptions(r))).toBe('');
    // The way back must remove the prefix as a whole: merely keeping the digits would pick up the
    // "0" of "a0" and give "01234567".
    expect(plainNumberText('Rp. a0 1,234,567 /bln', r)).toBe('1234567');
  });
});

describe('CurrencyMask and NumberMask', () => {
  it('puts the formatted text into the host input through an input event while the customer types', async () => {
    const onHost = vi.fn();
    render(<CurrencyHost PrefixText="Rp " GroupSeparator="." onHost={onHost} />);
    const events = vi.fn();
    // A native listener on the host element sees the dispatched event itself, independent of
    // React's onChange.
    screen.getByLabelText('host', { selector: 'input' }).addEventListener('input', events);

    await userEvent.type(masked(), '1234567');
    expect(masked()).toHaveValue('Rp 1,234,567');
    expect(hostValue()).toBe('Rp 1,234,567');
    expect(onHost).toHaveBeenLastCalledWith('Rp 1,234,567');
    expect(events).toHaveBeenCalled();
    // React listens at its root container, so an event that did not bubble would never reach the
    // host's onChange.
    expect((events.mock.calls[0][0] as Event).bubbles).toBe(true);
  });

  it('shows a value the host sets itself, formatted, and hands the formatted text back', async () => {
    render(<CurrencyHost initial="750000" />);
    expect(masked()).toHaveValue('750,000');
    expect(hostValue()).toBe('750,000');
    await userEvent.click(screen.getByRole('button', { name: 'set' }));
    expect(masked()).toHaveValue('2,500,000');
    expect(hostValue()).toBe('2,500,000');
  });

  // OptionalDigits is left out, so padding is on in the options. Applied at each key it would turn
  // "1,234.5" into "1,234.50" and leave no free decimal place for the 6 that follows.
  it('lets the customer type decimals without padding them under the cursor', async () => {
    function Host() {
      const [v, setV] = useState('');
      return <NumberMask DecimalDigits={2} Input={<input aria-label="host" value={v} onChange={(e) => setV(e.target.value)} />} />;
    }
    render(<Host />);
    await userEvent.type(masked(), '1234.5');
    expect(masked()).toHaveValue('1,234.5');
    await userEvent.type(masked(), '6');
    expect(masked()).toHaveValue('1,234.56');
  });

  it('attaches the mask again when the host changes the inputs, keeping the number', () => {
    const { rerender } = render(<CurrencyHost initial="1234567" GroupSeparator="," />);
    expect(masked()).toHaveValue('1,234,567');
    // The host stays mounted, so `initial` is ignored here and its state still holds "1,234,567".
    // The block has to recover the number from text grouped the old way before it groups with
    // spaces.
    rerender(<CurrencyHost initial="1234567" GroupSeparator=" " />);
    expect(masked()).toHaveValue('1 234 567');
    expect(hostValue()).toBe('1 234 567');
  });

  it('mirrors the host input being marked invalid, with its message, and the mark being lifted', () => {
    const { rerender } = render(<CurrencyHost invalid="Harus di isi" />);
    expect(masked()).toHaveClass('not-valid');
    expect(document.getElementById(maskElementIds('amount').validationSpan)).toHaveTextContent('Harus di isi');
    rerender(<CurrencyHost />);
    expect(masked()).not.toHaveClass('not-valid');
    expect(document.getElementById(maskElementIds('amount').validationSpan)).toHaveTextContent('');
  });
});

describe('ChangeWidgetValidity', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The host's message is present even when the host is valid, so the outcome hangs on the class
  // and IsValid. "lama" stands for a message left from an earlier call.
  function page(hostInvalid: boolean, maskedInvalid: boolean) {
    document.body.innerHTML = `
      <div id="ph"><input class="${hostInvalid ? 'not-valid' : ''}"><span class="validation-message">Harus di isi</span></div>
      <div id="mc"><input class="${maskedInvalid ? 'not-valid' : ''}"></div>
      <span id="msg">${maskedInvalid ? 'lama' : ''}</span>`;
    return {
      maskedClasses: () => document.querySelector('#mc input')!.className.split(/\s+/).filter(Boolean),
      message: () => document.getElementById('msg')!.textContent,
    };
  }

  // The mark changes only when the host's class and IsValid agree. The two rows where they
  // disagree must leave the masked input and its message as they were.
  it.each([
    ['invalid host, IsValid False: marked once, message copied', true, false, false, ['not-valid'], 'Harus di isi'],
    ['valid host, IsValid True: mark and message go', false, true, true, [], ''],
    ['valid host, IsValid False: nothing changes', false, true, false, ['not-valid'], 'lama'],
    ['invalid host, IsValid True: nothing changes', true, false, true, [], ''],
  ])('%s', (_, hostInvalid, maskedInvalid, isValid, classes, message) => {
    const p = page(hostInvalid, maskedInvalid);
    ChangeWidgetValidity('ph', 'mc', 'msg', isValid);
    // The repeated call must change nothing more; the classes are compared as a list, so a doubled
    // mark would show.
    ChangeWidgetValidity('ph', 'mc', 'msg', isValid);
    expect(p.maskedClasses()).toEqual(classes);
    expect(p.message()).toBe(message);
  });

  it('changes nothing without a host input', () => {
    document.body.innerHTML = `<div id="ph"></div><div id="mc"><input class="not-valid"></div><span id="msg">x</span>`;
    ChangeWidgetValidity('ph', 'mc', 'msg', true);
    expect(document.querySelector('#mc input')).toHaveClass('not-valid');
  });
});

describe('ForceUpdate', () => {
  // A bare element with the label's class is enough here, since ForceUpdate finds the label with
  // closest().
  function LabelledHost() {
    const [v, setV] = useState('');
    return (
      <div className="animated-label">
        <CurrencyMask id="price" Input={<input aria-label="host" value={v} onChange={(e) => setV(e.target.value)} />} />
        <output data-testid="host-value">{v}</output>
      </div>
    );
  }

  it.each([
    ['an empty value lifts the label and leaves the input', '', '', ''],
    ['a value lifts the label and goes into the masked input and on to the host', '1500000', '1,500,000', '1,500,000'],
  ])('%s', (_, value, shown, host) => {
    vi.useFakeTimers();
    render(<LabelledHost />);
    const label = document.querySelector('.animated-label')!;
    ForceUpdate('price', value);
    // The work sits in a zero-delay timeout, so nothing may have changed before the clock moves.
    // The act around the advance also flushes the host's state update that the new mask value sets
    // off.
    expect(label).not.toHaveClass('active');
    act(() => vi.advanceTimersByTime(0));
    expect(label).toHaveClass('active');
    expect(masked()).toHaveValue(shown);
    expect(hostValue()).toBe(host);
  });

  it('keeps a label lifted with an empty value up through later renders, until the customer leaves the input empty', () => {
    vi.useFakeTimers();
    function Host() {
      const [v, setV] = useState('');
      const [note, setNote] = useState(0);
      return (
        <>
          <AnimatedLabel Label="Harga">
            <CurrencyMask id="price" Input={<input aria-label="host" value={v} onChange={(e) => setV(e.target.value)} />} />
          </AnimatedLabel>
          <button type="button" onClick={() => setNote(note + 1)}>
            render {note}
          </button>
        </>
      );
    }
    render(<Host />);
    const label = document.querySelector('.animated-label')!;
    ForceUpdate('price', '');
    act(() => vi.advanceTimersByTime(0));
    expect(label).toHaveClass('active');
    // The click changes only `note`, which forces a render that has nothing to do with the amount;
    // the lifted label has to survive it.
    act(() => screen.getByRole('button').click());
    expect(label).toHaveClass('active');
    // Once the customer has been in the input and left it empty, it sinks as usual.
    act(() => masked().focus());
    act(() => masked().blur());
    expect(label).not.toHaveClass('active');
  });

  it('does nothing for an element that is not there', () => {
    vi.useFakeTimers();
    ForceUpdate('nothing-here', '5');
    // The lookup happens inside the timeout, so an error would surface when the clock advances,
    // not when ForceUpdate is called.
    expect(() => vi.advanceTimersByTime(0)).not.toThrow();
  });
});
