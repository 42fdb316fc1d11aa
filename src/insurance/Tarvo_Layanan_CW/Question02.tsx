// The second question of the life-insurance questionnaire.

import { ChoiceQuestion } from './ChoiceQuestion';
import { AutoPopulateAnswerForQuestion2 } from './services';

export interface Question02Props {
  onQuestion03OnClick?: () => void;
}

export function Question02({ onQuestion03OnClick }: Question02Props) {
  // Differs from the first question in its preselect service and in keeping no picked text;
  // without a handler, going on raises nothing.
  return <ChoiceQuestion step="Question02" number={2} preselect={AutoPopulateAnswerForQuestion2} onGoOn={() => onQuestion03OnClick?.()} />;
}
