// The pattern sheet: every UI-kit pattern with sample data, for a developer's eye and the
// browser tests. Reached by its address only. Each pattern keeps its own state in its own
// component, so opening one re-renders that pattern and not the whole sheet, as a screen
// built from these patterns should.

import { addDays, format } from 'date-fns';
import { useRef, useState, type ReactNode } from 'react';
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

/**
 * Draws a flat coloured SVG with a centred label and returns it as a data address, so the gallery
 * needs no image files and no requests. The label goes into the markup as it is, so it must be
 * plain text without `<` or `&`.
 */
function picture(label: string, colour: string, w = 800, h = 600): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  // The encoding is needed for the colours: a bare `#` would begin the address's fragment and cut
  // the picture short. `#0b4ea2` goes in as `%230b4ea2`.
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

/**
 * Each title is also its slide's React key, so titles must differ. The length of this array is the
 * total shown beside the carousel.
 */
const SLIDES = [
  { title: 'Dana Tunai', colour: '#0b4ea2' },
  { title: 'Mobil Baru', colour: '#1a7f37' },
  { title: 'Asuransi', colour: '#9a5b00' },
];

/**
 * The Indonesian locale groups thousands with dots, so 100_000_000 reads as `Rp 100.000.000`.
 */
const rupiah = (v: number) => `Rp ${v.toLocaleString('id-ID')}`;
/**
 * Counts from today in local time, and a negative number goes back: `day(-3)` is three days ago.
 * The calendar's sample therefore stays close to the current day whenever the sheet is opened.
 */
const day = (n: number) => format(addDays(new Date(), n), 'yyyy-MM-dd');

/**
 * The entries lead nowhere: each one only closes the menu, through the same state that a swipe,
 * Escape or a tap outside changes by way of `onClose`.
 */
function MenuDemo() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="btn" onClick={() => setOpen(true)}>
        Menu
      </button>
      <SideMenu open={open} onClose={() => setOpen(false)}>
        <div style={{ padding: 16, fontWeight: 700 }}>Mirel</div>
        {['Beranda', 'Kontrak Saya', 'Pembayaran', 'Bantuan'].map((m) => (
          <button key={m} type="button" onClick={() => setOpen(false)}>
            {m}
          </button>
        ))}
      </SideMenu>
    </>
  );
}

function CarouselDemo() {
  // Counted from 0 and shown from 1, so the first of the three slides reads `1 / 3`.
  const [slide, setSlide] = useState(0);
  return (
    <Section title="Carousel" action={<span data-testid="carousel-index">{slide + 1} / {SLIDES.length}</span>}>
      <Carousel label="Promo" onSlideChange={setSlide}>
        {SLIDES.map((s) => (
          <div key={s.title} style={{ background: s.colour, color: '#fff', height: 140, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 22, fontWeight: 700 }}>
            {s.title}
          </div>
        ))}
      </Carousel>
    </Section>
  );
}

/**
 * The text is kept but filters nothing, and as no `onSubmit` is passed, sending the search only
 * takes the focus off the field. The doubled backslash in the limiter's pattern leaves `\s` in the
 * string, which lets spaces through. The limiter object is new at each render, but `SearchInput`
 * passes on just its two plain values.
 */
function SearchDemo() {
  const [search, setSearch] = useState('');
  return (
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
  );
}

/**
 * Passing `active` puts this component in charge of the open tab. `Tabs` then leaves its own state
 * alone and only reports the choice, so without `setTab` a click or a swipe would change nothing
 * on screen.
 */
function TabsDemo() {
  const [tab, setTab] = useState(0);
  return (
    <Section title="Tabs">
      <Tabs
        active={tab}
        onChange={setTab}
        label="Pengajuan"
        tabs={[
          { title: 'Berjalan', content: <p>Dua pengajuan sedang diproses.</p> },
          { title: 'Riwayat', content: <p>Belum ada riwayat.</p> },
          { title: 'Dibatalkan', content: <p>Tidak ada pengajuan yang dibatalkan.</p> },
        ]}
      />
    </Section>
  );
}

function WizardDemo() {
  // Counted from 0, so the sample opens on the second step, `Foto`. The buttons are disabled at 0
  // and 3, which keeps the number within the four labels; the 3 is the last index and has to
  // change along with the list of steps.
  const [step, setStep] = useState(1);
  return (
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
  );
}

