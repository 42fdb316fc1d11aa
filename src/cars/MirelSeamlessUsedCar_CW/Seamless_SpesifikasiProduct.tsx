// A car's spec sheet in seven tabs, with a full-screen pop-up for the gallery's pictures.
// The spec sheet is fetched once; a tab switch lays out the reply already held.

import { useEffect, useRef, useState } from 'react';
import type { OUT_DATUMItem5 } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Carousel } from '../../ui/Carousel';
import { usePageScrollLock } from '../../ui/scrollLock';
import { carAssetUrl } from '../carHelpers';
import { ImagePopup } from '../detailParts';
import { BlockLayout } from './blocks';
import * as svc from './detailServices';
import { categoryOf, SPEC_TABS } from './specTabs';
import '../MirelSeamlessNewCar_CW/newcar.css';
import './usedcar.css';

type SpecRow = RecordOf<typeof OUT_DATUMItem5>;

const FLOW = 'UIFlow1';
/**
 * The gallery's tab as the text `onBackImageEvent` takes; inside the block the same tab is the
 * number 0.
 */
export const GALLERY_TAB = '0';
export const POPUP_CAROUSEL_ID = 'corouselpopup';
export const TAB_STRIP_ID = 'uc-spec-tabs';

/**
 * `SpecID` and `IsShowImage` seed local state and replace it when the host changes them; between
 * such changes the block's own clicks decide. `IsScroll` counts only at the first render.
 */
export interface Seamless_SpesifikasiProductProps {
  Guid?: string;
  SpecID?: number;
  IsScroll?: boolean;
  IsShowImage?: boolean;
  /**
   * Sent when a picture opens (true) and when the pop-up closes (false), with the gallery tab both
   * times; a plain tab switch sends nothing.
   */
  onBackImageEvent?: (BoolBackImage: boolean, SpecIdgallery2: string) => void;
}

/** The strip's offset for a tab: W·i/7 for the first four, W·(i+2)/7 for the last three. */
export function stripOffset(W: number, Index: number): number {
  // A width that is not finite or an index that is no tab gives 0, so `scrollLeft` is not handed
  // NaN.
  if (!Number.isFinite(W) || !Number.isInteger(Index) || Index < 0 || Index > 6) return 0;
  // For W = 700, tab 3 gives 300 and tab 4 gives 600: the step between the two groups is three
  // sevenths instead of one.
  return Index <= 3 ? (W * Index) / 7 : (W * (Index + 2)) / 7;
}

/** `GetSpecProduct2OnAfterFetch2`: the rows of the tab, and the gallery's pictures. */
export function layOut(rows: readonly SpecRow[], SpecID: number) {
  // The pictures are picked whatever the tab, so the pop-up has them on any tab. `DESCRIPTION` is
  // the picture's path, hence an empty one is dropped. Filtering keeps the reply's order, so a
  // position in the gallery is also the slide's position in the carousel.
  return { shown: rows.filter((r) => r.CATEGORY === categoryOf(SpecID)), TempFoto: rows.filter((r) => r.CATEGORY === 'GALERI' && r.DESCRIPTION !== '') };
}

