// The add-contract pop-ups of the contracts block: the chooser, the plate and the
// contract-number pop-ups with their code steps, and the two notices.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import Car from 'lucide-react/icons/car';
import ChevronRight from 'lucide-react/icons/chevron-right';
import FileText from 'lucide-react/icons/file-text';
import X from 'lucide-react/icons/x';
import type { ChangeEvent, ReactNode } from 'react';
import { ReCaptchaFixing } from '../../device/Overlay_CW/ReCaptchaFixing';
import { SUBMIT_OTP_CLASS } from '../../device/captcha';
import { Popup } from '../../ui/popup';
import { CharacterLimiterAngka, KONTRAK_LIMIT, NOPOL_LIMIT } from './clientActions';
import { PertanyaanKeamanan } from './PertanyaanKeamanan';
import { PLATE_MIN, type AnimType, type Mark, type TambahKontrak, type TambahKontrakState } from './tambahKontrak';

/**
 * Each input id is shared by its label, its "-error" paragraph and CharacterLimiterAngka, which is
 * given the id and not the element. Changing one in the markup alone would break all three links.
 */
export const INPUT_NOPOL_ID = 'Input_NoPolisi';
export const INPUT_KONTRAK_ID = 'Input_NoKontrak';
/**
 * Both the plate and the contract-number pop-ups draw this field through CodeSteps, so the id
 * stays unique only while one of them shows the code step.
 */
export const INPUT_OTP_ID = 'Input_OTPKontrak';
/**
 * The pattern accepts zero to six digits, so a half-typed code such as "123" is still valid while
 * typing. That the code is complete is checked separately, by the length test on the "Verifikasi"
 * button.
 */
const OTP_LIMIT = { max: '6', regex: '^[0-9]{0,6}$' } as const;

/**
 * Maps the state's animation names to CSS classes. As a Record over AnimType it must be complete:
 * a new animation without a class here does not compile. Each of the three bottom pop-ups reads
 * its own VarAnim value, so they can move in different directions at the same time.
 */
const ANIM_CLASS: Record<AnimType, string> = {
  BottomToTop: 'slide-bottom-to-top',
  RightToLeft: 'slide-right-to-left',
  LeftToRight: 'slide-left-to-right',
};

/**
 * The icons passed in are hidden from screen readers, so label is the button's only spoken name
 * and must say what the press does.
 */
function IconButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="lyn-icon-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * The error line below an input. Its id is the input's id plus "-error", which is what the input's
 * aria-describedby points at while the mark is invalid.
 */
function FieldMark({ id, mark }: { id: string; mark: Mark }) {
  // An invalid mark without a message draws nothing here, though the input itself is still flagged
  // as invalid.
  if (mark.valid || mark.message === '') return null;
  return (
    <p id={`${id}-error`} className="lyn-field-error" role="alert">
      {mark.message}
    </p>
  );
}

/**
 * Quotes the label of the gate's button, "Kirim Kode OTP", so the two texts have to change
 * together.
 */
export const CAPTCHA_HINT = 'Centang captcha di bawah, lalu tekan Kirim Kode OTP';

/** A further code waits for the captcha: the gate keeps its send button disabled until it is solved. */
export function CaptchaGate({ siteKey, onAfterValidate }: { siteKey: string; onAfterValidate: (Success: boolean) => void }) {
  // The button deliberately carries no onClick: SUBMIT_OTP_CLASS marks it for the captcha code,
  // and the outcome comes back through onAfterValidate. Without that class the captcha side could
  // no longer find the button.
  return (
    <div className="lyn-captcha">
      <p className="lyn-text">{CAPTCHA_HINT}</p>
      <ReCaptchaFixing IsEnable SiteKey={siteKey} onAfterValidate={onAfterValidate} />
      <button type="button" className={`btn btn-primary lyn-block-button ${SUBMIT_OTP_CLASS}`}>
        Kirim Kode OTP
      </button>
    </div>
  );
}

