import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_PACKAGES } from '../../../backend/fixtures/insurance';
import { insuranceCustomer } from '../../../backend/handlers/insuranceHolder';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, readParams, type ParamMap } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { OptionalRider } from '../Tarvo_Layanan_CW/OptionalRider';
import { PilihPremiAnda } from '../Tarvo_Layanan_CW/PilihPremiAnda';
import { ProdukSummary } from '../Tarvo_Layanan_CW/ProdukSummary';
import { OptionalRiderParams, PembayaranParams, PernyataanParams, ProdukSummaryParams } from '../screens';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

// PDF.js draws in a real browser (the browser test sees the pages); here the document's frame will do.
vi.mock('../Tarvo_Layanan_CW/PdfView', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Tarvo_Layanan_CW/PdfView')>()),
  PdfView: ({ blob }: { blob: Blob }) => <p data-testid="pdf-document">{blob.type}</p>,
}));

let backend: InsuranceTestBackend;
let insuredId: number;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  registerRoutes();
  // A main insured of the demo customer's: an earlier one the back end keeps.
  insuredId = [...insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId).insured.keys()][0];
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const [PKG_A, PKG_B, PKG_C] = INSURANCE_PACKAGES.JWPRO01;
const here = <P extends ParamMap>(params: P) => ({ name: currentLocation().name, ...readParams(params, currentLocation().search, currentLocation().kept) });
const OPTION = { Op_code: 'UP', Op_name: 'Uang pertanggungan Rp 100.000.000', Op_value: '100000000' };

async function packages() {
  const group = await screen.findByRole('group', { name: 'Pilih paket premi' });
  return (name: string) => within(group).getByRole('radio', { name: new RegExp(name) });
}

describe('the premium packages', () => {
  it('B then C leaves C, and C again keeps C; going on writes the package and reports it without a rider', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', MstDataTertanggungUtamaId: insuredId });
    const onProductEvent = vi.fn();
    const onOptionalRiderBlock = vi.fn();
    render(<PilihPremiAnda onProductEvent={onProductEvent} onOptionalRiderBlock={onOptionalRiderBlock} />);
    const radio = await packages();
    await userEvent.click(radio(PKG_B.name));
    await userEvent.click(radio(PKG_C.name));
    expect(radio(PKG_C.name)).toBeChecked();
    expect(radio(PKG_B.name)).not.toBeChecked();
    await userEvent.click(radio(PKG_C.name));
    expect(radio(PKG_C.name)).toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(onProductEvent).toHaveBeenCalledOnce());
    expect(onProductEvent).toHaveBeenCalledWith(PKG_C.code, PKG_C.bf, 'JWPRO01', insuredId, '', { Op_code: '', Op_name: '', Op_value: '' });
    expect(onOptionalRiderBlock).not.toHaveBeenCalled();
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ PackageCode: PKG_C.code, BfCode: PKG_C.bf, MstDataTertanggungUtamaId: insuredId }]);
  });

  it('a package with a rider turns to it with the rider’s code and premium and the product’s option', async () => {
    // Without a main insured in the purchase, the back end's current one is asked for.
    const existing = vi.fn(() => ({ MstDataTertanggungUtamaId: insuredId }));
    backend.demo.registry.on('screenservices/Tarvo_Layanan_CW/ActionDataTertanggungExisting', existing);
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPLUS02', OpCode: OPTION.Op_code, OpName: OPTION.Op_name, OpValue: OPTION.Op_value });
    const onProductEvent = vi.fn();
    const onOptionalRiderBlock = vi.fn();
    render(<PilihPremiAnda onProductEvent={onProductEvent} onOptionalRiderBlock={onOptionalRiderBlock} />);
    const radio = await packages();
    const [withRider] = INSURANCE_PACKAGES.JWPLUS02;
    await userEvent.click(radio(withRider.name));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(onOptionalRiderBlock).toHaveBeenCalledOnce());
    expect(onOptionalRiderBlock).toHaveBeenCalledWith('JWPLUS02', withRider.rider?.code, withRider.rider?.premium, OPTION);
    expect(onProductEvent).not.toHaveBeenCalled();
    expect(existing).toHaveBeenCalledOnce();
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ PackageCode: withRider.code, MstDataTertanggungUtamaId: insuredId }]);
  });

  it('going on without a package asks for one and reports nothing', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', MstDataTertanggungUtamaId: insuredId });
    const onProductEvent = vi.fn();
    render(<PilihPremiAnda onProductEvent={onProductEvent} />);
    const radio = await packages();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih salah satu paket');
    await userEvent.click(radio(PKG_A.name));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onProductEvent).not.toHaveBeenCalled();
  });
});

