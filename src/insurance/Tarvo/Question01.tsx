// The life-insurance questionnaire: the step its `NoQuestion` names, each step's go-on
// event opening the next step, the third the products.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import { Question01 as Question01Block } from '../Tarvo_Layanan_CW/Question01';
import { Question02 } from '../Tarvo_Layanan_CW/Question02';
import { Question03 } from '../Tarvo_Layanan_CW/Question03';
import type { Question01Params } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/** The step shown: "1", "2" or "3"; the search opens the questionnaire without one, at its first step. */
export function stepOf(NoQuestion: string): '1' | '2' | '3' {
  return NoQuestion === '2' || NoQuestion === '3' ? NoQuestion : '1';
}

export default function Question01({ params }: ScreenProps<Question01Params>) {
  const step = stepOf(params.NoQuestion);
  const here = { name: 'Question01', params: { ...params } };

  const next = (NoQuestion: '2' | '3') => stepForward(here, 'Question01', { Boolean: false, NoQuestion }, 'Default');
  const back = () => {
    if (step === '1') goBack();
    else {
      const before = step === '3' ? '2' : '1';
      stepBack('Question01', 'Question01', { Boolean: false, NoQuestion: before }, (p) => stepOf(String(p.NoQuestion ?? '')) === before);
    }
  };

  return (
    <ScreenFrame layout={Layout} title="Asuransi Jiwa" onBack={back} testId="Question01-screen" sectionClass="ins-body" bodyClass="ins-screen">
      {/* Keyed by the step: opening itself again starts the step's block, and its fetches, anew. */}
      {step === '1' && <Question01Block key="1" onQuestion02OnClick={() => next('2')} />}
      {step === '2' && <Question02 key="2" onQuestion03OnClick={() => next('3')} />}
      {step === '3' && (
        <Question03
          key="3"
          DateVar={params.DateVar}
          onQuestion04OnClick={() => stepForward(here, 'AsuransiJiwa', { DateVar: params.DateVar }, 'Default')}
        />
      )}
    </ScreenFrame>
  );
}
