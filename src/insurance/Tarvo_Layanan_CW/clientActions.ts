// Module client actions of the two forms: each puts the back end's id of the stored policy
// holder or main insured, and whether a new client is forced for each, into the purchase on
// this phone. No personal data are copied: later steps ask the back end by id.

import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import type { LocalMstTransactionAsuransiRow } from '../Selvo_CS/actions';

/** A flag in the text form the forms hand to the back end: "True" (any case) is set. */
export function flagOfText(v: string): boolean {
  return v.trim().toLowerCase() === 'true';
}

/** The text form of a flag. */
export function textOfFlag(v: boolean): string {
  return v ? 'True' : 'False';
}

export async function intoPurchase(change: Partial<LocalMstTransactionAsuransiRow>): Promise<void> {
  const [row] = await GetLocalMstTransactionAsuransis();
  await CreateOrUpdateAsuransiLocal({ ...(row ?? { Id: 0 }), ...change });
}

export async function InsertDataPemegangPolisToLocal(
  MstDataPemegangPolisId: number,
  IsForceNewClientPemegangPolis = false,
  IsForceNewClientPemegangTU = false,
): Promise<void> {
  await intoPurchase({ MstDataPemegangPolisId, IsForceNewClientPemegangPolis, IsForceNewClientPemegangTU });
}

export async function InsertDataPemegangPolisToLocalForceData(
  MstDataPemegangPolisId: number,
  IsForceNewClientPemegangPolis = '',
  IsForceNewClientPemegangTU = '',
): Promise<void> {
  await InsertDataPemegangPolisToLocal(MstDataPemegangPolisId, flagOfText(IsForceNewClientPemegangPolis), flagOfText(IsForceNewClientPemegangTU));
}

export async function InsertDataTertanggungUtamaToLocal(
  MstDataTertanggungUtamaId: number,
  IsForceNewClientPemegangPolis = false,
  IsForceNewClientPemegangTU = false,
): Promise<void> {
  await intoPurchase({ MstDataTertanggungUtamaId, IsForceNewClientPemegangPolis, IsForceNewClientPemegangTU });
}

export async function InsertDataTertanggungUtamaToLocalForceData(
  MstDataTertanggungUtamaId: number,
  IsForceNewClientPemegangPolis = '',
  IsForceNewClientPemegangTU = '',
): Promise<void> {
  await InsertDataTertanggungUtamaToLocal(MstDataTertanggungUtamaId, flagOfText(IsForceNewClientPemegangPolis), flagOfText(IsForceNewClientPemegangTU));
}
