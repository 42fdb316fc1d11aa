// Activation of the customer's e-wallet account. The provider hands the signature back in
// the query of its last page, or else in its return path; either is stored on the back end.

import { HANDOFF_IDS, IframeWalvoAktivasi, MARKER } from './walvoReaders';
import { Aktivasi } from './walvoServices';
import { WalvoLinking, type LinkingProps, type LinkingSpec } from './WalvoLinking';

export const AKTIVASI_SPEC: LinkingSpec = {
  testId: 'Walvo_Aktivasi',
  title: 'Aktivasi Walvo',
  intro: 'Hubungkan akun Walvo kamu untuk membayar angsuran langsung dari saldo Walvo.',
  button: 'Aktifkan Sekarang',
  services: Aktivasi,
  reader: IframeWalvoAktivasi,
  ids: [HANDOFF_IDS.UrlSignature, HANDOFF_IDS.UrlStatus, HANDOFF_IDS.UrlZignature],
  copy: (read) => ({ Signature: read(HANDOFF_IDS.UrlSignature), Status: read(HANDOFF_IDS.UrlStatus), Zignature: read(HANDOFF_IDS.UrlZignature) }),
  // The query's signature when there is one; the path's only with its "success" marker.
  signatureOf: ({ Signature, Status, Zignature }) => Signature || (Status === MARKER ? Zignature : ''),
};

export function Walvo_Aktivasi(props: LinkingProps) {
  return <WalvoLinking spec={AKTIVASI_SPEC} {...props} />;
}
