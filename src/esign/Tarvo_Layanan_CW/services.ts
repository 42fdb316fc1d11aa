// Server actions and data fetches of the e-sign blocks of the customer-services module.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { defineRecord, f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { Getdataesign2 } from '../mirel_API/records';
import { MstStatusPengajuan } from '../TarvoCS/records';

const MODULE = 'Tarvo_Layanan_CW';
/** Every e-sign block's addresses go through this one flow. */
export const ESIGN_FLOW = 'UIFlow1';

function address(block: string, kind: 'Action' | 'DataAction', name: string): string {
  return `screenservices/${MODULE}/${ESIGN_FLOW}/${block}/${kind}${name}`;
}

function action<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const a = address(block, 'Action', name);
  return serverAction({ module: MODULE, address: a, apiVersion: versionToken(a), inputs, outputs });
}

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const a = address(block, 'DataAction', name);
  return dataAction({ module: MODULE, address: a, apiVersion: versionToken(a), inputs, outputs });
}

// ---- the e-contract list -----------------------------------------------------------------------

/** The sort key goes out as one of these texts, never as anything typed. */
export const getNoreg = fetchOf(
  'Esign_Econtract',
  'getNoreg',
  { Search: f.text(), FilterRegistrasi: f.text(), FilterTandaTangan: f.text(), FilterLihatDok: f.text(), Sorting: f.text() },
  { MstStatusPengajuanList: f.list(MstStatusPengajuan) },
);
export const UpdateDataEcontract = action('Esign_Econtract', 'UpdateDataEcontract', { Noreg: f.text() }, { Success: f.boolean(), ErrorMessage: f.text() });
export const PengecekanFotoLengkap = action('Esign_Econtract', 'PengecekanFotoLengkap', { Noreg: f.text() }, { Success: f.boolean(), Errormessage: f.text() });

// ---- the registration --------------------------------------------------------------------------

/** One signing party of an application: its code, what it is to the contract, and its name. */
export const EsignParty = defineRecord(MODULE, 'EsignParty', {
  FlagBCG: f.text(),
  Peran: f.text(),
  Nama: f.text(),
});
/** Where one party's registration stands with the signing service. */
export const EsignValidasi = defineRecord(MODULE, 'EsignValidasi', {
  FlagBCG: f.text(),
  IsValid: f.boolean(),
  Keterangan: f.text(),
});

export const GetBCG = fetchOf('Esign_Registrasi', 'GetBCG', { Noreg: f.text() }, { ListBCG: f.list(EsignParty) });
export const GetValidasi = fetchOf(
  'Esign_Registrasi',
  'GetValidasi',
  { Noreg: f.text() },
  { ListValidasi: f.list(EsignValidasi), IsComplete: f.boolean() },
);
export const GetFotoBCG = action('Esign_Registrasi', 'GetFotoBCG', { NoReg: f.text() }, { Response: f.record(Getdataesign2) });