function CounterSliderDemo() {
  const [count, setCount] = useState(1);
  // Starts on one of the slider's steps: from 6 in steps of 6, 12 is the second position.
  const [tenor, setTenor] = useState(12);
  // The tuple type is written out because the bare array would be inferred as `number[]`, which
  // does not promise the two ends, lowest first, that the two handles stand for. Both ends lie on
  // the slider's steps: 100 million is the minimum of 50 million plus five steps of 10 million.
  const [price, setPrice] = useState<[number, number]>([100_000_000, 300_000_000]);
  return (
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
  );
}

function FormDemo() {
  const [city, setCity] = useState('');
  // Filled only by a choice from the list, so an empty code means that the text was typed and not
  // picked.
  const [cityCode, setCityCode] = useState('');
  const [name, setName] = useState('');
  const [tooltip, setTooltip] = useState('');
  // This input has no `value` or state here: the browser keeps its text, and the limiter reaches
  // the element through the ref.
  const limited = useRef<HTMLInputElement>(null);
  // The pattern accepts up to 50 characters with no white space among them: `abcdef` matches, `abc
  // def` does not.
  useCharacterLimiter(limited, 50, '^[\\S]{0,50}$');
  return (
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
            // Edited text no longer stands for the city that was picked, so its code has to go.
            // After choosing Bandung the code is `3`; deleting one letter leaves `Bandun` with no
            // code, and the two cannot disagree.
            setCityCode('');
          }}
          onChoose={(i) => {
            // Text and code are taken from the same item and set together, so the field never
            // shows one city while holding the code of another.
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
  );
}

function CalendarDemo() {
  // Kept just as the calendar reports it and shown beside the section's title; nothing is shown
  // there until a day is picked.
  const [chosenDate, setChosenDate] = useState('');
  // The lists are the sample's fixed data: built once, so the calendar keeps its month.
  const [lists] = useState(() => ({
    events: JSON.stringify([day(2), day(9)]),
    previous: JSON.stringify([day(-3)]),
    next: JSON.stringify([day(16)]),
    disabled: JSON.stringify([day(4)]),
  }));
  return (
    <Section title="Kalender" action={<span>{chosenDate}</span>}>
      <Calendar EventList={lists.events} PreviousEventList={lists.previous} NextEventList={lists.next} DisabledDateList={lists.disabled} onSelectDate={setChosenDate} />
    </Section>
  );
}

/**
 * The hook is called here, so opening and closing draw this component again and leave the calendar
 * alone, which the sheet's test checks by counting the calendar's renders.
 */
function PopupDemo() {
  const popup = usePopup();
  return (
    <>
      <button type="button" className="btn" onClick={popup.open}>
        Buka pop-up
      </button>
      <Popup {...popup.props} label="Contoh pop-up">
        <h2 style={{ marginTop: 0 }}>Informasi</h2>
        <p>Pengajuan Anda sedang kami proses.</p>
        <button type="button" className="btn btn-primary" style={{ width: '100%' }} onClick={popup.close}>
          OK
        </button>
      </Popup>
    </>
  );
}

/** The sheet and its log; `before` is drawn ahead of its button and is not re-rendered with it. */
function SheetDemo({ before }: { before: ReactNode }) {
  // `before` is an element made by the parent. A state change in here hands React that very same
  // element again, and React skips an element that has not changed.
  const [open, setOpen] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Empty while the sheet is closed, which also hides the position text.
  const [stop, setStop] = useState<SheetStopName | ''>('');
  // Appends through the updater form because several events can arrive before the next render. If
  // `opened` and a move came together, spreading `log` itself would lose the first of the two
  // lines.
  const add = (line: string) => setLog((l) => [...l, line]);
  return (
    <>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {before}
        <button
          type="button"
          className="btn btn-primary"
          onClick={() => {
            // The log is emptied on opening and not on closing, so the `closed:` line with its
            // reason stays readable until the sheet is opened again.
            setLog([]);
            setOpen(true);
          }}
        >
          Buka panel bawah
        </button>
      </div>
      <p data-testid="sheet-log" style={{ fontSize: '0.85rem', color: 'var(--color-muted)' }}>
        {stop && `Posisi: ${stop}. `}
        {log.join(', ')}
      </p>
      <BottomSheet
        open={open}
        label="Panel bawah"
        stops={{ top: { height: window.innerHeight - 40 }, middle: { height: 320 }, bottom: { height: 50 } }}
        onOpened={() => {
          // `onOpened` is used without a stop name, so the position is set by hand here; later
          // moves bring their own name.
          setStop('middle');
          add('opened');
        }}
        onMovedToStop={(s) => {
          setStop(s);
          add(`moved:${s}`);
        }}
        onClosed={(reason) => {
          // The sheet's `open` is held here, so it must be put back when the sheet reports that it
          // closed. Left true, the next press of the button would set the same value and nothing
          // would open.
          setOpen(false);
          setStop('');
          add(`closed:${reason}`);
        }}
      >
        <h2 style={{ margin: '4px 0 8px', fontSize: '1.1rem' }}>Pilih metode pembayaran</h2>
        {['Transfer bank', 'Alfamart', 'Kantor Pos', 'Tokopedia', 'Dompet digital'].map((m) => (
          <Card key={m} onClick={() => add(`pick:${m}`)}>
            {m}
          </Card>
        ))}
      </BottomSheet>
    </>
  );
}

