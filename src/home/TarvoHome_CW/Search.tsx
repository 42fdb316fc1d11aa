// The feature search block: suggestions for the typed text and one link per product. It
// raises one event per link; its host navigates.

import Car from 'lucide-react/icons/car';
import CarFront from 'lucide-react/icons/car-front';
import Calculator from 'lucide-react/icons/calculator';
import FileSignature from 'lucide-react/icons/file-signature';
import Gavel from 'lucide-react/icons/gavel';
import HandCoins from 'lucide-react/icons/hand-coins';
import HeartPulse from 'lucide-react/icons/heart-pulse';
import KeyRound from 'lucide-react/icons/key-round';
import Package from 'lucide-react/icons/package';
import Repeat from 'lucide-react/icons/repeat';
import ShieldCheck from 'lucide-react/icons/shield-check';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import ListChecks from 'lucide-react/icons/list-checks';
import SearchIcon from 'lucide-react/icons/search';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { FetchSearch, PengecekanAlamat, SuggestionResult } from './searchServices';

/**
 * The names exist only for the compiler; `LINK_EVENTS` is their counterpart at run time. A name
 * added here without a row in `SEARCH_LINKS` still compiles, but a suggestion leading to it would
 * be refused.
 */
export type SearchLinkEvent =
  | 'LinkToAsuransiMobil'
  | 'LinkToSimulasiKredit'
  | 'LinkToLease'
  | 'MobilBaru'
  | 'LinkToPaket'
  | 'MobilBekas'
  | 'LinkToSolvik'
  | 'LinkToInputNoReg'
  | 'LinkToNonPaket'
  | 'LinkToEcontract'
  | 'LinkToVarnik'
  | 'LinkToAsuransiJiwa'
  | 'LinkToTradeIn'
  | 'LinkToMultiguna';

export interface SearchProps {
  SearchInput: string;
  /** One handler for every link; `LinkToVarnik` carries "lotra". */
  onLink: (event: SearchLinkEvent, value?: string) => void;
  onOnBlur?: () => void;
}

/**
 * `Icon` is typed by the two props the list passes, so any component that accepts a size and
 * `aria-hidden` fits.
 */
interface LinkDef {
  event: SearchLinkEvent;
  label: string;
  Icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean | 'true' }>;
}

/** The product links, in the order they are shown. */
export const SEARCH_LINKS: readonly LinkDef[] = [
  { event: 'MobilBaru', label: 'Mobil Baru', Icon: CarFront },
  { event: 'MobilBekas', label: 'Mobil Bekas', Icon: Car },
  { event: 'LinkToSimulasiKredit', label: 'Simulasi Kredit', Icon: Calculator },
  { event: 'LinkToPaket', label: 'Paket Mobil', Icon: Package },
  { event: 'LinkToNonPaket', label: 'Mobil Non Paket', Icon: CarFront },
  { event: 'LinkToMultiguna', label: 'Pembiayaan Multiguna', Icon: HandCoins },
  { event: 'LinkToTradeIn', label: 'Tukar Tambah', Icon: Repeat },
  { event: 'LinkToLease', label: 'Sewa Mobil', Icon: KeyRound },
  { event: 'LinkToVarnik', label: 'Lelang Mobil', Icon: Gavel },
  { event: 'LinkToSolvik', label: 'Belanja Mobil', Icon: ShoppingBag },
  { event: 'LinkToAsuransiMobil', label: 'Perpanjang Asuransi Mobil', Icon: ShieldCheck },
  { event: 'LinkToAsuransiJiwa', label: 'Asuransi Jiwa', Icon: HeartPulse },
  { event: 'LinkToEcontract', label: 'E-Kontrak', Icon: FileSignature },
  { event: 'LinkToInputNoReg', label: 'Status Pengajuan', Icon: ListChecks },
];

/**
 * Built from `SEARCH_LINKS`, so the link list and the accepted targets cannot differ. It is typed
 * as a set of strings because it is asked about names that come from the back end.
 */
const LINK_EVENTS: ReadonlySet<string> = new Set(SEARCH_LINKS.map((l) => l.event));

