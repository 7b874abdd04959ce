/*
 * Draws one configured list of benefits in two passes, first the circles and then the captions, so
 * a caption belongs to its circle only by position. It holds no state, and everything but the
 * fallbacks comes from the model passed in.
 */
import type { ProfileAdditionalBenefitsModel } from '../../domain/profiles/config/profile_additional_benefits';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import styles from './get_additional_benefits_widget.module.css';

const BENEFIT_BLUR_HASH = 'LONlh:pY18a21UVuW=af6Ci~,,gK';

/**
 * The benefits of completing the profile: one circle per benefit joined by bars, captions under
 * them. Whether to show it at all is the placing screen's choice.
 */
export function GetAdditionalBenefitsWidget({
  benefits,
}: {
  /**
   * When undefined, the section still renders, with the fallback title and two empty rows.
   */
  readonly benefits: ProfileAdditionalBenefitsModel | undefined;
}) {
  const data = benefits?.data ?? [];
  // Every circle but the first has a bar before it, so three entries give two bars. An entry
  // without a title keeps an empty caption, so both rows have equal counts.
  return (
    <section className={styles.benefits} aria-label="Additional benefits">
      <h3 className={styles.benefitsTitle}>{benefits?.title ?? 'Get Additional Benefits'}</h3>
      <div className={styles.benefitCircles}>
        {data.map((entry, index) => (
          <div key={index} className={styles.benefitStep} data-testid="benefit-circle">
            {index > 0 && <span className={styles.benefitBar} aria-hidden="true" />}
            <span className={styles.benefitCircle}>
              <OrvynNetworkImage
                imageUrl={entry.imageUrl}
                blurHash={BENEFIT_BLUR_HASH}
                width={28}
                height={28}
              />
            </span>
          </div>
        ))}
      </div>
      <div className={styles.benefitCaptions}>
        {data.map((entry, index) => (
          <span
            key={index}
            className={styles.benefitCaption}
            style={{ maxWidth: entry.titleMaxWidth ?? 100 }}
          >
            {entry.title ?? ''}
          </span>
        ))}
      </div>
    </section>
  );
}
