// The dream-car search: a tappable entry that opens a pop-up in which a signed-in customer
// describes the car he wants and sends it to a salesperson. A guest is sent to sign in.

import { useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import type { OUT_DATUMItem21 } from '../../contract/Seamless_Integration_Mirel_';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { useBlockTimers } from '../carHelpers';
import { CharacterLimiter } from './CharacterLimiter';
import * as svc from './landingServices';
import './landing.css';

type Brand = RecordOf<typeof OUT_DATUMItem21>;
/**
 * One type of the chosen brand: the code is sent with the request, the name is shown and filtered.
 */
interface TypeRow {
  CD_TYPE: string;
  DESC_TYPE: string;
}

/**
 * The flow name under which both the start requests and the later actions run.
 */
const FLOW = 'MirelSeamless';
/**
 * Time between leaving a field and hiding its list. A tap on a row takes the focus from the input
 * first, so hiding at once would remove the row before its click arrives.
 */
export const HIDE_LISTS_MS = 250;
export const REQUEST_FEEDBACK_CLOSE_MS = 4000;
/**
 * `max` and the count inside the pattern state the same limit and must be changed together. The
 * pattern accepts the empty text, so the field can be cleared.
 */
export const BRAND_LIMIT = { max: '30', regex: '^[a-zA-Z0-9\\s]{0,30}$' } as const;
/**
 * Spaces are accepted and counted, so "1234 " fills the limit just as "12345" does.
 */
export const KODEPOS_LIMIT = { max: '5', regex: '^[0-9\\s]{0,5}$' } as const;
/** The years a new car is offered in, newest first. */
export const YEARS = ['2026', '2025', '2024'] as const;
/** Tenors in months. */
export const TENORS = ['12', '24', '36', '48', '60'] as const;

/**
 * `Brand` and `Type` hold the text in the inputs, typed or chosen. The codes that go with a choice
 * are kept outside the form, in `CDBrand` and `KodeType`.
 */
export interface ImpianForm {
  Brand: string;
  Type: string;
  KodePos: string;
  Tahun: string;
  DP: string;
  Tenor: string;
  /**
   * True after a row of the list was tapped, false again with the next change in the input. A full
   * name typed by hand therefore does not count: no code belongs to it.
   */
  SelectedBrand: boolean;
  SelectedTipe: boolean;
}

/** `FormCheckForEnableButton`: every value given, brand and type chosen from their lists, a five-character post code. */
export function enableButton(s: ImpianForm): boolean {
  // Compared with the empty text and not trimmed, so a lone space counts as given; for brand and
  // type the two flags below are the stricter test.
  const filled = [s.Brand, s.Type, s.KodePos, s.Tahun, s.DP, s.Tenor].every((v) => v !== '');
  // Exactly five characters, whatever they are: "1234" keeps the button off, while "12345" and
  // "1234 " turn it on.
  return filled && s.SelectedBrand && s.SelectedTipe && s.KodePos.length === 5;
}

/** `Input_BrandOnChange`: the brands whose name holds the typed text, in the master list's order. */
export function filterBrands(master: readonly Brand[], text: string): Brand[] {
  // Case and outer spaces do not matter: " toy " becomes "toy" and finds TOYOTA, also in the
  // middle of a name.
  const t = text.trim().toLowerCase();
  // Blank text gives the whole list, as a copy, so a caller that changes the result leaves the
  // master list alone.
  return t === '' ? [...master] : master.filter((b) => b.DESC_BRAND.toLowerCase().includes(t));
}

/**
 * The names double as keys of the `expanded` record, so a new section needs an entry there and in
 * both places that reset it.
 */
type Section = 'Tahun' | 'DP' | 'Tenor';

/**
 * A header with a list of options that folds out below it. It keeps no state: the parent says
 * whether it is open and which value is chosen, and the taps are only reported.
 */
function Choices({
  id,
  label,
  value,
  expanded,
  options,
  onToggle,
  onChoose,
}: {
  id: string;
  label: string;
  value: string;
  expanded: boolean;
  options: readonly string[];
  /**
   * Receives the state wanted next, 1 to open and 0 to fold, not the present one.
   */
  onToggle: (expand: number) => void;
  onChoose: (v: string) => void;
}) {
  return (
    <div className="impian-section">
      <button type="button" className="impian-section-head" aria-expanded={expanded} aria-controls={id} onClick={() => onToggle(expanded ? 0 : 1)}>
        <span>{label}</span>
        <span className="impian-section-value">{value || 'Pilih'}</span>
        <ChevronDown aria-hidden="true" size={18} />
      </button>
      {expanded && (
        <ul id={id} className="impian-options" aria-label={label}>
          {options.map((o) => (
            <li key={o}>
              <button type="button" className={o === value ? 'is-active' : ''} aria-pressed={o === value} onClick={() => onChoose(o)}>
                {o}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export interface RiziDozuzImpianProps {
  /**
   * Raised when a guest taps the entry, in place of opening the pop-up.
   */
  onGotoLogin?: () => void;
  /** The request reached a salesperson. */
  onGotoSukses?: () => void;
}

export function RiziDozuzImpian({ onGotoLogin, onGotoSukses }: RiziDozuzImpianProps) {
  // Runs the delayed hiding of the lists and is asked after each awaited reply whether the block
  // still stands, before any state is set.
  const timers = useBlockTimers();
  const [popupsearch, setPopupsearch] = useState(false);
  const [Spinner, setSpinner] = useState(false);
  // The full list as loaded. `TempBrand` beside it is what the field shows, and is filtered from
  // this one each time, so deleting letters brings brands back.
  const [MasterBrand, setMasterBrand] = useState<Brand[]>([]);
  const [TempBrand, setTempBrand] = useState<Brand[]>([]);
  const [VisibleBrand, setVisibleBrand] = useState(false);
  const [VisibleTipe, setVisibleTipe] = useState(false);
  // The code of the last brand tapped. Typing in the field leaves it in place and clears only
  // `SelectedBrand`, which keeps the request off until a row is tapped again.
  const [CDBrand, setCDBrand] = useState('');
  const [types, setTypes] = useState<TypeRow[]>([]);
  const [KodeType, setKodeType] = useState('');
  const [ListDP, setListDP] = useState<string[]>([]);
  // 0 is folded, anything else open. The values are numbers because `onToggle` hands over 0 or 1.
  const [expanded, setExpanded] = useState<Record<Section, number>>({ Tahun: 0, DP: 0, Tenor: 0 });
  const [form, setForm] = useState<ImpianForm>({ Brand: '', Type: '', KodePos: '', Tahun: '', DP: '', Tenor: '', SelectedBrand: false, SelectedTipe: false });
  // Kept as state of its own and renewed by `update`, so form values must be changed through
  // `update` or the button would go by old ones.
  const [EnableButton, setEnableButton] = useState(false);

  // Only the description of each range is kept: it serves as the option's text, its key and the
  // value sent.
  useDataFetch(() => svc.GetDP(), { ListDPGCM: [] }, { flow: FLOW, onAfter: (d) => setListDP((l) => [...l, ...d.ListDPGCM.map((r) => r.CharDesc1)]) });
  useDataFetch(() => svc.GetBrand(), { Response: { OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] } }, {
    flow: FLOW,
    onAfter: (d) => {
      // Reduced to the two fields used here, the code to send and the name to show.
      const rows = d.Response.OUT_DATA.map((r) => ({ CD_BRAND: r.CD_BRAND, DESC_BRAND: r.DESC_BRAND }));
      setMasterBrand((l) => [...l, ...rows]);
      // The shown list is filled along with the master list, so it has rows before anything is
      // typed.
      setTempBrand((l) => [...l, ...rows]);
    },
  });

  /** Changes the form, then, when asked, `FormCheckForEnableButton`. */
  const update = (patch: Partial<ImpianForm>, check = true) => {
    // Works on the latest form, not the one of this render, so two changes in quick succession do
    // not undo each other.
    setForm((s) => {
      const next = { ...s, ...patch };
      // The rule is applied to the merged form. Applied to `form`, it would lag one change behind:
      // the fifth post-code character would leave the button off.
      if (check) setEnableButton(enableButton(next));
      return next;
    });
  };
  const fold = () => setExpanded({ Tahun: 0, DP: 0, Tenor: 0 });
  // Starts from all sections folded and then sets the one named, so at most one is open:
  // `toggle('Tenor')(1)` gives Tahun 0, DP 0, Tenor 1. The computed key must come last, or the
  // zeros would overwrite it.
  const toggle = (section: Section) => (Expand: number) => setExpanded({ Tahun: 0, DP: 0, Tenor: 0, [section]: Expand });

  const SearchLainnyaOnClick = () => {
    // Asked at each tap, so a customer who has signed in since the block was shown gets the pop-up
    // without a new render.
    if (!isSignedIn()) {
      onGotoLogin?.();
      return;
    }
    setPopupsearch(true);
  };
  const CloseOnClick = () => {
    // Serves the close control and the pop-up's own request to close. While a request is on its
    // way neither has an effect, so the customer stays to see the answer.
    if (!Spinner) setPopupsearch(false);
  };
  // Finds the input by its id, which exists only while the pop-up is open. Hence it is called from
  // the input's own events and not when the block starts.
  const brandLimiter = () => CharacterLimiter('Input_Brand', BRAND_LIMIT.max, BRAND_LIMIT.regex);
  const kodePosLimiter = () => CharacterLimiter('Input_KodePos', KODEPOS_LIMIT.max, KODEPOS_LIMIT.regex);
  // Closes both lists at once, since a blur or a choice in either field ends with no list showing.
  const HideAllLOV = () => {
    setVisibleBrand(false);
    setVisibleTipe(false);
  };

  // Takes over the tapped brand and fetches its types. Everything tied to the former brand is
  // cleared before the request, so no old type can be picked or sent with the new code while the
  // reply is awaited.
  const BrandOnChoose = async (b: Brand) => {
    HideAllLOV();
    setCDBrand(b.CD_BRAND);
    setTypes([]);
    setKodeType('');
    // Emptying the type also turns the button off, until a type of the new brand is chosen.
    update({ Brand: b.DESC_BRAND, SelectedBrand: true, Type: '', SelectedTipe: false });
    const reply = await runAction(FLOW, () => svc.GetListType({ CDBrand: b.CD_BRAND }));
    // Without a reply the types stay empty, and the list then says that none was found. The brand
    // remains chosen, and tapping it again repeats the request.
    if (reply && timers.alive()) setTypes(reply.Response.OUT_DATA.map((r) => ({ CD_TYPE: r.CD_TYPE, DESC_TYPE: r.DESC_TYPE })));
  };
  // The name goes into the form to be shown, the code beside it to be sent; both must come from
  // the same row.
  const ListTipeOnClick = (CDTipe: string, DescTipe: string) => {
    HideAllLOV();
    setKodeType(CDTipe);
    update({ Type: DescTipe, SelectedTipe: true });
  };

  const RequestOnClick = async () => {
    // The running request is checked as well as the rule, so a second tap sends no second lead.
    if (!EnableButton || Spinner) return;
    setSpinner(true);
    // Brand and type are sent as codes, the other values as the customer sees them. Nothing about
    // the customer himself is passed.
    const reply = await runAction(FLOW, () =>
      svc.RequestToSales({ CDBrand, CDType: KodeType, KodePos: form.KodePos, Tahun: form.Tahun, DP: form.DP, Tenor: form.Tenor }),
    );
    // When the block has gone in the meantime, neither state, message nor host event follows.
    if (!timers.alive()) return;
    // Comes before the check of the reply, so a failed request also frees the close control and
    // the button. The form keeps its values for another try.
    setSpinner(false);
    if (!reply) return;
    // The back end's own message comes first; the fixed texts stand in when it is empty. A reply
    // that reports no success is shown as an error even though the call itself went through.
    showFeedback(reply.Message || (reply.IsSuccess ? 'Permintaan terkirim' : 'Permintaan belum dapat dikirim'), reply.IsSuccess ? FeedbackType.Success : FeedbackType.Error);
    closeFeedbackLater(REQUEST_FEEDBACK_CLOSE_MS);
    // A refusal leaves the pop-up open with all values in place; success closes it before the host
    // is told, which may then move to another page.
    if (reply.IsSuccess) {
      setPopupsearch(false);
      onGotoSukses?.();
    }
  };

  // While a name is being typed, the types holding it are shown: "ava" finds AVANZA. Once one is
  // chosen the whole list is offered again, as filtering by the chosen name would hide the others
  // and make a change of mind harder.
  const shownTypes = form.SelectedTipe || form.Type === '' ? types : types.filter((t) => t.DESC_TYPE.toLowerCase().includes(form.Type.trim().toLowerCase()));

  return (
    <section className="impian" aria-labelledby="impian-title" data-testid="RiziDozuzImpian">
      <h2 id="impian-title">Cari Mobil Impian</h2>
      <button type="button" className="impian-entry" onClick={SearchLainnyaOnClick}>
        <Search aria-hidden="true" size={18} />
        <span>Belum menemukan mobil yang kamu cari? Ceritakan mobil impianmu</span>
      </button>

      <Popup open={popupsearch} onRequestClose={CloseOnClick} placement="bottom" label="Cari Mobil Impian" className="impian-popup">
        <div className="impian-popup-head">
          <h2>Cari Mobil Impian</h2>
          <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={CloseOnClick} aria-disabled={Spinner}>
            <X aria-hidden="true" size={20} />
          </button>
        </div>
        <div className="impian-field">
          <label htmlFor="Input_Brand">Merek</label>
          <input
            id="Input_Brand"
            autoComplete="off"
            value={form.Brand}
            onFocus={() => {
              // An open section is folded, so the list has room and only one thing is open at a
              // time.
              fold();
              setVisibleBrand(true);
              brandLimiter();
              // Filters again by the text already there, so on a return to the field the rows
              // match what it shows.
              setTempBrand(filterBrands(MasterBrand, form.Brand));
            }}
            onClick={brandLimiter}
            onBlur={() => timers.after(HIDE_LISTS_MS, HideAllLOV)}
            onChange={(e) => {
              // Any change by hand revokes the earlier choice, even if the text ends up equal to a
              // brand's name.
              update({ Brand: e.target.value, SelectedBrand: false });
              // Uses the event's text, since `form.Brand` still holds the former one during this
              // render.
              setTempBrand(filterBrands(MasterBrand, e.target.value));
              // Brings the list back when it was hidden after a choice while the input kept the
              // focus.
              setVisibleBrand(true);
            }}
          />
          {VisibleBrand && (
            <ul className="impian-lov" aria-label="Daftar merek">
              {TempBrand.map((b) => (
                <li key={b.CD_BRAND}>
                  <button type="button" className="ui-plain-button" onClick={() => void BrandOnChoose(b)}>
                    {b.DESC_BRAND}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="impian-field">
          <label htmlFor="Input_Type">Tipe</label>
          <input
            id="Input_Type"
            autoComplete="off"
            value={form.Type}
            onFocus={() => {
              // Opens even before a brand is chosen; the list then holds a single line asking for
              // the brand first.
              fold();
              setVisibleTipe(true);
            }}
            onBlur={() => timers.after(HIDE_LISTS_MS, HideAllLOV)}
            onChange={(e) => update({ Type: e.target.value, SelectedTipe: false })}
          />
          {VisibleTipe && (
            <ul className="impian-lov" aria-label="Daftar tipe">
              {shownTypes.map((t) => (
                <li key={t.CD_TYPE}>
                  <button type="button" className="ui-plain-button" onClick={() => ListTipeOnClick(t.CD_TYPE, t.DESC_TYPE)}>
                    {t.DESC_TYPE}
                  </button>
                </li>
              ))}
              {shownTypes.length === 0 && <li className="nc-muted">{CDBrand === '' ? 'Pilih merek terlebih dahulu' : 'Tipe tidak ditemukan'}</li>}
            </ul>
          )}
        </div>
        <div className="impian-field">
          <label htmlFor="Input_KodePos">Kode Pos</label>
          <input
            id="Input_KodePos"
            type="tel"
            inputMode="numeric"
            required
            maxLength={5}
            value={form.KodePos}
            onFocus={() => {
              fold();
              kodePosLimiter();
            }}
            onClick={kodePosLimiter}
            onChange={(e) => {
              // The limiter is in place before the value is taken over, also when text arrives
              // without a focus or tap that would have attached it.
              kodePosLimiter();
              update({ KodePos: e.target.value });
            }}
          />
        </div>
        <Choices id="impian-tahun" label="Tahun" value={form.Tahun} expanded={expanded.Tahun !== 0} options={YEARS} onToggle={toggle('Tahun')} onChoose={(v) => {
          // Folds this section alone and leaves the others as they are, then stores the value,
          // which also renews the button.
          setExpanded((x) => ({ ...x, Tahun: 0 }));
          update({ Tahun: v });
        }} />
        <Choices id="impian-dp" label="Uang Muka" value={form.DP} expanded={expanded.DP !== 0} options={ListDP} onToggle={toggle('DP')} onChoose={(v) => {
          setExpanded((x) => ({ ...x, DP: 0 }));
          update({ DP: v });
        }} />
        <Choices id="impian-tenor" label="Tenor (bulan)" value={form.Tenor} expanded={expanded.Tenor !== 0} options={TENORS} onToggle={toggle('Tenor')} onChoose={(v) => {
          setExpanded((x) => ({ ...x, Tenor: 0 }));
          // The tenor stays text, as the rule compares it with the empty text and the request
          // sends it unchanged.
          update({ Tenor: v });
        }} />
        <button type="button" className="btn btn-primary btn-block" disabled={!EnableButton || Spinner} aria-busy={Spinner} onClick={() => void RequestOnClick()}>
          {Spinner ? 'Mengirim…' : 'Hubungi Sales'}
        </button>
      </Popup>
    </section>
  );
}
