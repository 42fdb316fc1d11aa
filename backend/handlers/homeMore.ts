// The inbox's notifications, routes and contract copies, the help topic of the e-wallet, and
// the feature search's suggestions, the branch offices, the promotion list, and the contact,
// feedback and legal pages.

import { dayFrom, fixtureDay } from '../clock';
import { buildTransactionaggr, DEMO_CONTRACTS } from '../fixtures/contract';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { lengthen, longLists } from '../longLists';
import { DEMO_BRANCHES, notificationsOf, DEMO_PRIVACY_POLICY, DEMO_TERMS, DEMO_SUGGESTIONS, DEMO_UNREAD_NOTIFICATIONS, findSuggestions } from '../fixtures/inbox';
import type { RecordOf } from '../../src/runtime/records';
import { ChildContractData } from '../../src/home/Tarvo_User_CW/records';
import * as inbox from '../../src/home/Tarvo_User_CW/inboxServices';
import * as search from '../../src/home/TarvoHome_CW/searchServices';
import { GetListCabang } from '../../src/home/TarvoHome_CW/lokasiCabang';
import * as contact from '../../src/home/Tarvo_User_CW/contactServices';
import { GetNewPromoMirel as GetPromoList } from '../../src/home/TarvoHome_CW/promoServices';
import { promoRows } from './home';
import { accountById } from './signin';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';

/** Id of the e-wallet's help-centre category. */
export const WALVO_HELP_CATEGORY = '91';
/** The most notifications one reply carries, whatever the phone asks for. */
const MAX_NOTIFICATIONS = 200;

/**
 * The type asks only for what reply needs. toJSON takes never because parameters are checked the
 * other way round: a method that accepts one particular record type still fits here, so calls with
 * quite different output records can share one helper.
 */
type Call = { spec: { address: string }; outputRecord: { make(v: object): unknown; toJSON(v: never): Record<string, unknown> } };

/**
 * The value goes through the action's own output record twice: make builds the record, then toJSON
 * turns it into the body to send. The cast to never is needed because Call leaves the record's
 * type open.
 */
function reply<C extends Call>(call: C, value: object): Record<string, unknown> {
  return call.outputRecord.toJSON(call.outputRecord.make(value) as never);
}

/**
 * requireUser runs first, so a request without a signed-in user ends there and does not get the
 * empty answer that other customers get.
 */
function isDemoCustomer(ctx: HandlerCtx): boolean {
  return ctx.requireUser() === DEMO_CUSTOMER.userId;
}

/**
 * The number may be a parent contract's or one of its children's; both lead to the same parent and
 * so to the same full list of children. A number that fits neither gives an empty list.
 */
function childRows(noKontrak: string, today: Date): RecordOf<typeof ChildContractData>[] {
  const parent = DEMO_CONTRACTS.find((c) => c.noAggr === noKontrak || c.children.includes(noKontrak));
  if (!parent) return [];
  // The figures come from the child's position. The first child gets 5,000,000 + 10,000,000 =
  // 15,000,000 with tenor 10 and 24, the second 20,000,000 with tenor 8 and 12.
  return parent.children.map((no, i) =>
    ChildContractData.make({
      NoAggr: no,
      Keterangan: 'Dana Tunai',
      TotalPengajuan: String((i + 1) * 5_000_000 + 10_000_000),
      TanggalPengajuan: dayFrom(today, i === 0 ? -291 : -327),
      Nama: DEMO_CUSTOMER.name,
      JatuhTempo: '15',
      Amt_Installment: i === 0 ? '790000' : '960000',
      TenorDari: String(10 - i * 2),
      TenorKe: i === 0 ? '24' : '12',
      IsOpen: false,
    }),
  );
}

