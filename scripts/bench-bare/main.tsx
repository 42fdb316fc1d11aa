// The bench's yardstick: a bare React page built with the same Vite as the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1>Beranda</h1>
      <p>Halaman React tanpa isi lain, untuk dibandingkan dengan layar pertama aplikasi.</p>
      <nav className="bottom-bar" style={{ position: 'fixed', bottom: 0, left: 0, right: 0, height: 56, background: '#eef2f7' }} />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
