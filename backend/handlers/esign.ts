// E-contracts: the list of the customer's applications by stage, search and sort, the
// registration's update and photo check, and the signing parties with their photos.
//
// Every action answers only for the signed-in customer's own applications: another
// customer's registration number is as good as unknown. The sort key is taken only from an
// allow-list, and the search text and stage values are compared as plain values.

import { OUT_DATUMItem, OUT_DATUMItem3 } from '../../src/esign/mirel_API/records';
import { MstStatusPengajuan } from '../../src/esign/TarvoCS/records';
import * as svc from '../../src/esign/Tarvo_Layanan_CW/services';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import { ESIGN_APPLICATIONS, photoAddress, type EsignApplicationFixture, type PhotoKind } from '../fixtures/esign';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';

const NOT_FOUND = 'Pengajuan tidak ditemukan';
export const PHOTOS_INCOMPLETE = 'Foto verifikasi belum lengkap. Silahkan lengkapi foto KTP, swafoto dan wefie setiap pihak.';
export const UPDATED = 'Data e-kontrak berhasil diperbarui';
const KINDS: readonly PhotoKind[] = ['KTP', 'SELFIE', 'WEFIE'];

type Row = RecordOf<typeof MstStatusPengajuan>;
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The only orders the list can ask for; the empty key is the back end's own (by stage, then oldest). */
export const SORT_ORDERS: Readonly<Record<string, (a: Row, b: Row) => number>> = Object.freeze({
  'MstStatusPengajuan.RegistrationNo ASC': (a, b) => byText(a.RegistrationNo, b.RegistrationNo),
  'MstStatusPengajuan.Brand ASC': (a, b) => byText(a.Brand, b.Brand) || a.id - b.id,
  'MstStatusPengajuan.id DESC': (a, b) => b.id - a.id,
  '': (a, b) => a.id - b.id,
});

interface EsignStore {
  /** Registration updates asked for, in order. */
  updates: { userId: string; noreg: string }[];
}

export function esignStore(state: DemoState): EsignStore {
  return store(state, 'esign', () => ({ updates: [] }));
}

function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}

function reply<C extends { outputRecord: AnyRecordDef }>(call: C, value: Partial<RecordOf<C['outputRecord']>>): Record<string, unknown> {
  return wire(call.outputRecord, value);
}

/** The signed-in customer's application with this number, or none. */
function own(ctx: HandlerCtx, noreg: string): EsignApplicationFixture | undefined {
  const userId = ctx.requireUser();
  return ESIGN_APPLICATIONS.find((a) => a.userId === userId && a.noreg === noreg);
}

function rowOf(a: EsignApplicationFixture): Row {
  return MstStatusPengajuan.make({
    id: a.id,
    RegistrationNo: a.noreg,
    Brand: a.brand,
    FlagExpand: false,
    Stage: a.stage,
    Documents: a.documents.map((d) =>
      OUT_DATUMItem3.make({
        NO_REG: a.noreg,
        ID: d.id,
        DESCRIPTION: d.description,
        FLAG_VIEW: d.signed ? 'Y' : 'N',
        FLAG_SEND: 'Y',
        FLAG_SUCCESS: d.signed ? 'Y' : 'N',
        FLAG_COMPLETE: d.signed ? 'Y' : 'N',
      }),
    ),
  });
}

const complete = (a: EsignApplicationFixture) => a.parties.every((p) => KINDS.every((k) => p.photos.includes(k)));

export function registerEsign(r: Registry): void {
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown) => r.on(call.spec.address, h);

  on(svc.getNoreg, (ctx) => {
    const userId = ctx.requireUser();
    const key = text(ctx.inputs, 'Sorting');
    if (!Object.prototype.hasOwnProperty.call(SORT_ORDERS, key)) throw new ActionException('Urutan tidak dikenal');
    const order = SORT_ORDERS[key];
    const stages = new Set([text(ctx.inputs, 'FilterRegistrasi'), text(ctx.inputs, 'FilterTandaTangan'), text(ctx.inputs, 'FilterLihatDok')]);
    const needle = text(ctx.inputs, 'Search').trim().toLowerCase();
    const rows = ESIGN_APPLICATIONS.filter((a) => a.userId === userId && stages.has(a.stage))
      .filter((a) => needle === '' || a.noreg.toLowerCase().includes(needle) || a.brand.toLowerCase().includes(needle))
      .map(rowOf)
      .sort(order);
    return reply(svc.getNoreg, { MstStatusPengajuanList: rows });
  });

  on(svc.UpdateDataEcontract, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    if (!a) return reply(svc.UpdateDataEcontract, { Success: false, ErrorMessage: NOT_FOUND });
    esignStore(ctx.state).updates.push({ userId: a.userId, noreg: a.noreg });
    return reply(svc.UpdateDataEcontract, { Success: true, ErrorMessage: UPDATED });
  });

  on(svc.PengecekanFotoLengkap, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    if (!a) return reply(svc.PengecekanFotoLengkap, { Success: false, Errormessage: NOT_FOUND });
    return complete(a)
      ? reply(svc.PengecekanFotoLengkap, { Success: true, Errormessage: '' })
      : reply(svc.PengecekanFotoLengkap, { Success: false, Errormessage: PHOTOS_INCOMPLETE });
  });

  on(svc.GetBCG, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    return reply(svc.GetBCG, { ListBCG: (a?.parties ?? []).map((p) => svc.EsignParty.make({ FlagBCG: p.flag, Peran: p.role, Nama: p.name })) });
  });

  on(svc.GetValidasi, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'Noreg'));
    const list = (a?.parties ?? []).map((p) => {
      const missing = KINDS.filter((k) => !p.photos.includes(k));
      return svc.EsignValidasi.make({
        FlagBCG: p.flag,
        IsValid: missing.length === 0,
        Keterangan: missing.length === 0 ? 'Terverifikasi' : `Belum lengkap: ${missing.map((k) => (k === 'SELFIE' ? 'swafoto' : k === 'WEFIE' ? 'wefie' : 'KTP')).join(', ')}`,
      });
    });
    return reply(svc.GetValidasi, { ListValidasi: list, IsComplete: a !== undefined && complete(a) });
  });

  on(svc.GetFotoBCG, (ctx) => {
    const a = own(ctx, text(ctx.inputs, 'NoReg'));
    if (!a) return reply(svc.GetFotoBCG, { Response: { OUT_STAT: 'E', OUT_MESS: NOT_FOUND, OUT_DATA: [], OUT_IS_DONE: 'N' } });
    const files = a.parties.flatMap((p) =>
      p.photos.map((k) => OUT_DATUMItem.make({ DOC_DESC: k, DOC_ORI_URL: photoAddress(a.noreg, p.flag, k), FLAG_BCG: p.flag, FLAG_PC: 'P' })),
    );
    return reply(svc.GetFotoBCG, { Response: { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: files, OUT_IS_DONE: complete(a) ? 'Y' : 'N' } });
  });
}
