// Catalogue lookups, the global car search and the technical data of a car.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { carModelFields } from './carFields';

const M = 'Seamless_Integration_Mirel_';

// Brands, types and models

export const OUT_DATUMItem21 = defineRecord(M, 'OUT_DATUMItem21', {
  CD_BRAND: f.text(),
  DESC_BRAND: f.text(),
});
export const PostGetBrandResponse = defineEnvelope(M, 'PostGetBrandResponse', OUT_DATUMItem21);

export const OUT_DATUMItem22 = defineRecord(M, 'OUT_DATUMItem22', {
  CD_TYPE: f.text(),
  CD_BRAND: f.text(),
  DESC_TYPE: f.text(),
});
export const PostGetTipeResponse = defineEnvelope(M, 'PostGetTipeResponse', OUT_DATUMItem22);

export const DoGetMinModel = defineRecord(M, 'DoGetMinModel', {
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
});
export const PostGetminmodelRequest = defineRecord(M, 'PostGetminmodelRequest', {
  DoGetMinModel: f.record(DoGetMinModel, { wire: 'doGetMinModel' }),
});

export const OUT_DATUMItem26 = defineRecord(M, 'OUT_DATUMItem26', {
  CD_VEHICLE_MODEL: f.text(),
  DESC_VEHICLE_MODEL: f.text(),
});
export const PostGetminmodelResponse = defineEnvelope(M, 'PostGetminmodelResponse', OUT_DATUMItem26);

// Brands and units of a product

export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', {
  CD_VEHICLE_BRAND: f.text(),
  DESC_GCM: f.text(),
});
export const PostBrandByProductResponse = defineEnvelope(M, 'PostBrandByProductResponse', OUT_DATUMItem2);

export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', {
  CD_VEHICLE_BRAND: f.text(),
  DESC_GCM: f.text(),
  BRAND: f.text(),
  PATH_FILE: f.text(),
  RAW_FILE: f.text(),
});
export const PostBrandByProductResponse2 = defineEnvelope(M, 'PostBrandByProductResponse2', OUT_DATUMItem3);

// A unit in short: a package's units and the search's second shape carry the same columns.
const shortUnitFields = {
  GUID: f.text(),
  CD_BRAND: f.text(),
  CD_TYPE: f.text(),
  CD_MODEL: f.text(),
  TAHUN: f.text(),
  DESC_MODEL: f.text(),
  AMOUNT_OTR: f.text(),
  PATH_FILE: f.text(),
};

/** One unit of a package; the package detail passes its brand, type, model and year on. */
export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', shortUnitFields);
export const PostUnitByProductBrandResponse = defineEnvelope(M, 'PostUnitByProductBrandResponse', OUT_DATUMItem4);

export const GetDataSimulation = defineRecord(M, 'GetDataSimulation', {
  FLAG_ACTION: f.text(),
  CD_BRAND: f.text(),
});
export const GetBrand = defineRecord(M, 'GetBrand', {
  GetDataSimulation: f.record(GetDataSimulation, { wire: 'getDataSimulation' }),
});

// Trade-in master lists: one parameter record under two member names

export const DoGetMasterBrand = defineRecord(M, 'DoGetMasterBrand', {
  P_SEARCH: f.text(),
  P_FLAG: f.text(),
  CD_BRAND: f.text(),
});
export const PoslistmasterunitbrandTradeRequest = defineRecord(M, 'PoslistmasterunitbrandTradeRequest', {
  DoGetMasterBrand: f.record(DoGetMasterBrand, { wire: 'doGetMasterBrand' }),
});
export const PoslistmasterunittypeTradeRequest = defineRecord(M, 'PoslistmasterunittypeTradeRequest', {
  DoGetMasterType: f.record(DoGetMasterBrand, { wire: 'doGetMasterType' }),
});

// Colour code

export const DoGetCdColorAolbyHex = defineRecord(M, 'DoGetCdColorAolbyHex', {
  HEX_COLOR: f.text(),
});
export const PostGetcdcoloraolbyhexRequest = defineRecord(M, 'PostGetcdcoloraolbyhexRequest', {
  DoGetCdColorAolbyHex: f.record(DoGetCdColorAolbyHex, { wire: 'doGetCdColorAolbyHex' }),
});
export const OUT_DATUMItem27 = defineRecord(M, 'OUT_DATUMItem27', {
  CD_COLOR_AOL: f.text(),
});
export const PostGetcdcoloraolbyhexResponse = defineEnvelope(M, 'PostGetcdcoloraolbyhexResponse', OUT_DATUMItem27);

// Global car search

/** One new car of a search or of the wishlist. */
export const NewCarItem = defineRecord(M, 'NewCarItem', {
  GUID: f.text(),
  ...carModelFields,
  CD_PRODUCT: f.text(),
  DESC_PRODUCT: f.text(),
  AMOUNT_OTR: f.text(),
  AMT_INSTALLMENT: f.text(),
  PATH_FILE: f.text(),
  /** "Y" when the unit is on the customer's wishlist. */
  FLAG_WISHLIST: f.text(),
});

/** A new car in the search's second shape. */
export const NewCarItem2 = defineRecord(M, 'NewCarItem2', shortUnitFields);

export const UsedCarItem = defineRecord(M, 'UsedCarItem', {
  GUID: f.text(),
  ...carModelFields,
  KM: f.text(),
  LOKASI: f.text(),
  AMOUNT_OTR: f.text(),
  AMT_INSTALLMENT: f.text(),
  STATUS: f.text(),
  PATH_FILE: f.text(),
  FLAG_WISHLIST: f.text(),
});

// The car lists travel under keys with a blank.
export const OUT_DATUMItem7 = defineRecord(M, 'OUT_DATUMItem7', {
  NewCar: f.list(NewCarItem, { wire: 'New Car' }),
  UsedCar: f.list(UsedCarItem, { wire: 'Used Car' }),
});
export const PostSearchGlobalResponse = defineEnvelope(M, 'PostSearchGlobalResponse', OUT_DATUMItem7);

export const OUT_DATUMItem8 = defineRecord(M, 'OUT_DATUMItem8', {
  NewCar: f.list(NewCarItem2, { wire: 'New Car' }),
  UsedCar: f.list(UsedCarItem, { wire: 'Used Car' }),
});
export const PostSearchGlobalResponse2 = defineEnvelope(M, 'PostSearchGlobalResponse2', OUT_DATUMItem8);

// The technical data of a car

export const OUT_DATUMItem5 = defineRecord(M, 'OUT_DATUMItem5', {
  CATEGORY: f.text(),
  DETAIL: f.text(),
  DESCRIPTION: f.text(),
});
export const PostSpecProductResponse = defineEnvelope(M, 'PostSpecProductResponse', OUT_DATUMItem5);
