/*
 * Shows two offer cards and a footer picture from the app configuration, and turns each button
 * into an analytics event followed by a navigation or a share. The configuration is read once on
 * the first render and passed down in pieces, with every level optional, so the frame and its
 * buttons still work when there is none. Both cards come from one component that knows nothing of
 * navigation: the screen hands it callbacks, colours and, for the renew card, an extra panel. Each
 * handler sends its event before it acts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import {
  AckoCarInsuranceFormType,
  type AckoCarInsuranceBaseScreenModel,
  type RenewCarInsuranceHeader,
} from '../config/acko_car_insurance';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { Color } from '../../../utils/color';
import { downloadImageAndShare } from '../../../utils/utility';
import { appAssetUrl } from '../../../assets/app_assets';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { AckoFooterImage } from './acko_footer_image';
import styles from './acko_car_insurance_base_screen.module.css';

/**
 * The names sent to analytics, exported so that the tests compare against the same values.
 * Changing one changes what is reported.
 */
export const BASE_SCREEN_EVENTS = {
  viewed: 'screen_viewed',
  share: 'car_insurance_base_screen_share_icon',
  renewNow: 'car_insurance_base_screen_renew_now',
  provideRenewDetails: 'car_insurance_base_screen_provide_renew_details',
  planUpcoming: 'car_insurance_base_screen_plan_upcoming',
} as const;

const SCREEN_KEY = 'car_insurance_base_screen';
/**
 * Colours are written as alpha, red, green, blue, so 0xff582cdb is opaque rgb(88, 44, 219). The
 * pair runs left to right and is used when the configuration brings no colours.
 */
const RENEW_GRADIENT = [new Color(0xff582cdb), new Color(0xff8193f4)] as const;
const UPCOMING_GRADIENT = [new Color(0xff25a4a2), new Color(0xff2cd084)] as const;
const BUTTON_FILL = new Color(0xfff1f2f3);
const BUTTON_TEXT = new Color(0xff101b31);

/** The two ends of a card head's gradient; the card's own pair when the list is absent or empty. */
export function headerGradientCss(
  header: RenewCarInsuranceHeader | undefined,
  fallback: readonly [Color, Color],
): string {
  // The length is checked before the header's gradient ends are read, so an empty list takes the
  // fallback as a whole pair. A list of one colour gives that colour at both ends; of three, the
  // first and the last are used and the middle one is ignored.
  const [start, end] =
    header?.colors !== undefined && header.colors.length > 0
      ? [header.gradientStart, header.gradientEnd]
      : fallback;
  return `linear-gradient(90deg, ${start.toCss()}, ${end.toCss()})`;
}

/**
 * The part of a card body that both offers share. The renew body's extra call-to-action texts are
 * not here; the screen reads them itself for the footer panel.
 */
interface CarCardBody {
  readonly carImage?: string;
  readonly noteText?: string;
  readonly prosStepper?: readonly string[];
  readonly prosStepperImage?: string;
  /**
   * Used as both width and height of the picture beside each advantage, in a square; undefined
   * leaves the size to the image widget.
   */
  readonly prosStepperImageSize?: number;
  readonly prosStepperBlurhash?: string;
}

interface CarCardProps {
  /**
   * Serves as the card's test id and as the base of its heading's id, so it has to be unique on
   * the page.
   */
  readonly id: string;
  readonly header: RenewCarInsuranceHeader | undefined;
  /**
   * Required, unlike the header, so a card has a coloured head even with no configuration.
   */
  readonly fallbackGradient: readonly [Color, Color];
  readonly body: CarCardBody | undefined;
  readonly ctaText: string | undefined;
  /**
   * Runs on a tap of the main button; the card itself sends no event and opens nothing.
   */
  readonly onCta: () => void;
  readonly ctaTestId: string;
  /** Below the advantages: the renew card's way to the form. */
  readonly footer?: ReactNode;
}

/** One of the two intents: a coloured head, the note beside the car, the action and its advantages. */
function CarCard({ id, header, fallbackGradient, body, ctaText, onCta, ctaTestId, footer }: CarCardProps) {
  // Ties the section to its heading for assistive technology: 'renew-card' gives
  // 'renew-card-title'.
  const headingId = `${id}-title`;
  // An absent list becomes an empty one, and the length check below then leaves out the whole list
  // element.
  const pros = body?.prosStepper ?? [];
  const side = body?.prosStepperImageSize;
  return (
    <section className={styles.card} aria-labelledby={headingId} data-testid={id}>
      <div className={styles.cardHead} style={{ background: headerGradientCss(header, fallbackGradient) }}>
        <h2 id={headingId} className={styles.cardTitle}>
          {header?.title ?? ''}
        </h2>
      </div>
      <div className={styles.cardBody}>
        <div className={styles.noteRow}>
          <p className={styles.note}>{body?.noteText ?? ''}</p>
          <span />
          <div className={styles.car}>
            {body?.carImage ? <OrvynNetworkImage imageUrl={body.carImage} width={52} height={52} /> : null}
          </div>
        </div>
        <hr className={styles.divider} />
        <OrvynButton
          text={ctaText ?? ''}
          accessibleLabel={ctaText || undefined}
          backgroundColor={BUTTON_FILL}
          textColor={BUTTON_TEXT}
          borderRadius={20}
          onTap={onCta}
          testId={ctaTestId}
        />
        {pros.length > 0 && (
          <ul className={styles.pros}>
            {pros.map((text, index) => (
              <li key={index} className={styles.pro}>
                {body?.prosStepperImage ? (
                  <OrvynNetworkImage
                    imageUrl={body.prosStepperImage}
                    blurHash={body.prosStepperBlurhash}
                    width={side}
                    height={side}
                  />
                ) : null}
                <span>{text}</span>
              </li>
            ))}
          </ul>
        )}
        {footer}
      </div>
    </section>
  );
}

