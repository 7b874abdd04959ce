/*
 * Builds a confirmation page from configuration in which each part may be absent. The screen takes
 * its section once, on the first render, and hands each part to a card component, with the footer
 * picture below them. A card given undefined still draws its frame, with empty texts and fallback
 * colours, so a missing section leaves a usable page. The cards hold no state; events and
 * navigation stay in the screen, which passes the plan action down as a callback.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import {
  AckoCarInsuranceFormType,
  cashbackWordStyle,
  type AckoCarInsuranceCashbackSuccessScreenModel,
  type CashbackScreenMainBody,
  type CashbackScreenSaveForNextPremiumCard,
  type CashbackScreenTrackCashbackCard,
} from '../config/acko_car_insurance';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { Color, Colors } from '../../../utils/color';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { AckoFooterImage } from '../base/acko_footer_image';
import styles from './acko_car_insurance_cashback_success_screen.module.css';
import { CarInsuranceRoutes, loadCashbackSuccess } from '../routes';

/**
 * The value sent as `screen` with the view event. The plan event below repeats this text as its
 * prefix but is not derived from it, so a change to one has to be made in the other if they are to
 * stay alike.
 */
export const CASHBACK_SCREEN_KEY = 'car_insurance_benefits_via_renewal';
export const PLAN_NEXT_INSURANCE_EVENT = 'car_insurance_benefits_via_renewal_plan_next_insurance';

/**
 * Colours are written alpha first: ff is full opacity, followed by f1, f2 and f3 for red, green
 * and blue.
 */
const BUTTON_FILL = new Color(0xfff1f2f3);

/** A configured text size on the app-wide text scale; the style's own size when absent. */
function sized(size: number | undefined, color?: Color): CSSProperties {
  // Absent values add no key at all, so the stylesheet's own rule stays in force. A size of 14
  // gives 14px where the scale variable is unset and 21px at a scale of 1.5. The check is against
  // undefined, so a configured 0 counts as a size.
  return {
    ...(size !== undefined ? { fontSize: `calc(${size}px * var(--x-text-scale, 1))` } : {}),
    ...(color !== undefined ? { color: color.toCss() } : {}),
  };
}

/** The confirmation: the picture, the title and what happens next. */
export function MainBody({ config }: { readonly config: CashbackScreenMainBody | undefined }) {
  // An absent or empty picture address draws no image, while the title and subtitle elements stay
  // in place with empty text. The colour fallbacks written here serve the case where the whole
  // config is undefined.
  return (
    <div className={styles.mainBody}>
      {config?.cashbackImageUrl ? (
        <OrvynNetworkImage
          imageUrl={config.cashbackImageUrl}
          width={config.cashbackImageWidth}
          height={config.cashbackImageHeight}
          blurHash={config.cashbackImageBlurHash}
        />
      ) : null}
      <h2
        className={styles.mainTitle}
        style={sized(config?.titleTextSize, config?.parsedTitleTextColor ?? new Color(0xfff1f2f3))}
      >
        {config?.titleText ?? ''}
      </h2>
      <p
        className={styles.mainSubtitle}
        style={sized(config?.subtitleTextSize, config?.parsedSubtitleTextColor ?? new Color(0xffbcc0c6))}
      >
        {config?.subtitleText ?? ''}
      </p>
    </div>
  );
}

/** A configured icon, tinted like the design draws it. */
function TintedIcon({
  src,
  size,
  color,
}: {
  readonly src?: string;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  readonly size?: number;
  readonly color?: Color;
}) {
  // An empty address counts as absent, so the row then holds the title alone.
  if (!src) return null;
  return <OrvynNetworkImage imageUrl={src} width={size} height={size} color={color} />;
}

/** How the benefit is processed; the listed words of the note are underlined. */
export function TrackCashbackCard({
  config,
}: {
  readonly config: CashbackScreenTrackCashbackCard | undefined;
}) {
  // Without a config the card has no ground of its own and the page shows through.
  const color = config?.parsedColor ?? Colors.transparent;
  // A piece is underlined only if it equals a listed entry exactly, spaces included: listing
  // 'mail' does not underline 'mail us'. The pieces are keyed by index below because the same word
  // may occur twice in the note.
  const underline = config?.noteWordsToUnderline ?? [];
  return (
    <section
      className={styles.card}
      style={{ background: color.toCss() }}
      aria-label={config?.title || undefined}
    >
      <div className={styles.cardRow}>
        <TintedIcon src={config?.icon} size={config?.iconSize} color={color} />
        <h3
          className={styles.cardTitle}
          style={sized(config?.titleSize, config?.parsedTitleTextColor ?? Colors.white)}
        >
          {config?.title ?? ''}
        </h3>
      </div>
      <hr className={styles.greyDivider} />
      <p
        className={styles.note}
        style={sized(config?.noteSize, config?.parsedNoteColor ?? new Color(0xffbcc0c6))}
        data-testid="track-note"
      >
        {(config?.noteWords ?? []).map((word, index) =>
          underline.includes(word) ? <u key={index}>{word}</u> : <span key={index}>{word}</span>,
        )}
      </p>
    </section>
  );
}

/** The class of one piece of the cashback line, by the first style list that names it. */
export function cashbackWordClass(card: CashbackScreenSaveForNextPremiumCard, word: string): string {
  // cashbackWordStyle looks the word up and decides which list wins; this switch only turns its
  // answer into a class of the stylesheet. With '8' in the headline list, '8' gives wordHeadline,
  // while ' p.a.', named by no list, gets undefined and falls to the default.
  switch (cashbackWordStyle(card, word)) {
    case 'headlineSmall':
      return styles.wordHeadline;
    case 'titleMedium':
      return styles.wordTitleMedium;
    case 'bold':
      return styles.wordBold;
    default:
      return styles.wordBase;
  }
}

