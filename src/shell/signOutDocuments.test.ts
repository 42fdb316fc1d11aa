import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../bridge/fake';
import { DOCUMENTS_FOLDER, GetFileData, SaveFile_IOS, StorageTypeId } from '../device/FilePlugin_Nuvaro';
import { setFetch } from '../runtime/server';
import { DoLogout } from './Tarvo/services';
import { useDemoBackend } from './testing';

let fake: FakeBridge | undefined;
afterEach(() => {
  fake?.uninstall();
  setFetch(null);
});

const receipt = { Name: 'E-Receipt_0101_3.pdf', Path: DOCUMENTS_FOLDER, StorageTypeId: StorageTypeId.Internal };

describe('the documents a customer saved, at sign-out', () => {
  it.each([
    // The site's private storage is the app's alone: nothing of hers stays for the next customer.
    ['go in a browser', false, '1'],
    // The phone's download folder is hers: what she chose to download stays hers.
    ['stay on a phone', true, '0'],
  ])('%s', async (_, isPhone, code) => {
    const backend = useDemoBackend();
    backend.signIn();
    fake = installFakeBridge({ isPhone });
    expect((await SaveFile_IOS({ ...receipt, BinaryData: new Uint8Array([37, 80, 68, 70]) })).Error.ErrorCode).toBe('0');
    await DoLogout();
    expect((await GetFileData(receipt)).Error.ErrorCode).toBe(code);
  });

  it('a browser where nothing was ever saved signs out all the same', async () => {
    useDemoBackend().signIn();
    fake = installFakeBridge({ isPhone: false });
    await expect(DoLogout()).resolves.toBeUndefined();
  });
});
