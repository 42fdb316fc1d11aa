// The used-car detail's parts on the page: the pictures, the three sections, the other units.

import { useState } from 'react';
import CarIcon from 'lucide-react/icons/car';
import Heart from 'lucide-react/icons/heart';
import { AccordionItem } from '../../ui/Accordion';
import { Carousel } from '../../ui/Carousel';
import { carAssetUrl, instalmentAmount } from '../carHelpers';
import { NoPicture } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { toggleSection, USED_PRODUCT_CODE, type Angsuran, type Detail, type Other, type Pictures, type Sections } from './detailUsedCarRules';

interface GalleryProps {
  name: string;
  all: readonly string[];
  pictures: Pictures;
  /** The carousel gives way while the full-screen pop-up shows. */
  shown: boolean;
  onSlide: () => void;
  onOpen: (position: number) => void;
}

/**
 * A slide is laid out for each picture in `all` from the start, but an image is loaded only for a
 * collected one; the rest hold the car icon. Collecting appends from `all` in order, so index i is
 * the same picture in both lists. With five pictures and three collected, slides 0 to 2 show
 * images, 3 and 4 the icon. Without pictures, or while `shown` is false, the placeholder takes the
 * carousel's place.
 */
export function UnitGallery({ name, all, pictures, shown, onSlide, onOpen }: GalleryProps) {
  return (
    <div className="nc-gallery" data-testid="unit-pictures" data-collected={pictures.TempLIstGambarMobil.length}>
      {all.length > 0 && shown ? (
        <Carousel label={`Foto ${name}`} onSlideChange={onSlide}>
          {all.map((p, i) => (
            <button key={`${p}-${i}`} type="button" className="nc-picture" aria-label={`Perbesar foto ${i + 1}`} onClick={() => onOpen(i)}>
              {i < pictures.TempLIstGambarMobil.length ? <img src={carAssetUrl(pictures.TempLIstGambarMobil[i])} alt="" width={360} height={220} loading="lazy" /> : <CarIcon aria-hidden="true" size={48} />}
            </button>
          ))}
        </Carousel>
      ) : (
        <NoPicture />
      )}
    </div>
  );
}

/**
 * The index is part of the key because two rows may share a description.
 */
function Lines({ lines }: { lines: readonly Detail[] }) {
  return (
    <dl className="uc-lines">
      {lines.map((l, i) => (
        <div key={`${l.Desc}-${i}`}>
          <dt>{l.Desc}</dt>
          <dd>{l.Value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Keeps which sections are open and which instalment is picked to itself; neither is reported to
 * the parent, and both start over when the component is mounted again.
 */
export function UnitSections({ details, others, instalments, RadioButton: first }: { details: readonly Detail[]; others: readonly Detail[]; instalments: readonly Angsuran[]; RadioButton: string }) {
  const [sections, setSections] = useState<Sections>({ BoolDetailProduk: true, boolAngsuran: false, BoolLainnya: false });
  // The prop seeds the choice at the first render only; a later value doesn't move it. A seed that
  // equals no option's `Tahun` leaves the radios unchecked.
  const [RadioButton, setRadioButton] = useState(first);
  // Works on the latest state by the rule in `toggleSection`. From the start, opening Angsuran
  // leaves Detail Produk open beside it; opening Lainnya next closes both, and closing Lainnya
  // then leaves none open.
  const toggle = (which: keyof Sections) => () => setSections((s) => toggleSection(s, which));
  return (
    <>
      <AccordionItem title="Detail Produk" isExpanded={sections.BoolDetailProduk} onToggle={toggle('BoolDetailProduk')}>
        <Lines lines={details} />
      </AccordionItem>
      <AccordionItem title="Angsuran" isExpanded={sections.boolAngsuran} onToggle={toggle('boolAngsuran')}>
        <div className="uc-options" role="radiogroup" aria-label="Pilihan angsuran">
          {instalments.map((a) => (
            <label key={a.Tahun} className={`nc-choice${RadioButton === a.Tahun ? ' is-active' : ''}`}>
              <input type="radio" name="uc-angsuran" value={a.Tahun} checked={RadioButton === a.Tahun} onChange={() => setRadioButton(a.Tahun)} />
              <span>{`${a.Tahun} tahun · DP ${instalmentAmount(a.DP)} · `}</span>
              <InstalmentLabel amount={a.Installment} />
            </label>
          ))}
        </div>
      </AccordionItem>
      <AccordionItem title="Lainnya" isExpanded={sections.BoolLainnya} onToggle={toggle('BoolLainnya')}>
        <Lines lines={others} />
      </AccordionItem>
    </>
  );
}

/**
 * Card and heart are sibling buttons, as a button may not hold another, so a tap on the heart
 * doesn't also pick the unit. The heart passes on the flag the card shows at the tap, together
 * with the fixed product code. The status follows the year only for a unit whose `Check` is false,
 * and an empty instalment leaves its label out.
 */
export function OtherUnits({ units, onPick, onHeart }: { units: readonly Other[]; onPick: (o: Other) => void; onHeart: (guid: string, product: string, FLAG_WISHLIST: string) => void }) {
  return (
    <section className="nc-section" aria-labelledby="uc-other-title">
      <h3 id="uc-other-title">Pilihan Lainnya</h3>
      <div className="nc-strip" data-testid="other-units">
        {units.map((o, i) => (
          <div key={`${o.Guid}-${i}`} className="nc-other">
            <button type="button" className="nc-other-card" onClick={() => onPick(o)}>
              <img src={carAssetUrl(o.PathGambar)} alt="" width={160} height={96} loading="lazy" />
              <span className="nc-other-name">{o.NamaMobil}</span>
              <span className="nc-muted">
                {o.Tahun}
                {o.Check ? '' : ` · ${o.Status}`}
              </span>
              {o.Angsuran && <InstalmentLabel amount={o.Angsuran} />}
            </button>
            <button type="button" className="nc-other-heart" aria-label={`Wishlist ${o.NamaMobil}`} aria-pressed={o.FlagWishlist === 'Y'} onClick={() => onHeart(o.Guid, USED_PRODUCT_CODE, o.FlagWishlist)}>
              <Heart aria-hidden="true" size={18} fill={o.FlagWishlist === 'Y' ? 'currentColor' : 'none'} />
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}
