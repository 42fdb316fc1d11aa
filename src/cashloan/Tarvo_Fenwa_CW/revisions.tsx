// The revisions of a filed application: new car photos with the registration, or the
// registration alone, sent from the photo slots on the phone.

import Camera from 'lucide-react/icons/camera';
import CheckCircle from 'lucide-react/icons/circle-check';
import { format, parseISO } from 'date-fns';
import { useRef, useState } from 'react';
import { bridge, JPEG_DATA_PREFIX } from '../../bridge';
import { createOrUpdate, FotoKananDepan, FotoKiriBelakang, FotoSTNK, PengajuanPencairan, queryEntity, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { isNullDate, NULL_DATE } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { checkExpSTNK, ExpiryDateLabel } from './Fenwa_FormPengajuanPencairan2';
import { GetEmailFotoUnit, GetEmailUnggahSTNK, GetMstValidationSTNKFotoUnit, GetMstValidationSTNKUnggah, KirimRevisiFotoUnit, KirimRevisiSTNK } from './formServices';
import { SLOT_BELAKANG_KIRI, SLOT_DEPAN_KANAN, SLOT_STNK } from './photos';

const FLOW = 'UIFlow1';

/** A stored expiry date as "dd/MM/yyyy"; the null date as nothing. */
export function dateSTNKToShow(Exp_Date: string): string {
  // The null date has to be caught before parsing, or an unset date would be shown to the customer
  // as a real one. A stored "2026-03-09" comes out as "09/03/2026".
  return isNullDate(Exp_Date) ? '' : format(parseISO(Exp_Date), 'dd/MM/yyyy');
}

export const STNK_DATE_MESSAGE = (bulan: number) => `Masa berlaku STNK minimal ${bulan} bulan dari hari ini`;

/**
 * Used for refusals, where the reply arrives but its `Success` is false. Thrown errors don't pass
 * through here; they reach `runAction`.
 */
function fail(message: string) {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

interface SlotRow {
  isEmpty: boolean;
  current: { BinaryData: string };
}

/**
 * A row alone doesn't count as a photo: `useExpiryDate` can write a `FotoSTNK` row that carries
 * only a date, so the slot also asks for non-empty `BinaryData`. Without that test the slot would
 * render an image with no content and a check mark.
 */
function Slot({ label, row, onOpen }: { label: string; row: SlotRow; onOpen: () => void }) {
  const filled = !row.isEmpty && row.current.BinaryData !== '';
  return (
    <button type="button" className={`fenwa-slot${filled ? ' is-filled' : ''}`} data-testid={`slot-${label}`} onClick={onOpen}>
      <span className="fenwa-slot-frame">{filled ? <img src={JPEG_DATA_PREFIX + row.current.BinaryData} alt="" loading="lazy" /> : <Camera aria-hidden="true" size={28} />}</span>
      <span className="fenwa-slot-title">
        {label}
        {filled && <CheckCircle aria-label="sudah diambil" size={16} />}
      </span>
    </button>
  );
}

/** The registration's expiry date, kept beside its photo in the `FotoSTNK` row. */
function useExpiryDate(bulan: number) {
  // This is the formatted text under the input. The raw value bound to the input is the caller's
  // `expDate`, so the caller has to update both, as the query callbacks do with `show`.
  const [DateSTNKToShow, setDateSTNKToShow] = useState('');
  const [message, setMessage] = useState('');
  const show = (d: string) => setDateSTNKToShow(dateSTNKToShow(d));
  // Judges the date, sets the message, then stores the date whatever the verdict was. A cleared
  // input arrives as an empty string and is stored as the null date, which `show` turns back into
  // empty text.
  const change = (value: string) =>
    runAction(FLOW, async () => {
      const date = value === '' ? NULL_DATE : value;
      const verdict = checkExpSTNK(date, bulan);
      // An empty date gets no message, although it isn't "ok" either. With `bulan` 3, a date that
      // has passed reads as expired, and any other rejected date gets the message asking for at
      // least 3 months.
      setMessage(verdict === 'ok' || verdict === 'empty' ? '' : verdict === 'jatuhTempo' ? 'STNK sudah jatuh tempo' : STNK_DATE_MESSAGE(bulan));
      // The row is read again and spread under the new date so that the photo already in it is
      // kept. Writing `Exp_Date` alone would risk losing `BinaryData`.
      const { current } = await queryEntity(FotoSTNK, { max: 1 });
      await createOrUpdate(FotoSTNK, { ...current, Exp_Date: date });
      show(date);
    });
  return { DateSTNKToShow, show, change, message };
}

function DateField({ value, message, onChange }: { value: string; message: string; onChange: (v: string) => void }) {
  // The platform only selects the element id, which the label and the message's `aria-describedby`
  // share. With no device information the Android id is used.
  const isIOS = (bridge.device?.platform ?? '').toLowerCase() === 'ios';
  const id = isIOS ? 'Input_DateSTNK_Iphone' : 'Input_DateSTNK_Android';
  return (
    <div className="fenwa-field">
      <ExpiryDateLabel htmlFor={id} />
      <input
        id={id}
        type="date"
        className={`ui-input${message ? ' not-valid' : ''}`}
        value={value}
        aria-invalid={message !== ''}
        aria-describedby={message ? `${id}-msg` : undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {message && (
        <p id={`${id}-msg`} className="validation-message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}

export interface Fenwa_FotoUnitProps {
  /**
   * Acts as a trigger: the photos are sent when this changes to true. After a failure the parent
   * has to lower it before it can start another attempt.
   */
  IsNext: boolean;
  Status: string;
  /** The application under revision. */
  Noreg: string;
  /**
   * Raised only with true, once both car photos have a row; nothing here ever raises it with
   * false.
   */
  onButtonEnableEvent?: (IsEnable: boolean) => void;
  onOpenPlacholderCamera?: (Label: string) => void;
  onShowPopUp?: () => void;
  /**
   * Called with false both on a refusal and on a thrown error, so the parent can reset its
   * `IsNext` and let the customer try again.
   */
  onErrorEvent?: (IsNext: boolean) => void;
  onSuccessEvent?: () => void;
}

export function Fenwa_FotoUnit(props: Fenwa_FotoUnitProps) {
  // The ref is refreshed on each render, so query callbacks and the awaiting `submit` reach the
  // parent's latest handlers and values, not those of the render in which they were created.
  const events = useRef(props);
  events.current = props;
  // The two photo queries may finish in either order. Each records its own flag and then runs
  // `enableCheck`, so whichever ends last raises the event. A ref is enough because nothing
  // rendered depends on the flags.
  const has = useRef({ depan: false, belakang: false });
  // `Bulan` is 0 until the fetch returns, so a date changed before then is judged against zero
  // months.
  const bulan = useDataFetch(() => GetMstValidationSTNKFotoUnit(), { Bulan: 0 }, { flow: FLOW });
  const [expDate, setExpDate] = useState(NULL_DATE);
  const date = useExpiryDate(bulan.data.Bulan);

  // Both car slots read: the button is enabled only with both photos.
  const enableCheck = () => {
    if (has.current.depan && has.current.belakang) events.current.onButtonEnableEvent?.(true);
  };
  const stnk = useEntityQuery(FotoSTNK, {
    flow: FLOW,
    onAfter: (q) => {
      setExpDate(q.current.Exp_Date);
      date.show(q.current.Exp_Date);
    },
  });
  useEntityQuery(PengajuanPencairan, { flow: FLOW });
  const depan = useEntityQuery(FotoKananDepan, {
    flow: FLOW,
    onAfter: (q) => {
      has.current.depan = !q.isEmpty;
      enableCheck();
    },
  });
  const belakang = useEntityQuery(FotoKiriBelakang, {
    flow: FLOW,
    onAfter: (q) => {
      has.current.belakang = !q.isEmpty;
      enableCheck();
    },
  });
  // Runs the check once more when this fetch ends; it changes nothing while either car photo is
  // still absent.
  useDataFetch(() => GetEmailFotoUnit(), { Email: '' }, { flow: FLOW, onAfter: () => enableCheck() });

  // Reads the three rows from the phone's store at the moment of sending, not from the rendered
  // queries, so the latest stored photo and date go out together.
  const submit = () =>
    runAction(FLOW, async () => {
      try {
        const { current: s } = await queryEntity(FotoSTNK, { max: 1 });
        const { current: d } = await queryEntity(FotoKananDepan, { max: 1 });
        const { current: b } = await queryEntity(FotoKiriBelakang, { max: 1 });
        const reply = await KirimRevisiFotoUnit({
          Noreg: events.current.Noreg,
          Status: events.current.Status,
          FotoDepanKanan: d.BinaryData,
          FotoBelakangKiri: b.BinaryData,
          FotoSTNK: s.BinaryData,
          Exp_STNK: s.Exp_Date,
        });
        // A refusal shows its message and returns before `onSuccessEvent`. The back end's own text
        // is preferred, with a fixed one when it is empty.
        if (!reply.Success) {
          fail(reply.ErrorMessage || 'Foto gagal dikirim');
          events.current.onErrorEvent?.(false);
          return;
        }
        events.current.onSuccessEvent?.();
      } catch (err) {
        events.current.onErrorEvent?.(false);
        // The parent is told first, then the error is thrown on so that `runAction` still handles
        // it.
        throw err;
      }
    });
  useOnChange(props.IsNext, () => {
    if (props.IsNext) void submit();
  });

  return (
    <div className="fenwa-form" data-testid="Fenwa_FotoUnit">
      <p>Ambil ulang foto mobil dan STNK anda sesuai panduan.</p>
      <button type="button" className="fenwa-link" onClick={() => events.current.onShowPopUp?.()}>
        Lihat panduan foto
      </button>
      <div className="fenwa-slots">
        <Slot label={SLOT_DEPAN_KANAN} row={depan} onOpen={() => events.current.onOpenPlacholderCamera?.(SLOT_DEPAN_KANAN)} />
        <Slot label={SLOT_BELAKANG_KIRI} row={belakang} onOpen={() => events.current.onOpenPlacholderCamera?.(SLOT_BELAKANG_KIRI)} />
        <Slot label={SLOT_STNK} row={stnk} onOpen={() => events.current.onOpenPlacholderCamera?.(SLOT_STNK)} />
      </div>
      <DateField value={isNullDate(expDate) ? '' : expDate} message={date.message} onChange={(v) => void date.change(v).then(() => setExpDate(v || NULL_DATE))} />
      <p className="fenwa-muted" data-testid="DateSTNKToShow">
        {date.DateSTNKToShow}
      </p>
    </div>
  );
}

export interface Fenwa_UnggahDataSTNKProps {
  No_Aggr: string;
  GUID: string;
  onOpenPlacholderCamera?: (Label: string, IsSTNK: boolean) => void;
  onSuccess?: () => void;
}

/**
 * Resends the registration alone. Unlike `Fenwa_FotoUnit`, it has its own send button and takes no
 * trigger from the parent.
 */
export function Fenwa_UnggahDataSTNK(props: Fenwa_UnggahDataSTNKProps) {
  const events = useRef(props);
  events.current = props;
  const bulan = useDataFetch(() => GetMstValidationSTNKUnggah(), { Bulan: 0 }, { flow: FLOW });
  useDataFetch(() => GetEmailUnggahSTNK(), { Email: '' }, { flow: FLOW });
  useEntityQuery(PengajuanPencairan, { flow: FLOW });
  const [expDate, setExpDate] = useState(NULL_DATE);
  const date = useExpiryDate(bulan.data.Bulan);
  const [sending, setSending] = useState(false);
  const stnk = useEntityQuery(FotoSTNK, {
    flow: FLOW,
    onAfter: (q) => {
      setExpDate(q.current.Exp_Date);
      date.show(q.current.Exp_Date);
    },
  });
  // Needs a stored photo and a date judged "ok". An empty date shows no message under the field,
  // yet it still keeps the button disabled.
  const ready = !stnk.isEmpty && stnk.current.BinaryData !== '' && checkExpSTNK(expDate, bulan.data.Bulan) === 'ok';

  const Kirim = () =>
    void runAction(FLOW, async () => {
      // Disables the button while the request runs, so a second tap can't send the same photo
      // twice. The `finally` below releases it after success, refusal and error alike.
      setSending(true);
      try {
        // Read afresh from the store, because `change` writes a newly picked date there and not
        // into the `stnk` query's result.
        const { current } = await queryEntity(FotoSTNK, { max: 1 });
        const reply = await KirimRevisiSTNK({ No_Aggr: props.No_Aggr, GUID: props.GUID, FotoSTNK: current.BinaryData, Exp_STNK: current.Exp_Date });
        if (!reply.Success) {
          fail(reply.ErrorMessage || 'STNK gagal dikirim');
          return;
        }
        events.current.onSuccess?.();
      } finally {
        setSending(false);
      }
    });

  return (
    <div className="fenwa-form" data-testid="Fenwa_UnggahDataSTNK">
      <p>Unggah ulang foto STNK dan masa berlakunya.</p>
      <div className="fenwa-slots">
        <Slot label={SLOT_STNK} row={stnk} onOpen={() => events.current.onOpenPlacholderCamera?.(SLOT_STNK, true)} />
      </div>
      <DateField value={isNullDate(expDate) ? '' : expDate} message={date.message} onChange={(v) => void date.change(v).then(() => setExpDate(v || NULL_DATE))} />
      <p className="fenwa-muted" data-testid="DateSTNKToShow">
        {date.DateSTNKToShow}
      </p>
      <button type="button" className="btn btn-primary btn-block" disabled={!ready || sending} onClick={Kirim}>
        Kirim STNK
      </button>
    </div>
  );
}
