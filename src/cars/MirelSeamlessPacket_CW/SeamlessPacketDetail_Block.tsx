// A package's detail: its banner and its units in brand tabs. Once the tabs reach the top of
// the content area they dock, and each tab's list scrolls on its own. Units come in pages
// whenever the end of the open tab's list is in view.

import { useEffect, useRef, useState } from 'react';
import type { OUT_DATUMItem4 } from '../../contract/Seamless_Integration_Mirel_';
import { pageContent } from '../../frame/pageLock';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { useListEnd } from '../../ui/listEnd';
import { Tabs } from '../../ui/Tabs';
import { carAssetUrl, useBlockTimers } from '../carHelpers';
import { contentScrollTop } from '../scroll';
import { BrandStruct, PaketStruct } from './records';
import * as svc from './services';
import './packet.css';

type Unit = RecordOf<typeof OUT_DATUMItem4>;
type Brand = RecordOf<typeof BrandStruct>;

const FLOW = 'UIFlow1';
export const INCREMENT_RECORDS = svc.UNIT_INCREMENT_RECORDS;
export const DOCK_AT_PX = 10;
export const DOCK_HEADER_PX = 54.4;
export const DOCK_CLASS = 'overflow__scroll';
const END_SLACK_PX = 80;

/** The docking of the brand tabs at one scroll: each tab's content scrolls on its own once docked. */
export function applyDocking(header: HTMLElement, content: HTMLElement, tabContents: readonly HTMLElement[]): boolean {
  const headerTop = header.getBoundingClientRect().top + contentScrollTop();
  const d = headerTop - content.offsetTop;
  const docked = d <= DOCK_AT_PX;
  for (const el of tabContents) {
    el.classList.toggle(DOCK_CLASS, docked);
    el.style.maxHeight = docked ? `${window.innerHeight - DOCK_HEADER_PX - content.offsetTop}px` : '';
  }
  return docked;
}

export interface SeamlessPacketDetail_BlockProps {
  /** The package record as JSON text. */
  Data: string;
  onUnitMobil?: (CDBrand: string, CDType: string, CDModel: string, Tahun: string, KodePaket: string, NamaPaket: string) => void;
  onTombol?: (CTA_ONCLICK: string, CTA_BTN_TEXT: string, CTA_URL: string) => void;
}

export function SeamlessPacketDetail_Block({ Data, onUnitMobil, onTombol }: SeamlessPacketDetail_BlockProps) {
  const timers = useBlockTimers();
  const [BannerStruct, setBannerStruct] = useState(() => PaketStruct.parse(Data));
  const [brands, setBrands] = useState<Brand[]>([]);
  const [active, setActive] = useState(0);
  const live = useRef({ MaxRecords: INCREMENT_RECORDS, lastPage: [] as Unit[], fetching: false, fetched: false });
  const root = useRef<HTMLDivElement>(null);
  const ev = useRef({ onTombol });
  ev.current = { onTombol };

  const GetUnit = async (MaxRecords: number) => {
    live.current.fetching = true;
    const out = await runAction(FLOW, () => svc.GetUnit({ KodePaket: BannerStruct.KodePaket, MaxRecords }));
    live.current.fetching = false;
    if (!timers.alive() || !out) return;
    live.current = { ...live.current, MaxRecords, lastPage: out.ListUnitMobil, fetched: true };
    setBrands(out.ResponseUnitBrand);
    if (out.Banner.KodePaket !== '') {
      setBannerStruct(out.Banner);
      ev.current.onTombol?.(out.Banner.CTA_ONCLICK, out.Banner.CTA_BTN_TEXT, out.Banner.CTA_URL);
    }
  };

  useEffect(() => {
    void GetUnit(INCREMENT_RECORDS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is asked for once; later ones when the list's end is in view
  }, []);

  // `OnScrollEnding`: an empty last page ends the paging.
  const listEnd = useListEnd(
    () => {
      const s = live.current;
      if (s.fetching || !s.fetched || s.lastPage.length === 0) return;
      return GetUnit(s.MaxRecords + INCREMENT_RECORDS);
    },
    { rows: brands.reduce((n, b) => n + b.ListUnitMobil.length, 0), marginPx: END_SLACK_PX },
  );

  // `OnRender`: the docking follows every scroll of the content area.
  useEffect(() => {
    const el = root.current;
    const content = pageContent();
    const header = el?.querySelector<HTMLElement>('[role="tablist"]');
    if (!el || !content || !header) return;
    const panels = () => [...el.querySelectorAll<HTMLElement>('.packet-tab-content')];
    const onScroll = () => applyDocking(header, content, panels());
    window.addEventListener('scroll', onScroll, { passive: true });
    content.addEventListener('scroll', onScroll, { passive: true });
    const [first, second] = panels();
    if (first && second) second.style.minHeight = `${first.offsetHeight}px`;
    return () => {
      window.removeEventListener('scroll', onScroll);
      content.removeEventListener('scroll', onScroll);
    };
  }, [brands]);

  const UnitMobilOnClick = (CDBrand: string, CDType: string, CDModel: string, Tahun: string) =>
    onUnitMobil?.(CDBrand, CDType, CDModel, Tahun, BannerStruct.KodePaket, BannerStruct.NamaPaket);

  return (
    <div ref={root} className="packet-detail" data-testid="SeamlessPacketDetail_Block">
      <div className="packet-frame">
        <img src={carAssetUrl(BannerStruct.PathFile)} alt="" width={360} height={150} loading="lazy" />
      </div>
      <h2>{BannerStruct.NamaPaket}</h2>
      {BannerStruct.Description !== '' && <p className="packet-muted">{BannerStruct.Description}</p>}
      {brands.length > 0 && (
        <Tabs
          label="Merek"
          active={active}
          onChange={setActive}
          tabs={brands.map((b, i) => ({
            title: b.DescGCM,
            content: (
              <ul className="packet-tab-content packet-units" aria-label={`Mobil ${b.DescGCM}`}>
                {b.ListUnitMobil.map((u) => (
                  <li key={u.GUID}>
                    <button type="button" className="packet-unit" onClick={() => UnitMobilOnClick(u.CD_BRAND, u.CD_TYPE, u.CD_MODEL, u.TAHUN)}>
                      <span className="packet-unit-frame">
                        <img src={carAssetUrl(u.PATH_FILE)} alt="" width={96} height={60} loading="lazy" />
                      </span>
                      <span>
                        <strong>{u.DESC_MODEL}</strong>
                        <span className="packet-muted"> {u.TAHUN}</span>
                      </span>
                    </button>
                  </li>
                ))}
                {/* Inside the list: once the tabs dock, the list scrolls on its own and its end with it. */}
                {i === active && <li ref={listEnd} className="ui-list-end" aria-hidden="true" />}
              </ul>
            ),
          }))}
        />
      )}
    </div>
  );
}
