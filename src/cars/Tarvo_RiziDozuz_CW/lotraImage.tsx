// The picture of one unit in a sized frame: asked for once the frame comes near the screen, so
// a long catalogue loads only what the customer sees. The auction's and the marketplace's
// picture blocks differ only in their fetch.

import Car from 'lucide-react/icons/car';
import { useEffect, useRef, useState } from 'react';
import { handleFlowError } from '../../runtime/errors';
import { holdSettled } from '../../runtime/settled';
import { pictureSrc } from './jadwal';
import { lotraImageGetPicture } from './services';
import './findcar.css';

export interface LotraImageProps {
  MstUnitId: number;
  /** What the picture shows, for screen readers. */
  Alt: string;
  width?: number;
  height?: number;
}

export function LotraImage({ MstUnitId, ...rest }: LotraImageProps) {
  return <UnitPicture pictureKey={MstUnitId === 0 ? '' : String(MstUnitId)} load={async () => (await lotraImageGetPicture({ MstUnitId })).Response.Base64} {...rest} />;
}

export interface UnitPictureProps {
  /** The unit; empty: nothing to ask for. */
  pictureKey: string;
  /** The picture as base64 text. */
  load: () => Promise<string>;
  Alt: string;
  width?: number;
  height?: number;
}

export function UnitPicture({ pictureKey, load, Alt, width = 112, height = 84 }: UnitPictureProps) {
  const loadRef = useRef(load);
  loadRef.current = load;
  const frame = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const [src, setSrc] = useState('');

  // The screen has not settled while this picture may still come: until the first report
  // says its frame is far from view, or until the picture is in (or could not be had).
  const waiting = useRef<(() => void) | null>(null);
  const wait = () => {
    waiting.current ??= holdSettled();
  };
  const stopWaiting = () => {
    waiting.current?.();
    waiting.current = null;
  };
  useEffect(() => stopWaiting, []);

  useEffect(() => {
    if (near || !frame.current) return;
    wait();
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        setNear(true);
        io.disconnect();
      } else stopWaiting();
    }, { rootMargin: '200px' });
    io.observe(frame.current);
    return () => io.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    if (pictureKey === '') {
      stopWaiting();
      return;
    }
    let live = true;
    setSrc('');
    wait();
    // A picture that cannot be had leaves the drawn frame (the row stays usable without it), and the customer is told.
    loadRef.current()
      .then(
        (base64) => live && setSrc(pictureSrc(base64)),
        (err: unknown) => live && handleFlowError('MainFlow', err),
      )
      .finally(() => {
        if (live) stopWaiting();
      });
    return () => {
      live = false;
    };
  }, [near, pictureKey]);

  return (
    <span ref={frame} className="rz-unit-picture" style={{ width, height }}>
      {src ? <img src={src} alt={Alt} width={width} height={height} loading="lazy" /> : <Car aria-hidden="true" size={32} />}
    </span>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraImage as lotraImage };
