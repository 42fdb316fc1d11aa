// The app's file-storage adapter: files the user keeps go to Android's public
// Download folder or iOS's documents folder. Every action reports its outcome
// in `Error` and never throws.

import {
  bridge,
  FileErrorCode,
  FileSystemError,
  FileWriteError,
  type DirectoryRef,
  type FilesPlugin,
} from '../../bridge';
import { DirectoryEntry, Error as ErrorDef, StorageTypeId, type DirectoryEntryRecord, type ErrorRecord } from './records';

export * from './records';

/** Codes this module sets beside the file system's own. */
export const ErrorCode = {
  Success: '0',
  WriteFailed: '-1',
  /** No file plug-in on this device. */
  NoPlugin: '-2',
} as const;

/**
 * Keyed by the file system's numeric codes. These texts replace the plug-in's own messages, while
 * refusals and write failures bring their own text.
 */
const MESSAGES: Record<number, string> = {
  [FileErrorCode.NOT_FOUND]: 'File atau folder tidak ditemukan',
  [FileErrorCode.SECURITY]: 'Akses ke penyimpanan ditolak',
  [FileErrorCode.ABORT]: 'Operasi file dibatalkan',
  [FileErrorCode.NOT_READABLE]: 'File tidak dapat dibaca',
  [FileErrorCode.ENCODING]: 'Nama atau alamat file tidak sah',
  [FileErrorCode.NO_MODIFICATION_ALLOWED]: 'File tidak dapat diubah',
  [FileErrorCode.INVALID_STATE]: 'Penyimpanan sedang tidak siap',
  [FileErrorCode.SYNTAX]: 'Alamat file salah',
  [FileErrorCode.INVALID_MODIFICATION]: 'Perubahan file tidak diizinkan',
  [FileErrorCode.QUOTA_EXCEEDED]: 'Ruang penyimpanan tidak cukup',
  [FileErrorCode.TYPE_MISMATCH]: 'Jenis file atau folder tidak sesuai',
  [FileErrorCode.PATH_EXISTS]: 'File atau folder sudah ada',
};

/** The module's message for a file-system error code. */
export function messageFor(code: number): string {
  // A code outside the table looks up as undefined and gets the general message.
  return MESSAGES[code] ?? 'Terjadi kesalahan pada penyimpanan';
}

/**
 * Success is the text '0', not an empty code, so callers must compare with '0' rather than test
 * whether a code is present.
 */
const ok = (): ErrorRecord => ErrorDef.make({ ErrorCode: ErrorCode.Success, ErrorMessage: '' });

/**
 * Thrown by this module's own checks to leave an action early. It carries the finished code and
 * message, which toError copies unchanged into the result.
 */
class Refused extends globalThis.Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Turns whatever an action's try block caught into the record it returns. A refusal keeps its own
 * code and text, a write failure becomes "-1" with the writer's message, and a file system error
 * keeps its code but gets the text from the table.
 */
function toError(err: unknown): ErrorRecord {
  if (err instanceof Refused) return ErrorDef.make({ ErrorCode: err.code, ErrorMessage: err.message });
  if (err instanceof FileWriteError) return ErrorDef.make({ ErrorCode: ErrorCode.WriteFailed, ErrorMessage: err.message });
  if (err instanceof FileSystemError) return ErrorDef.make({ ErrorCode: String(err.code), ErrorMessage: messageFor(err.code) });
  // Anything unrecognised, such as a programming error inside an action, is reported as an invalid
  // state, so its own message does not reach the caller.
  return ErrorDef.make({ ErrorCode: String(FileErrorCode.INVALID_STATE), ErrorMessage: messageFor(FileErrorCode.INVALID_STATE) });
}

/**
 * Looks the plug-in up on every call instead of keeping it. It throws when there is none, so call
 * it inside a try block that ends in toError.
 */
function plugin(): FilesPlugin {
  const files = bridge.files;
  if (!files) throw new Refused(ErrorCode.NoPlugin, 'Penyimpanan file tidak tersedia');
  return files;
}

// A name or path from a caller must stay inside its folder.
function checkName(name: string): void {
  if (name === '') throw new Refused(String(FileErrorCode.ENCODING), 'Nama file harus diisi');
  // The ".." test covers the whole name, so "a..b.pdf" is refused too. Separators are refused
  // because a folder belongs in `Path`, which has its own check.
  if (name.includes('..') || /[/\\]/.test(name)) {
    throw new Refused(String(FileErrorCode.ENCODING), 'Nama file tidak boleh memuat "..", "/" atau "\\"');
  }
}

