import { defineRecord, f } from '../../runtime/records';

const M = 'Varnik_Core';

/** A version row; the version numbers stay texts. */
export const MstVersionNumber = defineRecord(M, 'MstVersionNumber', {
  Id: f.longInteger({ mandatory: true }),
  Label: f.text(),
  MajorVersion: f.text(),
  MinorVersion: f.text(),
});

/**
 * One row of the general code master: a code and its text on up to three
 * levels (brand, type, model; area, branch).
 */
export const MstGCM = defineRecord(M, 'MstGCM', {
  Id: f.longInteger({ mandatory: true }),
  Condition: f.text(),
  CharValue1: f.text(),
  CharDesc1: f.text(),
  CharValue2: f.text(),
  CharDesc2: f.text(),
  CharValue3: f.text(),
  CharDesc3: f.text(),
  IsActive: f.boolean(),
});

export const GCMData = defineRecord(M, 'GCMData', {
  Condition: f.text(),
  Rows: f.list(MstGCM),
});

export const MstStatus = defineRecord(M, 'MstStatus', {
  Id: f.integer({ mandatory: true }),
  Label: f.text(),
  Order: f.integer(),
  Is_Active: f.boolean(),
});
