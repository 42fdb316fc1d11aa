/*
 * Buys a life insurance as the demo customer, from the questionnaire through policy holder,
 * insured, package, statements and card payment to a cleared questionnaire. The four tests are
 * stages of one purchase on one page: each leaves the session, the stored answers or the open
 * screen that the next one starts from, so none can run alone or out of order. Names, codes,
 * prices and card number come from the back end's fixtures, so the expected texts follow the demo
 * data. Where the screens are not enough, the tests call the back end from within the page or read
 * its log.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOKU_DEMO, INSURANCE_BANK_ACCOUNTS, INSURANCE_PACKAGES, INSURANCE_PRODUCTS, INSURANCE_QUESTIONS } from '../backend/fixtures/insurance';
import { DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { AddBankAccountCalls } from '../src/profile/Tarvo_User_CW/bankAccountServices';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

describe('buying life insurance in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    // The context is kept beside the page because the payment opens its gateway in a new tab,
    // which only the context reports.
    ({ context, page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;
  const step = (name: string) => page.getByTestId(name);
  // This is the app's own back icon, not the browser's history step, so the screens' own back
  // handling is what gets tested.
  const back = () => page.locator('.shell-menu-button[aria-label="Kembali"]').click();
  // Scoped to the named step, so the click waits for that step to be drawn and cannot land on the
  // same button of the screen being left.
  const goOn = (name: string) => step(name).getByRole('button', { name: 'Lanjut' }).click();
  // The second product of the fixture. The tests rely on it having at least one option, and on its
  // first package in `INSURANCE_PACKAGES` offering a rider.
  const [, WITH_OPTIONS] = INSURANCE_PRODUCTS;

  it('answers the three questions from the hub, finds them marked on coming back, chooses a product and sees the confirmation', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.goto('/Tarvo/LayananPelanggan');
    await page.getByRole('button', { name: /^Beli Asuransi Jiwa/ }).click();

    await expect.poll(path).toBe('/Tarvo/Question01');
    await step('Question01').getByRole('radio', { name: INSURANCE_QUESTIONS.Question01.answers[0].text }).check({ timeout: 15_000 });
    await expectAccessible(page, 'the first question');
    await goOn('Question01');
    // The third answer is taken here and the first one above; on coming back they must show as the
    // marks `C` and `Y`.
    await step('Question02').getByRole('radio', { name: INSURANCE_QUESTIONS.Question02.answers[2].text }).check({ timeout: 15_000 });
    await goOn('Question02');
    const date = step('Question03').getByLabel(INSURANCE_QUESTIONS.Question03.text);
    // The date goes in as year-month-day, and the same text is expected when the field is read
    // back.
    await date.fill('1984-11-09', { timeout: 15_000 });
    await expectAccessible(page, 'the date of birth');
    await goOn('Question03');
    await expect.poll(path).toBe('/Tarvo/AsuransiJiwa');
    await page.getByRole('list', { name: 'Produk asuransi jiwa' }).waitFor({ timeout: 15_000 });

    // Coming back, each step shows what was answered.
    await back();
    await expect.poll(() => date.inputValue(), { timeout: 15_000 }).toBe('1984-11-09');
    await back();
    await expect.poll(() => step('Question02').getAttribute('data-marked'), { timeout: 15_000 }).toBe('C');
    await back();
    await expect.poll(() => step('Question01').getAttribute('data-marked'), { timeout: 15_000 }).toBe('Y');
    // Going forward again without answering shows that the stored marks are enough to pass each
    // step, and that returning did not clear the later ones.
    await goOn('Question01');
    await expect.poll(() => step('Question02').getAttribute('data-marked'), { timeout: 15_000 }).toBe('C');
    await goOn('Question02');
    await expect.poll(() => date.inputValue(), { timeout: 15_000 }).toBe('1984-11-09');
    await goOn('Question03');

    await expect.poll(path).toBe('/Tarvo/AsuransiJiwa');
    const card = page.getByRole('listitem', { name: WITH_OPTIONS.name });
    // The option is chosen inside this product's own card, and its name must turn up on the
    // confirmation beside the product's.
    await card.getByRole('radio', { name: WITH_OPTIONS.options[0].name }).check({ timeout: 15_000 });
    await expectAccessible(page, 'the products');
    await card.getByRole('button', { name: `Pilih Produk ${WITH_OPTIONS.name}` }).click();

    await expect.poll(path).toBe('/Tarvo/KonfirmasiAsuransi');
    const confirm = page.getByTestId('KonfirmasiAsuransi');
    await confirm.getByText(DEMO_CUSTOMER.email).waitFor({ timeout: 15_000 });
    await confirm.getByText(WITH_OPTIONS.name).waitFor();
    await confirm.getByText(WITH_OPTIONS.options[0].name).waitFor();
    await expectAccessible(page, 'the confirmation');
    await confirm.getByRole('button', { name: 'Data Sudah Benar' }).click();
    await expect.poll(path).toBe('/Tarvo/DataPemegangPolis');
  });

  /** What the add-account screen does, through its own calls: a code by SMS, checked, then the account. */
  async function addBankAccount(NoRekening: string) {
    // An account the demo bank knows for the demo customer, at its Bandung branch.
    const bank = { code: '022', gcmId: 5022, branch: '0220012', branchName: 'KCP BANDUNG' };
    // The same record goes to the bank check and to the final call, so the account that was
    // checked is the account that is added.
    const account = { Id: 0, GCMId: bank.gcmId, NoRekening, NamaRekening: DEMO_CUSTOMER.name, Cabang: bank.branchName, RekeningUtama: false };
    // Sent from inside the page, so the requests carry the session of the signed-in customer. A
    // refusal comes back as an `exception` in the body and is not thrown, so each caller has to
    // look at the reply.
    const call = (address: string, inputParameters: Record<string, unknown>) =>
      page.evaluate(
        async ([a, i]) => {
          const res = await fetch(`/${a}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ versionInfo: { apiVersion: 'e2e' }, inputParameters: i }) });
          return (await res.json()) as { data?: Record<string, unknown>; exception?: { message: string } };
        },
        [address, inputParameters] as const,
      );
    // Addresses are written without a leading slash, since `call` puts one in front; the closing
    // slash here joins the action names.
    const TAMBAH = 'screenservices/Tarvo_User_CW/UIFlow1/VerifikasiSMSTambahAkun/';
    // The bank checks the account first; the code then confirms that very account.
    const checked = await call(AddBankAccountCalls.CekRekening.spec.address, { MstBankAccountCustomer: account, CDBank: bank.code, CdCabang: bank.branch });
    // With an exception in place of data the value is undefined, so the assertion fails cleanly
    // instead of throwing on a missing object.
    expect(checked.data?.IsValid).toBe(true);
    expect((await call(`${TAMBAH}ActionKirimOTPSMSTambahRekeningBank`, { Email: DEMO_CUSTOMER.email, Waktu: '' })).exception).toBeUndefined();
    // The code never comes back in a reply, so it is read from the back end's log. The last
    // matching line counts, as earlier ones may hold older codes.
    const line = (await serverLog()).filter((l) => l.includes('(tambah rekening)')).at(-1) ?? '';
    // Takes the unbroken text after a colon and space at the end of the line: a line ending in `:
    // 4821` gives `4821`.
    const code = /: (\S+)$/.exec(line)?.[1] ?? '';
    expect((await call(`${TAMBAH}ActionCekKodeOTP`, { Kode: code })).data?.IsValid).toBe(true);
    // The account is added last, after the bank check and the accepted code.
    const added = await call('screenservices/Tarvo_Login_CW/ActionTambahRekening', { MstBankAccountCustomer: account });
    expect(added.exception).toBeUndefined();
  }

  /** A JPEG the browser can decode, drawn by the browser itself. */
  const cardPhoto = async () =>
    Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 200;
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#2a6fd6';
        g.fillRect(0, 0, 320, 200);
        g.fillStyle = '#fff';
        g.fillText('KTP', 20, 40);
        // A data URL is a header, a comma and the base64 content; only the part after the comma is
        // turned into the buffer.
        return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
      }),
      'base64',
    );

  it('fills the policy holder with a card photo, adds a bank account and finds the form intact, enters a main insured with a photo and reaches the premium choice', async () => {
    // Also forgets when codes were last sent, so the SMS code requested further down is not held
    // back by an earlier one.
    await resetFaults();
    await page.goto('/Tarvo/DataPemegangPolis?DateVar=1985-04-12');
    const holder = step('DataPemegangPolis');
    const field = (label: string) => holder.getByLabel(label, { exact: true });
    // Waiting for the customer's name means the first data is in before the address is typed; data
    // arriving later could overwrite the entry.
    await expect.poll(() => field('Nama Lengkap').inputValue(), { timeout: 15_000 }).toBe(DEMO_CUSTOMER.name);
    await field('Alamat').fill('Jl. Asia Afrika No. 8, Bandung');
    await expectAccessible(page, 'the policy-holder form');

    // The card photo: the camera page over the camera preview, back with the photo.
    await holder.getByRole('button', { name: 'Unggah Foto KTP' }).click();
    await page.getByRole('dialog', { name: 'Foto KTP' }).getByRole('button', { name: 'Ambil Foto' }).click();
    await expect.poll(path).toBe('/Tarvo/FotoKTPPemegangPolis');
    const shutter = page.getByTestId('shutter');
    // The browser is launched with a fake camera and with camera prompts answered automatically,
    // so the preview starts unattended and the shutter becomes usable.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shutter.click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/DataPemegangPolis');
    const dialog = page.getByRole('dialog', { name: 'Foto KTP' });
    await dialog.getByRole('img', { name: 'Foto KTP pemegang polis' }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the card photo pop-up');
    await dialog.getByRole('button', { name: 'Gunakan Foto Ini' }).click();
    // Using the photo must leave the address typed before the trip to the camera page untouched.
    await expect.poll(() => field('Alamat').inputValue()).toBe('Jl. Asia Afrika No. 8, Bandung');

    // A new bank account: the add-account screen, and back to the form as it was.
    await holder.getByRole('combobox', { name: 'Rekening Bank' }).selectOption({ label: 'Tambah Rekening Baru' });
    await expect.poll(path).toBe('/Tarvo/BankAccountTambahNew');
    // The account is added through calls while the add-account screen stays open and unfilled;
    // what is tested here is the way back to the form, which must load the new account.
    await addBankAccount('706512345600');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(path).toBe('/Tarvo/DataPemegangPolis');
    await expect.poll(() => field('Alamat').inputValue(), { timeout: 15_000 }).toBe('Jl. Asia Afrika No. 8, Bandung');
    await expect.poll(() => field('Nama Lengkap').inputValue()).toBe(DEMO_CUSTOMER.name);
    await holder.getByRole('img', { name: 'Foto KTP pemegang polis' }).waitFor();
    const newAccount = holder.getByRole('option', { name: /706512345600/ });
    // Options of a closed select box may not count as visible, so the wait asks only that the new
    // one is in the document.
    await newAccount.waitFor({ state: 'attached', timeout: 15_000 });
    // The account the customer had before must still be offered, written as bank, number and
    // holder.
    expect(await holder.getByRole('option').allTextContents()).toContain(`${INSURANCE_BANK_ACCOUNTS[DEMO_CUSTOMER.userId][0].bank} - ${INSURANCE_BANK_ACCOUNTS[DEMO_CUSTOMER.userId][0].number} a.n. ${DEMO_CUSTOMER.name}`);
    // The label is read from the option itself, so the choice does not depend on how the new
    // account is worded.
    await holder.getByRole('combobox', { name: 'Rekening Bank' }).selectOption({ label: (await newAccount.textContent()) ?? '' });
    await holder.getByLabel('Saya menyatakan data yang saya isi adalah benar').check();
    await holder.getByRole('button', { name: 'Lanjut' }).click();

    // The main insured, with a card photo from the gallery.
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/DataTertanggungUtama');
    const insured = step('DataTertanggungUtama');
    // The relationship list is loaded from the back end; waiting for the entry used below shows
    // that it has arrived.
    await insured.getByRole('option', { name: 'Istri' }).waitFor({ state: 'attached', timeout: 15_000 });
    await insured.getByLabel('Nama Lengkap').fill('Siti Aminah');
    await insured.getByLabel('Nomor Handphone').fill('081311112222');
    await insured.getByRole('button', { name: 'Perempuan' }).click();
    await insured.getByLabel('Menikah', { exact: true }).check();
    await insured.getByLabel('Tempat Lahir').fill('Sumedang');
    await insured.getByLabel('Tanggal Lahir').fill('1990-08-15');
    await insured.getByRole('combobox', { name: 'Hubungan dengan Pemegang Polis' }).selectOption({ label: 'Istri' });
    const photo = await cardPhoto();
    // The listener comes before the click, or the file chooser could open unnoticed. The file is
    // passed as a buffer, so no picture has to lie on disk.
    const chooser = page.waitForEvent('filechooser');
    await insured.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: photo });
    await insured.getByRole('img', { name: 'Foto KTP tertanggung utama' }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the main-insured form');
    await insured.getByRole('button', { name: 'Lanjut' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/PilihPremiAnda');
    // The origin is carried along: the payment address at the end of the next test must still name
    // this screen.
    expect(new URL(page.url()).searchParams.get('FromPage')).toBe('DataTertanggungUtama');
  });

  it('chooses a package with its rider, reads the summary and the three statements, opens and closes the policy wording and reaches the payment', async () => {
    const [withRider] = INSURANCE_PACKAGES[WITH_OPTIONS.code];
    const premium = step('PilihPremiAnda');
    // The radio's accessible name may hold more than the package name, so a pattern is used. The
    // name goes in unescaped and must not contain characters with a special meaning in patterns.
    await premium.getByRole('radio', { name: new RegExp(withRider.name) }).check({ timeout: 15_000 });
    await expectAccessible(page, 'the premium packages');
    await goOn('PilihPremiAnda');

    await expect.poll(path).toBe('/Tarvo/OptionalRider');
    const rider = step('OptionalRider');
    await rider.getByText(withRider.rider?.name ?? '').waitFor({ timeout: 15_000 });
    // Accepting the rider decides what follows: its name in the summary, its code in the payment
    // address and its premium in the total.
    await rider.getByRole('button', { name: 'Ya' }).click();
    await expectAccessible(page, 'the rider question');
    await goOn('OptionalRider');

    await expect.poll(path).toBe('/Tarvo/ProdukSummary');
    const summary = step('ProdukSummary');
    await summary.getByTestId('DeskripsiProduk').getByText(withRider.name).waitFor({ timeout: 15_000 });
    await summary.getByRole('button', { name: 'Lihat Detail' }).click();
    // The rider may be named in more than one place once the details are open, and a locator with
    // several matches would fail the wait; the first is enough.
    await summary.getByText(withRider.rider?.name ?? '').first().waitFor();
    await expectAccessible(page, 'the product summary');
    await summary.getByRole('button', { name: 'Beli Paket' }).click();

    await expect.poll(path).toBe('/Tarvo/Pernyataan');
    const statements = page.getByTestId('PernyataanBlock');
    const goToPayment = statements.getByRole('button', { name: 'Lanjut ke Pembayaran' });
    for (const k of [1, 2, 3]) {
      const area = statements.getByTestId(`Pernyataan${k}`);
      // The text has to be in before it is measured. It must also overflow its area, or the end
      // would be in view from the start and the first touch would prove nothing.
      await expect.poll(async () => ((await area.textContent()) ?? '').length, { timeout: 15_000 }).toBeGreaterThan(0);
      // A long text does not count before its end; scrolled there, the next touch reads it.
      expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await area.scrollIntoViewIfNeeded();
      // The box is measured relative to the viewport, so the area is scrolled into view first. A
      // box at x 20 and 350 wide is tapped at 195, its middle.
      const box = (await area.boundingBox())!;
      // Anchored at the start and closed with a space, the pattern takes only the numbered
      // statement and not the final consent, whose name also contains the word.
      const tick = statements.getByRole('checkbox', { name: new RegExp(`^Pernyataan ${k} `) });
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      expect(await tick.isChecked()).toBe(false);
      // Scrolling to the full height is more than the area can move, so the browser stops at the
      // end. Only the text inside moves, which keeps the measured box valid for the second tap.
      await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => tick.isChecked()).toBe(true);
    }
    await statements.getByRole('button', { name: 'Tidak, cukup e-polis' }).click();

    await statements.getByRole('button', { name: 'Lihat Ketentuan Polis' }).click();
    const wording = page.getByRole('dialog', { name: 'Ketentuan Polis' });
    await wording.getByRole('img', { name: 'Halaman 1 dari 1' }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the policy wording');
    await wording.getByRole('button', { name: 'Tutup' }).click();
    // The dialog must be gone before the statements behind it are used again.
    await wording.waitFor({ state: 'detached' });

    // Three read statements and the answer about the printed policy are not enough: the button
    // stays disabled until the overall consent is ticked.
    expect(await goToPayment.isDisabled()).toBe(true);
    await statements.getByRole('checkbox', { name: /menyetujui seluruh pernyataan/ }).check();
    await expectAccessible(page, 'the statements');
    await goToPayment.click();
    await expect.poll(path).toBe('/Tarvo/Pembayaran');
    const q = new URL(page.url()).searchParams;
    // Compares the choices of the earlier screens in one go, in the order package, product, rider,
    // `bf` and origin.
    expect([q.get('Package_code2'), q.get('ProductCode'), q.get('Rider_Code2'), q.get('Bf_Code2'), q.get('FromPage')]).toEqual([
      withRider.code,
      WITH_OPTIONS.code,
      withRider.rider?.code,
      withRider.bf,
      'DataTertanggungUtama',
    ]);
    // A missing id turns into 0 and a text that is no number into NaN; neither is greater than 0.
    expect(Number(q.get('MstDataTertanggungUtamaId2'))).toBeGreaterThan(0);
  });
  it('pays the premium on the demo card gateway, sees the purchase paid and finds the questionnaire cleared', async () => {
    const [withRider] = INSURANCE_PACKAGES[WITH_OPTIONS.code];
    const payment = page.getByTestId('PembayaranBlock');
    // The rider was accepted, so its premium is added to that of the package.
    const total = withRider.premium + (withRider.rider?.premium ?? 0);
    await payment.getByTestId('PembayaranPremi').waitFor({ timeout: 15_000 });
    // Thousands are grouped with commas and the decimals are fixed: a total of 150000 reads
    // `Rp150,000.00`.
    expect(await payment.getByTestId('PembayaranPremi').textContent()).toBe(`Rp${total.toLocaleString('en-US')}.00`);
    await expectAccessible(page, 'the payment');

    // Listening starts before the click, so the gateway's tab cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await payment.getByRole('button', { name: 'Bayar dengan Kartu Kredit' }).click();
    const gateway = await opened;
    // The form page posts itself to the gateway, which asks for the card.
    await gateway.getByLabel('Nomor kartu').fill(DOKU_DEMO.paidCard, { timeout: 15_000 });
    // While the gateway is open the back icon does nothing.
    await back();
    expect(path()).toBe('/Tarvo/Pembayaran');
    await gateway.getByRole('button', { name: 'Bayar' }).click();
    await gateway.waitForEvent('close', { timeout: 15_000 });

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiAsuransiJiwa');
    const result = page.getByTestId('KonfirmasiAsuransiJiwaBlock');
    await result.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 15_000 });
    expect(await result.getAttribute('data-status')).toBe('PAID');
    // The log shows that the back end took the payment, not just that the screen says so. The
    // reference is 9 to 14 digits followed by three letters, as in `1234567890abc`.
    expect((await serverLog()).some((l) => /doku payment \d{9,14}[A-Za-z]{3} paid/.test(l))).toBe(true);
    expect((await serverLog()).some((l) => /e-submission \d{9,14}[A-Za-z]{3} sent/.test(l))).toBe(true);
    await expectAccessible(page, 'the purchase result');
    // Leaving through this button completes the purchase flow; only then is the questionnaire
    // opened again.
    await result.getByRole('button', { name: 'Yeay!' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.goto('/Tarvo/Question01');
    // The answers must be drawn before the mark is read, since an empty mark on a step still
    // loading would not show that anything was cleared.
    await step('Question01').getByRole('radio', { name: INSURANCE_QUESTIONS.Question01.answers[0].text }).waitFor({ timeout: 15_000 });
    expect(await step('Question01').getAttribute('data-marked')).toBe('');
    // Checked besides the mark, so that neither the step's own state nor a radio button still
    // holds the earlier answer.
    expect(await step('Question01').getByRole('radio', { checked: true }).count()).toBe(0);
  });
});