function checkPath(path: string): void {
  // Here whole segments are compared, so "a..b/c" passes while "a/../b" does not. Empty segments
  // pass as well, which allows slashes at either end.
  if (path.includes('\\') || path.split('/').some((s) => s === '..' || s === '.')) {
    throw new Refused(String(FileErrorCode.ENCODING), 'Path tidak boleh memuat "..", "." atau "\\"');
  }
}

/** Android: external storage root and "/Download/"; iOS (and a browser): the documents folder. */
function platformFolder(files: FilesPlugin): string {
  const { externalRoot, documents, data } = files.folders;
  // Trailing slashes are cut first so that the address holds exactly one before "Download": a root
  // ending in "/0/" gives "/0/Download/". An Android device without an external root falls through
  // to the next line.
  if (bridge.device?.platform === 'Android' && externalRoot) return `${externalRoot.replace(/\/+$/, '')}/Download/`;
  return documents ?? data;
}

function folderOf(files: FilesPlugin, storageTypeId: number): string {
  // Only the AppData type selects the private folder; every other number, known or not, means the
  // platform's folder.
  return storageTypeId === StorageTypeId.AppData ? files.folders.data : platformFolder(files);
}

/**
 * Finds the folder an action works in. With `create` true, as in saving, missing folders are made;
 * reading, listing and deleting pass false, so a wrong path gives an error rather than a new empty
 * folder.
 */
async function directoryOf(files: FilesPlugin, storageTypeId: number, path: string, create: boolean): Promise<DirectoryRef> {
  checkPath(path);
  const root = await files.resolveDirectory(folderOf(files, storageTypeId));
  // The trimmed text serves only this test: "", "/" and "//" all mean the storage root. Any other
  // path is handed on as the caller wrote it.
  return path.replace(/^\/+|\/+$/g, '') === '' ? root : files.getDirectory(root, path, { create });
}

export interface FileInputs {
  Name?: string;
  Path?: string;
  StorageTypeId?: number;
}

export async function RequestDirectoryFromFileSystem(
  inputs: { StorageTypeId?: number } = {},
): Promise<{ Directory: DirectoryRef | null; Error: ErrorRecord }> {
  try {
    const files = plugin();
    // The default 0 is no storage type, but folderOf treats it like Internal, so a call without
    // inputs gets the platform's folder.
    return { Directory: await files.resolveDirectory(folderOf(files, inputs.StorageTypeId ?? 0)), Error: ok() };
  } catch (err) {
    return { Directory: null, Error: toError(err) };
  }
}

/** Writes the bytes under `Name`, replacing the whole of an existing file of that name. */
export async function SaveFile_IOS(inputs: FileInputs & { BinaryData?: Uint8Array } = {}): Promise<{ Uri: string; Error: ErrorRecord }> {
  const { BinaryData = new Uint8Array(0), Name = '', Path = '', StorageTypeId: type = StorageTypeId.Internal } = inputs;
  try {
    // The name is checked before the plug-in is looked up, so a bad name gives the encoding code
    // even on a device with no file storage.
    checkName(Name);
    const files = plugin();
    const dir = await directoryOf(files, type, Path, true);
    const info = await files.writeFile(dir, Name, BinaryData);
    return { Uri: info.nativeUrl, Error: ok() };
  } catch (err) {
    return { Uri: '', Error: toError(err) };
  }
}

export async function CreateDirectories(
  inputs: { Directory?: DirectoryRef | null; Name?: string; Path?: string } = {},
): Promise<{ Uri: string; Error: ErrorRecord; CreatedDirectory: DirectoryRef | null }> {
  const { Directory = null, Name = '', Path = '' } = inputs;
  try {
    // The name is optional here, while checkName refuses an empty one, so only a given name is
    // checked.
    if (Name !== '') checkName(Name);
    checkPath(Path);
    const files = plugin();
    // A given directory is the starting point for the path; otherwise it is the platform's folder.
    // There is no way to choose the private folder by type here.
    const base = Directory ?? (await files.resolveDirectory(platformFolder(files)));
    // Joins the non-empty parts without doubled slashes at the seam: "/mirel/" and "ekontrak" give
    // "mirel/ekontrak", and an empty path leaves just the name.
    const path = [Path.replace(/^\/+|\/+$/g, ''), Name].filter((p) => p !== '').join('/');
    // With neither path nor name nothing is created, and the base folder itself is returned as the
    // result.
    const created = path === '' ? base : await files.getDirectory(base, path, { create: true });
    return { Uri: created.nativeUrl, Error: ok(), CreatedDirectory: created };
  } catch (err) {
    return { Uri: '', Error: toError(err), CreatedDirectory: null };
  }
}

