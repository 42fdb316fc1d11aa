// The pick-list inputs' handlers: the limiter and the mark on focus, a typed text that
// undoes the pick, the mark on leaving, and the area typed out in full.

import { runAction } from '../../runtime/errors';
import { isEmptyPick, LEASE_LIMITS } from './lease';
import { FLOW, INPUT_ID, isPicked, PICK_OF, type Field, type LeaseCtx } from './leaseForm';
import { pick } from './leasePick';
import * as svc from './leaseServices';
import { CharacterLimiter } from './services';

export function limiter(f: Field) {
  const lim = LEASE_LIMITS[INPUT_ID[f] as keyof typeof LEASE_LIMITS];
  if (lim) CharacterLimiter(INPUT_ID[f], lim[0], lim[1]);
}

function show(ctx: LeaseCtx, f: Field) {
  ctx.s.shown = f;
  ctx.render();
}

export function onFocus(ctx: LeaseCtx, f: Field) {
  if (f === 'Tujuan' || f === 'BidangUsaha' || f === 'cabang') {
    limiter(f);
    ctx.mark(f, true);
  } else if (f === 'Tahun') {
    limiter(f);
  } else {
    ctx.mark(f, true);
  }
  show(ctx, f);
}

export function onClick(ctx: LeaseCtx, f: Field) {
  if (f === 'Tujuan' || f === 'BidangUsaha' || f === 'cabang') limiter(f);
  if (f === 'Tahun') {
    ctx.mark(f, true);
    show(ctx, f);
  }
}

/** A typed text is no pick: the request loses it and the button goes until it is picked again. */
export function onChange(ctx: LeaseCtx, f: Field, value: string) {
  const { s, refetch } = ctx;
  s.text[f] = value;
  s.shown = f;
  s.picked[PICK_OF[f]] = false;
  if (f === 'Tujuan') {
    ctx.mark(f, false, 'Harus Diiisi!');
    limiter(f);
    s.d = { ...s.d, Tujuan: '' };
    void refetch.Tujuan();
  } else if (f === 'BidangUsaha') {
    ctx.mark(f, false, 'Harus dipilih');
    limiter(f);
    s.d = { ...s.d, BidangUsaha: '', KodeBidangUsaha: '' };
    void refetch.BidangUsaha();
  } else if (f === 'cabang') {
    limiter(f);
    s.d = { ...s.d, KodeCabang: '', NamaCabang: '' };
    void refetch.Cabang();
  } else if (f === 'Type') {
    s.d = { ...s.d, SelectedFromListType: false };
  } else if (f === 'Tahun') {
    limiter(f);
  }
  ctx.render();
}

export function onBlur(ctx: LeaseCtx, f: Field) {
  const { s, mark } = ctx;
  if (s.shown === f) s.shown = null;
  switch (f) {
    case 'Tujuan':
      mark(f, !(isEmptyPick(s.d.Tujuan) || !isPicked(s, f)), 'Harus Diiisi!');
      break;
    case 'BidangUsaha':
      mark(f, !(isEmptyPick(s.d.KodeBidangUsaha) || !isPicked(s, f)), 'Harus Diiisi!');
      break;
    case 'cabang':
      mark(f, !(isEmptyPick(s.d.KodeCabang) || !isPicked(s, f)), 'Harus dipilih!');
      break;
    case 'Type':
      mark(f, s.picked.Type && s.d.SelectedFromListType, 'Harus dipilih');
      break;
    case 'Area':
      if (!isPicked(s, f) && s.text.Area.trim() !== '') void makeSureArea(ctx, s.text.Area);
      else mark(f, isPicked(s, f), 'Harus dipilih');
      break;
    default:
      mark(f, isPicked(s, f), 'Harus dipilih');
  }
  ctx.render();
}

/** An area typed out in full is taken when the back end knows exactly one of that name. */
async function makeSureArea(ctx: LeaseCtx, name: string) {
  await runAction(FLOW, async () => {
    const { AreaPengajuanList } = await svc.MakeSureAreaPengajuan({ AreaName: name });
    if (AreaPengajuanList.length === 1 && !ctx.s.picked.Area) {
      const a = AreaPengajuanList[0];
      pick(ctx, 'Area', { code: a.KodeArea, text: a.NamaArea });
    } else if (!ctx.s.picked.Area) {
      ctx.mark('Area', false, 'Harus dipilih');
    }
  });
}

export interface LeaseContact {
  Nama: string;
  NoHP: string;
  Email: string;
  KodeArea: string;
  NamaArea: string;
}

/** The customer's contact goes with the request; his home area is taken while none is picked. */
export function takeContact(ctx: LeaseCtx, out: LeaseContact) {
  const { s } = ctx;
  s.d = { ...s.d, Nama: out.Nama, NoHP: out.NoHP, Email: out.Email };
  if (!s.picked.Area && !isEmptyPick(out.KodeArea)) {
    s.d = { ...s.d, KodeArea: out.KodeArea, NamaArea: out.NamaArea };
    s.text.Area = out.NamaArea;
    s.picked.Area = true;
    void ctx.refetch.Cabang();
  }
  ctx.render();
}
