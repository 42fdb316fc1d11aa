// The home car section's records: one car of its lists and one promotion banner.

import { defineRecord, f } from '../../runtime/records';

export const MobilStruct = defineRecord('MirelSeamlessPacket_CW', 'MobilStruct', {
  CDBrand: f.text(),
  CDtype: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  CDPaket: f.text(),
  /** Empty or "-" without a package. */
  NamaPaket: f.text(),
  Guid: f.text(),
  FlagWishlist: f.text(),
  NamaMobil: f.text(),
  /** The price in rupiah as digits. */
  Harga: f.text(),
  PathGambar: f.text(),
});

export const BannerStruct = defineRecord('MirelSeamlessPacket_CW', 'BannerStruct', {
  Title: f.text(),
  Description: f.text(),
});
