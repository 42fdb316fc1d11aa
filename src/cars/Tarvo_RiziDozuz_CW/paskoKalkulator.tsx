// The marketplace credit calculator: car price, down payment and term; once all three are
// given the back end's marketplace calculator answers the monthly instalment.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { RangeSlider } from '../../ui/RangeSlider';
import { amountOf, latestOnly, moneyOf, tenorYears } from './calculators';
import * as svc from './leaseServices';
import { rupiah } from './lotra';
import { CharacterLimiter } from './services';
import './lease.css';

const FLOW = 'UIFlow1';
export const TENOR_MIN = 12;
export const TENOR_MAX = 60;
const GUARD_MAX = 13;

interface Guard {
  attached: boolean;
  keyed: boolean;
  beforeKey: string;
  atAttach: string;
}

/**
 * The down payment's length guard: a change past 13 characters puts back the text from before
 * the key, or, with no key pressed since it was attached (a paste), the text held when it was
 * attached. Attaching again only takes the current text as the one to hold.
 */
export function useLengthGuard() {
  const g = useRef<Guard>({ attached: false, keyed: false, beforeKey: '', atAttach: '' });
  return {
    attach(current: string) {
      g.current = { attached: true, keyed: false, beforeKey: current, atAttach: current };
    },
    key(current: string) {
      g.current.keyed = true;
      g.current.beforeKey = current;
    },
    /** The text the input keeps after a change to `next`. */
    change(next: string): string {
      const s = g.current;
      if (!s.attached || next.length <= GUARD_MAX) return next;
      return s.keyed ? s.beforeKey : s.atAttach;
    },
  };
}

export function PaskoKalkulator() {
  const [hargaText, setHargaText] = useState('');
  const [dpText, setDpText] = useState('');
  const [InitPopUpKredit, setInit] = useState(TENOR_MIN);
  const [TenorKredit, setTenorKredit] = useState(tenorYears(TENOR_MIN));
  const [Angsuran, setAngsuran] = useState('');
  const guard = useLengthGuard();
  const order = useRef(latestOnly()).current;
  const HargaMobil = moneyOf(hargaText);
  const DP = moneyOf(dpText);

  const Persenan = useDataFetch(() => svc.Persenan({ HargaMobil: Math.abs(HargaMobil) }), { MinPersen: 0, MaxPersen: 0 }, { flow: FLOW });

  const Input_UangMukaOnFocus = () => {
    guard.attach(dpText);
    if (DP <= 0) setDpText(DP === 0 ? dpText : String(Math.abs(DP)));
  };
  const Input_HargaMobilOnFocus = () => {
    CharacterLimiter('Input_HargaMobil', String(GUARD_MAX), '^-?[0-9]{0,13}$');
    if (HargaMobil < 0) setHargaText(String(Math.abs(HargaMobil)));
  };
  const RangeSliderOnChangePopUpKredit = (Value: number) => {
    setInit(Value);
    setTenorKredit(tenorYears(Value));
  };

  // `RequestCalculator` once price, down payment and term are all given; the newest answer wins.
  useEffect(() => {
    if (HargaMobil <= 0 || DP <= 0 || TenorKredit <= 0) {
      order.next();
      setAngsuran('');
      return;
    }
    const mine = order.next();
    void runAction(FLOW, async () => {
      const { Response } = await svc.paskoCalculator({
        Request: { DP, TenorKredit, IsZOVCreditProtection: false, HargaMobil, Asuransi: 'K' },
      });
      if (order.isLatest(mine)) setAngsuran(Response.Angsuran);
    });
  }, [HargaMobil, DP, TenorKredit, order]);

  const { MinPersen, MaxPersen } = Persenan.data;
  const bounds =
    MaxPersen > 0
      ? `Uang muka ${MinPersen}% – ${MaxPersen}%${HargaMobil > 0 ? ` (${rupiah(amountOf(HargaMobil, MinPersen))} – ${rupiah(amountOf(HargaMobil, MaxPersen))})` : ''}`
      : '';
  useEffect(() => {
    const t = setTimeout(() => void Persenan.refresh(), 0);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bounds follow the price only
  }, [HargaMobil]);

  return (
    <div className="lease-calc" data-testid="paskoKalkulator">
      <section className="lease-section">
        <label className="ui-field-label" htmlFor="Input_HargaMobil">
          Harga mobil (Rp)
        </label>
        <input id="Input_HargaMobil" className="ui-input" inputMode="numeric" value={hargaText} onFocus={Input_HargaMobilOnFocus} onChange={(e) => setHargaText(e.target.value)} />
        <label className="ui-field-label" htmlFor="Input_UangMuka">
          Uang muka (Rp)
        </label>
        <input
          id="Input_UangMuka"
          className="ui-input"
          inputMode="numeric"
          aria-describedby={bounds ? 'Input_UangMuka-bounds' : undefined}
          value={dpText}
          onFocus={Input_UangMukaOnFocus}
          onKeyDown={() => guard.key(dpText)}
          onChange={(e) => setDpText(guard.change(e.target.value))}
        />
        {bounds && (
          <p className="lease-period-years" id="Input_UangMuka-bounds">
            {bounds}
          </p>
        )}
        <RangeSlider
          min={TENOR_MIN}
          max={TENOR_MAX}
          step={1}
          value={InitPopUpKredit}
          label="Tenor kredit"
          showValue
          formatValue={(m) => `${m} bulan`}
          onChange={RangeSliderOnChangePopUpKredit}
        />
        <p className="lease-period-years">{TenorKredit} tahun</p>
      </section>
      {Angsuran !== '' && (
        <section className="lease-calc-result" aria-live="polite">
          <dl>
            <dt>Angsuran</dt>
            <dd>{rupiah(moneyOf(Angsuran))}/bln</dd>
          </dl>
        </section>
      )}
    </div>
  );
}
