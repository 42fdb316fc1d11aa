// The app shell's actions: the home module's module-level actions, the splash screen's
// user fetch, the layouts' operations and the bottom bar's fetches.

import { LAYOUT_ACTIONS } from '../../src/frame/layoutActions';
import { CheckUserAction } from '../../src/frame/services';
import * as bar from '../../src/shell/bottomBarServices';
import * as tarvo from '../../src/shell/Tarvo/services';
import { GetUser } from '../../src/shell/Tarvo/splashServices';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { contractList } from '../fixtures/contract2';
import { ActionException, type HandlerCtx, type Registry } from '../registry';
import { accountById, DEMO_TENANT_ID, endSession, type Account } from './signin';

export const ZOVWEB_URL_ANDROID = 'https://zovweb.mirel.example/android';
export const ZOVWEB_URL_IOS = 'https://zovweb.mirel.example/ios';
export const OS_APP_IDS = { Android: 'mirel-demo-android-app', Ios: 'mirel-demo-ios-app' };

/** Survey choices of the general-code table (MstGCM rows). */
const SURVEY_CHOICES = [
  { Id: 1, Type: 'SURVEY', Code: '1', Value: 'Aplikasi sering error', Description: 'Bintang 1', IsActive: true },
  { Id: 2, Type: 'SURVEY', Code: '2', Value: 'Tampilan membingungkan', Description: 'Bintang 2', IsActive: true },
  { Id: 3, Type: 'SURVEY', Code: '3', Value: 'Fitur kurang lengkap', Description: 'Bintang 3', IsActive: true },
  { Id: 4, Type: 'SURVEY', Code: '4', Value: 'Proses cukup cepat', Description: 'Bintang 4', IsActive: true },
  { Id: 5, Type: 'SURVEY', Code: '5', Value: 'Pelayanan sangat memuaskan', Description: 'Bintang 5', IsActive: true },
];

/** Unread notifications of the demo customer until the inbox keeps its own. */
const DEMO_UNREAD_INBOX = 3;

function signedIn(ctx: HandlerCtx): Account | undefined {
  return ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
}

function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

function contractCount(account: Account): number {
  if (account.userId !== DEMO_CUSTOMER.userId) return 0;
  return contractList(account.name).OUT_DATA[0]?.OUT_DATA_DETAIL.length ?? 0;
}

export function registerShell(r: Registry): void {
  // ---- module-level server actions ----

  // True only for a session whose sign-in no longer holds (its account gone or blocked):
  // that user has to sign in again. A guest and a user in good standing get False.
  r.call(CheckUserAction, (ctx) => {
    const userId = ctx.session.userId;
    if (!userId) return { Status: false };
    const account = accountById(ctx.state, userId);
    return { Status: !account || account.blockedUntil > Date.now() };
  });

  r.call(tarvo.DoLogoutAction, (ctx) => {
    endSession(ctx);
    return {};
  });

  r.call(tarvo.GetAllPilihanSurveyAction, () => ({ List: SURVEY_CHOICES }));

  r.call(tarvo.GetTenantiIdMirelAction, () => ({ TenantId: DEMO_TENANT_ID }));

  r.call(tarvo.GetUsernameAction, (ctx) => {
    const account = requireAccount(ctx);
    return { Username: account.username, Email: account.email };
  });

  r.call(tarvo.OneSignalAppIdDecryptAction, () => ({ AppId: process.env.MIREL_PUSH_APP_ID ?? '' }));

  // ---- the splash screen's user fetch: the caller's own record only ----

  r.call(GetUser, (ctx) => {
    const account = requireAccount(ctx);
    const id = Number(ctx.inputs.Id);
    if (!Number.isInteger(id) || id !== account.id) {
      throw new ActionException('Anda tidak memiliki akses ke data pengguna ini', 'AccessDenied');
    }
    return {
      Record: {
        Id: account.id,
        Name: account.name,
        Username: account.username,
        Email: account.email,
        MobilePhone: account.phone,
        IsActive: account.blockedUntil <= Date.now(),
        Creation_Date: '2021-03-15T08:00:00Z',
        LastLogin: account.lastSignIn || '1900-01-01T00:00:00Z',
      },
    };
  });

  // ---- the layouts' operations ----

  for (const layout of Object.values(LAYOUT_ACTIONS)) {
    if (layout.GetZovwebURLAndroid) r.call(layout.GetZovwebURLAndroid, () => ({ zovwebURLAndroid: ZOVWEB_URL_ANDROID }));
    if (layout.GetZovwebURLios) r.call(layout.GetZovwebURLios, () => ({ zovwebURLios: ZOVWEB_URL_IOS }));
    r.call(layout.OSAppID, () => ({ ...OS_APP_IDS }));
  }

  // ---- the bottom bar: a guest has no inbox, contracts or chat data, and no error either ----

  r.call(bar.GetCountInboxs, (ctx) => ({ Count: signedIn(ctx) ? DEMO_UNREAD_INBOX : 0 }));
  r.call(bar.CountDataKontrak, (ctx) => {
    const account = signedIn(ctx);
    return { Count: account ? contractCount(account) : 0 };
  });
  r.call(bar.GetDataPelna2, (ctx) => {
    const account = signedIn(ctx);
    return { DataPelna: account ? { name: account.name, email: account.email, phone: account.phone } : { name: '', email: '', phone: '' } };
  });
  r.call(bar.GetRequestDomain, (ctx) => ({ Domain: new URL(ctx.c.req.url).hostname }));
}
