// The help-centre blocks: categories, a category's subcategories and questions, the questions
// of one category, the search over all questions, and one answer with its rating.

import ChevronRight from 'lucide-react/icons/chevron-right';
import MapPin from 'lucide-react/icons/map-pin';
import Phone from 'lucide-react/icons/phone';
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { useEffect, useRef, useState } from 'react';
import { GetFAQ, GetQuestion, GetSubCategory, InsertLikeDislikeServer } from '../../contract/Seamless_Integration_Mirel_/services';
import type { OUT_DATUMItem15, OUT_DATUMItem16 } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { SafeHtml } from '../../runtime/SafeHtml';
import { useIsSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import './helpCentre.css';

/**
 * Leads a customer from the categories down to one answer, with each block fetching its own rows
 * and reporting taps to its parent. A category's flag decides whether the tap leads to
 * subcategories or straight to questions. The subcategory and question blocks fetch by category id
 * and narrow the rows on the phone as the customer types, while the search over all questions
 * sends the typed text to the back end. Blocks whose input can change keep it in a ref and share
 * useRefetchOnChange, so a repeated fetch uses the newest value. The answer block fetches nothing
 * and sends the rating.
 */
const FLOW = 'Phase4_NewUI';
/** How long a rated answer waits before it shows as rated, in ms. */
export const RATED_DELAY_MS = 2500;
/**
 * Both flags are non-empty texts, and the rating code relies on it: "0" as a string is truthy, so
 * a dislike also counts as tapped. As the number 0 it would not.
 */
export const FLAG_LIKE = '1';
export const FLAG_DISLIKE = '0';

export type CategoryRow = RecordOf<typeof OUT_DATUMItem15>;
export type QuestionRow = RecordOf<typeof OUT_DATUMItem16>;

/** Only an exact "Y" means the category has subcategories. */
export function hasSubCategories(flag: string): boolean {
  // "y", "1" and an empty flag all give false, which sends the customer to the questions.
  return flag === 'Y';
}

/** The rows whose text holds the typed text, any letter case; all of them for an empty text. */
export function narrow<T>(master: readonly T[], text: string, of: (row: T) => string): T[] {
  // Trimmed and lower-cased once, then compared with each row's lower-cased text. " Bayar "
  // becomes "bayar" and finds "Cara Pembayaran"; blanks alone count as empty and return a copy of
  // the whole list, so the master rows stay untouched.
  const needle = text.trim().toLowerCase();
  return needle === '' ? [...master] : master.filter((r) => of(r).toLowerCase().includes(needle));
}

/** Runs the fetch again when the input changes after the first render (the first fetch runs by itself). */
function useRefetchOnChange(input: string, refresh: () => Promise<unknown>): void {
  // Keeps the latest refresh without listing it as a dependency; otherwise a refresh function that
  // is new on each render would start a fetch on each render.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const first = useRef(true);
  useEffect(() => {
    // useDataFetch already fetches on mount, so the effect's first run just clears the mark;
    // without it the block would fetch twice at the start.
    if (first.current) {
      first.current = false;
      return;
    }
    void refreshRef.current();
  }, [input]);
}

/**
 * ID_SUB_CATEGORY identifies a question row here, despite its name, so it must be unique within
 * the list. The caller supplies the empty text, since no questions and no search hits are worded
 * differently.
 */
function QuestionList({ rows, onQuestion, empty }: { rows: readonly QuestionRow[]; onQuestion: (q: QuestionRow) => void; empty: string }) {
  if (rows.length === 0) return <p className="help-empty">{empty}</p>;
  return (
    <ul className="help-list">
      {rows.map((q) => (
        <li key={q.ID_SUB_CATEGORY}>
          <button type="button" className="help-row" onClick={() => onQuestion(q)}>
            <span>{q.QUESTION}</span>
            <ChevronRight aria-hidden="true" size={18} />
          </button>
        </li>
      ))}
    </ul>
  );
}

// ---- PusatBantuanCategory ----------------------------------------------------------------

export interface PusatBantuanCategoryProps {
  onSubCategory?: (IdCategory: string, Category: string) => void;
  onQuestion?: (IdCategory: string, Category: string) => void;
  onHubungiOnclick?: () => void;
  onGotoLocationCabang?: () => void;
}

export function PusatBantuanCategory(props: PusatBantuanCategoryProps) {
  // An empty parent id asks for the list that belongs to no particular category. The default reply
  // has no rows, so the loading text depends on isDataFetched and not on the row count.
  const faq = useDataFetch(() => GetFAQ({ IdParentCategory: '' }), { Response: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] as CategoryRow[] } }, { flow: FLOW });
  const CategoryOnClick = (IdCategory: string, Flag: string, Category: string) => {
    // Both handlers take the same id and name; the flag alone picks one. "Y" calls onSubCategory,
    // anything else calls onQuestion.
    if (hasSubCategories(Flag)) props.onSubCategory?.(IdCategory, Category);
    else props.onQuestion?.(IdCategory, Category);
  };
  return (
    <div className="help-block" data-testid="PusatBantuanCategory">
      <h2>Kategori</h2>
      {!faq.isDataFetched ? (
        <p className="help-empty" role="status">Memuat...</p>
      ) : (
        <ul className="help-list">
          {faq.data.Response.OUT_DATA.map((c) => (
            <li key={c.ID_CATEGORY}>
              <button type="button" className="help-row" onClick={() => CategoryOnClick(c.ID_CATEGORY, c.FLAG_SUB_CATEGORY, c.DESC_CATEGORY)}>
                <span>{c.DESC_CATEGORY}</span>
                <ChevronRight aria-hidden="true" size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <h2>Masih butuh bantuan?</h2>
      <div className="help-contacts">
        <button type="button" className="btn" onClick={props.onHubungiOnclick}>
          <Phone aria-hidden="true" size={18} /> Hubungi Kami
        </button>
        <button type="button" className="btn" onClick={props.onGotoLocationCabang}>
          <MapPin aria-hidden="true" size={18} /> Kantor Cabang
        </button>
      </div>
    </div>
  );
}

// ---- PusatBantuanSubCategory --------------------------------------------------------------

export interface PusatBantuanSubCategoryProps {
  /**
   * A change of this id fetches again, whereas a change of Search just narrows the rows already
   * held.
   */
  IdParentCategory: string;
  Search: string;
  onGotoQuestion?: (IdCategory: string, Category: string, IdParentCategory: string) => void;
  onQuestion?: (q: QuestionRow) => void;
}

export function PusatBantuanSubCategory({ IdParentCategory, Search, onGotoQuestion, onQuestion }: PusatBantuanSubCategoryProps) {
  const idRef = useRef(IdParentCategory);
  // Written during render, so the refetch effect, which runs after the render, already sends the
  // new id.
  idRef.current = IdParentCategory;
  // Each reply replaces the master lists: a second fetch does not add its rows again.
  const fetch = useDataFetch(
    () => GetSubCategory({ IdParentCategory: idRef.current, IdCategory: idRef.current }),
    { ResponseQuestion: [] as QuestionRow[], ResponseSubCate: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] as CategoryRow[] } },
    { flow: FLOW },
  );
  // Must stay above the loading return below: hooks have to run in the same order on each render.
  useRefetchOnChange(IdParentCategory, fetch.refresh);
  const BoolLoading = !fetch.isDataFetched;
  // Derived anew on each render from the full reply, so deleting letters from the search brings
  // rows back without a fetch.
  const DataSubCate = narrow(fetch.data.ResponseSubCate.OUT_DATA, Search, (c) => c.DESC_CATEGORY);
  // The question list is left out when subcategories match and questions do not. With 2
  // subcategories and 0 questions just the subcategories show; with 0 and 0 the list is rendered
  // for its "Belum ada pertanyaan" text.
  const DataQuestion = narrow(fetch.data.ResponseQuestion, Search, (q) => q.QUESTION);
  if (BoolLoading) return <p className="help-empty" role="status">Memuat...</p>;
  return (
    <div className="help-block" data-testid="PusatBantuanSubCategory">
      {DataSubCate.length > 0 && (
        <ul className="help-list">
          {DataSubCate.map((c) => (
            <li key={c.ID_CATEGORY}>
              <button type="button" className="help-row" onClick={() => onGotoQuestion?.(c.ID_CATEGORY, c.DESC_CATEGORY, IdParentCategory)}>
                <span>{c.DESC_CATEGORY}</span>
                <ChevronRight aria-hidden="true" size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
      {(DataQuestion.length > 0 || DataSubCate.length === 0) && <QuestionList rows={DataQuestion} onQuestion={(q) => onQuestion?.(q)} empty="Belum ada pertanyaan" />}
    </div>
  );
}

// ---- PusatBantuanListQuestion and PusatBantuanSearchAll ---------------------------------

export interface PusatBantuanListQuestionProps {
  IdCategory: string;
  /**
   * Stays on the phone: the request carries an empty search and the reply is narrowed here.
   */
  Search: string;
  onQuestion?: (q: QuestionRow) => void;
}

/**
 * Holds all questions of one category and filters them by the typed text, so typing costs no
 * request; a new IdCategory does.
 */
export function PusatBantuanListQuestion({ IdCategory, Search, onQuestion }: PusatBantuanListQuestionProps) {
  const idRef = useRef(IdCategory);
  idRef.current = IdCategory;
  const fetch = useDataFetch(
    () => GetQuestion.PusatBantuanListQuestion({ IdCategory: idRef.current, Search: '' }),
    { Response: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] as QuestionRow[] } },
    { flow: FLOW },
  );
  useRefetchOnChange(IdCategory, fetch.refresh);
  if (!fetch.isDataFetched) return <p className="help-empty" role="status">Memuat...</p>;
  // Comes after the hooks and the loading return, so an empty result means that no question
  // matches, not that the reply is outstanding.
  const DataQuestion = narrow(fetch.data.Response.OUT_DATA, Search, (q) => q.QUESTION);
  return (
    <div className="help-block" data-testid="PusatBantuanListQuestion">
      <QuestionList rows={DataQuestion} onQuestion={(q) => onQuestion?.(q)} empty="Belum ada pertanyaan" />
    </div>
  );
}

/**
 * Unlike the category's list, this one leaves the matching to the back end and shows the rows as
 * they come. The empty category id leaves the search unbound to a category.
 */
export function PusatBantuanSearchAll({ Search, onQuestion }: { Search: string; onQuestion?: (q: QuestionRow) => void }) {
  const searchRef = useRef(Search);
  searchRef.current = Search;
  const fetch = useDataFetch(
    () => GetQuestion.PusatBantuanSearchAll({ IdCategory: '', Search: searchRef.current }),
    { Response: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] as QuestionRow[] } },
    { flow: FLOW },
  );
  // Each change of Search starts a request at once, with no delay here, so a caller that wants
  // fewer requests has to hold the text back itself.
  useRefetchOnChange(Search, fetch.refresh);
  return (
    <div className="help-block" data-testid="PusatBantuanSearchAll">
      {fetch.isDataFetched && <QuestionList rows={fetch.data.Response.OUT_DATA} onQuestion={(q) => onQuestion?.(q)} empty="Pertanyaan tidak ditemukan" />}
    </div>
  );
}

// ---- PusatBantuanDetailAnswer -------------------------------------------------------------

export interface PusatBantuanDetailAnswerProps {
  Question: string;
  Answer: string;
  /**
   * An empty text means not rated yet; any other value opens the answer as already rated.
   */
  TipeLike: string;
  IdSubCategory: string;
  onHubungi?: (Question: string, Answer: string, TipeLike: string, IdSubCategory: string) => void;
}

export function PusatBantuanDetailAnswer({ Question, Answer, TipeLike, IdSubCategory, onHubungi }: PusatBantuanDetailAnswerProps) {
  // A rating is the signed-in customer's: the controls show only then.
  const HideLikeDislike = useIsSignedIn();
  // Berubah means that the thanks replace the buttons. TipeLike sets it on the first render only,
  // so a later change of that prop has no effect while the block stays mounted.
  const [Berubah, setBerubah] = useState(TipeLike !== '');
  const [tapped, setTapped] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops the pending switch to the thanks when the customer leaves within the 2.5 seconds.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const rate = (FlagLike: string) => {
    // One rating per showing: a second tap during the delay, on either button, is ignored, and so
    // is one on an answer already rated.
    if (tapped || Berubah) return;
    // Set at once, so the tapped button shows as pressed through aria-pressed while the thanks are
    // still to come.
    setTapped(FlagLike);
    // Not awaited: the timer below starts with the tap, so the thanks appear after 2500 ms whether
    // or not the reply has come.
    void runAction(FLOW, () => InsertLikeDislikeServer({ IdSubCategory, FlagLike }));
    timer.current = setTimeout(() => setBerubah(true), RATED_DELAY_MS);
  };

  return (
    <article className="help-answer" data-testid="PusatBantuanDetailAnswer">
      <h2>{Question}</h2>
      <SafeHtml html={Answer} id="Jawaban" className="help-answer-text" />
      {HideLikeDislike &&
        (Berubah ? (
          <p className="help-rated" role="status">
            Terima kasih atas penilaian anda
          </p>
        ) : (
          <div className="help-rate" role="group" aria-label="Apakah jawaban ini membantu?">
            <span>Apakah jawaban ini membantu?</span>
            <button type="button" className="btn" aria-pressed={tapped === FLAG_LIKE} onClick={() => rate(FLAG_LIKE)}>
              <ThumbsUp aria-hidden="true" size={18} /> Membantu
            </button>
            <button type="button" className="btn" aria-pressed={tapped === FLAG_DISLIKE} onClick={() => rate(FLAG_DISLIKE)}>
              <ThumbsDown aria-hidden="true" size={18} /> Tidak membantu
            </button>
          </div>
        ))}
      <button type="button" className="btn btn-primary" onClick={() => onHubungi?.(Question, Answer, TipeLike, IdSubCategory)}>
        Hubungi Kami
      </button>
    </article>
  );
}
