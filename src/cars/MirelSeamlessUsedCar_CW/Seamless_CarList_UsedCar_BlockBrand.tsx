// The used cars of one brand, with the brand's type chips.

import { UsedList, type BrandListProps } from './usedList';

export function Seamless_CarList_UsedCar_BlockBrand(props: BrandListProps) {
  return <UsedList variant="brand" {...props} />;
}
