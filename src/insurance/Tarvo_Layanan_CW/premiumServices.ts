// Server calls of the premium package, the optional rider, the product summary and the
// statements. The fetches send their block's inputs; the back end answers for the
// signed-in customer and refuses a main insured that is not theirs.

import { OptionItem, PostGetProductSummaryResponse, ResponePackages } from '../../contract/Tarvo_IS/insurance';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { ProductNameRec, ProductPernyataan } from './records';

const MODULE = 'Tarvo_Layanan_CW';
const BASE = 'screenservices/Tarvo_Layanan_CW/';
const block = (name: string) => `${BASE}UIFlow1/${name}/`;

function action<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O) {
  return serverAction({ module: MODULE, address, apiVersion: versionToken(address), inputs, outputs });
}
function fetchOf<I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O) {
  return dataAction({ module: MODULE, address, apiVersion: versionToken(address), inputs, outputs });
}

/** The five values of a chosen purchase, as the summary takes them. */
export const purchaseInputs = {
  Product_code: f.text(),
  Package_code: f.text(),
  Bf_Code: f.text(),
  Rider_Code: f.text(),
  MstDataTertanggungUtamaId: f.longInteger(),
};

export const GetPackageData = action(
  `${block('PilihPremiAnda')}ActionGetPackageData`,
  { MstDataTertanggungUtamaId: f.longInteger(), Product_code: f.text(), OptionItem: f.record(OptionItem) },
  { Respone: f.record(ResponePackages) },
);

export const GetProductName = fetchOf(
  `${block('OptionalRider')}DataActionGetProductName`,
  { Product_code: f.text(), Rider_Code: f.text() },
  { ProductName: f.record(ProductNameRec) },
);

export const GetProductSummary = fetchOf(`${block('ProdukSummary')}DataActionGetProductSummary`, purchaseInputs, {
  Status: f.text(),
  Response: f.record(PostGetProductSummaryResponse),
});

export const GetPernyataan = fetchOf(`${block('Pernyataan')}DataActionGetPernyataan`, { Product_code: f.text() }, {
  ProductPernyataanRec: f.record(ProductPernyataan),
});

export const PDFselvo = action(`${block('Pernyataan')}ActionPDFselvo`, { Code_Product: f.text() }, { Base64: f.text() });

/** The protection description: the code table's text for the key given. */
export const GetDescPerlindungan = action(`${BASE}ActionGetDescPerlindungan`, { CharDesc1: f.text() }, { CharValue2: f.text() });
