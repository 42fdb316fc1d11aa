// One help-centre answer with its rating and the way to the contact page.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { PusatBantuanDetailAnswer as AnswerBlock } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanDetailAnswerParams } from '../screens';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { HelpBack } from './HelpFrame';

export default function PusatBantuanDetailAnswer({ params }: ScreenProps<PusatBantuanDetailAnswerParams>) {
  return (
    <Layout HeaderLeft={<HelpBack onBack={goBack} />} Title={<h1 className="screen-title">Pusat Bantuan</h1>}>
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
