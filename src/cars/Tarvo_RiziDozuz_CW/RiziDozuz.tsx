// The find-a-car hub: one tile per way of getting a car. The tiles raise events for the host
// to navigate; the used-car tile only opens its group of tiles.

import Car from 'lucide-react/icons/car';
import CarFront from 'lucide-react/icons/car-front';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Gavel from 'lucide-react/icons/gavel';
import KeyRound from 'lucide-react/icons/key-round';
import Package from 'lucide-react/icons/package';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import Calculator from 'lucide-react/icons/calculator';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useOnChange } from '../../runtime/lifecycle';
import { RiziDozuzGetBalang } from './services';
import './findcar.css';

/**
 * Handed to the host as the first argument of the auction event, so the host can tell which
 * product was chosen.
 */
export const PRODUCT_LELANG = 'Varnik';
export const PRODUCT_MARKETPLACE = 'Solvik';

/**
 * The two flags decide which groups are open at first and whenever the host changes them. The
 * handlers are optional, and a tile without one does nothing when clicked.
 */
export interface RiziDozuzProps {
  ShowPaketNonPaket: boolean;
  ShowMobilBekas: boolean;
  /**
   * The second argument is the Id from the fetched record, turned into text.
   */
  onLelangEvent?: (ProductCode: string, MstBalaiLelangId: string) => void;
  onMarketPlaceEvent?: (ProductCode: string) => void;
  onLeaseEvent?: () => void;
  onMobilBaru?: () => void;
  onSimulationCreditEvent?: () => void;
  onSimulationPaketEvent?: () => void;
}

/**
 * The part of an icon component's props that Tile uses; aria-hidden may be a boolean or the text
 * "true".
 */
type Icon = ComponentType<{ size?: number; 'aria-hidden'?: boolean | 'true' }>;

/**
 * The icon is renamed to a capital letter because JSX treats lower-case names as HTML elements.
 * When expanded is left out, React writes no aria-expanded attribute, so only a tile that opens a
 * group is announced as expandable.
 */
function Tile({ icon: I, title, text, onClick, expanded }: { icon: Icon; title: string; text: string; onClick: () => void; expanded?: boolean }) {
  return (
    <button type="button" className="ui-card ui-card-button rz-tile" onClick={onClick} aria-expanded={expanded}>
      <span className="rz-tile-icon">
        <I size={24} aria-hidden="true" />
      </span>
      <span className="rz-tile-body">
        <span className="rz-tile-title">{title}</span>
        <span className="rz-tile-text">{text}</span>
      </span>
      <ChevronRight className="rz-tile-chevron" size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * The title is used twice: as the visible heading and as the label that makes the section a named
 * region for screen readers.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rz-group" aria-label={title}>
      <h2 className="rz-group-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Keeps its own copies of both flags so that a click can open a group without the host taking
 * part. All other tiles pass the click straight on to the host.
 */
export function RiziDozuz(props: RiziDozuzProps) {
  // The block changes its own inputs; the host's value wins again only when it changes.
  const [ShowPaketNonPaket, setShowPaketNonPaket] = useState(props.ShowPaketNonPaket);
  const [ShowMobilBekas, setShowMobilBekas] = useState(props.ShowMobilBekas);
  // If the host passes false, a click opens the used-car group and the host renders again with
  // false, the group stays open, because the host's value did not change. The same holds for the
  // credit group.
  useOnChange(props.ShowPaketNonPaket, () => setShowPaketNonPaket(props.ShowPaketNonPaket));
  useOnChange(props.ShowMobilBekas, () => setShowMobilBekas(props.ShowMobilBekas));

  // The empty output record serves as the data until the reply is there, so the Id can be read
  // from the first render on.
  const GetBalang = useDataFetch(() => RiziDozuzGetBalang(), RiziDozuzGetBalang.outputRecord.make());

  // The Id is read at the moment of the click, not when the tile is drawn, and converted because
  // the event takes text.
  const OnClickLelang = () => props.onLelangEvent?.(PRODUCT_LELANG, String(GetBalang.data.Id));
  const OnClickMarketPlace = () => props.onMarketPlaceEvent?.(PRODUCT_MARKETPLACE);
  // Sets both flags rather than toggling them: a second click leaves the used-car group open. It
  // also closes the credit group, which no tile here opens again; that takes a change of the
  // host's flag.
  const OnClick = () => {
    setShowMobilBekas(true);
    setShowPaketNonPaket(false);
  };

  // Each group is drawn directly below the tile it belongs to, and a closed group is left out of
  // the document altogether.
  return (
    <div className="rz-hub" data-testid="RiziDozuzBlock">
      <p className="rz-hub-lead">Pilih cara mendapatkan mobil impian anda.</p>
      <Tile icon={CarFront} title="Mobil Baru" text="Lihat mobil baru dan simulasikan kreditnya" onClick={() => props.onMobilBaru?.()} />
      {ShowPaketNonPaket && (
        <Group title="Simulasi Kredit">
          <Tile icon={Package} title="Simulasi dengan Paket" text="Cicilan dari paket mobil pilihan" onClick={() => props.onSimulationPaketEvent?.()} />
          <Tile icon={Calculator} title="Simulasi tanpa Paket" text="Tentukan uang muka dan tenor sendiri" onClick={() => props.onSimulationCreditEvent?.()} />
        </Group>
      )}
      <Tile icon={Car} title="Mobil Bekas" text="Lelang dan marketplace mobil bekas" onClick={OnClick} expanded={ShowMobilBekas} />
      {ShowMobilBekas && (
        <Group title="Mobil Bekas">
          <Tile icon={Gavel} title="Lelang Mobil" text="Jadwal lelang dari balai lelang kami" onClick={OnClickLelang} />
          <Tile icon={ShoppingBag} title="Marketplace" text="Belanja mobil bekas berkualitas" onClick={OnClickMarketPlace} />
        </Group>
      )}
      <Tile icon={KeyRound} title="Sewa Mobil" text="Ajukan sewa mobil untuk usaha atau pribadi" onClick={() => props.onLeaseEvent?.()} />
    </div>
  );
}
