// The branch offices kept on the phone, with their distance from the customer and a flag on
// the nearest. The home header reads it on the first paint, so it stands apart from the search.

import { defineEntity } from '../../db';
import { f, type RecordOf } from '../../runtime/records';

export const LocalLokasiTerdekat = defineEntity('TarvoHome_CW', 'LocalLokasiTerdekat', {
  Id: f.longInteger({ mandatory: true }),
  NamaCabang: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  Provinsi: f.text(),
  District: f.text(),
  Distance: f.decimal(),
  IsTerdekat: f.boolean(),
  CurrDateTime: f.dateTime(),
});
export type LocalLokasiTerdekatRow = RecordOf<typeof LocalLokasiTerdekat>;

