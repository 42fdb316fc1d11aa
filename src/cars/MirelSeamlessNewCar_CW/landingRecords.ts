// The records of the new-car landing, the dream-car search and the wishlist: what the landing
// lists and saves for its way back, and one unit of the customer's wishlist.

import { defineRecord, f } from '../../runtime/records';
import { NewCarItem, OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { BannerStruct } from './records';

const NC = 'MirelSeamlessNewCar_CW';

/** One car card of the landing's promotions: a promotion groups cars under one package. */
export const UnitPromo = defineRecord(NC, 'UnitPromo', {
  Guid: f.text(),
  CDBrand: f.text(),
  DescBrand: f.text(),
  CDType: f.text(),
  DescType: f.text(),
  CDModel: f.text(),
  DescModel: f.text(),
  Tahun: f.text(),
  CDProduct: f.text(),
  DescProduct: f.text(),
  Installment: f.text(),
  PathFile: f.text(),
  FlagWishlist: f.text(),
});

/** One promotion of the landing with its cars. */
export const PromoGroup = defineRecord(NC, 'PromoGroup', {
  KodePaket: f.text(),
  NamaPaket: f.text(),
  Description: f.text(),
  PathFile: f.text(),
  ListDetail: f.list(UnitPromo),
});

// The lists the landing saves as JSON text for its way back, each read back through its record.
export const SavedBanners = defineRecord(NC, 'SavedBanners', { List: f.list(BannerStruct) });
export const SavedLogos = defineRecord(NC, 'SavedLogos', { List: f.list(OUT_DATUMItem) });
export const SavedPromos = defineRecord(NC, 'SavedPromos', { List: f.list(PromoGroup) });
export const SavedCars = defineRecord(NC, 'SavedCars', { List: f.list(NewCarItem) });

/** One unit of the customer's wishlist. */
export const WishlistUnit = defineRecord(NC, 'WishlistUnit', {
  CDBrand: f.text(),
  CDtype: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  CDPaket: f.text(),
  /** Empty or "-" without a package. */
  NamaPaket: f.text(),
  Check: f.text(),
  Status: f.text(),
  Guid: f.text(),
  FlagWishlist: f.text(),
  NamaMobil: f.text(),
  Installment: f.text(),
  PathGambar: f.text(),
});