describe('the optional rider', () => {
  const rider = PKG_B.rider!;
  it('yes then no leaves "N" with BoolTombol True, and goes on with the row’s values and no rider; yes goes on with it', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', PackageCode: PKG_B.code, BfCode: PKG_B.bf, MstDataTertanggungUtamaId: insuredId });
    const onLanjut = vi.fn();
    render(<OptionalRider Product_code="JWPRO01" Rider_Code={rider.code} Rider_Premium={rider.premium} onLanjut={onLanjut} />);
    const block = screen.getByTestId('OptionalRider');
    expect(await screen.findByText(rider.name)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(block).toHaveAttribute('data-pilih', 'N');
    expect(block).toHaveAttribute('data-booltombol', 'true');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lanjut' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onLanjut).toHaveBeenLastCalledWith('JWPRO01', PKG_B.code, PKG_B.bf, insuredId, '');
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onLanjut).toHaveBeenLastCalledWith('JWPRO01', PKG_B.code, PKG_B.bf, insuredId, rider.code);
  });

  it('a changed input fetches the names again', async () => {
    const view = render(<OptionalRider Product_code="JWPRO01" Rider_Code={rider.code} Rider_Premium={rider.premium} />);
    await screen.findByText(rider.name);
    expect(backend.callsTo('DataActionGetProductName')).toHaveLength(1);
    view.rerender(<OptionalRider Product_code="JWPRO01" Rider_Code="" Rider_Premium={0} />);
    await waitFor(() => expect(backend.callsTo('DataActionGetProductName')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(rider.name)).toBeNull());
  });
});

