// The unit photos of the insurance upgrade: the photo form with its eight slots, the STNK's
// expiry date and its pop-ups, the camera that stamps each photo, and the preview.

import Camera from 'lucide-react/icons/camera';
import Info from 'lucide-react/icons/info';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useEffect, useRef, useState } from 'react';
import { addMonths, startOfDay } from 'date-fns';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { Upgrade_AsuransiSaatIniResponse } from '../../contract/Tarvo_API';
import { StopCameraPreview } from '../../device/CamPreviewPlugin';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { POPUP_CLOSE_DELAY_MS, Popup } from '../../ui/popup';
import { Fenwa_AmbilFotoSTNK, Fenwa_FotoUnitOpenCamera } from './cameraBlocks';
import { UpgradeSheet, useSheet } from './FenwaAsuransi_UpgradeAsuransi';
import { WATERMARK_SIZE } from './photos';
import { ensureUpgradeRow, keepUpgradePhoto, readUpgradePhotos, slotOf, STNK, updateUpgradeRow, UPGRADE_SLOTS, type SlotAttr } from './upgradeLocal';
import { CreateOrUpdateUpgradeAsuransi, DataChildItemCustom, GetMstValidationSTNK, parseList, requestRows, UpgradeAsuransiDetail } from './upgradeServices';
import './upgrade.css';

/**
 * The form loads one local upgrade row with its kept photos, and that row's Id goes with the
 * callbacks that lead the host to the camera or the preview. A new picture is stamped by the
 * camera component and handed to the host, and it reaches local storage only when the preview
 * confirms it. The form reads photos while loading its row, so it does not see a later save by
 * itself. The STNK date is written to the row on each change, and the submit button needs a loaded
 * row, a photo in each slot and a date far enough ahead.
 */
const FLOW = 'Fenwa_Asuransi_DP';

export const AR_GUIDE_STOPS = (innerHeight: number) => ({ top: { height: innerHeight, bounce: false }, middle: { height: innerHeight - 100 * 0.35, bounce: false }, bottom: { height: 50 } });

/** The screen's size in physical pixels. */
export function physicalSize(): { Width: number; Height: number } {
  // A missing or zero ratio counts as 1. A 411 pixel wide screen at ratio 2.625 gives 1078.875,
  // rounded to 1079, so callers get whole pixels.
  const ratio = window.devicePixelRatio || 1;
  return { Width: Math.round(window.screen.width * ratio), Height: Math.round(window.screen.height * ratio) };
}

/** "past" before today, "limit" sooner than `Bulan` months from today, else "ok"; "" for no date. */
export function stnkValidity(ExpDate_Stnk: string, Bulan: number, today: Date = new Date()): '' | 'past' | 'limit' | 'ok' {
  // The local row stores an empty date as 1900-01-01, so that value means "no date" here and not
  // "expired long ago".
  if (!ExpDate_Stnk || ExpDate_Stnk === '1900-01-01') return '';
  // The added time makes the text parse as local midnight. A date-only string would be read as UTC
  // midnight and could fall on another local day than the start of today it is compared with.
  const exp = new Date(`${ExpDate_Stnk}T00:00:00`);
  if (Number.isNaN(exp.getTime())) return '';
  const day = startOfDay(today);
  // Both sides are midnights, so a document that expires today is not yet past.
  if (exp < day) return 'past';
  // On 10 March with Bulan 3, 9 March is "past", 10 March to 9 June is "limit" and 10 June is the
  // first "ok". With Bulan 0 both bounds are today, so "limit" cannot occur.
  if (exp < addMonths(day, Bulan)) return 'limit';
  return 'ok';
}

export interface FenwaAsuransi_UploadProps {
  IdLocal: number;
  /**
   * This and the next prop are JSON texts that are parsed only when the user submits, not while
   * the form loads.
   */
  JsonDataChild_List: string;
  JsonUpgradeDetail: string;
  /**
   * Called after loading, and only when the row that was found or made has another Id than the
   * prop, so the host can keep the new one.
   */
  onIdLocal?: (IdLocal: number) => void;
  onTakePicture?: (Bagian: string, IdLocal: number) => void;
  /**
   * This form passes false for fromCamera, since it previews photos that were already kept.
   */
  onPreviewPicture?: (Bagian: string, IdLocal: number, Base64: string, fromCamera: boolean) => void;
  onNext?: (IdLocal: number) => void;
}

