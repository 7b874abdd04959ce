/*
 * Renders the brand strip for a picked category and collapses to nothing while there is no pick.
 * Its content comes in through props: the category gives the picture and the section's accessible
 * name, the page gives the sentence, and the logo list gives the images. Missing optional texts
 * and lists become empty ones, so a partly filled configuration still renders.
 */
import celebration from '../../../../assets/lottie/celebration.json';
import type { CategoryRecommendationPage } from '../../../../model/onboarding/onboarding_model';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { RecommendedCategory } from '../../../../domain/onboarding/model/recommended_categories_model';
import styles from '../recommended_category.module.css';

export interface BrandCoInvestsWidgetProps {
  /**
   * Undefined is treated as an empty list. A URL may occur twice, because the item key starts with
   * the index: `0:a.png` and `1:a.png` stay distinct.
   */
  readonly brandLogos: readonly string[] | undefined;
  /** The picked category; nothing is shown without one. */
  readonly category: RecommendedCategory | undefined;
  readonly page: CategoryRecommendationPage | undefined;
}

/** The picked category's picture under a burst of confetti, and the brands that co-invest in it. */
export function BrandCoInvestsWidget({ brandLogos, category, page }: BrandCoInvestsWidgetProps) {
  // This early return lets the parent mount the widget unconditionally.
  if (!category) return null;
  return (
    <section
      className={styles.coInvest}
      aria-label={category.meta?.displayName}
      data-testid="brand-co-invest"
    >
      <div className={styles.celebration}>
        <div className={styles.celebrationPicture}>
          <OrvynNetworkImage imageUrl={category.meta?.imgPath ?? ''} height={55} fit="cover" />
        </div>
        <LottieAnimation
          animationData={celebration}
          className={styles.celebrationAnimation}
          testId="celebration"
        />
      </div>
      <p className={styles.coInvestText}>{page?.brandCoInvestText ?? ''}</p>
      <ul className={styles.logos}>
        {(brandLogos ?? []).map((logo, i) => (
          <li key={`${i}:${logo}`}>
            <OrvynNetworkImage imageUrl={logo} height={48} fit="cover" />
          </li>
        ))}
      </ul>
    </section>
  );
}
