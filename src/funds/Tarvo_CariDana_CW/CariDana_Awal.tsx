// The find-funds entry: two tiles and the ownership-book choice. Both maintenance answers
// are asked for at start; a tile leads on only once its answer says it may. A tap before
// the answer waits for it, and an answer that could not be had closes the tile.

import ArrowLeftRight from 'lucide-react/icons/arrow-left-right';
import HandCoins from 'lucide-react/icons/hand-coins';
import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { SafeHtml } from '../../runtime/SafeHtml';
import { Popup, usePopup } from '../../ui/popup';
import { useBackKeyCloses } from './backKey';
import { MstTransaksi } from './records';
import { GetMaintance_DUD, GetMaintance_TradeIn } from './services';
import './funds.css';

const FLOW = 'UIFlow1';

/**
 * Shown when a maintenance answer is null. The description is markup because it goes through the
 * same SafeHtml element as the texts from the back end.
 */
export const UNREACHABLE = {
  title: 'Layanan Belum Dapat Diakses',
  description: '<p>Layanan ini belum dapat diakses saat ini. Silahkan coba kembali beberapa saat lagi.</p>',
};

/**
 * The values end up unchanged in FlagBPKB of the financing event; until a choice is made the flag
 * keeps the record's default.
 */
export const BPKB_OPTIONS = [
  { value: 'Y', label: 'Atas nama sendiri' },
  { value: 'N', label: 'Atas nama orang lain' },
] as const;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}