export function FenwaAsuransi_Upload({ IdLocal: idParam, JsonDataChild_List, JsonUpgradeDetail, onIdLocal, onTakePicture, onPreviewPicture, onNext }: FenwaAsuransi_UploadProps) {
  // 0 until the row is loaded. Empty slots and the submit button stay disabled that long, so no
  // photo is requested for a row that is not there yet.
  const [IdLocal, setIdLocal] = useState(0);
  // Base64 text per slot without the data prefix, which is added where the image is drawn.
  const [photos, setPhotos] = useState<Partial<Record<SlotAttr, string>>>({});
  const [ExpDate_Stnk, setExpDate] = useState('');
  const [LoadingBerikutnya, setLoadingBerikutnya] = useState(false);
  const [PopUpStnkPicture, setPopUpStnkPicture] = useState(false);
  const [PopUpStnkJatuhTempo, setPopUpStnkJatuhTempo] = useState(false);
  const [PopUpStnkBatasValid, setPopUpStnkBatasValid] = useState(false);
  const [closing, setClosing] = useState(false);
  const [, setSpinner] = useState(false);
  const [ShowTooltip, setShowTooltip] = useState(false);
  const guide = useSheet();
  const form = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest handler for the loading effect. With the handler as a dependency, a host that
  // passes an inline function would make the row load again on every render.
  const events = useRef({ onIdLocal });
  events.current = { onIdLocal };

  // Bulan is 0 until the reply is in. The validity is worked out again on each render, so the
  // message under the field follows the loaded value, while the pop-ups open only from a date
  // change.
  const validation = useDataFetch(() => GetMstValidationSTNK({}), { Bulan: 0, Response: Upgrade_AsuransiSaatIniResponse.make() }, { flow: FLOW });
  const Bulan = validation.data.Bulan;

  useEffect(() => {
    // Cleared on unmount or when idParam changes, so a slow load for an earlier id cannot
    // overwrite the state of a later one.
    let live = true;
    void runAction(FLOW, async () => {
      const row = await ensureUpgradeRow(idParam);
      // The photos belong to the row that was returned, whose Id may differ from idParam, so the
      // row must come first.
      const kept = await readUpgradePhotos(row);
      if (!live) return;
      setIdLocal(row.Id);
      setPhotos(kept);
      // An empty string leaves the date field blank instead of showing the year 1900.
      setExpDate(row.ExpDate_Stnk === '1900-01-01' ? '' : row.ExpDate_Stnk);
      if (row.Id !== idParam) events.current.onIdLocal?.(row.Id);
    });
    // No live camera preview stays behind the form after a return from the camera.
    void StopCameraPreview().catch(() => undefined);
    // Drops a load still under way and cancels a delayed pop-up close, so neither sets state after
    // the form has gone.
    return () => {
      live = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [idParam]);

  const validity = stnkValidity(ExpDate_Stnk, Bulan);
  // A slot with no entry or an empty string counts as not filled, and one such slot is enough to
  // keep the form incomplete.
  const complete = UPGRADE_SLOTS.every((s) => photos[s.Bagian]);
  // An empty date gives the validity "", which is not "ok", so the date is mandatory as well.
  const ButtonEnable = complete && validity === 'ok' && IdLocal > 0;

  // The immediate close. It also resets the closing flag, as otherwise the next pop-up would open
  // already in its closing state.
  const Stnk_ClosePopUp = () => {
    setPopUpStnkPicture(false);
    setPopUpStnkJatuhTempo(false);
    setPopUpStnkBatasValid(false);
    setSpinner(false);
    setClosing(false);
  };
  // The delayed close: the pop-up is marked as closing while its content stays mounted, and the
  // flags are cleared after POPUP_CLOSE_DELAY_MS. Clearing them at once would empty the pop-up
  // during its closing phase.
  const Stnk_ClosePopUpJS = () => {
    setClosing(true);
    // A second tap restarts the delay instead of leaving two timers running.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(Stnk_ClosePopUp, POPUP_CLOSE_DELAY_MS);
  };

  const changeDate = (value: string) => {
    setExpDate(value);
    // Saved on each change without waiting for the write, and a cleared field is stored as
    // 1900-01-01, which loading turns back into an empty one.
    void runAction(FLOW, () => updateUpgradeRow(IdLocal, { ExpDate_Stnk: value || '1900-01-01' }));
    // Judged from the new value, because ExpDate_Stnk still holds the previous date until the next
    // render.
    const v = stnkValidity(value, Bulan);
    if (v === 'past') setPopUpStnkJatuhTempo(true);
    else if (v === 'limit') setPopUpStnkBatasValid(true);
  };

  const BerikutnyaOnClick = () =>
    void runAction(FLOW, async () => {
      setLoadingBerikutnya(true);
      try {
        let detail = UpgradeAsuransiDetail.make();
        try {
          // Text that cannot be parsed does not end the submit. The default record is used and the
          // request takes its GUID, NoAggr and tenor from that.
          detail = UpgradeAsuransiDetail.parse(JsonUpgradeDetail);
        } catch {
          detail = UpgradeAsuransiDetail.make();
        }
        const rows = parseList(JsonDataChild_List, (j) => DataChildItemCustom.fromJSON(j));
        // The expiry date comes from the form's state and the tenor from the detail's ValueSlider.
        // The photos are not part of this request.
        const out = await CreateOrUpdateUpgradeAsuransi({
          PengajuanUpgrade: { GUID: detail.GUID, NoAggr: detail.NoAggr, ExpDateStnk: ExpDate_Stnk, Tenor: detail.ValueSlider, Rows: requestRows(rows) },
        });
        // A refusal is a normal reply, not an exception. It shows the back end's text, or a fixed
        // one when that is empty, and returns before onNext, so the user stays on the form.
        if (!out.Success) {
          showFeedback(out.ErrorMsg || 'Pengajuan gagal disimpan', FeedbackType.Error);
          closeFeedbackLater();
          return;
        }
        onNext?.(IdLocal);
      } finally {
        // Runs after success, refusal and exception alike, so the button cannot stay stuck in its
        // loading state.
        setLoadingBerikutnya(false);
      }
    });

  // The three STNK messages share one pop-up, and each flag only chooses which text appears inside
  // it.
  const popupOpen = PopUpStnkPicture || PopUpStnkJatuhTempo || PopUpStnkBatasValid;

  return (
    <div className="upgrade-photos" data-testid="FenwaAsuransi_Upload" ref={form}>
      <section className="fenwa-card">
        <h2 className="fenwa-subtitle">
          Foto Unit
          <button type="button" className="upgrade-icon-btn" aria-label="Tentang foto unit" aria-expanded={ShowTooltip} onClick={() => setShowTooltip((x) => !x)}>
            <Info aria-hidden="true" size={18} />
          </button>
        </h2>
        {ShowTooltip && <p className="upgrade-tooltip">Foto diambil langsung dari kamera dan diberi tanda waktu.</p>}
        <button type="button" className="upgrade-link" onClick={guide.open}>
          Lihat panduan foto
        </button>
        <ul className="upgrade-slots">
          {UPGRADE_SLOTS.map((s) => {
            // A filled slot opens the preview and an empty one starts a capture, so a photo is
            // replaced by way of the preview.
            const b64 = photos[s.Bagian];
            const take = () => {
              // The STNK slot first shows its instructions, and the pop-up's own button asks for
              // the camera. The other slots ask the host directly.
              if (s.Bagian === STNK) {
                setPopUpStnkPicture(true);
                setSpinner(false);
              } else onTakePicture?.(s.Bagian, IdLocal);
            };
            return (
              <li key={s.Bagian} className="upgrade-slot" data-testid={`slot-${s.Bagian}`}>
                {b64 ? (
                  <button type="button" className="upgrade-thumb" aria-label={`Lihat foto ${s.label}`} onClick={() => onPreviewPicture?.(s.Bagian, IdLocal, b64, false)}>
                    <img src={JPEG_DATA_PREFIX + b64} alt="" width={96} height={72} loading="lazy" />
                  </button>
                ) : (
                  <button type="button" className="upgrade-thumb is-empty" aria-label={`Ambil foto ${s.label}`} disabled={IdLocal === 0} onClick={take}>
                    <Camera aria-hidden="true" size={28} />
                  </button>
                )}
                <span>{s.label}</span>
              </li>
            );
          })}
        </ul>
      </section>

      <section className="fenwa-card">
        <label className="upgrade-field">
          <span>Masa berlaku STNK</span>
          <input
            type="date"
            id="upgrade-exp-stnk"
            value={ExpDate_Stnk}
            onChange={(e) => changeDate(e.target.value)}
            onBlur={() => form.current?.scrollIntoView?.({ block: 'end', behavior: 'smooth' })}
          />
        </label>
        {validity === 'past' && <p className="upgrade-error">STNK sudah lewat masa berlakunya.</p>}
        {validity === 'limit' && <p className="upgrade-error">Masa berlaku STNK minimal {Bulan} bulan lagi.</p>}
      </section>

      <button type="button" className="btn btn-primary btn-block" disabled={!ButtonEnable || LoadingBerikutnya} onClick={BerikutnyaOnClick} aria-busy={LoadingBerikutnya}>
        {LoadingBerikutnya ? <LoaderCircle aria-label="Memproses" className="upgrade-spin" size={20} /> : 'Berikutnya'}
      </button>

      <Popup open={popupOpen} closing={closing} onRequestClose={Stnk_ClosePopUpJS} label="STNK">
        <div className="fenwa-popup" data-testid="stnk-popup">
          {PopUpStnkPicture && (
            <>
              <h2>Foto STNK</h2>
              <p>Letakkan STNK di permukaan datar dan pastikan seluruh tulisan terbaca jelas.</p>
              <button
                type="button"
                className="btn btn-primary btn-block"
                onClick={() => {
                  // The immediate close is used here, so the flags are cleared in the same tap
                  // that asks for the camera and no delay timer is started.
                  Stnk_ClosePopUp();
                  onTakePicture?.(STNK, IdLocal);
                }}
              >
                Ambil Foto STNK
              </button>
            </>
          )}
          {PopUpStnkJatuhTempo && (
            <>
              <h2>STNK Lewat Jatuh Tempo</h2>
              <p>Masa berlaku STNK anda sudah lewat. Perpanjang STNK terlebih dahulu sebelum mengajukan upgrade asuransi.</p>
            </>
          )}
          {PopUpStnkBatasValid && (
            <>
              <h2>Masa Berlaku STNK</h2>
              <p>Masa berlaku STNK harus masih minimal {Bulan} bulan untuk mengajukan upgrade asuransi.</p>
            </>
          )}
          <button type="button" className="btn btn-block" onClick={Stnk_ClosePopUpJS}>
            Tutup
          </button>
        </div>
      </Popup>

      <UpgradeSheet sheet={guide} stops={AR_GUIDE_STOPS(window.innerHeight)} initialStop="middle" label="Panduan Foto">
        <h2>Panduan Foto Unit</h2>
        <ol>
          <li>Foto di tempat terang, seluruh badan mobil terlihat.</li>
          <li>Plat nomor terbaca pada foto depan dan belakang.</li>
          <li>Foto interior memperlihatkan dashboard dan odometer.</li>
        </ol>
      </UpgradeSheet>
    </div>
  );
}

export interface FenwaAsuransi_FotoUnitOpenCameraProps {
  Bagian: string;
  /**
   * A replaceable clock that is passed on to the stamping step.
   */
  now?: () => Date;
  /**
   * Receives the stamping step's result, not the raw picture from the camera.
   */
  onPicture?: (base64: string) => void;
  onBackButton?: () => void;
}

/** The live camera for one slot; the photo taken is stamped before it is handed on. */
export function FenwaAsuransi_FotoUnitOpenCamera({ Bagian, now, onPicture, onBackButton }: FenwaAsuransi_FotoUnitOpenCameraProps) {
  // Decides which of two steps is shown: empty means the live camera, filled means the stamping
  // step. Going back from stamping empties it and returns to the camera, while onBackButton is
  // reached only from the camera itself.
  const [picture, setPicture] = useState('');
  // The function is passed as an initialiser, so the screen is measured once on mount and the
  // width stays the same if the device is turned during the capture.
  const [{ Width }] = useState(physicalSize);
  const label = slotOf(Bagian)?.label ?? 'Unit';
  if (picture)
    return (
      <Fenwa_FotoUnitOpenCamera
        Picture={picture}
        Width={Width}
        Size={WATERMARK_SIZE}
        Opacity={1}
        now={now}
        onPreviewCamera={(b64) => onPicture?.(b64)}
        onBackCameraEvent={() => setPicture('')}
      />
    );
  // The data URL stays in this component's state, which replaces the camera with the stamping step
  // on the next render.
  return <Fenwa_AmbilFotoSTNK Label={Bagian === STNK ? 'STNK' : label} onBack={onBackButton} onPicture={(dataUrl) => setPicture(dataUrl)} />;
}

export interface FenwaAsuransi_PreviewFotoUnitProps {
  Bagian: string;
  Base64: string;
  IdLocal: number;
  onFotoUlang?: () => void;
  onBack?: () => void;
  /**
   * Called only after the photo has been kept.
   */
  onKonfirmasi?: () => void;
}

export function FenwaAsuransi_PreviewFotoUnit({ Bagian, Base64, IdLocal, onFotoUlang, onBack, onKonfirmasi }: FenwaAsuransi_PreviewFotoUnitProps) {
  // Decoded once for the life of the preview.
  const [Picture] = useState(() => Base64);
  const [PopUpStnk, setPopUpStnk] = useState(false);
  const [IsShowImage, setIsShowImage] = useState(false);
  // True from the tap on, it disables the confirm button so that the same photo is not saved
  // twice.
  const [BoolKonfirmasi, setBoolKonfirmasi] = useState(false);
  const label = slotOf(Bagian)?.label ?? '';

  // An STNK retake first opens a reminder whose button calls onFotoUlang, while other slots go
  // there straight away.
  const FotoUlangOnClick = () => {
    if (Bagian === STNK) setPopUpStnk(true);
    else onFotoUlang?.();
  };
  const KonfirmasiOnClick = () =>
    void runAction(FLOW, async () => {
      setBoolKonfirmasi(true);
      try {
        // Awaited before the host is told, so the host does not move on while the save is still
        // running.
        await keepUpgradePhoto(IdLocal, Bagian, Picture);
        onKonfirmasi?.();
      } catch (e) {
        // Only a failure enables the button again. After a success it stays disabled while the
        // host leaves the preview. The error is thrown on so that runAction still receives it.
        setBoolKonfirmasi(false);
        throw e;
      }
    });

  return (
    <div className="fenwa-preview" data-testid="FenwaAsuransi_PreviewFotoUnit">
      <h1>Foto {label}</h1>
      <button type="button" className="fenwa-preview-photo" aria-label={`Foto ${label}, ketuk untuk memperbesar`} onClick={() => setIsShowImage(true)}>
        {Picture && <img src={JPEG_DATA_PREFIX + Picture} alt="" />}
      </button>
      <Popup open={IsShowImage} label={`Foto ${label}`} onRequestClose={() => setIsShowImage(false)}>
        <div className="fenwa-popup" data-testid="ImageContainer">
          <img className="fenwa-preview-large" src={JPEG_DATA_PREFIX + Picture} alt={`Foto ${label}`} />
          <button type="button" className="btn btn-block" onClick={() => setIsShowImage(false)}>
            Tutup
          </button>
        </div>
      </Popup>
      <div className="upgrade-actions">
        <button type="button" className="btn btn-block" onClick={FotoUlangOnClick}>
          Foto Ulang
        </button>
        <button type="button" className="btn btn-primary btn-block" disabled={BoolKonfirmasi} onClick={KonfirmasiOnClick}>
          {BoolKonfirmasi ? <LoaderCircle aria-label="Menyimpan" className="upgrade-spin" size={20} /> : 'Konfirmasi'}
        </button>
        <button type="button" className="upgrade-link" onClick={onBack}>
          Kembali
        </button>
      </div>
      <Popup open={PopUpStnk} label="Foto ulang STNK" onRequestClose={() => setPopUpStnk(false)}>
        <div className="fenwa-popup" data-testid="preview-stnk-popup">
          <h2>Foto Ulang STNK</h2>
          <p>Pastikan seluruh tulisan pada STNK terbaca jelas dan tidak terpotong.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={onFotoUlang}>
            Ambil Ulang
          </button>
          <button type="button" className="btn btn-block" onClick={() => setPopUpStnk(false)}>
            Tutup
          </button>
        </div>
      </Popup>
    </div>
  );
}

