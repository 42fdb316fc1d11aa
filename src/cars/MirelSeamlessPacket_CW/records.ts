// The package module's structures: a package with its call-to-action, its units grouped by
// brand, and a car card's badge. The home car section's records of the module live with it.

import { defineRecord, f } from '../../runtime/records';
import { OUT_DATUMItem4 } from '../../contract/Seamless_Integration_Mirel_';

const M = 'MirelSeamlessPacket_CW';

/** The package record: one promotion under a package code and name; it travels as JSON text. */
export const PaketStruct = defineRecord(M, 'PaketStruct', {
  KodePaket: f.text(),
  NamaPaket: f.text(),
  Description: f.text(),
  PathFile: f.text(),
  StartDate: f.text(),
  EndDate: f.text(),
  /** What the call-to-action does: "SCREEN" (an app screen named in `CTA_URL`) or "URL" (an https page). */
  CTA_ONCLICK: f.text(),
  CTA_BTN_TEXT: f.text(),
  CTA_URL: f.text(),
});

export const BrandStruct = defineRecord(M, 'BrandStruct', {
  DescGCM: f.text(),
  CD_Brand: f.text(),
  ListUnitMobil: f.list(OUT_DATUMItem4),
  IsActive: f.boolean(),
});

export const BadgeMobil = defineRecord(M, 'BadgeMobil', { Text: f.text() });
