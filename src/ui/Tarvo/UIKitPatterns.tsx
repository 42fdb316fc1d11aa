// The pattern sheet: every UI-kit pattern with sample data, for a developer's eye and the
// browser tests. Reached by its address only.

import { addDays, format } from 'date-fns';
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../runtime/navigation';
import { Accordion, AccordionItem } from '../Accordion';
import { BottomSheet, type SheetStopName } from '../BottomSheet';
import { AnimatedLabel } from '../ChangedUIKit/AnimatedLabel';
import { Calendar } from '../ChangedUIKit/Calendar';
import { DEPRECATED_LightboxImage } from '../ChangedUIKit/DEPRECATED_LightboxImage';
import { TooltipMobilePattern } from '../ChangedUIKit/TooltipMobilePattern';
import { Carousel } from '../Carousel';
import { Counter } from '../Counter';
import { FloatingActions } from '../FloatingActions';
import { Card, HorizontalScroll, Section, SectionGroup, Separator } from '../layout';
import { LightboxImage } from '../Lightbox';
import { useCharacterLimiter } from '../limiter';
import { NetworkStatusBanner } from '../NetworkStatus';
import { PickList, type PickItem } from '../PickList';
import { Animate, Popup, usePopup } from '../popup';
import { PullToRefresh } from '../PullToRefresh';
import { RangeSlider } from '../RangeSlider';
import type { UIKitPatternsParams } from '../screens';
import { SearchInput } from '../SearchInput';
import { SideMenu } from '../SideMenu';
import { Tabs } from '../Tabs';
import { Wizard } from '../Wizard';

function picture(label: string, colour: string, w = 800, h = 600): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const CITIES: PickItem[] = [
  { code: '1', text: 'Jakarta Selatan' },
  { code: '2', text: 'Jakarta Barat' },
  { code: '3', text: 'Bandung' },
  { code: '4', text: 'Surabaya' },
  { code: '5', text: 'Medan' },
  { code: '6', text: 'Makassar' },
  { code: '7', text: 'Denpasar' },
];

const SLIDES = [
  { title: 'Dana Tunai', colour: '#0b4ea2' },
  { title: 'Mobil Baru', colour: '#1e8e3e' },
  { title: 'Asuransi', colour: '#b26a00' },
];

const rupiah = (v: number) => `Rp ${v.toLocaleString('id-ID')}`;

