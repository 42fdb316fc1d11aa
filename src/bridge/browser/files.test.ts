/*
 * Runs the file plug-in over an in-memory directory tree, so results can be checked both through
 * its own calls and in the stored bytes. The cases go from ordinary saving and listing, through
 * refusals and a failed write, to the type under which a document is shown. Each test builds its
 * own tree, so none depends on files left by another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectoryHandle } from '../memoryFs';
import { FileErrorCode, FileSystemError, FileWriteError } from '../types';
import { createHandleFiles } from './files';

const enc = (s: string) => new TextEncoder().encode(s);
const dec = (b: Uint8Array) => new TextDecoder().decode(b);

function setup() {
  const root = new MemoryDirectoryHandle();
  const shown: { name: string; type: string }[] = [];
  // The root is handed over as an async function, while the test keeps the same object to inspect
  // files or make a write fail.
  const files = createHandleFiles(async () => root, {
    base: 'opfs:///',
    folders: { externalRoot: null, documents: 'opfs:///Documents/', data: 'opfs:///Data/', cache: null },
    showDocument: (blob, name) => shown.push({ name, type: blob.type }),
  });
  return { root, files, shown };
}

async function codeOf(p: Promise<unknown>): Promise<number> {
  const err = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(FileSystemError);
  return (err as FileSystemError).code;
}

describe('files over a directory-handle tree', () => {
  it('saves, overwrites with shorter content, lists, reads and removes', async () => {
    const { files, root } = setup();
    const docs = await files.resolveDirectory('opfs:///Documents/');
    expect(docs.nativeUrl).toBe('opfs:///Documents/');
    const info = await files.writeFile(docs, 'kontrak.pdf', enc('a long first content'));
    expect(info.nativeUrl).toBe('opfs:///Documents/kontrak.pdf');
    await files.writeFile(docs, 'kontrak.pdf', enc('short'));
    expect(dec(await files.readFile(docs, 'kontrak.pdf'))).toBe('short');
    // The first content was 20 bytes long; a write that did not cut the file would leave 15 of
    // them behind "short".
    expect(root.fileAt('Documents/kontrak.pdf')?.data.length).toBe(5);

    // Both levels are created by one call, and the listing below shows only the direct child "a".
    const sub = await files.getDirectory(docs, 'a/b', { create: true });
    expect(sub.nativeUrl).toBe('opfs:///Documents/a/b/');
    expect(await files.list(docs)).toEqual({
      directories: [{ name: 'a', nativeUrl: 'opfs:///Documents/a/' }],
      files: [{ name: 'kontrak.pdf', nativeUrl: 'opfs:///Documents/kontrak.pdf' }],
    });
    await files.removeFile(docs, 'kontrak.pdf');
    // "a" still contains "b", so removal has to take the contents along.
    await files.removeDirectory(await files.getDirectory(docs, 'a', { create: false }));
    expect(await files.list(docs)).toEqual({ directories: [], files: [] });
  });

  it('reports file-system refusals by their codes', async () => {
    const { files } = setup();
    const docs = await files.resolveDirectory('opfs:///Documents/');
    expect(await codeOf(files.resolveDirectory('opfs:///Nowhere/'))).toBe(FileErrorCode.NOT_FOUND);
    expect(await codeOf(files.readFile(docs, 'missing.pdf'))).toBe(FileErrorCode.NOT_FOUND);
    expect(await codeOf(files.writeFile(docs, '../x', enc('x')))).toBe(FileErrorCode.ENCODING);
    // The path would climb out of the folder it starts from, so it is refused even though it
    // begins with a plain name.
    expect(await codeOf(files.getDirectory(docs, 'a/../../b', { create: true }))).toBe(FileErrorCode.ENCODING);
    expect(await codeOf(files.resolveDirectory('file:///etc/'))).toBe(FileErrorCode.ENCODING);
    // The folder resolved directly from its address may not be removed, unlike a folder below it.
    expect(await codeOf(files.removeDirectory(docs))).toBe(FileErrorCode.NO_MODIFICATION_ALLOWED);
    await files.getDirectory(docs, 'folder', { create: true });
    // The name exists but belongs to a folder, which is reported differently from a missing file.
    expect(await codeOf(files.removeFile(docs, 'folder'))).toBe(FileErrorCode.TYPE_MISMATCH);
  });

  it('a failing writer is a write error, not a file-system code', async () => {
    const { files, root } = setup();
    const docs = await files.resolveDirectory('opfs:///Documents/');
    await files.writeFile(docs, 'x.txt', enc('old'));
    // The failure is set on the stored file itself, so the file must exist first; the old content
    // has to survive the failed write.
    root.fileAt('Documents/x.txt')!.failNextWrite = 'disk went away';
    await expect(files.writeFile(docs, 'x.txt', enc('new'))).rejects.toEqual(new FileWriteError('disk went away'));
    expect(dec(await files.readFile(docs, 'x.txt'))).toBe('old');
  });

  it('opens a document typed by its name; a stored page is never shown as a page', async () => {
    const { files, shown } = setup();
    const docs = await files.resolveDirectory('opfs:///Documents/');
    await files.writeFile(docs, 'e-kontrak.pdf', enc('%PDF'));
    // The type follows the file name, except that a page is handed over as plain text, so its
    // script would be displayed and not run.
    await files.writeFile(docs, 'page.html', enc('<script>alert(1)</script>'));
    await files.openDocument(docs, 'e-kontrak.pdf');
    await files.openDocument(docs, 'page.html');
    expect(shown).toEqual([
      { name: 'e-kontrak.pdf', type: 'application/pdf' },
      { name: 'page.html', type: 'text/plain' },
    ]);
  });
});
