// The contact block, the feedback list and form, and the two legal pages' blocks.

import ChevronRight from 'lucide-react/icons/chevron-right';
import Phone from 'lucide-react/icons/phone';
import { useEffect, useRef, useState } from 'react';
import { bridge } from '../../bridge';
import { SendFeedbacktoBackEnd } from '../../contract/Seamless_Integration_Mirel_/services';
import { runAction } from '../../runtime/errors';
import type { RecordOf } from '../../runtime/records';
import { sanitizeHtml } from '../../runtime/sanitize';
import { isSignedIn } from '../../runtime/session';
import { holdSettled } from '../../runtime/settled';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useCharacterLimiter } from '../../ui/limiter';
import { GetDataPelna2, LegalEntry, Nama, PelnaUser, PrivacyPolicy, SyaratDanKetentuan } from './contactServices';
import './helpCentre.css';

/** The call centre's number: a setting of the build, with the company's public number by default. */
export const CallCentreNumber = (import.meta.env?.VITE_MIREL_CALL_CENTRE_NUMBER as string | undefined) ?? '1500888';

/**
 * The pattern below repeats this number as its upper bound, so the two have to change together.
 */
export const FEEDBACK_MAX = 1000;
/**
 * Accepts letters, digits, whitespace and . , : _ @ from start to end, and also the empty text.
 * "Halo, admin" matches; "Bagus!" does not, because of the exclamation mark.
 */
export const FEEDBACK_PATTERN = '^[a-zA-Z0-9.,:_@\\s]{0,1000}$';
/** How long a legal page waits before it writes its entries' markup, in ms. */
export const LEGAL_WRITE_DELAY_MS = 100;

/** Hands the number to the phone's dialling screen; tells the customer when it cannot. */
export async function dial(number: string): Promise<void> {
  // An empty number would open the dialling screen with nothing to call, so the customer is told
  // and neither way of dialling is tried.
  if (!number) {
    window.alert('Unknown phone number');
    return;
  }
  try {
    // The await keeps a rejected dialler call inside this try, so it reaches the alert below.
    // Where the bridge offers no dialler, a tel: address hands the number to the platform.
    if (bridge.dialer) await bridge.dialer.dial(number);
    else window.location.href = `tel:${number}`;
  } catch (err) {
    window.alert(`Error:${err instanceof Error ? err.message : String(err)}`);
  }
}

export function HubungiKami() {
  const pelna = useDataFetch(() => GetDataPelna2(), { DataPelna: PelnaUser.make() }, { flow: 'Phase4_NewUI' });
  // Comes from the blank default record until the reply is in; the greeting is left out while the
  // name is empty, and the call button works meanwhile.
  const name = pelna.data.DataPelna.name;
  return (
    <div className="help-block" data-testid="HubungiKami">
      <p>{name ? `Halo ${name}, ` : ''}tim layanan pelanggan kami siap membantu anda setiap hari.</p>
      <button type="button" className="btn btn-primary help-call" onClick={() => void dial(CallCentreNumber)}>
        <Phone aria-hidden="true" size={18} /> Telepon {CallCentreNumber}
      </button>
    </div>
  );
}

/** The kinds of feedback and the flag each sends. */
export const FEEDBACK_KINDS = [
  { label: 'Kritik', flag: 'K' },
  { label: 'Saran', flag: 'S' },
] as const;

/**
 * Passes on the flag and not the label; the form turns the flag back into its label through
 * FEEDBACK_KINDS.
 */
export function KritikdanSaran({ onKind }: { onKind: (flag: string) => void }) {
  return (
    <ul className="help-list" data-testid="KritikdanSaran">
      {FEEDBACK_KINDS.map((k) => (
        <li key={k.flag}>
          <button type="button" className="help-row" onClick={() => onKind(k.flag)}>
            <span>{k.label}</span>
            <ChevronRight aria-hidden="true" size={18} />
          </button>
        </li>
      ))}
    </ul>
  );
}

export interface KritikdanSaranFormProps {
  /** The text the form opens with (back from the login screen). */
  Kritiksarantext: string;
  Flag: string;
  /**
   * The parent owns this state: the form reports the value it wants through onEnableButton and
   * takes the result back here, so a parent that ignores the callback leaves the button as it was.
   */
  EnableButton: boolean;
  onEnableButton?: (value: boolean) => void;
  onKritik?: () => void;
  /** Carries the text typed so far, so that it survives the sign-in. */
  onGotoLogin?: (typed: string) => void;
}

