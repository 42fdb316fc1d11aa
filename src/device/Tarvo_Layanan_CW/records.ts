// The rating record the back end stores for the rating pop-up.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

/** A customer's rating of a service. The customer is the signed-in one; the back end knows them. */
export const MstSurveyRating = defineRecord('TarvoCS', 'MstSurveyRating', {
  /** 0 for a new rating; the stored rating's id to change it. */
  Id: f.longInteger(),
  /** 1 to 5 stars. */
  Rating: f.integer(),
  /** The texts of the reasons the customer picked. */
  Reasons: f.list('Text'),
  /** The confirmed operation the rating is about (the host's code, e.g. "Lease"). */
  Feature: f.text(),
});
export type MstSurveyRating = RecordOf<typeof MstSurveyRating>;
