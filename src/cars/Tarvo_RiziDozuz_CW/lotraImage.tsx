// The picture of one auction unit in a sized frame: asked for once the frame comes near the
// screen, so a long catalogue loads only what the customer sees.

import Car from 'lucide-react/icons/car';
import { useEffect, useRef, useState } from 'react';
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

export function LotraImage({ MstUnitId, Alt, width = 112, height = 84 }: LotraImageProps) {
  const frame = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const [src, setSrc] = useState('');

  useEffect(() => {
    if (near || !frame.current) return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        setNear(true);
        io.disconnect();
      }
    }, { rootMargin: '200px' });
    io.observe(frame.current);
    return () => io.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || MstUnitId === 0) return;
    let live = true;
    setSrc('');
    // A picture that cannot be had leaves the drawn frame: the row stays usable without it.
    lotraImageGetPicture({ MstUnitId }).then(
      (out) => live && setSrc(pictureSrc(out.Response.Base64)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [near, MstUnitId]);

  return (
    <span ref={frame} className="rz-unit-picture" style={{ width, height }}>
      {src ? <img src={src} alt={Alt} width={width} height={height} loading="lazy" /> : <Car aria-hidden="true" size={32} />}
    </span>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraImage as lotraImage };