export function Seamless_SpesifikasiProduct(props: Seamless_SpesifikasiProductProps) {
  const { Guid = '' } = props;
  // Holds the props of the latest render, so a handler calls the host's current callback.
  const ev = useRef(props);
  ev.current = props;
  const [SpecID, setSpecID] = useState(props.SpecID ?? 0);
  useOnChange(props.SpecID ?? 0, () => setSpecID(props.SpecID ?? 0));
  const [IsShowImage, setIsShowImage] = useState(props.IsShowImage ?? false);
  useOnChange(props.IsShowImage ?? false, () => setIsShowImage(props.IsShowImage ?? false));
  // A one-time request, kept in a ref because clearing it needs no new render.
  const IsScroll = useRef(props.IsScroll ?? false);
  // The picture on show: set by the click that opens the pop-up, then by each slide change.
  const [Count, setCount] = useState(0);
  const [laid, setLaid] = useState<ReturnType<typeof layOut>>({ shown: [], TempFoto: [] });
  const strip = useRef<HTMLDivElement>(null);

  const spec = useDataFetch(() => svc.GetSpecProduct2({ Guid }), svc.GetSpecProduct2.outputRecord.make(), {
    flow: FLOW,
    // Reads the ref, not `SpecID`, since the tab may change while the fetch runs: opened on 1 and
    // switched to 2 before the reply, the rows laid out are those of 2.
    onAfter: (out) => setLaid(layOut(out.Response.OUT_DATA, latestSpec.current)),
  });
  const latestSpec = useRef(SpecID);
  latestSpec.current = SpecID;

  const ScrollPosition = () => {
    if (!IsScroll.current) return;
    const el = strip.current;
    // The width is measured here because the strip exists only once the block is mounted.
    if (el) el.scrollLeft = stripOffset(el.clientWidth, latestSpec.current);
    IsScroll.current = false;
  };
  // When the block is first displayed.
  useEffect(ScrollPosition, []);

  const tab = (id: number) => {
    setSpecID(id);
    // Set by hand as well, because the state reaches the ref only at the next render and a reply
    // could arrive before it.
    latestSpec.current = id;
    // Before the reply, `spec.data` is still the starting record, and `onAfter` lays out the rows
    // when the real one comes.
    setLaid(layOut(spec.data.Response.OUT_DATA, id));
  };

  const GalleryImageOnClick = (position: number) => {
    // Set together with the open flag, so the carousel mounts with this picture as its
    // `startIndex`.
    setCount(position);
    setIsShowImage(true);
    ev.current.onBackImageEvent?.(true, GALLERY_TAB);
  };
  const ClosePopupImageOnClick = () => {
    setIsShowImage(false);
    ev.current.onBackImageEvent?.(false, GALLERY_TAB);
  };

  // Tied to the state and not to the click, so a pop-up opened by the host locks the page too.
  usePageScrollLock(IsShowImage);

  return (
    <BlockLayout className="uc-spec">
      <div className="ui-hscroll uc-spec-tabs" id={TAB_STRIP_ID} ref={strip} role="tablist" aria-label="Spesifikasi">
        {SPEC_TABS.map((t) => (
          <button key={t.id} type="button" role="tab" aria-selected={SpecID === t.id} className={`nc-choice${SpecID === t.id ? ' is-active' : ''}`} onClick={() => tab(t.id)}>
            {t.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={SPEC_TABS.find((t) => t.id === SpecID)?.label ?? 'Galeri'} data-testid="spec-panel">
        {SpecID === 0 ? (
          <div className="uc-gallery">
            {laid.TempFoto.map((r, i) => (
              <button key={`${r.DESCRIPTION}-${i}`} type="button" className="nc-picture" aria-label={`Perbesar ${r.DETAIL || `foto ${i + 1}`}`} onClick={() => GalleryImageOnClick(i)}>
                <img src={carAssetUrl(r.DESCRIPTION)} alt="" width={160} height={100} loading="lazy" />
              </button>
            ))}
          </div>
        ) : (
          <dl className="uc-lines">
            {laid.shown.map((r, i) => (
              <div key={`${r.DETAIL}-${i}`}>
                <dt>{r.DETAIL}</dt>
                <dd>{r.DESCRIPTION}</dd>
              </div>
            ))}
          </dl>
        )}
        {spec.isDataFetched && laid.shown.length === 0 && <p className="nc-muted">Spesifikasi belum tersedia.</p>}
      </div>

      {IsShowImage && (
        <ImagePopup label="Galeri" onClose={ClosePopupImageOnClick}>
          <div id={POPUP_CAROUSEL_ID} data-index={Count}>
            <Carousel label="Galeri layar penuh" startIndex={Count} onSlideChange={setCount}>
              {laid.TempFoto.map((r, i) => (
                <img key={`${r.DESCRIPTION}-${i}`} src={carAssetUrl(r.DESCRIPTION)} alt={r.DETAIL || `Foto ${i + 1}`} width={480} height={300} loading="lazy" />
              ))}
            </Carousel>
          </div>
        </ImagePopup>
      )}
    </BlockLayout>
  );
}