/** The security question, the numbers to choose from, then the code: the steps after the contract was identified. */
function CodeSteps({ flow, s, siteKey }: { flow: TambahKontrak; s: TambahKontrakState; siteKey: string }) {
  // Contract and plate both come from the state, whichever of the two the customer typed.
  // JawabanBenar is handed over as a bare function, as are several other flow handlers in these
  // pop-ups, so they must work without being called on flow.
  if (s.Step === 'question') return <PertanyaanKeamanan NoKontrak={s.NomorKontrak} NoPol={s.NoPol} onPassed={flow.JawabanBenar} />;
  // The choice is held as the entry's Id, and only the masked number is drawn. While MunculCapcha
  // is true the captcha gate takes the place of the plain send button, so there is one way to
  // request a code at a time. The plain button also needs a chosen entry and no request under way.
  if (s.Step === 'phone') {
    return (
      <fieldset className="lyn-phone-list">
        <legend>Pilih nomor handphone untuk menerima kode OTP</legend>
        {s.PhoneList.map((p) => (
          <label key={p.Id} className="lyn-phone-option">
            <input type="radio" name="phone-entry" value={p.Id} checked={s.PhoneEntryId === p.Id} onChange={() => flow.PilihNoHp(p.Id)} />
            <span>{p.PhoneMasked}</span>
          </label>
        ))}
        {s.MunculCapcha ? (
          <CaptchaGate siteKey={siteKey} onAfterValidate={(ok) => void flow.ReCaptchaAfterValidate(ok)} />
        ) : (
          <button type="button" className="btn btn-primary lyn-block-button" disabled={s.PhoneEntryId === '' || s.Busy} onClick={() => void flow.KirimKode()}>
            Kirim Kode OTP
          </button>
        )}
      </fieldset>
    );
  }
  // Every step other than question and phone ends up here, at the code entry. The input exists
  // only while this step is drawn, so the limiter is attached when the customer focuses, clicks or
  // types in it, and not ahead of time.
  const attach = () => CharacterLimiterAngka(INPUT_OTP_ID, OTP_LIMIT.max, OTP_LIMIT.regex);
  // Looks up the masked number of the chosen entry for the sentence above the input; with no
  // matching entry the number is simply left blank.
  const phone = s.PhoneList.find((p) => p.Id === s.PhoneEntryId)?.PhoneMasked ?? '';
  // "Verifikasi" needs exactly six characters and no request under way. Sending again calls the
  // same KirimKode as the phone step, and once MunculCapcha is set the captcha gate replaces that
  // button here too.
  return (
    <div className="lyn-code-step">
      <p className="lyn-text">Masukkan 6 angka kode OTP yang dikirim ke {phone}.</p>
      <label className="lyn-label" htmlFor={INPUT_OTP_ID}>
        Kode OTP
      </label>
      <input
        id={INPUT_OTP_ID}
        className="lyn-input"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={s.OTP}
        aria-invalid={!s.OTPMark.valid}
        aria-describedby={s.OTPMark.valid ? undefined : `${INPUT_OTP_ID}-error`}
        onFocus={attach}
        onClick={attach}
        onChange={(e) => {
          attach();
          // The input is controlled: the text goes to the flow, and what appears in the field is
          // the OTP the flow puts back into the state.
          flow.InputOTPOnChange(e.target.value);
        }}
      />
      <FieldMark id={INPUT_OTP_ID} mark={s.OTPMark} />
      <button type="button" className="btn btn-primary lyn-block-button" disabled={s.OTP.length !== 6 || s.Busy} onClick={() => void flow.Verifikasi()}>
        Verifikasi
      </button>
      {s.MunculCapcha ? (
        <CaptchaGate siteKey={siteKey} onAfterValidate={(ok) => void flow.ReCaptchaAfterValidate(ok)} />
      ) : (
        <button type="button" className="btn lyn-link-button" disabled={s.Busy} onClick={() => void flow.KirimKode()}>
          Kirim ulang kode OTP
        </button>
      )}
    </div>
  );
}

