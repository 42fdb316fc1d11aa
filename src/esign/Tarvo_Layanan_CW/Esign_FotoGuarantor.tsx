// One signing party's verification photos: those on file with the back end, those taken on
// this phone for the missing ones, the attempt counter, and the confirmation that sends the
// new photos on for the identity check.

import Camera from 'lucide-react/icons/camera';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useEffect, useRef, useState } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { LocalKTPEsign, LocalSelfieEsign, LocalWefieEsign, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OverlayLayer } from '../../ui/overlayLayer';
import { AddCountFoto, GetBinaryFotoKTP, GetBinaryFotoSelfie, GetBinaryFotoWefie, GetCountFoto, SendFotoToZOV } from './services';
import './esign.css';

const FLOW = 'MainFlow';
/** The count at which the back end has no chances left; equality, as the back end counts. */
export const KESEMPATAN_HABIS = 5;

export type PhotoKind = 'KTP' | 'Selfie' | 'Wefie';

export interface Esign_FotoGuarantorProps {
  Noreg: string;
  FlagBCG: string;
  UrlKTP: string;
  UrlSelfie: string;
  UrlWefie: string;
  /** The signed-in user whose photos taken on this phone are read; 0 until known. */
  UserId: number;
  onBukaKameraEvent?: (kind: PhotoKind) => void;
  onBackToRegistrasi?: () => void;
}

export interface LocalPhotos {
  KTP: string;
  Selfie: string;
  Wefie: string;
}

const NO_LOCAL: LocalPhotos = { KTP: '', Selfie: '', Wefie: '' };

/** The user's photos taken on this phone, first row of each table. */
export async function readLocalPhotos(UserId: number): Promise<LocalPhotos> {
  const where = { UserId };
  const [k, s, w] = await Promise.all([
    queryEntity(LocalKTPEsign, { where }),
    queryEntity(LocalSelfieEsign, { where }),
    queryEntity(LocalWefieEsign, { where }),
  ]);
  return { KTP: k.current.KTP, Selfie: s.current.Selfie, Wefie: w.current.LocalWefieEsign };
}

/** What may be done, from the addresses on file and the chances left. */
export function photoRules(u: { UrlKTP: string; UrlSelfie: string; UrlWefie: string }, IsKesempatanHabis: boolean) {
  const cardOrSelfieMissing = u.UrlKTP === '' || u.UrlSelfie === '';
  const anyMissing = cardOrSelfieMissing || u.UrlWefie === '';
  return {
    opensKTP: cardOrSelfieMissing,
    opensSelfie: cardOrSelfieMissing,
    opensWefie: anyMissing && !IsKesempatanHabis,
    konfirmasi: anyMissing && !IsKesempatanHabis,
  };
}

