// Server actions of the rating pop-up (module Tarvo_Layanan_CW, flow UIFlow1).

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { MstSurveyRating } from './records';

const calls = callsOf({ module: 'Tarvo_Layanan_CW', flow: 'UIFlow1' });

export const CreateOrUpdateMstSurveyRating2 = calls.action(
  'PopupRating',
  'CreateOrUpdateMstSurveyRating2',
  { MstSurveyRating: f.record(MstSurveyRating) },
  { Success: f.boolean(), ErrorMessage: f.text(), MstSurveyRatingId: f.longInteger() },
);
