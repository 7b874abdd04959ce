/*
 * Shows the referral terms under a heading with an arrow button that opens and closes them.
 * `ReferralTermsWidget` owns the open state and mounts `ReferralTermsDetails` only while open and
 * once a referral is there.
 */
import { useState } from 'react';
import type { AppReferral } from '../../model/referral/referral_app';
import { BulletText } from '../text/bullet_text';
import styles from './referral.module.css';

/** The programme's terms, collapsed until the arrow is tapped. */
export function ReferralTermsWidget({ referral }: { readonly referral: AppReferral | undefined }) {
  // Kept apart from the referral: if the arrow is tapped before `referral` arrives, the terms
  // appear as soon as it does.
  const [expanded, setExpanded] = useState(false);
  return (
    <section className={styles.terms} data-testid="referral-terms">
      <div className={styles.termsHeader}>
        <h3 className={styles.termsHeading}>{referral?.referralTermsHeading ?? ''}</h3>
        <button
          type="button"
          className={styles.arrow}
          aria-expanded={expanded}
          aria-label={expanded ? 'Hide terms' : 'Show terms'}
          onClick={() => setExpanded((open) => !open)}
        >
          {expanded ? '▲' : '▼'}
        </button>
      </div>
      {expanded && referral && <ReferralTermsDetails referral={referral} />}
    </section>
  );
}

/**
 * Needs a defined referral, which its parent checks first. Index keys allow repeated terms.
 */
function ReferralTermsDetails({ referral }: { readonly referral: AppReferral }) {
  return (
    <div className={styles.termsBody}>
      {referral.referralTerms.map((term, index) => (
        <BulletText key={index} text={term} gap={8} />
      ))}
      <p className={styles.termsNote}>{referral.referralTermsBottomNote}</p>
    </div>
  );
}
