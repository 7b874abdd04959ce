import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { OfferParticipationStep } from '../../../domain/win/model/win_models';
import { BulletText } from '../../../widgets/bullet_text';
import { OrvynAppBar } from '../../../widgets/orvyn_app_bar';
import { getImageUrl, OrvynNetworkImage } from '../../../widgets/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import type { OfferDetails } from './model/win_models';
import { OnClickHandler } from '../../core/on_click_handler';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { ColorUtil } from '../../../utils/color_util';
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
  const gradient = `linear-gradient(${ColorUtil.fromHex(d.offerDetailsGradientColor1).toCss()}, ${ColorUtil.fromHex(d.offerDetailsGradientColor2).toCss()})`;
  const border = ColorUtil.fromHex(d.offerDetailsBorderColor).toCss();
  return (
    <RadialGradientBackground className={styles.page}>
      <ScreenFrame
        appBar={<OrvynAppBar title={d.title ?? ''} centerTitle={false} />}
        background="transparent"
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
        <section
          className={styles.panel}
          style={{ background: gradient }}
          aria-label={d.offerDetailsParticipationTitle ?? ''}
        >
          <h2 className={styles.heading}>{d.offerDetailsParticipationTitle ?? ''}</h2>
          {steps.map((step, i) => (
            <OfferDetailStepper key={i} step={step} />
          ))}
        </section>
        <section
          className={styles.panel}
          style={{ background: gradient }}
          aria-label={d.offerDetailsParticipationTermsTitle ?? ''}
        >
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
      </ScreenFrame>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.pill}
          style={{ background: border, borderColor: border }}
          onClick={goAhead}
        >
          {d.offerGoAheadCta ?? ''}
        </button>
      </div>
    </RadialGradientBackground>
  );
}

/** One step: its icon and its text. */
export function OfferDetailStepper({ step }: { step: OfferParticipationStep | null }) {
  return (
    <div className={styles.step} data-testid="offer-step">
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
