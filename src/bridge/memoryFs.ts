// An in-memory directory-handle tree with the origin-private file system's
// behaviour where our code relies on it (errors by DOMException name,
// a writer that replaces the file's content on close).

import type { DirectoryHandleLike, FileHandleLike, WritableLike } from './browser/files';

/**
 * DOMException takes the message first and the name second; callers here give the name first,
 * since the name is what tells one failure from another.
 */
function domError(name: string, message: string): DOMException {
  return new DOMException(message, name);
}

/**
 * A name is a single step, so "a/b" throws a TypeError and a path has to be walked one directory
 * at a time. The callers are async methods, so their caller sees a rejected promise.
 */
function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) throw new TypeError(`Name is not allowed: ${name}`);
}

export class MemoryFileHandle implements FileHandleLike {
  readonly kind = 'file' as const;
  data = new Uint8Array(0);
  /** Set by a test: the next writer fails with this message. */
  failNextWrite: string | null = null;

  constructor(readonly name: string) {}

  async getFile(): Promise<Blob> {
    return new MemoryBlob(this.data);
  }

  async createWritable(): Promise<WritableLike> {
    // The failure is taken when the writer is created and cleared at once, so it hits one writer
    // only: each of its writes rejects, while the next writer works normally.
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    const chunks: Uint8Array[] = [];
    let open = true;
    return {
      write: async (data) => {
        if (!open) throw domError('InvalidStateError', 'writer closed');
        if (failure) throw domError('NotReadableError', failure);
        // The copy lets the caller reuse its buffer after the write without changing what will be
        // stored.
        chunks.push(data.slice());
      },
      close: async () => {
        if (!open) throw domError('InvalidStateError', 'writer closed');
        open = false;
        // Chunks of 3 and 2 bytes give a total of 5 and are laid at offsets 0 and 3.
        const total = chunks.reduce((n, c) => n + c.length, 0);
        const next = new Uint8Array(total);
        let at = 0;
        for (const c of chunks) {
          next.set(c, at);
          at += c.length;
        }
        // Until this assignment readers still get the old content. With two writers open on one
        // file, the last to close wins.
        this.data = next;
      },
      // Drops the chunks by never storing them; the file keeps its content, and a later write or
      // close rejects.
      abort: async () => {
        open = false;
      },
    };
  }
}

// jsdom's Blob lacks arrayBuffer in some versions; ours carries its bytes.
class MemoryBlob extends Blob {
  /**
   * Keeps a reference to the array it is given. Closing a writer swaps in a new array instead of
   * changing the old one, so a blob fetched earlier still reads the earlier bytes.
   */
  constructor(private readonly content: Uint8Array) {
    super([content.slice()]);
  }
  override async arrayBuffer(): Promise<ArrayBuffer> {
    return this.content.slice().buffer;
  }
}

export class MemoryDirectoryHandle implements DirectoryHandleLike {
  readonly kind = 'directory' as const;
  /**
   * Files and directories share one map, so a name can belong to only one of them.
   */
  readonly entries = new Map<string, MemoryDirectoryHandle | MemoryFileHandle>();

  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryDirectoryHandle> {
    checkName(name);
    const e = this.entries.get(name);
    if (e instanceof MemoryDirectoryHandle) return e;
    // The type clash is tested before `create`, so asking to create a directory never overwrites a
    // file of that name.
    if (e) throw domError('TypeMismatchError', `${name} is a file`);
    if (!options.create) throw domError('NotFoundError', `${name} not found`);
    const d = new MemoryDirectoryHandle(name);
    this.entries.set(name, d);
    return d;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryFileHandle> {
    checkName(name);
    const e = this.entries.get(name);
    if (e instanceof MemoryFileHandle) return e;
    if (e) throw domError('TypeMismatchError', `${name} is a directory`);
    if (!options.create) throw domError('NotFoundError', `${name} not found`);
    const f = new MemoryFileHandle(name);
    this.entries.set(name, f);
    return f;
  }

  async removeEntry(name: string, options: { recursive?: boolean } = {}): Promise<void> {
    checkName(name);
    const e = this.entries.get(name);
    if (!e) throw domError('NotFoundError', `${name} not found`);
    // Only a directory with entries needs `recursive`; files and empty directories go without it.
    if (e instanceof MemoryDirectoryHandle && e.entries.size > 0 && !options.recursive) {
      throw domError('InvalidModificationError', `${name} is not empty`);
    }
    this.entries.delete(name);
  }

  async *values(): AsyncIterableIterator<MemoryDirectoryHandle | MemoryFileHandle> {
    // Walks a copy, so entries can be removed during the loop without upsetting it.
    for (const e of [...this.entries.values()]) yield e;
  }

  /** The file at a path of names joined by "/", for tests to look into. */
  fileAt(path: string): MemoryFileHandle | undefined {
    // "a/b/c.txt" descends through a and b, then looks up c.txt there; a directory at the end
    // gives undefined.
    const parts = path.split('/').filter(Boolean);
    const dir = descend(this, parts.slice(0, -1), false);
    const f = dir?.entries.get(parts[parts.length - 1] ?? '');
    return f instanceof MemoryFileHandle ? f : undefined;
  }

  /** Creates the directories of a path (a test's seed). */
  mkdirs(path: string): MemoryDirectoryHandle {
    // The cast holds because with `create` true the descent always ends in a directory.
    return descend(this, path.split('/').filter(Boolean), true) as MemoryDirectoryHandle;
  }
}

/**
 * Takes one name per call and recurses on the rest. Without `create`, a missing name or a file in
 * the way ends the walk with undefined.
 */
function descend(from: MemoryDirectoryHandle, parts: string[], create: boolean): MemoryDirectoryHandle | undefined {
  if (parts.length === 0) return from;
  let next = from.entries.get(parts[0]);
  if (!(next instanceof MemoryDirectoryHandle)) {
    if (!create) return undefined;
    next = new MemoryDirectoryHandle(parts[0]);
    from.entries.set(parts[0], next);
  }
  return descend(next, parts.slice(1), create);
}
