/*
 * Exercises the file storage adapter against a fake phone bridge, checking both what callers get
 * back and what reached the fake's file system. Each test installs its own fake for one platform,
 * and the hook after it removes the fake, so files and platform do not carry over. Within a test
 * the steps build on each other: later reads, listings and deletions rely on the earlier saves.
 * Outcomes are checked through the `Error` record, since the adapter's actions resolve even when
 * they fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import {
  CreateDirectories,
  DeleteDirectory,
  DeleteFile,
  GetFileData,
  GetFileUri,
  GetFileUrl,
  ListDirectory,
  messageFor,
  OpenFile,
  RequestDirectoryFromFileSystem,
  SaveFile_IOS,
  StorageTypeId,
} from '.';

/**
 * File contents cross the adapter as bytes, so the tests write and compare text through this pair.
 */
const enc = (s: string) => new TextEncoder().encode(s);
const dec = (b: Uint8Array) => new TextDecoder().decode(b);

let fake: FakeBridge;
// The optional call covers a test that failed before it installed a fake.
afterEach(() => fake?.uninstall());

describe('file storage adapter', () => {
  it('on Android saves into the public Download folder; a shorter second save leaves exactly it', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    const dir = await RequestDirectoryFromFileSystem();
    expect(dir.Directory?.nativeUrl).toBe('file:///storage/emulated/0/Download/');
    expect(dir.Error).toEqual({ ErrorCode: '0', ErrorMessage: '' });

    const first = await SaveFile_IOS({ BinaryData: enc('isi dokumen yang panjang'), Name: 'kontrak.pdf' });
    expect(first).toEqual({ Uri: 'file:///storage/emulated/0/Download/kontrak.pdf', Error: { ErrorCode: '0', ErrorMessage: '' } });
    // The first text is 24 bytes and this one 6. A write that did not cut the old file would leave
    // 18 stale bytes behind it.
    const second = await SaveFile_IOS({ BinaryData: enc('pendek'), Name: 'kontrak.pdf' });
    expect(second.Error.ErrorCode).toBe('0');
    const read = await GetFileData({ Name: 'kontrak.pdf' });
    expect(dec(read.BinaryData)).toBe('pendek');
    expect(fake.fsRoot.fileAt('storage/emulated/0/Download/kontrak.pdf')?.data.length).toBe(6);
  });

  it('on iOS saves into the documents folder; the app-data storage type is the private folder', async () => {
    fake = installFakeBridge({ platform: 'iOS' });
    // Neither "kontrak" nor "2024" exists yet, so this also shows that saving creates the missing
    // folders of the path.
    const saved = await SaveFile_IOS({ BinaryData: enc('x'), Name: 'a.pdf', Path: 'kontrak/2024' });
    expect(saved.Uri).toBe('file:///var/mobile/Containers/Data/Application/APP/Documents/kontrak/2024/a.pdf');
    // The same file name under the other storage type lands in a different folder, with no
    // platform folder in its address.
    const priv = await SaveFile_IOS({ BinaryData: enc('x'), Name: 'a.pdf', StorageTypeId: StorageTypeId.AppData });
    expect(priv.Uri).toBe('file:///var/mobile/Containers/Data/Application/APP/Library/NoCloud/a.pdf');
  });

  it('creates, lists, addresses, opens and deletes', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    // Path and name are joined, and both levels are made in one call: "mirel", then "ekontrak"
    // inside it.
    const created = await CreateDirectories({ Path: 'mirel', Name: 'ekontrak' });
    expect(created.Uri).toBe('file:///storage/emulated/0/Download/mirel/ekontrak/');
    expect(created.CreatedDirectory?.nativeUrl).toBe(created.Uri);
    await SaveFile_IOS({ BinaryData: enc('%PDF-1.4'), Name: 'e.pdf', Path: 'mirel' });

    // The listing is one level deep, with folders and files kept in separate lists.
    const list = await ListDirectory({ Path: 'mirel' });
    expect(list.DirectoryList).toEqual([{ Name: 'ekontrak', Uri: 'file:///storage/emulated/0/Download/mirel/ekontrak/' }]);
    expect(list.FileList).toEqual([{ Name: 'e.pdf', Uri: 'file:///storage/emulated/0/Download/mirel/e.pdf' }]);
    expect((await GetFileUri({ Name: 'e.pdf', Path: 'mirel' })).Uri).toBe('file:///storage/emulated/0/Download/mirel/e.pdf');
    // A blob address differs on every run, so only its scheme is checked.
    expect((await GetFileUrl({ Name: 'e.pdf', Path: 'mirel' })).Url).toMatch(/^blob:/);

    expect((await OpenFile({ Name: 'e.pdf', Path: 'mirel' })).Error.ErrorCode).toBe('0');
    // Polls because the opened document may be recorded after OpenFile has resolved. No MIME type
    // is passed, yet the document must arrive as a PDF.
    await expect.poll(() => fake.openedDocuments.map((d) => [d.name, d.type, dec(d.bytes)])).toEqual([['e.pdf', 'application/pdf', '%PDF-1.4']]);

    expect((await DeleteFile({ Name: 'e.pdf', Path: 'mirel' })).Error.ErrorCode).toBe('0');
    // "mirel" still holds the "ekontrak" folder here, so the deletion has to take the contents
    // along.
    expect((await DeleteDirectory({ Path: 'mirel' })).Error.ErrorCode).toBe('0');
    expect((await ListDirectory()).DirectoryList).toEqual([]);
  });

  it('reports the file system’s codes with the module’s messages, and the writer’s failure as "-1"', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    // A failed read still carries an empty byte array, so callers can use the field without a null
    // check.
    expect(await GetFileData({ Name: 'tidak-ada.pdf' })).toEqual({ BinaryData: new Uint8Array(0), Error: { ErrorCode: '1', ErrorMessage: messageFor(1) } });
    expect((await ListDirectory({ Path: 'tidak-ada' })).Error.ErrorCode).toBe('1');

    await SaveFile_IOS({ BinaryData: enc('lama'), Name: 'x.pdf' });
    // The failure is set on the stored file, so the file must have been saved once before.
    fake.fsRoot.fileAt('storage/emulated/0/Download/x.pdf')!.failNextWrite = 'No space left on device';
    expect(await SaveFile_IOS({ BinaryData: enc('baru'), Name: 'x.pdf' })).toEqual({
      Uri: '',
      Error: { ErrorCode: '-1', ErrorMessage: 'No space left on device' },
    });
  });

  // The first four rows break the rule for names; the last two pair a good name with a bad path.
  it.each([
    ['../rahasia.pdf', ''],
    ['a/b.pdf', ''],
    ['a\\b.pdf', ''],
    ['', ''],
    ['ok.pdf', '../..'],
    ['ok.pdf', 'a\\b'],
  ])('refuses the name %j under the path %j', async (Name, Path) => {
    fake = installFakeBridge({ platform: 'Android' });
    const out = await SaveFile_IOS({ BinaryData: enc('x'), Name, Path });
    expect(out.Uri).toBe('');
    expect(out.Error.ErrorCode).toBe('5');
    expect(out.Error.ErrorMessage).not.toBe('');
    // The refusal must come before the plug-in is asked to write, so the fake may not have seen a
    // single call.
    expect(fake.callsOf('files', 'writeFile')).toEqual([]);
  });

  it('refuses to delete the storage folder itself, and reports a missing plug-in', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    // "/" names no folder below the storage root, so it counts as the root itself.
    expect((await DeleteDirectory({ Path: '/' })).Error.ErrorCode).toBe('9');
    // The plug-in can vanish mid-test because the adapter looks it up on the bridge at every call.
    fake.setPresent('files', false);
    expect((await SaveFile_IOS({ BinaryData: enc('x'), Name: 'a.pdf' })).Error).toEqual({ ErrorCode: '-2', ErrorMessage: 'Penyimpanan file tidak tersedia' });
    expect((await RequestDirectoryFromFileSystem()).Directory).toBeNull();
  });
});