export function Esign_FotoGuarantor(props: Esign_FotoGuarantorProps) {
  const p = useRef(props);
  p.current = props;
  const inputs = () => ({ Noreg: p.current.Noreg, FlagBCG: p.current.FlagBCG });

  const [IsKesempatanHabis, setIsKesempatanHabis] = useState(false);
  const [countKnown, setCountKnown] = useState(false);
  const [ShowKTP, setShowKTP] = useState(false);
  const [ShowSelfie, setShowSelfie] = useState(false);
  const [ShowWefie, setShowWefie] = useState(false);
  const [BinaryKTP, setBinaryKTP] = useState('');
  const [BinarySelfie, setBinarySelfie] = useState('');
  const [boolconfirmasi, setBoolconfirmasi] = useState(false);
  const konfirmasi = useRef<HTMLDivElement>(null);
  const [local, setLocal] = useState<LocalPhotos>(NO_LOCAL);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // At start the three run at once; an empty stored photo keeps the copy held before.
  const ktp = useDataFetch(() => GetBinaryFotoKTP(inputs()), GetBinaryFotoKTP.outputRecord.make(), {
    flow: FLOW,
    onAfter: (o) => void (o.KTPBinary !== '' && setBinaryKTP(o.KTPBinary)),
  });
  const selfie = useDataFetch(() => GetBinaryFotoSelfie(inputs()), GetBinaryFotoSelfie.outputRecord.make(), {
    flow: FLOW,
    onAfter: (o) => void (o.SelfieBinary !== '' && setBinarySelfie(o.SelfieBinary)),
  });
  const wefie = useDataFetch(() => GetBinaryFotoWefie(inputs()), GetBinaryFotoWefie.outputRecord.make(), { flow: FLOW });
  useOnChange([props.Noreg, props.FlagBCG, props.UrlKTP, props.UrlSelfie, props.UrlWefie], () => {
    void (async () => {
      await ktp.refresh();
      await selfie.refresh();
      await wefie.refresh();
    })();
  });

  const askCount = async () => {
    const { CountFoto } = await GetCountFoto(inputs());
    setIsKesempatanHabis(CountFoto === KESEMPATAN_HABIS);
    setCountKnown(true);
  };
  useEffect(() => {
    void runAction(FLOW, askCount);
    // The count is asked for at start; later after each attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- askCount reads the current inputs through a ref
  }, []);

  useEffect(() => {
    if (!props.UserId) return;
    let alive = true;
    void runAction(FLOW, async () => {
      const photos = await readLocalPhotos(props.UserId);
      if (alive) setLocal(photos);
    });
    return () => {
      alive = false;
    };
  }, [props.UserId]);

  const rules = photoRules(props, IsKesempatanHabis);
  const konfirmasiEnabled = rules.konfirmasi && countKnown && !saving;

  const DukcapilSave = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    void runAction(FLOW, async () => {
      const cur = p.current;
      const pending: [PhotoKind, string][] = (
        [
          ['KTP', cur.UrlKTP, local.KTP],
          ['Selfie', cur.UrlSelfie, local.Selfie],
          ['Wefie', cur.UrlWefie, local.Wefie],
        ] as const
      )
        .filter(([, url, photo]) => url === '' && photo !== '')
        .map(([kind, , photo]) => [kind, photo]);
      if (pending.length === 0) {
        showFeedback('Silahkan ambil foto yang belum ada terlebih dahulu.', FeedbackType.Warning);
        closeFeedbackLater();
        return;
      }
      let failure = '';
      for (const [TypeDoc, FilePic] of pending) {
        const { Success, ErrorMessage } = await SendFotoToZOV({ ...inputs(), TypeDoc, FilePic });
        if (!Success) {
          failure = ErrorMessage || 'Foto gagal dikirim';
          break;
        }
      }
      await AddCountFoto(inputs());
      await askCount();
      if (failure) {
        showFeedback(failure, FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      p.current.onBackToRegistrasi?.();
    }).finally(() => {
      savingRef.current = false;
      setSaving(false);
    });
  };

  const YaOnClick = () => {
    setBoolconfirmasi(false);
    DukcapilSave();
  };

  const frames: { kind: PhotoKind; label: string; fetch: { isDataFetched: boolean }; onFile: string; taken: string; opens: boolean; show: boolean; setShow: (v: boolean) => void }[] = [
    { kind: 'KTP', label: 'Foto KTP', fetch: ktp, onFile: BinaryKTP, taken: local.KTP, opens: rules.opensKTP, show: ShowKTP, setShow: setShowKTP },
    { kind: 'Selfie', label: 'Swafoto', fetch: selfie, onFile: BinarySelfie, taken: local.Selfie, opens: rules.opensSelfie, show: ShowSelfie, setShow: setShowSelfie },
    { kind: 'Wefie', label: 'Wefie', fetch: wefie, onFile: wefie.data.WefieBinary, taken: local.Wefie, opens: rules.opensWefie, show: ShowWefie, setShow: setShowWefie },
  ];

  return (
    <div className="esg-foto" data-testid="Esign_FotoGuarantor">
      <p className="esg-intro">Lengkapi foto KTP, swafoto dan wefie (foto bersama) untuk verifikasi tanda tangan elektronik.</p>
      {IsKesempatanHabis && (
        <p className="esg-doc-open" role="status">
          Kesempatan verifikasi foto sudah habis.
        </p>
      )}
      <ul className="esg-frames">
        {frames.map((fr) => {
          const picture = fr.taken || fr.onFile;
          return (
            <li key={fr.kind} className="esg-frame-item" data-testid={`frame-${fr.kind}`}>
              <button
                type="button"
                className="esg-frame"
                aria-label={`${fr.label}${fr.opens ? ', ambil foto' : ''}`}
                aria-expanded={fr.show}
                onClick={() => fr.opens && fr.setShow(true)}
              >
                {!fr.fetch.isDataFetched ? (
                  <LoaderCircle className="esg-spin" aria-hidden="true" size={28} />
                ) : picture ? (
                  <img src={JPEG_DATA_PREFIX + picture} alt={fr.label} loading="lazy" />
                ) : (
                  <Camera aria-hidden="true" size={28} />
                )}
              </button>
              <span className="esg-frame-label">
                {fr.label}
                {fr.taken ? ' (baru)' : ''}
              </span>
              {fr.show && (
                <div className="esg-upload">
                  <button type="button" className="btn btn-primary" onClick={() => p.current.onBukaKameraEvent?.(fr.kind)}>
                    <Camera aria-hidden="true" size={18} /> Ambil {fr.label}
                  </button>
                  <button type="button" className="esg-link" onClick={() => fr.setShow(false)}>
                    Tutup
                  </button>
                </div>
              )}
            </li>
          );
        })}
      </ul>
      <button type="button" className="btn btn-primary esg-wide" disabled={!konfirmasiEnabled} aria-busy={saving} onClick={() => setBoolconfirmasi(true)}>
        Konfirmasi
      </button>
      {boolconfirmasi && (
        <OverlayLayer hold={konfirmasi}>
          <div ref={konfirmasi} tabIndex={-1} className="esg-dialog" role="dialog" aria-modal="true" aria-labelledby="esg-konfirmasi-title">
            <h2 id="esg-konfirmasi-title">Kirim foto verifikasi?</h2>
            <p>Foto akan dikirim untuk verifikasi data kependudukan. Setiap pengiriman mengurangi kesempatan verifikasi.</p>
            <div className="esg-more-actions">
              <button type="button" className="btn" onClick={() => setBoolconfirmasi(false)}>
                Batal
              </button>
              <button type="button" className="btn btn-primary" onClick={YaOnClick}>
                Ya
              </button>
            </div>
          </div>
        </OverlayLayer>
      )}
    </div>
  );
}
