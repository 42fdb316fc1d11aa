// One help-centre answer with its rating and the way to the contact page.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { PusatBantuanDetailAnswer as AnswerBlock } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanDetailAnswerParams } from '../screens';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';

/**
 * Passes the question, answer and earlier rating from the parameters to the answer block. Back
 * follows the navigation history and names no target, so the reader returns to the list that led
 * here, be it a category or the search. IdSubCategory identifies the answer when a rating is
 * recorded.
 */
export default function PusatBantuanDetailAnswer({ params }: ScreenProps<PusatBantuanDetailAnswerParams>) {
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={goBack} />} Title={<ScreenTitle>Pusat Bantuan</ScreenTitle>}>
      <BackButton onBackButton={goBack} />
      <AnswerBlock
        Question={params.Question}
        Answer={params.Answer}
        TipeLike={params.TipeLike}
        IdSubCategory={params.IdSubCategory}
        onHubungi={() => navigate('HubungiKami', {}, 'Default')}
      />
    </Layout>
  );
}
