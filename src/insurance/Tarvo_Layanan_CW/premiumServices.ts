// Server calls of the premium package, the optional rider, the product summary and the
// statements. The fetches send their block's inputs; the back end answers for the
// signed-in customer and refuses a main insured that is not theirs.

import { OptionItem, PostGetProductSummaryResponse, ResponePackages } from '../../contract/Tarvo_IS/insurance';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { ProductNameRec, ProductPernyataan } from './records';

const MODULE = 'Tarvo_Layanan_CW';
const calls = callsOf({ module: MODULE, flow: 'UIFlow1' });

/** The five values of a chosen purchase, as the summary takes them. */
export const purchaseInputs = {
  Product_code: f.text(),
  Package_code: f.text(),
  Bf_Code: f.text(),
  Rider_Code: f.text(),
  MstDataTertanggungUtamaId: f.longInteger(),
};

export const GetPackageData = calls.action(
  'PilihPremiAnda',
  'GetPackageData',
  { MstDataTertanggungUtamaId: f.longInteger(), Product_code: f.text(), OptionItem: f.record(OptionItem) },
  { Respone: f.record(ResponePackages) },
);

export const GetProductName = calls.fetch(
  'OptionalRider',
  'GetProductName',
  { Product_code: f.text(), Rider_Code: f.text() },
  { ProductName: f.record(ProductNameRec) },
);

export const GetProductSummary = calls.fetch(
  'ProdukSummary',
  'GetProductSummary',
  purchaseInputs,
  {
  Status: f.text(),
  Response: f.record(PostGetProductSummaryResponse),
},
);

export const GetPernyataan = calls.fetch(
  'Pernyataan',
  'GetPernyataan',
  { Product_code: f.text() },
  {
  ProductPernyataanRec: f.record(ProductPernyataan),
},
);

export const PDFselvo = calls.action('Pernyataan', 'PDFselvo', { Code_Product: f.text() }, { Base64: f.text() });

/** The protection description: the code table's text for the key given. */
export const GetDescPerlindungan = calls.moduleAction('GetDescPerlindungan', { CharDesc1: f.text() }, { CharValue2: f.text() });
