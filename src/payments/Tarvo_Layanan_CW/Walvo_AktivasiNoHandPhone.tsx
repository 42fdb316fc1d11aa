// Registration of the customer's phone number as an e-wallet account; the provider hands
// the signature back in its return path.

import { HANDOFF_IDS, IframeWalvoRegistrasi, MARKER } from './walvoReaders';
import { Registrasi } from './walvoServices';
import { WalvoLinking, type LinkingProps, type LinkingSpec } from './WalvoLinking';

export const REGISTRASI_SPEC: LinkingSpec = {
  testId: 'Walvo_AktivasiNoHandPhone',
  title: 'Daftar Walvo',
  intro: 'Belum punya akun Walvo? Daftarkan nomor HP kamu sebagai akun Walvo dan hubungkan dengan Mirel.',
  button: 'Daftar Sekarang',
  services: Registrasi,
  reader: IframeWalvoRegistrasi,
  ids: [HANDOFF_IDS.UrlStatus, HANDOFF_IDS.UrlSignature],
  copy: (read) => ({ Status: read(HANDOFF_IDS.UrlStatus), Signature: read(HANDOFF_IDS.UrlSignature) }),
  signatureOf: ({ Status, Signature }) => (Status === MARKER ? Signature : ''),
};

export function Walvo_AktivasiNoHandPhone(props: LinkingProps) {
  return <WalvoLinking spec={REGISTRASI_SPEC} {...props} />;
}
