// The product summary. Its option is the purchase's on this phone (code and value; the name is
// left as it was); buying leads to the statements with the seven values.

import { useState } from 'react';
import { OptionItem as OptionItemRec } from '../../contract/Tarvo_IS/insurance';
import { useEntityQuery } from '../../db';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { LocalMstTransactionAsuransi } from '../Selvo_CS/actions';
import { FLOW } from '../Tarvo_Layanan_CW/flow';
import { ProdukSummary as ProdukSummaryBlock } from '../Tarvo_Layanan_CW/ProdukSummary';
import { stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { ProdukSummaryParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Draws the summary from the codes in its address and, separately, reads the locally stored
 * transaction to fill the option shown in a hidden element. The two do not depend on each other:
 * the block gets its values from the parameters alone. Its event opens the statements, with
 * FromPage and bool added from the address.
 */
export default function ProdukSummary({ params }: ScreenProps<ProdukSummaryParams>) {
  // The initialiser is a function, so the blank record is made once on mount and not at every
  // render.
  const [OptionItem, setOptionItem] = useState(() => OptionItemRec.make());
  useEntityQuery(LocalMstTransactionAsuransi, {
    flow: FLOW,
    // GetLocalMstTransactionAsuransisOnAfterFetch
    onAfter: ({ list }) => {
      // Only the first stored row counts; with an empty list the option stays as it was made.
      const first = list[0];
      // Updating from the previous value keeps Op_name, which a fresh object of code and value
      // would lose.
      if (first) setOptionItem((o) => ({ ...o, Op_code: first.OpCode, Op_value: first.OpValue }));
    },
  });
  // Names change at this step: Product_code2 becomes ProductCode, and bool becomes BoolPremiAnda.
  // The statements and the payment use the new names, so both must follow if one is renamed.
  const ProdukSummaryPernyataanEvent = (Product_code2: string, Package_code2: string, Bf_Code2: string, MstDataTertanggungUtamaId2: number, Rider_Code2: string) =>
    stepForward({ name: 'ProdukSummary', params: { ...params } }, 'Pernyataan', {
      MstDataTertanggungUtamaId2,
      Package_code2,
      ProductCode: Product_code2,
      Rider_Code2,
      BoolPremiAnda: params.bool,
      Bf_Code2,
      FromPage: params.FromPage,
    });
  return (
    <ScreenFrame layout={Layout} title="Ringkasan Produk" onBack={goBack} testId="ProdukSummary-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <div data-testid="ProdukSummary-option" data-op-code={OptionItem.Op_code} data-op-name={OptionItem.Op_name} data-op-value={OptionItem.Op_value} hidden />
      <ProdukSummaryBlock
        Product_code={params.Product_code}
        Package_code={params.Package_code}
        Bf_Code={params.Bf_Code}
        Rider_Code={params.Rider_Code}
        MstDataTertanggungUtamaId={params.MstDataTertanggungUtamaId}
        onPernyataanEvent={ProdukSummaryPernyataanEvent}
      />
    </ScreenFrame>
  );
}