describe('the product summary', () => {
  const SUMMARY = 'screenservices/Tarvo_Layanan_CW/UIFlow1/ProdukSummary/DataActionGetProductSummary';
  const inputs = () => ({ Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf, Rider_Code: PKG_B.rider!.code, MstDataTertanggungUtamaId: insuredId });

  it('a changed input fetches again and replaces the description; buying passes the five inputs unchanged', async () => {
    const onPernyataanEvent = vi.fn();
    const view = render(<ProdukSummary {...inputs()} onPernyataanEvent={onPernyataanEvent} />);
    const description = screen.getByTestId('DeskripsiProduk');
    await waitFor(() => expect(description).toHaveTextContent('Paket Keluarga'));
    view.rerender(<ProdukSummary {...inputs()} Package_code={PKG_A.code} Rider_Code="" onPernyataanEvent={onPernyataanEvent} />);
    await waitFor(() => expect(description).toHaveTextContent('Paket Dasar'));
    expect(backend.callsTo('DataActionGetProductSummary')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    expect(onPernyataanEvent).toHaveBeenCalledExactlyOnceWith('JWPRO01', PKG_A.code, PKG_A.bf, insuredId, '');
  });

  it('markup shows formatted while scripts, handlers and javascript: links go; the header toggles', async () => {
    backend.demo.registry.on(SUMMARY, () => ({
      Status: 'OK',
      Response: {
        product_name: 'Produk X',
        summary_description: [
          '<p onclick="alert(1)">Premi <b>tetap</b><br>setiap bulan</p><ul><li>Satu</li></ul><a href="javascript:alert(2)">x</a><a href="https://mirel.id/polis">polis</a><script>alert(3)</script>',
        ],
      },
    }));
    render(<ProdukSummary {...inputs()} />);
    const description = screen.getByTestId('DeskripsiProduk');
    await waitFor(() => expect(within(description).getByText('tetap').tagName).toBe('B'));
    expect(description.querySelector('script, [onclick], [href^="javascript"]')).toBeNull();
    expect(description.querySelectorAll('br, li')).toHaveLength(2);
    expect(within(description).getByRole('link', { name: 'polis' })).toHaveAttribute('href', 'https://mirel.id/polis');

    const header = screen.getByRole('button', { name: 'Lihat Detail' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    expect(header).toHaveAccessibleName('Tutup Detail');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(header);
    expect(header).toHaveAccessibleName('Lihat Detail');
  });

  it('an empty description leaves the area empty and ends the loading', async () => {
    backend.demo.registry.on(SUMMARY, () => ({ Status: 'OK', Response: { summary_description: [] } }));
    render(<ProdukSummary {...inputs()} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Beli Paket' })).toBeEnabled());
    expect(screen.getByTestId('DeskripsiProduk')).toBeEmptyDOMElement();
  });
});

describe('the host screens', () => {
  it('the premium screen takes the events’ values without the option, with its origin and flag', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPLUS02', MstDataTertanggungUtamaId: insuredId, OpCode: OPTION.Op_code, OpValue: OPTION.Op_value });
    await openScreen('PilihPremiAnda', { bool: true, FromPage: 'DataPemegangPolis' });
    const radio = await packages();
    const [withRider] = INSURANCE_PACKAGES.JWPLUS02;
    await userEvent.click(radio(withRider.name));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentLocation().name).toBe('OptionalRider'));
    const rider = here(OptionalRiderParams);
    expect(rider).toEqual({ name: 'OptionalRider', Product_code: 'JWPLUS02', Rider_Code: withRider.rider?.code, Rider_Premium: withRider.rider?.premium, FromPage: 'DataPemegangPolis', bool: true });
    expect(currentLocation().search).not.toMatch(/Op_/);

    await screen.findByTestId('OptionalRider-screen');
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentLocation().name).toBe('ProdukSummary'));
    expect(here(ProdukSummaryParams)).toEqual({
      name: 'ProdukSummary',
      Product_code: 'JWPLUS02',
      Package_code: withRider.code,
      Bf_Code: withRider.bf,
      MstDataTertanggungUtamaId: insuredId,
      Rider_Code: '',
      FromPage: 'DataPemegangPolis',
      bool: true,
    });
    // The summary's option is the row's code and value; its name stays empty.
    await screen.findByTestId('ProdukSummary-screen');
    const option = screen.getByTestId('ProdukSummary-option');
    await waitFor(() => expect(option).toHaveAttribute('data-op-code', OPTION.Op_code));
    expect(option).toHaveAttribute('data-op-value', OPTION.Op_value);
    expect(option).toHaveAttribute('data-op-name', '');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Beli Paket' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    await waitFor(() => expect(currentLocation().name).toBe('Pernyataan'));
    expect(here(PernyataanParams)).toEqual({
      name: 'Pernyataan',
      MstDataTertanggungUtamaId2: insuredId,
      Package_code2: withRider.code,
      ProductCode: 'JWPLUS02',
      Rider_Code2: '',
      BoolPremiAnda: true,
      Bf_Code2: withRider.bf,
      FromPage: 'DataPemegangPolis',
    });
    // Back goes one step back.
    await screen.findByTestId('Pernyataan-screen');
    await userEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await waitFor(() => expect(currentLocation().name).toBe('ProdukSummary'));
  });

  it('a package without a rider opens the summary straight away', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', MstDataTertanggungUtamaId: insuredId });
    await openScreen('PilihPremiAnda', { bool: false, FromPage: 'DataTertanggungUtama' });
    const radio = await packages();
    await userEvent.click(radio(PKG_A.name));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentLocation().name).toBe('ProdukSummary'));
    expect(here(ProdukSummaryParams)).toMatchObject({ Package_code: PKG_A.code, Rider_Code: '', FromPage: 'DataTertanggungUtama', bool: false });
  });

  it('the statement screen keeps the document’s open state and hands its seven parameters on unchanged', async () => {
    const seven = { MstDataTertanggungUtamaId2: insuredId, Package_code2: PKG_C.code, ProductCode: 'JWPRO01', Rider_Code2: 'ADD01', BoolPremiAnda: true, Bf_Code2: PKG_C.bf, FromPage: 'DataPemegangPolis' };
    await openScreen('Pernyataan', seven);
    const boolPd = screen.getByTestId('Pernyataan-boolpd');
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Ketentuan Polis' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ketentuan Polis' });
    expect(boolPd).toHaveAttribute('data-open', 'true');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(boolPd).toHaveAttribute('data-open', 'false');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    for (const k of [1, 2, 3]) {
      const area = screen.getByTestId(`Pernyataan${k}`);
      fireEvent.touchStart(area);
      fireEvent.touchEnd(area);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Ya, kirim polis cetak' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /menyetujui seluruh pernyataan/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut ke Pembayaran' }));
    await waitFor(() => expect(currentLocation().name).toBe('Pembayaran'));
    expect(here(PembayaranParams)).toEqual({ name: 'Pembayaran', ...seven });
  });
});
