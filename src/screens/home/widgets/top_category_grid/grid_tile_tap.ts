import type { OnClickModel } from '../../../../model/on_click/on_click_model';
import { tapHomeCard } from '../home_card_tap';

/**
 * A tap on a tile of the category or circular grid: the tile's click carrying the page's store,
 * then the page's event ("home_widget_clicked" on the home) with the card's id, the tile's index
 * and the card's title.
 */
export function tapGridTile(
  card: { readonly id: string | undefined; readonly data: { readonly title: string | undefined } },
  item: { readonly onClick?: OnClickModel },
  index: number,
  homeStore: unknown,
  event?: string,
): void {
  tapHomeCard({
    click: item.onClick,
    args: homeStore,
    event,
    properties: { widget_id: card.id ?? null, index, item_id: card.data.title ?? null },
  });
}
