import { useEffect, useState, type CSSProperties } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { OfferDetailsValues, OfferParticipationStep } from '../../domain/win/model/win_models';
import { BulletText } from '../text/bullet_text';
import { OrvynButton } from '../buttons/orvyn_button';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { getImageUrl, OrvynNetworkImage } from '../media/orvyn_network_image';
import { ScreenFrame } from '../screen_frame/screen_frame';
import styles from './offer_detail.module.css';

/** How a generation draws an offer: `C` is its click model. */
export interface OfferDetailViewProps<C> {
  readonly offerDetails: OfferDetailsValues<C>;
  /** Performs the go-ahead's click with the generation's click handler. */
  readonly handleClick: (click: C | undefined) => void;
  /**
   * The look of the page: the first generation's `panels` (dark panels, steps joined by a dashed
   * line, the go-ahead button closing the page), or the second's `gradient`: the steps and terms
   * on the gradient between two colours, the page clear over its background, and the go-ahead a
   * pill in `pill` fixed below it.
   */
  readonly look:
    | { readonly kind: 'panels' }
    | { readonly kind: 'gradient'; readonly gradient: string; readonly pill: string };
}

/**
 * One offer in full: the top picture, the steps to take part, the terms (open as the document
 * says, folded by the chevron) and the go-ahead button, which performs the offer's click and keeps
 * the screen open.
 */
export function OfferDetailView<C>({ offerDetails: d, handleClick, look }: OfferDetailViewProps<C>) {
  const [expanded, setExpanded] = useState(d.showTermsCondition);
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'offer-detail-screen' });
  }, []);
  const goAhead = () => {
    AnalyticsUtil.getInstance().sendEvent('win_goal_creation_clicked', {
      widget_id: d.title,
      goal_type: d.offerGoAheadCta,
    });
    handleClick(d.onClick);
  };
  const steps = d.offerParticipationDetails;
  const gradient = look.kind === 'gradient';
  const panel: CSSProperties | undefined = gradient ? { background: look.gradient } : undefined;
  return (
    <>
      <ScreenFrame
        appBar={<OrvynAppBar title={d.title ?? ''} centerTitle={false} />}
        background={gradient ? 'transparent' : undefined}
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
          className={gradient ? styles.panel : `${styles.panel} ${styles.darkPanel}`}
          style={panel}
          aria-label={d.offerDetailsParticipationTitle ?? ''}
        >
          <h2 className={styles.heading}>{d.offerDetailsParticipationTitle ?? ''}</h2>
          {steps.map((step, i) => (
            <OfferDetailStepper
              key={i}
              step={step}
              join={gradient ? undefined : { isFirst: i === 0, isLast: i === steps.length - 1 }}
            />
          ))}
        </section>
        <section
          className={gradient ? styles.panel : `${styles.panel} ${styles.darkPanel}`}
          style={panel}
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
        {!gradient && (
          <div className={styles.goAhead}>
            <OrvynButton text={d.offerGoAheadCta ?? ''} onTap={goAhead} />
          </div>
        )}
      </ScreenFrame>
      {gradient && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.pill}
            style={{ background: look.pill, borderColor: look.pill }}
            onClick={goAhead}
          >
            {d.offerGoAheadCta ?? ''}
          </button>
        </div>
      )}
    </>
  );
}

/**
 * One step: its icon and its text; with `join`, a dashed line runs behind the icons to the next
 * step's, from lower down on the first step, and none from the last.
 */
export function OfferDetailStepper({
  step,
  join,
}: {
  step: OfferParticipationStep | null;
  join?: { readonly isFirst: boolean; readonly isLast: boolean };
}) {
  return (
    <div className={styles.step} data-testid="offer-step">
      {join !== undefined && !join.isLast && (
        <span
          className={styles.connector}
          style={{ top: join.isFirst ? 30 : 15 }}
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