type Suggestion = RecordOf<typeof SuggestionResult>;

/**
 * The text is owned by the host and arrives as `SearchInput`; each change asks for new
 * suggestions. A tap on a product link raises its event directly, while a tap on a suggestion
 * first asks `PengecekanAlamat` for the target. Both ways end in `raise`.
 */
export function Search({ SearchInput, onLink, onOnBlur }: SearchProps) {
  // Kept apart from the fetched data so that clearing the text can set it at once, without waiting
  // for a reply.
  const [isEmpty2, setIsEmpty2] = useState(false);
  // The refs here and below give the newest text, handler and `refresh` to functions made in
  // earlier renders, such as a suggestion still waiting for its reply.
  const inputRef = useRef(SearchInput);
  inputRef.current = SearchInput;
  const linkRef = useRef(onLink);
  linkRef.current = onLink;
  // A reply to an older text is dropped by the fetch: the list always answers the current text.
  const fetch = useDataFetch(() => FetchSearch({ SearchInput: inputRef.current }), { isEmpty: true, SuggestionResults: [] as Suggestion[] }, {
    flow: 'UIFlow1',
    onAfter: (out) => setIsEmpty2(out.isEmpty),
  });
  const refreshRef = useRef(fetch.refresh);
  refreshRef.current = fetch.refresh;

  // Makes the effect skip its run at mount, so it calls `refresh` only when the text changes
  // afterwards.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // When the text is cleared and typed anew, the "no match" line stands in place of the old
    // suggestions until a reply sets the flag again. The fetch still runs for the empty text.
    if (SearchInput === '') setIsEmpty2(true);
    void refreshRef.current();
  }, [SearchInput]);

  // The one place events leave the block, so the extra value of `LinkToVarnik` is the same from a
  // link and from a suggestion; the other events carry undefined.
  const raise = (event: SearchLinkEvent) => linkRef.current(event, event === 'LinkToVarnik' ? 'lotra' : undefined);

  const onSuggestion = (s: Suggestion) =>
    void runAction('UIFlow1', async () => {
      const out = await PengecekanAlamat({ Suggestion: s.Search_Suggestions });
      // `||` also passes over an empty string: a reply of '' with a suggestion that names
      // "LinkToLease" gives "LinkToLease".
      const target = out.RedirectToScreen || s.RedirectToScreen;
      // An empty reply is refused even when the suggestion's own target is a known one. A name
      // outside the link list gets the same warning and raises nothing.
      if (out.isEmpty || !LINK_EVENTS.has(target)) {
        showFeedback('Fitur tidak ditemukan', FeedbackType.Warning);
        closeFeedbackLater();
        return;
      }
      // The cast holds because the set test above let through only names taken from
      // `SEARCH_LINKS`.
      raise(target as SearchLinkEvent);
    });

  // The section is drawn only while there is text, so rows left from an earlier reply do not show
  // under an empty field.
  const suggestions = fetch.data.SuggestionResults;
  return (
    <div className="search-block" data-testid="Search" onTouchStart={() => onOnBlur?.()}>
      {SearchInput !== '' && (
        <section aria-label="Saran pencarian" className="search-suggestions">
          {isEmpty2 || suggestions.length === 0 ? (
            <p className="search-empty">Tidak ada fitur yang cocok dengan "{SearchInput}"</p>
          ) : (
            <ul>
              {suggestions.map((s) => (
                <li key={s.Search_Suggestions}>
                  <button type="button" className="search-suggestion" onClick={() => onSuggestion(s)}>
                    <SearchIcon aria-hidden="true" size={16} />
                    <span>{s.Search_Suggestions}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
      <section aria-label="Semua fitur">
        <h2 className="search-heading">Semua Fitur</h2>
        <ul className="search-links">
          {SEARCH_LINKS.map(({ event, label, Icon }) => (
            <li key={event}>
              <button type="button" className="search-link" onClick={() => raise(event)}>
                <Icon aria-hidden="true" size={22} />
                <span>{label}</span>
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
