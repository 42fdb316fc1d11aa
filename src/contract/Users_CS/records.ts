import { defineRecord, f } from '../../runtime/records';

const M = 'Users_CS';

/** One picture of a user. */
export const MstUserPictures = defineRecord(M, 'MstUserPictures', {
  Id: f.longInteger({ mandatory: true }),
  UserId: f.integer(),
  MstPictureId: f.longInteger(),
  Type: f.text(),
});

export const MstUserCategory = defineRecord(M, 'MstUserCategory', {
  Id: f.integer({ mandatory: true }),
  Label: f.text({ mandatory: true }),
  Order: f.integer({ mandatory: true }),
  Is_Active: f.boolean({ mandatory: true }),
});
