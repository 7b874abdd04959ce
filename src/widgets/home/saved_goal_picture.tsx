import type { Color } from '../../utils/color';
import { OrvynNetworkImage } from '../media/orvyn_network_image';

/** The tile's title: the goal's name, else the product's. */
export function savedGoalTitle(item: { goalName?: string; productName?: string }): string {
  return item.goalName ?? item.productName ?? '';
}

/** A saved goal's picture as both generations' tiles show it: cover fit, rounded 15, its blur hash and loading colour. */
export function SavedGoalPicture({
  item,
}: {
  item: { imageUrl: string; blurHash?: string; parsedColor: Color };
}) {
  return (
    <OrvynNetworkImage
      imageUrl={item.imageUrl}
      blurHash={item.blurHash}
      color={item.parsedColor}
      cornerRadius={15}
      fit="cover"
    />
  );
}
