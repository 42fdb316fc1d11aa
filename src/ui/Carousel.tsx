// Carousel of slides that the finger swipes, with dots and an optional autoplay.

import useEmblaCarousel from 'embla-carousel-react';
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import './ui.css';

export interface CarouselProps {
  children: ReactNode;
  loop?: boolean;
  startIndex?: number;
  /** Move on by itself every so many ms; paused while the finger is on it. 0: never. */
  autoplayMs?: number;
  showDots?: boolean;
  /** Width of one slide, e.g. "100%" or "85%" to show a piece of the next one. */
  slideSize?: string;
  label?: string;
  onSlideChange?: (index: number) => void;
  className?: string;
}

/**
 * Embla owns the scroll position and the state here only mirrors it: dots and autoplay ask Embla
 * to scroll, and its `select` event then updates `selected` and tells the host.
 */
export function Carousel({
  children,
  loop = false,
  startIndex = 0,
  autoplayMs = 0,
  showDots = true,
  slideSize = '100%',
  label = 'Carousel',
  onSlideChange,
  className,
}: CarouselProps) {
  // `toArray` drops null and false children, so a conditional child leaves no empty slide.
  const slides = Children.toArray(children);
  const [viewport, api] = useEmblaCarousel({ loop, startIndex, align: 'center', containScroll: 'trimSnaps' });
  const [selected, setSelected] = useState(startIndex);
  // One entry per resting position. `trimSnaps` can make these fewer than the slides, so the dots
  // are drawn from this list.
  const [snaps, setSnaps] = useState<number[]>([]);
  // Holds the latest callback, so a host passing a new function on each render does not cause the
  // listeners to be attached again.
  const onChange = useRef(onSlideChange);
  onChange.current = onSlideChange;
  // A ref, so the interval reads the current value without being restarted. It stays true from the
  // touch until the movement has settled.
  const held = useRef(false);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      setSelected(i);
      onChange.current?.(i);
    };
    const onInit = () => {
      setSnaps(api.scrollSnapList());
      setSelected(api.selectedScrollSnap());
    };
    const onDown = () => {
      held.current = true;
    };
    const onSettle = () => {
      held.current = false;
    };
    // Reads the first snaps by hand; later changes arrive through `reInit`.
    onInit();
    api.on('select', onSelect).on('reInit', onInit).on('pointerDown', onDown).on('settle', onSettle);
    return () => {
      api.off('select', onSelect).off('reInit', onInit).off('pointerDown', onDown).off('settle', onSettle);
    };
  }, [api]);

  useEffect(() => {
    if (!api || autoplayMs <= 0) return;
    const t = setInterval(() => {
      // A tick is skipped, not postponed. With 4000 ms, a swipe that settles 3900 ms into a period
      // is followed by an automatic move 100 ms later.
      if (held.current || document.hidden) return;
      // Without `loop` there is no next snap at the end, so autoplay returns to the first.
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
    }, autoplayMs);
    return () => clearInterval(t);
  }, [api, autoplayMs]);

  // `i` counts snaps, not slides. Before Embla is ready the call does nothing.
  const goTo = useCallback((i: number) => api?.scrollTo(i), [api]);

  return (
    <div
      className={`ui-carousel${className ? ` ${className}` : ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ ['--slide-size' as string]: slideSize }}
    >
      <div className="ui-carousel-viewport" ref={viewport}>
        <div className="ui-carousel-container">
          {slides.map((s, i) => (
            <div
              className={`ui-carousel-slide${i === selected ? ' is-selected' : ''}`}
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${slides.length}`}
            >
              {s}
            </div>
          ))}
        </div>
      </div>
      {showDots && snaps.length > 1 && (
        <div className="ui-carousel-dots">
          {snaps.map((_, i) => (
            <button
              type="button"
              key={i}
              className={`ui-carousel-dot${i === selected ? ' is-selected' : ''}`}
              aria-label={`Slide ${i + 1}`}
              aria-current={i === selected || undefined}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
