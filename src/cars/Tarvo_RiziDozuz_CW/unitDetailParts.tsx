// What the auction and marketplace unit details share: the pictures with an enlarged view, the
// label-value rows and the vehicle's particulars.

import { useState } from 'react';
import { AccordionItem } from '../../ui/Accordion';
import { Carousel } from '../../ui/Carousel';
import { ImageLightbox } from '../../ui/Lightbox';
import { kilometres } from './lotra';

/**
 * Used for both the carousel image and the enlarged view's items, so changing one number alters
 * the 4:3 shape in both places.
 */
const PICTURE_W = 320;
const PICTURE_H = 240;

/**
 * Labels serve as React keys and must be unique within one list. An empty value is shown as "-"
 * and its row stays, while the text "0" is kept.
 */
export function DetailRows({ rows }: { rows: readonly [string, string][] }) {
  return (
    <dl className="rz-rows">
      {rows.map(([k, v]) => (
        <div key={k} className="rz-row">
          <dt>{k}</dt>
          <dd>{v || '-'}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The unit's pictures in a carousel; a picture's button enlarges it. */
export function UnitPictures({ pictures, name }: { pictures: readonly string[]; name: string }) {
  // Holds the index of the enlarged picture, or null when closed. The first picture is 0, so
  // openness is tested against null; a truth test would never open it.
  const [lightbox, setLightbox] = useState<number | null>(null);
  // The carousel and the lightbox map the same array in the same order, so button 2 of 3 sets
  // index 1 and opens the second item. Without pictures there is no button, and the lightbox stays
  // closed over an empty list.
  return (
    <>
      <div className="rz-detail-pictures">
        {pictures.length > 0 ? (
          <Carousel label={`Foto ${name}`}>
            {pictures.map((src, i) => (
              <button key={i} type="button" className="rz-detail-picture" aria-label={`Perbesar foto ${i + 1} dari ${pictures.length}`} onClick={() => setLightbox(i)}>
                <img src={src} alt="" width={PICTURE_W} height={PICTURE_H} loading="lazy" />
              </button>
            ))}
          </Carousel>
        ) : (
          <div className="rz-detail-picture is-empty" aria-hidden="true" />
        )}
      </div>
      <ImageLightbox
        items={pictures.map((src, i) => ({ src, width: PICTURE_W, height: PICTURE_H, alt: `Foto ${i + 1} ${name}` }))}
        open={lightbox !== null}
        index={lightbox ?? 0}
        onClose={() => setLightbox(null)}
      />
    </>
  );
}

export interface VehicleParticulars {
  Brand: string;
  Type: string;
  Model: string;
  Tahun: string;
  /**
   * The one number here; it is turned into text by `kilometres` before it reaches the rows, which
   * accept only strings.
   */
  KM: number;
  Transmisi: string;
  BahanBakar: string;
  KapasitasMesin: string;
  Warna: string;
}

/** The accordion item with the vehicle's particulars, open at first. */
export function VehicleInformation({ unit: u }: { unit: VehicleParticulars }) {
  // The array order is the order on screen. A missing colour, given as an empty text, still shows
  // its row with "-".
  return (
    <AccordionItem title="Informasi Kendaraan" defaultExpanded>
      <DetailRows
        rows={[
          ['Merek', u.Brand],
          ['Tipe', u.Type],
          ['Model', u.Model],
          ['Tahun', u.Tahun],
          ['Kilometer', kilometres(u.KM)],
          ['Transmisi', u.Transmisi],
          ['Bahan bakar', u.BahanBakar],
          ['Kapasitas mesin', u.KapasitasMesin],
          ['Warna', u.Warna],
        ]}
      />
    </AccordionItem>
  );
}
