// The maintenance notice: its text (back-end HTML, written a moment after the reply) and the
// link to its detail. Back home it shows as it was left, its text and its link at once; until
// the reply says whether there is one, its place is held.

import { useLayoutEffect, useRef, useState } from 'react';
import Info from 'lucide-react/icons/info';
import { PostGetsnippetResponse } from '../../contract/Seamless_Integration_Mirel_/shared';
import { keep, useKeptFetch } from '../keptView';
import { type FirstView } from './homeFenwaFirst';
import { GetMaintainanceHome } from './homeFenwaServices';
import { FETCH_MAINTANCE_DELAY_MS, KEPT, NOTICE_DELAY_MS, onArrival } from './homeFenwaRules';
import { type After } from './homeFenwaTimers';
import { writeSanitizedHtml } from './lazyHtml';

export function useNotice(first: FirstView, after: After) {
  // The flag FetchMaintance shows the link.
  const [FetchMaintance, setFetchMaintance] = useState(() => first.noticeHtml !== undefined);
  // undefined until the reply says: the notice's place is held meanwhile.
  const [IsSnipetEmpty, setIsSnipetEmpty] = useState<boolean | undefined>(first.notice?.IsEmpty);
  const snippet = useRef(first.notice?.Response.OUT_DATA[0]?.SNIPPET_DESCRIPTION ?? '');

  useKeptFetch(KEPT.notice, () => GetMaintainanceHome(), { IsEmpty: false, Response: PostGetsnippetResponse.make() }, {
    flow: 'UIFlow1',
    first: () => first.notice,
    onAfter: (out) => {
      setIsSnipetEmpty(out.IsEmpty);
      const text = out.Response.OUT_DATA[0]?.SNIPPET_DESCRIPTION ?? '';
      // Shown as it was left: a refresh that brings the same text leaves it in place.
      if (first.noticeHtml !== undefined && text === snippet.current) return;
      snippet.current = text;
      after(NOTICE_DELAY_MS, () =>
        void writeSanitizedHtml('IsiSnipet', text).then(() => {
          const el = document.getElementById('IsiSnipet');
          if (el) keep(KEPT.noticeHtml, el.innerHTML);
        }),
      );
      after(FETCH_MAINTANCE_DELAY_MS, () => setFetchMaintance(true));
    },
  });

  // A reply started ahead that lands while the first render is under way says at once whether the notice shows.
  useLayoutEffect(() => (first.notice ? undefined : onArrival(GetMaintainanceHome, (out) => setIsSnipetEmpty((was) => was ?? out.IsEmpty))), [first]);

  // The notice as it was left, before the first paint.
  const shownAgain = useRef(first.noticeHtml);
  useLayoutEffect(() => {
    const el = document.getElementById('IsiSnipet');
    if (el && shownAgain.current !== undefined) el.innerHTML = shownAgain.current;
    shownAgain.current = undefined;
  }, []);

  return { FetchMaintance, IsSnipetEmpty, snippet: () => snippet.current };
}

interface NoticeProps {
  IsSnipetEmpty: boolean | undefined;
  FetchMaintance: boolean;
  onDetail: () => void;
}

export function NoticeSection({ IsSnipetEmpty, FetchMaintance, onDetail }: NoticeProps) {
  if (IsSnipetEmpty === undefined) {
    return (
      <div className="home-card home-notice" aria-hidden="true">
        <span className="home-notice-title-held" />
        <div className="home-notice-text" />
        <span className="home-link-held" />
      </div>
    );
  }
  if (IsSnipetEmpty) return null;
  return (
    <section className="home-card home-notice" aria-labelledby="home-notice-title">
      <h2 id="home-notice-title">
        <Info aria-hidden="true" size={18} /> Informasi
      </h2>
      <div id="IsiSnipet" className="home-notice-text" />
      {FetchMaintance ? (
        <button type="button" className="home-link" onClick={onDetail}>
          Lihat detail informasi
        </button>
      ) : (
        <span className="home-link-held" aria-hidden="true" />
      )}
    </section>
  );
}
