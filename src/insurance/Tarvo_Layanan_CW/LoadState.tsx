// What a step shows while its data load, and when they could not be loaded.

/** `readsDevice`: the load reads the on-device database, so the start-up's hold of it is not kept waiting. */
export function LoadState({ what, failed, onRetry, readsDevice }: { what: string; failed: boolean; onRetry: () => void; readsDevice?: boolean }) {
  if (!failed) {
    return (
      <p className="ins-loading" aria-busy="true" data-reads-device={readsDevice || undefined}>
        Memuat {what}…
      </p>
    );
  }
  return (
    <div className="ins-failed">
      <p className="ins-loading">Gagal memuat {what}.</p>
      <button type="button" className="btn" onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
