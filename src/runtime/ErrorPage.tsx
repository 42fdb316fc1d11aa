/** The runtime's error page: a plain message and a reload button, never an exception stack. */
export function ErrorPage({ message }: { message?: string }) {
  return (
    <div className="error-page" role="alert">
      <h1>Terjadi kesalahan</h1>
      <p>{message || 'Aplikasi tidak dapat dimuat. Silahkan coba kembali.'}</p>
      <button type="button" className="btn btn-primary" onClick={() => window.location.reload()}>
        Muat ulang
      </button>
    </div>
  );
}