export async function DeleteDirectory(inputs: { Path?: string; StorageTypeId?: number } = {}): Promise<{ Error: ErrorRecord }> {
  const { Path = '', StorageTypeId: type = StorageTypeId.Internal } = inputs;
  try {
    // An empty path names the storage folder itself, which holds every other file.
    if (Path.replace(/\//g, '') === '') throw new Refused(String(FileErrorCode.INVALID_MODIFICATION), 'Folder penyimpanan utama tidak dapat dihapus');
    const files = plugin();
    // The folder is looked up without creating it, so deleting one that does not exist fails
    // instead of making it first.
    await files.removeDirectory(await directoryOf(files, type, Path, false));
    return { Error: ok() };
  } catch (err) {
    return { Error: toError(err) };
  }
}

/**
 * The shared frame of the single-file actions: check the name, find the plug-in and the existing
 * folder, then run `fn`. `empty` supplies the result's other fields on failure, so callers see the
 * same shape either way.
 */
async function onFile<T>(inputs: FileInputs, empty: T, fn: (files: FilesPlugin, dir: DirectoryRef, name: string) => Promise<T>): Promise<T & { Error: ErrorRecord }> {
  const { Name = '', Path = '', StorageTypeId: type = StorageTypeId.Internal } = inputs;
  try {
    checkName(Name);
    const files = plugin();
    const dir = await directoryOf(files, type, Path, false);
    // `Error` comes after the spread, so the success record wins over any field of that name from
    // `fn`. The await keeps a rejection of `fn` inside this try block.
    return { ...(await fn(files, dir, Name)), Error: ok() };
  } catch (err) {
    return { ...empty, Error: toError(err) };
  }
}

export function DeleteFile(inputs: FileInputs = {}): Promise<{ Error: ErrorRecord }> {
  // Deletion has nothing to return beside the outcome, hence the empty objects here and for the
  // failure case.
  return onFile(inputs, {}, async (files, dir, name) => {
    await files.removeFile(dir, name);
    return {};
  });
}

export function GetFileData(inputs: FileInputs = {}): Promise<{ BinaryData: Uint8Array; Error: ErrorRecord }> {
  return onFile(inputs, { BinaryData: new Uint8Array(0) }, async (files, dir, name) => ({ BinaryData: await files.readFile(dir, name) }));
}

/** The file's address in the phone's file system. */
export function GetFileUri(inputs: FileInputs = {}): Promise<{ Uri: string; Error: ErrorRecord }> {
  // The file itself is looked up, rather than its address being put together from folder and name.
  return onFile(inputs, { Uri: '' }, async (files, dir, name) => ({ Uri: (await files.getFile(dir, name)).nativeUrl }));
}

/** An address the web view can load the file from. */
export function GetFileUrl(inputs: FileInputs = {}): Promise<{ Url: string; Error: ErrorRecord }> {
  return onFile(inputs, { Url: '' }, async (files, dir, name) => ({ Url: await files.webUrl(dir, name) }));
}

/** Shows the file in the phone's document viewer (a browser opens a tab or downloads it). */
export function OpenFile(inputs: FileInputs & { MimeType?: string } = {}): Promise<{ Error: ErrorRecord }> {
  return onFile(inputs, {}, async (files, dir, name) => {
    // onFile passes on only the folder and the name, so the MIME type is taken from the enclosing
    // inputs; it is undefined when the caller gave none.
    await files.openDocument(dir, name, inputs.MimeType);
    return {};
  });
}

export async function ListDirectory(
  inputs: { Path?: string; StorageTypeId?: number } = {},
): Promise<{ DirectoryList: DirectoryEntryRecord[]; FileList: DirectoryEntryRecord[]; Error: ErrorRecord }> {
  const { Path = '', StorageTypeId: type = StorageTypeId.Internal } = inputs;
  try {
    const files = plugin();
    // An empty path lists the storage root, which directoryOf returns as it is.
    const listing = await files.list(await directoryOf(files, type, Path, false));
    // Copies just the name and address into the module's own record, so the plug-in's entry
    // objects do not reach callers.
    const toEntry = (e: { name: string; nativeUrl: string }) => DirectoryEntry.make({ Name: e.name, Uri: e.nativeUrl });
    return { DirectoryList: listing.directories.map(toEntry), FileList: listing.files.map(toEntry), Error: ok() };
  } catch (err) {
    return { DirectoryList: [], FileList: [], Error: toError(err) };
  }
}
