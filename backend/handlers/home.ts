// The home screen's actions: its start-up checks, the home body's fetches and its
// one-time code for adding a contract, the home-block module's services, the interim
// header, limit header and car section fetches, and the demo images they show.
//
// Switches (read when the demo back end starts, changeable by tests through
// `homeSwitches`): MIREL_DEMO_FULL_MAINTENANCE=1 puts the whole app under maintenance,
// MIREL_DEMO_FORCE_UPDATE=android|ios|both forces an update, MIREL_DEMO_MAINTENANCE
// lists gated features (Kontrak, Bayar, Jadwal, StatusPengajuan, EKontrak, Multiguna,
// TradeIn, MobilBaru, MobilBekas), and MIREL_DEMO_NOTICE=0 leaves the notice empty.

import type { Hono } from 'hono';
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NewUsedCarBanner, OUT_DATUMItem, OUT_DATUMItem17, PostGetsnippetResponse } from '../../src/contract/Seamless_Integration_Mirel_';
import { OnBoarding, OUT_DATUOnBoarding, TambahKontrak2 } from '../../src/contract/Tarvo_API';
import type { AnyRecordDef, RecordOf } from '../../src/runtime/records';
import * as screen from '../../src/home/Tarvo/services';
import * as body from '../../src/home/TarvoHome_CW/homeFenwaServices';
import * as modules from '../../src/home/TarvoHome_CW/services';
import { GetUsername as GetHeaderUsername } from '../../src/home/TarvoHome_CW/headerServices';
import { GetPlafondHeader } from '../../src/home/Tarvo_Fenwa_CW/services';
import * as limitHeader from '../../src/home/Tarvo_Fenwa_CW/headerFetches';
import * as carSection from '../../src/home/MirelSeamlessPacket_CW/services';
import { BannerStruct, MobilStruct } from '../../src/home/MirelSeamlessPacket_CW/records';
import { NewCarItem } from '../../src/contract/Seamless_Integration_Mirel_';
import { BANNERS } from '../fixtures/catalogue';
import { catalogueState } from './catalogue';
import { buildPlafond, DEMO_APPLICATIONS } from '../fixtures/contract';
import { contractList } from '../fixtures/contract2';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import {
  CONTRACT_PHONES,
  FULL_MAINTENANCE,
  HOME_ASSET_PATH,
  HOME_AUCTION_HOUSE_ID,
  HOME_CARS,
  HOME_FEATURES,
  HOME_NOTICE,
  HOME_ONBOARDING,
  promosOf,
  MAINTENANCE_TEXTS,
  type HomeCar,
  type HomeFeature,
  type HomePromo,
} from '../fixtures/home';
import { ActionException, fixedReply, text, ONCE, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { store, type DemoState } from '../state';
import { readPhoto } from './photos';
import { guardSend } from './otp';
import { nationalPhone } from './registration';
import { accountById, type Account } from './signin';
import { ZOVWEB_URL_ANDROID, ZOVWEB_URL_IOS } from './shell';

const OK = { OUT_STAT: 'S', OUT_MESS: 'Sukses' } as const;

export const STORE_URLS = { Android: 'https://store.mirel.example/android', iOS: 'https://store.mirel.example/ios' } as const;
export const PUBLIC_SITE_URL = 'https://www.mirel.example';
export const CAPTCHA_SITE_KEY = () => process.env.MIREL_CAPTCHA_SITE_KEY ?? 'mirel-demo-site-key';
/** Purpose code of the one-time code that adds a contract to the account. */
export const TYPE_STATUS_TAMBAH_KONTRAK = 5;
const OTP_SENDS_PER_CONTRACT = 5;
/** From this many codes sent for a contract on, the next one needs the captcha. */
export const CAPTCHA_FROM_CONTRACT_SENDS = 1;

// ---- switches and state -----------------------------------------------------------------

export interface HomeSwitches {
  fullMaintenance: boolean;
  forceUpdate: { android: boolean; ios: boolean };
  maintenance: Set<HomeFeature>;
  notice: boolean;
}

function switchesFromEnv(): HomeSwitches {
  const env = typeof process !== 'undefined' ? process.env : {};
  const force = (env.MIREL_DEMO_FORCE_UPDATE ?? '').toLowerCase();
  const listed = (env.MIREL_DEMO_MAINTENANCE ?? '').split(',').map((s) => s.trim());
  return {
    fullMaintenance: env.MIREL_DEMO_FULL_MAINTENANCE === '1',
    forceUpdate: { android: force === 'android' || force === 'both', ios: force === 'ios' || force === 'both' },
    maintenance: new Set(HOME_FEATURES.filter((f) => listed.includes(f))),
    notice: env.MIREL_DEMO_NOTICE !== '0',
  };
}

/** The home's switches of one demo back end. */
export function homeSwitches(state: DemoState): HomeSwitches {
  return store(state, 'home.switches', switchesFromEnv);
}

export interface RegisteredDevice {
  userId: string;
  deviceType: string;
  uuid: string;
}

interface SentContractCode {
  userId: string;
  noKontrak: string;
  phone: string;
  code: string;
  waktu: string;
}

interface HomeState {
  devices: RegisteredDevice[];
  sentCodes: SentContractCode[];
  syncedApplications: { userId: string; record: unknown }[];
}

export function homeState(state: DemoState): HomeState {
  return store(state, 'home', () => ({ devices: [], sentCodes: [], syncedApplications: [] }));
}

/** The phone entries this session was shown for a contract; a code goes only to one of them. */
const SHOWN_PHONES = 'home.shownPhones';
interface ShownPhones {
  noKontrak: string;
  entries: { id: string; phone: string; masked: string }[];
}

// ---- helpers -------------------------------------------------------------------------------

function wire<D extends AnyRecordDef>(def: D, value: Partial<RecordOf<D>>): Record<string, unknown> {
  return def.toJSON(def.make(value));
}

function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) {
  r.on(call.spec.address, handler, opts);
}

