// The premium package. The block's events lead on to the rider question or the summary,
// carrying the policy-holder form's origin code and flag; the option they carry is dropped.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PilihPremiAnda as PilihPremiAndaBlock } from '../Tarvo_Layanan_CW/PilihPremiAnda';
import { stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { PilihPremiAndaParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Offers the packages and branches on which event the block raises: a finished choice goes
 * straight to the summary, while a product with a rider goes through OptionalRider first. Both
 * branches add FromPage and bool from this screen's address, so the summary receives them either
 * way.
 */
export default function PilihPremiAnda({ params }: ScreenProps<PilihPremiAndaParams>) {
  const here = () => ({ name: 'PilihPremiAnda', params: { ...params } });
  // The block sends the package code first and the product code third; the object names them, so
  // the order matters only in this argument list.
  const PilihPremiAndaProductEvent = (Package_code: string, Bf_Code: string, Product_code: string, MstDataTertanggungUtamaId: number, Rider_Code: string) =>
    stepForward(here(), 'ProdukSummary', { Product_code, Package_code, Bf_Code, MstDataTertanggungUtamaId, Rider_Code, FromPage: params.FromPage, bool: params.bool });
  // Package_code, Bf_Code and the insured's id are not sent on this branch; the rider block
  // supplies them with its answer.
  const PilihPremiAndaOptionalRiderBlock = (Product_code: string, Rider_Code: string, Rider_Premium: number) =>
    stepForward(here(), 'OptionalRider', { Product_code, Rider_Code, Rider_Premium, FromPage: params.FromPage, bool: params.bool });
  // The wrappers name five and three arguments, so whatever else the block passes stops here.
  return (
    <ScreenFrame layout={Layout} title="Pilih Premi Anda" onBack={goBack} testId="PilihPremiAnda-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <PilihPremiAndaBlock
        onProductEvent={(Package_code, Bf_Code, Product_code, MstDataTertanggungUtamaId, Rider_Code) =>
          PilihPremiAndaProductEvent(Package_code, Bf_Code, Product_code, MstDataTertanggungUtamaId, Rider_Code)
        }
        onOptionalRiderBlock={(Product_code, Rider_Code, Rider_Premium) => PilihPremiAndaOptionalRiderBlock(Product_code, Rider_Code, Rider_Premium)}
      />
    </ScreenFrame>
  );
}
