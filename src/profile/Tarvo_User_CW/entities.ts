// On-device tables of the user module: the identity-document photos waiting for
// the verification, the numbers of the customer's contracts and the link flag.

import { defineEntity, type EntityRow } from '../../db';
import { f } from '../../runtime/records';

const M = 'Tarvo_User_CW';
const id = () => f.longInteger({ mandatory: true });

export const LocalKTP = defineEntity(M, 'LocalKTP', { Id: id(), KTP: f.binary(), UserId: f.integer({ mandatory: true }) });
export const LocalKK = defineEntity(M, 'LocalKK', { Id: id(), KK: f.binary(), UserId: f.integer({ mandatory: true }) });
export const LocalNPWP = defineEntity(M, 'LocalNPWP', { Id: id(), NPWP: f.binary(), UserId: f.integer({ mandatory: true }) });
export const LocalSelfie = defineEntity(M, 'LocalSelfie', { Id: id(), Selfie: f.binary(), UserId: f.integer({ mandatory: true }) });
export const PhoneListFromWS = defineEntity(M, 'PhoneListFromWS', { Id: id(), Phone: f.text(), NoKontrak: f.text() });
export const KirimLinkVerif = defineEntity(M, 'KirimLinkVerif', { Id: id(), UserId: f.integer(), BoolKirimLinkVerif: f.boolean() });

export type LocalKTPRow = EntityRow<typeof LocalKTP>;
export type PhoneListFromWSRow = EntityRow<typeof PhoneListFromWS>;
