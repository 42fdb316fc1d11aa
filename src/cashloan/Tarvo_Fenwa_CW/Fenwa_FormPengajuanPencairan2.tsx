// Step 2 of the disbursement form: the account the money goes to, the purpose, the goods
// provider, the registration's expiry date and the photos. The block reports completeness
// and hands the record on; the photos live in their slots on the phone, not here.

import Camera from 'lucide-react/icons/camera';
import CheckCircle from 'lucide-react/icons/circle-check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ImageIcon from 'lucide-react/icons/image';
import Info from 'lucide-react/icons/info';
import { addMonths, format, parseISO, startOfDay } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { bridge, JPEG_DATA_PREFIX } from '../../bridge';
import { createOrUpdate, FotoKananDepan, FotoKiriBelakang, FotoKK, FotoSTNK, queryEntity, useEntityQuery } from '../../db';
import { StopCameraPreview } from '../../device/CamPreviewPlugin';
import { pageContent, usePageClass } from '../../frame/pageLock';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { isNullDate, NULL_DATE } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { PickList } from '../../ui/PickList';
import { Popup } from '../../ui/popup';
import { formatAmount, TakePictureGallery } from './actions';
import { GetAccountBank, GetFotoKK, GetMstValidationSTNK, GetTujuanPenggunaan, NewGetSimulasi2 } from './formServices';
import { SLOT_BELAKANG_KIRI, SLOT_DEPAN_KANAN, SLOT_STNK } from './photos';
import { ValuePencairan } from './records';
import { rowForTenor, showRefusal, simulationRequest } from './simulation';

const FLOW = 'UIFlow1';
/**
 * Text in the account reply that stands for no account. It is turned into an empty string before
 * it is shown or checked.
 */
export const NO_ACCOUNT = '--';
export const REQUIRED_MESSAGE = 'Harus di isi';

