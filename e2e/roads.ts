// Steps of the roads several browser tests walk.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** On the used-car simulation: the demo's area, branch, down payment and postcode, then "Hitung Simulasi". */
export async function simulateUsedCar(page: Page): Promise<void> {
  const area = page.locator('#Input_Area');
  await expect.poll(() => area.inputValue(), { timeout: 15_000 }).toBe('DKI JAKARTA');
  await area.focus();
  await page.getByRole('listbox', { name: 'Daftar area' }).getByRole('button', { name: 'DKI JAKARTA' }).click();
  const branch = page.locator('#Input_cabang');
  await expect.poll(() => branch.isEnabled(), { timeout: 15_000 }).toBe(true);
  await branch.focus();
  await page.getByRole('listbox', { name: 'Daftar cabang' }).getByRole('button', { name: 'JAKARTA PUSAT' }).click();
  await page.locator('#Input_DP').pressSequentially('30');
  await page.locator('#Input_KodePos').pressSequentially('10110');
  await page.getByRole('button', { name: 'Hitung Simulasi' }).click();
}
