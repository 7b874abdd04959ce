/*
 * Draws the benefits part of the brand screen from its remote config: one picture above a list of
 * outlined rows. Each row's colour text passes through borderColorOf, and the resulting CSS colour
 * reaches the stylesheet as the custom property --benefit-border.
 */
import type { CSSProperties } from 'react';
import type { GoalWizardBaseConfig } from '../../../../domain/goal_wizard/config/goal_wizard_config';
import { Color } from '../../../../utils/color';
import { getImageUrl, OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import styles from './brand_selection_screen.module.css';

const FALLBACK_IMAGE = 'common/ic_trust_with_people_v1.png';
/**
 * Opacity 0.8 turns the alpha into cc (0.8 × 255 = 204), so the colour is 0xccf1f1f1.
 */
const FALLBACK_BORDER = new Color(0xfff1f1f1).withOpacity(0.8);

/** A row's outline from six hex digits ("477BF5"); anything else gives the faint grey. */
export function borderColorOf(text: string | undefined): Color {
  // Spaces go before the single leading #, so " #477BF5 " becomes "477BF5"; a missing text stays
  // undefined.
  const digits = text?.trim().replace(/^#/, '');
  // The anchored pattern also refuses three-digit and eight-digit forms, so parseInt below gets
  // exactly six hex digits.
  if (digits === undefined || !/^[0-9a-fA-F]{6}$/.test(digits)) return FALLBACK_BORDER;
  // The OR makes the colour opaque. JavaScript's | gives a signed 32-bit number, so "477BF5"
  // reaches Color as -12092427, the same bits as 0xff477bf5.
  return new Color(0xff000000 | parseInt(digits, 16));
}

/** What tagging a brand adds: a picture, then one outlined row per benefit. */
export function BrandAdditionalSavingWidget({
  config,
}: {
  readonly config: GoalWizardBaseConfig | undefined;
}) {
  // Stands in for the picture and for row icons when their URL is missing; an empty string is not
  // replaced by ??.
  const fallback = getImageUrl(FALLBACK_IMAGE);
  return (
    <section className={styles.benefits} aria-label="Why tag a brand" data-testid="brand-additional-saving">
      <div className={styles.picture}>
        <OrvynNetworkImage imageUrl={config?.additionalImgUrl ?? fallback} fit="fitWidth" cornerRadius={12} />
      </div>
      <ul className={styles.benefitRows}>
        {(config?.additionalList ?? []).map((row, i) => (
          <li
            key={i}
            className={styles.benefitRow}
            style={{ '--benefit-border': borderColorOf(row.borderColor).toCss() } as CSSProperties}
          >
            <OrvynNetworkImage imageUrl={row.iconUrl ?? fallback} width={32} height={32} fit="contain" />
            <span className={styles.benefitTitle}>{row.title ?? ''}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
