// The payment guides of a method: each sub-method with its guide, a search over them, the
// Tokopedia channel's sheet, the online-payment gateway and the hand-off to the Permata bank.

import { useRef, useState } from 'react';
import { bridge, openableAddress } from '../../bridge';
import { GetDetailMethod } from '../../contract/Seamless_Integration_Mirel_/services';
import type { OUT_DATUMItem19 } from '../../contract/Seamless_Integration_Mirel_/shared';
import { GetURLFaspay } from '../../contract/Tarvo_IS/services';
import { Item, PostRequest } from '../../contract/Tarvo_IS/payment';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Accordion, AccordionItem } from '../../ui/Accordion';
import { SearchInput } from '../../ui/SearchInput';
import { STYLING_IN } from './blur';
import { HTML } from './HTML';
import { GetName, SendLogPembayaranBank } from './paymentServices';
import { RetailSheet } from './RetailSheet';
import { initialSheet, sheetEffect, sheetStep, type SheetAction } from './sheet';
import './payments.css';

const FLOW = 'MainFlow';
type SubMethod = RecordOf<typeof OUT_DATUMItem19>;

/**
 * Comma-separated name=value pairs handed as the third argument to the in-app browser when
 * BayarOnline opens the gateway's page.
 */
export const IAB_OPTIONS = 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no';
/**
 * The four name tests are independent of one another, and each adds its own button to a guide. A
 * sub-method named "Permata Online" passes isPermata and isOnline, so it gets the PermataNet,
 * information and online-payment buttons together.
 */
export const isPermata = (m: SubMethod) => /permata/i.test(m.NAME_SUBMETHOD);
export const isDanamon = (m: SubMethod) => /danamon/i.test(m.NAME_SUBMETHOD);
export const isTokopedia = (m: SubMethod) => /tokopedia/i.test(m.NAME_SUBMETHOD);
/**
 * Either word is enough: "Kartu Kredit" and "Pembayaran Online" both match.
 */
export const isOnline = (m: SubMethod) => /kartu|online/i.test(m.NAME_SUBMETHOD);

/** Sub-methods whose name holds the search text, in their order. */
export function filterSubMethods(master: readonly SubMethod[], search: string): SubMethod[] {
  // Outer spaces and letter case do not count: " PERMA " becomes "perma" and finds "Permata". Text
  // made only of spaces counts as no search.
  const q = search.trim().toLowerCase();
  // A blank search returns a copy, as filter does for a real one, so the result is a new array in
  // both cases and the master list is never handed out itself.
  return q === '' ? [...master] : master.filter((m) => m.NAME_SUBMETHOD.toLowerCase().includes(q));
}

/**
 * Amount and NoInstallment stay strings from end to end: they go into the payment request and the
 * log exactly as the host supplied them, with no rounding or formatting here.
 */
export interface PanduanProps {
  IdMethod: string;
  VANumber: string;
  Amount: string;
  NoInstallment: string;
  NoKontrak: string;
  styling: string;
  /** The host's hand-off; the payment log waits for it, and is not sent when it fails. */
  onClickAppToPermata?: (VANumber: string, Amount: string) => void | Promise<void>;
  onPopUpEvent?: (ShowPopUp: boolean) => void;
  /** The customer asks about a bank's own pages. */
  onInfoBank?: (Bank: string) => void;
}

/**
 * Loads the sub-methods and the method's name with two separate fetches, so the heading can appear
 * before or after the guides. The list on screen is always derived from a master list, and the
 * buttons of a guide lead to the host, the gateway or the sheet.
 */
