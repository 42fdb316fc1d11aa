/*
 * Checks what the credit simulation's shared parts put in the DOM: the accessibility attributes of
 * a form field, and the texts of the two amounts. Each part is rendered alone with literal props,
 * so no back end or navigation is involved.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkedField } from './creditSimulation';
import { SimulationFigures } from './detailParts';

describe('a marked field', () => {
  // `role` is the expected `role` attribute of the message; null means the attribute is absent.
  it.each([
    ['the used-car form announces its message', true, 'alert'],
    ['the new-car form shows it quietly', false, null],
  ])('%s', (_case, alert, role) => {
    const { rerender } = render(<MarkedField id="Input_DP" label="Uang muka (%)" mark={{ valid: true, message: '' }} errorId="dp-error" alert={alert} readOnly value="" />);
    // Looked up once and used again after the rerender, so the field must keep the same input
    // element when its mark changes.
    const input = screen.getByLabelText('Uang muka (%)');
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).not.toHaveClass('not-valid');

    // Only `mark` differs from the first render, so the changes checked below come from it alone.
    rerender(<MarkedField id="Input_DP" label="Uang muka (%)" mark={{ valid: false, message: 'Harus di isi' }} errorId="dp-error" alert={alert} readOnly value="" />);
    expect(input).toHaveClass('form-control', 'not-valid');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-describedby', 'dp-error');
    const message = screen.getByText('Harus di isi');
    expect(message).toHaveAttribute('id', 'dp-error');
    expect(message.getAttribute('role')).toBe(role);
  });

  it('with a pick list is a combobox that tells whether the list is open', () => {
    render(<MarkedField id="Input_cabang" label="Cabang" mark={{ valid: true, message: '' }} errorId="c-error" pickList={{ id: 'c-list', open: true }} readOnly value="" />);
    const input = screen.getByRole('combobox', { name: 'Cabang' });
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(input).toHaveAttribute('aria-controls', 'c-list');
    expect(input).toHaveAttribute('autocomplete', 'off');
  });
});

describe('the simulation figures', () => {
  // The placeholder replaces the whole text, "/bln" included; without one an empty amount is drawn
  // as zero.
  it.each([
    ['with a placeholder, empty amounts show it', '-', ['-', '-']],
    ['without, every amount is drawn as it comes', undefined, ['Rp0', 'Rp0/bln']],
  ])('%s', (_case, placeholder, texts) => {
    const { container } = render(<SimulationFigures tdp="" instalment="" placeholder={placeholder} />);
    // Compares order and count too: the down payment comes first, and an extra `strong` would
    // fail.
    expect([...container.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(texts);
  });

  it('draws given amounts alike either way', () => {
    // A placeholder is passed although both amounts are given, to show it stays out: "35000000"
    // still becomes "Rp35.000.000".
    const { container } = render(<SimulationFigures tdp="35000000" instalment="5104000" placeholder="-" />);
    expect([...container.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['Rp35.000.000', 'Rp5.104.000/bln']);
  });
});
