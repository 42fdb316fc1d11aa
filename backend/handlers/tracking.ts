// Application tracking: the status list with its chips, attaching an application by its
// registration number, the regular status page and the application detail. Every reply is
// the signed-in customer's own: another customer's application is an exception, and an
// application is attached only when it was filed under the customer's identity.

import { ChipsStatusPengajuan2, GetPengajuanDetailResponse3, NewGetAnswerSecurity, OUT_DATUMItem14, Transactionaggr, Transactionaggr4, Transactionapply } from '../../src/contract/Tarvo_API';
import * as detail from '../../src/cashloan/Tarvo_CariDana_CW/services';
import * as screens from '../../src/cashloan/Tarvo/trackingServices';
import * as fenwa from '../../src/cashloan/Tarvo_Fenwa_CW/trackingServices';
import {
  ALL_APPLICATIONS,
  ATTACH_ATTEMPT_LIMIT,
  buildChips,
  buildDataPengajuan,
  buildDetail,
  buildStatusAplikasi,
  buildStatusList,
  IDENTITY_OF,
  INITIALLY_ATTACHED,
  type TrackedApplication,
} from '../fixtures/tracking';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { accountById, type Account } from './signin';

const NOT_FOUND = 'Pengajuan tidak ditemukan';

function on(r: Registry, call: { spec: { address: string } }, handler: (ctx: HandlerCtx) => unknown) {
  r.on(call.spec.address, handler);
}

/** Per customer: the applications on the account, and the failed attaching tries. */
export function trackingState(state: DemoState) {
  return store(state, 'tracking', () => ({ attached: new Map<string, string[]>(), attempts: new Map<string, number>() }));
}

function requireAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

function attachedKeys(state: DemoState, userId: string): string[] {
  const s = trackingState(state);
  let keys = s.attached.get(userId);
  if (!keys) {
    keys = userId === DEMO_CUSTOMER.userId ? [...INITIALLY_ATTACHED] : [];
    s.attached.set(userId, keys);
  }
  return keys;
}

function applicationsOf(state: DemoState, userId: string): TrackedApplication[] {
  const keys = attachedKeys(state, userId);
  return ALL_APPLICATIONS.filter((a) => keys.includes(a.guid));
}

/**
 * The customer's own application by its key; no key is no application, and any other
 * key is an exception reply, so nobody learns of another customer's applications.
 */
function ownApplication(ctx: HandlerCtx, key: string): { account: Account; app: TrackedApplication | undefined } {
  const account = requireAccount(ctx);
  if (key === '') return { account, app: undefined };
  const app = applicationsOf(ctx.state, account.userId).find((a) => a.guid === key);
  if (!app) throw new ActionException(NOT_FOUND, 'NotFound');
  return { account, app };
}

const NONE = { OUT_STAT: 'S', OUT_MESS: 'Data tidak ditemukan' };

const answer = (OUT_STAT: string, OUT_MESS: string, CHECK: string, attempts: number) =>
  NewGetAnswerSecurity.toJSON(NewGetAnswerSecurity.make({ OUT_STAT, OUT_MESS, OUT_DATA: [OUT_DATUMItem14.make({ ATTEMPT: String(attempts), CHECK })] }));

export function registerTracking(r: Registry): void {
  on(r, fenwa.GetStatusPengajuan, (ctx) => {
    const account = requireAccount(ctx);
    const apps = applicationsOf(ctx.state, account.userId);
    return { Response: Transactionaggr.toJSON(buildStatusList(apps)), ResponseChips: ChipsStatusPengajuan2.toJSON(buildChips(apps)) };
  });

  on(r, fenwa.NewRegisterApply, (ctx) => {
    const account = requireAccount(ctx);
    const req = (ctx.inputs.Request ?? {}) as Record<string, unknown>;
    const params = (req.doSendDataCustomerApply ?? {}) as Record<string, unknown>;
    const noReg = text(params, 'P_NO_REGISTRATION').trim();
    const attempts = trackingState(ctx.state).attempts;
    const tried = attempts.get(account.userId) ?? 0;
    const locked = () =>
      answer('E', `Anda telah ${ATTACH_ATTEMPT_LIMIT} kali gagal menambahkan pengajuan. Silahkan hubungi kantor cabang terdekat.`, 'L', ATTACH_ATTEMPT_LIMIT);
    if (tried >= ATTACH_ATTEMPT_LIMIT) return { Response: locked() };

    const keys = attachedKeys(ctx.state, account.userId);
    const identity = IDENTITY_OF.get(account.userId);
    const app = /^[0-9]{1,15}$/.test(noReg) ? ALL_APPLICATIONS.find((a) => a.noReg === noReg) : undefined;
    // A number alone proves nothing: the application must have been filed under this customer's identity.
    if (app && identity !== undefined && app.owner === identity) {
      if (keys.includes(app.guid)) return { Response: answer('E', 'Pengajuan ini sudah ada di akun Anda', 'N', tried) };
      keys.push(app.guid);
      return { Response: answer('S', 'Pengajuan berhasil ditambahkan', 'Y', tried) };
    }
    const now = tried + 1;
    attempts.set(account.userId, now);
    if (now >= ATTACH_ATTEMPT_LIMIT) return { Response: locked() };
    return { Response: answer('E', `Nomor registrasi tidak ditemukan atas nama Anda. Sisa percobaan ${ATTACH_ATTEMPT_LIMIT - now} kali.`, 'N', now) };
  });

  on(r, fenwa.GetDataDetailPengajuan, (ctx) => {
    const { account, app } = ownApplication(ctx, text(ctx.inputs, 'NomorKontrak'));
    if (!app) return { Response: GetPengajuanDetailResponse3.toJSON(GetPengajuanDetailResponse3.make(NONE)), SouceAppl: '' };
    const out = buildDetail(app, account.name);
    return { Response: GetPengajuanDetailResponse3.toJSON(out.Response), SouceAppl: out.SouceAppl };
  });

  on(r, detail.GetDataPengajuan, (ctx) => {
    const { account, app } = ownApplication(ctx, text(ctx.inputs, 'NomorKontrak'));
    return { Response: Transactionaggr4.toJSON(app ? buildDataPengajuan(app, account.name) : Transactionaggr4.make(NONE)) };
  });

  on(r, screens.GetStatusAplikasi, (ctx) => {
    const { app } = ownApplication(ctx, text(ctx.inputs, 'Noreg'));
    return { Response: Transactionapply.toJSON(app ? buildStatusAplikasi(app) : Transactionapply.make(NONE)) };
  });
}
