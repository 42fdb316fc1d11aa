// The customer's bank accounts: the cash-loan module's chooser, an add link, and a bottom
// bar while there is an account. The contexts it was opened with go on to the form as
// received; opened for a refund, choosing an account opens that refund again.

import { useEffect, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import { NilaiPembatalanRefund } from '../../cashloan/Tarvo/trackerRecords';
import { Fenwa_BankAccount } from '../../cashloan/Tarvo_Fenwa_CW/Fenwa_BankAccount';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { DataFromPencairan } from '../../shell/Tarvo/records';
import { UniversalBottomBar } from '../Tarvo_User_CW/UniversalBottomBar';
import type { BankAccountNewParams } from '../screens';
import '../profile.css';

export default function BankAccountNew({ params }: ScreenProps<BankAccountNewParams>) {
  // On initialise: the disbursement context as a record (empty text gives the defaults).
  const [DataFromPencairanRec] = useState(() => DataFromPencairan.parse(params.GetDataFromPengajuanPencairan));
  // The refund's own values, when the list was opened to choose its account.
  const [refund] = useState(() => {
    if (!params.FromPengajuanRefund) return null;
    const r = NilaiPembatalanRefund.parse(params.ValuefromPembatalanRefund);
    return r.NoregAOL === '' ? null : r;
  });
  const [IsBottomBarShow, setIsBottomBarShow] = useState(false);
  const [IsLoading, setIsLoading] = useState(true);
  const [IsButtonEnable, setIsButtonEnable] = useState(false);
  useEffect(() => {
    setIsLoading(false);
    setIsButtonEnable(true);
  }, []);

  const contexts = {
    FromPengajuanRefund: params.FromPengajuanRefund,
    ValuefromPembatalanRefund: params.ValuefromPembatalanRefund,
    GetDataFromPengajuanPencairan: params.GetDataFromPengajuanPencairan,
  };
  // Both ways to add hand over the texts received, as received; only the link takes the tracking context.
  const toAdd = (withTracking: boolean) =>
    navigate(
      'BankAccountTambahNew',
      {
        BankAccountID: params.BankAccountID2,
        ...contexts,
        IsUpdateAkunBank: false,
        ...(withTracking ? { ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct } : {}),
      },
      'Default',
    );
  const toEdit = (idbank: number) =>
    navigate('BankAccountTambahNew', { BankAccountID: idbank, ...contexts, ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct, IsUpdateAkunBank: true }, 'Default');
  // The refund's other values stay as it sent them; only the account is the one chosen here.
  const toRefund = refund ? (idbank: number) => navigate('FenwaDP_PembatalanRefund', { ...refund, BankAccountID: idbank }, 'SlideFromLeft') : undefined;

  return (
    <Layout
      Title="Akun Bank"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={IsBottomBarShow ? <UniversalBottomBar label="Tambah Akun Bank" enabled={IsButtonEnable} loading={IsLoading} testId="BankAccountBottomBar" onTriggerButton={() => toAdd(false)} /> : undefined}
    >
      <div className="profile-screen" data-testid="BankAccountNew">
        <div className="profile-row">
          <h1>Rekening Bank</h1>
          <button type="button" id="TambahAkun" className="profile-link bank-add-link" onClick={() => toAdd(true)}>
            <Plus size={18} aria-hidden="true" /> Tambah Rekening
          </button>
        </div>
        <p className="profile-muted">Rekening untuk menerima pencairan dana tunai dan pengembalian dana.</p>
        <Fenwa_BankAccount
          ValuePencairanStruct={DataFromPencairanRec.ValuePencairanStruct}
          onEnableButton={setIsBottomBarShow}
          onEventTambahAkun={() => toAdd(true)}
          onUbahDataBank={toEdit}
          onPilihRekening={toRefund}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