/** The invitation to save for next year's premium, which opens the planning form in this screen's place. */
export function SaveForNextPremiumCard({
  config,
  onPlan,
}: {
  /**
   * When undefined, the cashback line shows no words, since cashbackWordClass needs the card's
   * lists to choose a class.
   */
  readonly config: CashbackScreenSaveForNextPremiumCard | undefined;
  /**
   * Called on each tap of the button, with or without a config. Where it leads is left to the
   * screen.
   */
  readonly onPlan: () => void;
}) {
  const gradient = config?.parsedLinearGradient ?? [];
  // Two or more colours become a gradient that runs from left to right in list order. A single
  // colour becomes a flat fill. An empty list has no gradient[0], so the optional call yields
  // undefined and the strip ends up 'transparent'.
  const strip =
    gradient.length >= 2
      ? `linear-gradient(90deg, ${gradient.map((c) => c.toCss()).join(', ')})`
      : (gradient[0]?.toCss() ?? 'transparent');
  // Fills the whole card, while `strip` covers the head alone.
  const color = config?.parsedColor ?? Colors.transparent;
  return (
    <section
      className={styles.card}
      style={{ background: color.toCss() }}
      aria-label={config?.title || undefined}
    >
      <div className={styles.premiumHead} style={{ background: strip }} data-testid="premium-head">
        <TintedIcon src={config?.icon} size={config?.iconSize} color={gradient[0]} />
        <h3 className={styles.cardTitle} style={sized(config?.titleSize, Colors.white)}>
          {config?.title ?? ''}
        </h3>
      </div>
      <div className={styles.premiumBody}>
        <p className={styles.youGet} style={sized(config?.youGetTextSize)}>
          {config?.youGetText ?? ''}
        </p>
        <div className={styles.cashbackRow}>
          <p
            className={styles.cashbackLine}
            style={sized(config?.cashbackTextSize)}
            data-testid="cashback-line"
          >
            {config
              ? (config.cashbackTextWords ?? []).map((word, index) => (
                  <span key={index} className={cashbackWordClass(config, word)}>
                    {word}
                  </span>
                ))
              : null}
          </p>
          <TintedIcon src={config?.carImage} size={config?.carImageSize} color={color} />
        </div>
        <p className={styles.offer} style={sized(config?.offerTextSize)}>
          {config?.offerText ?? ''}
        </p>
        <hr className={styles.divider} />
        <OrvynButton
          text={config?.ctaText ?? ''}
          backgroundColor={BUTTON_FILL}
          borderRadius={20}
          onTap={onPlan}
          testId="plan-next-insurance"
        />
      </div>
    </section>
  );
}

/**
 * Two strokes cross between 6 and 18 in a 24-unit box. The drawing is hidden from assistive
 * technology because the button around it already carries the name "Close".
 */
function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Shown once the renewal details were accepted: the benefit is on its way, and next year's premium can be planned. */
export function AckoCarInsuranceCashbackSuccessScreen() {
  // The initialiser runs for the first render only, so an open page keeps the section it started
  // with even if the global configuration is replaced meanwhile. If the partner section or this
  // screen's part of it is missing, the result is undefined, which the cards accept.
  const [config] = useState<AckoCarInsuranceCashbackSuccessScreenModel | undefined>(
    () => AppGlobalConfig.appGlobal.ackoCarInsurance?.ackoCarInsuranceCashbackSuccessScreen,
  );
  // Kept in state so the reference stays the same between renders. The effect below depends on it
  // and would send its event again if the object changed.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());

  useEffect(() => {
    // Sent from an effect rather than while rendering, so a later render adds no second view
    // event.
    analytics.sendEvent('screen_viewed', { screen: CASHBACK_SCREEN_KEY });
  }, [analytics]);

  // The frame's label uses `||`, not `??`, so an empty configured title also falls back to
  // 'Benefits'.
  return (
    <ScreenFrame
      appBar={
        <OrvynAppBar
          showBackButton={false}
          actions={
            <button
              type="button"
              className={styles.closeButton}
              aria-label="Close"
              onClick={() => {
                // If the navigator cannot pop, the tap does nothing and the page stays.
                if (navService.canPop()) navService.pop();
              }}
            >
              <CloseIcon />
            </button>
          }
        />
      }
      label={config?.mainBody?.titleText || 'Benefits'}
      contentClassName={styles.column}
      testId="acko-cashback-screen"
    >
      <MainBody config={config?.mainBody} />
      <TrackCashbackCard config={config?.trackCashbackCard} />
      <SaveForNextPremiumCard
        config={config?.saveForNextPremiumCard}
        onPlan={() => {
          // Recorded before the navigation starts, so the event does not depend on how the push
          // turns out.
          analytics.sendEvent(PLAN_NEXT_INSURANCE_EVENT);
          // Replacing takes this page off the stack, so going back from the planning form does not
          // return to the confirmation. The promise is deliberately not awaited, as nothing here
          // has to run after it.
          void navService.pushReplacement(
            ScreenRoutes.InsuranceVehicleInfoScreen(AckoCarInsuranceFormType.planning),
          );
        }}
      />
      <div className={styles.footer}>
        <AckoFooterImage
          image={config?.ackoScreensFooterImage}
          aspectRatio={config?.ackoScreensFooterImageAspectRatio}
          blurHash={config?.ackoScreensFooterImageBlurHash}
        />
      </div>
    </ScreenFrame>
  );
}

/** The page route; the car form's renewal submission puts it in the form's place. */
AckoCarInsuranceCashbackSuccessScreen.route = (): PageRoute =>
  CarInsuranceRoutes.AckoCarInsuranceCashbackSuccessScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadCashbackSuccess);
