// A tappable picture that opens the full-screen gallery, together with every other picture of
// its group on the page. Each picture's link learns the picture's real size ("data-size",
// width x height) once it has loaded, so the gallery can frame it.

import { useEffect, useId, useRef, useState } from 'react';
import { ImageLightbox, type LightboxItem } from '../Lightbox';
import '../ui.css';

export const SIZE_CHECK_MS = 100;
const HIDE = 'hide-lightbox-image';

/** The open function of each item element on the page (the `OpenImage` step bound to it). */
const openFunctions = new WeakMap<Element, () => void>();

/** `OpenImage`: size the item's link from its picture, checking again every 100 ms until it has loaded. */
function openImage(item: Element, timers: Set<ReturnType<typeof setTimeout>>): void {
  item.classList.remove(HIDE);
  const img = item.querySelector<HTMLImageElement>('.lightbox-image img');
  const link = item.querySelector<HTMLAnchorElement>('a');
  if (!img || !link) return;
  if (img.naturalWidth > 0) {
    const wrap = item.firstElementChild;
    wrap?.classList.remove(HIDE);
    link.setAttribute('data-size', `${img.naturalWidth}x${img.naturalHeight}`);
    link.setAttribute('href', img.currentSrc || img.src);
    wrap?.classList.add(HIDE);
    return;
  }
  const t = setTimeout(() => {
    timers.delete(t);
    openImage(item, timers);
  }, SIZE_CHECK_MS);
  timers.add(t);
}

function itemOfLink(link: Element): Element | null {
  return link.parentElement?.parentElement ?? null;
}

/** The group's links on the page, in page order. The name is compared as a value, never put into a selector. */
function linksOfGroup(group: string, doc: Document): HTMLAnchorElement[] {
  return [...doc.querySelectorAll<HTMLAnchorElement>('a[data-group]')].filter((a) => a.dataset.group === group);
}

function galleryItem(link: HTMLAnchorElement): LightboxItem {
  const item = itemOfLink(link);
  const img = item?.querySelector<HTMLImageElement>('.lightbox-image img');
  const [w, h] = (link.getAttribute('data-size') ?? '').split('x').map(Number);
  return {
    src: link.getAttribute('href') || img?.getAttribute('src') || '',
    width: w > 0 ? w : undefined,
    height: h > 0 ? h : undefined,
    alt: img?.alt,
  };
}

export interface DEPRECATED_LightboxImageProps {
  /** The picture's address. */
  src: string;
  alt?: string;
  /** The gallery group: a plain identifier; empty for none. */
  group?: string;
  /** The block's element id (its widget id). */
  id?: string;
  className?: string;
}

export function DEPRECATED_LightboxImage({ src, alt = '', group = '', id, className }: DEPRECATED_LightboxImageProps) {
  const ownId = useId();
  const blockId = id ?? `lightbox-${ownId.replace(/:/g, '')}`;
  const block = useRef<HTMLDivElement>(null);
  const item = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [gallery, setGallery] = useState<{ items: LightboxItem[]; index: number } | null>(null);

  // When ready: give the item its open function. The size checks stop with the block.
  useEffect(() => {
    const el = item.current;
    const pending = timers.current;
    if (!el) return;
    openFunctions.set(el, () => {
      // One check at a time per picture, however often the group is opened.
      if (pending.size === 0) openImage(el, pending);
    });
    return () => {
      openFunctions.delete(el);
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const onTap = () => {
    const root = block.current;
    const own = item.current;
    if (!root || !own) return;
    const doc = root.ownerDocument;
    const name = root.querySelector<HTMLAnchorElement>('a')?.dataset.group ?? '';
    if (name === '') {
      const img = own.querySelector<HTMLImageElement>('.lightbox-image img');
      setGallery({ items: [{ src: img?.getAttribute('src') ?? src, alt }], index: 0 });
      return;
    }
    const links = linksOfGroup(name, doc);
    for (const link of links) {
      const it = itemOfLink(link);
      if (it) openFunctions.get(it)?.();
    }
    const index = Math.max(0, links.findIndex((l) => itemOfLink(l) === own));
    setGallery({ items: links.map(galleryItem), index });
  };

  return (
    <div ref={block} id={blockId} className={`lightbox-block${className ? ` ${className}` : ''}`}>
      <div ref={item} className="lightbox-item">
        <div className={`lightbox-link ${HIDE}`}>
          {/* The gallery reads the address and size; the link itself never navigates. */}
          <a data-group={group} href={src} data-size="" tabIndex={-1} aria-hidden="true" onClick={(e) => e.preventDefault()} />
        </div>
        <button type="button" className="lightbox-image" onClick={onTap} aria-label={alt || 'Lihat foto'}>
          <img src={src} alt={alt} />
        </button>
      </div>
      <ImageLightbox
        items={gallery?.items ?? []}
        open={gallery !== null}
        index={gallery?.index ?? 0}
        onClose={() => setGallery(null)}
      />
    </div>
  );
}
