// The bank-account form: the add or the edit block with the bottom button that submits
// it. A good submit has the code sent, when the back end still allows one, and goes to
// the code step; back leaves for where the customer came from.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { KirimOTP, type TriggerOTPValues } from '../Tarvo_User_CW/bankAccountForm';
import { FetchSiteandSecretKeyTambahAkun, GetCountTotalOTPTambahAkun } from '../Tarvo_User_CW/bankAccountServices';
import { Fenwa_AddBankAccount } from '../Tarvo_User_CW/Fenwa_AddBankAccount';
import { Fenwa_EditBankAccount } from '../Tarvo_User_CW/Fenwa_EditBankAccount';
import { OTP_TYPE } from '../Tarvo_User_CW/services';
import { UniversalBottomBar } from '../Tarvo_User_CW/UniversalBottomBar';
import type { BankAccountTambahNewParams } from '../screens';

/**
 * Shared by the site-key fetch and the code-sending action, so both run under the same flow name.
 */
const FLOW = 'MainFlow';
export const MSG_OTP_LIMIT = 'Anda telah mencapai batas pengiriman kode OTP. Silahkan coba lagi nanti.';

/**
 * The submit button sits in the bottom bar, outside the form block, so the two talk through state:
 * Execute tells the block to submit, and the block answers through onSetLoading or onTriggerOTP.
 */
export default function BankAccountTambahNew({ params }: ScreenProps<BankAccountTambahNewParams>) {
  const [IsLoading, setIsLoading] = useState(false);
  const [IsButtonEnable, setIsButtonEnable] = useState(false);
  const [Execute, setExecute] = useState(false);
  const [AskBack, setAskBack] = useState(false);
  // Fetched when the form opens rather than at submit. TriggerOTP passes on whatever value is held
  // by then and does not wait for this request.
  const site = useDataFetch(() => FetchSiteandSecretKeyTambahAkun(), { SiteKey: '' }, { flow: FLOW });

  // Raises Execute and, in the same update, disables the button and shows it as loading, so a
  // second press cannot start another submit while the first is under way.
  const TriggerButton = () => {
    setExecute(true);
    setIsLoading(true);
    setIsButtonEnable(false);
  };
  // Despite its name this ends the loading state: the button becomes usable again and Execute
  // takes the value given. SetLoading(false) thus gives IsLoading false, IsButtonEnable true and
  // Execute false, and the next press is again a change from false to true that the block can
  // notice.
  const SetLoading = (Execute2: boolean) => {
    setIsLoading(false);
    setIsButtonEnable(true);
    setExecute(Execute2);
  };

  // Called by the block with the values to save. Nothing is stored here; the account's fields
  // travel to the code step as parameters.
  const TriggerOTP = (v: TriggerOTPValues) =>
    void runAction(FLOW, async () => {
      // Records whether the flow got as far as opening the code step, so the finally block can
      // tell success from the early return and from a thrown error.
      let opened = false;
      try {
        // The limit is asked before anything is sent, so a refused request costs no code. The same
        // type is used for adding and for editing an account.
        const { Success } = await GetCountTotalOTPTambahAkun({ TypeStatus: OTP_TYPE.TambahRekening });
        if (!Success) {
          showFeedback(MSG_OTP_LIMIT, FeedbackType.Warning);
          closeFeedbackLater();
          return;
        }
        // Must succeed before the code step opens: if sending throws, replace is skipped and the
        // customer stays on the form with the entries in place.
        await KirimOTP(v.Email);
        opened = true;
        // The code step takes the form's place: its back opens the form again.
        replace(
          'VerifikasiNoHPTambahAkunBank',
          {
            BankAccounMstBACId: v.MstBankAccountCustomer.Id,
            BankAccountGCMId: v.MstBankAccountCustomer.GCMId,
            BankAccountNomorRekening: v.MstBankAccountCustomer.NoRekening,
            BankAccountNamaRekening: v.MstBankAccountCustomer.NamaRekening,
            BankAccountCabang: v.MstBankAccountCustomer.Cabang,
            BankAccountJadikanUtama: v.JadikanUtama,
            VisibleButton: true,
            NoHP: v.MobilePhone,
            Email: v.Email,
            SiteKey: site.data.SiteKey,
            BankAccountID: params.BankAccountID,
            IsUpdateAkunBank: params.IsUpdateAkunBank,
            FromPengajuanRefund: params.FromPengajuanRefund,
            ValuefromPembatalanRefund: params.ValuefromPembatalanRefund,
            GetDataFromPengajuanPencairan: params.GetDataFromPengajuanPencairan,
            ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
          },
          'SlideFromRight',
        );
      } finally {
        // Covers both the limit reached and a failed call; without it the button would stay
        // disabled and loading. After success the form stays busy on purpose, as the code step is
        // replacing it.
        if (!opened) SetLoading(false);
      }
    });

  // One set of props serves both the add and the edit block, so a change here affects both.
  const form = {
    Execute,
    BankAccountID: params.BankAccountID,
    AskBack,
    onSetButtomBarEnable: setIsButtonEnable,
    onSetLoading: SetLoading,
    onTriggerOTP: TriggerOTP,
    onBack: goBack,
    // Lowers AskBack once the question has been dismissed. Were it left true, the next back press
    // would set true again and the block would see no change.
    onBoolPopUp: () => setAskBack(false),
  };
  // The header arrow and the device's back key both only raise the question. Leaving itself is the
  // block's decision, made through onBack.
  const back = () => setAskBack(true);

  return (
    <Layout
      Title={params.IsUpdateAkunBank ? 'Ubah Akun Bank' : 'Tambah Akun Bank'}
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={<UniversalBottomBar label="Simpan" enabled={IsButtonEnable} loading={IsLoading} testId="BankAccountSimpan" onTriggerButton={TriggerButton} />}
    >
      <div className="profile-screen" data-testid="BankAccountTambahNew">
        <h1>{params.IsUpdateAkunBank ? 'Ubah Data Rekening' : 'Tambah Rekening Bank'}</h1>
        {params.IsUpdateAkunBank ? <Fenwa_EditBankAccount {...form} /> : <Fenwa_AddBankAccount {...form} />}
      </div>
      <BackButton onBackButton={back} />
    </Layout>
  );
}
