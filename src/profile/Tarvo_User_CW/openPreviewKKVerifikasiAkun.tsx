// The family-card preview: the photo just taken, kept as the user's one family-card
// row on "Lanjut"; or, for a verified card, the card on file, to look at only.

import { useRef, useState } from 'react';
import { JPEG_DATA_PREFIX } from '../../bridge';
import { createOrUpdate, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { PreviewUploadDocumentKK } from './blockServices';
import { LocalKK } from './entities';
import { signedInUserId } from './services';
import '../profile.css';

const FLOW = 'MainFlow';

export interface OpenPreviewKKVerifikasiAkunProps {
  /** The photo to keep (base64); empty shows the card on file. */
  Picture?: string;
  IsShowImage?: boolean;
  onLanjutEvent?: () => void;
  onKembaliEvent?: () => void;
  onBackImageEvent?: (open: boolean) => void;
}

/** Keeps the family-card photo as the user's one row. */
export async function keepFamilyCard(Binary: string): Promise<void> {
  const uid = await signedInUserId();
  const { current } = await queryEntity(LocalKK, { where: { UserId: uid } });
  await createOrUpdate(LocalKK, { ...current, KK: Binary, UserId: uid });
}

export function OpenPreviewKKVerifikasiAkun(props: OpenPreviewKKVerifikasiAkunProps) {
  const events = useRef(props);
  events.current = props;
  const [Binary] = useState(props.Picture ?? '');
  const [IsShowImage, setIsShowImage] = useState(props.IsShowImage ?? false);
  const onFile = useDataFetch(() => PreviewUploadDocumentKK(), PreviewUploadDocumentKK.outputRecord.make(), { flow: FLOW });
  const shown = Binary || onFile.data.PictureKK.Picture;

  const Lanjut = () =>
    void runAction(FLOW, async () => {
      await keepFamilyCard(Binary);
      events.current.onLanjutEvent?.();
    });

  // "No photo" only once the back end has said so: a failed fetch is its own message, not an empty card.
  const image = shown ? (
    <img src={JPEG_DATA_PREFIX + shown} alt="Foto Kartu Keluarga, ketuk untuk memperbesar" />
  ) : onFile.isDataFetched ? (
    <span className="profile-muted">Belum ada foto</span>
  ) : onFile.isFetching ? (
    <span className="profile-muted" aria-busy="true">Memuat foto...</span>
  ) : null;

  return (
    <div className="profile-screen" data-testid="openPreviewKKVerifikasiAkun">
      <h1>Foto Kartu Keluarga</h1>
      <button
        type="button"
        className="ui-plain-button profile-photo"
        id="kk-preview"
        aria-label={image === null ? 'Foto Kartu Keluarga' : undefined}
        onClick={() => {
          setIsShowImage(true);
          events.current.onBackImageEvent?.(true);
        }}
      >
        {image}
      </button>
      <p className="profile-muted">Pastikan seluruh bagian Kartu Keluarga terbaca dengan jelas.</p>
      {Binary ? (
        <div className="profile-actions">
          <button type="button" className="btn" onClick={() => events.current.onKembaliEvent?.()}>
            Ulangi
          </button>
          <button type="button" className="btn btn-primary" data-testid="kk-lanjut" onClick={Lanjut}>
            Lanjut
          </button>
        </div>
      ) : null}
      <Popup
        open={IsShowImage}
        label="Foto Kartu Keluarga"
        onRequestClose={() => {
          setIsShowImage(false);
          events.current.onBackImageEvent?.(false);
        }}
      >
        <div className="profile-popup">{image}</div>
      </Popup>
    </div>
  );
}

export default OpenPreviewKKVerifikasiAkun;