/** Standard Base64 of a text's characters (UTF-8). */
export function base64OfText(text: string): string {
  // btoa throws on characters above U+00FF, so the text is first split into UTF-8 bytes and each
  // byte becomes one character. The text 12 gives bytes 49 and 50 and comes out as MTI=.
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Only ok lets the form count as complete. The two date verdicts each have a pop-up of their own,
 * while empty opens none.
 */
export type StnkCheck = 'ok' | 'empty' | 'jatuhTempo' | 'batasValid';

/**
 * The registration must still be valid and stay valid for `Bulan` months from today:
 * a date today or earlier is due, one before today plus `Bulan` months is too short.
 */
export function checkExpSTNK(Exp_STNK: string, Bulan: number, today: Date = new Date()): StnkCheck {
  if (isNullDate(Exp_STNK)) return 'empty';
  // Both sides are cut to the start of the day, so the hour at which the form is filled in does
  // not change the verdict.
  const exp = startOfDay(parseISO(Exp_STNK));
  const now = startOfDay(today);
  if (exp.getTime() <= now.getTime()) return 'jatuhTempo';
  // With today 10 March and Bulan 2 the limit is 10 May: 9 May gives batasValid, 10 May gives ok.
  // addMonths falls back to the last day of a shorter month, so 31 January plus one month ends in
  // February. A Bulan of 0 switches this case off.
  if (Bulan > 0 && exp.getTime() < addMonths(now, Bulan).getTime()) return 'batasValid';
  return 'ok';
}

export interface Fenwa_FormPengajuanPencairan2Props {
  /**
   * Read once, when the component mounts; later edits live in the block and go back to the host
   * through the events.
   */
  ValuePencairanStruct: string;
  /**
   * Acts when it changes to true. The answer is onNextEvent with the record, or onErrorEvent2 with
   * false if the form is incomplete.
   */
  IsNext: boolean;
  /** The host asks to leave the step; the block hands the record back. */
  IsBack?: boolean;
  /**
   * This flag and the next one are read on mount only and decide where the page scrolls to.
   */
  IsBackFromFotoUnit?: boolean;
  IsBackFromSTNK?: boolean;
  onNextEvent?: (ValuePencairanStruct2: string) => void;
  onErrorEvent2?: (IsNext: boolean) => void;
  onBackEvent?: (ValuePencairanStructBack: string) => void;
  onEnableButtonEvent?: (IsEnable: boolean) => void;
  /**
   * Like the other events that lead away from the form, it carries the record as it stands, with
   * edits the host's own struct does not have yet.
   */
  onOpenPlacholderCamera?: (Label: string, ValuePencairanStruct: string) => void;
  onOpenPlaceholderKK?: (ValuePencairanStruct: string) => void;
  /** A family-card photo picked from the gallery, for its preview. */
  onGaleryKK?: (Base64: string, ValuePencairanStruct: string) => void;
  onShowPopUp?: (ValuePencairanStruct: string) => void;
  onUbahAkunBankEvent?: (ValuePencairanStruct: string) => void;
}

/**
 * One value for the four slot pop-ups, so no two of them can be open together; null means none is.
 */
type SlotPopup = 'KananDepan' | 'KiriBelakang' | 'STNK' | 'KK' | null;

/**
 * Several fetches and four slot queries answer in no fixed order. Their handlers put what they
 * found into refs, and most then run ConditionCheck, so the bar is judged again as the pieces
 * arrive. Edits write the record through setRec before checking it. When the host sets IsNext, the
 * complete check runs once more before the record leaves.
 */
export function Fenwa_FormPengajuanPencairan2(props: Fenwa_FormPengajuanPencairan2Props) {
  const events = useRef(props);
  events.current = props;
  const [ValuePencairanRec, setRecState] = useState(() => ValuePencairan.parse(props.ValuePencairanStruct));
  const rec = useRef(ValuePencairanRec);
  // The only writer of the record. The ref is not renewed on render here, so calling setRecState
  // directly would leave the checks and json with an old record.
  const setRec = (next: typeof ValuePencairanRec) => {
    rec.current = next;
    setRecState(next);
  };
  const [AkunBankPencairanVar, setAkunBankPencairanVar] = useState('');
  const [, setAngsuranCompare] = useState('');
  const [, setVisibleTujuan] = useState(false);
  // 1 while the summary card is open, 0 while it is closed. Leaving the purpose field closes it as
  // well.
  const [Expanded, setExpanded] = useState(0);
  const [popup, setPopup] = useState<SlotPopup>(null);
  const [PopupSTNKJatuhTempo, setPopupSTNKJatuhTempo] = useState(false);
  const [PopupSTNKBatasValid, setPopupSTNKBatasValid] = useState(false);
  const [penyediaMark, setPenyediaMark] = useState({ valid: true, message: '' });
  // Kept from the account reply until the step ends, when its Norek is encoded into the record.
  const account = useRef({ Norek: '', MstBankAccountID: 0 });
  // Stays 0 until the validation reply arrives, and with 0 checkExpSTNK leaves out the batasValid
  // case.
  const bulan = useRef(0);

  // What the slot queries found, as they answer (their hook state follows a render later).
  const hasRow = useRef({ depan: false, belakang: false, stnk: false, kk: false });
  // Same text as AkunBankPencairanVar, but readable at once by isComplete, whereas the state
  // changes only with the next render.
  const AkunBankRef = useRef('');
  // Options shared by the slots for which a stored row is enough. The STNK slot has its own
  // handler because its row can hold a date without a photo.
  const slotQuery = (key: keyof typeof hasRow.current) => ({
    flow: FLOW,
    onAfter: (q: { isEmpty: boolean }) => {
      hasRow.current = { ...hasRow.current, [key]: !q.isEmpty };
      ConditionCheck();
    },
  });
  const depan = useEntityQuery(FotoKananDepan, slotQuery('depan'));
  const belakang = useEntityQuery(FotoKiriBelakang, slotQuery('belakang'));
  const stnk = useEntityQuery(FotoSTNK, {
    flow: FLOW,
    onAfter: (q) => {
      // A date given before the photo was retaken stays with the application.
      if (isNullDate(rec.current.Exp_STNK) && !q.isEmpty && !isNullDate(q.current.Exp_Date)) setRec({ ...rec.current, Exp_STNK: q.current.Exp_Date });
      // ExpSTNKOnChange writes this row even when no photo was taken, so the row's existence
      // proves nothing. Only one with BinaryData counts as filled.
      hasRow.current = { ...hasRow.current, stnk: !q.isEmpty && q.current.BinaryData !== '' };
      ConditionCheck();
    },
  });
  const kk = useEntityQuery(FotoKK, slotQuery('kk'));
  const filled = () => hasRow.current;

  /** The form is complete: account, purpose, provider, a valid expiry date and the photos it needs. */
  const isComplete = (r = rec.current): boolean => {
    // Read from the ref, since this often runs inside a query's own handler, when the hook results
    // still show the earlier state.
    const has = filled();
    return (
      AkunBankRef.current !== '' &&
      r.TujuanPenggunaan !== '' &&
      r.PenyediaBarang !== '' &&
      checkExpSTNK(r.Exp_STNK, bulan.current) === 'ok' &&
      has.depan &&
      has.belakang &&
      has.stnk &&
      (!r.FlagRekeningPasangan || has.kk)
    );
  };
  const ConditionCheck = (r = rec.current) => {
    events.current.onEnableButtonEvent?.(isComplete(r));
  };

  useDataFetch(() => GetAccountBank(), { BankAccount: '', MstBankAccountID: 0, Norek: '' }, {
    flow: FLOW,
    onAfter: (out) => {
      account.current = { Norek: out.Norek, MstBankAccountID: out.MstBankAccountID };
      const shown = out.BankAccount === NO_ACCOUNT ? '' : out.BankAccount;
      // Must be set before ConditionCheck, which looks at the ref and not at the state set below.
      AkunBankRef.current = shown;
      setAkunBankPencairanVar(shown);
      ConditionCheck();
    },
  });

  // Gives null both for a refusal, which showRefusal has then dealt with, and for a reply without
  // a row for the term. The caller keeps the record's instalment in either case. No run number is
  // needed as in step 1, because nothing in this block changes the amount or the term.
  const GetAngsuran = async (r: typeof ValuePencairanRec): Promise<{ AngsuranCompare: string; ID_Simulation: string } | null> => {
    const { Response } = await NewGetSimulasi2({ Request: simulationRequest(r.NoAggr, r.NominalPencairan, r.Tenor) });
    if (showRefusal(Response)) return null;
    const row = rowForTenor(Response, r.Tenor);
    return row ? { AngsuranCompare: row.INSTALLMENT, ID_Simulation: row.ID_SIMULATION } : null;
  };

  const purposes = useDataFetch(() => GetTujuanPenggunaan(), { MstTujuanPenggunaan: [] }, {
    flow: FLOW,
    onAfter: async () => {
      const r = rec.current;
      // Without a term, an amount or a NoAggr there is nothing to simulate.
      if (r.Tenor === 0 || r.NominalPencairan === 0 || r.NoAggr === '') return;
      const fresh = await GetAngsuran(r);
      if (fresh) {
        setAngsuranCompare(fresh.AngsuranCompare);
        // Compares and spreads rec.current rather than r, so fields filled in during the wait
        // survive. The comparison is by text: 1500000 and 1500000.00 count as different.
        // Instalment and simulation id are replaced together; if the instalment is the same, the
        // record keeps the id it had.
        if (rec.current.Angsuran !== fresh.AngsuranCompare) setRec({ ...rec.current, Angsuran: fresh.AngsuranCompare, ID_SIMULATION: fresh.ID_Simulation });
      }
      ConditionCheck();
    },
  });
  // The card on file; the form asks for a new photo all the same.
  useDataFetch(() => GetFotoKK(), { PictureKK: '' }, { flow: FLOW });
  useDataFetch(() => GetMstValidationSTNK(), { Bulan: 0 }, {
    flow: FLOW,
    onAfter: (out) => {
      bulan.current = out.Bulan;
    },
  });

  // Ready: the camera is let go, and a return from a photo scrolls back to where it was taken.
  const [backFromFoto, setBackFromFoto] = useState(props.IsBackFromFotoUnit ?? false);
  const [backFromSTNK, setBackFromSTNK] = useState(props.IsBackFromSTNK ?? false);
  const formRoot = useRef<HTMLDivElement>(null);
  // Runs after the first draw because it measures elements of the form. If both flags are set, the
  // STNK scroll comes second and decides the position.
  useEffect(() => {
    void StopCameraPreview();
    const content = pageContent();
    if (backFromFoto && content) {
      const foto = document.getElementById('foto-section');
      content.scrollTop = foto ? foto.offsetTop : 0;
      setBackFromFoto(false);
    }
    if (backFromSTNK && content) {
      const form = formRoot.current;
      // The form's full height is more than can be scrolled, and the browser cuts scrollTop to its
      // maximum, so the page lands at the bottom.
      content.scrollTop = form ? form.offsetHeight : 0;
      setBackFromSTNK(false);
    }
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two flags are read once, on ready
  }, []);

  // Serialises the ref, so an edit made just before the event is included even if it has not been
  // drawn yet.
  const json = () => ValuePencairan.stringify(rec.current);

  const TujuanOnLeave = () => {
    setExpanded(0);
    setVisibleTujuan(false);
    const r = rec.current;
    const has = filled();
    events.current.onEnableButtonEvent?.(r.TujuanPenggunaan !== '' && r.PenyediaBarang !== '' && has.depan && has.belakang && has.stnk && !isNullDate(r.Exp_STNK));
  };

  // The bar follows each keystroke, while the field's error mark is left to blur and focus.
  const PenyediaOnChange = (PenyediaBarang: string) => {
    const next = { ...rec.current, PenyediaBarang };
    setRec(next);
    ConditionCheck(next);
  };
  // An empty field is marked only once the user leaves it; focusing it again takes the mark away.
  const PenyediaOnBlur = () => {
    if (rec.current.PenyediaBarang !== '') return;
    setPenyediaMark({ valid: false, message: REQUIRED_MESSAGE });
    events.current.onEnableButtonEvent?.(false);
  };

  const ExpSTNKOnChange = (value: string) =>
    void runAction(FLOW, async () => {
      // Clearing a date input yields an empty string, while the record expresses a missing date as
      // NULL_DATE.
      const Exp_STNK = value === '' ? NULL_DATE : value;
      const next = { ...rec.current, Exp_STNK };
      // Stored before the database calls are awaited, so a hand-over during the wait already has
      // the new date.
      setRec(next);
      const verdict = checkExpSTNK(Exp_STNK, bulan.current);
      // Both flags are set on every change, so at most one of the two pop-ups is open and a good
      // date closes either. With today 10 March and Bulan 2, choosing 10 March opens the first, 9
      // May the second and 10 May neither.
      setPopupSTNKJatuhTempo(verdict === 'jatuhTempo');
      setPopupSTNKBatasValid(verdict === 'batasValid');
      // The slot keeps the date beside its photo, for a photo taken or retaken later.
      const { current } = await queryEntity(FotoSTNK, { max: 1 });
      // Spreading the queried row keeps its photo while the date is replaced. Writing the date
      // alone would risk losing BinaryData and with it the filled slot.
      await createOrUpdate(FotoSTNK, { ...current, Exp_Date: Exp_STNK });
      ConditionCheck(next);
    });

  // Ticking the box shows the family-card slot and makes its photo a condition. If only that photo
  // is absent, ticking disables the bar and unticking enables it again.
  const FlagOnChange = (FlagRekeningPasangan: boolean) => {
    const next = { ...rec.current, FlagRekeningPasangan };
    setRec(next);
    ConditionCheck(next);
  };

  const openCamera = (Label: string) => {
    setPopup(null);
    events.current.onOpenPlacholderCamera?.(Label, json());
  };
  const GaleryKKOnClick = () =>
    void runAction(FLOW, async () => {
      const picked = await TakePictureGallery();
      // A pick that fails without a message ends quietly. The pop-up stays open after any failed
      // pick, so the user can try again or use the camera.
      if (!picked.Success) {
        if (picked.ErrorMessage) {
          showFeedback(picked.ErrorMessage, FeedbackType.Error);
          closeFeedbackLater();
        }
        return;
      }
      setPopup(null);
      // The picture goes to the host together with the record; this handler stores nothing in the
      // slot itself.
      events.current.onGaleryKK?.(picked.ImageCaptured, json());
    });
  // The content stays put under the rear-left photo's pop-up while it is open.
  usePageClass('content', 'overflow-hidden', popup === 'KiriBelakang');
  const openPopup = (which: SlotPopup) => setPopup(which);
  const closePopup = () => setPopup(null);
  // Serves both date pop-ups. Only the notice goes away: the date stays in the record, and
  // isComplete goes on refusing it.
  const ClosePopUpOnClick = () => {
    setPopupSTNKJatuhTempo(false);
    setPopupSTNKBatasValid(false);
  };

  // A change of the inputs with IsNext: the form is checked and the record handed on.
  useOnChange({ n: props.IsNext, b: props.IsBack }, () => {
    // Leaving backwards needs no complete form and takes precedence if IsNext is set as well.
    if (props.IsBack) {
      events.current.onBackEvent?.(json());
      return;
    }
    // The host's reset of IsNext to false also lands here and must do nothing.
    if (!props.IsNext) return;
    // Checked afresh rather than relying on what the bar was last told, since answers and edits
    // may have come in since.
    if (!isComplete()) {
      events.current.onErrorEvent2?.(false);
      return;
    }
    // Encoded from the account reply, not from the record's own Norek, so a second IsNext does not
    // encode an encoded value again.
    const Norek = base64OfText(account.current.Norek);
    const next = { ...rec.current, BankAccountID: 0, Norek };
    setRec(next);
    events.current.onNextEvent?.(ValuePencairan.stringify(next));
  });

  // The rules of hasRow once more, taken from the query results for drawing. Both must agree on
  // when a slot is filled, the STNK photo data included, or the tick and the bar would contradict
  // each other.
  const has = { depan: !depan.isEmpty, belakang: !belakang.isEmpty, stnk: !stnk.isEmpty && stnk.current.BinaryData !== '', kk: !kk.isEmpty };
  // An unknown platform becomes an empty string and takes the Android id. Label and input share
  // the chosen id, so they stay linked on either platform.
  const isIOS = (bridge.device?.platform ?? '').toLowerCase() === 'ios';
  const dateId = isIOS ? 'Input_DateIphone' : 'Input_DateAndroid';
  // The list offers code and text, but onChoose puts only the text into the record.
  const items = purposes.data.MstTujuanPenggunaan.map((g) => ({ code: g.CharValue1, text: g.CharDesc1 }));
  // BinaryData is appended to the JPEG data prefix to form the image source. A row without it,
  // such as an STNK row holding only a date, shows the camera icon.
  const thumb = (q: { isEmpty: boolean; current: { BinaryData: string } }) =>
    !q.isEmpty && q.current.BinaryData ? <img src={JPEG_DATA_PREFIX + q.current.BinaryData} alt="" loading="lazy" /> : <Camera aria-hidden="true" size={28} />;

  // which serves both as the pop-up to open and as the test id. The slot only opens its pop-up;
  // the camera starts from there.
  const slotButton = (which: Exclude<SlotPopup, null>, title: string, isFilled: boolean, q: Parameters<typeof thumb>[0]) => (
    <button type="button" className={`fenwa-slot${isFilled ? ' is-filled' : ''}`} data-testid={`slot-${which}`} onClick={() => openPopup(which)}>
      <span className="fenwa-slot-frame">{thumb(q)}</span>
      <span className="fenwa-slot-title">
        {title}
        {isFilled && <CheckCircle aria-label="sudah diambil" size={16} />}
      </span>
    </button>
  );

  return (
    <div ref={formRoot} className="fenwa-form pengajuan-pencairan" data-testid="Fenwa_FormPengajuanPencairan2">
      <div className="fenwa-field">
        <div className="fenwa-label-row">
          <label htmlFor="Input_AkunBank" className="ui-field-label">
            Rekening Pencairan
          </label>
          <button type="button" className="fenwa-link" onClick={() => events.current.onUbahAkunBankEvent?.(json())}>
            Ubah
          </button>
        </div>
        <input id="Input_AkunBank" className="ui-input" readOnly value={AkunBankPencairanVar} placeholder="Belum ada rekening pencairan" />
        <label className="fenwa-check">
          <input type="checkbox" checked={ValuePencairanRec.FlagRekeningPasangan} onChange={(e) => FlagOnChange(e.target.checked)} />
          Rekening atas nama suami/istri
        </label>
      </div>

      <div className="fenwa-field">
        <PickList
          id="Input_Tujuan"
          label="Tujuan Penggunaan"
          placeholder="Pilih tujuan penggunaan"
          items={items}
          text={ValuePencairanRec.TujuanPenggunaan}
          hideDelayMs={0}
          isValid={({ chosen, text }) => chosen !== null || text !== ''}
          invalidMessage={REQUIRED_MESSAGE}
          onTextChange={() => setVisibleTujuan(true)}
          onChoose={(item) => setRec({ ...rec.current, TujuanPenggunaan: item.text })}
          onLeave={TujuanOnLeave}
        />
      </div>

      <div className="fenwa-field">
        <label htmlFor="Input_Penyedia" className="ui-field-label">
          Penyedia Barang/Jasa
        </label>
        <input
          id="Input_Penyedia"
          className={`ui-input${penyediaMark.valid ? '' : ' not-valid'}`}
          value={ValuePencairanRec.PenyediaBarang}
          maxLength={100}
          aria-invalid={!penyediaMark.valid}
          aria-describedby={penyediaMark.valid ? undefined : 'Input_Penyedia-msg'}
          onFocus={() => setPenyediaMark({ valid: true, message: '' })}
          onChange={(e) => PenyediaOnChange(e.target.value)}
          onBlur={PenyediaOnBlur}
        />
        {!penyediaMark.valid && (
          <p id="Input_Penyedia-msg" className="validation-message" role="alert">
            {penyediaMark.message}
          </p>
        )}
      </div>

      <div className="fenwa-field">
        <ExpiryDateLabel htmlFor={dateId} />
        <input
          id={dateId}
          type="date"
          className="ui-input"
          value={isNullDate(ValuePencairanRec.Exp_STNK) ? '' : ValuePencairanRec.Exp_STNK}
          onChange={(e) => ExpSTNKOnChange(e.target.value)}
        />
        {!isNullDate(ValuePencairanRec.Exp_STNK) && <p className="fenwa-muted">Berlaku s.d. {format(parseISO(ValuePencairanRec.Exp_STNK), 'dd/MM/yyyy')}</p>}
      </div>

      <section id="foto-section" className="fenwa-field" aria-labelledby="foto-title">
        <h2 id="foto-title" className="ui-field-label">
          Foto Kendaraan dan Dokumen
        </h2>
        <button type="button" className="fenwa-link" onClick={() => events.current.onShowPopUp?.(json())}>
          Lihat panduan foto
        </button>
        <div className="fenwa-slots">
          {slotButton('KananDepan', 'Depan Kanan', has.depan, depan)}
          {slotButton('KiriBelakang', 'Belakang Kiri', has.belakang, belakang)}
          {slotButton('STNK', 'STNK', has.stnk, stnk)}
          {ValuePencairanRec.FlagRekeningPasangan && slotButton('KK', 'Kartu Keluarga', has.kk, kk)}
        </div>
      </section>

      <div className="fenwa-card">
        <button type="button" className="fenwa-expand" aria-expanded={Expanded === 1} onClick={() => setExpanded(Expanded === 1 ? 0 : 1)}>
          Ringkasan Pencairan
          <ChevronDown aria-hidden="true" size={18} />
        </button>
        {Expanded === 1 && (
          <dl className="fenwa-summary">
            <dt>Nominal</dt>
            <dd>Rp {formatAmount(ValuePencairanRec.NominalPencairan)}</dd>
            <dt>Tenor</dt>
            <dd>{ValuePencairanRec.Tenor} bulan</dd>
            <dt>Angsuran</dt>
            <dd data-testid="angsuran2">Rp {formatAmount(Number(ValuePencairanRec.Angsuran) || 0)}</dd>
          </dl>
        )}
      </div>

      <SlotPopupView
        open={popup === 'KananDepan'}
        title="Foto Depan Kanan"
        text="Ambil foto mobil dari sudut depan kanan, plat nomor terlihat jelas."
        onCamera={() => openCamera(SLOT_DEPAN_KANAN)}
        onClose={closePopup}
      />
      <SlotPopupView
        open={popup === 'KiriBelakang'}
        title="Foto Belakang Kiri"
        text="Ambil foto mobil dari sudut belakang kiri, plat nomor terlihat jelas."
        onCamera={() => openCamera(SLOT_BELAKANG_KIRI)}
        onClose={closePopup}
      />
      <SlotPopupView open={popup === 'STNK'} title="Foto STNK" text="Foto STNK asli, seluruh bagian terbaca jelas." onCamera={() => openCamera(SLOT_STNK)} onClose={closePopup} />
      <SlotPopupView
        open={popup === 'KK'}
        title="Foto Kartu Keluarga"
        text="Kartu Keluarga dibutuhkan untuk pencairan ke rekening suami/istri."
        onCamera={() => {
          // The family card has its own event without a label, so openCamera is not used; the
          // pop-up is still closed first, as it is there.
          setPopup(null);
          events.current.onOpenPlaceholderKK?.(json());
        }}
        onGallery={GaleryKKOnClick}
        onClose={closePopup}
      />
      <Popup open={PopupSTNKJatuhTempo} label="STNK Sudah Jatuh Tempo" onRequestClose={ClosePopUpOnClick}>
        <div className="fenwa-popup" data-testid="PopupSTNKJatuhTempo">
          <h2>STNK Sudah Jatuh Tempo</h2>
          <p>Silahkan perpanjang STNK kendaraan anda terlebih dahulu sebelum mengajukan pencairan.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={ClosePopUpOnClick}>
            Saya Mengerti
          </button>
        </div>
      </Popup>
      <Popup open={PopupSTNKBatasValid} label="Masa Berlaku STNK" onRequestClose={ClosePopUpOnClick}>
        <div className="fenwa-popup" data-testid="PopupSTNKBatasValid">
          <h2>Masa Berlaku STNK</h2>
          <p>{`Masa berlaku STNK minimal ${bulan.current} bulan dari hari ini.`}</p>
          <button type="button" className="btn btn-primary btn-block" onClick={ClosePopUpOnClick}>
            Saya Mengerti
          </button>
        </div>
      </Popup>
    </div>
  );
}

/** The registration's expiry-date label, with the tip on where that date stands. */
export function ExpiryDateLabel({ htmlFor }: { htmlFor: string }) {
  const [ShowTooltip, setShowTooltip] = useState(false);
  return (
    <div className="fenwa-label-row">
      <label htmlFor={htmlFor} className="ui-field-label">
        Masa Berlaku STNK
      </label>
      <TooltipMobilePattern content="Tanggal berlaku STNK tertera pada lembar STNK kendaraan anda." visible={ShowTooltip} onCheckTooltip={setShowTooltip} label="Info STNK">
        <Info aria-hidden="true" size={16} />
      </TooltipMobilePattern>
    </div>
  );
}

/**
 * Draws one slot's pop-up and holds no state: the parent decides through open whether it shows.
 * The gallery button appears only if onGallery is passed, which just the family card does, so the
 * vehicle and STNK photos can be taken by camera only.
 */
function SlotPopupView(props: { open: boolean; title: string; text: string; onCamera: () => void; onGallery?: () => void; onClose: () => void }) {
  return (
    <Popup open={props.open} label={props.title} onRequestClose={props.onClose} placement="bottom">
      <div className="fenwa-popup">
        <h2>{props.title}</h2>
        <p>{props.text}</p>
        <button type="button" className="btn btn-primary btn-block" onClick={props.onCamera}>
          <Camera aria-hidden="true" size={18} /> Buka Kamera
        </button>
        {props.onGallery && (
          <button type="button" className="btn btn-block" onClick={props.onGallery}>
            <ImageIcon aria-hidden="true" size={18} /> Pilih dari Galeri
          </button>
        )}
        <button type="button" className="btn btn-block" onClick={props.onClose}>
          Tutup
        </button>
      </div>
    </Popup>
  );
}
