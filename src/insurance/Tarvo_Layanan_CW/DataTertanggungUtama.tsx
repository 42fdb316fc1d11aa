// The main-insured form: who is insured, typed in or taken over from an earlier purchase,
// with a photo of the identity card. The relationships that may be chosen and whether one
// fits the birth date are the back end's; so is the save, which takes the form's values
// and the photo in one request.

import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { useEntityQuery } from '../../db';
import { Select } from '../../payments/Tarvo_Layanan_CW/Select';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { isNullDate, NULL_DATE } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { useCharacterLimiter } from '../../ui/limiter';
import { LocalMstTransactionAsuransi } from '../Selvo_CS/actions';
import { MstDataTertanggungUtama, MstPictures } from '../Selvo_Customer_CS/records';
import { InsertDataTertanggungUtamaToLocal } from './clientActions';
import { localDay } from './dates';
import { FLOW } from './flow';
import { InsertPic } from './InsertPic';
import type { DataTU, OptionsForAsuransi } from './records';
import {
  AutoFillTU,
  DataHubunganDiriSendiri,
  DataTertanggungValidationSave,
  GetHistoryTU,
  LoopingHubungan,
  PilihDataTertanggungUtama,
  ValidasiHubungan,
} from './services';
import './insurance.css';

export const MSG_REQUIRED = 'Harus di isi';
export const MSG_CHOOSE = 'Silahkan Pilih!';
export const MSG_HUBUNGAN = 'Hubungan tidak sesuai dengan tanggal lahir tertanggung';

export interface DataTertanggungUtamaProps {
  MstDataPemegangPolisId: number;
  /**
   * Turns on the one-time refill from the main insured already noted in the local purchase.
   */
  Isback: boolean;
  /** The main insured is saved under this id. */
  onSuccess?: (MstDataTertanggungUtamaId: number) => void;
}

/**
 * Keys of the validation marks. The same key builds the id of the message element, so errorOf and
 * aria must be given the same one for a field.
 */
type Widget = 'Checkbox1' | 'Dropdown1' | 'ButtonGroup4' | 'ButtonGroup5' | 'Input_nameVal' | 'Input_Handphone' | 'Input_NoKtp' | 'Input_TextVar2' | 'TanggalLahir' | 'Hubungan' | 'Foto';

const emptyPicture = (): MstPictures => MstPictures.make();
const MARITAL = [
  ['BM', 'Belum Menikah'],
  ['M', 'Menikah'],
] as const;
/**
 * Code of the placeholder row in both select lists. It matches the number 0 that HistoryTUid and
 * MstGCMId hold while nothing is chosen.
 */
const NONE = '0';

