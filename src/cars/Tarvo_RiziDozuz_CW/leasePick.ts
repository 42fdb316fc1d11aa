// A pick from a list, the two switches and the period slider: each sets name and code,
// fetches again the lists that follow it and reports the request to the host.

import type { PickItem } from '../../ui/PickList';
import { isBusinessPurpose, isEmptyPick } from './lease';
import { INPUT_ID, PICK_OF, type Field, type LeaseCtx } from './leaseForm';

const clearType = () => ({ KodeType: '', NamaType: '', SelectedFromListType: false, KodeModel: '', NamaModel: '', Tahun: '' });

function clearBelow({ s }: LeaseCtx, ...fields: Field[]) {
  for (const f of fields) {
    s.text[f] = '';
    s.picked[PICK_OF[f]] = false;
  }
}

/** Sets the picked row's name and code into the request; the car's lists below start empty. */
function takePick(ctx: LeaseCtx, f: Field, item: PickItem) {
  const { s, refetch } = ctx;
  const d = s.d;
  switch (f) {
    case 'Tujuan':
      setPurpose(ctx, item.text);
      break;
    case 'BidangUsaha':
      s.d = { ...d, BidangUsaha: item.text, KodeBidangUsaha: item.code };
      break;
    case 'Brand':
      s.d = { ...d, KodeBrand: item.code, NamaBrand: item.text, ...clearType() };
      clearBelow(ctx, 'Type', 'Model', 'Tahun');
      void refetch.Type();
      void refetch.Model();
      void refetch.Tahun();
      break;
    case 'Type':
      s.d = { ...d, KodeType: item.code, NamaType: item.text, SelectedFromListType: true, KodeModel: '', NamaModel: '', Tahun: '' };
      clearBelow(ctx, 'Model', 'Tahun');
      void refetch.Model();
      void refetch.Tahun();
      break;
    case 'Model':
      s.d = { ...d, KodeModel: item.code, NamaModel: item.text, Tahun: '' };
      clearBelow(ctx, 'Tahun');
      void refetch.Tahun();
      break;
    case 'Tahun':
      s.d = { ...d, Tahun: item.code };
      break;
    case 'Warna':
      s.d = { ...d, KodeWarna: item.code, NamaWarna: item.text };
      break;
    case 'Area':
      s.d = { ...d, KodeArea: item.code, NamaArea: item.text, KodeCabang: '', NamaCabang: '' };
      clearBelow(ctx, 'cabang');
      void refetch.Cabang();
      break;
    case 'cabang':
      s.d = { ...d, KodeCabang: item.code, NamaCabang: item.text };
      break;
  }
}

export function pick(ctx: LeaseCtx, f: Field, item: PickItem) {
  const { s } = ctx;
  s.text[f] = item.text;
  s.picked[PICK_OF[f]] = true;
  takePick(ctx, f, item);
  ctx.mark(f, true);
  s.shown = null;
  ctx.raise({ kind: 'carType', d: s.d });
  ctx.render();
}

/** The purpose switch, or a purpose picked from its list; business use asks for its field. */
export function setPurpose(ctx: LeaseCtx, value: string) {
  const { s } = ctx;
  s.text.Tujuan = value;
  s.picked.Tujuan = !isEmptyPick(value);
  ctx.mark('Tujuan', true);
  s.d = { ...s.d, Tujuan: value };
  if (isBusinessPurpose(value)) {
    s.VisibleInputBidangUsaha = true;
    scrollIntoViewSoon(INPUT_ID.BidangUsaha);
    void ctx.refetch.BidangUsaha();
  } else {
    s.VisibleInputBidangUsaha = false;
  }
  ctx.render();
}

export function setCustomerType(ctx: LeaseCtx, value: string) {
  const { s } = ctx;
  s.d = { ...s.d, TipeCustomer: value };
  ctx.render();
}

export function setPeriod(ctx: LeaseCtx, months: number) {
  const { s } = ctx;
  s.d = { ...s.d, PeriodeLease: months };
  ctx.raise({ kind: 'carType', d: s.d });
  ctx.render();
}

/** Brings the business-field input into view once it is shown. */
function scrollIntoViewSoon(id: string) {
  setTimeout(() => document.getElementById(id)?.scrollIntoView?.({ block: 'center', behavior: 'smooth' }), 0);
}
