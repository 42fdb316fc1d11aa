import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, deleteLocalDatabase, FotoKananDepan, FotoKiriBelakang, FotoSTNK } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { IsGetFoto } from '../../shell/Tarvo/clientVariables';
import { photoRoad } from '../Tarvo_Fenwa_CW/photos';
import { ValuePencairan } from '../Tarvo_Fenwa_CW/records';
import { openScreen, startCashloanBackend } from '../testSupport';

const inTwoYears = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + 2);
  return d.toISOString().slice(0, 10);
};
const record = ValuePencairan.stringify(
  ValuePencairan.make({ NoAggr: '010124000123', NominalPencairan: 5_000_000, Tenor: 24, Angsuran: '246000', ID_SIMULATION: 'SIM-5000000-24', TujuanPenggunaan: 'Modal Usaha', PenyediaBarang: 'Toko Sentosa', Exp_STNK: inTwoYears() }),
);

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  startCashloanBackend().signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

describe('step 2’s screen', () => {
  it('a revision’s confirmation shows the blocking pop-up, stays, and leaves no photos-taken flag', async () => {
    for (const slot of [FotoKananDepan, FotoKiriBelakang, FotoSTNK]) await createOrUpdate(slot, { BinaryData: '/9j/4AAQ' });
    IsGetFoto.set(true);
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record, No_Aggr: '010124000123', IsRevisiData: true }, 'Fenwa_FormPengajuanPencairan2');
    const bar = screen.getByTestId('Fenwa_PengajuanBottom').querySelector('button')!;
    await waitFor(() => expect(bar).toBeEnabled());
    fireEvent.click(bar);
    expect(await screen.findByTestId('PopupBlockDanaTunai', {}, { timeout: 4000 })).toBeVisible();
    expect(currentLocation().name).toBe('Fenwa_FormPengajuanPencairan2');
    expect(IsGetFoto.get()).toBe(false);
    await waitFor(() => expect(bar).toBeEnabled());
  });

  it('a camera opener goes to the camera with the slot, and the road leads back with the record', async () => {
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record, No_Aggr: '010124000123' }, 'Fenwa_FormPengajuanPencairan2');
    fireEvent.click(screen.getByTestId('slot-STNK'));
    fireEvent.click(await screen.findByRole('button', { name: 'Buka Kamera' }));
    await waitFor(() => expect(currentLocation().name).toBe('FenwaCameraPhotoUnit'));
    expect(new URLSearchParams(currentLocation().search).get('Label')).toBe('STNK');
    expect(photoRoad().back).toMatchObject({ screen: 'Fenwa_FormPengajuanPencairan2', params: { No_Aggr: '010124000123' } });
    expect(ValuePencairan.parse(photoRoad().back!.params.ValuePencairanStruct as string).PenyediaBarang).toBe('Toko Sentosa');
  });
});
