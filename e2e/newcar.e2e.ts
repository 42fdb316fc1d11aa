/*
 * Follows new-car shoppers in Chromium through the detail, the landing and the result lists, up to
 * an application sent from a credit simulation. Each describe launches one browser; apart from the
 * guest test, which uses a shared page, each test opens its own page and starts from an address,
 * so it needs no other test's navigation. Steps wait for the path first, then for content, and
 * then read parameters or figures. The expected counts, model codes and titles come from the demo
 * data and change with it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('the new-car detail in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    // When launch has failed there is no browser to close, and the optional call skips it.
    await browser?.close();
  });

  it('a guest opens a car by its address, chooses a package, walks the tour and is asked to sign in', async () => {
    await page.goto('/Tarvo/Seamless_DetailNewCar?CDBrand=TOY&CDType=AVZ&CDModel=AVZ15G&Tahun=2025&Screen=HomeScreen');
    const detail = page.getByTestId('Seamless_DetailNewCar');
    await detail.waitFor({ timeout: 15_000 });
    // The block being present says nothing about the car's data having arrived, so the title is
    // polled until it has its full text.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('TOYOTA AVANZA 1.5 G CVT');

    // The tour shows first, once: three steps.
    await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
    // The button's label carries the step number, so each click also proves that the tour moved on
    // by one; the third step ends with Selesai instead.
    await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    // The tour's last dialog has to leave the page before the packages beneath it are used.
    await page.getByRole('dialog', { name: 'Simulasi dan Ajukan' }).waitFor({ state: 'detached' });

    const packages = page.getByRole('region', { name: 'Pilih Paket' });
    await packages.getByRole('button', { name: /Kredit Stepping/ }).click();
    const popup = page.getByRole('dialog', { name: 'Kredit Stepping' });
    await popup.getByTestId('paket-stepping').waitFor({ timeout: 15_000 });
    // At least one term must be listed before the scan, so that the scan covers the filled pop-up.
    await expect.poll(() => popup.locator('#SyaratDanKetentuanDetail li').count()).toBeGreaterThan(0);
    // The pop-up alone: the page beneath, scanned on its own, peeks out above its sheet.
    await expectAccessible(page, 'the package pop-up', '#overlay-layer');
    // The button is looked up inside the pop-up because the region on the page beneath bears the
    // same name, Pilih Paket.
    await popup.getByRole('button', { name: 'Pilih Paket' }).click();
    await popup.waitFor({ state: 'detached' });
    // The choice made in the pop-up must show on the page's own package button, which is what
    // links the two.
    await expect.poll(() => packages.getByRole('button', { name: /Kredit Stepping/ }).getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    const params = new URL(page.url()).searchParams;
    // The login address keeps what the guest was applying for. The model goes by another name
    // there: CDModel=AVZ15G of the car's address arrives as CDModelscreen.
    expect([params.get('TransaksiType'), params.get('CDModelscreen')]).toEqual(['New Car', 'AVZ15G']);
    // The form is awaited before going back, so the history step starts from a login screen that
    // has rendered.
    await page.getByTestId('LoginForm').waitFor();

    // Back on the car, the tour stays done.
    await page.goBack();
    await detail.waitFor({ timeout: 15_000 });
    // count() in the next check does not wait. Without a loaded package to wait for first, a zero
    // could merely mean that the tour had not appeared yet.
    await packages.getByRole('button', { name: /Kredit Reguler/ }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Lanjut (1/3)' }).count()).toBe(0);
  });
  it('a customer simulates from the detail, sees the saved figures there, sends the application from the summary and is asked for a rating', async () => {
    // This page hides the shared one of the describe, so the customer's sign-in takes place on a
    // page of its own.
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    // Reaching the home screen shows that the sign-in went through; loading the next address
    // earlier could cut it off.
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.goto('/Tarvo/Seamless_DetailNewCar?CDBrand=TOY&CDType=AVZ&CDModel=AVZ15G&Tahun=2025&Screen=HomeScreen');
    await page.getByTestId('Seamless_DetailNewCar').waitFor({ timeout: 15_000 });
    // The tour is expected here again although the guest test finished it: its done mark does not
    // reach this new page.
    await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    // This button has three outcomes in these tests: a guest is sent to the login, a signed-in
    // customer without a simulation to the simulation, and one with saved figures to the summary.
    await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();

    // The simulation: the package's post code brings its branch; DP and insurance complete it.
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_SimulasiKreditNewCar');
    // No name is given, so the form must hold exactly one combobox; a second would make the strict
    // locator throw.
    const branch = page.getByRole('combobox');
    await expect.poll(() => branch.inputValue(), { timeout: 15_000 }).toBe('JAKARTA PUSAT');
    await page.getByRole('button', { name: 'Uang Muka (DP)' }).click();
    const dp = page.locator('#Input_DP');
    // The field may still be disabled after the DP button is clicked, and keys sent to it then
    // would be lost.
    await expect.poll(() => dp.isEnabled(), { timeout: 15_000 }).toBe(true);
    // Keys are pressed one by one, so the field's key handling runs as it does for a person, and
    // Tab then moves the focus out, which ends the entry.
    await dp.pressSequentially('20');
    await dp.press('Tab');
    await page.getByRole('button', { name: 'All Risk' }).click();
    await page.getByRole('button', { name: 'Masuk Angsuran' }).click();
    const angsuran = page.getByTestId('result-angsuran');
    await angsuran.waitFor({ timeout: 15_000 });
    // The instalment is kept as text because the same string must appear again on the car and in
    // the summary. A missing text becomes an empty string, which the pattern rejects;
    // "Rp4.500.000/bln" would fit.
    const figure = (await angsuran.textContent()) ?? '';
    expect(figure).toMatch(/^Rp[\d.]+\/bln$/);
    await expectAccessible(page, 'the credit-simulation form');
    await page.getByRole('button', { name: 'Simpan Simulasi' }).click();

    // Back on the car: the saved figures show, and the submit leads to the summary.
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailNewCar');
    await page.getByTestId('saved-simulation').waitFor({ timeout: 15_000 });
    // The pad holds more text than the instalment, so containing it is enough here; the summary's
    // own field must equal it exactly.
    await expect.poll(() => page.getByTestId('simulation-pad').textContent(), { timeout: 15_000 }).toContain(figure);
    await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_RingkasanPengajuanNewCarUsed');
    await expect.poll(() => page.getByTestId('summary-angsuran').textContent(), { timeout: 15_000 }).toBe(figure);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_Confirm_Pengajuan');
    // The rating dialog opens over the confirmation, and its arrival is the signal that the name
    // beneath can be read.
    await page.getByRole('dialog', { name: 'Bagaimana pengalaman anda?' }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('confirm-name').textContent()).toBe('Budi Santoso');
    await page.close();
  });
});

describe('the new-car landing in Chromium', () => {
  // Only the browser is shared in this describe. Each test opens and closes its own page.
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('a car of the other choices opens its detail, and back returns to the same place', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/Seamless_NewCar?Screen=HomeScreen&IndexingFromBack=1&IsBackIndexFromBack=False');
    const others = page.getByRole('region', { name: 'Pilihan Lainnya' });
    // The hearts appear with the cards, so waiting for one means the region has content before it
    // is scanned and scrolled.
    await others.getByRole('button', { name: /^Wishlist/ }).first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the new-car landing');
    const card = others.locator('.landing-car-open').nth(3);
    // Playwright scrolls to an element out of view when it clicks. Bringing the card into view
    // beforehand keeps the later click from moving the page after its position has been noted.
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, 40));
    // Read after both scrolls, as this is the position that must come back; rounding removes
    // fractions of a pixel from both sides of the comparison.
    const left = await page.evaluate(() => Math.round(window.scrollY));
    // A page that had hardly scrolled would make the check at the end worthless, since a plain
    // return to the top could pass it.
    expect(left).toBeGreaterThan(200);
    await card.click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailNewCar');
    await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.getByRole('dialog', { name: 'Simulasi dan Ajukan' }).waitFor({ state: 'detached' });
    // This is the screen's own back button, not the browser's; the result-list test below covers
    // the browser's history.
    await page.getByRole('button', { name: 'Kembali' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_NewCar');
    // The position can be restored only once the landing is tall enough again, so it is polled and
    // not read at once.
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY)), { timeout: 15_000 }).toBe(left);
    await page.close();
  });

  it('a package of the landing lists its units, and a unit opens its detail with the package', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/Seamless_NewCar?Screen=HomeScreen');
    await page.getByRole('button', { name: /Lihat detail paket/ }).click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_PacketDetail');
    await page.getByRole('tab', { name: 'HONDA' }).click({ timeout: 15_000 });
    // The dot is escaped to match a real dot; the rest of the button's name may hold anything.
    await page.getByRole('button', { name: /BRIO 1\.2 S MT/ }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailNewCar');
    const params = new URL(page.url()).searchParams;
    // The unit's address must carry the package along with the model, both its code and its name,
    // or the detail would open without it.
    expect([params.get('CDModel'), params.get('KodePaket'), params.get('Paket')]).toEqual(['BRI12S', 'PKT01', 'Paket DP Ringan']);
    await page.close();
  });

  it("a customer hearts two cars, opens the wishlist from the account menu and deletes one", async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.goto('/Tarvo/Seamless_NewCar?Screen=HomeScreen');
    const others = page.getByRole('region', { name: 'Pilihan Lainnya' });
    // The cars are marked one after the other. Each heart asks for confirmation, and its pressed
    // state is awaited before the next, so the page load after the loop does not interrupt a save
    // under way.
    for (const i of [0, 1]) {
      await others.getByRole('button', { name: /^Wishlist/ }).nth(i).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Tambah ke Wishlist' }).click();
      await expect.poll(() => others.getByRole('button', { name: /^Wishlist/ }).nth(i).getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
    }

    await page.goto('/Tarvo/AkunSaya');
    await page.getByRole('button', { name: 'Wishlist' }).click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Wishlist');
    const list = page.getByRole('list', { name: 'Wishlist' });
    // Exactly two entries means the customer's wishlist has to be empty before this test marks its
    // cars.
    await expect.poll(() => list.getByRole('listitem').count(), { timeout: 15_000 }).toBe(2);
    await expectAccessible(page, 'the wishlist');
    await page.getByRole('button', { name: 'Pilih untuk dihapus' }).click();
    await list.getByRole('checkbox').first().check();
    // The label counts the ticked entries: one tick gives Hapus (1), and two entries less one
    // leaves the single item expected next.
    await page.getByRole('button', { name: 'Hapus (1)' }).click();
    await expect.poll(() => list.getByRole('listitem').count(), { timeout: 15_000 }).toBe(1);
    await page.close();
  });
});

describe('the new-car lists in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the landing\'s search opens the result list; a chip, a sort, a card\'s detail and back to the same place', async () => {
    const { page } = await newPage(browser);
    await page.goto('/Tarvo/Seamless_NewCar?Screen=HomeScreen');
    const search = page.getByRole('searchbox', { name: 'Cari mobil baru' });
    await search.waitFor({ timeout: 15_000 });
    await search.fill('AVANZA');
    await search.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/Seamless_CarList_NewCar');
    expect(new URL(page.url()).searchParams.get('SearchGlobal')).toBe('AVANZA');
    const list = page.getByTestId('Seamless_CarList_NewCar_BlockGlobal');
    const cards = list.getByTestId('ncl-card');
    // AVANZA finds two cards, and the Paket chip then leaves one; the drop from 2 to 1 is what
    // shows that the chip worked.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);

    await list.getByRole('button', { name: 'Paket' }).click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);

    const sort = page.getByRole('button', { name: 'Urutkan' });
    // The button reports its state through aria-disabled, so the attribute itself is polled. A
    // missing attribute reads as null and keeps the wait going.
    await expect.poll(() => sort.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('false');
    await sort.click();
    const sheet = page.getByRole('dialog', { name: 'Urutkan' });
    await sheet.waitFor();
    await expectAccessible(page, 'the sort sheet');
    // The sorted list has as many cards as the one before it: its own reply is awaited first.
    const sorted = page.waitForResponse(
      (r) => r.url().includes('/DataActionGetListCar') && (JSON.parse(r.request().postData() ?? '{}') as { inputParameters?: { Sort?: string } }).inputParameters?.Sort === 'Terendah',
      { timeout: 15_000 },
    );
    // The wait for the reply is already set up when this click sends the request; set up
    // afterwards, it could miss a quick answer. It picks out the reply whose request body has Sort
    // equal to Terendah.
    await sheet.getByRole('button', { name: 'Angsuran Terendah' }).click();
    await sheet.waitFor({ state: 'detached' });
    await sorted;
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);

    await cards.first().locator('.ncl-card-open').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailNewCar');
    // With one card left, the model opened is certain, and the address can be checked against its
    // code.
    expect(new URL(page.url()).searchParams.get('CDModel')).toBe('AVZ15G');
    await page.getByTestId('Seamless_DetailNewCar').waitFor({ timeout: 15_000 });

    await page.goBack();
    await list.waitFor({ timeout: 15_000 });
    // Polled first because the two checks after it read the chip and the address at once, without
    // waiting.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);
    expect(await list.getByRole('button', { name: 'Paket' }).getAttribute('aria-pressed')).toBe('true');
    expect(new URL(page.url()).searchParams.get('IsBack')).toBe('True');
  });

  it('a brand logo opens its list, which the filter narrows to a year', async () => {
    const { page } = await newPage(browser);
    await page.goto('/Tarvo/Seamless_NewCar?Screen=HomeScreen');
    const logos = page.getByRole('region', { name: 'Pilih Merek' });
    await logos.getByRole('button', { name: 'HONDA' }).click({ timeout: 15_000 });
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/Seamless_CarList_NewCar');
    const list = page.getByTestId('Seamless_CarList_NewCar_BlockBrand');
    const cards = list.getByTestId('ncl-card');
    // The brand's three cards are the starting point: the year filter must leave all 3, and the
    // BRIO chip must then bring them down to 2.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);

    const filter = page.getByRole('button', { name: 'Filter' });
    await expect.poll(() => filter.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('false');
    await filter.click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.waitFor();
    await expectAccessible(page, 'the filter sheet');
    await sheet.getByLabel('Tahun').click();
    await sheet.getByRole('option', { name: '2025' }).click();
    // Every demo unit is of 2025, so the cards stay; the page the list asks for carries the year.
    const filtered = page.waitForRequest((r) => r.url().includes('/DataActionGetListNewCarByBrand') && /"Tahun\\?":\\?"2025/.test(r.postData() ?? ''), { timeout: 15_000 });
    // The watch for the request stands before this click so the request cannot slip past. Its
    // pattern allows a backslash before the quotes, because the filter travels as JSON text inside
    // the JSON body.
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    const asked = JSON.parse((await filtered).postData() ?? '{}') as { inputParameters: { Index: number; IdTrigger: string; JsonFilter: string } };
    // JsonFilter is a string within the parsed body and needs a second parse to reach the year.
    // Index 1 shows that applying the filter asks for the list from its start.
    expect([asked.inputParameters.Index, asked.inputParameters.IdTrigger, JSON.parse(asked.inputParameters.JsonFilter).Tahun]).toEqual([1, 'Filter', '2025']);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
    // Without exact, the name would match any button containing BRIO in any letter case, such as
    // one that names a whole model.
    await list.getByRole('button', { name: 'BRIO', exact: true }).click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);
  });
});