function ShareIcon() {
  // With no address for the icon nothing is drawn, but the button around it keeps its "Share"
  // label and still works.
  const src = appAssetUrl('images/svgs/ic_share.svg');
  return src ? <img src={src} alt="" width={24} height={24} /> : null;
}

/**
 * The partner car-insurance offer: renew now at the partner's page, or save for the upcoming
 * renewal; both lead to the car-details form.
 */
export function AckoCarInsuranceBaseScreen() {
  // The initializer runs on the first render only, so a configuration replaced while the screen is
  // open shows up only after it is mounted again.
  const [config] = useState<AckoCarInsuranceBaseScreenModel | undefined>(
    () => AppGlobalConfig.appGlobal.ackoCarInsurance?.ackoCarInsuranceBaseScreen,
  );
  // Kept in state so that the effect below sees the same instance on every render and doesn't send
  // the view event again.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());

  useEffect(() => {
    analytics.sendEvent(BASE_SCREEN_EVENTS.viewed, { screen: SCREEN_KEY });
  }, [analytics]);

  // The button's visibility hangs on `show` being exactly true; picture and text are checked only
  // on the click.
  const share = config?.shareAction;
  const onShare = () => {
    // Sent before the check below, so a tap is counted even when there is nothing to share.
    analytics.sendEvent(BASE_SCREEN_EVENTS.share);
    // Needs both parts, and an empty string counts as absent: a picture with no text shares
    // nothing.
    if (share?.image && share.text) void downloadImageAndShare(share.image, share.text);
  };
  // Both ways to the form go through here and differ only in the type, which tells the form
  // whether it is for renewal or planning. The promise from push is dropped on purpose, as nothing
  // here waits for the form's result.
  const openForm = (type: AckoCarInsuranceFormType) =>
    void navService.push(ScreenRoutes.InsuranceVehicleInfoScreen(type));

  // Either section can be absent on its own; its card then shows empty texts over its fallback
  // gradient.
  const renew = config?.renewCarInsurance;
  const upcoming = config?.saveForUpcomingCarInsurance;
  return (
    <ScreenFrame
      appBar={
        <OrvynAppBar
          title={config?.appBarTitle ?? ''}
          actions={
            share?.show === true ? (
              <button type="button" className={styles.iconButton} aria-label="Share" onClick={onShare}>
                <ShareIcon />
              </button>
            ) : undefined
          }
        />
      }
      label={config?.appBarTitle || 'Car insurance'}
      contentClassName={styles.column}
      testId="acko-base-screen"
    >
      <CarCard
        id="renew-card"
        header={renew?.header}
        fallbackGradient={RENEW_GRADIENT}
        body={renew?.body}
        ctaText={renew?.ctaText}
        ctaTestId="renew-now"
        onCta={() => {
          analytics.sendEvent(BASE_SCREEN_EVENTS.renewNow);
          // Opens the partner's page on top of this screen, so going back from below it can return
          // here.
          void navService.push(ScreenRoutes.AckoCarInsuranceRenewNowWebView());
        }}
        footer={
          <button
            type="button"
            className={styles.detailsPanel}
            data-testid="provide-renew-details"
            onClick={() => {
              // This panel skips the partner's page and leads straight to the form, with its own
              // event to tell the two renewal paths apart.
              analytics.sendEvent(BASE_SCREEN_EVENTS.provideRenewDetails);
              openForm(AckoCarInsuranceFormType.renewal);
            }}
          >
            <span className={styles.detailsRow}>
              <img src={appAssetUrl('images/pngs/ic_file_text.png')} alt="" width={20} height={20} />
              <span className={styles.detailsText}>{renew?.body?.renewalCtaText ?? ''}</span>
              <span aria-hidden="true" className={styles.arrow}>
                ›
              </span>
            </span>
            <span className={styles.detailsSubtext}>{renew?.body?.renewalCtaSubtext ?? ''}</span>
          </button>
        }
      />
      <CarCard
        id="upcoming-card"
        header={upcoming?.header}
        fallbackGradient={UPCOMING_GRADIENT}
        body={upcoming?.body}
        ctaText={upcoming?.ctaText}
        ctaTestId="plan-upcoming"
        onCta={() => {
          analytics.sendEvent(BASE_SCREEN_EVENTS.planUpcoming);
          openForm(AckoCarInsuranceFormType.planning);
        }}
      />
      <AckoFooterImage
        image={config?.ackoScreensFooterImage}
        aspectRatio={config?.ackoScreensFooterImageAspectRatio}
        blurHash={config?.ackoScreensFooterImageBlurHash}
      />
    </ScreenFrame>
  );
}
