// The security question asked before a code is sent for a contract: its letter is drawn and
// kept on the phone per contract and plate, its text read from the phone's questions (or the
// back end's list, which is then kept), and the answer checked by the back end.

import { useEffect, useRef, useState } from 'react';
import { createOrUpdateList, queryEntity, RandomQuestion } from '../../db';
import { runAction } from '../../runtime/errors';
import { SyncSecurityQuestionToLocal } from './clientActions';
import { DoGetAnswerSecurity, GetListSecurityQuestion, NewGetAnswerQuestion } from './services';

/**
 * Root of three ids: the input itself, the question text with "-question" and the error with
 * "-error". The label and aria-describedby rely on them matching.
 */
export const INPUT_JAWABAN_ID = 'Input_JawabanKeamanan';
/** Wrong answers before the back end locks the contract's question. */
export const ANSWER_ATTEMPTS = 3;
const FLOW = 'MainFlow';

/**
 * Looks on the phone first and asks the back end only when the letter has no row there. The result
 * is '' when the reply lacks the letter too; the component then keeps its loading text and a
 * disabled button.
 */
async function questionFor(letter: string): Promise<string> {
  const kept = await queryEntity(RandomQuestion, { where: { RandAlp: letter }, max: 1 });
  if (!kept.isEmpty) return kept.current.Question;
  const { SecurityQuestionLIst } = await GetListSecurityQuestion();
  // Rows without a letter are dropped, since a question is only ever looked up by its letter.
  const rows = SecurityQuestionLIst.filter((q) => q.CharValue1 !== '').map((q) => ({ Id: 0, RandAlp: q.CharValue1, Question: q.CharDesc1 }));
  const { list } = await queryEntity(RandomQuestion);
  // Only letters the phone lacks are stored. With A and B kept and A, B and C in the reply, just C
  // is added and the kept rows stay as they are.
  const fresh = rows.filter((r) => !list.some((k) => k.RandAlp === r.RandAlp));
  await createOrUpdateList(RandomQuestion, fresh);
  return rows.find((r) => r.RandAlp === letter)?.Question ?? '';
}

/**
 * Prepares the letter and question when it appears or when the contract or plate changes, then
 * sends answers until one passes or the question locks. onPassed is the only way out of this step;
 * the next step is the parent's decision.
 */
export function PertanyaanKeamanan({ NoKontrak, NoPol, onPassed }: { NoKontrak: string; NoPol: string; onPassed: () => void }) {
  const [letter, setLetter] = useState('');
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');
  const [message, setMessage] = useState('');
  const [locked, setLocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const passed = useRef(onPassed);
  passed.current = onPassed;

  useEffect(() => {
    // Cleared when the contract or plate changes or the component goes away, so a slow reply for
    // an earlier contract cannot replace the current question.
    let alive = true;
    void runAction(FLOW, async () => {
      // The letter must come first because questionFor looks up by it. This call takes the plate
      // before the contract number, the reverse of the props' order.
      const { RandomAlphabet } = await SyncSecurityQuestionToLocal(NoPol, NoKontrak);
      const text = await questionFor(RandomAlphabet);
      if (!alive) return;
      setLetter(RandomAlphabet);
      setQuestion(text);
    });
    return () => {
      alive = false;
    };
  }, [NoKontrak, NoPol]);

  const Jawab = async () => {
    // An empty letter means the question has not loaded. The busy check keeps a second press from
    // spending another attempt while the first is being checked.
    if (busy || locked || answer.trim() === '' || letter === '') return;
    setBusy(true);
    try {
      await runAction(FLOW, async () => {
        // The question is identified by its letter, not its text, and the answer goes out without
        // surrounding spaces.
        const { Response } = await NewGetAnswerQuestion({
          Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make({ P_NO_AGGR: NoKontrak, P_NOPOL: NoPol, P_QUESTION: letter, P_ANSWER: answer.trim() }) },
        });
        const row = Response.OUT_DATA[0];
        // Only the exact text "TRUE" passes. A missing row, or a value other than "TRUE" and
        // "LOCKED", counts as a wrong answer.
        if (row?.CHECK === 'TRUE') {
          passed.current();
          return;
        }
        if (row?.CHECK === 'LOCKED') {
          setLocked(true);
          setMessage('Jawaban salah 3 kali. Silahkan hubungi kantor cabang terdekat.');
          return;
        }
        // ATTEMPT is the number already used: 1 leaves 3 - 1 = 2. A missing or non-numeric value
        // counts as 0 and leaves 3, and a number above 3 is held at 0 instead of going negative.
        const left = Math.max(ANSWER_ATTEMPTS - (Number(row?.ATTEMPT) || 0), 0);
        setMessage(`Jawaban salah, sisa ${left} kali percobaan`);
      });
    } finally {
      // Runs after a pass, a wrong answer or an error alike, so the button does not stay disabled.
      setBusy(false);
    }
  };

  return (
    <div className="lyn-question-step">
      <p id={`${INPUT_JAWABAN_ID}-question`} className="lyn-text">
        {question || 'Memuat pertanyaan keamanan…'}
      </p>
      <label className="lyn-label" htmlFor={INPUT_JAWABAN_ID}>
        Jawaban
      </label>
      <input
        id={INPUT_JAWABAN_ID}
        className="lyn-input"
        value={answer}
        disabled={locked}
        aria-invalid={message !== ''}
        aria-describedby={`${INPUT_JAWABAN_ID}-question${message !== '' ? ` ${INPUT_JAWABAN_ID}-error` : ''}`}
        onChange={(e) => {
          setAnswer(e.target.value);
          // Typing clears the last error, but the message of a locked question stays because it
          // tells the customer what to do next.
          if (!locked) setMessage('');
        }}
      />
      {message !== '' && (
        <p id={`${INPUT_JAWABAN_ID}-error`} className="lyn-field-error" role="alert">
          {message}
        </p>
      )}
      <button type="button" className="btn btn-primary lyn-block-button" disabled={locked || busy || answer.trim() === '' || question === ''} onClick={() => void Jawab()}>
        Jawab
      </button>
    </div>
  );
}