export function DataTertanggungUtama({ MstDataPemegangPolisId, Isback, onSuccess }: DataTertanggungUtamaProps) {
  const [Nama, setNama] = useState('');
  const [PhoneNumber, setPhoneNumber] = useState('');
  const [NoKTP, setNoKTP] = useState('');
  const [JenisKelamin, setJenisKelamin] = useState('');
  const [GenderWanita, setGenderWanita] = useState(false);
  const [GenderPria, setGenderPria] = useState(false);
  const [StatusPernikahan, setStatusPernikahan] = useState('');
  const [TempatLahir, setTempatLahir] = useState('');
  const [TanggalLahir, setTanggalLahir] = useState('');
  const [MstGCMId, setMstGCMId] = useState(0);
  const [HistoryTU, setHistoryTU] = useState(false);
  // Id of the earlier insured taken over, 0 for none; it is sent with the save.
  const [HistoryTUid, setHistoryTUid] = useState(0);
  const [ImagePicture, setImagePicture] = useState<MstPictures>(emptyPicture);
  const [UploadKTP, setUploadKTP] = useState(false);
  const [ReuploadKTP, setReuploadKTP] = useState(false);
  const [BoolImage, setBoolImage] = useState(false);
  const [OptionList, setOptionList] = useState<OptionsForAsuransi[]>([]);
  // Three states: null while the relationship or the birth date is missing, otherwise the back
  // end's last verdict. Only false blocks the save.
  const [hubunganOk, setHubunganOk] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  // Counts fills from the back end: the select lists show a filled value by starting anew.
  const [filled, setFilled] = useState(0);
  const v = useValidation<Widget>();
  // Holds the handler of the latest render, so a save that has been waiting for its replies calls
  // the current one and not the one it started with.
  const done = useRef(onSuccess);
  done.current = onSuccess;

  const nameRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const ktpRef = useRef<HTMLInputElement>(null);
  useCharacterLimiter(nameRef, 30, '^[a-zA-Z\\s]{0,30}$');
  // The limits on phone and identity number are looser than the final check: validate wants 9 to
  // 13 digits starting with 0 for the one and exactly 16 digits for the other, and lets both stay
  // empty.
  useCharacterLimiter(phoneRef, 20, '^[0-9]{0,20}$');
  useCharacterLimiter(ktpRef, 16, '^[0-9]{0,16}$');

  const GetLocalMstTransactionAsuransis = useEntityQuery(LocalMstTransactionAsuransi, { flow: FLOW });
  const history = useDataFetch(() => GetHistoryTU(), { HistoryDataTU: [] as DataTU[], FilterKodeHubunganSuamiAtauIstri: '' }, {
    flow: FLOW,
    // GetHistoryTUOnAfterFetch: the relationships that may be chosen, less "the holder himself":
    // a holder who is the main insured says so on the holder's form.
    onAfter: async ({ FilterKodeHubunganSuamiAtauIstri }) => {
      // Neither request needs the other's reply, so they run together; both must succeed before
      // the list is set. Code is text and MstGCMId a number, hence the String: an id of 5 drops
      // the option with Code '5'.
      const [{ OptionList: list }, self] = await Promise.all([LoopingHubungan({ FilterKodeHubunganSuamiAtauIstri }), DataHubunganDiriSendiri()]);
      setOptionList(list.filter((o) => o.X_COMBO.Code !== String(self.MstGCMId)));
    },
  });

  // Puts a whole record into the form, for the refill, for a person picked from the history and,
  // with empty records, for clearing. Setting the relationship and birth date here also sets off
  // the ValidasiHubungan effect when either value changes.
  const fill = (rec: MstDataTertanggungUtama, pic: MstPictures) => {
    setNama(rec.Nama);
    setPhoneNumber(rec.PhoneNumber);
    setNoKTP(rec.NoKTP);
    setJenisKelamin(rec.JenisKelamin);
    setGenderWanita(rec.JenisKelamin === 'F');
    setGenderPria(rec.JenisKelamin === 'M');
    setStatusPernikahan(rec.StatusPernikahan);
    setTempatLahir(rec.TempatLahir);
    // The null date becomes empty text, which is how a date input shows no value and what validate
    // and the relationship check take as missing.
    setTanggalLahir(isNullDate(rec.TanggalLahir) ? '' : rec.TanggalLahir);
    setMstGCMId(rec.MstGCMId);
    // The count is part of both Select keys, so raising it mounts them afresh with the filled
    // value.
    setFilled((n) => n + 1);
    if (pic.Picture !== '') InsertPicPicture(pic);
    else UplaodUlangOnClick();
    // Messages about the former values are dropped; this comes last because InsertPicPicture sets
    // a mark of its own.
    v.reset();
  };
  const clear = () => fill(MstDataTertanggungUtama.make(), emptyPicture());

  // AutoFillTU: coming back from the premium choice, the form shows the main insured saved.
  const autoFilled = useRef(false);
  // 0 means the purchase has no main insured yet, and then there is nothing to refill.
  const savedId = GetLocalMstTransactionAsuransis.current.MstDataTertanggungUtamaId;
  useEffect(() => {
    if (!Isback || autoFilled.current || !GetLocalMstTransactionAsuransis.isDataFetched || savedId === 0) return;
    // Set before the request goes out, so that a later run of the effect cannot fetch again and
    // write over what the customer has changed since.
    autoFilled.current = true;
    void runAction(FLOW, async () => {
      const r = await AutoFillTU({ IdMstTertanggungUtama: savedId });
      fill(r.MstDataTertanggungUtamaRec, r.MstPicturesRec);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the purchase has been read
  }, [Isback, GetLocalMstTransactionAsuransis.isDataFetched, savedId]);

  // ValidasiHubungan: once both the relationship and the birth date are set.
  useEffect(() => {
    if (MstGCMId === 0 || TanggalLahir === '') {
      // The old verdict belonged to a pair that is no longer complete, so it must not go on
      // blocking the save.
      setHubunganOk(null);
      return;
    }
    // Each run has its own flag, raised by the cleanup when either value changes or the form goes
    // away. If the date moves from 1990-01-01 to 1991-01-01 while the first request is out, that
    // first reply is dropped and the second one decides.
    let stale = false;
    void runAction(FLOW, async () => {
      const r = await ValidasiHubungan({ MstGCMId, TanggalLahir });
      if (stale) return;
      setHubunganOk(r.Success);
      // Shows or clears the message as soon as the reply is in, without waiting for a save.
      v.mark('Hubungan', r.Success, MSG_HUBUNGAN);
    });
    return () => {
      stale = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two values judged
  }, [MstGCMId, TanggalLahir]);

  const OnClickWanita = () => {
    const on = !GenderWanita;
    setGenderWanita(on);
    // Pressing one button releases the other, so the two are not shown pressed together; the code
    // kept in JenisKelamin follows the button pressed.
    if (on) {
      setGenderPria(false);
      setJenisKelamin('F');
    }
  };
  const OnClickPria = () => {
    const on = !GenderPria;
    setGenderPria(on);
    if (on) {
      setGenderWanita(false);
      setJenisKelamin('M');
    }
  };

  // Takes over an earlier insured, or empties the form without asking the back end when the
  // placeholder (id 0) is picked.
  const DropdownOnClick = (id: number) =>
    runAction(FLOW, async () => {
      setHistoryTUid(id);
      if (id === 0) {
        clear();
        return;
      }
      const r = await PilihDataTertanggungUtama({ MstDataTertanggungUtamaId: id });
      // The fields come from the reply, so until it arrives the form still shows its former values
      // under the new id.
      fill(r.MstDataTertanggungUtamaRec, r.MstPicturesRec);
    });

  const Checkbox1OnChange = (checked: boolean) => {
    setHistoryTU(checked);
    // The fields are emptied only if a person had been taken over. Unticking the box with nobody
    // picked leaves values typed by hand as they are.
    if (!checked && HistoryTUid !== 0) {
      setHistoryTUid(0);
      void DropdownOnClick(0);
    }
  };

  // Shared by InsertPic's event and by fill. The flags are set together with the picture because
  // validate reads UploadKTP while the preview depends on BoolImage.
  function InsertPicPicture(picture: MstPictures) {
    // A copy, so the form's state is not the very object the caller holds.
    setImagePicture({ ...picture });
    setUploadKTP(true);
    setReuploadKTP(true);
    setBoolImage(true);
    // Takes down an earlier message about the missing photo at once.
    v.mark('Foto', true);
  }

  function UplaodUlangOnClick() {
    setUploadKTP(false);
    // The Id goes back to 0 along with the content, so the emptied picture no longer points at the
    // record it came from.
    setImagePicture((p) => ({ ...p, Id: 0, Picture: '', FileName: '', FileType: '' }));
    setReuploadKTP(false);
    setBoolImage(false);
  }

  // Each entry pairs a field with its passing condition and its message. The birth date is
  // compared as text, which works because the year comes first and the parts are zero-padded: with
  // today at 2024-05-09, '2024-05-10' is greater and fails.
  const validate = (): boolean => {
    const checks: [Widget, boolean, string][] = [
      ['Dropdown1', !HistoryTU || HistoryTUid !== 0, MSG_CHOOSE],
      ['Input_nameVal', Nama.trim() !== '', MSG_REQUIRED],
      ['Input_Handphone', PhoneNumber === '' || /^0[0-9]{8,12}$/.test(PhoneNumber), 'Nomor handphone tidak valid'],
      ['Input_NoKtp', NoKTP === '' || /^[0-9]{16}$/.test(NoKTP), 'NIK harus 16 digit'],
      ['ButtonGroup4', JenisKelamin !== '', MSG_CHOOSE],
      ['ButtonGroup5', StatusPernikahan !== '', MSG_CHOOSE],
      ['Input_TextVar2', TempatLahir.trim() !== '', MSG_REQUIRED],
      ['TanggalLahir', TanggalLahir !== '' && TanggalLahir <= localDay(), MSG_REQUIRED],
      ['Hubungan', MstGCMId !== 0 && hubunganOk !== false, MstGCMId === 0 ? MSG_CHOOSE : MSG_HUBUNGAN],
      ['Foto', UploadKTP && ImagePicture.Picture !== '', 'Foto KTP harus diunggah'],
    ];
    // All entries are marked before the result is formed, so every failing field shows its message
    // in one go and corrected fields lose theirs.
    for (const [w, ok, message] of checks) v.mark(w, ok, message);
    return checks.every(([, ok]) => ok);
  };

  // Runs in a fixed order: check the form, save at the back end, note the new id in the local
  // purchase, then raise onSuccess. A failure at any step keeps the later ones from running.
  const save = () =>
    runAction(FLOW, async () => {
      if (busy) return;
      if (!validate()) {
        showFeedback('Silahkan lengkapi data tertanggung', FeedbackType.Warning);
        closeFeedbackLater();
        return;
      }
      setBusy(true);
      try {
        // Photo and form values travel together. Name and birthplace are trimmed here, as they
        // were for the check, while the inputs keep the text as typed.
        const reply = await DataTertanggungValidationSave({
          ImagePicture,
          DataTertanggungUtama: {
            MstDataPemegangPolisId,
            HistoryTUid,
            Nama: Nama.trim(),
            PhoneNumber,
            NoKTP,
            JenisKelamin,
            StatusPernikahan,
            TempatLahir: TempatLahir.trim(),
            TanggalLahir: TanggalLahir || NULL_DATE,
            MstGCMId,
          },
        });
        // A refusal comes as a normal reply and not as an exception. The form keeps its values,
        // and the return still passes through finally, which frees the button.
        if (!reply.Success) {
          showFeedback(reply.Message || 'Data gagal disimpan', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        // The purchase's own IsForceNewClientPemegangPolis is handed on with the new id, so this
        // form does not decide it.
        const row = GetLocalMstTransactionAsuransis.current;
        await InsertDataTertanggungUtamaToLocal(reply.MstDataTertanggungUtamaId, row.IsForceNewClientPemegangPolis, false);
        // Comes after the awaited local write, so the host can count on the id being in the
        // purchase when it moves on.
        done.current?.(reply.MstDataTertanggungUtamaId);
      } finally {
        setBusy(false);
      }
    });

  const mark = (w: Widget) => v.get(w);
  const errorOf = (w: Widget) =>
    mark(w).valid ? null : (
      <span className="validation-message" id={`tu-${w}-error`} role="alert">
        {mark(w).message}
      </span>
    );
  // Points the field at the message element that errorOf renders, for instance tu-Hubungan-error;
  // a valid field gets no attributes, as that element is then absent.
  const aria = (w: Widget) => (mark(w).valid ? {} : { 'aria-invalid': true, 'aria-describedby': `tu-${w}-error` });
  // Builds a text field with its label and message. extra is spread last, so a caller can add a
  // ref or input mode and also override the attributes set before it.
  const input = (w: Widget, label: string, value: string, set: (v: string) => void, extra: ComponentProps<'input'> = {}) => (
    <div className="ins-field">
      <AnimatedLabel Label={label}>
        <input id={w} className="ins-input" value={value} onChange={(e) => set(e.target.value)} {...aria(w)} {...extra} />
      </AnimatedLabel>
      {errorOf(w)}
    </div>
  );

  // Ids are turned into text because Select works with Code and Value pairs; the placeholder comes
  // first, where valueOf expects it.
  const historyOptions = [{ Code: NONE, Value: 'Pilih tertanggung' }, ...history.data.HistoryDataTU.map((t) => ({ Code: String(t.Id), Value: t.Nama }))];
  const relationOptions = [{ Code: NONE, Value: 'Pilih hubungan' }, ...OptionList.map((o) => o.X_COMBO)];
  // Select reports the shown text, so this finds its number again: with { Code: '12', Value:
  // 'Istri' }, 'Istri' gives 12. Unknown text, or a Code that is not a number, gives 0, the same
  // as no choice.
  const codeOf = (options: { Code: string; Value: string }[], value: string) => Number(options.find((o) => o.Value === value)?.Code ?? NONE) || 0;
  // The way back, from number to shown text. An id not in the list, such as a filled relationship
  // whose options have not arrived, shows the placeholder while the state keeps the id; the
  // relation Select's key includes the list's length, so it mounts anew when the options come.
  const valueOf = (options: { Code: string; Value: string }[], code: number) => options.find((o) => o.Code === String(code))?.Value ?? options[0].Value;

  // noValidate keeps the browser's own checks on the required inputs from stopping the submit
  // before validate runs, and preventDefault keeps the page from reloading.
  return (
    <form className="ins-form" data-testid="DataTertanggungUtama" data-gender={JenisKelamin} data-history={HistoryTUid} aria-busy={busy} noValidate onSubmit={(e) => { e.preventDefault(); void save(); }}>
      <h2 className="ins-card-title">Data Tertanggung Utama</h2>
      {history.data.HistoryDataTU.length > 0 && (
        <>
          <label className="ins-check">
            <input id="Checkbox1" type="checkbox" checked={HistoryTU} onChange={(e) => Checkbox1OnChange(e.target.checked)} />
            <span>Gunakan data tertanggung sebelumnya</span>
          </label>
          {HistoryTU && (
            <div className="ins-field ins-select" {...aria('Dropdown1')}>
              <Select
                key={`history-${filled}`}
                WidgetID="Dropdown1"
                Label="Tertanggung sebelumnya"
                Options={historyOptions}
                Value={valueOf(historyOptions, HistoryTUid)}
                onChange={(value) => void DropdownOnClick(codeOf(historyOptions, value))}
              />
              {errorOf('Dropdown1')}
            </div>
          )}
        </>
      )}
      {input('Input_nameVal', 'Nama Lengkap', Nama, setNama, { ref: nameRef, autoComplete: 'off', required: true })}
      {input('Input_Handphone', 'Nomor Handphone', PhoneNumber, setPhoneNumber, { ref: phoneRef, inputMode: 'tel', maxLength: 13 })}
      {input('Input_NoKtp', 'Nomor KTP (NIK)', NoKTP, setNoKTP, { ref: ktpRef, inputMode: 'tel' })}
      <fieldset className="ins-field ins-buttongroup" {...aria('ButtonGroup4')}>
        <legend>Jenis Kelamin</legend>
        <div className="ins-buttongroup-items">
          <button type="button" className={`ins-choice${GenderWanita ? ' ins-choice--on' : ''}`} aria-pressed={GenderWanita} onClick={OnClickWanita}>
            Perempuan
          </button>
          <button type="button" className={`ins-choice${GenderPria ? ' ins-choice--on' : ''}`} aria-pressed={GenderPria} onClick={OnClickPria}>
            Laki-laki
          </button>
        </div>
        {errorOf('ButtonGroup4')}
      </fieldset>
      <fieldset className="ins-field ins-buttongroup" {...aria('ButtonGroup5')}>
        <legend>Status Pernikahan</legend>
        <div className="ins-buttongroup-items">
          {MARITAL.map(([code, label]) => (
            <label key={code} className={`ins-choice${StatusPernikahan === code ? ' ins-choice--on' : ''}`}>
              <input type="radio" name="tu-ButtonGroup5" value={code} checked={StatusPernikahan === code} onChange={() => setStatusPernikahan(code)} />
              <span>{label}</span>
            </label>
          ))}
        </div>
        {errorOf('ButtonGroup5')}
      </fieldset>
      {input('Input_TextVar2', 'Tempat Lahir', TempatLahir, setTempatLahir, { required: true })}
      <div className="ins-field">
        <label htmlFor="tu-TanggalLahir">Tanggal Lahir</label>
        <input id="tu-TanggalLahir" type="date" className="ins-input" max={localDay()} value={TanggalLahir} onChange={(e) => setTanggalLahir(e.target.value)} {...aria('TanggalLahir')} />
        {errorOf('TanggalLahir')}
      </div>
      <div className="ins-field ins-select" {...aria('Hubungan')}>
        <Select
          key={`relation-${filled}-${OptionList.length}`}
          WidgetID="tu-Hubungan"
          Label="Hubungan dengan Pemegang Polis"
          Options={relationOptions}
          Value={valueOf(relationOptions, MstGCMId)}
          onChange={(value) => setMstGCMId(codeOf(relationOptions, value))}
        />
        {errorOf('Hubungan')}
      </div>
      <div className="ins-field" data-testid="FotoKTPTertanggung" data-upload={String(UploadKTP)} data-reupload={String(ReuploadKTP)} data-image={String(BoolImage)}>
        <span className="ins-label">Foto KTP / Kartu Keluarga</span>
        {BoolImage ? (
          <>
            <img className="ins-photo" src={`data:image/jpeg;base64,${ImagePicture.Picture}`} alt="Foto KTP tertanggung utama" width={240} height={150} />
            <button type="button" className="btn" onClick={UplaodUlangOnClick}>
              Upload Ulang
            </button>
          </>
        ) : (
          <InsertPic Type="KTP" onPicture={InsertPicPicture} />
        )}
        {errorOf('Foto')}
      </div>
      <button type="submit" className="btn btn-primary ins-go-on" disabled={busy}>
        Lanjut
      </button>
    </form>
  );
}
