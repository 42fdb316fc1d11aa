// The bench's floor for the home: a bare React page that fetches the same reply as the home's
// banners and paints its first banner in the same frame, and nothing else.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The banners' call, as the app's route table names it (handed in by the bench's build).
declare const __PROMO_CALL__: { address: string; apiVersion: string };

function Page() {
  const [picture, setPicture] = useState<{ src: string; alt: string } | null>(null);
  useEffect(() => {
    void fetch(`/${__PROMO_CALL__.address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
      body: JSON.stringify({ versionInfo: { apiVersion: __PROMO_CALL__.apiVersion }, inputParameters: {} }),
      credentials: 'include',
    })
      .then((res) => res.json())
      .then((reply: { data?: { Response?: { OUT_DATA?: { PATH_FILE: string; TITLE: string }[] } } }) => {
        const row = reply.data?.Response?.OUT_DATA?.[0];
        if (row) setPicture({ src: `/${row.PATH_FILE.replace(/^\/+/, '')}`, alt: row.TITLE });
      });
  }, []);
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1>Beranda</h1>
      <div style={{ width: 'calc(85% - 30px)', height: 126, borderRadius: 12, overflow: 'hidden', background: '#e8eefc' }}>
        {picture && (
          <img src={picture.src} alt={picture.alt} width={340} height={126} fetchPriority="high" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </div>
      <nav className="bottom-bar" style={{ position: 'fixed', bottom: 0, left: 0, right: 0, height: 56, background: '#eef2f7' }} />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
