import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { OfferParticipationStep } from '../../domain/win/model/win_models';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { BulletText } from '../../widgets/bullet_text';
import { OrvynAppBar } from '../../widgets/orvyn_app_bar';
import { getImageUrl, OrvynNetworkImage } from '../../widgets/orvyn_network_image';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import type { OfferDetails } from './model/win_models';
import { OnClickHandler } from '../../core/on_click/on_click_handler';
import styles from './offer_detail.module.css';

/**
 * One offer in full: the top picture, the steps to take part, the terms (open as the document
 * says, folded by the chevron) and the go-ahead button, which performs the offer's click and keeps
 * the screen open.
 */
export function OfferDetailScreen({ offerDetails: d }: { offerDetails: OfferDetails }) {
  const [expanded, setExpanded] = useState(d.showTermsCondition);
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'offer-detail-screen' });
  }, []);
  const goAhead = () => {
    AnalyticsUtil.getInstance().sendEvent('win_goal_creation_clicked', {
      widget_id: d.title,
      goal_type: d.offerGoAheadCta,
    });
    OnClickHandler.handle(d.onClick);
  };
  const steps = d.offerParticipationDetails;
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title={d.title ?? ''} centerTitle={false} />}
      contentClassName={styles.content}
      testId="offer-detail-screen"
    >
      {d.topSectionImg !== undefined && (
        <img
          className={styles.topImage}
          src={getImageUrl(d.topSectionImg)}
          alt=""
          // Without both sizes the picture keeps its own shape.
          style={
            d.topSectionWidth && d.topSectionHeight
              ? { aspectRatio: d.topSectionWidth / d.topSectionHeight }
              : undefined
          }
        />
      )}
      <section className={styles.panel} aria-label={d.offerDetailsParticipationTitle ?? ''}>
        <h2 className={styles.heading}>{d.offerDetailsParticipationTitle ?? ''}</h2>
        {steps.map((step, i) => (
          <OfferDetailStepper key={i} step={step} isFirst={i === 0} isLast={i === steps.length - 1} />
        ))}
      </section>
      <section className={styles.panel} aria-label={d.offerDetailsParticipationTermsTitle ?? ''}>
        <div className={styles.termsRow}>
          <h2 className={styles.heading}>{d.offerDetailsParticipationTermsTitle ?? ''}</h2>
          <button
            type="button"
            className={styles.chevron}
            aria-expanded={expanded}
            aria-label={expanded ? 'Hide terms' : 'Show terms'}
            onClick={() => setExpanded((open) => !open)}
          >
            {expanded ? '⌃' : '⌄'}
          </button>
        </div>
        {expanded && (
          <div className={styles.terms} data-testid="offer-terms">
            {d.offerDetailsParticipationTerms.map((term, i) => (
              <BulletText key={i} text={term ?? ''} gap={8} />
            ))}
          </div>
        )}
      </section>
      <div className={styles.goAhead}>
        <OrvynButton text={d.offerGoAheadCta ?? ''} onTap={goAhead} />
      </div>
    </ScreenFrame>
  );
}

/** One step: its icon, joined to the next step's by a dashed line, and its text. */
export function OfferDetailStepper({
  step,
  isFirst,
  isLast,
}: {
  step: OfferParticipationStep | null;
  isFirst: boolean;
  isLast: boolean;
}) {
  return (
    <div className={styles.step} data-testid="offer-step">
      {!isLast && (
        <span
          className={styles.connector}
          style={{ top: isFirst ? 30 : 15 }}
          data-connector=""
          aria-hidden="true"
        />
      )}
      <span className={styles.stepIcon}>
        <OrvynNetworkImage
          imageUrl={step?.offerParticipationStepIcon ?? ''}
          width={32}
          height={32}
          fit="cover"
        />
      </span>
      <p className={styles.stepText}>{step?.offerParticipationStepText ?? ''}</p>
    </div>
  );
}
