import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { BrandItemModel } from '../../../domain/home/model/goal_card_grid_with_filter_data';
import type { GoalCardListWithFilterModel } from '../../../domain/home/model/goal_card_grid_model';
import { Color } from '../../../utils/color';
import { ExploreBrandWidget } from '../../../widgets/chips/explore_brand_widget';
import { HeaderWidget } from '../../../widgets/home/header_widget';
import { ScrollIndicator } from '../../../widgets/indicators/scroll_indicator';
import { OrvynNetworkImage } from '../../../widgets/orvyn_network_image';
import { tapHomeCard } from '../widgets/home_card_tap';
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
export function brandsOfChoice(
  model: GoalCardListWithFilterModel,
  selected: number,
): readonly BrandItemModel[] {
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
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <div
        className={styles.chips}
        style={{ height: data.gridHeight }}
        role="radiogroup"
        aria-label={`${data.title ?? 'Brand'} categories`}
      >
        {data.items.map((category, index) => (
          <span key={index} className={styles.chip}>
            <ExploreBrandWidget
              title={category.category ?? ''}
              isSelected={index === selected}
              padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
              onTap={() => store.setTopBrandSelectedIndex(index)}
            />
          </span>
        ))}
      </div>
      {brands.length > 0 && (
        <ul ref={list} className={styles.brands} aria-label={data.items[selected]?.category ?? 'Brands'}>
          {brands.map((brand, index) => (
            <li key={`${selected}-${index}`} className={styles.brandCell}>
              <button
                type="button"
                className={styles.brand}
                style={{ backgroundColor: brand.parsedBgColor.toCss() }}
                onClick={() => tapBrand(index)}
                data-testid="brand-tile"
              >
                <span className={styles.logo}>
                  <OrvynNetworkImage
                    imageUrl={brand.brandLogo?.imgTagConfirmScreen}
                    color={brand.parsedColor}
                    blurHash={brand.blurHash}
                    fit="cover"
                  />
                </span>
                <span className={styles.brandName}>{brand.brandName ?? ''}</span>
                <span className={styles.offer}>{brand.offer ?? ''}</span>
              </button>
            </li>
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