export function MetodePembayaranAngsuran_Panduan(props: PanduanProps) {
  const events = useRef(props);
  events.current = props;
  // OnInitialize: both lists empty, no pop-up enabled.
  const [PopUpEnable, setPopUpEnable] = useState(false);
  // The rows on screen, which is the master list after the search.
  const [DataSubMethod, setDataSubMethod] = useState<SubMethod[]>([]);
  // The complete reply. Each search starts from it, because filtering the rows already on screen
  // could not bring any back when the customer shortens the text.
  const [MasterSubMethod, setMasterSubMethod] = useState<SubMethod[]>([]);
  const [search, setSearch] = useState('');
  // Starts closed whatever the host does; here only openSheet opens it.
  const [sheet, setSheet] = useState(() => initialSheet(false, props.styling || STYLING_IN));
  // The sub-method whose name and guide fill the sheet. It is null until the first opening, and
  // the title then falls back to "Tokopedia".
  const [sheetItem, setSheetItem] = useState<SubMethod | null>(null);

  useDataFetch(() => GetDetailMethod({ IdMethod: props.IdMethod }), { Response: [] as SubMethod[] }, {
    flow: FLOW,
    // Each reply replaces both lists, so a second reply never doubles the rows.
    onAfter: ({ Response }) => {
      setDataSubMethod(filterSubMethods(Response, search));
      // The master takes the whole reply regardless of the search, so clearing the search box
      // brings back the full list.
      setMasterSubMethod([...Response]);
    },
  });
  // Until the name arrives it is '', and the heading is left out instead of being drawn empty.
  const name = useDataFetch(() => GetName({ IdMethod: props.IdMethod }), { Name: '' }, { flow: FLOW });

  // Computes the new sheet state, runs the action's side effect, and tells the host only about
  // 'close'. The 'hide' sent by a press behind the sheet does not reach the host.
  const step = (a: SheetAction) => {
    setSheet((s) => sheetStep(s, a));
    sheetEffect(a);
    if (a === 'close') events.current.onPopUpEvent?.(false);
  };

  const OnClickInAppToPermata = () =>
    runAction(FLOW, async () => {
      // A host callback that returns a promise holds the log back until it settles; a synchronous
      // one lets the log follow at once. An error from either ends the action before the log.
      await events.current.onClickAppToPermata?.(props.VANumber, props.Amount);
      await SendLogPembayaranBank({ NoInstallment: props.NoInstallment, NoAggr: props.NoKontrak, JenisBank: 'Permata' });
    });

  // Asks the back end for the gateway's address, then opens it in the in-app browser. The request
  // describes the instalment as one item of quantity 1 carrying the full amount, so the item and
  // Bill_total agree; change them together.
  const BayarOnline = () =>
    runAction(FLOW, async () => {
      // Built from the contract and instalment numbers alone: contract "123" and instalment "7"
      // give "123-7". Pressing the button again for the same instalment therefore sends the same
      // bill number.
      const bill = `${props.NoKontrak}-${props.NoInstallment}`;
      const { Response } = await GetURLFaspay({
        Request: PostRequest.make({
          Bill_no: bill,
          Bill_desc: `Angsuran ke-${props.NoInstallment}`,
          Bill_total: props.Amount,
          Item: [Item.make({ Product: 'Angsuran', Qty: '1', Amount: props.Amount, Payment_plan: '1', Tenor: '00' })],
        }),
      });
      // An empty address ends the action without opening anything or showing a message from here.
      if (Response.Redirect_url === '') return;
      // The gateway's page is the reply's to name: only a web address of it opens.
      const page = openableAddress(Response.Redirect_url);
      // openableAddress answers null for an address it does not accept, and nothing opens then.
      // Where the bridge offers no browser, the optional call does nothing.
      if (page !== null) bridge.browser?.open(page, '_blank', IAB_OPTIONS);
    });

  // The item is set along with the opening, so the sheet shows the title and guide of the
  // sub-method just pressed. PopUpEnable surfaces only as the data-popup-enable attribute; what
  // the sheet draws depends on its own state.
  const openSheet = (m: SubMethod) => {
    setSheetItem(m);
    setPopUpEnable(true);
    step('open');
  };

  return (
    <div className="lyn-kontrak-block" data-testid="MetodePembayaranAngsuran_Panduan" data-popup-enable={PopUpEnable}>
      {name.data.Name !== '' && <h2 className="lyn-guide-title">{name.data.Name}</h2>}
      {props.VANumber !== '' && (
        <p className="lyn-card" data-testid="va-number">
          Nomor Virtual Account: <strong>{props.VANumber}</strong>
        </p>
      )}
      <SearchInput
        value={search}
        onChange={(v) => {
          setSearch(v);
          // Filters with v and not with search: setSearch takes effect on the next render, so
          // search still holds the text from before this keystroke.
          setDataSubMethod(filterSubMethods(MasterSubMethod, v));
        }}
        placeholder="Cari bank atau kanal"
        label="Cari cara pembayaran"
      />
      <Accordion multiple={false}>
        {DataSubMethod.map((m) => (
          <AccordionItem key={m.ID_SUBMETHOD} title={m.NAME_SUBMETHOD}>
            <HTML Content={m.DESCRIPTION} />
            <div className="lyn-row-actions">
              {isPermata(m) && (
                <button type="button" className="btn btn-primary" onClick={() => void OnClickInAppToPermata()}>
                  Bayar lewat PermataNet
                </button>
              )}
              {(isPermata(m) || isDanamon(m)) && (
                <button type="button" className="btn" onClick={() => events.current.onInfoBank?.(isPermata(m) ? 'Permata' : 'Danamon')}>
                  Tentang {isPermata(m) ? 'Permata' : 'Danamon'}
                </button>
              )}
              {isTokopedia(m) && (
                <button type="button" className="btn" onClick={() => openSheet(m)}>
                  Lihat langkah di Tokopedia
                </button>
              )}
              {isOnline(m) && (
                <button type="button" className="btn btn-primary" onClick={() => void BayarOnline()}>
                  Bayar Online
                </button>
              )}
            </div>
          </AccordionItem>
        ))}
      </Accordion>
      <RetailSheet s={sheet} step={step} title={sheetItem?.NAME_SUBMETHOD ?? 'Tokopedia'}>
        {sheetItem && <HTML Content={sheetItem.DESCRIPTION} />}
      </RetailSheet>
    </div>
  );
}