/**
 * Draws five pop-ups purely from s and sends every press to flow; nothing is remembered here. The
 * plate and contract pop-ups share s.Step: "input" shows their own field, anything else shows the
 * common CodeSteps. Their "Lanjut" buttons pass 'NoPol' or 'NomorKontrak' so the flow knows which
 * field to use. The plate button waits for PLATE_MIN characters, the contract button for
 * EnableButton, and both are held while Busy.
 */
export function TambahKontrakPopups({ flow, s, siteKey = '' }: { flow: TambahKontrak; s: TambahKontrakState; siteKey?: string }) {
  // Attached on focus, on click and after each change, since the input is on the page only while
  // its pop-up shows the input step.
  const attachNopol = () => CharacterLimiterAngka(INPUT_NOPOL_ID, NOPOL_LIMIT.max, NOPOL_LIMIT.regex);
  // The contract field's counterpart, with its own limit and pattern. The field also carries a
  // maxLength of 50, which the browser applies independently of this limiter.
  const attachKontrak = () => CharacterLimiterAngka(INPUT_KONTRAK_ID, KONTRAK_LIMIT.max, KONTRAK_LIMIT.regex);
  // Reports the typed plate to the flow, which owns the value, and then attaches the limiter
  // again.
  const onNopol = (e: ChangeEvent<HTMLInputElement>) => {
    flow.Input_NoPolisiOnChange(e.target.value);
    attachNopol();
  };
  const onKontrak = (e: ChangeEvent<HTMLInputElement>) => {
    flow.Input_NoKontrakOnChange(e.target.value);
    // An emptied field is still reported to the flow, but the limiter is not attached again for
    // it; the next focus, click or typed digit does that.
    if (e.target.value !== '') attachKontrak();
  };

  return (
    <>
      <Popup open={s.ShowPopUp} onRequestClose={() => void flow.PopupNopolClose()} placement="bottom" label="Tambah Kontrak" className={`lyn-popup ${ANIM_CLASS[s.VarAnim1]}`}>
        <div className="lyn-popup-header">
          <h2>Tambah Kontrak</h2>
          <IconButton label="Tutup" onClick={() => void flow.PopupNopolClose()}>
            <X aria-hidden="true" size={22} />
          </IconButton>
        </div>
        <p className="lyn-text">Pilih cara menemukan kontrak yang ingin anda tambahkan.</p>
        <button type="button" className="lyn-choice" onClick={flow.NoPolisiKendaraanOnClick}>
          <Car aria-hidden="true" size={22} />
          <span>No. Polisi Kendaraan</span>
          <ChevronRight aria-hidden="true" size={20} />
        </button>
        <button type="button" className="lyn-choice" onClick={flow.NomorKontrakOnClick}>
          <FileText aria-hidden="true" size={22} />
          <span>Nomor Kontrak</span>
          <ChevronRight aria-hidden="true" size={20} />
        </button>
        <button type="button" className="btn lyn-block-button" onClick={() => void flow.BatalOnClick()}>
          Batal
        </button>
      </Popup>

      <Popup open={s.BoolNopol} onRequestClose={flow.PopUpCloseNoPolOnClick} placement="bottom" label="No. Polisi Kendaraan" className={`lyn-popup ${ANIM_CLASS[s.VarAnim2]}`}>
        <div className="lyn-popup-header">
          <IconButton label="Kembali" onClick={flow.KembaliNoPolOnClick}>
            <ArrowLeft aria-hidden="true" size={22} />
          </IconButton>
          <h2>No. Polisi Kendaraan</h2>
          <IconButton label="Tutup" onClick={flow.PopUpCloseNoPolOnClick}>
            <X aria-hidden="true" size={22} />
          </IconButton>
        </div>
        {s.Step === 'input' ? (
          <div className="lyn-input-step">
            <label className="lyn-label" htmlFor={INPUT_NOPOL_ID}>
              Nomor Polisi
            </label>
            <input
              id={INPUT_NOPOL_ID}
              className="lyn-input"
              placeholder="Contoh: B1234ABC"
              autoCapitalize="characters"
              value={s.NoPol}
              aria-invalid={!s.NoPolMark.valid}
              aria-describedby={s.NoPolMark.valid ? undefined : `${INPUT_NOPOL_ID}-error`}
              onFocus={attachNopol}
              onClick={attachNopol}
              onChange={onNopol}
            />
            <FieldMark id={INPUT_NOPOL_ID} mark={s.NoPolMark} />
            <button type="button" className="btn btn-primary lyn-block-button" disabled={s.NoPol.length < PLATE_MIN || s.Busy} onClick={() => void flow.Lanjut('NoPol')}>
              Lanjut
            </button>
          </div>
        ) : (
          <CodeSteps flow={flow} s={s} siteKey={siteKey} />
        )}
      </Popup>

      <Popup open={s.BoolNoKontrak} onRequestClose={flow.PopUpCloseNoKontrakOnClick} placement="bottom" label="Nomor Kontrak" className={`lyn-popup ${ANIM_CLASS[s.VarAnim3]}`}>
        <div className="lyn-popup-header">
          <IconButton label="Kembali" onClick={flow.KembaliNoKontrakOnClick}>
            <ArrowLeft aria-hidden="true" size={22} />
          </IconButton>
          <h2>Nomor Kontrak</h2>
          <IconButton label="Tutup" onClick={flow.PopUpCloseNoKontrakOnClick}>
            <X aria-hidden="true" size={22} />
          </IconButton>
        </div>
        {s.Step === 'input' ? (
          <div className="lyn-input-step">
            <label className="lyn-label" htmlFor={INPUT_KONTRAK_ID}>
              Nomor Kontrak
            </label>
            <input
              id={INPUT_KONTRAK_ID}
              className="lyn-input"
              type="tel"
              inputMode="numeric"
              maxLength={50}
              placeholder="17 angka nomor kontrak"
              value={s.NomorKontrak}
              aria-invalid={!s.NomorKontrakMark.valid}
              aria-describedby={s.NomorKontrakMark.valid ? undefined : `${INPUT_KONTRAK_ID}-error`}
              onFocus={attachKontrak}
              onClick={attachKontrak}
              onChange={onKontrak}
            />
            <FieldMark id={INPUT_KONTRAK_ID} mark={s.NomorKontrakMark} />
            <button type="button" className="btn btn-primary lyn-block-button" disabled={!s.EnableButton || s.Busy} onClick={() => void flow.Lanjut('NomorKontrak')}>
              Lanjut
            </button>
          </div>
        ) : (
          <CodeSteps flow={flow} s={s} siteKey={siteKey} />
        )}
      </Popup>

      <Popup open={s.PopUpKontrakTidakDidaftarkan} onRequestClose={flow.ClosePopupNoKontrakTidakDidaftarkanOnClick} label="Kontrak Belum Terdaftar" className="lyn-popup lyn-notice">
        <h2>Kontrak Belum Terdaftar</h2>
        <p className="lyn-text">Kontrak ini belum terdaftar di akun anda, sehingga angsurannya belum dapat ditampilkan. Silahkan hubungi kantor cabang terdekat.</p>
        <button type="button" className="btn btn-primary lyn-block-button" onClick={flow.ClosePopupNoKontrakTidakDidaftarkanOnClick}>
          Tutup
        </button>
      </Popup>

      <Popup open={s.PopUpTidakAktifForDaftarKontrak} onRequestClose={flow.SayaMengertiOnClick2} label="Akun Belum Aktif" className="lyn-popup lyn-notice">
        <h2>Akun Belum Aktif</h2>
        <p className="lyn-text">Akun anda belum aktif untuk menambahkan kontrak. Silahkan selesaikan verifikasi akun terlebih dahulu.</p>
        <button type="button" className="btn btn-primary lyn-block-button" onClick={flow.SayaMengertiOnClick2}>
          Saya Mengerti
        </button>
      </Popup>
    </>
  );
}
