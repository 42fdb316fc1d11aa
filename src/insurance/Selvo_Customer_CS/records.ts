// Records of the insurance customer and picture core services: a stored main insured and a
// stored picture, as the back end hands them back whole to fill the main-insured form.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

export const MstDataTertanggungUtama = defineRecord('Selvo_Customer_CS', 'MstDataTertanggungUtama', {
  Id: f.longInteger({ mandatory: true }),
  MstDataPemegangPolisId: f.longInteger(),
  Nama: f.text(),
  PhoneNumber: f.phone(),
  NoKTP: f.text(),
  JenisKelamin: f.text(),
  StatusPernikahan: f.text(),
  TempatLahir: f.text(),
  TanggalLahir: f.date(),
  MstGCMId: f.longInteger(),
  KodeHubungan: f.text(),
  MstPictureId: f.longInteger(),
});
export type MstDataTertanggungUtama = RecordOf<typeof MstDataTertanggungUtama>;

/** A picture: its content as base64 text, with its file name and type. */
export const MstPictures = defineRecord('Pictures_CS', 'MstPictures', {
  Id: f.longInteger({ mandatory: true }),
  Picture: f.binary(),
  FileName: f.text(),
  FileType: f.text(),
});
export type MstPictures = RecordOf<typeof MstPictures>;
