// Server actions of the rating pop-up (module Tarvo_Layanan_CW, flow UIFlow1).

import { f } from '../../runtime/records';
import { serverAction } from '../../runtime/server';
import { MstSurveyRating } from './records';

export const CreateOrUpdateMstSurveyRating2 = serverAction({
  module: 'Tarvo_Layanan_CW',
  address: 'screenservices/Tarvo_Layanan_CW/UIFlow1/PopupRating/ActionCreateOrUpdateMstSurveyRating2',
  apiVersion: 'Lyn4nPopRat1ngMstSrv2x',
  inputs: { MstSurveyRating: f.record(MstSurveyRating) },
  outputs: { Success: f.boolean(), ErrorMessage: f.text(), MstSurveyRatingId: f.longInteger() },
});
