// File storage over a directory-handle tree: the browser's origin-private file
// system, or an in-memory tree in tests. Native addresses are the tree's paths
// behind a scheme prefix, so the same code serves any folder layout.

import {
  FileErrorCode,
  FileSystemError,
  FileWriteError,
  type DirectoryListing,
  type DirectoryRef,
  type FileInfo,
  type FilesPlugin,
  type PlatformFolders,
} from '../types';

// The part of the File System Access handles that we use; the browser's handles fit it.
export interface WritableLike {
  write(data: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort?(reason?: unknown): Promise<void>;
}
export interface FileHandleLike {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob>;
  createWritable(): Promise<WritableLike>;
}
export interface DirectoryHandleLike {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  values(): AsyncIterable<DirectoryHandleLike | FileHandleLike>;
}

export interface HandleFilesOptions {
  /** Prefix of every native address, ending in "/" (e.g. "opfs:///"). */
  base: string;
  folders: PlatformFolders;
  /** Hands a document to the user; the browser opens a tab or downloads. */
  showDocument?: (blob: Blob, name: string) => void;
  makeWebUrl?: (blob: Blob) => string;
}

/**
 * Holds a path and no handle, so operations walk down from the root again, and a folder deleted
 * meanwhile shows up as a failed walk. The address of a directory ends in "/", which lets a file
 * name be appended to it directly.
 */
class HandleDir implements DirectoryRef {
  constructor(
    readonly nativeUrl: string,
    readonly segments: readonly string[],
  ) {}
  get name(): string {
    return this.segments[this.segments.length - 1] ?? '';
  }
}

/**
 * Keyed by the name of the thrown exception. A name missing here becomes INVALID_STATE in
 * toFileSystemError.
 */
const EXCEPTION_CODES: Record<string, FileErrorCode> = {
  NotFoundError: FileErrorCode.NOT_FOUND,
  SecurityError: FileErrorCode.SECURITY,
  NotAllowedError: FileErrorCode.SECURITY,
  AbortError: FileErrorCode.ABORT,
  NotReadableError: FileErrorCode.NOT_READABLE,
  EncodingError: FileErrorCode.ENCODING,
  NoModificationAllowedError: FileErrorCode.NO_MODIFICATION_ALLOWED,
  InvalidStateError: FileErrorCode.INVALID_STATE,
  SyntaxError: FileErrorCode.SYNTAX,
  InvalidModificationError: FileErrorCode.INVALID_MODIFICATION,
  QuotaExceededError: FileErrorCode.QUOTA_EXCEEDED,
  TypeMismatchError: FileErrorCode.TYPE_MISMATCH,
  // A name the file system cannot hold.
  TypeError: FileErrorCode.ENCODING,
};

function toFileSystemError(err: unknown): FileSystemError {
  // Errors raised in this module already carry their code; mapping them by name again could lose
  // it.
  if (err instanceof FileSystemError) return err;
  const name = err instanceof Error || err instanceof DOMException ? err.name : '';
  const message = err instanceof Error || err instanceof DOMException ? err.message : String(err);
  return new FileSystemError(EXCEPTION_CODES[name] ?? FileErrorCode.INVALID_STATE, message);
}

/** A name of one entry: no separators and no step outside its folder. */
export function isSafeName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\0');
}

function splitPath(path: string): string[] {
  // Empty parts drop out, so "a//b/" gives ["a", "b"] and "" gives no segments, meaning the
  // starting folder itself. A "." or ".." is refused, not resolved.
  const parts = path.split('/').filter((p) => p !== '');
  for (const p of parts) {
    if (!isSafeName(p)) throw new FileSystemError(FileErrorCode.ENCODING, `Unsafe path segment "${p}"`);
  }
  return parts;
}

