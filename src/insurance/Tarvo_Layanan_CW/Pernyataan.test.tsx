import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';
import { Pernyataan, scrolledToEnd } from './Pernyataan';

// PDF.js draws in a real browser (the browser test sees the pages); here the document's frame will do.
vi.mock('./PdfView', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./PdfView')>()),
  PdfView: ({ blob }: { blob: Blob }) => <p data-testid="pdf-document">{blob.type}</p>,
}));

let backend: InsuranceTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

describe('the read-to-end test', () => {
  it.each([
    ['at the end', 400, 600, true],
    ['at a fractional end (399.6 of 600)', 399.6, 600, true],
    ['one pixel above', 399, 600, true],
    ['two pixels above', 398, 600, false],
    ['ten pixels above', 390, 600, false],
    ['a text shorter than the box', 0, 200, true],
  ])('%s in a 200 px box', (_case, scrollTop, scrollHeight, read) => {
    expect(scrolledToEnd({ clientHeight: 200, scrollTop, scrollHeight })).toBe(read);
  });
});

/** Gives an area the measures a browser would, as a 200 px box holding `height` px of text. */
function measure(area: HTMLElement, height: number) {
  let top = 0;
  Object.defineProperties(area, {
    clientHeight: { configurable: true, get: () => 200 },
    scrollHeight: { configurable: true, get: () => Math.max(200, height) },
    scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = v) },
  });
  return {
    to(scrollTop: number) {
      top = scrollTop;
    },
  };
}

const touch = (area: HTMLElement) => {
  fireEvent.touchStart(area);
  fireEvent.touchMove(area);
  fireEvent.touchEnd(area);
};
const read = (k: number) => screen.getByRole('checkbox', { name: new RegExp(`^Pernyataan ${k} `) });
const confirm = () => screen.getByRole('checkbox', { name: /menyetujui seluruh pernyataan/ });
const goOn = () => screen.getByRole('button', { name: 'Lanjut ke Pembayaran' });

async function statements() {
  render(<Pernyataan Product_code="JWPRO01" BoolPDF={false} />);
  await waitFor(() => expect(screen.getByTestId('Pernyataan1')).toHaveTextContent('kebenaran data'));
  const areas = [1, 2, 3].map((k) => screen.getByTestId(`Pernyataan${k}`));
  return areas.map((a) => ({ area: a, m: measure(a, 600) }));
}

describe('the statements', () => {
  it('read at the end, then touched 10 px above, is not read; the class follows the finger', async () => {
    const [{ area, m }] = await statements();
    m.to(400);
    fireEvent.touchStart(area);
    expect(area).toHaveClass('scrollEnable');
    expect(read(1)).toBeChecked();
    m.to(390);
    fireEvent.touchMove(area);
    fireEvent.touchEnd(area);
    expect(area).toHaveClass('scrollDisable');
    expect(read(1)).not.toBeChecked();
  });

  it('a text shorter than its box is read at the first touch', async () => {
    render(<Pernyataan Product_code="JWPRO01" BoolPDF={false} />);
    const third = screen.getByTestId('Pernyataan3');
    await waitFor(() => expect(third).toHaveTextContent('premi pertama'));
    measure(third, 80);
    fireEvent.touchStart(third);
    expect(read(3)).toBeChecked();
  });

  it('with three read and print chosen, a confirmation tap enables and a second disables', async () => {
    const areas = await statements();
    for (const { area, m } of areas) {
      m.to(400);
      touch(area);
    }
    expect(goOn()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tidak, cukup e-polis' }));
    expect(goOn()).toBeDisabled();
    await userEvent.click(confirm());
    expect(goOn()).toBeEnabled();
    await userEvent.click(confirm());
    expect(goOn()).toBeDisabled();
  });

  it('a statement read after confirming leaves the button disabled until the next tap', async () => {
    const onPembayaran = vi.fn();
    render(<Pernyataan Product_code="JWPRO01" BoolPDF={false} onPembayaran={onPembayaran} />);
    await waitFor(() => expect(screen.getByTestId('Pernyataan1')).toHaveTextContent('kebenaran data'));
    const [a1, a2, a3] = [1, 2, 3].map((k) => screen.getByTestId(`Pernyataan${k}`));
    const m3 = measure(a3, 600);
    touch(a1);
    touch(a2);
    await userEvent.click(screen.getByRole('button', { name: 'Ya, kirim polis cetak' }));
    await userEvent.click(confirm());
    expect(goOn()).toBeDisabled();
    m3.to(400);
    touch(a3);
    expect(read(3)).toBeChecked();
    expect(goOn()).toBeDisabled();
    await userEvent.click(confirm());
    expect(goOn()).toBeDisabled();
    await userEvent.click(confirm());
    expect(goOn()).toBeEnabled();
    await userEvent.click(goOn());
    expect(onPembayaran).toHaveBeenCalledOnce();
  });

  it('a changed product fetches the statements again', async () => {
    const view = render(<Pernyataan Product_code="JWPRO01" BoolPDF={false} />);
    await waitFor(() => expect(screen.getByTestId('Pernyataan3')).toHaveTextContent('premi pertama'));
    view.rerender(<Pernyataan Product_code="JWPLUS02" BoolPDF={false} />);
    await waitFor(() => expect(screen.getByTestId('Pernyataan3')).toHaveTextContent('Pernyataan tambahan'));
    expect(backend.callsTo('DataActionGetPernyataan')).toHaveLength(2);
  });
});

describe('the policy wording', () => {
  it('asks for the product’s document, reports the pop-up open, and closing always reports False', async () => {
    const onBoolPdf = vi.fn();
    const view = render(<Pernyataan Product_code="JWPRO01" BoolPDF={false} onBoolPdf={onBoolPdf} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Ketentuan Polis' }));
    await waitFor(() => expect(onBoolPdf).toHaveBeenCalledWith(true));
    expect(backend.callsTo('ActionPDFselvo')).toHaveLength(1);
    view.rerender(<Pernyataan Product_code="JWPRO01" BoolPDF onBoolPdf={onBoolPdf} />);
    const dialog = await screen.findByRole('dialog', { name: 'Ketentuan Polis' });
    expect(await within(within(dialog).getByTestId('ShowPdf')).findByTestId('pdf-document')).toHaveTextContent('application/pdf');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(onBoolPdf).toHaveBeenLastCalledWith(false);
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(onBoolPdf).toHaveBeenLastCalledWith(false);
  });
});
