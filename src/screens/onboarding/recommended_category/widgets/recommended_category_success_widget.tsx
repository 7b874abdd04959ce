/*
 * Lays out the category picker from two sources: the store, which holds the categories, the pick
 * and the sending state, and the page configuration, which holds the texts. A tap on a tile calls
 * `pickCategory`; the observer then renders again from the store, which updates the tiles, the
 * brand section and the button together. Pressing the button starts `sendCategoriesInterest`, and
 * `showButtonLoader` drives its loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { Color, Colors } from '../../../../utils/color';
import { OnboardingMainButton } from '../../widgets/onboarding_screen';
import styles from '../recommended_category.module.css';
import type { RecommendedCategoryStore } from '../store/recommended_category_store';
import { BrandCoInvestsWidget } from './brand_co_invests_widget';
import { CategoryItem } from './category_item';

/**
 * Used when the configuration leaves the button text null or undefined; an empty string from there
 * is kept as it is.
 */
const SUBMIT_CTA_DEFAULT = 'Let’s get started';

/**
 * Worn by the button's label and arrow while nothing is picked.
 */
const DIMMED = new Color(0x47ffffff);

function ForwardArrow({ color }: { readonly color: Color }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color.toCss()} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/** The loaded categories as a grid of tiles, the pick's co-investing brands, and the button that sends the pick. */
export const RecommendedCategorySuccessWidget = observer(function RecommendedCategorySuccessWidget({
  store,
}: {
  readonly store: RecommendedCategoryStore;
}) {
  // Read at mount and kept in state, so a later configuration change does not swap the texts of a
  // mounted screen.
  const [page] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.categoryRecommendationPage);
  // With an empty selection this is undefined, which is what hides the brand section.
  const picked = store.selectedRecommendCategories[0];
  const labelColor = store.hasPick ? Colors.black : DIMMED;
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <h1 id="interest-heading" className={styles.heading}>
          {page?.headerText}
          <span className={styles.headingTrailing}>{page?.headerTrailingText}</span>
        </h1>
        <p className={styles.subText}>{page?.subText ?? ''}</p>
        <ul className={styles.grid} aria-labelledby="interest-heading">
          {store.recommendedCategory.map((category, i) => (
            <li key={`${i}:${category.category ?? ''}`}>
              <CategoryItem
                isSelected={store.isPicked(category)}
                onTap={() => store.pickCategory(category)}
                category={category}
              />
            </li>
          ))}
        </ul>
      </div>
      <BrandCoInvestsWidget brandLogos={store.categoryBrandLogos} category={picked} page={page} />
      <div className={styles.action}>
        <OnboardingMainButton
          height={70}
          label={page?.submitCtaText ?? SUBMIT_CTA_DEFAULT}
          textColor={labelColor}
          enabled={store.hasPick}
          loading={store.showButtonLoader}
          trailing={<ForwardArrow color={labelColor} />}
          onPressed={() => void store.sendCategoriesInterest()}
          testId="interest-submit"
        />
      </div>
    </div>
  );
});
