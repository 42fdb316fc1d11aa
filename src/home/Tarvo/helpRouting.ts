// Where the help centre's screens lead.

import { navigate } from '../../runtime/navigation';
import type { QuestionRow } from '../Tarvo_User_CW/helpCentre';

export function openAnswer(q: QuestionRow): void {
  // The customer's earlier rating is not among the rows the back end sends.
  navigate('PusatBantuanDetailAnswer', { Question: q.QUESTION, Answer: q.ANSWER, TipeLike: '', IdSubCategory: q.ID_SUB_CATEGORY }, 'SlideFromRight');
}

export function openHelpStart(): void {
  navigate('PusatBantuanParentCategory', {}, 'SlideFromLeft');
}
