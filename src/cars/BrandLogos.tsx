// The landings' row of brand logos: a tap opens that brand's list. Nothing shows without logos.

import type { OUT_DATUMItem } from '../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../runtime/records';
import { carAssetUrl } from './carHelpers';

/**
 * Taken from the contract's record definition, so a field renamed or dropped there fails to
 * compile here.
 */
type Logo = RecordOf<typeof OUT_DATUMItem>;

/**
 * `titleId` is the heading's id and also the section's label, so two rows on one page need
 * different ids. `onPick` receives the brand's code and its name, which saves the host a lookup.
 */
export function BrandLogos({ logos, titleId, onPick }: { logos: readonly Logo[]; titleId: string; onPick: (CDBrand: string, NamaBrand: string) => void }) {
  // Returning before the section leaves out the heading too, so an empty list shows no title
  // standing alone.
  if (logos.length === 0) return null;
  return (
    <section className="landing-logos" aria-labelledby={titleId}>
      <h2 id={titleId}>Pilih Merek</h2>
      <ul className="ui-hscroll">
        {logos.map((l) => (
          <li key={l.CD_BRAND}>
            <button type="button" className="landing-logo" onClick={() => onPick(l.CD_BRAND, l.DESC_BRAND)}>
              <span className="landing-logo-frame">
                <img src={carAssetUrl(l.PATH_FILE)} alt="" width={56} height={56} loading="lazy" />
              </span>
              <span>{l.DESC_BRAND}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
