import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { DataFromPencairan } from '../Tarvo/records';
import type { BankAccountNewParams } from '../screens';

/**
 * Stand-in for the bank-account list until the profile screens arrive: it keeps the
 * hand-over of the disbursement context that the shell's records fix.
 */
export default function BankAccountNew({ params }: ScreenProps<BankAccountNewParams>) {
  // On initialise: the context as a record (empty or unreadable text gives the defaults).
  const [data] = useState(() => DataFromPencairan.parse(params.GetDataFromPengajuanPencairan));

  // Both ways on hand over the text received, as received: not a new serialisation.
  const toAdd = (withTracking: boolean) =>
    navigate(
      'BankAccountTambahNew',
      {
        BankAccountID: params.BankAccountID2,
        FromPengajuanRefund: params.FromPengajuanRefund,
        ValuefromPembatalanRefund: params.ValuefromPembatalanRefund,
        GetDataFromPengajuanPencairan: params.GetDataFromPengajuanPencairan,
        IsUpdateAkunBank: false,
        ...(withTracking ? { ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct } : {}),
      },
      'Default',
    );

  return (
    <main className="placeholder-screen" data-testid="BankAccountNew">
      <h1>Rekening Bank</h1>
      <p data-testid="data-No_Aggr">{data.No_Aggr}</p>
      <p data-testid="data-IsRevisiData">{String(data.IsRevisiData)}</p>
      <button type="button" className="btn" onClick={() => toAdd(true)}>
        Tambah Rekening
      </button>
      <div className="bottom">
        <button type="button" className="btn btn-primary" onClick={() => toAdd(false)}>
          Tambah Akun Bank
        </button>
      </div>
    </main>
  );
}
