// The policy holder of the purchase. Back leads to the confirmation; going on to the main
// insured or the premium. Before handing the customer to adding a bank account or to the
// identity-card camera it writes the form's values into its own address, so that coming
// back by back shows the form as it was.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { DataPemegangPolis as DataPemegangPolisBlock, provinceIdOf } from '../Tarvo_Layanan_CW/DataPemegangPolis';
import { replaceThen, stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { DataPemegangPolisParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Feeds the address parameters to the form block and turns the block's four events into
 * navigation. The premium and main-insured steps go through stepForward with this screen's current
 * parameters. The bank account and camera detours go through keep, which replaces this entry's
 * parameters first and navigates only afterwards, so the order inside replaceThen matters. The
 * form's values live in the address; the photo does not, since the camera screen hands it over
 * through setHolderPhoto.
 */
export default function DataPemegangPolis({ params }: ScreenProps<DataPemegangPolisParams>) {
  const here = () => ({ name: 'DataPemegangPolis', params: { ...params } });

  // The match function accepts a confirmation entry whatever its parameters; DateVar goes along so
  // that the confirmation can pass it on again.
  const BackButtonBackButton = () => stepBack('DataPemegangPolis', 'KonfirmasiAsuransi', { DateVar: params.DateVar }, () => true);

  // FromPage and the flag are not used here. The later steps carry them along unchanged, as
  // FromPage and bool, up to the payment, where the flag is named BoolPremiAnda.
  const DataPemegangPolisPilihPremi = (FromPage: string, Bool2: boolean) =>
    stepForward(here(), 'PilihPremiAnda', { bool: Bool2, FromPage }, 'Default');

  // Builds the whole parameter set by hand, so a field added to the form must be added here too or
  // it is lost on return. The province is kept as text: 12 becomes "12", while 0 or less becomes
  // an empty string. provinceIdOf turns it back into OptionSelected when the form is drawn.
  const keep = (
    values: { JenisKelamin: string; NoKTP: string; Alamat: string; KodePos: number; OptionSelected: number; BooleanCheckList: boolean; DataForm: string; BoolMuter: boolean },
    then: () => void,
  ) =>
    replaceThen(
      'DataPemegangPolis',
      {
        DateVar: params.DateVar,
        Provinsi: values.OptionSelected > 0 ? String(values.OptionSelected) : '',
        BoolCheckList: values.BooleanCheckList,
        NoKTP: values.NoKTP,
        KodePos: values.KodePos,
        JenisKelamin: values.JenisKelamin,
        Alamat: values.Alamat,
        BoolMuter: values.BoolMuter,
        DataForm: values.DataForm,
      },
      then,
    );

  const DataPemegangPolisGoToDaftarBankAccount = (
    JenisKelamin: string,
    NoKTP: string,
    Alamat: string,
    KodePos: string,
    OptionSelected: number,
    BooleanCheckList: boolean,
    DataForm: string,
  ) => {
    // This event delivers the postal code as text, whereas the camera event delivers a number.
    // "40123" becomes 40123, and empty or non-numeric text gives NaN, which falls back to 0.
    // BoolMuter is false because there is no photo pop-up to reopen after the bank account.
    keep({ JenisKelamin, NoKTP, Alamat, KodePos: Number.parseInt(KodePos, 10) || 0, OptionSelected, BooleanCheckList, DataForm, BoolMuter: false }, () =>
      navigate(
        'BankAccountTambahNew',
        {
          BankAccountID: 0,
          FromPengajuanRefund: false,
          ValuefromPembatalanRefund: '',
          GetDataFromPengajuanPencairan: '',
          ValueForBackToTrackingStruct: '',
          IsUpdateAkunBank: false,
        },
        'Default',
      ),
    );
  };

  // The camera returns by back; the photo pop-up then opens again and shows the photo.
  const DataPemegangPolisBoolCameraEvent = (
    _open: boolean,
    _BoolMuter2: boolean,
    BooleanCheckList: boolean,
    JenisKelamin: string,
    NoKTP: string,
    OptionSelected: number,
    KodePos: number,
    Alamat: string,
    DataForm: string,
  ) => {
    // BoolMuter is set to true whatever the block passed in its first two arguments, which are
    // ignored; the stored flag is what reopens the pop-up on return.
    keep({ JenisKelamin, NoKTP, Alamat, KodePos, OptionSelected, BooleanCheckList, DataForm, BoolMuter: true }, () => navigate('FotoKTPPemegangPolis', {}, 'Default'));
  };

  // Isback is false for a first visit. The main-insured screen sets it to true in its own entry
  // once it has saved, so that its form then fills itself.
  const DataPemegangPolisDataTertanggungUtama = (MstDataPemegangPolisId: number) =>
    stepForward(here(), 'DataTertanggungUtama', { MstDataPemegangPolisId, Isback: false }, 'Default');

  return (
    <ScreenFrame layout={Layout} title="Data Pemegang Polis" onBack={BackButtonBackButton} testId="DataPemegangPolis-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <DataPemegangPolisBlock
        NoKTP={params.NoKTP}
        KodePos={params.KodePos}
        JenisKelamin={params.JenisKelamin}
        Alamat={params.Alamat}
        BooleanCheckList={params.BoolCheckList}
        BoolMuter={params.BoolMuter}
        OptionSelected={provinceIdOf(params.Provinsi)}
        DataForm={params.DataForm}
        TanggalLahir={params.DateVar}
        onPilihPremi={DataPemegangPolisPilihPremi}
        onGoToDaftarBankAccount={DataPemegangPolisGoToDaftarBankAccount}
        onBoolCameraEvent={DataPemegangPolisBoolCameraEvent}
        onDataTertanggungUtama={DataPemegangPolisDataTertanggungUtama}
      />
    </ScreenFrame>
  );
}
