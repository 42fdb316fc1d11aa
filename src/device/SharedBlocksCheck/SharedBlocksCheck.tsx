// Developer page: the shared blocks on one screen, against whatever back end is configured.

import { useState } from 'react';
import { LocalSurvey, createOrUpdateList, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import type { ScreenProps } from '../../runtime/navigation';
import { AnimatedLabel } from '../../ui/ChangedUIKit/AnimatedLabel';
import { CurrencyMask } from '../InputMasksLibrary_Nuvaro/CurrencyMask';
import { CountdownUntilDate } from '../Overlay_CW/CountdownUntilDate';
import { timeText } from '../Overlay_CW/countdown';
import { ReCaptchaFixing } from '../Overlay_CW/ReCaptchaFixing';
import { PopupRating } from '../Tarvo_Layanan_CW/PopupRating';
import { BottomConfirm } from '../Tarvo_RiziDozuz_CW/BottomConfirm';
import type { SharedBlocksCheckParams } from './screens';

/**
 * Must not be empty, or the captcha gate would draw nothing.
 */
const DEMO_SITE_KEY = 'mirel-demo-site-key';

/**
 * Keyed by the number of stars; the texts under a key become one survey record each, 12 in all.
 */
const DEMO_REASONS: Record<string, string[]> = {
  '1': ['Proses terlalu lama', 'Aplikasi sulit digunakan', 'Informasi kurang jelas'],
  '2': ['Proses terlalu lama', 'Informasi kurang jelas'],
  '3': ['Cukup membantu', 'Masih bisa lebih cepat'],
  '4': ['Proses cepat', 'Mudah digunakan'],
  '5': ['Proses cepat', 'Mudah digunakan', 'Pelayanan ramah'],
};

/** Survey choices to pick from, when the phone has none yet. */
async function ensureDemoReasons(): Promise<void> {
  // One record is enough to know whether the table is empty.
  const { isEmpty } = await queryEntity(LocalSurvey, { max: 1 });
  // Any existing record stops the seeding, so choices already on the phone are kept and repeated
  // openings add no duplicates.
  if (!isEmpty) return;
  await createOrUpdateList(
    LocalSurvey,
    Object.entries(DEMO_REASONS).flatMap(([star, texts]) => texts.map((CharDesc1) => LocalSurvey.make({ CharValue1: star, CharDesc1, Condition: 'Demo' }))),
  );
}

/**
 * Gives an absolute time, so each call yields a later one; call it when a countdown starts and not
 * while rendering.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

export default function SharedBlocksCheck(_: ScreenProps<SharedBlocksCheckParams>) {
  const [verdict, setVerdict] = useState('');
  // The initializer function runs for the first render only. Computed in every render, the end
  // time would change with each tick's state update and restart the countdown without end.
  const [endTime, setEndTime] = useState(() => inSeconds(95));
  const [left, setLeft] = useState('');
  // Takes precedence over `left` in the output: the last tick first writes "00: 00", then the end
  // event replaces it with "Selesai".
  const [finished, setFinished] = useState(false);
  // Holds the value the host input reports, printed below the field so that it can be compared
  // with the masked text.
  const [amount, setAmount] = useState('');
  const [showRating, setShowRating] = useState(false);
  // Kept apart from `showRating`, which is also false before the first opening, when nothing has
  // been closed yet.
  const [ratingClosed, setRatingClosed] = useState(false);

  const openRating = () =>
    void runAction('MainFlow', async () => {
      // The choices are stored before the pop-up is shown, so it does not open on an empty table;
      // if storing fails, the pop-up stays closed.
      await ensureDemoReasons();
      setRatingClosed(false);
      setShowRating(true);
    });

  return (
    <main className="placeholder-screen" data-testid="SharedBlocksCheck">
      <h1>Shared blocks</h1>

      <section>
        <h2>Captcha</h2>
        <ReCaptchaFixing IsEnable SiteKey={DEMO_SITE_KEY} onAfterValidate={(ok) => setVerdict(ok ? 'valid' : 'refused')} />
        <button type="button" className="btn btn-primary btn-submit-otp">
          Kirim kode
        </button>
        <p data-testid="captcha-verdict">{verdict}</p>
      </section>

      <section>
        <h2>Countdown</h2>
        <CountdownUntilDate
          EndTime={endTime}
          onTimeLeft={(h, m, s) => setLeft(timeText({ hours: h, minutes: m, seconds: s }))}
          onCountdownFinished={() => setFinished(true)}
        />
        <p data-testid="countdown-left">{finished ? 'Selesai' : left}</p>
        <button
          type="button"
          className="btn"
          onClick={() => {
            // Without this the page would go on showing "Selesai" over the new countdown. The new
            // end time is what restarts the block.
            setFinished(false);
            setEndTime(inSeconds(95));
          }}
        >
          Mulai lagi
        </button>
      </section>

      <section>
        <h2>Masked amount</h2>
        <AnimatedLabel Label="Jumlah pinjaman">
          <CurrencyMask
            id="demo-amount"
            PrefixText="Rp "
            GroupSeparator="."
            Input={<input aria-label="Jumlah (host)" value={amount} onChange={(e) => setAmount(e.target.value)} />}
          />
        </AnimatedLabel>
        <p data-testid="amount-host">{amount}</p>
      </section>

      <section>
        <h2>Rating</h2>
        <p data-testid="rating-closed">{ratingClosed ? 'Pop-up ditutup' : ''}</p>
      </section>

      <BottomConfirm ButtonText="Selesai" onTriggerButton={openRating} />
      <PopupRating
        Show={showRating}
        Feature="SharedBlocksCheck"
        onCloseOnClickEvent={(flag) => {
          // The flag is the new visibility: false hides the pop-up and marks it closed, while true
          // keeps it open and clears the mark.
          setShowRating(flag);
          setRatingClosed(!flag);
        }}
      />
    </main>
  );
}
