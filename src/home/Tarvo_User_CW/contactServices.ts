// The contact block's fetch, the feedback form's fetch, and the two legal pages' texts.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { defineRecord, f, type FieldMap } from '../../runtime/records';
import { dataAction } from '../../runtime/server';

const M = 'Tarvo_User_CW';

function fetchAt<O extends FieldMap>(address: string, outputs: O) {
  return dataAction({ module: M, address, apiVersion: versionToken(address), inputs: {}, outputs });
}

export const PelnaUser = defineRecord(M, 'DataPelna', { name: f.text(), email: f.email(), phone: f.phone() });

export const GetDataPelna2 = fetchAt('screenservices/Tarvo_User_CW/Phase4_NewUI/HubungiKami/DataActionGetDataPelna2', { DataPelna: f.record(PelnaUser) });

/** The signed-in customer's name, for the feedback form's greeting. */
export const Nama = fetchAt('screenservices/Tarvo_User_CW/UIFlow1/KritikdanSaranForm/DataActionNama', { Nama: f.text() });

/** One entry of a legal page: its title and its content as markup. */
export const LegalEntry = defineRecord(M, 'LegalEntry', { Title: f.text(), Content: f.text() });

export const PrivacyPolicy = fetchAt('screenservices/Tarvo_User_CW/UIFlow1/PrivacyPolicyFromSERVER/DataActionPrivacyPolicy', { List: f.list(LegalEntry) });
export const SyaratDanKetentuan = fetchAt('screenservices/Tarvo_User_CW/UIFlow1/SyaratKetentuanFromServer/DataActionSyaratDanKetentuan', { List: f.list(LegalEntry) });
