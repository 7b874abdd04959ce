import { observer } from 'mobx-react-lite';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import type { Color } from '../../../../utils/color';
import { Shimmer } from '../../../../widgets/progress/shimmer';
import { BrandItem } from '../../../widget/brand_item';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './brand_selection.module.css';

/** Placeholders shown while the category's brands load. */
export const BRAND_PLACEHOLDERS = 5;

export interface BrandStripProps {
  readonly store: CreateGoalStore;
  readonly title: string;
  /** Put before each brand's offer tagline. */
  readonly offerPrefix?: string;
  /** Shown instead of the tagline when not empty. */
  readonly titleOverride?: string;
  readonly selectedBorderColor: Color;
  readonly testId: string;
}

/**
 * The selected category's brands in one row, the chosen one outlined; a tap tags or untags the
 * brand through the store. Nothing shows without a category, or for a category without brands
 * once they are no longer loading.
 */
export const BrandStrip = observer(function BrandStrip({
  store,
  title,
  offerPrefix,
  titleOverride,
  selectedBorderColor,
  testId,
}: BrandStripProps) {
  const category = store.selectedCategory;
  const products = category?.brandListResponseModel?.products;
  if (category === undefined) return null;
  if (products === undefined && !store.fetchingBrands) return null;
  const isChosen = (brand: BrandProduct) => store.selectedBrands.includes(brand);
  const headingId = `${testId}-title`;
  return (
    <section className={styles.strip} aria-labelledby={headingId} data-testid={testId}>
      <h2 id={headingId} className={styles.stripTitle}>
        {title}
      </h2>
      {store.fetchingBrands ? (
        <ul className={styles.cards} aria-busy="true" aria-label="Loading brands">
          {Array.from({ length: BRAND_PLACEHOLDERS }, (_, i) => (
            <li key={i} className={styles.cardCell} data-testid="brand-placeholder">
              <Shimmer isLoading>
                <span className={styles.placeholder} />
              </Shimmer>
            </li>
          ))}
        </ul>
      ) : (
        <ul className={styles.cards}>
          {(products ?? []).map((brand, i) => (
            <li key={`${i}:${brand.prodCode ?? ''}`} className={styles.cardCell}>
              <BrandItem
                brand={brand}
                isSelected={isChosen(brand)}
                offerPrefix={offerPrefix}
                titleOverride={titleOverride}
                selectedBorderColor={selectedBorderColor}
                onTap={() => store.selectDeselectBrand(brand)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});
