import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { XNum } from '../../../../utils/extensions';
import { BrandItem, BrandNotSureWidget } from '../../../common/widgets/brand_cards/brand_item';
import { brandTaggingTexts } from '../../../common/widgets/brand_cards/brand_texts';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { WavingDots } from '../../../../widgets/progress/waving_dots';
import { Color } from '../../../../utils/color';
import type { CreateGoalStore } from '../../store/create_goal_store';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import { GREEN_TICK } from './goal_category_widget';
import styles from './brand_tagging.module.css';

const YELLOW = new Color(0xffffda00);
/** A brand card's width: the row scrolls by whole cards to the chosen one. */
const BRAND_CARD_WIDTH = 132;
const SCROLL_TO_BRAND_MS = 1000;

const isBrandSelected = (store: CreateGoalStore, brand: BrandProduct): boolean =>
  store.selectedBrands.some((held) => held.prodCode === brand.prodCode);

/** The move each row is making, so that a new one takes over instead of fighting it. */
const rowMoves = new WeakMap<HTMLElement, number>();

/** Eases the row to `offset` (ease-in), at once for people who ask for less motion. */
function scrollRowTo(row: HTMLElement, offset: number): void {
  const running = rowMoves.get(row);
  if (running !== undefined) cancelAnimationFrame(running);
  rowMoves.delete(row);
  const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  const start = row.scrollLeft;
  if (reduce || typeof requestAnimationFrame !== 'function' || start === offset) {
    row.scrollLeft = offset;
    return;
  }
  let began: number | undefined;
  const step = (now: number) => {
    began ??= now;
    const t = Math.min(1, (now - began) / SCROLL_TO_BRAND_MS);
    row.scrollLeft = start + (offset - start) * t * t * t;
    if (t < 1) rowMoves.set(row, requestAnimationFrame(step));
    else rowMoves.delete(row);
  };
  rowMoves.set(row, requestAnimationFrame(step));
}

/** The header of the brand row: its label, then the tick of a chosen brand or what a brand can add. */
const SelectABrandWidget = observer(function SelectABrandWidget({ store }: { store: CreateGoalStore }) {
  const texts = brandTaggingTexts();
  const amount = store.createGoalInsightResponse?.selectBrand;
  return (
    <div className={styles.brandHeader}>
      <h2 className={styles.brandLabel}>{texts.selectBrandLabel}</h2>
      {store.selectedBrands.length > 0 ? (
        <img className={styles.greenTick} src={appAssetUrl(GREEN_TICK)} alt="Chosen" width={16} height={16} />
      ) : (
        <span className={styles.addUpTo}>
          <span className={styles.addUpToText}>{'add up to  '}</span>
          {amount !== undefined ? (
            <span className={styles.addUpToAmount}>{XNum.formatCurrency(amount)}</span>
          ) : null}
        </span>
      )}
    </div>
  );
});

export interface TagABrandWidgetProps {
  /** After every tap on a brand's select button. */
  readonly onBrandTapped?: () => void;
}

/**
 * The brands of the chosen category: a card per brand, then "Not sure" while tagging is optional.
 * At most one brand is chosen; the store decides what a tap on the chosen brand does.
 */
export const TagABrandWidget = observer(function TagABrandWidget({ onBrandTapped }: TagABrandWidgetProps) {
  const store = CreateGoalStoreProvider.use();
  const row = useRef<HTMLDivElement>(null);
  const texts = brandTaggingTexts();
  const brandList = store.selectedCategory?.brandListResponseModel?.products;
  const brands = brandList ?? [];
  const selectedIndex = brands.findIndex((brand) => isBrandSelected(store, brand));

  useEffect(() => {
    if (selectedIndex >= 0 && row.current) scrollRowTo(row.current, BRAND_CARD_WIDTH * selectedIndex);
  }, [selectedIndex, brandList]);

  if (store.fetchingBrands) {
    return (
      <div className={styles.brandLoading}>
        <WavingDots size={24} color={YELLOW} durationMs={1200} label="Loading brands" />
      </div>
    );
  }
  if (!store.showTagABrandWidget || brands.length === 0) return <span />;
  const info = texts.brandSelectionInfoImg;
  return (
    <section className={styles.brandSection} aria-label={texts.selectBrandLabel}>
      {store.showSelectCategoryWidget ? <hr className={styles.brandDivider} /> : null}
      <SelectABrandWidget store={store} />
      <div ref={row} className={styles.brandRow}>
        {brands.map((brand, index) => (
          <span key={brand.prodCode ?? index} className={styles.brandSlot}>
            <BrandItem
              brand={brand}
              isSelected={isBrandSelected(store, brand)}
              onTap={() => {
                store.selectDeselectBrand(brand);
                onBrandTapped?.();
              }}
              onInfoTap={() => void navService.push(ScreenRoutes.BrandOfferBottomSheet(brand, store))}
            />
          </span>
        ))}
        {!store.isTaggingRequired ? (
          <span className={styles.brandSlot}>
            <BrandNotSureWidget
              isSelected={store.isBrandNotSureSelected}
              onTap={() => store.onBrandNotSureSelected()}
            />
          </span>
        ) : null}
      </div>
      {info ? (
        <span className={styles.brandInfoImage}>
          <OrvynNetworkImage imageUrl={info} fit="fitWidth" />
        </span>
      ) : null}
    </section>
  );
});
