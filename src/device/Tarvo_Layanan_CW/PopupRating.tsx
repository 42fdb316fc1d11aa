// The rating pop-up: one to five stars, the reasons the phone offers for the chosen rating
// (on-device survey choices), and the send to the back end. Picks live in the survey
// choices themselves; every star tap clears them before the reasons are read again, so no
// reason picked under one rating stays picked under another.

import { useEffect, useRef, useState } from 'react';
import { LocalSurvey, chooseRatingStar, createOrUpdate, queryEntity, type LocalSurveyRow } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { Popup, usePopup } from '../../ui/popup';
import { MstSurveyRating } from './records';
import { CreateOrUpdateMstSurveyRating2 } from './services';
import './popupRating.css';

const FLOW = 'UIFlow1';
const STARS = [1, 2, 3, 4, 5] as const;
type StarBools = [boolean, boolean, boolean, boolean, boolean];
const DARK: StarBools = [false, false, false, false, false];

export const RATING_TEXTS = {
  title: 'Bagaimana pengalaman anda?',
  subtitle: 'Beri penilaian untuk layanan kami',
  reasons: 'Apa yang membuat anda memberi nilai ini?',
  send: 'Kirim',
  later: 'Nanti saja',
  close: 'Tutup',
  thanks: 'Terima kasih atas penilaian anda',
  failed: 'Silahkan coba kembali',
} as const;

export interface PopupRatingProps {
  /** The host's pop-up flag: shown while True. */
  Show: boolean;
  /** The confirmed operation the rating is about, stored with it. */
  Feature?: string;
  /** When the pop-up has closed (after a send or when dismissed); False: hide it. */
  onCloseOnClickEvent?: (SurveyBool: boolean) => void;
}

function flash(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

export function PopupRating({ Show, Feature = '', onCloseOnClickEvent }: PopupRatingProps) {
  const closeEvent = useRef(onCloseOnClickEvent);
  closeEvent.current = onCloseOnClickEvent;
  const popup = usePopup(Show, { onClosed: () => closeEvent.current?.(false) });
  const [starBools, setStarBools] = useState<StarBools>(DARK);
  const [star, setStar] = useState('');
  const [reasons, setReasons] = useState<LocalSurveyRow[]>([]);
  const [sending, setSending] = useState(false);
  // Survey-choice writes run one after another, so a star tap's reset never races a pick.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const enqueue = <T,>(work: () => Promise<T>): Promise<T> => {
    const next = queue.current.then(work, work);
    queue.current = next.catch(() => undefined);
    return next;
  };

  const { open, close, isOpen } = popup;
  useEffect(() => {
    if (Show) {
      setStarBools(DARK);
      setStar('');
      setReasons([]);
      open();
    } else close();
  }, [Show, open, close]);

  const onClickBintang = (n: number) =>
    runAction(FLOW, () =>
      enqueue(async () => {
        const choice = await chooseRatingStar(n);
        setStarBools(choice.starBools);
        setStar(choice.star);
        setReasons(choice.reasons.list);
      }),
    );

  const toggleReason = (row: LocalSurveyRow) => {
    const next = { ...row, IsSelected: !row.IsSelected };
    const show = (r: LocalSurveyRow) => setReasons((list) => list.map((x) => (x.Id === r.Id ? r : x)));
    // The tick shows at once; the write follows in turn.
    show(next);
    return runAction(FLOW, () =>
      enqueue(async () => {
        try {
          await createOrUpdate(LocalSurvey, next);
        } catch (err) {
          show(row);
          throw err;
        }
      }),
    );
  };

  const send = async () => {
    if (!star || sending) return;
    setSending(true);
    await runAction(FLOW, async () => {
      // The picks as written, once every pending write has landed.
      const picked = await enqueue(() => queryEntity(LocalSurvey, { where: { CharValue1: star, IsSelected: true }, max: 50 }));
      const reply = await CreateOrUpdateMstSurveyRating2({
        MstSurveyRating: MstSurveyRating.make({ Rating: Number(star), Reasons: picked.list.map((r) => r.CharDesc1), Feature }),
      });
      if (reply.Success) {
        flash(RATING_TEXTS.thanks, FeedbackType.Success);
        close();
      } else {
        flash(reply.ErrorMessage || RATING_TEXTS.failed, FeedbackType.Error);
      }
    });
    setSending(false);
  };

  if (!isOpen) return null;
  return (
    <Popup {...popup.props} label={RATING_TEXTS.title} className="popup-rating">
      <button type="button" className="popup-rating-x" aria-label={RATING_TEXTS.close} onClick={close}>
        ×
      </button>
      <h2 className="popup-rating-title">{RATING_TEXTS.title}</h2>
      <p className="popup-rating-subtitle">{RATING_TEXTS.subtitle}</p>
      <div className="popup-rating-stars" data-star={star}>
        {STARS.map((n) => (
          <button
            key={n}
            type="button"
            className={`popup-rating-star${starBools[n - 1] ? ' is-lit' : ''}`}
            aria-label={`Bintang ${n}`}
            aria-pressed={starBools[n - 1]}
            onClick={() => void onClickBintang(n)}
          >
            ★
          </button>
        ))}
      </div>
      {reasons.length > 0 && (
        <fieldset className="popup-rating-reasons">
          <legend>{RATING_TEXTS.reasons}</legend>
          {reasons.map((r) => (
            <label key={r.Id} className={`popup-rating-reason${r.IsSelected ? ' is-selected' : ''}`}>
              <input type="checkbox" checked={r.IsSelected} onChange={() => void toggleReason(r)} />
              <span>{r.CharDesc1}</span>
            </label>
          ))}
        </fieldset>
      )}
      <div className="popup-rating-actions">
        <button type="button" className="btn btn-primary" disabled={!star || sending} onClick={() => void send()}>
          {RATING_TEXTS.send}
        </button>
        <button type="button" className="btn" onClick={close}>
          {RATING_TEXTS.later}
        </button>
      </div>
    </Popup>
  );
}