export function KritikdanSaranForm({ Kritiksarantext, Flag, EnableButton, onEnableButton, onKritik, onGotoLogin }: KritikdanSaranFormProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  const [TextArea_VarSaran2, setText] = useState(Kritiksarantext);
  // Lets the send action pick up the latest text at the moment it needs it.
  const textRef = useRef(TextArea_VarSaran2);
  textRef.current = TextArea_VarSaran2;
  const enableRef = useRef(onEnableButton);
  enableRef.current = onEnableButton;
  useCharacterLimiter(area, FEEDBACK_MAX, FEEDBACK_PATTERN);
  const nama = useDataFetch(() => Nama(), { Nama: '' }, {
    flow: 'UIFlow1',
    onAfter: () => enableRef.current?.(false),
  });
  // The send control comes on once the data is in and something is typed.
  useEffect(() => {
    // Runs on each change of the text and again when the name has arrived, so a text brought back
    // from the login screen counts without further typing. Blanks alone do not: "   " trims to an
    // empty text and reports false, "Ok" reports true.
    if (nama.isDataFetched) enableRef.current?.(TextArea_VarSaran2.trim() !== '');
  }, [TextArea_VarSaran2, nama.isDataFetched]);

  const send = () =>
    void runAction('UIFlow1', async () => {
      // A signed-out customer's text is handed to the parent and nothing is sent; onKritik stays
      // silent, since it reports a completed sending.
      if (!isSignedIn()) {
        onGotoLogin?.(textRef.current);
        return;
      }
      // Awaited so that onKritik follows a successful call; if it throws, the form stays open with
      // its text.
      await SendFeedbacktoBackEnd({ FlagFeedback: Flag, Isi: textRef.current });
      onKritik?.();
    });

  // A flag outside FEEDBACK_KINDS gets the combined wording instead of an empty label.
  const label = FEEDBACK_KINDS.find((k) => k.flag === Flag)?.label ?? 'Kritik dan Saran';
  return (
    <form
      className="help-block"
      data-testid="KritikdanSaranForm"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        e.preventDefault();
        send();
      }}
    >
      {nama.data.Nama && <p>Halo {nama.data.Nama}, sampaikan {label.toLowerCase()} anda.</p>}
      <label htmlFor="TextArea_VarSaran2">{label}</label>
      <textarea
        id="TextArea_VarSaran2"
        ref={area}
        className="help-textarea"
        rows={8}
        maxLength={FEEDBACK_MAX}
        value={TextArea_VarSaran2}
        onChange={(e) => setText(e.target.value)}
      />
      <small>{TextArea_VarSaran2.length}/{FEEDBACK_MAX}</small>
      <button type="submit" className="btn btn-primary" disabled={!EnableButton}>
        Kirim
      </button>
    </form>
  );
}

type Entry = RecordOf<typeof LegalEntry>;

/**
 * Shows a legal text in two steps: React renders the titles with an empty container per entry,
 * then a timer writes the markup into those containers. Both sides build the element id as
 * idPrefix, a hyphen and the entry's index, for example "Detail_Privacy-0", so they must keep the
 * same form and order.
 */
function LegalPage({ testId, fetchList, idPrefix }: { testId: string; fetchList: () => Promise<{ List: Entry[] }>; idPrefix: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page has not settled until the texts are written.
  const settling = useRef<(() => void) | null>(null);
  const page = useDataFetch(fetchList, { List: [] as Entry[] }, {
    flow: 'UIFlow1',
    onAfter: (out) => {
      // A newer reply cancels the pending write of the older one and releases its hold, so an
      // outdated text is not written over the new one and no hold is left behind.
      if (timer.current) clearTimeout(timer.current);
      settling.current?.();
      settling.current = holdSettled();
      // The containers exist only after React has rendered the new list, hence the delay; an entry
      // whose container is not found is skipped.
      timer.current = setTimeout(() => {
        out.List.forEach((entry, i) => {
          const el = document.getElementById(`${idPrefix}-${i}`);
          // innerHTML parses the text as markup, without the escaping React gives to ordinary
          // children, so the content has to pass through sanitizeHtml first.
          if (el) el.innerHTML = sanitizeHtml(entry.Content);
        });
        settling.current?.();
      }, LEGAL_WRITE_DELAY_MS);
    },
  });
  useEffect(
    () => () => {
      // Leaving the page before the write drops the timer, and the hold must then be released here
      // because the timer's own release will not run.
      if (timer.current) clearTimeout(timer.current);
      settling.current?.();
    },
    [],
  );
  return (
    <div className="help-block" data-testid={testId}>
      {page.data.List.map((entry, i) => (
        <section key={i} aria-label={entry.Title || undefined}>
          {entry.Title && <h2>{entry.Title}</h2>}
          <div id={`${idPrefix}-${i}`} className="help-answer-text" />
        </section>
      ))}
    </div>
  );
}

/**
 * Its prefix differs from the one of the terms page, which keeps the element ids apart should both
 * be in the document.
 */
export function PrivacyPolicyFromSERVER() {
  return <LegalPage testId="PrivacyPolicyFromSERVER" fetchList={() => PrivacyPolicy()} idPrefix="Detail_Privacy" />;
}

export function SyaratKetentuanFromServer() {
  return <LegalPage testId="SyaratKetentuanFromServer" fetchList={() => SyaratDanKetentuan()} idPrefix="Syarat_Detail" />;
}
