// The final step of the disbursement form: the summary, the terms and the submission of the
// application with its photos. After a submission the four photo slots are emptied.

import { useRef, useState } from 'react';
import { clearDisbursementPhotos, FotoKananDepan, FotoKiriBelakang, FotoKK, FotoSTNK, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { isNullDate } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { InfoFenwa } from '../Tarvo/services';
import { formatAmount, GetEmail } from './actions';
import { KirimPengajuanPencairan } from './formServices';
import { ValuePencairan, type ValuePencairan as ValuePencairanValue } from './records';

const FLOW = 'UIFlow1';
export const PRODUCT_WORD = 'DORVANI';
export const PHOTOS_MISSING_MESSAGE = 'Foto pengajuan belum lengkap, silahkan lengkapi foto pada langkah sebelumnya';

/** The amount as plain decimal text: no grouping, a point before any fraction. */
export function plainAmount(n: number): string {
  // NaN and the infinities become '0' so that the host never receives such a word as an amount;
  // 1500000 gives "1500000" and 2.5 gives "2.5".
  return Number.isFinite(n) ? String(n) : '0';
}

/** Brand, type and model joined by single blanks, an empty part kept as its blank. */
export function btmy(r: Pick<ValuePencairanValue, 'Brand' | 'Type' | 'Model'>): string {
  // With Brand "A", Type "" and Model "C" the result has two blanks between A and C. The summary
  // row trims the ends, while the value handed to the host keeps them.
  return [r.Brand, r.Type, r.Model].join(' ');
}

/**
 * Each slot holds the BinaryData text of one photo, and the empty string stands for a photo that
 * is absent. `base64Ready` relies on that convention.
 */
export interface Photos {
  DepanKanan: string;
  BelakangKiri: string;
  STNK: string;
  KK: string;
}

/**
 * The photos needed for sending are all there. With the spouse's account the family card is
 * needed, and on a revision only it; a normal disbursement needs both car photos and the STNK.
 */
export function base64Ready(p: Photos, FlagRekeningPasangan: boolean, IsRevisiData: boolean): boolean {
  // Example: with the spouse's account and a revision, a filled KK is enough even if the other
  // three slots are empty; without the revision, one empty slot of the four gives false.
  if (FlagRekeningPasangan) {
    if (IsRevisiData) return p.KK !== '';
    return p.DepanKanan !== '' && p.BelakangKiri !== '' && p.STNK !== '' && p.KK !== '';
  }
  // A revision to the customer's own account needs no photo at all, so four empty slots still give
  // true here.
  return IsRevisiData || (p.DepanKanan !== '' && p.BelakangKiri !== '' && p.STNK !== '');
}

/**
 * Noreg carries the GUID returned by the send, and JumlahPencairan the ungrouped text from
 * `plainAmount`, not the formatted amount shown in the summary.
 */
export interface SuccessValues {
  IsSuccess: boolean;
  Noreg: string;
  Keterangan: string;
  JumlahPencairan: string;
  Source: string;
  BTMY: string;
}

export interface Fenwa_FormPengajuanPencairanFinalProps {
  ValuePencairanStruct: string;
  IsRevisiData: boolean;
  IsNext: boolean;
  /**
   * Raised with the checkbox value on each tick, and again after a refused or failed submission so
   * that the host can set its button back.
   */
  onEnableButtonEvent?: (IsEnable: boolean) => void;
  /**
   * Raised with true when a submission starts and with false when it ends, whatever the outcome.
   */
  onSubmitButton?: (IsSubmit: boolean) => void;
  onSyaratketentuanEvent?: () => void;
  onSuccessEvent?: (values: SuccessValues) => void;
}

export function Fenwa_FormPengajuanPencairanFinal(props: Fenwa_FormPengajuanPencairanFinalProps) {
  // The ref is renewed on each render, so a submission still waiting for the server reaches the
  // host's current handlers and not those of the render in which it began.
  const events = useRef(props);
  events.current = props;
  // The text is parsed once, on the first render. A later change of ValuePencairanStruct has no
  // effect until the block is mounted again.
  const [rec] = useState(() => ValuePencairan.parse(props.ValuePencairanStruct));
  const [BooleanVar, setBooleanVar] = useState(false);
  // Photos live in a ref because nothing on screen depends on them: their arrival causes no
  // render, and `submit` reads what is there at that moment.
  const photos = useRef<Photos>({ DepanKanan: '', BelakangKiri: '', STNK: '', KK: '' });
  // Starts as false, so a submission before the photo queries have reported is refused. This holds
  // even for a revision that needs no photo, since only `refreshReady` sets the value.
  const ready = useRef(false);
  const [, setGUID] = useState('');

  // Must run after `photos.current` has been replaced, because it judges the slots as they stand.
  const refreshReady = () => {
    ready.current = base64Ready(photos.current, rec.FlagRekeningPasangan, props.IsRevisiData);
  };
  // Builds the query options for one slot. KK is excluded by type because its query has a
  // condition of its own.
  const photo = (key: Exclude<keyof Photos, 'KK'>) => ({
    flow: FLOW,
    onAfter: (q: { isEmpty: boolean; current: { BinaryData: string } }) => {
      // The copy keeps the other slots, and an empty result resets this one, so a photo that has
      // since been removed does not count as present.
      photos.current = { ...photos.current, [key]: q.isEmpty ? '' : q.current.BinaryData };
      refreshReady();
    },
  });
  useEntityQuery(FotoKananDepan, photo('DepanKanan'));
  useEntityQuery(FotoKiriBelakang, photo('BelakangKiri'));
  useEntityQuery(FotoSTNK, photo('STNK'));
  useEntityQuery(FotoKK, {
    flow: FLOW,
    onAfter: (q) => {
      // The family card is read only for a disbursement to the spouse's account.
      if (!rec.FlagRekeningPasangan) return;
      photos.current = { ...photos.current, KK: q.isEmpty ? '' : q.current.BinaryData };
      refreshReady();
    },
  });
  useDataFetch(() => GetEmail(), { Email: '' }, { flow: FLOW });
  useDataFetch(() => InfoFenwa(), { SudahPengajuan: false }, { flow: FLOW });

  const CheckboxOnChange = (value: boolean) => {
    setBooleanVar(value);
    events.current.onEnableButtonEvent?.(value);
  };

  const submit = () =>
    runAction(FLOW, async () => {
      events.current.onSubmitButton?.(true);
      try {
        // A refusal is shown as a message and not thrown; the `finally` below still tells the host
        // that the submission is over.
        if (!ready.current) {
          showFeedback(PHOTOS_MISSING_MESSAGE, FeedbackType.Error);
          closeFeedbackLater();
          events.current.onEnableButtonEvent?.(BooleanVar);
          return;
        }
        const p = photos.current;
        // The slots are read before the wait begins, so photos arriving later do not alter what is
        // sent. The family card goes along only for the spouse's account.
        const { GUID } = await KirimPengajuanPencairan({
          ValuePencairan: rec,
          IsRevisiData: props.IsRevisiData,
          FotoDepanKanan: p.DepanKanan,
          FotoBelakangKiri: p.BelakangKiri,
          FotoSTNK: p.STNK,
          FotoKK: rec.FlagRekeningPasangan ? p.KK : '',
        });
        setGUID(GUID);
        events.current.onSuccessEvent?.({
          IsSuccess: true,
          Noreg: GUID,
          Keterangan: rec.TujuanPenggunaan,
          JumlahPencairan: plainAmount(rec.NominalPencairan),
          Source: PRODUCT_WORD,
          BTMY: btmy(rec),
        });
        // After the host's handler, whether or not this block is still shown.
        await clearDisbursementPhotos();
      } catch (err) {
        // The button goes back to the state of the checkbox, and the error is thrown on so that
        // `runAction` receives it.
        events.current.onEnableButtonEvent?.(BooleanVar);
        throw err;
      } finally {
        events.current.onSubmitButton?.(false);
      }
    });

  // The host starts the submission by turning IsNext to true. Turning it back to false sends
  // nothing, but is needed before it can start another.
  useOnChange(props.IsNext, () => {
    if (props.IsNext) void submit();
  });

  // An Angsuran text that is not a number counts as 0. An Exp_STNK of "2025-03-31" is split,
  // reversed and joined to "31/03/2025", and a null date shows "-".
  const rows: [string, string][] = [
    ['Nominal Pencairan', `Rp ${formatAmount(rec.NominalPencairan)}`],
    ['Tenor', `${rec.Tenor} bulan`],
    ['Angsuran per Bulan', `Rp ${formatAmount(Number(rec.Angsuran) || 0)}`],
    ['Tujuan Penggunaan', rec.TujuanPenggunaan],
    ['Penyedia Barang/Jasa', rec.PenyediaBarang],
    ['Masa Berlaku STNK', isNullDate(rec.Exp_STNK) ? '-' : rec.Exp_STNK.split('-').reverse().join('/')],
    ['Rekening', rec.FlagRekeningPasangan ? 'Rekening suami/istri' : 'Rekening sendiri'],
    ['Kendaraan', btmy(rec).trim()],
    ['No. Kontrak', rec.NoAggr],
  ];

  // The input ids count from 3: row 0 gets Input_NominalPencairanVar3 and row 8 gets
  // Input_NominalPencairanVar11. Reordering the rows therefore moves the ids to other values.
  return (
    <div className="fenwa-form" data-testid="Fenwa_FormPengajuanPencairanFinal">
      <h2 className="ui-field-label">Ringkasan Pengajuan</h2>
      {rows.map(([label, value], i) => (
        <div className="fenwa-field" key={label}>
          <label htmlFor={`Input_NominalPencairanVar${i + 3}`} className="ui-field-label">
            {label}
          </label>
          <input id={`Input_NominalPencairanVar${i + 3}`} className="ui-input" readOnly value={value} />
        </div>
      ))}
      <label className="fenwa-check">
        <input id="Checkbox1" type="checkbox" checked={BooleanVar} onChange={(e) => CheckboxOnChange(e.target.checked)} />
        Saya telah membaca dan menyetujui syarat dan ketentuan Dana Tunai
      </label>
      <button type="button" className="fenwa-link" onClick={() => events.current.onSyaratketentuanEvent?.()}>
        Lihat Syarat dan Ketentuan
      </button>
    </div>
  );
}