export function registerHomeMore(r: Registry): void {
  r.on(inbox.GetNotifikasi.spec.address, (ctx) => {
    const long = longLists(ctx.state);
    const all = isDemoCustomer(ctx) ? notificationsOf(ctx.state) : [];
    // Lengthened rows take a new id from their position, so repeated notifications do not share
    // one. IsRead below is looked up by that new id.
    const mine = long ? lengthen(all, long, (n, i) => ({ ...n, id: i + 1 })) : all;
    // A long-list length, when set, replaces the requested number and is not held to the maximum.
    // Otherwise the request is rounded down and kept within 0 to 200: 25.9 gives 25, -3 gives 0,
    // 500 gives 200, and a missing or unreadable number gives 0, hence no rows.
    const max = long || Math.max(0, Math.min(MAX_NOTIFICATIONS, Math.floor(Number(ctx.inputs.MaxRecords) || 0)));
    const rows = mine.slice(0, max).map((n) => ({
      MplNotifikasiUserId: n.id,
      Judul: n.judul,
      Pesan: n.pesan,
      Tanggal: n.tanggal,
      IsRead: !DEMO_UNREAD_NOTIFICATIONS.has(n.id),
      Kode_Halaman: n.kode,
      GUID_: n.guid ?? '',
      NoKontrak: n.noKontrak ?? '',
      No_Installment: n.noInstallment ?? '',
      NoKontrakChild: n.noKontrakChild ?? '',
    }));
    return reply(inbox.GetNotifikasi, { MstNotif_FlagScreenList: rows });
  });

  r.on(inbox.NewGetStatusPengajuan.spec.address, (ctx) => {
    // Other customers get a successful reply with no data, in the same envelope, and not an error.
    const empty = { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: [] };
    return reply(inbox.NewGetStatusPengajuan, { Response: isDemoCustomer(ctx) ? buildTransactionaggr(fixtureDay(ctx.state)) : empty });
  });

  r.on(inbox.GetKontrakParentDanChildForLocal.spec.address, (ctx) => {
    const noKontrak = text(ctx.inputs, 'NoKontrak');
    // Only the customer's own contracts: a number typed into a request reveals nothing.
    const rows = isDemoCustomer(ctx) ? childRows(noKontrak, fixtureDay(ctx.state)) : [];
    // The error is for the demo customer alone, and only for a number that belongs to no contract.
    // An empty number, or a parent without children, gives an empty list; another customer also
    // gets the empty list, whatever number was sent.
    if (noKontrak && rows.length === 0 && !DEMO_CONTRACTS.some((c) => c.noAggr === noKontrak) && isDemoCustomer(ctx)) {
      throw new ActionException('Kontrak tidak ditemukan');
    }
    return reply(inbox.GetKontrakParentDanChildForLocal, { ChildContractDataList: rows });
  });

  r.on(inbox.IDParentWalvo.spec.address, () => reply(inbox.IDParentWalvo, { IDParent: WALVO_HELP_CATEGORY }));

  r.on(search.FetchSearch.spec.address, (ctx) => {
    const found = findSuggestions(text(ctx.inputs, 'SearchInput'));
    const rows = found.map((s) => ({ Search_Suggestions: s.text, RedirectToScreen: s.link, Destination: s.link }));
    return reply(search.FetchSearch, { isEmpty: rows.length === 0, SuggestionResults: rows });
  });

  r.on(search.PengecekanAlamat.spec.address, (ctx) => {
    // The text must equal a suggestion exactly, capitals included. A miss answers with isEmpty
    // alone and names no destination.
    const hit = DEMO_SUGGESTIONS.find((s) => s.text === text(ctx.inputs, 'Suggestion'));
    return reply(search.PengecekanAlamat, hit ? { Destination: hit.link, RedirectToScreen: hit.link, isEmpty: false } : { isEmpty: true });
  });

  r.on(GetListCabang.spec.address, () =>
    reply(GetListCabang, {
      LokasiCabangList: DEMO_BRANCHES.map((b) => ({ Id: b.id, NamaCabang: b.nama, latitude: b.lat, longitude: b.lon, Provinsi: b.provinsi, District: b.district })),
    }),
  );

  // This reads the session directly and does not call requireUser, so the contact actions also
  // answer a guest: with an empty DataPelna or an empty name.
  const account = (ctx: HandlerCtx) => (ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined);
  r.on(contact.GetDataPelna2.spec.address, (ctx) => {
    const a = account(ctx);
    return reply(contact.GetDataPelna2, { DataPelna: a ? { name: a.name, email: a.email, phone: a.phone } : {} });
  });
  r.on(contact.Nama.spec.address, (ctx) => reply(contact.Nama, { Nama: account(ctx)?.name ?? '' }));
  const legal = (rows: readonly { title: string; content: string }[]) => ({ List: rows.map((e) => ({ Title: e.title, Content: e.content })) });
  r.on(contact.PrivacyPolicy.spec.address, () => reply(contact.PrivacyPolicy, legal(DEMO_PRIVACY_POLICY)));
  r.on(contact.SyaratDanKetentuan.spec.address, () => reply(contact.SyaratDanKetentuan, legal(DEMO_TERMS)));

  // As many promotions as asked for, the newest first.
  r.on(GetPromoList.spec.address, (ctx) => {
    // The same limits as for notifications apply, but without the long-list exception. A request
    // without MaxRecords therefore gets an empty list.
    const max = Math.max(0, Math.min(MAX_NOTIFICATIONS, Math.floor(Number(ctx.inputs.MaxRecords) || 0)));
    return reply(GetPromoList, { Response: { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: promoRows(ctx.state).slice(0, max) } });
  });
}
