// The SMS code of a new or changed bank account: the user module's code block checks
// the code; the screen holds the account and stores it once the code was accepted.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { currentLocation, goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { MstBankAccountCustomer } from '../../signin/Tarvo_Login_CW/records';
import { TambahRekening } from '../../signin/Tarvo_Login_CW/services';
import { VerifikasiSMSTambahAkun } from '../Tarvo_User_CW/VerifikasiSMSTambahAkun';
import type { VerifikasiNoHPTambahAkunBankParams } from '../screens';
import '../../signin/Tarvo_Login_CW/signin.css';
import '../profile.css';

const FLOW = 'MainFlow';
export const MSG_ADDED = 'Rekening berhasil ditambahkan';
export const MSG_CHANGED = 'Rekening berhasil diubah';

/** The account a good code confirms: the six parameters, attribute by attribute, and nothing else. */
export function accountOf(p: Pick<VerifikasiNoHPTambahAkunBankParamsValues, SixParams>) {
  return MstBankAccountCustomer.make({
    Id: p.BankAccounMstBACId,
    GCMId: p.BankAccountGCMId,
    NoRekening: p.BankAccountNomorRekening,
    NamaRekening: p.BankAccountNamaRekening,
    Cabang: p.BankAccountCabang,
    RekeningUtama: p.BankAccountJadikanUtama,
  });
}

type SixParams = 'BankAccounMstBACId' | 'BankAccountGCMId' | 'BankAccountNomorRekening' | 'BankAccountNamaRekening' | 'BankAccountCabang' | 'BankAccountJadikanUtama';
type VerifikasiNoHPTambahAkunBankParamsValues = ScreenProps<VerifikasiNoHPTambahAkunBankParams>['params'];

export default function VerifikasiNoHPTambahAkunBank({ params }: ScreenProps<VerifikasiNoHPTambahAkunBankParams>) {
  const [record] = useState(() => accountOf(params));
  const [VisibleButton, setVisibleButton] = useState(params.VisibleButton);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [saving, setSaving] = useState(false);

  const contexts = {
    FromPengajuanRefund: params.FromPengajuanRefund,
    ValuefromPembatalanRefund: params.ValuefromPembatalanRefund,
    GetDataFromPengajuanPencairan: params.GetDataFromPengajuanPencairan,
    ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
  };
  // Back opens the form again (this step took its place in the history).
  const back = () => replace('BankAccountTambahNew', { BankAccountID: params.BankAccountID, IsUpdateAkunBank: params.IsUpdateAkunBank, ...contexts }, 'SlideFromLeft');

  const stored = () =>
    void runAction(FLOW, async () => {
      setSaving(true);
      try {
        await TambahRekening({ MstBankAccountCustomer: record });
      } catch (err) {
        setIsVerifyFrontEnd(false);
        throw err;
      } finally {
        setSaving(false);
      }
      showFeedback(record.Id !== 0 ? MSG_CHANGED : MSG_ADDED, FeedbackType.Success);
      closeFeedbackLater();
      // To where the form was opened from; the account list when the form was the first screen.
      if (currentLocation().index > 0) goBack();
      else replace('BankAccountNew', { BankAccountID2: 0, ...contexts }, 'SlideFromLeft');
    });

  const IsVerifyButton = (IsVerif: boolean) => {
    setIsVerifyFrontEnd(IsVerif);
    // The block hands True back only once the back end has accepted the code.
    if (IsVerif) stored();
  };

  return (
    <Layout
      Title="Verifikasi Rekening"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={VisibleButton ? <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd || saving} testId="VerifikasiRekeningButton" onPress={setIsVerifyFrontEnd} /> : undefined}
    >
      <div className="signin-screen profile-screen" data-testid="VerifikasiNoHPTambahAkunBank">
        <h1>Verifikasi Nomor Handphone</h1>
        <p className="profile-muted">Masukkan kode OTP yang kami kirim lewat SMS untuk menyimpan rekening {record.NoRekening ? `berakhiran ${record.NoRekening.slice(-4)}` : ''}.</p>
        {params.NoHP ? (
          <VerifikasiSMSTambahAkun
            NoHP={params.NoHP}
            Email={params.Email}
            SiteKey={params.SiteKey}
            IsVerify={IsVerifyFrontEnd}
            onIsVerifyButton={IsVerifyButton}
            onEnableButton={(enable, visible) => {
              setVerifEnableButton(enable);
              setVisibleButton(visible);
            }}
          />
        ) : (
          <p className="signin-lead">Isi data rekening terlebih dahulu.</p>
        )}
      </div>
      <BackButton onBackButton={back} />
    </Layout>
  );
}
