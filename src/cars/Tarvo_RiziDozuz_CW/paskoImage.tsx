// The picture of one marketplace unit in the lists, asked for by its SKU.

import { UnitPicture } from './lotraImage';
import { paskoImageGetPicture } from './services';

export function PaskoImage({ SKU, Alt, width, height }: { SKU: string; Alt: string; width?: number; height?: number }) {
  return <UnitPicture pictureKey={SKU} load={async () => (await paskoImageGetPicture({ SKU })).Response.Picture} Alt={Alt} width={width} height={height} />;
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoImage as paskoImage };