/**
 * Opens a promise to be settled from outside. The Promise constructor runs its callback at once,
 * so the placeholder has already been replaced by the real resolve when the pair is returned.
 * Resolving a second time has no effect.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Gate {
  flag: boolean;
  title: string;
  desc: string;
}

export interface CariDana_AwalProps {
  onCariDanaDUDEvent?: (Transaksi: MstTransaksi) => void;
  onCariDanaTradeInEvent?: () => void;
}

export function CariDana_Awal({ onCariDanaDUDEvent, onCariDanaTradeInEvent }: CariDana_AwalProps) {
  // Holds the host's latest callbacks, renewed on each render. A tap may wait through several
  // renders, and it must then call the current callback, not the one from the time of the tap.
  const events = useRef({ onCariDanaDUDEvent, onCariDanaTradeInEvent });
  events.current = { onCariDanaDUDEvent, onCariDanaTradeInEvent };
  // Each answer once, at start; null when it could not be had.
  const gates = useRef<{ dud: Deferred<Gate | null>; tradeIn: Deferred<Gate | null> } | null>(null);
  // Created during the first render and kept, so that a tap and the effect below share the same
  // promises. New ones on a later render would leave a waiting tap with a promise nobody resolves.
  if (gates.current === null) gates.current = { dud: deferred(), tradeIn: deferred() };
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same instance.
    alive.current = true;
    const g = gates.current!;
    // The two requests run side by side, so a slow or failed answer for one tile does not hold up
    // the other. The action returns an object on success, so an undefined result means failure; it
    // is turned into null and the gate still resolves, which keeps a tap from waiting forever.
    void runAction(FLOW, async () => {
      const r = await GetMaintance_DUD();
      return { flag: r.FlagMaintace, title: r.JudulMaintainDUD, desc: r.DescMaintainDUD };
    }).then((v) => g.dud.resolve(v ?? null));
    void runAction(FLOW, async () => {
      const r = await GetMaintance_TradeIn();
      return { flag: r.FlagMaintace, title: r.JudulMaintainTradeIn, desc: r.DescMaintainTradeIn };
    }).then((v) => g.tradeIn.resolve(v ?? null));
    return () => {
      alive.current = false;
    };
  }, []);

  // A ref, not state: the event handler reads it after an await, when a value captured by an older
  // render could be out of date.
  const transaksi = useRef<MstTransaksi>(MstTransaksi.make());
  const [BPKB, setBPKB] = useState('');
  const [IsChosen, setIsChosen] = useState(false);
  const [JudulMaintanance, setJudulMaintanance] = useState('');
  const [desc, setDesc] = useState('');
  const popup = usePopup();
  useBackKeyCloses(popup.isOpen && !popup.isClosing, popup.close);
  // One flag per tile, so a tap waiting on financing does not block the trade-in tile. It is a ref
  // because a second tap can come before the next render.
  const waiting = useRef({ dud: false, tradeIn: false });

  // The choice is stored twice: in state for the radio buttons, and in the record that the
  // financing event carries. Both must change together.
  const ButtonGroup1OnChange = (value: string) => {
    setBPKB(value);
    setIsChosen(true);
    transaksi.current = { ...transaksi.current, FlagBPKB: value };
  };

  const DescriptionMaintanance = (d: string) => setDesc(d);

  // Both tiles share one pop-up, so title and text are replaced before it opens; otherwise it
  // could show what the other tile left there.
  const openPopup = (title: string, d: string) => {
    DescriptionMaintanance(d);
    setJudulMaintanance(title);
    popup.open();
  };

  // Waits for the tile's answer, then does one of three things: null opens the unreachable text, a
  // set flag opens the maintenance text, and anything else calls leadOn. Further taps during the
  // wait are dropped, so two early taps give one result. Once the gate is resolved the same path
  // runs with hardly any wait.
  const tap = async (which: 'dud' | 'tradeIn', leadOn: () => void) => {
    if (waiting.current[which]) return;
    waiting.current[which] = true;
    const gate = await gates.current![which].promise;
    waiting.current[which] = false;
    // The block may have been unmounted during the wait; then neither a pop-up nor a host event
    // may follow.
    if (!alive.current) return;
    if (gate === null) return openPopup(UNREACHABLE.title, UNREACHABLE.description);
    if (gate.flag) return openPopup(gate.title, gate.desc);
    leadOn();
  };

  // The record is copied when the tile leads on, not when it is tapped, so an ownership choice
  // made during the wait is still included. The host gets its own top-level copy.
  const OnClickCariDanaDUD = () => tap('dud', () => events.current.onCariDanaDUDEvent?.({ ...transaksi.current }));
  const TradeInOnClick = () => tap('tradeIn', () => events.current.onCariDanaTradeInEvent?.());

  return (
    <div className="funds-block" data-testid="CariDana_Awal" data-chosen={IsChosen}>
      <p className="funds-text">Dapatkan dana dengan jaminan BPKB mobil anda, atau tukar tambah mobil anda dengan mobil pilihan.</p>
      <fieldset className="funds-group">
        <legend>BPKB mobil anda</legend>
        {BPKB_OPTIONS.map((o) => (
          <label key={o.value} className={`funds-option${BPKB === o.value ? ' is-chosen' : ''}`}>
            <input type="radio" name="ButtonGroup1" value={o.value} checked={BPKB === o.value} onChange={() => ButtonGroup1OnChange(o.value)} />
            <span>{o.label}</span>
          </label>
        ))}
      </fieldset>
      <div className="funds-tiles">
        <button type="button" className="funds-tile" onClick={() => void OnClickCariDanaDUD()}>
          <HandCoins aria-hidden="true" size={28} />
          <strong>Pembiayaan Multiguna</strong>
          <span>Dana tunai dengan jaminan BPKB</span>
        </button>
        <button type="button" className="funds-tile" onClick={() => void TradeInOnClick()}>
          <ArrowLeftRight aria-hidden="true" size={28} />
          <strong>Tukar Tambah</strong>
          <span>Tukar mobil anda dengan mobil lain</span>
        </button>
      </div>
      {popup.isOpen && (
        <Popup {...popup.props} label={JudulMaintanance} className="funds-popup">
          <h2>{JudulMaintanance}</h2>
          <SafeHtml id="DescContain" className="funds-popup-html" html={desc} />
          <button type="button" className="btn btn-primary" onClick={popup.close}>
            Oke
          </button>
        </Popup>
      )}
    </div>
  );
}
