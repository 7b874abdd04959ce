import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { BrandItemModel } from '../../common/home/model/goal_card_grid_with_filter_data';
import type { GoalCardListWithFilterModel } from '../model/goal_card_grid_model';
import { Color } from '../../../utils/color';
import { ScrollIndicator } from '../../../widgets/indicators/scroll_indicator';
import { tapHomeCard } from '../widgets/home_card_tap';
import {
  BrandCategoryHeader,
  BrandTile,
} from '../widgets/top_brand_list_with_filter/top_brand_list_with_filter_widget';
import styles from '../widgets/top_brand_list_with_filter/top_brand_list_with_filter_widget.module.css';
import type { ExploreStore } from './store/explore_store';
import own from './circular_image_list_with_filter_widget.module.css';

const INDICATOR = new Color(0xffffda00);

/** What the card reads and writes of the explore store: the one category choice of the page. */
export type ExploreBrandSelection = Pick<
  ExploreStore,
  'topBrandSelectedIndex' | 'setTopBrandSelectedIndex' | 'setBrandSelectedIndex'
>;

/**
 * The brands the card lists under its chosen category: only a choice among several. The choice is
 * the page's, shared by every such card and kept across reloads, so it may lie beyond this card's
 * categories: then no brand row, and the choice stays as it is.
 */
function brandsOfChoice(model: GoalCardListWithFilterModel, selected: number): readonly BrandItemModel[] {
  const brands = model.data.items[selected]?.brands ?? [];
  return brands.length > 1 ? brands : [];
}

/**
 * The explore page's categories with the brands of the chosen one: a header, a strip of category
 * chips and the chosen category's brand tiles over a scroll indicator. A brand's click carries the
 * page's store.
 */
export const CircularImageListWithFilterWidget = observer(function CircularImageListWithFilterWidget({
  model,
  store,
}: {
  model: GoalCardListWithFilterModel;
  store: ExploreBrandSelection;
}) {
  const { data } = model;
  const selected = store.topBrandSelectedIndex;
  const brands = brandsOfChoice(model, selected);
  const list = useRef<HTMLUListElement>(null);
  const tapBrand = (index: number) => {
    store.setBrandSelectedIndex(index);
    tapHomeCard({
      click: brands[index].onClick,
      args: store,
      event: 'explore_widget_clicked',
      properties: { widget_id: model.id ?? null, index, item_id: model.id ?? null },
    });
  };
  return (
    <section className={styles.card} aria-label={data.title ?? 'Brands'}>
      <BrandCategoryHeader
        model={model}
        selected={selected}
        onSelect={(index) => store.setTopBrandSelectedIndex(index)}
      />
      {brands.length > 0 && (
        <ul ref={list} className={styles.brands} aria-label={data.items[selected]?.category ?? 'Brands'}>
          {brands.map((brand, index) => (
            <BrandTile key={`${selected}-${index}`} brand={brand} onTap={() => tapBrand(index)} />
          ))}
        </ul>
      )}
      <div className={own.indicator}>
        <ScrollIndicator
          controller={list}
          trackWidth={118}
          color={INDICATOR}
          testId="brand-scroll-indicator"
        />
      </div>
    </section>
  );
});
