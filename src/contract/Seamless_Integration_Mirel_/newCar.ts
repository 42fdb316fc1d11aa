// Structures of the new-car module that its blocks and the simulation
// records share, and the branch row its simulation form reads.

import { defineRecord, f } from '../../runtime/records';

const NC = 'MirelSeamlessNewCar_CW';

/** One type chip of the new-car lists. */
export const ChipStruct = defineRecord(NC, 'ChipStruct', {
  Desc_Type: f.text(),
  CDType: f.text(),
  IsActive: f.boolean(),
  ChipIndex: f.integer(),
});

/** One year of a stepping package. */
export const SimulasiStepping = defineRecord(NC, 'SimulasiStepping', {
  Tahun: f.text(),
  Angsuran: f.text(),
});

/** One choice of a pick list. */
export const Options = defineRecord(NC, 'Options', {
  Value: f.text(),
});

/**
 * A branch location of the home module's core service. The position is text
 * holding a decimal with a point, as the back end keeps it.
 */
export const MstLokasiCabang = defineRecord('TarvoCS', 'MstLokasiCabang', {
  Id: f.longInteger({ mandatory: true }),
  Cabang: f.text(),
  CodeCabang: f.text(),
  Alamat: f.text(),
  Longitude: f.text(),
  Latitude: f.text(),
});
