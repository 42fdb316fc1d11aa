// The first question of the life-insurance questionnaire.

import { useState } from 'react';
import { ChoiceQuestion } from './ChoiceQuestion';
import { AutoPopulateAnswer } from './services';

export interface Question01Props {
  onQuestion02OnClick?: () => void;
}

export function Question01({ onQuestion02OnClick }: Question01Props) {
  // The marked choice's text, kept as the step holds it.
  const [, setCharDescRadioButton] = useState('');
  return (
    <ChoiceQuestion
      step="Question01"
      number={1}
      preselect={AutoPopulateAnswer}
      onPick={(_key, text) => setCharDescRadioButton(text)}
      onGoOn={() => onQuestion02OnClick?.()}
    />
  );
}
