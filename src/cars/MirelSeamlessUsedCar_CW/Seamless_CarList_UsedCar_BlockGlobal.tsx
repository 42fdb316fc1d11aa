// The used cars a free-text search or a sort-and-filter choice found, over all brands.

import { UsedList, type GlobalListProps } from './usedList';

export function Seamless_CarList_UsedCar_BlockGlobal(props: GlobalListProps) {
  return <UsedList variant="global" {...props} />;
}
