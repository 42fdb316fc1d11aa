// Onboarding content of the features and the insert of an in-app notification.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Onboarding status

export const DoGetOnBoarding = defineRecord(M, 'DoGetOnBoarding', {
  Attribute1: f.text(),
});

export const PostGetboardingstatusRequest = defineRecord(M, 'PostGetboardingstatusRequest', {
  DoGetOnBoarding: f.record(DoGetOnBoarding, { wire: 'doGetOnBoarding' }),
});

export const OUT_DATUOnBoarding = defineRecord(M, 'OUT_DATUOnBoarding', {
  ID: f.text(),
  DESCRIPTION: f.text(),
  STATUS: f.text(),
  FLAG_ACTIVE: f.text(),
});

export const OnBoarding = defineEnvelope(M, 'OnBoarding', OUT_DATUOnBoarding);

// In-app notification (answered with the status-chips reply)

export const DoInsertNotif = defineRecord(M, 'DoInsertNotif', {
  P_SOURCE_NOTIF: f.text(),
  P_DESC_NOTIF: f.text(),
  P_ID_DIRECTPAGE: f.text(),
  P_LANGUAGE: f.text(),
});

export const PostInsertnotifRequest = defineRecord(M, 'PostInsertnotifRequest', {
  DoInsertNotif: f.record(DoInsertNotif, { wire: 'doInsertNotif' }),
});
