// The top of the detail: the car's name with its heart, the drop-down of the type's units, the
// pictures, the colours and the spec sheet buttons.

import { useState } from 'react';
import Armchair from 'lucide-react/icons/armchair';
import CarIcon from 'lucide-react/icons/car';
import Cog from 'lucide-react/icons/cog';
import Footprints from 'lucide-react/icons/footprints';
import Heart from 'lucide-react/icons/heart';
import Images from 'lucide-react/icons/images';
import ListChecks from 'lucide-react/icons/list-checks';
import Ruler from 'lucide-react/icons/ruler';
import { Carousel } from '../../ui/Carousel';
import { carAssetUrl } from '../carHelpers';
import { NoPicture } from '../detailParts';
import { InstalmentLabel } from '../InstalmentLabel';
import { useInputState, type CarType, type Colour, type NameRow } from './newCarDetailModel';
import type { Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';

/** The spec sheet sections, by their tab number. */
export const SPEC_BUTTONS = [
  { handler: 'SpecGaleriOnClick', id: 0, label: 'Galeri', Icon: Images },
  { handler: 'SpecDimensiOnClick', id: 1, label: 'Dimensi', Icon: Ruler },
  { handler: 'SpecEksteriorOnClick', id: 2, label: 'Eksterior', Icon: CarIcon },
  { handler: 'SpecInteriorOnClick', id: 3, label: 'Interior', Icon: Armchair },
  { handler: 'SpecMesinOnClick', id: 4, label: 'Mesin', Icon: Cog },
  { handler: 'SpecPedalOnClick', id: 5, label: 'Pedal', Icon: Footprints },
  { handler: 'SpecFiturOnClick', id: 6, label: 'Fitur', Icon: ListChecks },
] as const;

/** The full-screen picture and the units' drop-down, which the host also opens and closes. */
export function useDetailView(props: Seamless_NewCarDetailProps) {
  const [IsShowImage, setIsShowImage] = useInputState(props.IsShowImage ?? false);
  // False until hideNameList first runs, then true for as long as the component lives, since
  // nothing sets it back.
  const [bgabu, setBgabu] = useState(false);
  // Opening and closing both pass through here, so the host is told the same value that the local
  // state takes.
  const showImage = (on: boolean) => {
    setIsShowImage(on);
    props.onBackImageEvent?.(on);
  };
  return {
    IsShowImage,
    bgabu,
    openImage: () => showImage(true),
    closeImage: () => showImage(false),
    // Works as a toggle: it asks the host for the opposite of IsShowNameCarList, so false or an
    // absent prop gives true, and true gives false. The list's visibility is the host's, and it
    // changes only when that prop does.
    hideNameList: () => {
      props.onIsShowListCarEvent?.(!(props.IsShowNameCarList ?? false));
      setBgabu(true);
    },
    pickName: (row: NameRow) => {
      // Sent before the active check, so tapping the unit already on the page still closes the
      // list and does nothing more.
      props.onIsShowListCarEvent?.(false);
      if (row.IsActive) return;
      // The host first hears that another unit is coming, then which one. The arguments of the
      // second event go by position, with the brand last, after the type, model and year.
      props.onIsOtherUnit?.(true);
      props.onOtherUnitEvent?.(row.Type, row.Model, row.Tahun, '', '', row.Brand);
    },
  };
}

/**
 * What the title needs of a heart: the flag picks which of two buttons is drawn, and busy disables
 * it while a change is on its way.
 */
interface HeartState {
  on: boolean;
  busy: boolean;
  add: () => void;
  remove: () => void;
}

/**
 * Only one of add and remove can be reached at a time, because each belongs to its own button and
 * the flag draws one of them. The label and aria-pressed change along with it, so a screen reader
 * hears the action as well as the state. An empty name falls back to "Mobil Baru" in the heading.
 */
export function DetailTitle({ name, heart }: { name: string; heart: HeartState }) {
  return (
    <div className="nc-detail-title">
      <h2 className="nc-car-name">{name || 'Mobil Baru'}</h2>
      {heart.on ? (
        <button type="button" className="nc-heart IconLove" aria-label={`Hapus ${name} dari wishlist`} aria-pressed="true" onClick={heart.remove} disabled={heart.busy}>
          <Heart aria-hidden="true" size={24} fill="currentColor" />
        </button>
      ) : (
        <button type="button" className="nc-heart IconLoveOutlined" aria-label={`Tambah ${name} ke wishlist`} aria-pressed="false" onClick={heart.add} disabled={heart.busy}>
          <Heart aria-hidden="true" size={24} />
        </button>
      )}
    </div>
  );
}

/**
 * Each row hands itself back whole, and the caller decides what a tap on the active one means. For
 * the other rows aria-current becomes undefined, which makes React leave the attribute out. The
 * instalment is drawn only when the row has one, and the index in the key allows two rows of the
 * same model.
 */
export function NameList({ rows, onRow, onHide }: { rows: readonly NameRow[]; onRow: (row: NameRow) => void; onHide: () => void }) {
  return (
    <div className="nc-name-list" role="region" aria-label="Pilih unit">
      <ul>
        {rows.map((row, i) => (
          <li key={`${row.Model}-${i}`}>
            <button type="button" className={`nc-name-row${row.IsActive ? ' is-active' : ''}`} aria-current={row.IsActive || undefined} onClick={() => onRow(row)}>
              <span>{row.Unit}</span>
              {row.Installment && <InstalmentLabel amount={row.Installment} />}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="nc-link" onClick={onHide}>
        Tutup
      </button>
    </div>
  );
}

/**
 * Every picture calls the same onOpen without saying which one was tapped. The images have an
 * empty alt because the button around them carries the label, made from the picture's title or,
 * lacking that, the car's name. An empty list shows NoPicture in place of the carousel.
 */
export function Gallery({ name, pictures, onOpen }: { name: string; pictures: CarType['ListGambar']; onOpen: () => void }) {
  return (
    <div className="nc-gallery">
      {pictures.length > 0 ? (
        <Carousel label={`Foto ${name}`}>
          {pictures.map((g, i) => (
            <button key={`${g.PATH_FILE}-${i}`} type="button" className="nc-picture" aria-label={`Perbesar foto ${g.TITLE || name}`} onClick={onOpen}>
              <img src={carAssetUrl(g.PATH_FILE)} alt="" width={360} height={220} loading="lazy" />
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
 * The parent holds the chosen index, and a tap returns both the colour and its position. A colour
 * without a HEX_COLOR gets a swatch in the border colour, so it can still be seen and tapped.
 */
export function Colours({ colours, index, onPick }: { colours: readonly Colour[]; index: number; onPick: (c: Colour, i: number) => void }) {
  if (colours.length === 0) return null;
  // The name shown falls back to the first colour when the index is past the end: with three
  // colours and index 5, the name is that of colours[0].
  const colour = colours[index] ?? colours[0];
  return (
    <div className="nc-colours" role="group" aria-label="Warna">
      {colours.map((c, i) => (
        <button key={`${c.CD_COLOR}-${i}`} type="button" className={`nc-colour${i === index ? ' is-active' : ''}`} aria-pressed={i === index} aria-label={c.DESC_COLOR} onClick={() => onPick(c, i)}>
          <span className="nc-swatch" style={{ background: c.HEX_COLOR || 'var(--color-border)' }} />
        </button>
      ))}
      {colour && <span className="nc-colour-name">{colour.DESC_COLOR}</span>}
    </div>
  );
}

/**
 * onSpec receives the id from SPEC_BUTTONS, from 0 for Galeri to 6 for Fitur, not the position in
 * the row, so the table can be reordered without changing which section a button opens.
 */
export function SpecButtons({ onSpec }: { onSpec: (id: number) => void }) {
  return (
    <section className="nc-section" aria-labelledby="nc-spec-title" id="hlightactive1">
      <h3 id="nc-spec-title">Spesifikasi</h3>
      <div className="nc-spec-buttons">
        {SPEC_BUTTONS.map(({ id, label, Icon }) => (
          <button key={id} type="button" className="nc-spec" onClick={() => onSpec(id)}>
            <Icon aria-hidden="true" size={20} />
            <span>{label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
