import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { BrandItemModel } from '../../../common/home/model/goal_card_grid_with_filter_data';
import { ExploreBrandWidget } from '../explore_brand_widget';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { GoalCardListWithFilterModel } from '../../model/goal_card_grid_model';
import type { HomeStore } from '../../store/home_store';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { tapHomeCard } from '../home_card_tap';
import styles from './top_brand_list_with_filter_widget.module.css';

/** What the card reads and writes of the home store: the chosen category and the last tapped brand. */
export type BrandFilterStore = Pick<
  HomeStore,
  'topBrandCategorySelectedIndex' | 'setTopBrandCategorySelectedIndex' | 'setBrandSelectedIndex'
>;

/**
 * The chosen category's position: the store's, or the first when a reloaded feed has fewer
 * categories than that (the store keeps its choice across reloads).
 */
function chosenCategoryIndex(store: BrandFilterStore, categoryCount: number): number {
  const index = store.topBrandCategorySelectedIndex;
  return index >= 0 && index < categoryCount ? index : 0;
}

/** One partner brand: its logo on its colour, its name and its offer. */
export function BrandTile({ brand, onTap }: { brand: BrandItemModel; onTap: () => void }) {
  return (
    <li className={styles.brandCell}>
      <button
        type="button"
        className={styles.brand}
        style={{ backgroundColor: brand.parsedBgColor.toCss() }}
        onClick={onTap}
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
  );
}

/** The card's header and its strip of category chips, the chosen one marked. */
export function BrandCategoryHeader({
  model,
  selected,
  onSelect,
}: {
  model: GoalCardListWithFilterModel;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { data } = model;
  return (
    <>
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
              onTap={() => onSelect(index)}
            />
          </span>
        ))}
      </div>
    </>
  );
}

/**
 * Partner brands by category: a header, a strip of category chips and the chosen category's
 * brands. The choice lives in the home store, so it outlives rebuilds and reloads.
 */
export const TopBrandListWithFilterWidget = observer(function TopBrandListWithFilterWidget({
  model,
  homeStore,
}: {
  model: GoalCardListWithFilterModel;
  homeStore: BrandFilterStore;
}) {
  const { data } = model;
  const selected = chosenCategoryIndex(homeStore, data.items.length);
  const outOfRange = selected !== homeStore.topBrandCategorySelectedIndex;
  useEffect(() => {
    if (outOfRange) homeStore.setTopBrandCategorySelectedIndex(0);
  }, [outOfRange, homeStore]);
  const brands = data.items[selected]?.brands ?? [];
  const tapBrand = (index: number) => {
    homeStore.setBrandSelectedIndex(index);
    tapHomeCard({
      click: brands[index].onClick,
      args: homeStore,
      event: 'explore_widget_clicked',
      properties: { widget_id: model.id ?? null, index, item_id: data.title ?? null },
    });
  };
  return (
    <section className={styles.card} aria-label={data.title ?? 'Brands'}>
      <BrandCategoryHeader
        model={model}
        selected={selected}
        onSelect={(index) => homeStore.setTopBrandCategorySelectedIndex(index)}
      />
      {brands.length > 0 && (
        <ul className={styles.brands} aria-label={data.items[selected]?.category ?? 'Brands'}>
          {brands.map((brand, index) => (
            <BrandTile key={`${selected}-${index}`} brand={brand} onTap={() => tapBrand(index)} />
          ))}
        </ul>
      )}
    </section>
  );
});