export default function UIKitPatterns(_props: ScreenProps<UIKitPatternsParams>) {
  const [refreshes, setRefreshes] = useState(0);
  const [network, setNetwork] = useState('');
  const [slide, setSlide] = useState(0);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const [step, setStep] = useState(1);
  const [count, setCount] = useState(1);
  const [tenor, setTenor] = useState(12);
  const [price, setPrice] = useState<[number, number]>([100_000_000, 300_000_000]);
  const [city, setCity] = useState('');
  const [cityCode, setCityCode] = useState('');
  const [name, setName] = useState('');
  const [tooltip, setTooltip] = useState('');
  const [chosenDate, setChosenDate] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetLog, setSheetLog] = useState<string[]>([]);
  const [sheetStop, setSheetStop] = useState<SheetStopName | ''>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [fab, setFab] = useState('');
  const limited = useRef<HTMLInputElement>(null);
  const popup = usePopup();
  useCharacterLimiter(limited, 50, '^[\\S]{0,50}$');

  const log = (line: string) => setSheetLog((l) => [...l, line]);
  const today = new Date();
  const day = (n: number) => format(addDays(today, n), 'yyyy-MM-dd');

  return (
    <div className="screen ui-patterns" data-testid="ui-patterns">
      <NetworkStatusBanner onNetworkStatusChanged={(on) => setNetwork(on ? 'online' : 'offline')} onRetry={() => setNetwork('retry')} />
      <PullToRefresh onRefresh={() => new Promise<void>((r) => setTimeout(() => (setRefreshes((n) => n + 1), r()), 600))}>
        <header style={{ padding: '16px 16px 0', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h1 style={{ margin: 0, fontSize: '1.25rem' }}>Pola UI Kit</h1>
          <button type="button" className="btn" onClick={() => setMenuOpen(true)}>
            Menu
          </button>
        </header>
        <p style={{ padding: '0 16px', margin: '8px 0 0', color: 'var(--color-muted)' }}>
          <span data-testid="refresh-count">Dimuat ulang: {refreshes}</span> · <span data-testid="network-report">Jaringan: {network || '-'}</span>
        </p>
        <SectionGroup>
          <Section title="Carousel" action={<span data-testid="carousel-index">{slide + 1} / {SLIDES.length}</span>}>
            <Carousel label="Promo" onSlideChange={setSlide}>
              {SLIDES.map((s) => (
                <div key={s.title} style={{ background: s.colour, color: '#fff', height: 140, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 22, fontWeight: 700 }}>
                  {s.title}
                </div>
              ))}
            </Carousel>
          </Section>

          <Section title="Pencarian">
            <SearchInput value={search} onChange={setSearch} placeholder="Cari cabang" limiter={{ maxLength: 50, pattern: '^[a-zA-Z0-9.\\s]{0,50}$' }} />
            <HorizontalScroll label="Kategori">
              {['Semua', 'Mobil', 'Motor', 'Rumah', 'Elektronik', 'Asuransi'].map((c) => (
                <Card key={c} className="ui-chip">
                  {c}
                </Card>
              ))}
            </HorizontalScroll>
          </Section>

          <Section title="Tabs">
            <Tabs
              active={tab}
              onChange={setTab}
              tabs={[
                { title: 'Berjalan', content: <p>Dua pengajuan sedang diproses.</p> },
                { title: 'Riwayat', content: <p>Belum ada riwayat.</p> },
                { title: 'Dibatalkan', content: <p>Tidak ada pengajuan yang dibatalkan.</p> },
              ]}
            />
          </Section>

          <Section title="Wizard">
            <Wizard steps={[{ label: 'Data diri' }, { label: 'Foto' }, { label: 'Pencairan' }, { label: 'Selesai' }]} current={step} onStepClick={setStep} />
            <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
              <button type="button" className="btn" disabled={step === 0} onClick={() => setStep((s) => s - 1)}>
                Kembali
              </button>
              <button type="button" className="btn btn-primary" disabled={step === 3} onClick={() => setStep((s) => s + 1)}>
                Lanjut
              </button>
            </div>
          </Section>

          <Section title="Counter dan slider">
            <Counter value={count} onChange={setCount} min={1} max={5} label="Jumlah unit" />
            <Separator />
            <RangeSlider label="Tenor" min={6} max={60} step={6} value={tenor} onChange={setTenor} formatValue={(v) => `${v} bln`} />
            <RangeSlider
              label="Harga"
              min={50_000_000}
              max={500_000_000}
              step={10_000_000}
              value={price}
              onChange={setPrice}
              formatValue={rupiah}
              handleLabels={['Harga terendah', 'Harga tertinggi']}
            />
          </Section>

          <Section title="Formulir">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <AnimatedLabel Label="Nama lengkap">
                <input value={name} onChange={(e) => setName(e.target.value)} />
              </AnimatedLabel>
              <AnimatedLabel Label="Nomor kontrak">
                <input value="9010012345" disabled readOnly />
              </AnimatedLabel>
              <PickList
                label="Lokasi"
                items={CITIES}
                text={city}
                code={cityCode}
                onTextChange={(t) => {
                  setCity(t);
                  setCityCode('');
                }}
                onChoose={(i) => {
                  setCity(i.text);
                  setCityCode(i.code);
                }}
                hideDelayMs={250}
                invalidMessage="Harus dipilih!"
                placeholder="Pilih kota"
              />
              <label className="ui-field-label" htmlFor="limited-input">
                Kata sandi (tanpa spasi, maks. 50)
              </label>
              <input id="limited-input" ref={limited} className="ui-input" />
              <div>
                Tenor dan bunga{' '}
                <TooltipMobilePattern content="Bunga dihitung tetap selama tenor." onCheckTooltip={(v) => setTooltip(v ? 'terbuka' : 'tertutup')} />
                <span style={{ color: 'var(--color-muted)', fontSize: '0.85rem' }}>{tooltip}</span>
              </div>
            </div>
          </Section>

          <Section title="Accordion">
            <Accordion multiple={false}>
              <AccordionItem title="Spesifikasi" defaultExpanded>
                Mesin 1.500 cc, transmisi otomatis.
              </AccordionItem>
              <AccordionItem title="Kelengkapan">Buku servis, kunci cadangan.</AccordionItem>
              <AccordionItem title="Catatan">Unit bekas pakai pribadi.</AccordionItem>
            </Accordion>
          </Section>

          <Section title="Kalender" action={<span>{chosenDate}</span>}>
            <Calendar
              EventList={JSON.stringify([day(2), day(9)])}
              PreviousEventList={JSON.stringify([day(-3)])}
              NextEventList={JSON.stringify([day(16)])}
              DisabledDateList={JSON.stringify([day(4)])}
              onSelectDate={setChosenDate}
            />
          </Section>

          <Section title="Galeri">
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
              <DEPRECATED_LightboxImage src={picture('1', '#0b4ea2')} alt="Tampak depan" group="mobil" />
              <DEPRECATED_LightboxImage src={picture('2', '#1e8e3e')} alt="Tampak samping" group="mobil" />
              <DEPRECATED_LightboxImage src={picture('3', '#b26a00')} alt="Interior" group="mobil" />
            </div>
            <Separator />
            <div style={{ width: 120 }}>
              <LightboxImage src={picture('A', '#6b7685', 600, 600)} alt="Foto KTP" />
            </div>
          </Section>

          <Section title="Pop-up dan panel">
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <button type="button" className="btn" onClick={popup.open}>
                Buka pop-up
              </button>
              <button
                type="button"
                className="btn btn-primary"
                onClick={() => {
                  setSheetLog([]);
                  setSheetOpen(true);
                }}
              >
                Buka panel bawah
              </button>
            </div>
            <p data-testid="sheet-log" style={{ fontSize: '0.85rem', color: 'var(--color-muted)' }}>
              {sheetStop && `Posisi: ${sheetStop}. `}
              {sheetLog.join(', ')}
            </p>
          </Section>

          <Animate animation="slideInUp">
            <Card>Kartu dengan animasi masuk.</Card>
          </Animate>
          <div style={{ height: 80 }} />
        </SectionGroup>
      </PullToRefresh>

      <Popup {...popup.props} label="Contoh pop-up">
        <h2 style={{ marginTop: 0 }}>Informasi</h2>
        <p>Pengajuan Anda sedang kami proses.</p>
        <button type="button" className="btn btn-primary" style={{ width: '100%' }} onClick={popup.close}>
          OK
        </button>
      </Popup>

      <BottomSheet
        open={sheetOpen}
        label="Panel bawah"
        stops={{ top: { height: window.innerHeight - 40 }, middle: { height: 320 }, bottom: { height: 50 } }}
        onOpened={() => {
          setSheetStop('middle');
          log('opened');
        }}
        onMovedToStop={(s) => {
          setSheetStop(s);
          log(`moved:${s}`);
        }}
        onClosed={(reason) => {
          setSheetOpen(false);
          setSheetStop('');
          log(`closed:${reason}`);
        }}
      >
        <h2 style={{ margin: '4px 0 8px', fontSize: '1.1rem' }}>Pilih metode pembayaran</h2>
        {['Transfer bank', 'Alfamart', 'Kantor Pos', 'Tokopedia', 'Dompet digital'].map((m) => (
          <Card key={m} onClick={() => log(`pick:${m}`)}>
            {m}
          </Card>
        ))}
      </BottomSheet>

      <SideMenu open={menuOpen} onClose={() => setMenuOpen(false)}>
        <div style={{ padding: 16, fontWeight: 700 }}>Mirel</div>
        {['Beranda', 'Kontrak Saya', 'Pembayaran', 'Bantuan'].map((m) => (
          <button key={m} type="button" onClick={() => setMenuOpen(false)}>
            {m}
          </button>
        ))}
      </SideMenu>

      <FloatingActions
        label="Aksi cepat"
        actions={[
          { label: 'Wishlist', icon: '♥', onClick: () => setFab('wishlist') },
          { label: 'Keranjang', icon: '▤', onClick: () => setFab('keranjang') },
        ]}
      />
      {fab && <span hidden data-testid="fab-choice">{fab}</span>}
    </div>
  );
}