export function createHandleFiles(getRoot: () => Promise<DirectoryHandleLike>, options: HandleFilesOptions): FilesPlugin {
  const { base, folders } = options;
  // Compared with addresses as whole strings, so a folder counts only if it is written the way
  // urlOf writes it, with one "/" at the end.
  const folderUrls = new Set(Object.values(folders).filter((u): u is string => typeof u === 'string'));

  const urlOf = (segments: readonly string[], dir: boolean) =>
    base + segments.join('/') + (dir && segments.length > 0 ? '/' : '');

  // Goes one level at a time, since a handle opens only its direct children. With create false a
  // missing level rejects; with create true missing levels are made along the way.
  async function walk(segments: readonly string[], create: boolean): Promise<DirectoryHandleLike> {
    let h = await getRoot();
    for (const s of segments) h = await h.getDirectoryHandle(s, { create });
    return h;
  }

  function segmentsOf(dir: DirectoryRef): readonly string[] {
    // A DirectoryRef from another implementation need not have segments to walk, so it is refused.
    if (!(dir instanceof HandleDir)) throw new FileSystemError(FileErrorCode.TYPE_MISMATCH, 'Not a directory of this file system');
    return dir.segments;
  }

  // Only the file itself may be created; its folder must exist, because this walk never creates.
  // The name is checked before the tree is touched.
  async function fileHandle(dir: DirectoryRef, name: string, create: boolean): Promise<FileHandleLike> {
    if (!isSafeName(name)) throw new FileSystemError(FileErrorCode.ENCODING, `Unsafe file name "${name}"`);
    const h = await walk(segmentsOf(dir), false);
    return h.getFileHandle(name, { create });
  }

  // The operations below run inside this, so their failures reach the caller as FileSystemError or
  // FileWriteError.
  async function guard<T>(fn: () => Promise<T>): Promise<T> {
    try {
      // The await matters: a bare return would let a rejected promise slip past the catch.
      return await fn();
    } catch (err) {
      if (err instanceof FileWriteError) throw err;
      throw toFileSystemError(err);
    }
  }

  return {
    folders,
    resolveDirectory: (nativeUrl) =>
      guard(async () => {
        if (!nativeUrl.startsWith(base)) throw new FileSystemError(FileErrorCode.ENCODING, `Not an address of this file system: ${nativeUrl}`);
        const segments = splitPath(nativeUrl.slice(base.length));
        const normal = urlOf(segments, true);
        // The platform folders exist on a phone from the start; here they come into being on first use.
        await walk(segments, folderUrls.has(normal));
        return new HandleDir(normal, segments);
      }),
    getDirectory: (parent, path, { create }) =>
      guard(async () => {
        // The path is relative to parent even with a leading "/", and with ".." refused it cannot
        // climb above it.
        const segments = [...segmentsOf(parent), ...splitPath(path)];
        await walk(segments, create);
        return new HandleDir(urlOf(segments, true), segments);
      }),
    writeFile: (dir, name, data) =>
      guard(async () => {
        const fh = await fileHandle(dir, name, true);
        // A failure up to here goes through guard and keeps its mapped code; only a failure while
        // writing or closing becomes a FileWriteError.
        const writer = await fh.createWritable();
        try {
          await writer.write(data);
          // Browser handles put the data in place only on close, so a failing close is a failed
          // write too.
          await writer.close();
        } catch (err) {
          // Without abort the whole chain, catch included, is skipped. An abort that itself fails
          // is ignored, so the first error is the one reported.
          await writer.abort?.(err).catch(() => undefined);
          throw new FileWriteError(err instanceof Error || err instanceof DOMException ? err.message : String(err));
        }
        return { name, nativeUrl: dir.nativeUrl + name, size: data.length };
      }),
    readFile: (dir, name) =>
      guard(async () => {
        const blob = await (await fileHandle(dir, name, false)).getFile();
        return new Uint8Array(await blob.arrayBuffer());
      }),
    getFile: (dir, name) =>
      guard(async (): Promise<FileInfo> => {
        const blob = await (await fileHandle(dir, name, false)).getFile();
        return { name, nativeUrl: dir.nativeUrl + name, size: blob.size };
      }),
    webUrl: (dir, name) =>
      guard(async () => {
        const file = await (await fileHandle(dir, name, false)).getFile();
        // Typed by our own table, so a stored page never runs as one of ours.
        const blob = new Blob([await file.arrayBuffer()], { type: mimeTypeOf(name) });
        return (options.makeWebUrl ?? ((b: Blob) => URL.createObjectURL(b)))(blob);
      }),
    list: (dir) =>
      guard(async (): Promise<DirectoryListing> => {
        const h = await walk(segmentsOf(dir), false);
        const out: DirectoryListing = { directories: [], files: [] };
        for await (const entry of h.values()) {
          if (entry.kind === 'directory') out.directories.push({ name: entry.name, nativeUrl: `${dir.nativeUrl}${entry.name}/` });
          else out.files.push({ name: entry.name, nativeUrl: dir.nativeUrl + entry.name });
        }
        // Handles promise no order; sorting by name keeps listings steady.
        out.directories.sort((a, b) => a.name.localeCompare(b.name));
        out.files.sort((a, b) => a.name.localeCompare(b.name));
        return out;
      }),
    removeFile: (dir, name) =>
      guard(async () => {
        if (!isSafeName(name)) throw new FileSystemError(FileErrorCode.ENCODING, `Unsafe file name "${name}"`);
        const h = await walk(segmentsOf(dir), false);
        // removeEntry would also take a directory of that name.
        await h.getFileHandle(name, { create: false });
        await h.removeEntry(name);
      }),
    removeDirectory: (dir) =>
      guard(async () => {
        const segments = segmentsOf(dir);
        // Folders below a platform folder pass; the root and the platform folders themselves do
        // not.
        if (segments.length === 0 || folderUrls.has(dir.nativeUrl)) {
          throw new FileSystemError(FileErrorCode.NO_MODIFICATION_ALLOWED, 'A platform folder cannot be removed');
        }
        // An entry is removed through its parent: for ["Data", "x"] the walk ends at Data and "x"
        // goes. The check above guarantees at least one segment.
        const parent = await walk(segments.slice(0, -1), false);
        // Rejects when the name is missing or belongs to a file, which removeEntry would delete
        // just as well.
        await parent.getDirectoryHandle(segments[segments.length - 1], { create: false });
        await parent.removeEntry(segments[segments.length - 1], { recursive: true });
      }),
    openDocument: (dir, name, mimeType) =>
      guard(async () => {
        const file = await (await fileHandle(dir, name, false)).getFile();
        const blob = new Blob([await file.arrayBuffer()], { type: mimeType || mimeTypeOf(name) });
        (options.showDocument ?? showInBrowser)(blob, name);
      }),
  };
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  html: 'text/plain', // shown as text: a stored page must not run in our origin
  json: 'application/json',
};

export function mimeTypeOf(name: string): string {
  // "Scan.PDF" yields "pdf"; a name without a dot, or ending in one, matches nothing and ends as
  // application/octet-stream.
  const ext = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

const VIEWABLE = /^(application\/pdf|image\/(jpeg|png)|text\/plain)$/;

/** A tab for what the browser can show, a download for the rest (or when tabs are blocked). */
export function showInBrowser(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  // window.open returns null for a blocked tab, which leads to the same download path as a type
  // outside VIEWABLE.
  const opened = VIEWABLE.test(blob.type) ? window.open(url, '_blank') : null;
  if (!opened) {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  }
  // Long enough for the tab or download to read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
