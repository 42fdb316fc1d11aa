// The payment methods of a contract: the back end's list (narrowed to the branch for a
// contract of status "BOU"), the retail channels' sheet and the e-wallet entries.

import ChevronRight from 'lucide-react/icons/chevron-right';
import { useEffect, useRef, useState } from 'react';
import { GetDetailMethodPayment, GetListPaymentMethod } from '../../contract/Seamless_Integration_Mirel_/services';
import type { OUT_DATUMItem15, OUT_DATUMItem19 } from '../../contract/Seamless_Integration_Mirel_/shared';
import { KontrakChild, KontrakParent, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { STYLING_IN } from './blur';
import { HTML } from './HTML';
import { NewGetDetailKontrakMetode, detailKontrakRequest } from './paymentServices';
import { RetailSheet } from './RetailSheet';
import { CheckKontrakBOU, initialSheet, sheetEffect, sheetStep, type SheetAction } from './sheet';
import './payments.css';

const FLOW = 'MainFlow';
/**
 * Both row types are derived from the contract's record definitions, so a changed field there
 * shows up here as a type error.
 */
type Method = RecordOf<typeof OUT_DATUMItem15>;
type SubMethod = RecordOf<typeof OUT_DATUMItem19>;

/**
 * Methods are told apart by a word in their display name, in any letter case: "WALVO" and "Saldo
 * Walvo" both match. Renaming a method in the back end can therefore change which branch of
 * ListPaymentOnClick it takes.
 */
export const isWalvo = (m: Method) => /walvo/i.test(m.NAME_METHOD);
export const isBank = (m: Method) => /bank/i.test(m.NAME_METHOD);

export interface MetodePembayaranAngsuranNewProps {
  ShowPopUp: boolean;
  styling: string;
  NoKontrak: string;
  onPopUpEvent?: (ShowPopUp: boolean) => void;
  onPembayaranWalvo?: (Signature: string) => void;
  onAktifkanrWalvo?: (Type: string) => void;
  /** A bank method chosen: its id, the contract's virtual account, and the phone's instalment number and amount. */
  onPilihBank?: (IdMethod: string, VANumber: string, NoInstallment: string, Amount: string) => void;
}

/**
 * Shows the narrowed method list and sends a press down one of three ways: the Walvo pop-up, the
 * host's bank page, or the retail sheet filled with the method's sub-methods. The sheet's state
 * lives here and changes through step, apart from the host's own ShowPopUp and styling values,
 * which are copied in when they change.
 */
export function MetodePembayaranAngsuranNew(props: MetodePembayaranAngsuranNewProps) {
  const events = useRef(props);
  events.current = props;
  // The initialiser runs on the first render only. Later host values reach the sheet through the
  // two useOnChange calls below, not through this line.
  const [sheet, setSheet] = useState(() => initialSheet(props.ShowPopUp, props.styling || STYLING_IN));
  const [PopUpGPS, setPopUpGPS] = useState(false);
  const [PopUpWalvo, setPopUpWalvo] = useState(false);
  // null means the list has not been worked out yet and shows the skeleton; an empty array means
  // it was worked out and holds nothing, which shows the "tidak tersedia" text. Starting with []
  // would flash that text during loading.
  const [shown, setShown] = useState<Method[] | null>(null);
  const [sheetTitle, setSheetTitle] = useState('');
  const [subMethods, setSubMethods] = useState<SubMethod[]>([]);

  // The host's values replace the block's own copies when the host changes them.
  useOnChange(props.ShowPopUp, () => setSheet((s) => ({ ...s, ShowPopUp: props.ShowPopUp })));
  useOnChange(props.styling, () => setSheet((s) => ({ ...s, styling: props.styling })));

  // A single parent row is enough: it supplies the status for the narrowing, the fallback contract
  // number, and the instalment number and amount for the bank hand-off.
  const parents = useEntityQuery(KontrakParent, { flow: FLOW, max: 1 });
  useEntityQuery(KontrakChild, { flow: FLOW });
  const list = useDataFetch(() => GetListPaymentMethod(), { Response: [] as Method[] }, { flow: FLOW });

  // CheckKontrakBOU needs the list and the parent row: it runs once both have arrived, whichever came first.
  const status = parents.current.Status;
  useEffect(() => {
    // Either source may change again later, for instance after a refetch; the dependencies then
    // rerun this line and the shown list is rebuilt from the full reply, not from the already
    // narrowed one.
    if (list.isDataFetched && parents.isDataFetched) setShown(CheckKontrakBOU(list.data.Response, status));
  }, [list.isDataFetched, list.data, parents.isDataFetched, status]);

  // The one path for sheet actions raised in this component and by RetailSheet.
  const step = (a: SheetAction) => {
    // The updater form lets actions that arrive close together, such as several pan reports, each
    // build on the previous result. sheetEffect stays outside it because React may run an updater
    // more than once.
    setSheet((s) => sheetStep(s, a));
    sheetEffect(a);
    // ClosePopUpTopedAlfaPos tells the host; popupHideTopedAlfaPos only hides.
    if (a === 'close') events.current.onPopUpEvent?.(false);
  };

  // Handles a press on a method row. Walvo is tested before bank, so a name holding both words
  // opens the Walvo pop-up; whatever matches neither is treated as a retail channel. Inside
  // runAction, a failed request stops the remaining steps, so neither the bank event nor the sheet
  // follows a reply that never came.
  const ListPaymentOnClick = (FLAG_EDITABLE: string, ID_METHOD: string, NAME_METHOD: string) =>
    runAction(FLOW, async () => {
      void FLAG_EDITABLE;
      // Matches on id and name together, the same pair that forms the React key, so two rows
      // sharing an id stay distinct. No match ends the action quietly.
      const row = (shown ?? []).find((m) => m.ID_METHOD === ID_METHOD && m.NAME_METHOD === NAME_METHOD);
      if (!row) return;
      if (isWalvo(row)) {
        // The pop-up is open only while both flags are true, so they are raised together here and
        // lowered together in ClosePopUpOnClick.
        setPopUpGPS(true);
        setPopUpWalvo(true);
        return;
      }
      if (isBank(row)) {
        // The host's contract number takes precedence; when it is empty, the number of the parent
        // row on the phone is used.
        const { Response } = await NewGetDetailKontrakMetode({ Request: detailKontrakRequest(props.NoKontrak || parents.current.No_aggr) });
        const p = parents.current;
        // A reply without a first row or without main data yields '' as the virtual account, and
        // the host is still called with the instalment number and amount.
        events.current.onPilihBank?.(ID_METHOD, Response.OUT_DATA[0]?.MainData[0]?.V_account ?? '', p.No_Installment, p.Amt_installment);
        return;
      }
      const { Response } = await GetDetailMethodPayment({ IdPaymentMehod: ID_METHOD });
      // Contents and title are set before the sheet opens, so it does not come up with the guides
      // of the method pressed earlier.
      setSubMethods(Response.OUT_DATA);
      setSheetTitle(NAME_METHOD);
      step('open');
    });

  // Serves both the pop-up's own close request and its "Tutup" button.
  const ClosePopUpOnClick = () => {
    setPopUpGPS(false);
    setPopUpWalvo(false);
  };

  return (
    <div className="lyn-kontrak-block" data-testid="MetodePembayaranAngsuranNew">
      {shown === null ? (
        <div className="lyn-skeleton" role="status" aria-busy="true" data-reads-device aria-label="Memuat metode pembayaran">
          {[0, 1, 2].map((i) => (
            <div key={i} className="lyn-skeleton-row" />
          ))}
        </div>
      ) : shown.length === 0 ? (
        <p className="lyn-muted">Metode pembayaran tidak tersedia.</p>
      ) : (
        <ul className="lyn-contract-list" aria-label="Metode pembayaran">
          {shown.map((m) => (
            <li key={`${m.ID_METHOD}-${m.NAME_METHOD}`} className="lyn-contract">
              <button type="button" className="lyn-contract-row" onClick={() => void ListPaymentOnClick(m.FLAG_EDITABLE, m.ID_METHOD, m.NAME_METHOD)}>
                <span className="lyn-contract-text">
                  <strong>{m.NAME_METHOD}</strong>
                </span>
                <ChevronRight aria-hidden="true" size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <RetailSheet s={sheet} step={step} title={sheetTitle || 'Cara Pembayaran'}>
        {subMethods.map((sm) => (
          <section key={sm.ID_SUBMETHOD} className="lyn-guide">
            <h3>{sm.NAME_SUBMETHOD}</h3>
            <HTML Content={sm.DESCRIPTION} />
          </section>
        ))}
      </RetailSheet>
      <Popup open={PopUpGPS && PopUpWalvo} onRequestClose={ClosePopUpOnClick} label="Walvo" className="lyn-popup">
        <div className="lyn-popup-header">
          <h2>Walvo</h2>
        </div>
        <button type="button" className="btn btn-primary lyn-block-button" onClick={() => events.current.onPembayaranWalvo?.('')}>
          Bayar dengan Walvo
        </button>
        <button type="button" className="btn lyn-block-button" onClick={() => events.current.onAktifkanrWalvo?.('Register')}>
          Aktifkan Walvo
        </button>
        <button type="button" className="btn lyn-link-button" onClick={ClosePopUpOnClick}>
          Tutup
        </button>
      </Popup>
    </div>
  );
}