function signedIn(ctx: HandlerCtx): Account | undefined {
  return ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
}

function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

const isDemoCustomer = (a: Account | undefined) => a?.userId === DEMO_CUSTOMER.userId;

export function maskPhone(phone: string): string {
  const p = phone.trim();
  if (p.length <= 8) return '*'.repeat(Math.max(p.length - 2, 0)) + p.slice(-2);
  return p.slice(0, 4) + '*'.repeat(p.length - 8) + p.slice(-4);
}

export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at >= 0 ? email.slice(0, at) : email;
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(local.length - 2, 1))}${at >= 0 ? email.slice(at) : ''}`;
}

/** A gated feature's triple as the replies name it: flag, title, description. */
function triple(ctx: HandlerCtx, feature: HomeFeature): { flag: boolean; title: string; desc: string } {
  const t = MAINTENANCE_TEXTS[feature];
  return { flag: homeSwitches(ctx.state).maintenance.has(feature), title: t.title, desc: t.description };
}

function carRow(car: HomeCar, wishlist: readonly string[] = []): RecordOf<typeof MobilStruct> {
  return MobilStruct.make({
    CDBrand: car.brand,
    CDtype: car.type,
    CDModel: car.model,
    Tahun: car.year,
    CDPaket: car.packageCode,
    NamaPaket: car.packageName,
    Guid: car.guid,
    FlagWishlist: wishlist.includes(car.guid) ? 'Y' : 'N',
    NamaMobil: car.name,
    Harga: String(car.price),
    PathGambar: car.image,
  });
}

export function promoRows(state: DemoState): RecordOf<typeof OUT_DATUMItem>[] {
  return promosOf(state).map((p) =>
    OUT_DATUMItem.make({
      GUID: p.id,
      TITLE: p.title,
      DESCRIPTION: p.description,
      // The promotion's terms travel in the product description of the banner row.
      DESC_PRODUCT: p.terms,
      PATH_FILE: p.image,
      URL_LINK: p.url,
      START_DATE: p.start,
      END_DATE: p.end,
      CD_PRODUCT: p.product,
    }),
  );
}

// ---- handlers -------------------------------------------------------------------------------

export function registerHome(r: Registry): void {
  // The screen's start-up checks.
  on(r, screen.GetValidatePopUp, (ctx) => ({
    BoolSiteProperties: homeSwitches(ctx.state).fullMaintenance,
    JudulMaintan: FULL_MAINTENANCE.title,
    DescMaintain: FULL_MAINTENANCE.description,
  }));
  on(r, screen.InfoFenwa, (ctx) => ({ SudahPengajuan: isDemoCustomer(signedIn(ctx)) && DEMO_APPLICATIONS.length > 0 }));
  on(r, screen.FetchSiteandSecretKey, () => ({ SiteKey: CAPTCHA_SITE_KEY() }));
  on(r, screen.GetForceUpdate, (ctx) => {
    const { android, ios } = homeSwitches(ctx.state).forceUpdate;
    return { ForceUpdateAndroid: android, ForceUpdateIos: ios };
  });
  on(r, screen.CheckPlatform, (ctx) => {
    const platform = text(ctx.inputs, 'Platform').toLowerCase();
    return { URL: platform === 'ios' ? STORE_URLS.iOS : platform === 'android' ? STORE_URLS.Android : PUBLIC_SITE_URL };
  });
  on(r, screen.GetURL, () => ({ URL: PUBLIC_SITE_URL }));
  on(r, screen.GetZovwebURLAndroid, () => ({ zovwebURLAndroid: ZOVWEB_URL_ANDROID }));
  on(r, screen.GetZovwebURLios, () => ({ zovwebURLios: ZOVWEB_URL_IOS }));
  on(r, screen.GetMaintancJadwalPembayaran, (ctx) => ({ booljadwal: triple(ctx, 'Jadwal').flag }));
  on(r, screen.CreateDeviceType, (ctx) => {
    // The device belongs to the session's customer, whatever user the phone names.
    const account = requireAccount(ctx);
    const deviceType = text(ctx.inputs, 'DeviceType').slice(0, 40);
    const uuid = text(ctx.inputs, 'UUID').slice(0, 100);
    const devices = homeState(ctx.state).devices;
    const known = devices.find((d) => d.userId === account.userId && d.uuid === uuid);
    if (known) known.deviceType = deviceType;
    else devices.push({ userId: account.userId, deviceType, uuid });
    return {};
  });

  // The home body's fetches: a guest gets the public parts and empty private ones.
  on(r, body.GetMaintainanceHome, (ctx) => {
    const shown = homeSwitches(ctx.state).notice;
    return {
      IsEmpty: !shown,
      Response: wire(PostGetsnippetResponse, {
        ...OK,
        OUT_DATA: shown ? [OUT_DATUMItem17.make({ SNIPPET_TITLE: HOME_NOTICE.title, SNIPPET_DESCRIPTION: HOME_NOTICE.description })] : [],
      }),
    };
  });
  on(r, body.GetStatusPengajuan, (ctx) => {
    const count = isDemoCustomer(signedIn(ctx)) ? DEMO_APPLICATIONS.filter((a) => a.onGoing).length : 0;
    const t = triple(ctx, 'StatusPengajuan');
    return { Count: count, Bool: count === 0, FlagMaintace: t.flag, DescMaintainStatusPengajuan: t.desc, JudulMaintainStatusPengajuan: t.title };
  });
  on(r, body.GetDataKontrak, (ctx) => {
    const account = signedIn(ctx);
    const t = triple(ctx, 'Kontrak');
    const contracts = isDemoCustomer(account) ? contractList(account!.name) : TambahKontrak2.make({ ...OK, OUT_DATA: [] });
    return { Response: TambahKontrak2.toJSON(contracts), FlagBayar: t.flag, DescMaintainKontrak: t.desc, JudulMaintainKontrak: t.title };
  });
  // Every first visit asks for the banners: their reply is written once for a list of promotions.
  const bannerReplies = new WeakMap<readonly HomePromo[], object>();
  on(r, body.GetNewPromoMirel, (ctx) => {
    const promos = promosOf(ctx.state);
    let reply = bannerReplies.get(promos);
    // Read back from its text: a record's rows have too many fields for node to keep them as
    // plain objects, and written from those each call would take twice as long.
    if (!reply) bannerReplies.set(promos, (reply = fixedReply(JSON.parse(JSON.stringify({ Response: wire(NewUsedCarBanner, { ...OK, OUT_DATA: promoRows(ctx.state) }) })) as object)));
    return reply;
  });
  on(r, body.GetUsername, (ctx) => {
    const account = signedIn(ctx);
    return { name: account?.name ?? '', Email: account?.email ?? '' };
  });
  on(r, body.GetMaintance_BayardanJadwal, (ctx) => {
    const jadwal = triple(ctx, 'Jadwal');
    const bayar = triple(ctx, 'Bayar');
    return {
      FlagJadwal: jadwal.flag,
      FlagBayar: bayar.flag,
      DescMaintainJadwal: jadwal.desc,
      JudulMaintainJadwal: jadwal.title,
      DescMaintainBayar: bayar.desc,
      JudulMaintainBayar: bayar.title,
    };
  });
  on(r, body.GetMainatance_MobilBaruBekas, (ctx) => {
    const baru = triple(ctx, 'MobilBaru');
    const bekas = triple(ctx, 'MobilBekas');
    return {
      FlagMobilBaru: baru.flag,
      JudulMaintainMobilBaru: baru.title,
      DescMaintainMobilBaru: baru.desc,
      FlagMobilBekas: bekas.flag,
      JudulMaintainMobilBekas: bekas.title,
      DescMaintainMobilBekas: bekas.desc,
    };
  });
  on(r, body.GetMaintance_TradeInDUD, (ctx) => {
    const dud = triple(ctx, 'Multiguna');
    const tradeIn = triple(ctx, 'TradeIn');
    return {
      FlagMultiguna: dud.flag,
      FlagTradeIn: tradeIn.flag,
      DescMaintainTradeIn: tradeIn.desc,
      JudulMaintainTradeIn: tradeIn.title,
      DescMaintainDUD: dud.desc,
      JudulMaintainDUD: dud.title,
    };
  });
  on(r, body.GetBalang, () => ({ Id: HOME_AUCTION_HOUSE_ID }));
  on(r, body.OnBoardingAction, () => ({
    ResponseOnBoarding: wire(OnBoarding, { ...OK, OUT_DATA: HOME_ONBOARDING.map((o) => OUT_DATUOnBoarding.make(o)) }),
    Out1: true,
  }));
  on(r, body.getEcontract, (ctx) => {
    const count = isDemoCustomer(signedIn(ctx)) ? 1 : 0;
    const t = triple(ctx, 'EKontrak');
    return { Count: count, Bool: count === 0, FlagMaintace: t.flag, DescMaintainEKontrak: t.desc, JudulMaintainEKontrak: t.title };
  });
  on(r, body.UploadNIK, () => ({ EnableFieldNIK: false }));

  // A code goes only to a number the back end holds for the contract, named by the entry
  // this session was shown; a number typed or altered on the phone is refused.
  on(r, body.KirimOTP, (ctx) => {
    const account = requireAccount(ctx);
    const shown = ctx.session.data.get(SHOWN_PHONES) as ShownPhones | undefined;
    const entry = shown?.entries.find((e) => e.id === text(ctx.inputs, 'PhoneEntryId'));
    if (!shown || !entry) throw new ActionException('Nomor handphone tidak terdaftar pada kontrak ini', 'PhoneNotOnContract');
    const phone = text(ctx.inputs, 'Phone');
    if (phone !== '' && phone !== entry.masked) throw new ActionException('Nomor handphone tidak terdaftar pada kontrak ini', 'PhoneNotOnContract');
    const sent = homeState(ctx.state).sentCodes;
    const earlier = sent.filter((s) => s.userId === account.userId && s.noKontrak === shown.noKontrak).length;
    if (earlier >= OTP_SENDS_PER_CONTRACT) throw new ActionException('Batas pengiriman kode OTP hari ini telah tercapai', 'OtpLimit');
    // The code goes to another person's phone: the code roads' limits hold it, and each code after a contract's first waits for the captcha.
    const countSend = guardSend(ctx, nationalPhone(entry.phone), { captchaFirst: earlier >= CAPTCHA_FROM_CONTRACT_SENDS, wait: false });
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    sent.push({ userId: account.userId, noKontrak: shown.noKontrak, phone: entry.phone, code, waktu: text(ctx.inputs, 'Waktu').slice(0, 20) });
    countSend();
    ctx.state.log(`[demo] SMS to ${entry.masked}: kode OTP tambah kontrak ${code}`);
    return {};
  }, AGAIN);

  // The module's services.
  on(r, modules.GetPhoneContractAction, (ctx) => {
    const account = requireAccount(ctx);
    const noKontrak = text(ctx.inputs, 'NoKontrak');
    ctx.session.data.delete(SHOWN_PHONES);
    const refuse = (ErrorMessage: string) => ({ PhoneList: [], Success: false, ErrorMessage, EmailMasked: '' });
    if (!/^[0-9]{1,17}$/.test(noKontrak)) return refuse('Nomor kontrak tidak valid');
    const own = isDemoCustomer(account) ? contractList(account.name).OUT_DATA[0].OUT_DATA_DETAIL : [];
    if (own.some((d) => d.OUT_DATA_PARENT.no_aggr === noKontrak)) return refuse('Kontrak sudah terdaftar pada akun anda');
    const found = CONTRACT_PHONES.find((c) => c.noKontrak === noKontrak);
    if (!found) return refuse('Nomor kontrak tidak ditemukan');
    const entries = found.phones.map((phone, i) => ({ id: String(i + 1), phone, masked: maskPhone(phone) }));
    ctx.session.data.set(SHOWN_PHONES, { noKontrak, entries } satisfies ShownPhones);
    return {
      PhoneList: entries.map((e) => ({ Id: e.id, PhoneMasked: e.masked })),
      Success: true,
      ErrorMessage: '',
      EmailMasked: maskEmail(found.email),
    };
  });
  on(r, modules.GetUserPhone, (ctx) => {
    const account = signedIn(ctx);
    const asked = text(ctx.inputs, 'Email').trim().toLowerCase();
    return { Phone: account && asked === account.email.toLowerCase() ? account.phone : '' };
  });
  on(r, modules.SyncFotoPengajuanToServer, (ctx) => {
    const account = requireAccount(ctx);
    const record = (ctx.inputs.PengajuanPencairanRec ?? {}) as Record<string, unknown>;
    // Its photos are pictures by their bytes, as every upload's are.
    for (const k of ['FotoDepanKanan', 'FotoBelakangKiri', 'FotoSTNK']) readPhoto(record[k]);
    homeState(ctx.state).syncedApplications.push({ userId: account.userId, record });
    return { Success: true };
  }, ONCE);

  // The interim header, limit header and car section.
  on(r, GetHeaderUsername, (ctx) => ({ Username: signedIn(ctx)?.name ?? '' }));
  on(r, GetPlafondHeader, (ctx) => {
    const account = signedIn(ctx);
    const UserId = Number(account?.userId) || 0;
    if (!isDemoCustomer(account)) return { Plafond: '0', UserId };
    const total = buildPlafond().OUT_DATA.reduce((sum, row) => sum + (Number(row.PLAFOND) || 0), 0);
    return { Plafond: String(total), UserId };
  });
  // A customer who holds contracts is an existing one.
  on(r, limitHeader.GetFlagCustomer, (ctx) => {
    const account = signedIn(ctx);
    return { Flag: account ? (isDemoCustomer(account) ? 'EXIST' : 'NEW') : '' };
  });
  on(r, limitHeader.OnBoardingAction, () => ({ ResponseOnBoarding: wire(OnBoarding, { ...OK, OUT_DATA: [] }), Out1: false }));
  registerHomeCars(r);
}

/** The car section's fetches; its wishlist changes go to the catalogue's own handlers. */
function registerHomeCars(r: Registry): void {
  const wishlist = (ctx: HandlerCtx): readonly string[] => {
    const account = signedIn(ctx);
    return account ? (catalogueState(ctx).wishlists.get(account.userId) ?? []) : [];
  };
  const cars = (ctx: HandlerCtx, used: boolean) => ({
    ListMobil: HOME_CARS.filter((c) => c.used === used).map((c) => MobilStruct.toJSON(carRow(c, wishlist(ctx)))),
  });
  on(r, carSection.GetListMobilBaru, (ctx) => cars(ctx, false));
  on(r, carSection.GetListMobilBekas, (ctx) => cars(ctx, true));
  on(r, carSection.GetMaintance_MobilBaru, (ctx) => {
    const t = triple(ctx, 'MobilBaru');
    return { FlagMaintace: t.flag, DescMaintainMobilBaru: t.desc, JudulMaintainMobilBaru: t.title };
  });
  on(r, carSection.GetMaintance_MobilBekas, (ctx) => {
    const t = triple(ctx, 'MobilBekas');
    return { FlagMaintace: t.flag, DescMaintainMobilBekas: t.desc, JudulMaintainMobilBekas: t.title };
  });
  on(r, carSection.GetBanner, () => ({
    Banner: BANNERS.map((b) => BannerStruct.toJSON(BannerStruct.make({ Title: b.title, Description: b.description }))),
  }));
  on(r, carSection.GetWishlist, (ctx) => ({
    Email: signedIn(ctx)?.email ?? '',
    ListMobilWishlist: wishlist(ctx).map((guid) => NewCarItem.toJSON(NewCarItem.make({ GUID: guid, FLAG_WISHLIST: 'Y' }))),
  }));
  on(r, carSection.OnBoardingAction, () => ({ ShowOnBoarding: false }));
}

// ---- demo images ------------------------------------------------------------------------------

const ASSET_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'home');
const ASSET_NAME = /^[a-z0-9-]+\.svg$/;

/** Serves the home's demo images by name; nothing outside the folder can be named. */
export function registerHomeAssets(app: Hono): void {
  app.get(`${HOME_ASSET_PATH}:name`, (c) => {
    const name = c.req.param('name');
    if (!ASSET_NAME.test(name)) return c.notFound();
    let body: Buffer;
    try {
      body = readFileSync(join(ASSET_DIR, name));
    } catch {
      return c.notFound();
    }
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      // An image never runs anything, even opened on its own.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
