// The optional rider; after the answer the summary opens with the purchase's five values.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { OptionalRider as OptionalRiderBlock } from '../Tarvo_Layanan_CW/OptionalRider';
import { stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { OptionalRiderParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Shows the rider from the address and waits for the block's answer. The summary's parameters then
 * come from two sources: the five purchase values from the block's call, and FromPage and bool
 * from this screen's own address, because the block never sees them.
 */
export default function OptionalRider({ params }: ScreenProps<OptionalRiderParams>) {
  // Rider_Code here is the one the block answers with, not params.Rider_Code. Four of the five
  // arguments are strings, so a changed order would still compile.
  const OptionalRiderLanjut = (Product_code: string, Package_code: string, Bf_Code: string, MstDataTertanggungUtamaId: number, Rider_Code: string) =>
    stepForward({ name: 'OptionalRider', params: { ...params } }, 'ProdukSummary', {
      Product_code,
      Package_code,
      Bf_Code,
      MstDataTertanggungUtamaId,
      Rider_Code,
      FromPage: params.FromPage,
      bool: params.bool,
    });
  return (
    <ScreenFrame layout={Layout} title="Asuransi Tambahan" onBack={goBack} testId="OptionalRider-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <OptionalRiderBlock Product_code={params.Product_code} Rider_Code={params.Rider_Code} Rider_Premium={params.Rider_Premium} onLanjut={OptionalRiderLanjut} />
    </ScreenFrame>
  );
}
