// The car-lease form: the car, area and branch pick lists, the purpose and customer-type
// switches, the period slider, and the send button with its gates. It never navigates: it
// reports the request, the sign-in and documents gates and the finished request as events.

import { RangeSlider } from '../../ui/RangeSlider';
import { BUSINESS_PURPOSE, sliderYears } from './lease';
import { canSend, PERIOD_MAX, PERIOD_MIN, type Field } from './leaseForm';
import { LeasePickField, LeaseSwitch } from './leaseField';
import { setCustomerType, setPeriod, setPurpose } from './leasePick';
import type { LeaseData } from './leaseRecords';
import { useLeaseForm } from './leaseState';
import { useLeaseSubmit } from './leaseSubmit';
import './lease.css';

export { PERIOD_MAX, PERIOD_MIN };
/**
 * The business choice uses the constant of the lease rules, so the value set by the radio is
 * exactly the one they compare with; a separate spelling here could drift, as that comparison is
 * case-sensitive.
 */
export const PURPOSE_OPTIONS = ['Pribadi', BUSINESS_PURPOSE] as const;
/**
 * The value is what goes into the request as TipeCustomer, the label is only what the customer
 * reads.
 */
export const CUSTOMER_TYPES = [
  { value: 'Perorangan', label: 'Perorangan' },
  { value: 'Badan Usaha', label: 'Badan Usaha' },
] as const;

export interface LeaseProps {
  /** A request text to refill the form with (the return from sign-in or the documents). */
  MstTransaksi?: string;
  /**
   * Gets the request as a record, for example with PeriodeLease 24 after the slider moves one step
   * up from 12.
   */
  onScreenOutputCarType?: (d: LeaseData) => void;
  /**
   * Raised instead of saving when the customer is signed out. The text can be handed back as
   * MstTransaksi to restore the form.
   */
  onGoToLogin?: (MstTransaksi: string) => void;
  /**
   * Raised when the customer's documents are incomplete, with the same kind of text as the sign-in
   * event.
   */
  onGoToUploadDocPage?: (MstTransaksi: string) => void;
  onConfirmLeaseEvent?: () => void;
}

/**
 * The form's state lives in useLeaseForm. Its ctx is handed to the fields, the setters and the
 * submit hook, so they all work on one request.
 */
export function Lease(props: LeaseProps) {
  // A missing request text becomes an empty one, which starts a blank form. The props go in whole.
  const { ctx, marks, rows, colourOf } = useLeaseForm(props.MstTransaksi ?? '', props);
  const { sending, send } = useLeaseSubmit(ctx, props.onGoToLogin);
  const { s } = ctx;
  // Ties a field key to its own mark and rows. It is called as a plain function and not used as a
  // component: a component created on each render would be remounted each time, and the input
  // would lose its focus while typing.
  const field = (f: Field, label: string, extra: { disabled?: boolean; placeholder?: string; inputMode?: 'numeric' } = {}) => (
    <LeasePickField ctx={ctx} f={f} label={label} mark={marks(f)} rows={rows[f]} colourOf={colourOf} {...extra} />
  );

  // The disabled flags form a chain: brand opens type, type opens model, model opens year, and
  // area opens branch. Colour and area depend on nothing. The button needs both a complete form
  // and no request under way, which prevents sending twice.
  return (
    <form
      className="lease-form"
      data-testid="LeaseBlock"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing what
        // was filled in.
        e.preventDefault();
        // Pressing Enter in a field also ends up here, but the browser does not submit while the
        // submit button is disabled, so the gate holds for the keyboard too.
        void send();
      }}
    >
      <section className="lease-section">
        <h2 className="lease-heading">Mobil yang diinginkan</h2>
        {field('Brand', 'Merek')}
        {field('Type', 'Tipe', { disabled: !s.picked.Brand })}
        {field('Model', 'Model', { disabled: !s.picked.Type })}
        {field('Tahun', 'Tahun', { disabled: !s.picked.Model, inputMode: 'numeric' })}
        {field('Warna', 'Warna')}
      </section>
      <section className="lease-section">
        <h2 className="lease-heading">Lokasi pengajuan</h2>
        {field('Area', 'Area')}
        {field('cabang', 'Cabang', { disabled: !s.picked.Area })}
      </section>
      <section className="lease-section">
        <h2 className="lease-heading">Kebutuhan sewa</h2>
        <LeaseSwitch
          name="ButtonGroup3"
          legend="Tujuan sewa"
          options={PURPOSE_OPTIONS.map((o) => ({ value: o, label: o }))}
          value={s.d.Tujuan}
          onPick={(v) => setPurpose(ctx, v)}
        />
        {field('Tujuan', 'Tujuan pembiayaan', { placeholder: 'Ketik atau pilih tujuan' })}
        {s.VisibleInputBidangUsaha && field('BidangUsaha', 'Bidang usaha', { placeholder: 'Ketik atau pilih bidang usaha' })}
        <LeaseSwitch name="ButtonGroup2" legend="Tipe customer" options={CUSTOMER_TYPES} value={s.d.TipeCustomer} onPick={(v) => setCustomerType(ctx, v)} />
        <div className="lease-period">
          <RangeSlider
            min={PERIOD_MIN}
            max={PERIOD_MAX}
            step={12}
            value={s.d.PeriodeLease}
            label="Periode sewa"
            onChange={(months) => setPeriod(ctx, months)}
            formatValue={(m) => `${m} bulan`}
            showValue
          />
          <p className="lease-period-years" aria-live="polite">
            {sliderYears(s.d.PeriodeLease)} tahun ({s.d.PeriodeLease} bulan)
          </p>
        </div>
      </section>
      <button type="submit" className="btn btn-primary lease-submit" disabled={!canSend(s) || sending}>
        Ajukan Sewa
      </button>
    </form>
  );
}
