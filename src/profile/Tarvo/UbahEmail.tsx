// The change of e-mail: the form, and its button that opens the code step for the new address.

import { useState } from 'react';
import { goBack, navigate } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { UbahEmail as UbahEmailForm } from '../Tarvo_User_CW/UbahEmail';

export default function UbahEmail() {
  const [EnableButton, setEnableButton] = useState(false);
  const [IsNext, setIsNext] = useState(false);
  return (
    <Layout
      Title="Ubah Email"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={<BottomButton label="Lanjut" enabled={EnableButton} busy={IsNext} testId="UbahEmailLanjut" onPress={setIsNext} />}
    >
      <div className="profile-screen" data-testid="UbahEmailScreen">
        <UbahEmailForm
          IsNext={IsNext}
          onEnableButton={setEnableButton}
          onNextReturn={setIsNext}
          onEmailValid={(EmailBaru) => navigate('VerivikasiUbahEmail', { EmailBaru }, 'SlideFromRight')}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
