// The preview's reads: the five photo tables read together, the one the parameters
// select giving the picture; and the sized frame it is shown in.

import { useEffect, useState } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { READ_ORDER, readPhoto, selects, tableFor, type PhotoChoice } from './photoTables';
import { signedInUserId } from './services';
import '../profile.css';

export interface PreviewState {
  Picture: string;
  EmptyURLKTP: boolean;
  EmptyURLSelfie: boolean;
}

/** Runs the five reads together; each that completes and is selected takes the picture. */
export function usePreviewReads(choice: PhotoChoice): PreviewState {
  const [state, setState] = useState<PreviewState>({ Picture: '', EmptyURLKTP: false, EmptyURLSelfie: false });
  const { ESign, FlagSelfie, PicType } = choice;
  useEffect(() => {
    const current = { ESign, FlagSelfie, PicType };
    let alive = true;
    void runAction('MainFlow', async () => {
      const uid = await signedInUserId();
      await Promise.all(
        READ_ORDER.map(async (table) => {
          const picture = await readPhoto(table, uid);
          if (!alive || !selects(table, current)) return;
          // Two tables may select (an e-contract selfie asked with the selfie flag): the camera's own table wins.
          const shown = table === tableFor(current);
          setState((s) => ({
            Picture: shown ? picture : s.Picture,
            EmptyURLKTP: s.EmptyURLKTP || table === 'LocalKTPEsign',
            EmptyURLSelfie: s.EmptyURLSelfie || table === 'LocalSelfieEsign',
          }));
        }),
      );
    });
    return () => {
      alive = false;
    };
  }, [ESign, FlagSelfie, PicType]);
  return state;
}

export function PhotoFrame({ Picture, alt }: { Picture: string; alt: string }) {
  return <div className="profile-photo">{Picture ? <img src={JPEG_DATA_PREFIX + Picture} alt={alt} data-testid="preview-picture" /> : <span className="profile-muted">Belum ada foto</span>}</div>;
}

