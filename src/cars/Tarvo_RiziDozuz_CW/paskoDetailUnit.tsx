// One marketplace unit: its pictures with an enlarged view, its particulars and the wishlist
// toggle. The host asks for a one-off action through a request flag: `BoolCart` puts the unit
// into the cart, `BoolMessage` opens the marketplace hand-off; the block answers each with False.

import { useRef, useState } from 'react';
import { MenuIcon } from '../../frame/MenuIcon';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Accordion, AccordionItem } from '../../ui/Accordion';
import { saveToCart } from './addToCart';
import { AntarmartPopUp } from './antarmart';
import { DocPersonalPopUp, useDocumentsGate } from './gate';
import { pictureSrc } from './jadwal';
import { rupiah, unitName } from './lotra';
import { PaskoAddWishlist } from './lotraAddWishlist';
import { CheckUser, FetchDetailUnit, paskoDetailUnitSaveCart } from './services';
import { DetailRows, UnitPictures, VehicleInformation } from './unitDetailParts';
import './findcar.css';

/**
 * Both flags belong to the host: the block only reports back through the events, so the host has
 * to lower the flag itself. While one stays raised, a new SKU runs that action again instead of
 * loading the new unit.
 */
export interface PaskoDetailUnitProps {
  SKU: string;
  BoolCart: boolean;
  BoolMessage: boolean;
  onBoolBottomEvent?: () => void;
  onBoolCartEvent?: (Bool: boolean) => void;
  onBoolMessageEvent?: (Bool: boolean) => void;
  onBackEvent?: () => void;
  onGoToLoginEvent?: () => void;
  onGoToDocPersonalEvent?: () => void;
}

export function PaskoDetailUnit(props: PaskoDetailUnitProps) {
  const { SKU, BoolCart, BoolMessage } = props;
  // Holds the props of the latest render, so a callback that fires after an await or a fetch
  // reaches the host's current handlers and not those of the render that started it.
  const ev = useRef(props);
  ev.current = props;
  const [IsFetch, setIsFetch] = useState(false);
  // The block's own copies of the flags: it clears each in the action that serves it.
  const flags = useRef({ BoolCart, BoolMessage });
  flags.current = { BoolCart, BoolMessage };

  // The made record fills in until the first answer, which lets the rendering below read
  // `u.Pictures` and the other fields without a test for missing data.
  const detail = useDataFetch(() => FetchDetailUnit({ SKU, ...flags.current }), FetchDetailUnit.outputRecord.make(), {
    onAfter: () => {
      // Set after a fetch and never put back, so the loading text belongs to the first load only
      // and a later refresh keeps the sections on screen.
      setIsFetch(true);
      ev.current.onBoolBottomEvent?.();
    },
  });

  const gate = useDocumentsGate({
    loginTest: true,
    check: CheckUser,
    onGoToLoginEvent: () => ev.current.onGoToLoginEvent?.(),
    onGoToDocPersonalEvent: () => ev.current.onGoToDocPersonalEvent?.(),
  });

  const [martOpen, setMartOpen] = useState(false);
  const TambahkekeranjangOnClick = () => saveToCart(async () => (await paskoDetailUnitSaveCart({ SKU })).Message);
  const ShowPopupPaskoOnClick = () => setMartOpen(true);

  // One change serves one action, the cart before the hand-off. With both flags raised, the unit
  // is saved and `onBoolCartEvent(false)` goes out; once the host passes (false, true), this runs
  // again and opens the pop-up; after (false, false) it runs a third time and reloads the unit.
  useOnChange([SKU, BoolCart, BoolMessage], () => {
    void (async () => {
      if (flags.current.BoolCart) {
        await TambahkekeranjangOnClick();
        // Sent only after the save has settled; if the save throws, the host gets no answer and
        // its flag stays raised.
        ev.current.onBoolCartEvent?.(false);
      } else if (flags.current.BoolMessage) {
        ShowPopupPaskoOnClick();
        // The pop-up's open state is the block's own, so lowering the flag does not close it
        // again.
        ev.current.onBoolMessageEvent?.(false);
      } else {
        await detail.refresh();
      }
    })();
  });

  const u = detail.data.Response;
  // Drops each picture for which `pictureSrc` gives no source, so the viewer gets usable entries
  // only.
  const pictures = u.Pictures.map((p) => pictureSrc(p.Picture)).filter(Boolean);
  const name = unitName(u);

  const back = (
    <MenuIcon onBackButton={() => props.onBackEvent?.()} />
  );

  // An empty SKU means "not found" only once a fetch has ended; before that it may just be the
  // made record. The return stands below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (IsFetch && u.SKU === '') {
    return (
      <div className="rz-detail" data-testid="paskoDetailUnitBlock">
        {back}
        <p className="rz-empty">Unit tidak ditemukan.</p>
      </div>
    );
  }

  return (
    <div className="rz-detail" data-testid="paskoDetailUnitBlock">
      <div className="rz-detail-head-bar">
        {back}
        {IsFetch && <PaskoAddWishlist SKU={u.SKU} Label={name} onGoToLoginEvent={gate.childGoToLoginEvent} onGoToDocPersonalEvent={gate.childGoToDocPersonalEvent} />}
      </div>
      <UnitPictures pictures={pictures} name={name} />

      {IsFetch ? (
        <>
          <section className="ui-card rz-detail-head" aria-label="Ringkasan unit">
            <h2 className="rz-detail-name">{name}</h2>
            <span className="rz-unit-price">{rupiah(u.Harga)}</span>
          </section>
          <Accordion className="rz-detail-sections">
            <VehicleInformation unit={u} />
            <AccordionItem title="Kondisi dan Lokasi">
              <DetailRows
                rows={[
                  ['Grade', u.Grade],
                  ['STNK', u.STNK],
                  ['Lokasi', u.Lokasi],
                ]}
              />
            </AccordionItem>
            <AccordionItem title="Deskripsi">
              <p className="rz-popup-text">{u.Deskripsi || '-'}</p>
            </AccordionItem>
          </Accordion>
        </>
      ) : (
        <p className="rz-empty" role="status">
          Memuat unit…
        </p>
      )}

      <AntarmartPopUp open={martOpen} onClose={() => setMartOpen(false)} />
      <DocPersonalPopUp open={gate.PopUpDocPersonal} onYa={gate.YaDocPersonalOnClick} onTidak={gate.TidakDocPersonalOnClick} />
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoDetailUnit as paskoDetailUnit };