function FabDemo() {
  // The last action chosen, written to a hidden element that can be found by its test id; choosing
  // another action replaces it.
  const [fab, setFab] = useState('');
  return (
    <>
      <FloatingActions
        label="Aksi cepat"
        actions={[
          { label: 'Wishlist', icon: '♥', onClick: () => setFab('wishlist') },
          { label: 'Keranjang', icon: '▤', onClick: () => setFab('keranjang') },
        ]}
      />
      {fab && <span hidden data-testid="fab-choice">{fab}</span>}
    </>
  );
}

/**
 * Holds only the refresh count and the network report. A change to either draws the whole sheet
 * again, but the demos stay mounted and keep their own state, so an open tab or a half-typed name
 * outlives a refresh.
 */
export default function UIKitPatterns(_props: ScreenProps<UIKitPatternsParams>) {
  const [refreshes, setRefreshes] = useState(0);
  // Takes the latest of `online`, `offline` and `retry`; a dash is shown until the banner reports
  // something.
  const [network, setNetwork] = useState('');

  // The refresh is played by a timer: after 600 ms the comma expression first raises the count and
  // then resolves the promise that `PullToRefresh` was given. The count uses the updater form
  // because the timer fires later, when the number seen by this render may be out of date.
  return (
    <div className="screen ui-patterns" data-testid="ui-patterns">
      <NetworkStatusBanner onNetworkStatusChanged={(on) => setNetwork(on ? 'online' : 'offline')} onRetry={() => setNetwork('retry')} />
      <PullToRefresh onRefresh={() => new Promise<void>((r) => setTimeout(() => (setRefreshes((n) => n + 1), r()), 600))}>
        <header style={{ padding: '16px 16px 0', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h1 style={{ margin: 0, fontSize: '1.25rem' }}>Pola UI Kit</h1>
          <MenuDemo />
        </header>
        <p style={{ padding: '0 16px', margin: '8px 0 0', color: 'var(--color-muted)' }}>
          <span data-testid="refresh-count">Dimuat ulang: {refreshes}</span> · <span data-testid="network-report">Jaringan: {network || '-'}</span>
        </p>
        <SectionGroup>
          <CarouselDemo />
          <SearchDemo />
          <TabsDemo />
          <WizardDemo />
          <CounterSliderDemo />
          <FormDemo />

          <Section title="Accordion">
            <Accordion multiple={false}>
              <AccordionItem title="Spesifikasi" defaultExpanded>
                Mesin 1.500 cc, transmisi otomatis.
              </AccordionItem>
              <AccordionItem title="Kelengkapan">Buku servis, kunci cadangan.</AccordionItem>
              <AccordionItem title="Catatan">Unit bekas pakai pribadi.</AccordionItem>
            </Accordion>
          </Section>

          <CalendarDemo />

          <Section title="Galeri">
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
              <DEPRECATED_LightboxImage src={picture('1', '#0b4ea2')} alt="Tampak depan" group="mobil" />
              <DEPRECATED_LightboxImage src={picture('2', '#1a7f37')} alt="Tampak samping" group="mobil" />
              <DEPRECATED_LightboxImage src={picture('3', '#9a5b00')} alt="Interior" group="mobil" />
            </div>
            <Separator />
            <div style={{ width: 120 }}>
              <LightboxImage src={picture('A', '#5f6a78', 600, 600)} alt="Foto KTP" />
            </div>
          </Section>

          <Section title="Pop-up dan panel">
            <SheetDemo before={<PopupDemo />} />
          </Section>

          <Animate animation="slideInUp">
            <Card>Kartu dengan animasi masuk.</Card>
          </Animate>
          <div style={{ height: 80 }} />
        </SectionGroup>
      </PullToRefresh>
      <FabDemo />
    </div>
  );
}
