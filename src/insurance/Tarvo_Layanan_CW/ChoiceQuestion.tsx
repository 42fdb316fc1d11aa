// A single-choice step of the questionnaire (the first and second questions): the question
// and its choices from the code table, the answer saved before marked, and going on saves
// the marked choice before the step's event is raised.

import { useEffect, useId, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { GetGCMQuestion, type GetGCMAnswer } from './records';
import { QUESTION_SERVICES } from './services';
import { FLOW } from './flow';
import { LoadState } from './LoadState';
import './insurance.css';

export interface ChoiceQuestionProps {
  step: 'Question01' | 'Question02';
  /** The step's preselect action: the answer key saved before for the question. */
  preselect: (inputs: { QuestionId: string }) => Promise<{ AnswerId: string }>;
  /** Step number shown in the header ("Pertanyaan 1 dari 3"). */
  number: number;
  onGoOn: () => void;
  /** The marked choice's key and text, on each pick. */
  onPick?: (CharValueRadioButton: string, CharDescRadioButton: string) => void;
}

export function ChoiceQuestion({ step, preselect, number, onGoOn, onPick }: ChoiceQuestionProps) {
  const services = QUESTION_SERVICES[step];
  const [CharValueRadioButton, setCharValueRadioButton] = useState('');
  const marked = useRef('');
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const mark = (key: string) => {
    marked.current = key;
    setCharValueRadioButton(key);
  };

  const question = useDataFetch(() => services.Question(), { Question2: GetGCMQuestion.make() }, {
    flow: FLOW,
    onAfter: async ({ Question2 }) => {
      const { AnswerId } = await preselect({ QuestionId: Question2.CharValue1 });
      // A reply that comes after the customer chose never overrides the choice.
      if (alive.current && marked.current === '') mark(AnswerId);
    },
  });
  const answers = useDataFetch(() => services.Answer2(), { ListAnswer: [] as GetGCMAnswer[] }, { flow: FLOW });

  const Question2 = question.data.Question2;
  const ListAnswer = answers.data.ListAnswer;
  const chosen = ListAnswer.find((a) => a.CharDesc1 !== '' && a.CharDesc1 === CharValueRadioButton);
  const legendId = useId();
  const name = useId();

  const PickRadioButton = (row: GetGCMAnswer) => {
    mark(row.CharDesc1);
    onPick?.(row.CharDesc1, row.CharValue2);
  };

  const goOn = () => {
    if (!chosen || saving) return;
    setSaving(true);
    void runAction(FLOW, async () => {
      try {
        await services.SaveQuestionAnswer({ QuestionId: Question2.CharValue1, AnswerId: chosen.CharDesc1 });
      } finally {
        if (alive.current) setSaving(false);
      }
      onGoOn();
    });
  };

  const loading = !question.isDataFetched || !answers.isDataFetched;
  return (
    <div className="ins-question" data-testid={step} data-marked={chosen?.CharDesc1 ?? ''}>
      <p className="ins-step">Pertanyaan {number} dari 3</p>
      {loading && (
        <LoadState
          what="pertanyaan"
          failed={!question.isFetching && !answers.isFetching}
          onRetry={() => {
            if (!question.isDataFetched) void question.refresh();
            if (!answers.isDataFetched) void answers.refresh();
          }}
        />
      )}
      <fieldset className="ins-choices" aria-labelledby={legendId} hidden={loading}>
        <legend id={legendId} className="ins-question-text">
          {Question2.CharDesc1}
        </legend>
        {ListAnswer.map((row) => (
          <label key={row.CharDesc1} className={`ins-choice${row.CharDesc1 === chosen?.CharDesc1 ? ' ins-choice--on' : ''}`}>
            <input
              type="radio"
              name={name}
              value={row.CharDesc1}
              checked={row.CharDesc1 === chosen?.CharDesc1}
              onChange={() => PickRadioButton(row)}
            />
            <span>{row.CharValue2}</span>
          </label>
        ))}
      </fieldset>
      <button type="button" className="btn btn-primary ins-go-on" disabled={!chosen || saving} onClick={goOn}>
        {saving ? 'Menyimpan…' : 'Lanjut'}
      </button>
    </div>
  );
}
