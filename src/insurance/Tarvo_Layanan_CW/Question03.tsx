// The third question: the date of birth, at most 70 years before the phone's date. The date
// saved before fills the input; going on saves the date before the step's event is raised.

import { useEffect, useId, useRef, useState } from 'react';
import { bridge } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { isNullDate } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { localDay, minDateOf, shownDate } from './dates';
import { FLOW } from './flow';
import { LoadState } from './LoadState';
import { GetGCMQuestion } from './records';
import { AutoPopulateDBO, CreateUpdateDBOfromQuestion3, QUESTION_SERVICES } from './services';
import './insurance.css';

export interface Question03Props {
  /**
   * Used only as the initial value of the input; a later change of this prop does not reach the
   * state.
   */
  DateVar: string;
  onQuestion04OnClick?: () => void;
}

/**
 * Tests the form alone. The zero-padded form is what lets dateProblem compare days as plain
 * strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Why a date cannot be taken, or '' when it can. */
export function dateProblem(day: string, MinDate: string, today: string): string {
  // The form is tested first because the comparisons below rely on it. With a MinDate of
  // 1955-03-10 and a today of 2025-03-10, both of those days pass, 1955-03-09 gets the
  // earliest-date message and 2025-03-11 the future one.
  if (!DAY.test(day) || isNullDate(day)) return 'Masukkan tanggal lahir Anda';
  if (day < MinDate) return `Tanggal lahir paling awal ${shownDate(MinDate)}`;
  if (day > today) return 'Tanggal lahir tidak boleh melewati hari ini';
  return '';
}

/**
 * Two fetches run side by side, one for the question's text and one for the saved date. The
 * input's value is judged at each render, and that one result drives both the message and the
 * button.
 */
export function Question03({ DateVar: DateVarInput, onQuestion04OnClick }: Question03Props) {
  const services = QUESTION_SERVICES.Question03;
  const [DateVar, setDateVar] = useState(DateVarInput);
  const [MinDate, setMinDate] = useState('');
  const [today, setToday] = useState('');
  const [OS, setOS] = useState('');
  // Holds back the message until the customer has changed the date or tried to go on.
  const [touched, setTouched] = useState(false);
  // A ref, so the callback of the saved-date fetch sees typing that happened after the fetch
  // began.
  const typed = useRef(false);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  const inputId = useId();
  const errorId = useId();

  useEffect(() => {
    alive.current = true;
    // OnReady: the earliest date follows the phone's date of the day the step became ready.
    const now = new Date();
    // Both limits come from the same moment and stay fixed while the step is mounted, so passing
    // midnight does not move them apart.
    setMinDate(minDateOf(now));
    setToday(localDay(now));
    if ((bridge.device?.platform ?? '').toLowerCase() === 'ios') setOS('ios');
    return () => {
      alive.current = false;
    };
  }, []);

  const question = useDataFetch(() => services.Question(), { Question2: GetGCMQuestion.make() }, { flow: FLOW });
  useDataFetch(() => AutoPopulateDBO(), { Date: '' }, {
    flow: FLOW,
    // The destructured Date is the saved text and hides the global Date constructor inside this
    // callback.
    onAfter: ({ Date }) => {
      // The saved date fills the input unless none is saved or the customer has typed one meanwhile.
      if (alive.current && !isNullDate(Date) && !typed.current) setDateVar(Date);
    },
  });

  // MinDate is empty until the first effect has run; without this case, the comparison with an
  // empty today would call every valid date a future one.
  const problem = MinDate ? dateProblem(DateVar, MinDate, today) : 'Masukkan tanggal lahir Anda';
  // A null date keeps the button disabled but shows no message, so an empty input is not marked as
  // wrong.
  const shownProblem = touched && problem !== '' && !isNullDate(DateVar) ? problem : '';

  const goOn = () => {
    setTouched(true);
    if (problem || saving) return;
    setSaving(true);
    void runAction(FLOW, async () => {
      try {
        // The answer is saved before the date of birth, and the event follows both. If either call
        // fails, the rest is skipped and the customer stays on this step.
        await services.SaveQuestionAnswer({ QuestionId: question.data.Question2.CharValue1, AnswerId: DateVar });
        await CreateUpdateDBOfromQuestion3({ Date: DateVar });
      } finally {
        // Runs after success and failure; the check avoids setting state on a step that has been
        // removed.
        if (alive.current) setSaving(false);
      }
      onQuestion04OnClick?.();
    });
  };

  return (
    <div className="ins-question" data-testid="Question03" data-os={OS} data-min-date={MinDate}>
      <p className="ins-step">Pertanyaan 3 dari 3</p>
      {!question.isDataFetched && <LoadState what="pertanyaan" failed={!question.isFetching} onRetry={() => void question.refresh()} />}
      <label htmlFor={inputId} className="ins-question-text" hidden={!question.isDataFetched}>
        {question.data.Question2.CharDesc1}
      </label>
      <input
        id={inputId}
        type="date"
        className={`ui-input ins-date${shownProblem ? ' not-valid' : ''}`}
        min={MinDate || undefined}
        max={today || undefined}
        value={isNullDate(DateVar) ? '' : DateVar}
        aria-invalid={shownProblem ? true : undefined}
        aria-describedby={shownProblem ? errorId : undefined}
        onChange={(e) => {
          // Set on any change, even clearing the input, so a saved date arriving later does not
          // overwrite it.
          typed.current = true;
          setTouched(true);
          setDateVar(e.target.value);
        }}
      />
      {shownProblem && (
        <p id={errorId} className="validation-message ins-error" role="alert">
          {shownProblem}
        </p>
      )}
      <button type="button" className="btn btn-primary ins-go-on" disabled={problem !== '' || saving} onClick={goOn}>
        {saving ? 'Menyimpan…' : 'Lanjut'}
      </button>
    </div>
  );
}
