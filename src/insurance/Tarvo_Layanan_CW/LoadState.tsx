// What a step shows while its data load, and when they could not be loaded.

export function LoadState({ what, failed, onRetry }: { what: string; failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <p className="ins-loading" aria-busy="true">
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
