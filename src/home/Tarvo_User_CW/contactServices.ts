// The contact block's fetch, the feedback form's fetch, and the two legal pages' texts.

import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const M = 'Tarvo_User_CW';
const help = callsOf({ module: M, flow: 'Phase4_NewUI' });
const forms = callsOf({ module: M, flow: 'UIFlow1' });

export const PelnaUser = defineRecord(M, 'DataPelna', { name: f.text(), email: f.email(), phone: f.phone() });

export const GetDataPelna2 = help.fetch('HubungiKami', 'GetDataPelna2', {}, { DataPelna: f.record(PelnaUser) });

/** The signed-in customer's name, for the feedback form's greeting. */
export const Nama = forms.fetch('KritikdanSaranForm', 'Nama', {}, { Nama: f.text() });

/** One entry of a legal page: its title and its content as markup. */
export const LegalEntry = defineRecord(M, 'LegalEntry', { Title: f.text(), Content: f.text() });

export const PrivacyPolicy = forms.fetch('PrivacyPolicyFromSERVER', 'PrivacyPolicy', {}, { List: f.list(LegalEntry) });
export const SyaratDanKetentuan = forms.fetch('SyaratKetentuanFromServer', 'SyaratDanKetentuan', {}, { List: f.list(LegalEntry) });
